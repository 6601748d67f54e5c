/*
 * Smoke tests: the app draws its root under the title of the edition being run, and the service
 * reports success to a plain status request made outside the app.
 */
import { expect, test } from './fixtures';
import { expectStarted } from './screens';

const editionNames = { CORVANA: 'Corvana Driver', BRUNAVEL: 'Quenlo' } as const;

test('the app opens and draws its root without errors', async ({ openApp, variant }) => {
  const page = await openApp();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page).toHaveTitle(editionNames[variant]);
  await expectStarted(page);
});

test('the local service answers the app origin', async ({ page, service }) => {
  const reply = await page.request.get(`${service.baseUrl}v1/status`);
  expect((await reply.json()).success).toBe(true);
});
