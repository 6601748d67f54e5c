/*
 * Drives the account screens as a signed-in driver: vehicles, profile and password. Each test
 * signs in, reaches its screen through the menu, changes a record, and then looks for the change
 * somewhere other than the form that made it, such as another list, the menu's driver card, the
 * service's tables, a second sign-in or a reloaded page. The fixtures supply the app, the page and
 * the service, and the shared helpers do the signing in and the typing.
 */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { expect, test } from './fixtures';
import { typeInto } from './keyboard';
import { expectSignedOut, openMenu, openMenuRoute, openLogin, signInDeclining, submitLogin } from './screens';

// English dates: "dd/MM/yy", typed as six digits. The position is granted, so the entity list that
// the signed-in stack opens on asks for nothing.
test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

const ana = { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };

test('a new vehicle, its colour changed, then sold: it moves to the sold list', async ({ openApp, page, service }) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Vehicles');

  await page.getByTestId('vehicle-card-new').click();
  // A locator that matches two elements makes an action fail, so `.last()` settles on one should
  // an earlier screen with the same id still be in the document.
  const form = page.getByTestId('save-vehicle').last();
  // Waits for the form to fill in its default country before anything is typed.
  await expect(form.getByTestId('vehicle-country')).toHaveValue('Portugal');
  await typeInto(form.getByTestId('vehicle-plate'), 'ZZ-99-AA');
  await form.getByTestId('color-option-2').click();
  await form.getByTestId('vehicle-save').click();

  const card = page.getByTestId('vehicle-card-ZZ-99-AA');
  await expect(card).toBeVisible();
  await card.click();
  await page.getByTestId('header-edit-button').last().click();
  await page.getByTestId('save-vehicle').last().getByTestId('color-option-6').click();
  await page.getByTestId('save-vehicle').last().getByTestId('vehicle-save').click();
  await expect(card).toBeVisible();
  // The card was visible before the edit too, so it proves nothing about the colour. The stored
  // row is polled instead, which also allows for a save still on its way.
  await expect
    .poll(() => service.ctx.store.tables.vehicles.find((v) => v.licensePlate === 'ZZ-99-AA')?.colorId)
    .toBe(6);

  await card.click();
  await page.getByTestId('header-edit-button').last().click();
  const yesterday = format(subDays(new Date(), 1), 'dd/MM/yy');
  const saleDate = page.getByTestId('save-vehicle').last().getByTestId('vehicle-selling-date');
  // Only the digits are typed: 06/03/27 goes in as 060327, and the next check expects the field to
  // have put the slashes back.
  await typeInto(saleDate, yesterday.replaceAll('/', ''));
  await expect(saleDate).toHaveValue(yesterday);
  await page.getByTestId('save-vehicle').last().getByTestId('vehicle-save').click();

  // Test ids match in full, so the `sold-vehicle-card-` id of the same plate is not counted here.
  await expect(card).toHaveCount(0);
  await page.getByTestId('sold-vehicles-link').click();
  const sold = page.getByTestId('sold-vehicle-card-ZZ-99-AA');
  await expect(sold).toBeVisible();
  await expect(sold.getByTestId('sale-date')).toHaveText(yesterday);
});

test("a new name in the profile shows in the menu's driver card", async ({ openApp, page }) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Profile');

  const profile = page.getByTestId('user-profile');
  await expect(profile.getByTestId('profile-name')).toHaveValue('Ana Sousa');
  await page.getByTestId('header-edit-button').last().click();
  await typeInto(profile.getByTestId('profile-name'), 'Ana R. Sousa', { replacing: true });
  await profile.getByTestId('profile-save').click();
  // The save button goes away when edit mode ends; opening the menu sooner could show the old
  // name.
  await expect(profile.getByTestId('profile-save')).toHaveCount(0);

  await openMenu(page);
  await expect(page.getByTestId('user-details')).toContainText('Ana R. Sousa');
});

// The proof is in using it: the driver signs out and comes back with the new password.
test('a changed password signs in', async ({ openApp, page }) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Profile');
  await page.getByTestId('profile-change-password').click();

  const newPassword = 'Quartzo#Lume2027';
  await typeInto(page.getByTestId('old-password'), ana.password);
  await typeInto(page.getByTestId('new-password'), newPassword);
  await typeInto(page.getByTestId('confirm-new-password'), newPassword);
  await page.getByTestId('change-password-save').click();
  await expect(page.getByTestId('old-password')).toHaveCount(0);
  await expect(page.getByTestId('user-profile')).toBeVisible();

  await openMenu(page);
  await page.getByTestId('menu-logout').click();
  await expectSignedOut(page);
  // Spreads `ana` into a new object, so the shared credentials stay as they are for the other
  // tests.
  await signInDeclining(page, { ...ana, password: newPassword });
});

// An absent value reads as "-" in view mode but must be blank in edit mode. Were the dash carried
// into the field, it would mix with the typed digits or be saved as if it were data.
test('edit mode starts from the record: an empty field is empty, and what is typed into it is saved as typed', async ({
  openApp,
  page,
}) => {
  // Bruno's record has neither a tax number nor a phone; he has yet to accept the data protection contract.
  await openLogin(openApp);
  await submitLogin(page, { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' });
  const offer = page.getByTestId('biometric-registry-popup');
  const contract = page.getByTestId('gdpr-popup-content');
  // Either popup may come first. `or` waits for whichever does, and `first()` keeps the check
  // valid if both are up. Only after that is `isVisible` meaningful, since it answers at once
  // without waiting.
  await expect(offer.or(contract).first()).toBeVisible();
  if (await offer.isVisible()) await offer.getByTestId('biometric-reject').click();
  await contract.waitFor();
  await page.getByTestId('popup-confirm').click();
  await expect(contract).toHaveCount(0);
  await openMenuRoute(page, 'Profile');
  const profile = page.getByTestId('user-profile');
  await expect(profile.getByTestId('profile-name')).toHaveValue('Bruno Lima');
  await expect(profile.getByTestId('profile-vat')).toHaveValue('-');

  await page.getByTestId('header-edit-button').last().click();
  // Confirms that edit mode is on before the fields are read.
  await expect(profile.getByTestId('profile-save')).toBeVisible();
  for (const id of ['profile-vat', 'profile-phone', 'profile-address', 'profile-location', 'profile-zip-code'])
    await expect(profile.getByTestId(id)).toHaveValue('');
  await typeInto(profile.getByTestId('profile-vat'), '245678905');
  await expect(profile.getByTestId('profile-vat')).toHaveValue('245678905');
  await profile.getByTestId('profile-save').click();
  await expect(profile.getByTestId('profile-save')).toHaveCount(0);

  // The record read again holds the number as typed.
  await page.reload();
  // No second sign-in: the session has to survive the reload for the menu to open.
  await openMenuRoute(page, 'Profile');
  await expect(page.getByTestId('user-profile').getByTestId('profile-vat')).toHaveValue('245678905');
  // The phone was left blank in the same save, so it must still read as absent.
  await expect(page.getByTestId('user-profile').getByTestId('profile-phone')).toHaveValue('-');
});
