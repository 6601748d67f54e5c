/*
 * Follows the payment of an infraction from its card to the outcome, for the balance, an ATM
 * reference and MB WAY, against the test API service. Timers are fake so that the state check
 * minutes later can be reached at once, while requests run in real time. The helpers open the
 * methods of an infraction and choose one; the tests then compare the sheets, the service's rows,
 * the recorded requests and the analytics events. MB WAY answers are posted to a test route, and a
 * forwarder delivers the resulting pushes to the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { eraseCache } from '@/core/api';
import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import type { MountedSession } from '@/core/session/testing/mountSession';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakePush } from '@/platform/push/fake';
import { pressBack, settleSheets } from '@/ui/bottomSheet/testing/sheetControls';

import { PAYMENT_STATE_CHECK_DELAY_MS } from '../../externalPayment';
import { forwardServicePushes, type ServicePushes } from '../../testing/servicePushes';
import { mountNotices } from '../testing/mountNotices';

// The back action exists on Android only; give the tests Android's BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Ana at Alvarim: balance 25,50 €; infraction 1 (12,50 €, with a deadline) and 2 (30 €) unpaid and
// payable; the entity offers the ATM reference and MB WAY.
const ANA = 1;
/**
 * The service lives for the whole suite; the push forwarder exists only in tests that await an MB
 * WAY answer, hence the optional close after each test.
 */
let service: ApiTestService;
let pushes: ServicePushes | undefined;
let session: MountedSession;

beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.ctx.store.reset();
  service.requests.length = 0;
  fakeAnalytics.clear();
  fakePush.reset();
  await eraseCache();
  await i18n.changeLanguage('en');
  // Only the timers: the requests to the local service run on the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
});
// Node's own timer, untouched by the fake clock.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

afterEach(async () => {
  // Replies still on their way (a reload after a payment) land inside the test.
  await act(() => new Promise<void>((resolve) => realTimeout(resolve, 150)));
  // Closed after the wait above, so a push still under way is delivered while the forwarder is
  // open, and cleared so that the next test does not close it again.
  pushes?.close();
  pushes = undefined;
  jest.useRealTimers();
});

/**
 * Looked up on each call instead of kept, so the helpers read the tables as they are now, even
 * after a reset.
 */
const store = () => service.ctx.store.tables;
/**
 * Gives the stored row itself, not a copy: setting its amount changes what the service answers. A
 * balance belongs to a driver and an entity together.
 */
const anaBalance = () => store().balances.find((b) => b.driverId === ANA && b.entityId === 1)!;
/**
 * Limited to the unpaid list because an infraction can have a card in the other tab too. The
 * anchored pattern leaves out the "notice-pay-" buttons.
 */
const unpaidIds = () =>
  within(screen.getByTestId('unpaid-notices'))
    .queryAllByTestId(/^notice-\d+$/)
    .map((node) => Number(String(node.props.testID).slice('notice-'.length)));
const sheetText = (text: string | RegExp) => screen.queryByText(text) !== null;

/**
 * The press on the card's first text reveals its pay button, which is then awaited. The balance
 * row (16) marks the methods as loaded, and the sheets are settled before a test goes on.
 */
async function openPayment(noticeId: number) {
  await waitFor(() => expect(unpaidIds()).toContain(noticeId));
  const card = within(screen.getByTestId('unpaid-notices')).getByTestId(`notice-${noticeId}`);
  fireEvent.press(within(card).getAllByText(/./)[0]);
  fireEvent.press(await within(card).findByTestId(`notice-pay-${noticeId}`));
  await waitFor(() => expect(screen.getByTestId('payment-method-16')).toBeOnTheScreen());
  settleSheets();
}

/**
 * The ids used here are 16 for the balance, 10 for the ATM reference and 21 for MB WAY.
 */
const choose = (methodId: number) => {
  fireEvent.press(screen.getByTestId(`payment-method-${methodId}`));
  settleSheets();
};
const events = () => fakeAnalytics.events.map(({ name, params }) => [name, params] as const);
/**
 * Payment requests also have "/notices" in their path; counting only GET leaves the list loads.
 */
const noticeListLoads = () => service.received('/notices').filter((r) => r.method === 'GET').length;

async function mountAna() {
  session = await mountNotices();
}

