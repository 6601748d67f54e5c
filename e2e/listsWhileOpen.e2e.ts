import type { Page } from '@playwright/test';

import { formatLocal } from '../server/src/clock';
import type { RunningService } from '../server/src/testing';

import { expect, test, type Variant } from './fixtures';
import { ana, parkingEditions, WEDNESDAY } from './parkingFlow';
import { openLogin, openMenuRoute, setTheDate, signInDeclining } from './screens';

// Lists that change while the driver keeps them open: a parking reaches its end, a payment awaited before a
// reload is confirmed, a top-up is confirmed in the MB WAY app. Each screen stays open while it happens.

// The signed-in area may open on the entity list, which asks for the position: the browser grants it.
test.use({ geolocation: { latitude: 38.7223, longitude: -9.1393 }, permissions: ['geolocation'] });

const MINUTE = 60_000;

/** Waits until the browser's push stream is the driver's only one, so that a push reaches this page. */
async function expectOnePushStream(page: Page, service: RunningService): Promise<void> {
  await expect
    .poll(async () => {
      const reply = await page.request.get(`${service.baseUrl}__test/push/streams?driverId=${ana.id}`);
      return ((await reply.json()) as { data: { open: number } }).data.open;
    })
    .toBe(1);
}

/** The provider answers an external payment as confirmed; the service pushes it to the browser. */
async function confirmExternalPayment(page: Page, service: RunningService, id: number, itemTypeId: number) {
  const answer = await page.request.post(`${service.baseUrl}__test/external-payments/${id}`, {
    data: { itemTypeId },
  });
  expect((await answer.json()).data).toMatchObject({ state: 'confirmed', pushed: 1 });
}

/** A running duration parking of Ana's at the service, ending `minutesLeft` from the service's now. */
async function runningParking(page: Page, service: RunningService, entityId: number, minutesLeft?: number) {
  const reply = await page.request.post(`${service.baseUrl}__test/parkings/running`, {
    data: { driverId: ana.id, entityId },
  });
  const { id } = ((await reply.json()) as { data: { id: number } }).data;
  if (minutesLeft !== undefined) {
    const row = service.ctx.store.tables.parkings.find((parking) => parking.id === id)!;
    row.endingDate = formatLocal(new Date(service.ctx.clock.now().getTime() + minutesLeft * MINUTE));
    row.duration = 10 + minutesLeft;
    row.segments = [{ start: row.startingDate, end: row.endingDate }];
  }
  return id;
}

test('a parking that ends while the lists are open leaves "Active" and shows in "History" at once', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const entityId = parkingEditions[variant].entityId;
  await setTheDate(page, service, WEDNESDAY);
  const longer = await runningParking(page, service, entityId);
  const shorter = await runningParking(page, service, entityId, 3);

  const historyAnswered = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith('/parkings') && url.searchParams.get('active') === 'false';
  });
  await openLogin(openApp);
  await signInDeclining(page, ana);
  const lists = page.getByTestId('parkings-lists');
  const activeCard = (id: number) => lists.getByTestId(`active-parking-${id}`);
  const historyCard = (id: number) => lists.getByTestId(`concluded-parking-${id}`);
  await expect(activeCard(shorter)).toBeVisible();
  await expect(activeCard(longer)).toBeVisible();
  // The history has had its first page, without the running one.
  await historyAnswered;
  await expect(historyCard(shorter)).toHaveCount(0);

  // Past its end on both clocks: its card reports the end and the active list reloads without it. The page's
  // clock jumps, so that no minute's request times out before its answer could come.
  service.ctx.clock.advance(4 * MINUTE);
  await page.clock.fastForward(4 * MINUTE);
  await expect(activeCard(shorter)).toHaveCount(0);
  await expect(activeCard(longer)).toBeVisible();

  // Without leaving the lists, the history holds it.
  await lists.getByTestId('toggle-button-1').click();
  await expect(historyCard(shorter)).toBeVisible();
  await expect(historyCard(longer)).toHaveCount(0);
});

// Ana's infractions (server/seed/notices.json): 2 of 30 € at Alvarim (edition A), 6 of 40 € at Brunavel Parques.
const mbWayInfraction: Record<Variant, number> = { CORVANA: 2, BRUNAVEL: 6 };

test('an infraction paid by MB WAY, the page reloaded during the wait, shows as paid once the answer comes', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const id = mbWayInfraction[variant];
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Notices');
  const unpaidCard = page.getByTestId('unpaid-notices').getByTestId(`notice-${id}`);
  await unpaidCard.click();
  // The details open over 200 ms; until then the button is partly hidden and a click lands on the card.
  const pay = unpaidCard.getByTestId(`notice-pay-${id}`);
  await expect(pay).toBeInViewport({ ratio: 1 });
  await pay.click();
  await page.getByTestId('payment-method-21').click();
  await page.getByTestId('mbway-confirm').click();
  await expect(page.getByText('Awaiting payment…')).toBeVisible();
  await expect.poll(() => service.ctx.store.tables.noticeExternalPayments.length).toBe(1);
  const [payment] = service.ctx.store.tables.noticeExternalPayments;

  // A reload ends the wait; back on the infractions, this one is still to be paid.
  await page.reload();
  await expect(page.getByTestId('parkings-lists')).toBeVisible();
  await openMenuRoute(page, 'Notices');
  await expect(unpaidCard).toBeVisible();
  await expect(unpaidCard.getByTestId(`notice-pay-${id}`)).toBeAttached();
  await expectOnePushStream(page, service);

  await confirmExternalPayment(page, service, payment.id, 1);
  await expect(unpaidCard).toHaveCount(0);
  await expect(page.getByTestId('all-notices').getByTestId(`notice-${id}`)).toContainText('Pago');
});

test('with the movements open, a top-up confirmed in the MB WAY app updates the balance and its row', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const entityId = parkingEditions[variant].entityId;
  const { store } = service.ctx;
  const { tables } = store;
  // A top-up of 10 € awaiting its confirmation in the MB WAY app, asked for on another phone.
  const [model] = tables.balanceCharges;
  const topUpId = store.nextId(tables.balanceCharges);
  tables.balanceCharges.push({
    ...model,
    id: topUpId,
    driverId: ana.id,
    entityId,
    amount: 10,
    methodId: 21,
    date: formatLocal(service.ctx.clock.now()),
    completed: false,
    state: 'pending_confirmation',
    bankEntityNumber: null,
    reference: null,
    deadline: null,
    phoneNumber: '912345678',
    invoiceNumber: null,
  });
  const start = tables.balances.find((row) => row.driverId === ana.id && row.entityId === entityId)!.amount;
  const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'AccountMovements');
  const balance = page.getByTestId('current-balance-amount');
  await expect(balance).toHaveText(euros(start));
  const row = page.getByTestId('balance-movements').getByTestId('balance-movement').first();
  await expect(row).toContainText('+10,00 €');
  const amount = row.getByTestId('movement-amount');
  const awaitedColour = await amount.evaluate((node) => getComputedStyle(node).color);
  await expectOnePushStream(page, service);

  await confirmExternalPayment(page, service, topUpId, 2);
  await expect(balance).toHaveText(euros(start + 10));
  await expect(row).toContainText('+10,00 €');
  await expect(amount).not.toHaveCSS('color', awaitedColour);
});
