import { expect, test } from './fixtures';
import { expectSignedIn, expectSignedOut, openLogin, openMenu, openMenuRoute, signInDeclining } from './screens';

// The browser's history after a sign-out: the signed-in addresses behind the sign-in form are no way back in.

test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

const ana = { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };

test('back after signing out keeps the signed-out address, and the next sign-in goes without a navigation error', async ({
  openApp,
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/was not handled by any navigator/.test(message.text())) warnings.push(message.text());
  });
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Settings');
  await expect(page.getByTestId('settings-tab-account')).toBeVisible();

  await openMenu(page);
  await page.getByTestId('menu-logout').click();
  await expectSignedOut(page);
  await expect(page.getByTestId('login-email')).toBeVisible();
  const signedOutAddress = new URL(page.url()).pathname;
  expect(signedOutAddress).not.toMatch(/DrawerNavigator/);

  for (let backs = 0; backs < 2; backs += 1) {
    await page.goBack();
    await expect(page.getByTestId('login-email')).toBeVisible();
    // The history settles back on the signed-out entry rather than on a signed-in one.
    await expect.poll(() => new URL(page.url()).pathname).toBe(signedOutAddress);
  }
  await expectSignedOut(page);

  await signInDeclining(page, ana);
  await expectSignedIn(page);
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/DrawerNavigator/);
  expect(warnings).toEqual([]);
});