describe('the balance row', () => {
  // The limit lies at the exact price: 12,50 € is enough for an infraction of 12,50 €, one cent
  // less is not.
  test.each([
    [12.5, false],
    [12.49, true],
  ])('with a balance of %p, paying 12,50 € leaves the row disabled: %p', async (amount, disabled) => {
    // Set before mounting, so that the first balance the app reads is already this one.
    anaBalance().amount = amount;
    await mountAna();
    await openPayment(1);
    expect(screen.getByTestId('payment-method-16').props.accessibilityState).toMatchObject({ disabled });
  });
});

describe('paying with the balance', () => {
  test('confirmed, it is paid: the success popup, both lists and the balance read again', async () => {
    await mountAna();
    await openPayment(1);
    expect(screen.getByText('Available: 25,50 €')).toBeOnTheScreen();
    choose(16);
    expect(sheetText('You are about to pay an infraction with your balance.\nAre you sure you want to continue?')).toBe(
      true,
    );
    // Counted just before confirming: the difference of 2 is one load for each list.
    const loadsBefore = noticeListLoads();
    fireEvent.press(screen.getByTestId('popup-confirm'));
    await waitFor(() => expect(screen.getByText('Payment successfully made!')).toBeOnTheScreen());
    settleSheets();
    await waitFor(() => expect(unpaidIds()).toEqual([2]));
    expect(noticeListLoads() - loadsBefore).toBe(2);
    // 25,50 € less 12,50 € leaves 13 €, checked in the session and, below, in the service's own
    // row.
    await waitFor(() => expect(session.current().entity?.balance).toEqual({ amount: 13, currencyCode: 'EUR' }));
    expect(store().balances.find((b) => b.driverId === ANA && b.entityId === 1)?.amount).toBe(13);
    expect(events()).toEqual([['notice_payment', { paymentMethod: '16' }]]);
    expect(service.received('/paymentWithBalance')[0].body).toMatchObject({ noticeIds: 1 });

    // The next payment offers what the balance holds now.
    fireEvent.press(screen.getByTestId('notice-payment-success-back'));
    settleSheets();
    await openPayment(2);
    expect(screen.getByText('Available: 13,00 €')).toBeOnTheScreen();
  });

  test('"Go back" returns to the methods', async () => {
    await mountAna();
    await openPayment(1);
    choose(16);
    fireEvent.press(screen.getByTestId('popup-cancel'));
    settleSheets();
    expect(sheetText('Pay with balance')).toBe(false);
    expect(screen.getByTestId('payment-method-21')).toBeOnTheScreen();
  });

  // The alert is the same in both cases, but the money differs: a refusal leaves 25.5, while a
  // payment whose reply was lost has taken 12.5 and leaves 13. Only reading the balance again can
  // tell them apart.
  test.each([
    [
      'refused (paid meanwhile elsewhere)',
      () => {
        const notice = store().notices.find((n) => n.id === 1)!;
        notice.stateId = 'pago';
        notice.state = 'Pago';
      },
      25.5,
    ],
    [
      'taken, but its reply lost on the way',
      () => {
        // Throws once the service has already answered, so the payment stands there while the app
        // sees a failure. Other replies pass, or the reloads that follow would fail as well.
        apiClient.interceptors.response.use((reply) => {
          if (String(reply.config.url).includes('paymentWithBalance')) throw new Error('connection dropped');
          return reply;
        });
      },
      13,
    ],
  ])('%s: the alert, no popup, and the lists and balance read again', async (_case, prepare, balanceAfter) => {
    await mountAna();
    await openPayment(1);
    // Done with the methods already open: prepared earlier, the infraction paid elsewhere would
    // not be in the unpaid list to be chosen.
    prepare();
    choose(16);
    fireEvent.press(screen.getByTestId('popup-confirm'));
    expect(await screen.findByText('An error has occurred when paying the fine')).toBeOnTheScreen();
    settleSheets();
    expect(sheetText('Payment successfully made!')).toBe(false);
    expect(screen.queryByTestId('payment-method-16')).toBeNull();
    // What went through shows as paid, and is no longer offered.
    await waitFor(() => expect(unpaidIds()).toEqual([2]));
    await waitFor(() =>
      expect(session.current().entity?.balance).toEqual({ amount: balanceAfter, currencyCode: 'EUR' }),
    );
    const [[name, params]] = events();
    expect(name).toBe('notice_payment_error');
    // The event carries the request as a JSON string, so it is parsed before comparing. The driver
    // appears in it under a text id, not the number 1 used in the tables.
    expect(JSON.parse(String(params.driver_request))).toEqual({
      entityId: 1,
      driverId: 'd1-a7f3c9e2b4',
      body: { noticeIds: 1 },
    });
    apiClient.interceptors.response.clear();
  });
});

