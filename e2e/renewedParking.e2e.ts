import type { Page } from '@playwright/test';

import type { RunningService } from '../server/src/testing';

import { expect, test, type Variant } from './fixtures';
import {
  confirmDuration,
  openParkingStreet,
  parkingEditions,
  priceReply,
  slide,
  visible,
  walkWizard,
  WEDNESDAY,
} from './parkingFlow';
import { dragStreetMiddleToPin, openMenuRoute, setTheDate } from './screens';

// Renewals of a duration parking paid from the balance: one followed after a reload from the parkings list, renewed
// and stopped early leaves the next "Parking" on its street step; near the street's daily maximum, the wheel offers
// only what is left, and once it is reached a renewal says so.

const streetOf: Record<Variant, number> = { CORVANA: 1, BRUNAVEL: 9 };
/** The minutes fee's maximum on that street: the most a plate may park there in a day. */
const dailyMaximumOf: Record<Variant, number> = { CORVANA: 240, BRUNAVEL: 120 };
const MAXIMUM_REACHED = 'You have reached the maximum daily parking duration on this street.';

async function payByBalanceIfAsked(page: Page, variant: Variant) {
  if (variant !== 'BRUNAVEL') return;
  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.getByTestId('payment-method-16').click();
}

/** Ana parks 45 minutes on the edition's street from the balance; gives the service's row of it. */
async function parkFortyFiveMinutes(
  page: Page,
  openApp: (path?: string) => Promise<Page>,
  service: RunningService,
  variant: Variant,
) {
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
  return rows()[0];
}

test('a renewed parking stopped from the parkings list leaves the next parking on the street step', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const parking = await parkFortyFiveMinutes(page, openApp, service, variant);

  // A reload opens on the parkings; the browser's back stays there.
  await page.reload();
  await expect(page.getByTestId('parkings-lists')).toBeVisible();
  await page.goBack();
  await openMenuRoute(page, 'Parkings');
  await page.getByTestId(`active-parking-${parking.id}`).click();
  await expect(visible(page, 'renew-parking')).toBeVisible();

  const firstEnd = parking.endingDate;
  const priced = priceReply(page);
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

test('near the daily maximum a renewal is offered what is left, and at the maximum nothing', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const parking = await parkFortyFiveMinutes(page, openApp, service, variant);
  const maximum = dailyMaximumOf[variant];
  // As if renewed until ten minutes short of the street's daily maximum; the parkings list reads it so.
  parking.duration = maximum - 10;
  await openMenuRoute(page, 'Parkings');
  await page.getByTestId(`active-parking-${parking.id}`).click();
  const details = visible(page, 'duration-details');
  await expect(visible(page, 'renew-parking')).toBeVisible();
  const paid = await details.getByTestId('parking-amount').textContent();

  const priced = priceReply(page);
  await visible(page, 'renew-parking').click();
  expect(((await priced).request().postDataJSON() as { duration: number }).duration).toBe(10);
  const wheel = visible(page, 'choose-duration').getByTestId('wheel-picker');
  await expect(wheel.locator('[data-testid^="wheel-picker-item-"]')).toHaveText(['00:05', '00:10']);
  await confirmDuration(page, Promise.resolve());
  await expect(page.getByText(MAXIMUM_REACHED)).toHaveCount(0);
  await expect(page.getByTestId('renew-parking-popup')).toBeVisible();
  await page.getByTestId('popup-confirm').click();
  await expect.poll(() => parking.duration).toBe(maximum);
  await expect(details.getByTestId('parking-amount')).not.toHaveText(paid!);

  await visible(page, 'renew-parking').click();
  await expect(page.getByText(MAXIMUM_REACHED)).toBeVisible();
  await expect(visible(page, 'choose-duration')).toHaveCount(0);
});

test('after an earlier parking of the plate on the street today, a renewal is offered only what the day leaves', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const parking = await parkFortyFiveMinutes(page, openApp, service, variant);
  const maximum = dailyMaximumOf[variant];
  // Parked there this morning too, for all but 65 minutes of the day's maximum: 20 are left after this one.
  const earlier = maximum - 65;
  service.ctx.store.tables.parkings.push({
    ...parking,
    id: 90_000,
    stateId: 3,
    date: '2027-01-06 07:00:00',
    startingDate: '2027-01-06 07:00:00',
    endingDate: '2027-01-06 07:00:00',
    duration: earlier,
    segments: [],
    externalPayments: [],
  });
  await openMenuRoute(page, 'Parkings');
  await page.getByTestId(`active-parking-${parking.id}`).click();
  const details = visible(page, 'duration-details');
  await expect(visible(page, 'renew-parking')).toBeVisible();
  const paid = await details.getByTestId('parking-amount').textContent();

  await visible(page, 'renew-parking').click();
  const wheel = visible(page, 'choose-duration').getByTestId('wheel-picker');
  await expect(wheel.locator('[data-testid^="wheel-picker-item-"]')).toHaveText(['00:05', '00:10', '00:15', '00:20']);
  // Opened within what is left, and priced there: no message, Confirm lit.
  await expect(visible(page, 'choose-duration').getByTestId('parking-amount')).toHaveText(/\d,\d\d €/);
  await expect(page.getByText(MAXIMUM_REACHED)).toHaveCount(0);
  // All that is left is taken.
  const priced = priceReply(page, 20);
  await wheel.getByTestId('wheel-picker-item-3').click();
  await confirmDuration(page, priced);
  await expect(page.getByText(MAXIMUM_REACHED)).toHaveCount(0);
  await expect(page.getByTestId('renew-parking-popup')).toBeVisible();
  await page.getByTestId('popup-confirm').click();
  await expect.poll(() => parking.duration).toBe(45 + 20);
  await expect(page.getByTestId('renew-parking-popup')).toBeHidden();
  await expect(details.getByTestId('parking-amount')).not.toHaveText(paid!);

  // Nothing is left: the renewal says so, without a wheel.
  await visible(page, 'renew-parking').click();
  await expect(page.getByText(MAXIMUM_REACHED)).toBeVisible();
  await expect(visible(page, 'choose-duration')).toHaveCount(0);
});
