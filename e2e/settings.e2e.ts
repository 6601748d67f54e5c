/*
 * Drives the settings and identifier screens as a signed-in driver and checks the effect on both
 * sides, page and service. A test signs in through the form, then reaches its screen by the menu
 * or by the app sending the driver there. Changes are read straight from the service's tables and
 * polled, because the page can show them before they are stored. The ids below pick the driver's
 * rows in those tables, so they have to match the emails they stand beside.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { typeInto } from './keyboard';
import {
  choosePickerOption,
  expectSignedIn,
  expectSignedOut,
  openMenu,
  openMenuRoute,
  openLogin,
  signInDeclining,
  submitLogin,
} from './screens';

// The position is granted, so the entity list asks for nothing.
test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

const ana = { id: 1, email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };
const bruno = { id: 2, email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' };

test('choosing Spanish shows the menu in Spanish and tells the server', async ({ openApp, page, service }) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Settings');
  await page.getByTestId('settings-tab-language').click();
  await expect(page.getByText('Español')).toBeVisible();
  // Rows count from zero, so 3 is the fourth; at the default height of 50 the helper confirms once
  // the list has scrolled to 150. A language added above Spanish would shift this index.
  await choosePickerOption(page, 3);

  await expect(page.getByTestId('settings-tab-account')).toContainText('Cuenta');
  await openMenu(page);
  await expect(page.getByTestId('menu-item-Settings')).toContainText('Ajustes');
  await expect.poll(() => service.ctx.store.tables.drivers.find((d) => d.id === ana.id)?.languageCode).toBe('es');
});

test('a switched setting is still switched after leaving the settings and coming back', async ({
  openApp,
  page,
  service,
}) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Settings');
  await page.getByTestId('settings-tab-notifications').click();
  const infractions = () => page.getByTestId('setting-notification_infractions').getByRole('switch');
  // The click only toggles, so the switch has to start on for the checks below to hold.
  await expect(infractions()).toBeChecked();
  await infractions().click();
  await expect(infractions()).not.toBeChecked();
  // Values are stored as text, hence '0'. Waiting for it here means the setting is saved before
  // the test leaves the screen.
  await expect
    .poll(
      () =>
        service.ctx.store.tables.driverSettings.find(
          (row) => row.driverId === ana.id && row.name === 'notification_infractions',
        )?.value,
    )
    .toBe('0');

  await openMenuRoute(page, 'Vehicles');
  await openMenuRoute(page, 'Settings');
  await page.getByTestId('settings-tab-notifications').click();
  await expect(infractions()).not.toBeChecked();
});

test('the exported data downloads as a JSON file named after the edition', async ({ openApp, page, variant }) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Settings');
  await page.getByTestId('settings-tab-account').click();
  // The wait starts before the click so the event can't be missed, and is not awaited yet because
  // nothing downloads until the button is pressed.
  const download = page.waitForEvent('download');
  await page.getByTestId('export-data-button').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${variant === 'CORVANA' ? 'Corvana' : 'Quenlo'} - Personal Data.json`);
  // path() resolves once the download has finished, so the file is complete when it is parsed.
  const data = JSON.parse(await readFile(await file.path(), 'utf8')) as { driver: { email: string } };
  expect(data.driver.email).toBe(ana.email);
  await expect(page.getByText('Your data has been successfully downloaded')).toBeVisible();
});

test('a driver who signed in without the contract is sent to the account page and accepts it there', async ({
  openApp,
  page,
  service,
}) => {
  await openLogin(openApp);
  // signInDeclining would not do here: it goes straight on to expect the signed-in stack, while
  // this driver has the contract popup to answer first.
  await submitLogin(page, bruno);
  const offer = page.getByTestId('biometric-registry-popup');
  // Either popup may show first; first() keeps the locator to one element should both be present.
  await expect(offer.or(page.getByTestId('gdpr-popup-content')).first()).toBeVisible();
  if (await offer.isVisible()) await offer.getByTestId('biometric-reject').click();
  await page.getByTestId('gdpr-popup-content').waitFor();
  // Cancelling leaves the contract unaccepted but still lets the sign-in through, which the switch
  // found off below depends on.
  await page.getByTestId('popup-cancel').click();
  await expectSignedIn(page);

  // The parkings screen, where the signed-in stack opens, sends the driver on.
  const account = page.getByTestId('account-settings');
  await expect(account).toBeVisible();
  const contract = account.getByTestId('terms-and-conditions').getByRole('switch');
  await expect(contract).not.toBeChecked();
  await contract.click();
  await expect(contract).toBeChecked();
  await expect
    .poll(() =>
      service.ctx.store.tables.contractAcceptances.some((row) => row.driverId === bruno.id && row.contractId === 1),
    )
    .toBe(true);
});

test('anonymising the account signs the driver out', async ({ openApp, page, service }) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Settings');
  await page.getByTestId('settings-tab-account').click();
  await page.getByTestId('delete-account-button').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  // Two popups follow each other, the question and then the password, with the same confirm id;
  // last() takes the later one in the document if both are there.
  await page.getByTestId('popup-confirm').last().click();
  await typeInto(page.getByTestId('delete-account-password'), ana.password);
  await page.getByTestId('popup-confirm').last().click();

  await expectSignedOut(page);
  // The row is kept and flagged rather than removed: a missing row would give undefined and fail
  // the poll.
  await expect.poll(() => service.ctx.store.tables.drivers.find((d) => d.id === ana.id)?.anonymized).toBe(true);
});

test('the identifier shows the code under its title', async ({ openApp, page }) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Identifier');
  const screen = page.getByTestId('identifier-screen');
  await expect(screen.getByText('MY IDENTIFIER')).toBeVisible();
  await expect(screen.getByTestId('identifier-code').locator('svg')).toBeVisible();
  // The svg only shows that something is drawn; the label ties it to the expected identifier.
  await expect(screen.getByTestId('identifier-code')).toHaveAttribute('aria-label', 'LUM-000001');
});
