/*
 * Follows MB WAY top-ups from the request to the outcome, against a local API test service and a
 * fake push channel. A payment can be settled by a push or by the state check that a timer starts
 * later, and the tests drive both by hand. Small consumer components expose the hooks as buttons
 * and one outcome text. The first tests use the top-up hook with its own rules; the later ones
 * give the underlying hook changed rules to show which watch survives a failure or a cancel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { eraseCache } from '@/core/api';
import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n, t } from '@/core/i18n';
import type { PaymentStatus } from '@/core/payments';
import { generateBalancePayment } from '@/core/services';
import { AuthenticationActionTypes } from '@/core/session';
import { mountSession, seededDrivers } from '@/core/session/testing/mountSession';
import { fakePush } from '@/platform/push/fake';

import { PAYMENT_STATE_CHECK_DELAY_MS } from '../externalPayment';
import { useMbWayPayment, type MbWayPaymentRules } from '../externalPayment/useMbWayPayment';

import { mbWayTopUpRules, useMbWayBalanceCharge } from './useMbWayBalanceCharge';

// Ana (seeded) tops up her balance at Alvarim by MB WAY.
const ENTITY = 1;

let service: ApiTestService;
let interceptor: number;
const succeeded = jest.fn();

beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.ctx.store.reset();
  // Emptied in place, because the state test counts the requests received and expects exactly one
  // check.
  service.requests.length = 0;
  succeeded.mockClear();
  await eraseCache();
  await i18n.changeLanguage('en');
  const { token } = service.ctx.auth.issue(seededDrivers.ana.id);
  // Requests go out as Ana without a sign-in through the screens. The client is shared by the
  // tests, so the interceptor is ejected afterwards; otherwise they would pile up.
  interceptor = apiClient.interceptors.request.use((config) => {
    config.headers.Authorization = token;
    return config;
  });
  // The timers are fake so that the 4-minute wait can be skipped. The functions listed stay real,
  // since network replies and promise callbacks from Node still have to arrive while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
});
afterEach(() => {
  apiClient.interceptors.request.eject(interceptor);
  jest.useRealTimers();
});

/**
 * Creates a real pending payment in the service, so that the state check later finds something
 * under this id.
 */
async function topUpId(): Promise<number> {
  const reply = await generateBalancePayment(ENTITY, seededDrivers.ana.authHash, {
    params: { amount: 5, paymentTypeId: 21, phoneNumber: '912345678' },
  });
  if (!reply.data) throw new Error(JSON.stringify(reply));
  return reply.data.id;
}

/**
 * Loading wins over the rest, then success, then the failure's title. A status with none of these
 * reads "entry".
 */
const shownOf = (status: PaymentStatus) =>
  status.isLoading ? 'waiting' : status.success ? 'succeeded' : (status.errorTitle ?? 'entry');

/**
 * A null id makes the generate call resolve to null, which the hook treats as a refused request.
 */
function Consumer({ id }: { id: number | null }) {
  const { paymentStatus, pay, reset } = useMbWayBalanceCharge(succeeded);
  const shown = shownOf(paymentStatus);
  return (
    <>
      <Pressable testID="pay" onPress={() => void pay(async () => (id === null ? null : { id }))} />
      <Pressable testID="reset" onPress={reset} />
      <Text testID="outcome">{shown}</Text>
    </>
  );
}

/**
 * Mounts the consumer, selects the entity and presses "pay". The id serves only the default
 * consumer; a test that passes its own element decides there what the request answers.
 */
async function paying(id: number | null, consumer = <Consumer id={id} />) {
  const session = mountSession(consumer);
  await session.appReady();
  act(() =>
    session.current().dispatch({
      type: AuthenticationActionTypes.SET_ENTITY,
      payload: { id: ENTITY, name: 'Alvarim', logoUrl: '', balance: { amount: 0, currencyCode: 'EUR' } },
    }),
  );
  // The async `act` lets the generate promise settle, so an already answered request has its
  // watches running when this returns.
  await act(async () => fireEvent.press(screen.getByTestId('pay')));
}

const outcome = () => screen.getByTestId('outcome').props.children as string;
/**
 * The push carries the transaction id as a string, although the payment's id is a number.
 */
const push = (id: number, webhookTypeId: string) =>
  act(() => fakePush.deliver({ data: { type: 'external_balance_charge', transactionId: String(id), webhookTypeId } }));
/**
 * Sets the state that the service will report for the payment. The body is spread last, so it can
 * replace the item type.
 */
const answer = (id: number, body: Record<string, unknown>) =>
  apiClient.post(`__test/external-payments/${id}`, { itemTypeId: 2, ...body });

// Types 3 and 5 share one title, and type 4 shows the same text as a failed state check.
// `succeeded` must run for type 1 alone.
test.each([
  ['1', 'succeeded', 1],
  ['2', 'Balance top up expired', 0],
  ['3', 'Balance top up cancelled', 0],
  ['5', 'Balance top up cancelled', 0],
  ['4', 'An error has occurred when\ntopping up the credit balance', 0],
])('a push of webhook type %p shows %p', async (webhookTypeId, shown, successes) => {
  const id = await topUpId();
  await paying(id);
  expect(outcome()).toBe('waiting');
  push(id, webhookTypeId);
  expect(outcome()).toBe(shown);
  expect(succeeded).toHaveBeenCalledTimes(successes);
});

