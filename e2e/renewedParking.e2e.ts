import type { Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { openParkingStreet, parkingEditions, slide, visible, walkWizard, WEDNESDAY } from './parkingFlow';
import { dragStreetMiddleToPin, openMenuRoute, setTheDate } from './screens';

// A duration parking paid from the balance, followed after a reload from the parkings list, renewed and stopped
// early: the next "Parking" starts on the street step, with nothing of the stopped parking left in it.

const streetOf: Record<Variant, number> = { CORVANA: 1, BRUNAVEL: 9 };

function priceReply(page: Page, minutes?: number) {
  return page.waitForResponse((response) => {
    const request = response.request();
    if (!request.url().includes('/parkings/calculate')) return false;
    return minutes === undefined || (request.postDataJSON() as { duration?: number } | null)?.duration === minutes;
  });
}

async function confirmDuration(page: Page, priced: Promise<unknown>) {
  await priced;
  const confirm = visible(page, 'duration-confirm');
  await expect(visible(page, 'choose-duration').getByTestId('parking-amount')).toHaveText(/\d,\d\d €/);
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await confirm.click();
  await expect(visible(page, 'duration-details')).toBeVisible();
}

async function payByBalanceIfAsked(page: Page, variant: Variant) {
  if (variant !== 'BRUNAVEL') return;
  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.getByTestId('payment-method-16').click();
}

test('a renewed parking stopped from the parkings list leaves the next parking on the street step', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  await setTheDate(page, service, WEDNESDAY);
  await openParkingStreet(page, openApp, variant, streetOf[variant]);
  let priced = priceReply(page);
  await walkWizard(page, 'parking-type-card-1', 'choose-duration');
  await priced;
  priced = priceReply(page, 45);
  await visible(page, 'choose-duration').getByTestId('wheel-picker').getByTestId('wheel-picker-item-8').click();
  await confirmDuration(page, priced);
  await slide(page, 400);
  await payByBalanceIfAsked(page, variant);
  await expect(visible(page, 'renew-parking')).toBeVisible();
  const rows = () =>
    service.ctx.store.tables.parkings.filter(
      (p) => p.driverId === 1 && p.entityId === parkingEditions[variant].entityId && p.stateId === 1,
    );
  await expect.poll(() => rows().length).toBe(1);
  const parking = rows()[0];

  // A reload opens on the parkings; the browser's back stays there.
  await page.reload();
  await expect(page.getByTestId('parkings-lists')).toBeVisible();
  await page.goBack();
  await openMenuRoute(page, 'Parkings');
  await page.getByTestId(`active-parking-${parking.id}`).click();
  await expect(visible(page, 'renew-parking')).toBeVisible();

  const firstEnd = parking.endingDate;
  priced = priceReply(page);
  await visible(page, 'renew-parking').click();
  await confirmDuration(page, priced);
  await expect(page.getByTestId('renew-parking-popup')).toBeVisible();
  await page.getByTestId('popup-confirm').click();
  await expect.poll(() => parking.endingDate).not.toBe(firstEnd);
  await expect(page.getByTestId('renew-parking-popup')).toBeHidden();

  service.ctx.clock.set(new Date(WEDNESDAY.getTime() + 5 * 60_000));
  await page.clock.fastForward('05:00');
  await slide(page, -400);
  await expect(visible(page, 'finished-parking')).toBeVisible();
  await expect.poll(() => parking.stateId).toBe(3);

  await openMenuRoute(page, 'AccountMovements');
  await openMenuRoute(page, 'Parking');
  await expect(visible(page, 'parking-map')).toBeVisible();
  await expect(visible(page, 'street-selection-indication')).toBeVisible();
  await expect(visible(page, 'duration-details')).toHaveCount(0);
  await expect(visible(page, 'start-and-stop-thumb')).toHaveCount(0);
  // And the steps lead to a new parking's duration as on any opening.
  await dragStreetMiddleToPin(page, `street-${streetOf[variant]}-polyline-0`);
  await walkWizard(page, 'parking-type-card-1', 'choose-duration');
});
