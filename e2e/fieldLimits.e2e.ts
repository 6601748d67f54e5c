/*
 * Types into the app's fields and checks what shows, what is stored and what is sent when the
 * input has the wrong case, the wrong characters or a value out of bounds. typeInto presses real
 * keys, so each field handles every intermediate text and not just the final one. The stored side
 * is read from the service's tables, and in the long-parking test a request listener also records
 * what left the page. The first test runs through first login in one go, each step opening the
 * next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './keyboard';
import { ana, visible } from './parkingFlow';
import { openLogin, openMenuRoute, signInDeclining, submitLogin } from './screens';

// Fields that say what they take: what a field refuses never shows, and a bound is told where it is typed.

test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

/**
 * The id picks this driver's rows out of the vehicles table; the other two fields sign in.
 */
const eva = { id: 5, email: 'eva.nunes@lumaro.test', password: 'FirstTime#2027' };
const MB_WAY = 21;

test('first login: the plate in capitals, the top-up maximum told, the MB WAY phone in digits', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  await openLogin(openApp);
  await submitLogin(page, eva);
  await page.getByTestId('biometric-registry-popup').getByTestId('biometric-reject').click();

  const plate = page.getByTestId('vehicle-licence-plate');
  await typeInto(plate, 'ev-27-aa');
  await expect(plate).toHaveValue('EV-27-AA');
  await page.getByTestId('vehicle-next').click();
  // The editions part here: A asks for a city after the vehicle, B goes on by its charge button.
  // Both then reach the top-up methods.
  if (variant === 'CORVANA') await page.getByTestId('city-1-Alvarim').click();
  else await page.getByTestId('top-up-charge-balance').click();
  // The stored plate must be in capitals too, so the change is not just one of display. Polled, as
  // the save may still be under way.
  await expect
    .poll(() => service.ctx.store.tables.vehicles.filter((v) => v.driverId === eva.id).map((v) => v.licensePlate))
    .toEqual(['EV-27-AA']);

  await page.getByTestId(`top-up-method-${MB_WAY}`).click();
  const amount = page.getByTestId('top-up-amount');
  const next = page.getByTestId('top-up-amount-next');
  // 1500 lies above the maximum of 1000: the message shows and the next button is disabled.
  await typeInto(amount, '1500', { replacing: true });
  await expect(page.getByText('The maximum amount is 1000,00 €')).toBeVisible();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // The maximum itself is allowed, so 1000 clears the message and enables the button.
  await typeInto(amount, '1000', { replacing: true });
  await expect(page.getByText('The maximum amount is 1000,00 €')).toHaveCount(0);
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();

  const phone = visible(page, 'mbway-phone-input');
  await typeInto(phone, 'abc', { replacing: true });
  await expect(phone).toHaveValue('');
  // The letter, the hyphen and the space are dropped on the way: "91a23-45 678" leaves 912345678.
  // The field is empty after the step before, so nothing needs replacing.
  await typeInto(phone, '91a23-45 678');
  await expect(phone).toHaveValue('912345678');
  await expect(visible(page, 'mbway-confirm')).toBeVisible();
});

/** Opens the brand or model picker of the vehicle form and its search. */
async function searchPicker(page: Page, field: string, text: string): Promise<void> {
  // The picker's field is drawn under the press area that opens the list: a click where it shows.
  const box = (await visible(page, field).boundingBox())!;
  // Presses the middle of the box by coordinates, so whatever lies on top there receives the
  // click. A click on the locator would wait for the field itself to receive it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await visible(page, 'header-search-button').click();
  await typeInto(visible(page, 'fullscreen-picker-search'), text);
}

