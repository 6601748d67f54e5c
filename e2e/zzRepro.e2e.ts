/*
 * Signs in, logs out through the menu and reloads, printing console messages and the status of
 * responses whose URL contains "/events".
 */
import { expect, test } from './fixtures';
import { openLogin, openMenu, signInDeclining } from './screens';

test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });
const ana = { id: 1, email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };

test('repro events 404', async ({ openApp, page, variant, allowConsoleErrors }) => {
  test.skip(variant !== 'CORVANA');
  allowConsoleErrors(/.*/);
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  // The remainder keeps the clock's last five millisecond digits: 1700000012345 prints 12345,
  // wrapping every 100 seconds.
  page.on('response', (r) => { if (r.url().includes('/events')) console.log('RESP', Date.now() % 100000, r.status(), r.url().replace(/.*webTokens\//, '')); });
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenu(page);
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('login-email')).toBeVisible();
  // Holds the page open 20 seconds so responses arriving after the reload still print.
  await page.waitForTimeout(20000);
});
