/*
 * Checks the unread counter of the notifications provider against a running test service, with
 * simulated app states and fake pushes. A hook on the service records each notification request
 * and can hold it or answer it with an error. A small probe component exposes the context, so
 * tests read the counter as the last render left it. Tests that need both a signed-in driver and
 * fake timers sign in first, since signing in waits on the real clock.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { simulateAppState } from '@/core/appState/testing/simulateAppState';
import { mountSession, seededDrivers, signInAtService, type MountedSession } from '@/core/session/testing/mountSession';
import { fakePush } from '@/platform/push/fake';

import { recordNotification } from '../../../server/src/areas/notifications';
import {
  NotificationsProvider,
  UNREAD_COUNT_DELAY_MS,
  useNotificationsContext,
  type NotificationsContextValue,
} from './NotificationsProvider';

const { ana } = seededDrivers;

let service: ApiTestService;
let appState: ReturnType<typeof simulateAppState>;
let session: MountedSession | null = null;
/** The provider's context as last rendered. */
let latest: () => NotificationsContextValue = () => {
  // Reading the counter before any mount fails with this message instead of an unclear undefined
  // error.
  throw new Error('provider not mounted');
};
/** While set, count requests wait for it before they are answered. */
let hold: Promise<void> | null = null;
/** While set, count requests are answered with this error code. */
let failWith: string | null = null;
/** The count requests that reached the service, held ones included. */
let arrived: { path: string; query: URLSearchParams }[] = [];

/** The provider inside the app's session providers. */
function mountProvider(): MountedSession {
  let value: NotificationsContextValue | undefined;
  function Probe() {
    value = useNotificationsContext();
    return null;
  }
  // Reads the variable at each call, so tests see the newest render and not the value at mount.
  latest = () => value!;
  return mountSession(
    <NotificationsProvider>
      <Probe />
    </NotificationsProvider>,
  );
}

beforeEach(async () => {
  hold = null;
  failWith = null;
  arrived = [];
  appState = simulateAppState('active');
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (!request.url.includes('/notifications')) return;
      const [path, query] = request.url.split('?');
      // Recorded before the wait below, so a test can tell that a held request has arrived.
      arrived.push({ path, query: new URLSearchParams(query) });
      // A request waits on the promise it found on arrival; setting `hold` to null later lets new
      // requests through but does not free this one.
      if (hold) await hold;
      // Replying inside the hook ends the request, so the real route does not run.
      if (failWith) return reply.send({ success: false, error: { code: failWith, msg: '' } });
    });
  });
});

afterEach(async () => {
  session?.unmount();
  session = null;
  // Fake timers must not reach the next test, whose sign-in needs the real clock.
  jest.useRealTimers();
  appState.restore();
  await service.close();
});

const countRequests = () => arrived;

/** Ana signed in with the provider mounted; her first count (2 unread at Alvarim) has landed. */
async function signedInAna() {
  session = mountProvider();
  await session.appReady();
  const reply = await signInAtService(ana);
  await act(() => session!.current().login(reply));
  await waitFor(() => expect(latest().unreadNotificationsNumber).toBe(2));
  // Exactly one request so far: the later tests count on from this one.
  expect(countRequests()).toHaveLength(1);
  expect(countRequests()[0].path).toBe(`/v1/entities/1/drivers/${ana.authHash}/notifications`);
  expect(Object.fromEntries(countRequests()[0].query)).toMatchObject({ limit: '1', stateId: '1' });
  return session;
}

// From here on the timers are the test's; the network still runs on the real event loop.
function takeTheClock() {
  // `setImmediate` and `nextTick` stay real so the network can progress, and `hrtime` so that
  // `networkUntil` can still measure its limit while the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
}

