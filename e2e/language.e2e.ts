import type { Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';

// The app starts in the phone's language when it has a table for it, and in English otherwise.
// The update popup's title is the translated text read here: a newer build at the service shows it
// right after the splash.
const appIds: Record<Variant, string> = { CORVANA: 'corvana-driver', BRUNAVEL: 'quenlo' };

async function publishNewerBuild(page: Page, baseUrl: string, variant: Variant) {
  const reply = await page.request.post(`${baseUrl}__test/apps/${appIds[variant]}`, {
    data: { code: 2, updateLevelId: 2 },
  });
  expect((await reply.json()).success).toBe(true);
}

for (const [locale, text] of [
  ['pt-PT', 'Atualização disponível'],
  ['fr-FR', 'Update available'],
] as const) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test(`shows "${text}"`, async ({ openApp, page, service, variant }) => {
      await publishNewerBuild(page, service.baseUrl, variant);
      await openApp();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    });
  });
}

test.describe('a chosen language', () => {
  test.use({ locale: 'pt-PT' });

  test('wins over the phone language at the next start', async ({ openApp, page, service, variant }) => {
    await publishNewerBuild(page, service.baseUrl, variant);
    await openApp();
    await expect(page.getByText('Atualização disponível', { exact: true })).toBeVisible();
    await page.evaluate(() => window.localStorage.setItem('language', JSON.stringify('es')));
    await page.reload();
    await expect(page.getByText('Actualización disponible', { exact: true })).toBeVisible();
  });
});
