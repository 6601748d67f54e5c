/*
 * Runs the two watches on an external payment, pushes and state checks, against a local test
 * service. Each case creates a parking paid by MB WAY, starts both watches through a small
 * consumer, then delivers a push, moves the clock or returns the app to the foreground, and reads
 * the text shown. Timers are fake while requests are real, so a case first advances the fake clock
 * and then waits for the service's reply. The parking must exist before the watches start, because
 * its id is what they follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { eraseCache } from '@/core/api';
import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { simulateAppState } from '@/core/appState/testing/simulateAppState';
import { getCurrentDateTimeInServerFormat } from '@/core/dates';
import { i18n, t } from '@/core/i18n';
import { createParking } from '@/core/services';
import {
  awaitingPaymentStatus,
  defaultPaymentStatus,
  getExternalPaymentErrors,
  paymentStatusOfState,
  paymentStatusOfWebhookType,
  paymentTransactionTypes,
  type PaymentStatus,
  type PaymentTransactionType,
} from '@/core/payments';
import { fakePush } from '@/platform/push/fake';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { forwardServicePushes } from '../testing/servicePushes';

import { PAYMENT_STATE_CHECK_DELAY_MS, useExternalPayment, useExternalPaymentState } from '.';

// Ana (seeded) pays a parking at Alvarim's market car park (paid around the clock) by MB WAY.
const ANA = 1;
const ENTITY = 1;
const MARKET = 6;
const PARKING = paymentTransactionTypes.parkingPayment;

let service: ApiTestService;
let interceptor: number;
let appState: ReturnType<typeof simulateAppState>;

beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
// The store is reset before the MB WAY row is added, or the reset would drop it. Emptying the
// request list in place lets the counts of a case start from zero.
beforeEach(async () => {
  service.ctx.store.reset();
  service.ctx.clock.reset();
  service.requests.length = 0;
  service.ctx.store.tables.parkingPaymentMethods.push({
    entityId: ENTITY,
    id: 21,
    code: 'mbw',
    description: 'MB WAY',
    isActive: true,
    isImplemented: true,
    minimumAmount: 0,
    shortMessage: null,
    fullMessage: null,
  });
  await eraseCache();
  await i18n.changeLanguage('en');
  const { token } = service.ctx.auth.issue(ANA);
  // The handle is kept so that the interceptor can be ejected after the case; one left behind
  // would go on setting its own token on later requests.
  interceptor = apiClient.interceptors.request.use((config) => {
    config.headers.Authorization = token;
    return config;
  });
  // Starts in the foreground, so that going to the background and back is a real change of state.
  appState = simulateAppState('active');
  // Only the timers: the requests to the local service run on the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
});
afterEach(() => {
  apiClient.interceptors.request.eject(interceptor);
  appState.restore();
  jest.useRealTimers();
});

/**
 * Creates the parking with method 21, the row added before each case, and returns its id, which
 * the cases use as the payment id. A refusal throws with the whole reply, so that a case does not
 * go on without a payment.
 */
async function mbWayParking(): Promise<number> {
  const reply = await createParking(ENTITY, MARKET, {
    feeTypeId: 1,
    driverId: ANA,
    licensePlate: 'AA-12-BC',
    parkingMethodId: 1,
    startingDate: getCurrentDateTimeInServerFormat(),
    benefits: null,
    lat: 38.7164,
    lng: -9.141,
    duration: 60,
    paymentTypeId: 21,
    phoneNumber: '912345678',
  });
  if (!reply.data) throw new Error(`no parking: ${JSON.stringify(reply)}`);
  return reply.data.parkingId;
}

/** The provider's answer through the service's test control. */
async function answer(parkingId: number, outcome: Record<string, unknown>) {
  const reply = await apiClient.post(`__test/external-payments/${parkingId}`, { itemTypeId: PARKING, ...outcome });
  expect(reply.data).toMatchObject({ success: true });
}

/**
 * Functions rather than constants: the language is set to English before each case, later than
 * this module is loaded.
 */
const fallbackTitle = () => t('10129');
const stateFailureTitle = () => t('13340');