/** Lets the network answer until `check` holds (or a second of real time has gone). */
async function networkUntil(check: () => boolean, ms = 1000) {
  // Running out of time does not throw; the expectations after the call decide. That also makes it
  // usable for showing that something does not happen. The limit is compared in nanoseconds: 200
  // ms is 200,000,000.
  const start = process.hrtime.bigint();
  while (!check() && process.hrtime.bigint() - start < BigInt(ms) * 1_000_000n) {
    // Each turn of the event loop runs inside `act`, so state updates caused by an answer are
    // rendered before the next check.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Moves only the faked clock; a request started by a timer still needs `networkUntil` to be
 * answered.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Writes straight to the service's store, so the app's counter does not change until it asks
 * again.
 */
const addUnread = (entityId = 1) =>
  recordNotification(service.ctx, { driverId: ana.id, entityId, title: 't', message: 'm', typeId: 3 });

test('no count is asked without an entity and a driver', async () => {
  takeTheClock();
  session = mountProvider();
  await networkUntil(() => session!.setAppReady.mock.calls.length > 0);
  // Four times the delay, so a count that was merely scheduled would have gone out.
  await advance(UNREAD_COUNT_DELAY_MS * 4);
  expect(countRequests()).toEqual([]);
  expect(latest().unreadNotificationsNumber).toBe(0);
});

test('a return to the foreground asks 500 ms later; leaving within them drops the request', async () => {
  await signedInAna();
  takeTheClock();
  addUnread();

  act(() => appState.change('background'));
  act(() => appState.change('active'));
  await advance(UNREAD_COUNT_DELAY_MS - 1);
  // One millisecond short of the delay, this gives a request sent too early 200 ms of real time to
  // show up.
  await networkUntil(() => countRequests().length > 1, 200);
  expect(countRequests()).toHaveLength(1);
  await advance(1);
  await networkUntil(() => latest().unreadNotificationsNumber === 3);
  expect(latest().unreadNotificationsNumber).toBe(3);
  expect(countRequests()).toHaveLength(2);

  act(() => appState.change('background'));
  act(() => appState.change('active'));
  // Leaves after 400 of the 500 ms; the long advance that follows would fire the timer if it were
  // still pending.
  await advance(UNREAD_COUNT_DELAY_MS - 100);
  act(() => appState.change('background'));
  await advance(UNREAD_COUNT_DELAY_MS * 4);
  await networkUntil(() => countRequests().length > 2, 200);
  expect(countRequests()).toHaveLength(2);
});

test("a switch of entity asks for the new entity's count 500 ms later", async () => {
  await signedInAna();
  addUnread(2);
  // Worked out from the store, so the test does not depend on how many unread rows the seed holds
  // for this entity.
  const unreadAtTwo = service.ctx.store.tables.driverNotifications.filter(
    (row) => row.driverId === ana.id && row.entityId === 2 && row.driverNotificationStateId === 1,
  ).length;
  // Taken before the switch, so that the delay it starts runs on the faked clock.
  takeTheClock();
  // The switch lands once the configuration is read; the count follows half a second later.
  void session!.current().updateEntity({
    id: 2,
    name: 'Brunavel Parques',
    balance: { amount: 0, currencyCode: 'EUR' },
    logoUrl: '',
  });
  // The delay starts only once the new entity is in place, so the clock must not be advanced
  // before that.
  await networkUntil(() => session!.current().entity?.id === 2);
  expect(session!.current().entity?.id).toBe(2);
  await advance(UNREAD_COUNT_DELAY_MS - 1);
  await networkUntil(() => countRequests().length > 1, 200);
  expect(countRequests()).toHaveLength(1);
  await advance(1);
  await networkUntil(() => latest().unreadNotificationsNumber === unreadAtTwo);
  expect(countRequests().at(-1)?.path).toBe(`/v1/entities/2/drivers/${ana.authHash}/notifications`);
  expect(latest().unreadNotificationsNumber).toBe(unreadAtTwo);
});

test('a newer count request cancels the one still running; a failed one changes nothing', async () => {
  await signedInAna();
  let release: () => void = () => undefined;
  hold = new Promise<void>((resolve) => (release = resolve));
  let first: Promise<void> = Promise.resolve();
  // The callback returns nothing, so `act` does not wait for the held request; its promise is kept
  // to be awaited later.
  act(() => {
    first = latest().updateUnread();
  });
  // The request must have reached the hook before `hold` is cleared, or it would not be held at
  // all.
  await waitFor(() => expect(countRequests()).toHaveLength(2));
  addUnread();
  hold = null;
  // The first one is cancelled while the service still holds it; its later answer does not land.
  await act(() => latest().updateUnread());
  // The cancelled call still settles without rejecting.
  await act(() => first);
  expect(latest().unreadNotificationsNumber).toBe(3);
  // The service now has 4 unread. If the released first request still landed, the counter would
  // move from 3, which the wait below would catch.
  addUnread();
  release();
  await networkUntil(() => latest().unreadNotificationsNumber !== 3, 300);
  expect(latest().unreadNotificationsNumber).toBe(3);

  // The service holds 5 unread by the time of this request, so staying at 3 shows that the error
  // left the old count in place.
  failWith = 'e500';
  addUnread();
  await act(() => latest().updateUnread());
  expect(latest().unreadNotificationsNumber).toBe(3);
});

test('a foreground push counts only with a notificationId at the current entity, and not in the background', async () => {
  await signedInAna();
  const deliver = (data: Record<string, string>) => act(() => fakePush.deliver({ data }));

  // Nothing was added at the service, which still has 2 unread, so the 3 comes from the push
  // itself and not from a new count.
  deliver({ type: 'balance_available', entityId: '1', notificationId: '9' });
  expect(latest().unreadNotificationsNumber).toBe(3);
  // None of these three counts: another entity, no `notificationId`, and no data at all.
  deliver({ type: 'balance_available', entityId: '2', notificationId: '10' });
  deliver({ type: 'external_balance_charge', entityId: '1', transactionId: '4' });
  deliver({});
  expect(latest().unreadNotificationsNumber).toBe(3);

  // The provider listens only while the app is active, so the push delivered after the change
  // finds no listener.
  expect(fakePush.listenerCount()).toBe(1);
  act(() => appState.change('background'));
  expect(fakePush.listenerCount()).toBe(0);
  deliver({ type: 'balance_available', entityId: '1', notificationId: '11' });
  expect(latest().unreadNotificationsNumber).toBe(3);
});
