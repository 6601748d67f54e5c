/*
 * Takes a duration parking from the map to the payment sheet, has the test service report its MB
 * WAY payment as not confirmed, and follows the outcome on the screen and in the service's tables.
 * The two views meet in one parking: the id of the row found in the store picks the history card
 * to look at. The price read before paying is kept so that its absence can be checked at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './keyboard';
import { openParkingStreet, slide, visible, walkWizard, WEDNESDAY } from './parkingFlow';
import { openMenuRoute, setTheDate } from './screens';

// A duration parking paid by MB WAY whose payment the driver cancels in the provider's app: it is listed in the
// history as cancelled, with no charge, as the balance and the payments show none.

function priceReply(page: Page) {
  return page.waitForResponse((response) => response.request().url().includes('/parkings/calculate'));
}

test('a parking whose MB WAY payment was cancelled shows in the history without a charge', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  test.skip(variant !== 'BRUNAVEL', 'only Brunavel Parques offers MB WAY for parkings');
  await setTheDate(page, service, WEDNESDAY);
  await openParkingStreet(page, openApp, variant, 9);
  // Listening starts before the wizard is walked and is awaited after it; a reply that came during
  // the walk would otherwise be missed and the wait would time out.
  const priced = priceReply(page);
  await walkWizard(page, 'parking-type-card-1', 'choose-duration');
  await priced;
  await expect(visible(page, 'choose-duration').getByTestId('parking-amount')).toHaveText(/\d,\d\d €/);
  await visible(page, 'duration-confirm').click();
  const price = await visible(page, 'duration-details').getByTestId('parking-amount').textContent();
  await slide(page, 400);
  await page.getByTestId('payment-method-21').click();
  const phone = page.getByTestId('mbway-phone-input');
  await expect(phone).toBeVisible();
  await typeInto(phone, '912345678', { replacing: true });
  await page.getByTestId('mbway-confirm').click();
  await expect(page.getByText('Awaiting payment…')).toBeVisible();

  // A function, so that each call searches the table again: the poll sees the parking once it
  // exists, and the later check reads its state anew.
  const row = () => service.ctx.store.tables.parkings.find((p) => p.driverId === 1 && p.paymentTypeId === 21);
  await expect.poll(() => row()?.stateId).toBe(5);
  const reply = await page.request.post(`${service.baseUrl}__test/parkings/${row()!.id}/external-payment`, {
    data: { confirmed: false },
  });
  expect(reply.ok()).toBe(true);
  expect(row()!.stateId).toBe(4);
  await expect(page.getByText('Payment cancelled')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Payment cancelled')).toBeHidden();

  await openMenuRoute(page, 'Parkings');
  await page.getByTestId('parkings-lists').getByTestId('toggle-button-1').filter({ visible: true }).click();
  const card = page.getByTestId(`concluded-parking-${row()!.id}`);
  await expect(card).toBeVisible();
  await expect(card.getByText('Cancelled')).toBeVisible();
  // The two checks differ: the first rules out the price shown before, the second any sum in
  // euros, even 0,00 €.
  await expect(card).not.toContainText(price!);
  await expect(card).not.toContainText('€');
});
