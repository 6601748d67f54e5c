import type { Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { openParkingStreet, parkingEditions, slide, walkWizard, WEDNESDAY } from './parkingFlow';
import { openMenu, setTheDate } from './screens';

// Ana parks for a few minutes with the start-and-stop slider, at Alvarim in edition A and at Brunavel Parques in
// B: the street under the pin, the wizard's choices, the slide to start and back with the fee off the balance, and a
// start refused for balance; and a start and a stop whose replies are lost on the way back.

const streetOf: Record<Variant, number> = { CORVANA: 1, BRUNAVEL: 7 };

/** Where the thumb rests: at the track's left end (no parking) or its right end (a parking runs). */
async function thumbEnd(page: Page): Promise<'left' | 'right' | 'between'> {
  const track = (await page.getByTestId('start-and-stop-button').boundingBox())!;
  const thumb = (await page.getByTestId('start-and-stop-thumb').boundingBox())!;
  if (thumb.x - track.x < 10) return 'left';
  if (track.x + track.width - (thumb.x + thumb.width) < 10) return 'right';
  return 'between';
}

async function openTheScreen(page: Page, openApp: (path?: string) => Promise<Page>, variant: Variant) {
  await openParkingStreet(page, openApp, variant, streetOf[variant]);
  // The minutes fee.
  await walkWizard(page, 'parking-type-card-4', 'start-and-stop-parking');
}

test('slide to start, the timer runs and the tray shows the parking; 45 minutes later, past the free minutes, slide back to the summary and the fee is off the balance', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  await setTheDate(page, service, WEDNESDAY);
  const balanceRow = () =>
    service.ctx.store.tables.balances.find(
      (row) => row.driverId === 1 && row.entityId === parkingEditions[variant].entityId,
    );
  const balanceBefore = balanceRow()?.amount ?? 0;
  await openTheScreen(page, openApp, variant);
  await expect(page.getByTestId('parking-amount')).toHaveText('0,00 €');

  await slide(page, 400);
  await expect(page.getByTestId('external-navigation-button')).toBeVisible();
  await expect.poll(() => thumbEnd(page)).toBe('right');
  const timer = page.getByTestId('timer');
  await expect(timer).toHaveAttribute('aria-label', /^00:00 0[1-9]$/);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const tray = (window as unknown as { __localNotificationTray?: { shown(): unknown[] } })
          .__localNotificationTray;
        return tray?.shown().length ?? 0;
      }),
    )
    .toBe(1);

  // Past the benefit's free minutes (30 at Alvarim, 15 at Brunavel Parques), so the parking costs something.
  service.ctx.clock.set(new Date(WEDNESDAY.getTime() + 45 * 60_000));
  await page.clock.fastForward('45:00');
  await slide(page, -400);
  const summary = page.getByTestId('finished-parking');
  await expect(summary).toBeVisible();
  await expect(summary.getByText('Start & Stop')).toBeVisible();
  await expect(summary.getByText(/^00:4[5-6] min$/)).toBeVisible();

  // The fee came off the balance, and the menu's driver card shows what is left.
  const parking = service.ctx.store.tables.parkings.at(-1);
  const fee = parking?.amount ?? 0;
  expect(parking?.stateId).toBe(3);
  expect(fee).toBeGreaterThan(0);
  const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;
  await expect(summary.getByText(euros(fee))).toBeVisible();
  expect(balanceRow()?.amount).toBeCloseTo(balanceBefore - fee, 2);
  await openMenu(page);
  await expect(page.getByTestId('user-details-balance')).toContainText(euros(balanceBefore - fee));
});

test('with too little balance the popup says so and the slider returns', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  await setTheDate(page, service, WEDNESDAY);
  const balance = service.ctx.store.tables.balances.find(
    (row) => row.driverId === 1 && row.entityId === parkingEditions[variant].entityId,
  );
  // enough to open the flow, less than the first minute costs; no benefit to pay for it
  if (balance) balance.amount = 0.005;
  service.ctx.store.tables.parkingBenefits = [];
  await openTheScreen(page, openApp, variant);
  await slide(page, 400);
  await expect(page.getByText('You do not have enough credit to start Start & Stop parking.')).toBeVisible();
  await expect.poll(() => thumbEnd(page)).toBe('left');
  await expect(page.getByTestId('external-navigation-button')).toBeHidden();
});

test('a start and a stop whose replies are lost: the running parking is found and shown, the stopped one goes to its summary', async ({
  allowConsoleErrors,
  openApp,
  page,
  service,
  variant,
}) => {
  // The browser reports the replies cut off.
  allowConsoleErrors(/ERR_INCOMPLETE_CHUNKED_ENCODING|Failed to load resource/);
  await setTheDate(page, service, WEDNESDAY);
  const running = () =>
    service.ctx.store.tables.parkings.filter(
      (p) => p.driverId === 1 && p.entityId === parkingEditions[variant].entityId && p.stateId === 1,
    );
  await openTheScreen(page, openApp, variant);
  const lose = (method: string, pathEnd: string) =>
    page.request.post(`${service.baseUrl}__test/lose-next-reply`, { data: { method, pathEnd } });

  await lose('POST', '/parkings/start');
  await slide(page, 400);
  await expect(page.getByTestId('external-navigation-button')).toBeVisible();
  await expect.poll(() => thumbEnd(page)).toBe('right');
  await expect(page.getByText('An error has occurred while creating the Start & Stop parking')).toBeHidden();
  expect(running()).toHaveLength(1);

  service.ctx.clock.set(new Date(WEDNESDAY.getTime() + 5 * 60_000));
  await page.clock.fastForward('05:00');
  await lose('GET', '/stop');
  await slide(page, -400);
  const summary = page.getByTestId('finished-parking');
  await expect(summary).toBeVisible();
  await expect(summary.getByText('Start & Stop')).toBeVisible();
  await expect(page.getByText('An error has occurred while finishing the parking')).toBeHidden();
  expect(running()).toHaveLength(0);
});