// "pending" at the check counts as a failure, while "pending_confirmation" leaves the payment
// waiting.
test.each([
  ['confirmed', 'succeeded'],
  ['pending', 'An error has occurred when\ntopping up the credit balance'],
  ['cancelled', 'An error has occurred when\ntopping up the credit balance'],
  ['pending_confirmation', 'waiting'],
])('the state %p found 4 minutes later shows %p', async (state, shown) => {
  const id = await topUpId();
  await answer(id, { state });
  await paying(id);
  act(() => jest.advanceTimersByTime(PAYMENT_STATE_CHECK_DELAY_MS));
  // Waiting for the request first gives the last row its meaning: its outcome reads "waiting" even
  // before the check has gone out.
  await waitFor(() => expect(service.received('/external/payments/').length).toBe(1));
  await waitFor(() => expect(outcome()).toBe(shown));
});

test('a refused request fails with the MB WAY title', async () => {
  await paying(null);
  expect(outcome()).toBe(t('13339'));
});

// `reset` changes what is shown but ends no watch, so the push still finds a listener.
test('a confirmation that arrives after a reset still shows the success', async () => {
  const id = await topUpId();
  await paying(id);
  fireEvent.press(screen.getByTestId('reset'));
  expect(outcome()).toBe('entry');
  push(id, '1');
  expect(outcome()).toBe('succeeded');
});

/** The shared watcher under other rules; its request resolves when the test says. */
function RulesConsumer({ rules, answered }: { rules: MbWayPaymentRules; answered: Promise<{ id: number }> }) {
  const { paymentStatus, pay, cancel } = useMbWayPayment(rules, { onSuccess: succeeded });
  return (
    <>
      <Pressable testID="pay" onPress={() => void pay(() => answered)} />
      <Pressable testID="cancel" onPress={cancel} />
      <Text testID="outcome">{shownOf(paymentStatus)}</Text>
    </>
  );
}

/**
 * The state has to be stored before the clock moves, because the check reads it once the timer
 * fires.
 */
const checkState = async (id: number, state: string) => {
  await answer(id, { state });
  await act(async () => jest.advanceTimersByTime(PAYMENT_STATE_CHECK_DELAY_MS));
};
const expired = 'Balance top up expired';
const stateFailure = 'An error has occurred when\ntopping up the credit balance';

/**
 * The table is built before any payment exists, so these helpers return functions that take the id
 * later, inside the test.
 */
const pushOf = (webhookTypeId: string) => async (id: number) => push(id, webhookTypeId);
const stateOf = (state: string) => (id: number) => checkState(id, state);
const pressCancel = async () => fireEvent.press(screen.getByTestId('cancel'));

// Each row: the rules changed, the first outcome and what it shows, whether the 4-minute state check
// is still ahead, then a later report and what it shows.
test.each([
  [
    'a push failure ending the push',
    { pushFailureStops: 'push' },
    pushOf('2'),
    expired,
    true,
    stateOf('confirmed'),
    'succeeded',
  ],
  [
    'a push failure ending both',
    { pushFailureStops: 'both' },
    pushOf('2'),
    expired,
    false,
    stateOf('confirmed'),
    expired,
  ],
  [
    'a state failure ending the check',
    { stateFailureStops: 'state' },
    stateOf('pending'),
    stateFailure,
    false,
    pushOf('1'),
    'succeeded',
  ],
  [
    'a state failure ending both',
    { stateFailureStops: 'both' },
    stateOf('pending'),
    stateFailure,
    false,
    pushOf('1'),
    stateFailure,
  ],
  ['a cancel keeping the watches', { cancelKeepsWatches: true }, pressCancel, 'entry', true, pushOf('1'), 'succeeded'],
  ['a cancel ending them', { cancelKeepsWatches: false }, pressCancel, 'entry', false, pushOf('1'), 'entry'],
] as const)(
  'after %s, a later report shows what the rules leave',
  async (_, rules, first, shown, checkAhead, later, shownLater) => {
    const id = await topUpId();
    // A row names just the rule it changes; the others keep their top-up values, where a failure
    // ends only the watch that reported it. The request is already answered, so both watches start
    // at once.
    await paying(id, <RulesConsumer rules={{ ...mbWayTopUpRules, ...rules }} answered={Promise.resolve({ id })} />);
    await first(id);
    await waitFor(() => expect(outcome()).toBe(shown));
    // Only the state watch keeps a timer.
    expect(jest.getTimerCount() > 0).toBe(checkAhead);
    await later(id);
    await waitFor(() => expect(outcome()).toBe(shownLater));
    // A later report that the rules shut out must leave the callback uncalled, not merely the text
    // unchanged.
    expect(succeeded).toHaveBeenCalledTimes(shownLater === 'succeeded' ? 1 : 0);
  },
);

test('a cancel while the request is under way drops its answer: no watch starts', async () => {
  const id = await topUpId();
  let answerNow: (payment: { id: number }) => void = () => undefined;
  // A promise runs its executor at once, so `answerNow` is already the real resolver when the
  // consumer mounts.
  const answered = new Promise<{ id: number }>((resolve) => (answerNow = resolve));
  await paying(id, <RulesConsumer rules={mbWayTopUpRules} answered={answered} />);
  expect(outcome()).toBe('waiting');
  // Taken while the request is still open, this is the number of listeners before a push watch
  // could be added. The same number after the answer shows that the cancelled payment added none.
  const listening = fakePush.listenerCount();
  fireEvent.press(screen.getByTestId('cancel'));
  await act(async () => answerNow({ id }));
  expect(fakePush.listenerCount()).toBe(listening);
  // The push bears the right id, so a watch started by mistake would turn the outcome to
  // "succeeded".
  push(id, '1');
  expect(outcome()).toBe('entry');
  expect(succeeded).not.toHaveBeenCalled();
});
