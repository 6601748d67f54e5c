/*
 * Drives the whole top-up chain, from the choice of method to the outcome, against a test API
 * service started once for the file. Pushes from that service are forwarded to the fake push
 * platform, so a payment settled at the service reaches the screen as a message would. The first
 * test follows an MB WAY charge through its wait and the back action; the others fill the quota of
 * pending top-ups and check how a refusal is worded. Each test starts from a reset store and an
 * erased cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { eraseCache } from '@/core/api';
import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { mountSignedInSession, type MountedSession } from '@/core/session/testing/mountSession';
import { fakePush } from '@/platform/push/fake';
import { pressBack, settleSheets } from '@/ui/bottomSheet/testing/sheetControls';

import { forwardServicePushes, type ServicePushes } from '../payments/testing/servicePushes';
import { BalanceChargePopups, type BalanceChargePopupsHandle } from './BalanceChargePopups';

// The back action exists on Android only; give the tests Android's BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Ana tops up 10 € by MB WAY at Alvarim (edition A: the entity is confirmed first).
const ANA = 1;
let service: ApiTestService;
/**
 * Optional because not every test forwards pushes, and a test may fail before its session is
 * mounted.
 */
let pushes: ServicePushes | undefined;
let session: MountedSession | undefined;

beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
// The service outlives each test, so its data is reset here. The cache goes too, or an answer kept
// from an earlier test could stand in for a new request.
beforeEach(async () => {
  service.ctx.store.reset();
  fakePush.reset();
  await eraseCache();
  await i18n.changeLanguage('en');
});
// Both variables are emptied after use, so a later test that sets neither does not close or
// unmount the same object twice.
afterEach(() => {
  pushes?.close();
  pushes = undefined;
  session?.unmount();
  session = undefined;
});

/**
 * When several elements share the id, the last in the tree is pressed. Settling the sheets
 * afterwards lets the next step act on the sheet this press brought up.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  settleSheets();
};

test('while MB WAY awaits the answer the back action does nothing; the answer is then shown', async () => {
  const chain = createRef<BalanceChargePopupsHandle>();
  session = await mountSignedInSession(<BalanceChargePopups ref={chain} onSuccess={() => undefined} />);
  pushes = await forwardServicePushes(service, ANA, (message) => act(() => fakePush.deliver(message)));
  act(() => chain.current?.display());
  await waitFor(() => expect(screen.getByTestId('payment-method-21')).toBeOnTheScreen());
  settleSheets();
  press('payment-method-21');
  press('popup-confirm');
  press('amount-option-10');
  press('balance-amount-confirm');
  fireEvent.changeText(screen.getByTestId('mbway-phone-input'), '912345678');
  // Counted before confirming, so that the wait below can see the one listener the payment adds. A
  // push sent before that listener exists would reach nobody.
  const listening = fakePush.listenerCount();
  fireEvent.press(screen.getByTestId('mbway-confirm'));
  await waitFor(() => expect(fakePush.listenerCount()).toBe(listening + 1));
  expect(screen.getByText('Awaiting payment…')).toBeOnTheScreen();

  pressBack();
  settleSheets();
  // Two ways of failing are covered: the wait must still be on screen, and the chain must not have
  // stepped back to the amount.
  expect(screen.getByText('Awaiting payment…')).toBeOnTheScreen();
  expect(screen.queryByTestId('balance-amount-confirm')).toBeNull();

  // The newest: the seed holds MB WAY top-ups of Ana's too.
  const charge = service.ctx.store.tables.balanceCharges.filter((c) => c.driverId === ANA && c.methodId === 21).at(-1)!;
  // Settles the charge at the service, whose push then travels through the forwarding set up
  // above. Nothing in the popup is pressed, so the thanks can only come from that message.
  const reply = await apiClient.post(`__test/external-payments/${charge.id}`, { itemTypeId: 2 });
  expect(reply.data).toMatchObject({ success: true });
  await waitFor(() => expect(screen.getByText('Thank you!')).toBeOnTheScreen());

  // Not waiting any more, the back action walks the chain back again.
  pressBack();
  settleSheets();
  expect(screen.getByTestId('balance-amount-confirm')).toBeOnTheScreen();
});

describe('with as many top-ups awaiting their payment as a driver may have', () => {
  const capText = (max: number) =>
    `You already have ${max} top-ups awaiting payment, the most allowed. Pay one, or wait for an ATM reference to expire, before asking for another.`;

  // Two ATM references Ana has not paid yet, their deadline far off, and a bound of two.
  beforeEach(() => {
    // The outer `beforeEach` runs first, so these rows land in a store that has just been reset.
    const charges = service.ctx.store.tables.balanceCharges;
    // Copying a charge of Ana's fills the remaining fields with valid values; the seed must
    // therefore hold at least one.
    const paid = charges.find((c) => c.driverId === ANA)!;
    for (const id of [901, 902]) {
      charges.push({ ...paid, id, completed: false, state: 'pending_confirmation', deadline: '2099-01-01 23:59:59' });
    }
    // With two charges pending and a bound of two, the next top-up is the third and is refused.
    service.ctx.limits.topUps.pendingPerDriver = 2;
  });
  afterEach(() => {
    // Set back by assignment so the low bound does not reach tests that run later.
    service.ctx.limits.topUps.pendingPerDriver = 10;
  });

  // Walks the chain up to confirming 10 €. For MB WAY the phone entry still follows; for ATM that
  // last press already sends the request.
  async function choose(methodId: number) {
    const chain = createRef<BalanceChargePopupsHandle>();
    session = await mountSignedInSession(<BalanceChargePopups ref={chain} onSuccess={() => undefined} />);
    act(() => chain.current?.display());
    await waitFor(() => expect(screen.getByTestId(`payment-method-${methodId}`)).toBeOnTheScreen());
    settleSheets();
    press(`payment-method-${methodId}`);
    press('popup-confirm');
    press('amount-option-10');
    press('balance-amount-confirm');
  }

  test('an MB WAY top-up is told the bound, with no "Repeat" that could only fail again', async () => {
    await choose(21);
    fireEvent.changeText(screen.getByTestId('mbway-phone-input'), '912345678');
    fireEvent.press(screen.getByTestId('mbway-confirm'));
    const max = service.ctx.limits.topUps.pendingPerDriver;
    await waitFor(() => expect(screen.getByText(capText(max))).toBeOnTheScreen());
    // The retry must be gone both as text and as a button, while cancelling stays possible.
    expect(screen.queryByText(i18n.t('13339'))).toBeNull();
    expect(screen.queryByTestId('payment-error-retry')).toBeNull();
    expect(screen.getByTestId('payment-error-cancel')).toBeOnTheScreen();
  });

  test('an ATM top-up is told the bound', async () => {
    await choose(10);
    const max = service.ctx.limits.topUps.pendingPerDriver;
    // There is no phone step for this method, so the refusal is awaited straight after the amount
    // is confirmed.
    await waitFor(() => expect(screen.getByText(capText(max))).toBeOnTheScreen());
    expect(screen.queryByText(i18n.t('9355'))).toBeNull();
  });
});