/** A consumer as the parking payment popup is one: both watches on the id, the outcome shown. */
function Consumer({ paymentId, itemTypeId = PARKING }: { paymentId: number; itemTypeId?: PaymentTransactionType }) {
  const [status, setStatus] = useState<PaymentStatus>(defaultPaymentStatus);
  const { startWatchingPayment } = useExternalPayment(itemTypeId, {
    onWebhookTypeChange: (webhookTypeId) =>
      setStatus(paymentStatusOfWebhookType(webhookTypeId, getExternalPaymentErrors(t), fallbackTitle())),
  });
  const { startWatchPaymentState } = useExternalPaymentState({
    onConcludedChange: (concluded) => setStatus(paymentStatusOfState(concluded, stateFailureTitle())),
  });

  // The waiting status is set before the watches start, so an outcome they report comes after it
  // and is not overwritten.
  const start = () => {
    setStatus(awaitingPaymentStatus);
    startWatchingPayment(paymentId);
    startWatchPaymentState({ entityId: ENTITY, paymentId, params: { itemTypeId } });
  };
  // Loading is looked at first, then success, then the error title: an expired payment is neither
  // loading nor successful, so its title shows. "entry" is left for a status with none of these.
  const shown = status.isLoading ? 'waiting' : status.success ? 'succeeded' : (status.errorTitle ?? 'entry');
  return (
    <Pressable testID="start" onPress={start}>
      <Text testID="outcome">{shown}</Text>
    </Pressable>
  );
}

/**
 * Checks that the consumer is waiting before anything is delivered, so a later "waiting" means
 * that nothing changed it.
 */
async function watching(paymentId: number, itemTypeId?: PaymentTransactionType) {
  renderWithProviders(<Consumer paymentId={paymentId} itemTypeId={itemTypeId} />);
  fireEvent.press(screen.getByTestId('start'));
  expect(outcome()).toBe('waiting');
}

const outcome = () => screen.getByTestId('outcome').props.children as string;
/**
 * Delivered inside act, so the state updates are applied by the time the next line reads the
 * outcome.
 */
const push = (data: Record<string, string> | undefined) => act(() => fakePush.deliver({ data }));
const parkingPush = (id: number | string, webhookTypeId: string) =>
  push({ type: 'external_parking_payment', transactionId: String(id), webhookTypeId });
const fourMinutesPass = () => act(() => jest.advanceTimersByTime(PAYMENT_STATE_CHECK_DELAY_MS));
const backToForeground = () => {
  act(() => appState.change('background'));
  act(() => appState.change('active'));
};
const stateCalls = () => service.received('/external/payments/').length;
// Node's own timer, untouched by the fake clock: time for a request that should not come to arrive.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
/**
 * The fake clock would hold back an ordinary timeout until advanced, and this wait has to pass in
 * real time.
 */
const quietFor = (ms: number) => act(() => new Promise<void>((resolve) => realTimeout(resolve, ms)));