describe('an ATM reference', () => {
  test('generated: its details are shown; the request names the ATM terminal kind and the one infraction', async () => {
    await mountAna();
    await openPayment(1);
    choose(10);
    await waitFor(() => expect(screen.getByText('Reference')).toBeOnTheScreen());
    const [sent] = service.received('/notices/payments/generateNoticePayment');
    // The body's type (2) is not the id of the chosen row (10).
    expect(sent.body).toMatchObject({ paymentTypeId: 2, noticeIds: 1 });
    // A reference only gives the means to pay later, so no payment event is due yet.
    expect(events()).toEqual([]);
  });

  test('refused: the alert, and the methods again', async () => {
    await mountAna();
    await openPayment(1);
    // Changed while the methods are open, so that the refusal comes from the service and not from
    // the card.
    store().notices.find((n) => n.id === 1)!.payable = false;
    choose(10);
    expect(
      await screen.findByText('An error has occurred when generating the payment details of the notification'),
    ).toBeOnTheScreen();
    settleSheets();
    expect(screen.getByTestId('payment-method-10')).toBeOnTheScreen();
    expect(sheetText('Reference')).toBe(false);
  });
});

describe('MB WAY', () => {
  // Brings the app to the point where an answer can arrive and returns the id of the payment to
  // answer. The forwarder is connected before the request.
  async function awaitingMbWay(noticeId = 2) {
    await mountAna();
    pushes = await forwardServicePushes(service, ANA, (message) => act(() => fakePush.deliver(message)));
    await openPayment(noticeId);
    choose(21);
    // Taken before confirming; one listener more shows that the popup's own watch has begun. An
    // answer sent sooner could find nobody listening.
    const listening = fakePush.listenerCount();
    fireEvent.press(screen.getByTestId('mbway-confirm'));
    await waitFor(() => expect(store().noticeExternalPayments).toHaveLength(1));
    await waitFor(() => expect(fakePush.listenerCount()).toBe(listening + 1));
    expect(screen.getByText('Awaiting payment…')).toBeOnTheScreen();
    return store().noticeExternalPayments[0].id;
  }

  // Tests that expect a push pass a webhookTypeId; the one that relies on the state check passes a
  // state. The reply is checked so that a rejected answer does not look like a silent app.
  const answer = async (paymentId: number, outcome: Record<string, unknown>) => {
    const reply = await apiClient.post(`__test/external-payments/${paymentId}`, { itemTypeId: 1, ...outcome });
    expect(reply.data).toMatchObject({ success: true });
  };

  test.each([
    [{ webhookTypeId: 1 }, 'Payment successfully made!', 'notice_payment'],
    [{ webhookTypeId: 2 }, 'Payment expired', 'notice_payment_error'],
    [{ webhookTypeId: 4 }, 'An error occurred when\npaying the infraction', 'notice_payment_error'],
  ])('a push %p shows %p and sends %p', async (outcome, shown, event) => {
    const paymentId = await awaitingMbWay();
    // The infraction is named in the path here, not in the body. No number was typed: the phone
    // entry already held it.
    expect(service.received('/notices/2/payments/generateNoticePayment')[0].body).toMatchObject({
      paymentTypeId: 21,
      phoneNumber: '912345678',
    });
    await answer(paymentId, outcome);
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    expect(events().map(([name]) => name)).toEqual([event]);
    if (event === 'notice_payment_error') {
      // The message is sent as a JSON string, so the line break in a title is compared in its
      // escaped form.
      expect(events()[0][1]).toEqual({ msg: JSON.stringify(shown) });
    } else {
      settleSheets();
      await waitFor(() => expect(unpaidIds()).toEqual([1]));
      // The next MB WAY payment starts at the phone entry.
      fireEvent.press(screen.getByTestId('notice-payment-success-back'));
      settleSheets();
      await openPayment(1);
      choose(21);
      expect(screen.getByTestId('mbway-confirm')).toBeOnTheScreen();
    }
  });

  test.each([
    ['confirmed', 'Payment successfully made!', [1]],
    ['cancelled', 'An error occurred when\npaying the infraction', [1, 2]],
  ])('the state check 4 minutes on finds it %p: %p, without an event', async (state, shown, unpaid) => {
    const paymentId = await awaitingMbWay();
    const balanceReads = service.received('/balance').length;
    await answer(paymentId, { state });
    // Moves the fake clock to the moment of the check, as no push came to end the wait sooner.
    act(() => jest.advanceTimersByTime(PAYMENT_STATE_CHECK_DELAY_MS));
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    expect(events()).toEqual([]);
    settleSheets();
    await waitFor(() => expect(unpaidIds()).toEqual(unpaid));
    // A paid outcome leaves one unpaid infraction and reads the balance once more; a cancelled one
    // leaves two and reads nothing.
    await waitFor(() => expect(service.received('/balance').length - balanceReads).toBe(unpaid.length === 1 ? 1 : 0));
  });

  test('the back action: from the phone entry and the balance confirmation to the methods; ignored while awaited', async () => {
    await mountAna();
    await openPayment(1);
    choose(21);
    pressBack();
    settleSheets();
    expect(screen.queryByTestId('mbway-confirm')).toBeNull();
    expect(screen.getByTestId('payment-method-21')).toBeOnTheScreen();

    choose(16);
    expect(sheetText('Pay with balance')).toBe(true);
    pressBack();
    settleSheets();
    expect(sheetText('Pay with balance')).toBe(false);
    expect(screen.getByTestId('payment-method-10')).toBeOnTheScreen();

    choose(21);
    fireEvent.press(screen.getByTestId('mbway-confirm'));
    // The push watch listens once the payment is generated.
    await waitFor(() => expect(fakePush.listenerCount()).toBe(1));
    // Once the payment is awaited, back must neither close the popup nor bring the methods back;
    // leaving goes through "Cancel".
    pressBack();
    settleSheets();
    expect(screen.getByText('Awaiting payment…')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-method-21')).toBeNull();
  });

  test('after "Cancel" the answer changes nothing; the next payment starts at the phone entry', async () => {
    const paymentId = await awaitingMbWay();
    fireEvent.press(screen.getByTestId('mbway-left-button'));
    settleSheets();
    expect(sheetText('Awaiting payment…')).toBe(false);
    // Both sources of an answer are tried after the cancel: first the push, then the time of the
    // state check. A watch left running would show the success or record an event.
    await answer(paymentId, { webhookTypeId: 1 });
    act(() => jest.advanceTimersByTime(PAYMENT_STATE_CHECK_DELAY_MS));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(sheetText('Payment successfully made!')).toBe(false);
    expect(events()).toEqual([]);

    await openPayment(1);
    choose(21);
    expect(screen.getByTestId('mbway-confirm')).toBeOnTheScreen();
  });

  test('a reply to the request that comes after "Cancel" starts no watch', async () => {
    let release: () => void = () => undefined;
    // Keeps the payment request waiting until release is called. The promise's function runs at
    // once, so release is already the real one when the test needs it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the payment request alone; the loads of the lists and methods must go through for
    // the test to reach the popup.
    const interceptor = apiClient.interceptors.request.use(async (config) => {
      if (String(config.url).includes('generateNoticePayment')) await held;
      return config;
    });
    await mountAna();
    await openPayment(2);
    choose(21);
    fireEvent.press(screen.getByTestId('mbway-confirm'));
    fireEvent.press(screen.getByTestId('mbway-left-button'));
    settleSheets();
    // Let go only after the cancel, so the reply reaches a popup that no longer waits.
    release();
    // Cancelling does not withdraw the request: the service still creates the payment.
    await waitFor(() => expect(store().noticeExternalPayments).toHaveLength(1));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    act(() => jest.advanceTimersByTime(PAYMENT_STATE_CHECK_DELAY_MS));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // The clock has passed the delay of the state check, so the absence of requests shows that no
    // watch was started by the late reply.
    expect(service.received('/external/payments/')).toHaveLength(0);
    expect(sheetText('Awaiting payment…')).toBe(false);
    // Takes away just the interceptor added here, by its handle, so later requests are not routed
    // through it.
    apiClient.interceptors.request.eject(interceptor);
  });
});
