import { expect, test } from './fixtures';
import { openLogin, openMenu, openMenuRoute, signInDeclining } from './screens';

// The overlay menu in the browser: its back button and Escape close it, as the phone's back does.

test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

const ana = { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };

test('back and Escape close the open menu and leave the screen beneath where it is', async ({ openApp, page }) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Settings');
  const settings = page.getByTestId('settings-tab-account');
  await expect(settings).toBeVisible();
  const address = page.url();

  await openMenu(page);
  await page.goBack();
  await expect(page.getByTestId('menu')).toBeHidden();
  await expect(settings).toBeVisible();
  expect(page.url()).toBe(address);

  await openMenu(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('menu')).toBeHidden();
  await expect(settings).toBeVisible();

  // With the menu closed, back is the navigation's again, and the history is where it was.
  await page.goBack();
  await expect(settings).toBeHidden();
  expect(page.url()).not.toBe(address);
});
