import type { Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { typeInto } from './keyboard';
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
import { setTheDate } from './screens';

// Ana parks by duration from the map: at Alvarim in edition A (the balance is its only method) and at Brunavel
// Parques in B (which also offers MB WAY): the duration wheel, the slide that pays, a renewal, an early stop and
// the summary; a scheduled one that waits for its start; and in B one paid by MB WAY, confirmed by the provider.

const NEXT_MONDAY = '2027-01-11';
const streetOf: Record<Variant, number> = { CORVANA: 1, BRUNAVEL: 9 };

/** The answer to the price of that many minutes (of any, without); to be awaited after what asks for it. */
/** With several methods the popup lists them; the balance is taken. */
async function payByBalanceIfAsked(page: Page, variant: Variant) {
  if (variant !== 'BRUNAVEL') return;
  await expect(page.getByText('Select payment method')).toBeVisible();
  await expect(
    page.getByText('Attention: Payment through MB WAY does not allow early cancellation of the parking.'),
  ).toBeVisible();
  await page.getByTestId('payment-method-16').click();
}

test('park by duration from the balance, renew it, stop it early and read the summary', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  await setTheDate(page, service, WEDNESDAY);
  await openParkingStreet(page, openApp, variant, streetOf[variant]);
  // The wheel starts past its middle; 00:45 leaves room for a renewal within the street's daily maximum.
  let priced = priceReply(page);
  await walkWizard(page, 'parking-type-card-1', 'choose-duration');
  await priced;
  const wheel = visible(page, 'choose-duration').getByTestId('wheel-picker');
  priced = priceReply(page, 45);
  await wheel.getByTestId('wheel-picker-item-8').click();
  await confirmDuration(page, priced);

  const details = visible(page, 'duration-details');
  const price = await details.getByTestId('parking-amount').textContent();
  await slide(page, 400);
  await payByBalanceIfAsked(page, variant);
  await expect(visible(page, 'renew-parking')).toBeVisible();
  const rows = () =>
    service.ctx.store.tables.parkings.filter(
      (p) => p.driverId === 1 && p.entityId === parkingEditions[variant].entityId,
    );
  await expect.poll(() => rows().filter((p) => p.stateId === 1).length).toBe(1);
  const parking = rows().find((p) => p.stateId === 1)!;
  await expect(details.getByTestId('parking-amount')).toHaveText(price!);
  const firstEnd = parking.endingDate;

  // A renewal goes through the wheel again, then asks for a confirmation and pays from the balance.
  priced = priceReply(page);
  await visible(page, 'renew-parking').click();
  await confirmDuration(page, priced);
  await expect(page.getByTestId('renew-parking-popup')).toBeVisible();
  await expect(page.getByText('Renew Parking')).toBeVisible();
  const validUntil = await page.getByTestId('renew-valid-until').textContent();
  await page.getByTestId('popup-confirm').click();
  await expect.poll(() => parking.endingDate).not.toBe(firstEnd);
  // The popup told the end the renewal gave.
  expect(validUntil).toContain(parking.endingDate!.slice(11, 16));
  await expect(details.getByTestId('parking-amount')).not.toHaveText(price!);
  // Answered once, the renewal does not ask again when the screen shows anew.
  await expect(page.getByTestId('renew-parking-popup')).toBeHidden();

  // An early stop: the summary.
  service.ctx.clock.set(new Date(WEDNESDAY.getTime() + 5 * 60_000));
  await page.clock.fastForward('05:00');
  await slide(page, -400);
  const summary = visible(page, 'finished-parking');
  await expect(summary).toBeVisible();
  await expect(summary.getByText('Duration').first()).toBeVisible();
  await expect.poll(() => parking.stateId).toBe(3);
});

test('a scheduled parking waits for its start: "Scheduled for" on screen and in the tray', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  await setTheDate(page, service, WEDNESDAY);
  await openParkingStreet(page, openApp, variant, streetOf[variant]);
  await walkWizard(page, 'parking-type-card-5', 'schedule-parking');
  await page.getByTestId('date-input').click();
  await page.getByTestId(`calendar-day-${NEXT_MONDAY}`).click();
  await page.getByTestId('popup-confirm').click();
  await expect(page.getByTestId('month-calendar')).toBeHidden();
  const priced = priceReply(page);
  await visible(page, 'schedule-confirm').click();
  await expect(visible(page, 'choose-duration')).toBeVisible();
  await confirmDuration(page, priced);
  await slide(page, 400);
  await payByBalanceIfAsked(page, variant);
  const details = visible(page, 'duration-details');
  await expect(details.getByText('Scheduled for')).toBeVisible();
  const created = service.ctx.store.tables.parkings.filter(
    (p) => p.driverId === 1 && p.startingDate.startsWith(NEXT_MONDAY),
  );
  expect(created).toHaveLength(1);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const tray = (window as unknown as { __localNotificationTray?: { shown(): { body?: string }[] } })
          .__localNotificationTray;
        return (tray?.shown() ?? []).map((n) => JSON.stringify(n)).join('|');
      }),
    )
    .toContain('Scheduled for');
});

test('MB WAY: the phone number, the wait, the provider confirms and the parking shows without a slider', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  test.skip(variant !== 'BRUNAVEL', 'only Brunavel Parques offers MB WAY for parkings');
  await setTheDate(page, service, WEDNESDAY);
  await openParkingStreet(page, openApp, variant, streetOf[variant]);
  const priced = priceReply(page);
  await walkWizard(page, 'parking-type-card-1', 'choose-duration');
  await confirmDuration(page, priced);
  await slide(page, 400);
  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.getByTestId('payment-method-21').click();
  const phone = page.getByTestId('mbway-phone-input');
  await expect(phone).toBeVisible();
  await typeInto(phone, '912345678', { replacing: true });
  await page.getByTestId('mbway-confirm').click();
  await expect(page.getByText('Awaiting payment…')).toBeVisible();

  const pending = () => service.ctx.store.tables.parkings.find((p) => p.driverId === 1 && p.paymentTypeId === 21);
  await expect.poll(() => pending()?.stateId).toBe(5);
  const reply = await page.request.post(`${service.baseUrl}__test/parkings/${pending()!.id}/external-payment`, {
    data: { webhookTypeId: 1 },
  });
  expect(reply.ok()).toBe(true);

  const details = visible(page, 'duration-details');
  await expect(visible(page, 'renew-parking')).toBeVisible();
  await expect(page.getByText('Awaiting payment…')).toBeHidden();
  await expect(details.getByTestId('start-and-stop-button')).toHaveCount(0);
  expect(pending()?.stateId).toBe(1);
});
