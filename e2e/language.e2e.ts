import { expect, test } from './fixtures';

// The app starts in the phone's language when it has a table for it, and in English otherwise.
for (const [locale, text] of [
  ['pt-PT', 'Notificações'],
  ['fr-FR', 'Notifications'],
] as const) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test(`shows "${text}"`, async ({ openApp }) => {
      const page = await openApp();
      await expect(page.getByTestId('app-language-probe')).toHaveText(text);
    });
  });
}

test.describe('a chosen language', () => {
  test.use({ locale: 'pt-PT' });

  test('wins over the phone language at the next start', async ({ openApp }) => {
    const page = await openApp();
    await expect(page.getByTestId('app-language-probe')).toHaveText('Notificações');
    await page.evaluate(() => window.localStorage.setItem('language', JSON.stringify('es')));
    await page.reload();
    await expect(page.getByTestId('app-language-probe')).toHaveText('Notificaciones');
  });
});
