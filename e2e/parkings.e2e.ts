import type { Page } from '@playwright/test';

import type { RunningService } from '../server/src/testing';

import { expect, test, type Variant } from './fixtures';
import { ana, parkingEditions, WEDNESDAY } from './parkingFlow';
import { openLogin, setTheDate, signInDeclining } from './screens';

// Ana signs in and lands on her parkings: two running duration parkings count down; once the clocks pass the
// end of the shorter one it leaves the active list and, after the lists come back into view, it is in the
// history, whose card opens on its details and its map.

const MINUTE = 60_000;
const pinOf: Record<Variant, string> = { CORVANA: 'history-pin-corvana', BRUNAVEL: 'history-pin-brunavel' };

/** Starts a running duration parking at the service and gives its id; `minutesLeft` shortens its end. */
async function runningParking(page: Page, service: RunningService, entityId: number, minutesLeft?: number) {
  const reply = await page.request.post(`${service.baseUrl}__test/parkings/running`, {
    data: { driverId: ana.id, entityId },
  });
  const { id } = ((await reply.json()) as { data: { id: number } }).data;
  const row = service.ctx.store.tables.parkings.find((parking) => parking.id === id)!;
  row.vehicleLocation = { latitude: 38.7224, longitude: -9.1396 };
  if (minutesLeft !== undefined) {
    const end = new Date(service.ctx.clock.now().getTime() + minutesLeft * MINUTE);
    const pad = (n: number) => String(n).padStart(2, '0');
    row.endingDate =
      `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ` +
      `${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`;
    row.duration = 10 + minutesLeft;
    row.segments = [{ start: row.startingDate, end: row.endingDate }];
  }
  return id;
}

const activeCard = (page: Page, id: number) => page.getByTestId(`active-parking-${id}`);
const timerOf = (page: Page, id: number) => activeCard(page, id).getByTestId('timer');

test('land on the parkings, two parkings count down, the ended one moves to the history with its map', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const entityId = parkingEditions[variant].entityId;
  await setTheDate(page, service, WEDNESDAY);
  const longer = await runningParking(page, service, entityId);
  const shorter = await runningParking(page, service, entityId, 3);

  await openLogin(openApp);
  await signInDeclining(page, ana);
  await expect(page.getByTestId('parkings-lists')).toBeVisible();
  await expect(activeCard(page, longer)).toBeVisible();
  await expect(activeCard(page, shorter)).toBeVisible();
  await expect(page.getByTestId('new-parking')).toBeVisible();
  await expect(page.getByTestId('concluded-parkings-list').getByTestId(`concluded-parking-${shorter}`)).toHaveCount(0);

  // Both count down.
  const before = [await timerOf(page, longer).innerText(), await timerOf(page, shorter).innerText()];
  await page.clock.runFor(2000);
  await expect(timerOf(page, longer)).not.toHaveText(before[0]);
  await expect(timerOf(page, shorter)).not.toHaveText(before[1]);

  // Past the shorter one's end on both clocks: its card reports the end and the list reloads without it.
  // The page's clock jumps, as a phone's does after a while in a pocket: a run through every minute would
  // also run out the time-outs of the requests those minutes start before their answers could come.
  service.ctx.clock.advance(4 * MINUTE);
  await page.clock.fastForward(4 * MINUTE);
  await expect(activeCard(page, shorter)).toHaveCount(0);
  await expect(activeCard(page, longer)).toBeVisible();

  // The history reloads when the lists come back into view.
  await page.getByTestId('notifications-header-button').filter({ visible: true }).click();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('parkings-lists')).toBeVisible();

  await page.getByTestId('parkings-lists').getByTestId('toggle-button-1').click();
  const card = page.getByTestId(`concluded-parking-${shorter}`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('concluded-parking-details')).toHaveCount(0);
  await card.click();
  const details = card.getByTestId('concluded-parking-details');
  await expect(details).toBeVisible();
  await expect(details.getByText('Type of Parking')).toBeVisible();
  await expect(details.getByTestId('concluded-parking-map')).toBeVisible();
  await expect(details.getByTestId(pinOf[variant])).toBeVisible();
});