describe('the outcome of an external payment', () => {
  test.each([
    ['a push confirming it', (id: number) => parkingPush(id, '1'), 'succeeded'],
    ['a push of an expired payment', (id: number) => parkingPush(id, '2'), 'Payment expired'],
    ['a push of a method error', (id: number) => parkingPush(id, '5'), 'Payment cancelled'],
    ['a push of a refund', (id: number) => parkingPush(id, '4'), 'An error occurred when paying for parking'],
    [
      'a push whose type is no number',
      (id: number) => parkingPush(id, 'x'),
      'An error occurred when paying for parking',
    ],
    ['a push whose id reads "0123" for 123', (id: number) => parkingPush(`0${id}`, '1'), 'succeeded'],
  ])('%s', async (_case, deliver, shown) => {
    // The id is known only once the parking exists, so the table holds functions that build the
    // push from it. Types 4 and "x" both end in the fallback title.
    const id = await mbWayParking();
    await watching(id);
    deliver(id);
    expect(outcome()).toBe(shown);
  });

  test.each([
    ['without data', (_id: number) => push(undefined)],
    ['about another id', (id: number) => parkingPush(id + 1, '1')],
    ['of a type that is no external payment', (id: number) => push({ type: 'no_balance', transactionId: `${id}` })],
    [
      'of another kind of external payment with the same id',
      (id: number) => push({ type: 'external_balance_charge', transactionId: `${id}`, webhookTypeId: '1' }),
    ],
  ])('a push %s is ignored', async (_case, deliver) => {
    // Each push misses in one respect: no data, the id, or the type. The last carries the right id
    // and the confirming type "1", so it is the kind of payment alone that keeps it out.
    const id = await mbWayParking();
    await watching(id);
    deliver(id);
    expect(outcome()).toBe('waiting');
  });

  test('the check after 4 minutes finds it pending; a later return to the foreground finds it confirmed', async () => {
    const id = await mbWayParking();
    await answer(id, { state: 'pending' });
    await watching(id);
    // Stops one millisecond short of the delay and leaves a stray request 100 real milliseconds to
    // arrive; the single millisecond after that sets off the check.
    act(() => jest.advanceTimersByTime(PAYMENT_STATE_CHECK_DELAY_MS - 1));
    await quietFor(100);
    expect(stateCalls()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(outcome()).toBe(stateFailureTitle()));
    expect(service.received('/external/payments/')[0]).toMatchObject({
      path: `/v1/entities/${ENTITY}/external/payments/${id}/state`,
      query: { itemTypeId: '9', lang: 'en' },
    });

    // "pending" at the check was shown as a failure, yet the watch goes on: the return to the
    // foreground asks again and replaces the failure with success.
    await answer(id, { state: 'confirmed' });
    backToForeground();
    await waitFor(() => expect(outcome()).toBe('succeeded'));
  });

  test('a return to the foreground asks at once; "pending_confirmation" changes nothing', async () => {
    const id = await mbWayParking();
    await watching(id);
    backToForeground();
    // Waits for the first request before leaving again, so the second return is seen to send one
    // of its own.
    await waitFor(() => expect(stateCalls()).toBe(1));
    backToForeground();
    await waitFor(() => expect(stateCalls()).toBe(2));
    expect(outcome()).toBe('waiting');

    // The push arrived while the app was away; the state tells it on the return.
    await answer(id, { state: 'confirmed' });
    backToForeground();
    await waitFor(() => expect(outcome()).toBe('succeeded'));
  });

  test('a failed check shows the alert and keeps the payment watched', async () => {
    const id = await mbWayParking();
    // Another driver's token: the service does not tell this driver about the payment.
    apiClient.interceptors.request.eject(interceptor);
    // The token changes after the parking was created as Ana's, so the state request is what gets
    // refused. The new handle replaces the old one, and the clean-up after the case ejects it.
    const { token } = service.ctx.auth.issue(2);
    interceptor = apiClient.interceptors.request.use((config) => {
      config.headers.Authorization = token;
      return config;
    });
    await watching(id);
    fourMinutesPass();
    expect(await screen.findByText('An error occurred when obtaining the payment status')).toBeOnTheScreen();
    expect(outcome()).toBe('waiting');

    // The push still gets through after the failed check, which shows that the error did not end
    // the watch.
    parkingPush(id, '1');
    expect(outcome()).toBe('succeeded');
  });

  test('the timer runs once: no polling after the first check', async () => {
    const id = await mbWayParking();
    await watching(id);
    fourMinutesPass();
    await waitFor(() => expect(stateCalls()).toBe(1));
    // Eight more minutes pass on the fake clock. The real pause then gives a repeated check time
    // to reach the service before the count is read.
    fourMinutesPass();
    fourMinutesPass();
    await quietFor(100);
    expect(stateCalls()).toBe(1);
  });
});

describe('through the local service', () => {
  // An empty outcome makes the provider confirm, which leaves the parking in state 1; webhook type
  // 3 cancels it and leaves state 4.
  test.each([
    ['confirms the parking: the push reaches the watch', {}, 'succeeded', 1],
    ['cancels it: a push of webhook type 3', { webhookTypeId: 3 }, 'Payment cancelled', 4],
  ])('the provider %s', async (_case, outcomeSent, shown, parkingState) => {
    const id = await mbWayParking();
    // Forwarding opens before the provider answers, so the push of that answer has a way to the
    // app. It is closed in the finally block, also when an expectation fails.
    const pushes = await forwardServicePushes(service, ANA, (message) => act(() => fakePush.deliver(message)));
    try {
      await watching(id);
      await answer(id, outcomeSent);
      await waitFor(() => expect(outcome()).toBe(shown));
      const parking = service.ctx.store.tables.parkings.find((row) => row.id === id);
      expect(parking?.stateId).toBe(parkingState);
    } finally {
      pushes.close();
    }
  });

  test('a state set without a push is found on the return to the foreground', async () => {
    const id = await mbWayParking();
    await watching(id);
    // No pushes are forwarded here, so the success can come only from the state request made on
    // the return.
    await answer(id, { state: 'confirmed' });
    backToForeground();
    await waitFor(() => expect(outcome()).toBe('succeeded'));
  });
});