test('vehicle form: the plate in capitals; brand and model searches ignore accents and case, and say when nothing matches', async ({
  openApp,
  page,
}) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Vehicles');
  await page.getByTestId('vehicle-card-new').click();
  const plate = visible(page, 'vehicle-plate');
  await typeInto(plate, 'zz-99-aa');
  await expect(plate).toHaveValue('ZZ-99-AA');

  // Finds "Citroën" although the search is in capitals and lacks the diaeresis.
  await searchPicker(page, 'vehicle-brand', 'CITROEN');
  const picker = visible(page, 'fullscreen-picker');
  await expect(picker.getByText('Citroën', { exact: true })).toBeVisible();
  await typeInto(visible(page, 'fullscreen-picker-search'), 'zzz', { replacing: true });
  await expect(picker.getByText('No results found')).toBeVisible();
  await typeInto(visible(page, 'fullscreen-picker-search'), 'renault', { replacing: true });
  await expect(picker.getByText('No results found')).toHaveCount(0);
  await picker.getByText('Renault', { exact: true }).click();
  // The picker must be gone before the next one opens, or the following steps could match the
  // brand's list.
  await expect(visible(page, 'fullscreen-picker')).toHaveCount(0);

  await searchPicker(page, 'vehicle-model', 'megane');
  await expect(visible(page, 'fullscreen-picker').getByText('Mégane', { exact: true })).toBeVisible();
});

test('long-parking minutes out of bounds are told and not stored', async ({ openApp, page, service }) => {
  // Listening starts before sign-in, so an early save of this setting would be caught as well.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    // Tests the path alone, so a query string does not hide a matching request.
    if (request.method() === 'POST' && /\/settings$/.test(new URL(request.url()).pathname)) {
      const body = request.postDataJSON() as { name?: string; value?: unknown } | null;
      if (body?.name === 'notification_long_parkings') sent.push(body.value);
    }
  });
  // Gives undefined while the driver has no row for this setting.
  const stored = () =>
    service.ctx.store.tables.driverSettings.find(
      (row) => row.driverId === ana.id && row.name === 'notification_long_parkings',
    )?.value;

  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Settings');
  await page.getByTestId('settings-tab-notifications').click();
  const setting = page.getByTestId('setting-notification_long_parkings');
  await setting.getByTestId('duration-set-time').click();
  const minutes = setting.getByTestId('duration-input');
  const bounds = setting.getByText('Type between 1 and 1440 minutes');

  // One value past each end of the range from 1 to 1440.
  for (const refused of ['1500', '0']) {
    await typeInto(minutes, refused, { replacing: true });
    await expect(bounds).toBeVisible();
  }
  // The message stands beside the field and its unit, clear of both, and the way back to the presets stays shown.
  const unit = setting.getByTestId('duration-typing').getByText('min', { exact: true });
  // Measured once the message shows; the comparison asks that it begin at or after the right edge
  // of the unit.
  const [unitBox, boundsBox] = [(await unit.boundingBox())!, (await bounds.boundingBox())!];
  expect(boundsBox.x).toBeGreaterThanOrEqual(unitBox.x + unitBox.width);
  // The panel clips what goes past its height.
  const linkInsidePanel = await setting.getByTestId('duration-default-times').evaluate((link) => {
    let panel = link.parentElement;
    while (panel && getComputedStyle(panel).overflow !== 'hidden') panel = panel.parentElement;
    // The nearest ancestor that hides its overflow counts as the panel. Finding none gives false,
    // and half a pixel is allowed for rounding.
    return panel !== null && link.getBoundingClientRect().bottom <= panel.getBoundingClientRect().bottom + 0.5;
  });
  expect(linkInsidePanel).toBe(true);
  // The upper bound itself is accepted.
  await typeInto(minutes, '1440', { replacing: true });
  await expect(bounds).toHaveCount(0);
  await expect.poll(stored).toBe(1440);
  // Only the number in bounds ever left the app.
  expect(sent).toEqual([1440]);
});

test('deleting the account with a wrong password says the password is wrong', async ({ openApp, page }) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Settings');
  await page.getByTestId('settings-tab-account').click();
  await page.getByTestId('delete-account-button').click();
  // Popups can be stacked, so the last confirm button is taken. This press leads to the password
  // field; the same press after typing submits it.
  await page.getByTestId('popup-confirm').last().click();
  await typeInto(visible(page, 'delete-account-password'), 'Not#Her2027');
  await page.getByTestId('popup-confirm').last().click();
  const alert = page.getByTestId('alert-card');
  await expect(alert.getByText('The password is not correct')).toBeVisible();
  // The specific message must replace the general one, not stand beside it.
  await expect(alert.getByText('An error has occurred')).toHaveCount(0);
});
