/*
 * Runs the parkings screen against an API service started in this process and checks both what is
 * requested and what the two lists show. A test seeds rows in the service's store, mounts the
 * screen, then drives the fake clock, the focus, the app state or the reachability, and counts the
 * requests the service logged. Service hooks can rewrite a list answer or hold a concluded page
 * back. The first load comes with the mount, so rows and rewrites meant for it have to be in place
 * before mountParkings. The shared state is put back before each test, and the service itself
 * lives for the whole run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { simulateAppState } from '@/core/appState/testing/simulateAppState';
import { simulateReachability } from '@/core/connectivity/testing/simulateReachability';
import { i18n } from '@/core/i18n';
import { addConcludedRows, addParkingRow, serverDate } from '@/core/parking/testing/parkingRows';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { fakeMap } from '@/platform/map/fake';

import { ACTIVE_PARKINGS_REFRESH_MS } from './useActiveParkings';
import { bruno, mountParkings, outerNavigation, probeParams } from './testing/mountParkings';

// The service in this process reads the same (fake) clock, started no earlier than the test's real time, to
// which the seeded contract acceptances are dated: the next noon, so that a parking's end 50 minutes on is
// "today" whenever the test runs.
const NOW = new Date();
// A run at 09:30 gets today's noon, a run at 12:00 or 15:30 tomorrow's, so the fake clock is never
// behind the real one at this point.
if (NOW.getHours() >= 12) NOW.setDate(NOW.getDate() + 1);
NOW.setHours(12, 0, 0, 0);
const MINUTE = 60_000;

/** Rewrites the list answers on their way out, when a test sets it. */
const rewrite: { activeList?: (items: Record<string, unknown>[]) => void; totalPages?: { value: unknown } } = {};
/** Holds the answers to concluded pages of a given skip until released. */
const held = new Map<string, Promise<void>>();
/** The skips of the concluded pages asked for, as they reach the service. */
const askedSkips: number[] = [];

let service: ApiTestService;
beforeAll(async () => {
  // The hooks are added once and read the shared objects above at each request, so a test changes
  // the answers without a new service.
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request) => {
      const query = request.query as Record<string, string>;
      if (query.active !== 'false') return;
      // Noted before the gate, so a test can see that a page was asked for while its answer is
      // still held.
      askedSkips.push(Number(query.skip));
      // The gate is looked up on arrival, by the skip as text ('20'). Clearing the map later frees
      // new requests only; one already waiting keeps its promise.
      const gate = held.get(query.skip);
      if (gate) await gate;
    });
    app.addHook('onSend', async (request, _reply, payload) => {
      const query = request.query as Record<string, string>;
      // The query string is cut off before the path is compared. Whatever is not a parkings list,
      // or not text, goes out unchanged.
      if (!request.url.split('?')[0].endsWith('/parkings') || typeof payload !== 'string') return payload;
      const body = JSON.parse(payload) as { data?: { items: Record<string, unknown>[]; totalPages?: unknown } };
      // An answer without data, such as an error, has no list to rewrite.
      if (!body.data) return payload;
      if (query.active === 'true' && rewrite.activeList) rewrite.activeList(body.data.items);
      if (query.active === 'false' && rewrite.totalPages) {
        // The wrapper object tells "leave it alone" from "answer without a total": a value of
        // undefined removes the field, while 0 is written as it is.
        if (rewrite.totalPages.value === undefined) delete body.data.totalPages;
        else body.data.totalPages = rewrite.totalPages.value;
      }
      return JSON.stringify(body);
    });
  });
  // The tests look for English texts, so the language is set before the first mount.
  await i18n.changeLanguage('en');
});
afterAll(() => service.close());

let network: ReturnType<typeof simulateReachability>;
let appState: ReturnType<typeof simulateAppState>;
beforeEach(async () => {
  // The tests also lean on the rows a reset store starts with: concluded parking 1 is expected
  // without being added.
  service.ctx.store.reset();
  // Emptied in place, because the service goes on logging to this same array.
  service.requests.length = 0;
  delete rewrite.activeList;
  delete rewrite.totalPages;
  held.clear();
  askedSkips.length = 0;
  fakeMap.reset();
  await eraseCache();
  network = simulateReachability();
  appState = simulateAppState('active');
  // Installed after the awaits above, which run on real timers. The functions left real keep
  // promises and the service's own input and output going while the clock stands still; settle
  // needs the real setImmediate.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(async () => {
  // Real timers come back first, since a wait below that used a timer would never end on a stopped
  // clock.
  jest.useRealTimers();
  appState.restore();
  await storedSessionSettled();
});

/**
 * Fires the timers due within the given time. It does not wait for the answers to requests those
 * timers send, which is why settle or waitFor follows where a test needs them.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Lets answers on their way land, without moving the clock. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Counts requests that reached the service. Query values arrive as text, hence the comparison with
 * 'true' or 'false'.
 */
const listLoads = (active: boolean) =>
  service.requests.filter((r) => r.path.endsWith('/parkings') && r.query.active === String(active));
const activeLoads = () => listLoads(true).length;
const concludedLoads = () => listLoads(false);

/**
 * Several nodes of the tree can carry the same testID, as components hand it down; the one with an
 * array as data is the list.
 */
const listOf = (testID: string) =>
  screen.UNSAFE_getAllByProps({ testID }).find((node) => Array.isArray(node.props.data))!;
/**
 * Read from the list's data and not from the drawn cards, so rows the list has not rendered count
 * too.
 */
const shownIds = (testID: string) => (listOf(testID).props.data as { id: number }[]).map((item) => item.id);
const isRefreshing = (testID: string) => Boolean(listOf(testID).props.refreshControl.props.refreshing);
/**
 * Calls the handler directly, so no layout or scroll position is needed to reach the end.
 */
const reachEnd = (testID: string) => act(() => listOf(testID).props.onEndReached({ distanceFromEnd: 0 }));
const pull = (testID: string) => act(() => listOf(testID).props.refreshControl.props.onRefresh());

/**
 * Waits for the added row to be the only one listed, so callers start with exactly one active load
 * answered.
 */
async function openWithParkings() {
  const running = addParkingRow(service.ctx);
  await mountParkings();
  await waitFor(() => expect(shownIds('active-parkings-list')).toEqual([running.id]));
  return running;
}

describe('the refresh of the lists', () => {
  test('while in view, the active list loads at mount and silently every minute; the history only at mount', async () => {
    await openWithParkings();
    expect(activeLoads()).toBe(1);
    expect(concludedLoads()).toHaveLength(1);
    await advance(ACTIVE_PARKINGS_REFRESH_MS);
    await settle();
    expect(activeLoads()).toBe(2);
    // Checked once the answer has landed: a load by the timer must not leave the indicator on.
    expect(isRefreshing('active-parkings-list')).toBe(false);
    await advance(ACTIVE_PARKINGS_REFRESH_MS);
    await settle();
    expect(activeLoads()).toBe(3);
    expect(concludedLoads()).toHaveLength(1);
  });

  const ways: Record<string, { leave: () => void; back: () => void }> = {
    'another screen over the lists': {
      // Navigates in the navigator around the parkings screen, which leaves the lists mounted but
      // out of focus.
      leave: () => outerNavigation.navigate('Elsewhere'),
      back: () => outerNavigation.goBack(),
    },
    'the phone offline': { leave: () => network.offline(), back: () => network.online() },
    'the app in the background': { leave: () => appState.change('background'), back: () => appState.change('active') },
  };

  test.each(Object.keys(ways))('with %s nothing loads; coming back loads both lists at once', async (way) => {
    await openWithParkings();
    await act(() => ways[way].leave());
    // Three intervals would bring three more active loads if the timer still ran; the count has to
    // stay at 1.
    await advance(3 * ACTIVE_PARKINGS_REFRESH_MS);
    await settle();
    expect(activeLoads()).toBe(1);
    expect(concludedLoads()).toHaveLength(1);
    // This act is not awaited, unlike the one for leaving: waiting here could let the answer land
    // before the indicator is checked.
    act(() => ways[way].back());
    // The return shows the indicator until the answer lands.
    expect(isRefreshing('active-parkings-list')).toBe(true);
    await waitFor(() => expect(activeLoads()).toBe(2));
    expect(concludedLoads()).toHaveLength(2);
    await waitFor(() => expect(isRefreshing('active-parkings-list')).toBe(false));
  });

  test('offline at mount, the indicator stays and nothing is asked until the phone is online', async () => {
    network.offline();
    await mountParkings();
    await advance(2 * ACTIVE_PARKINGS_REFRESH_MS);
    await settle();
    expect(activeLoads()).toBe(0);
    expect(isRefreshing('active-parkings-list')).toBe(true);
    act(() => network.online());
    await waitFor(() => expect(activeLoads()).toBe(1));
  });
});

describe('a card past its end', () => {
  // The service still lists the parking as running, with an end that has already passed.
  const endedAt = (end: string) => (items: Record<string, unknown>[]) => {
    // Changes the items in place; the onSend hook serialises the same objects afterwards.
    for (const item of items) item.endingDate = end;
  };

  test('reloads the list once for that parking and that end, and once more for a new end', async () => {
    addParkingRow(service.ctx);
    // The end is 11:59 on a clock that stands at 12:00, so the card is past its end from its first
    // drawing.
    rewrite.activeList = endedAt(serverDate(new Date(NOW.getTime() - MINUTE)));
    await mountParkings();
    // One load at mount and one because of the passed end make 2.
    await waitFor(() => expect(activeLoads()).toBe(2));
    // Each load draws the card anew, which reports its end again: no further reload comes of it.
    for (let second = 0; second < 20; second += 1) await advance(1000);
    await settle();
    expect(activeLoads()).toBe(2);

    await advance(ACTIVE_PARKINGS_REFRESH_MS);
    await settle();
    // The silent load adds one, 2 to 3. It brings the same end again, which was already dealt
    // with.
    expect(activeLoads()).toBe(3);

    // Renewed, to an end that has passed too: one reload for the new end.
    rewrite.activeList = endedAt(serverDate(new Date(NOW.getTime() - 30_000)));
    await advance(ACTIVE_PARKINGS_REFRESH_MS);
    // From 3, the silent load that brings the new end of 11:59:30 makes 4, and the single reload
    // for that end makes 5.
    await waitFor(() => expect(activeLoads()).toBe(5));
    for (let second = 0; second < 20; second += 1) await advance(1000);
    await settle();
    expect(activeLoads()).toBe(5);
  });
});

describe('a parking that leaves the active list', () => {
  // The active list reports the loss through onParkingsLeft, and ParkingsLists passes it on as a
  // reload of the history.
  test('puts the history back on its first page, which then holds it; a list that loses none reloads nothing', async () => {
    const staying = addParkingRow(service.ctx);
    const ending = addParkingRow(service.ctx);
    await mountParkings();
    await waitFor(() => expect(shownIds('active-parkings-list')).toEqual([staying.id, ending.id]));
    // The history's first load must be over, so that the second one counted below can only come
    // from the parking that left.
    await waitFor(() => expect(isRefreshing('concluded-parkings-list')).toBe(false));
    expect(concludedLoads()).toHaveLength(1);
    expect(shownIds('concluded-parkings-list')).not.toContain(ending.id);

    // The service ends it; the next silent load no longer lists it.
    service.ctx.store.tables.parkings.find((row) => row.id === ending.id)!.stateId = 2;
    await advance(ACTIVE_PARKINGS_REFRESH_MS);
    await waitFor(() => expect(shownIds('active-parkings-list')).toEqual([staying.id]));
    await waitFor(() => expect(shownIds('concluded-parkings-list')).toContain(ending.id));
    expect(concludedLoads()).toHaveLength(2);
    // Skip 0 is the first page, where the parking just concluded appears.
    expect(concludedLoads()[1].query.skip).toBe('0');

    // Another interval with an unchanged list: the active loads go to 3 and the history stays at
    // 2.
    await advance(ACTIVE_PARKINGS_REFRESH_MS);
    await settle();
    expect(activeLoads()).toBe(3);
    expect(concludedLoads()).toHaveLength(2);
  });
});

describe('the history pages', () => {
  const HISTORY = 'concluded-parkings-list';
  const skips = () => [...askedSkips];

  async function openHistory(count: number) {
    // Clears the starting rows, so the history holds only the parkings added next and their number
    // decides the pages.
    service.ctx.store.tables.parkings = [];
    const ids = addConcludedRows(service.ctx, count);
    await mountParkings();
    // A page holds 20: with 45 parkings the first load shows 20, and the other 25 wait for the end
    // to be reached.
    await waitFor(() => expect(shownIds(HISTORY)).toHaveLength(Math.min(count, 20)));
    return ids;
  }

  test('20 parkings in one page: the end asks for nothing more', async () => {
    await openHistory(20);
    await reachEnd(HISTORY);
    await settle();
    // All 20 fit the first page, so reaching the end sends no request with skip 20.
    expect(skips()).toEqual([0]);
  });

  test('45 parkings in three pages: the end brings the second, then the third, then nothing', async () => {
    const ids = await openHistory(45);
    await reachEnd(HISTORY);
    await waitFor(() => expect(shownIds(HISTORY)).toHaveLength(40));
    await reachEnd(HISTORY);
    await waitFor(() => expect(shownIds(HISTORY)).toHaveLength(45));
    await reachEnd(HISTORY);
    await settle();
    expect(skips()).toEqual([0, 20, 40]);
    // The ids come in the order of adding and the list shows the latest first, hence the reversal.
    expect(shownIds(HISTORY)).toEqual([...ids].reverse());

    // A return to the lists shows the first page only.
    act(() => outerNavigation.navigate('Elsewhere'));
    act(() => outerNavigation.goBack());
    await waitFor(() => expect(shownIds(HISTORY)).toHaveLength(20));
    // The pages loaded before are let go: the return asks for skip 0 alone, and the list falls
    // from 45 to 20.
    expect(skips()).toEqual([0, 20, 40, 0]);
  });

  test.each([
    ['0', 0],
    ['absent', undefined],
  ])('with a total of pages %s the end goes on asking for pages', async (_, total) => {
    rewrite.totalPages = { value: total };
    await openHistory(25);
    await reachEnd(HISTORY);
    await waitFor(() => expect(shownIds(HISTORY)).toHaveLength(25));
    await reachEnd(HISTORY);
    // The list holds 25 rows, yet the next skip is 40: it grows by the page size and not by the
    // rows received.
    await waitFor(() => expect(skips()).toEqual([0, 20, 40]));
  });

  test('a page that answers after a reload is dropped, so no parking shows twice', async () => {
    const ids = await openHistory(45);
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release already is the real resolver when the
    // request arrives.
    held.set('20', new Promise<void>((resolve) => (release = resolve)));
    await reachEnd(HISTORY);
    await waitFor(() => expect(skips()).toEqual([0, 20]));
    // The reload's later requests are no longer held, while the one for skip 20 still waits for
    // release.
    held.clear();
    await pull(HISTORY);
    await waitFor(() => expect(skips()).toEqual([0, 20, 0]));
    await waitFor(() => expect(isRefreshing(HISTORY)).toBe(false));
    release();
    await settle();
    await advance(100);
    await settle();
    // Of 45 ids, the last 20 reversed are the first page. Had the late page been added, there
    // would be 40.
    expect(shownIds(HISTORY)).toEqual(ids.slice(25).reverse());
  });

  test('a failed page alerts and shows the error in place of the list', async () => {
    await openHistory(45);
    // With no table to read, the service fails on the next page. The reset before the next test
    // brings the table back.
    service.ctx.store.tables.parkings = undefined as unknown as typeof service.ctx.store.tables.parkings;
    await reachEnd(HISTORY);
    expect(await screen.findByText('An error has occurred when obtaining the parking made.')).toBeOnTheScreen();
    // The list is still mounted on an error, with empty data.
    await waitFor(() => expect(shownIds(HISTORY)).toEqual([]));
  });
});

describe('a press on an active parking', () => {
  test('a start-and-stop parking opens its screen with the slider at its end', async () => {
    // A start-and-stop parking has no end while it runs, so its ending date is null.
    const running = addParkingRow(service.ctx, { parkingTypeId: 4, endingDate: null, feeTypeId: 1 });
    await mountParkings();
    fireEvent.press(await screen.findByTestId(`active-parking-${running.id}`));
    expect(await screen.findByTestId('start-and-stop-parking')).toBeOnTheScreen();
    expect(screen.getByTestId('start-and-stop-button').props.accessibilityValue.text).toBe('ongoing');
  });

  test('a running duration parking opens its details', async () => {
    const running = await openWithParkings();
    fireEvent.press(screen.getByTestId(`active-parking-${running.id}`));
    expect(await screen.findByTestId('duration-details')).toBeOnTheScreen();
  });

  test('a parking that can no longer be read alerts and leaves the list as it was', async () => {
    const running = await openWithParkings();
    // Removed from the store only: the card is still on screen, because the clock does not move
    // and no new load comes.
    service.ctx.store.tables.parkings = service.ctx.store.tables.parkings.filter((row) => row.id !== running.id);
    fireEvent.press(screen.getByTestId(`active-parking-${running.id}`));
    expect(await screen.findByText('An error has occurred while obtaining the parking details')).toBeOnTheScreen();
    expect(shownIds('active-parkings-list')).toEqual([running.id]);
    expect(screen.queryByTestId('start-and-stop-parking')).toBeNull();
  });
});

describe('what the lists show', () => {
  test('a duration parking: its end, its type, its amount in cents; a start-and-stop one runs to its end', async () => {
    const duration = addParkingRow(service.ctx, { amount: 2.5 });
    const startAndStop = addParkingRow(service.ctx, { parkingTypeId: 4, endingDate: null, licensePlate: 'ZZ-99-ZZ' });
    await mountParkings();
    const first = await screen.findByTestId(`active-parking-${duration.id}`);
    expect(first).toHaveTextContent(/Valid until today at/);
    expect(first).toHaveTextContent(/Duration/);
    expect(first).toHaveTextContent(/2,50 €/);
    const second = screen.getByTestId(`active-parking-${startAndStop.id}`);
    expect(second).toHaveTextContent(/Valid until the end of parking/);
    expect(second).toHaveTextContent(/Start & Stop/);
    expect(screen.getByTestId('new-parking')).toBeOnTheScreen();
  });

  test('no active parking: the empty view, whose button opens the parking flow, and no "New parking"', async () => {
    await mountParkings();
    expect(await screen.findByText('No active parking')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-parking')).toBeNull();
    // Takes the first match, so the text may appear more than once.
    fireEvent.press(screen.getAllByText('Park now')[0]);
    expect(await screen.findByTestId('probe-Parking')).toBeOnTheScreen();
  });

  test('a concluded card makes its details and its map at the first opening only', async () => {
    await mountParkings();
    const card = await screen.findByTestId('concluded-parking-1');
    expect(card).toHaveTextContent(/01:05 min/);
    expect(card).toHaveTextContent(/0,93 €/);
    expect(screen.queryByTestId('concluded-parking-details')).toBeNull();
    // Nothing is mounted while the card is closed; the count goes to 1 with the press on its
    // chevron.
    expect(fakeMap.mounts()).toBe(0);
    fireEvent.press(card.findByProps({ testID: 'list-card-chevron' }));
    await waitFor(() => expect(fakeMap.mounts()).toBe(1));
    expect(screen.getByTestId('concluded-parking-details')).toHaveTextContent(/Type of Parking/);
    expect(fakeMap.props()).toMatchObject({ liteMode: true, scrollEnabled: false, zoomEnabled: false });
    expect(fakeMap.markers()).toHaveLength(1);
  });
});

// One row carries an amount of 0.65 and the other 0, so the missing charge has to follow from the
// cancelled state and not from the amount.
test.each([
  ['whose MB WAY payment was refused', { paymentTypeId: 21, amount: 0.65, duration: 45 }],
  ['scheduled and given back before its start', { paymentTypeId: 16, amount: 0, duration: 0 }],
])('a cancelled parking %s shows no charge in the history; a paid one its amount', async (_case, fields) => {
  // Two hours before the fake noon, 10:00 the same day.
  const day = serverDate(new Date(NOW.getTime() - 2 * 60 * MINUTE));
  const cancelled = addParkingRow(service.ctx, { ...fields, stateId: 4, startingDate: day, endingDate: day });
  await mountParkings();
  const card = await screen.findByTestId(`concluded-parking-${cancelled.id}`);
  expect(card).toHaveTextContent(/Cancelled/);
  expect(card).not.toHaveTextContent(/€/);
  expect(screen.getByTestId('concluded-parking-1')).toHaveTextContent(/0,93 €/);
});

test('a driver without the data-protection contract goes to the account page once per mount', async () => {
  await mountParkings(bruno);
  expect(await screen.findByTestId('probe-Settings')).toBeOnTheScreen();
  expect(probeParams.Settings).toEqual({ screen: 'AccountSettings', initial: false });
  act(() => outerNavigation.goBack());
  await waitFor(() => expect(screen.queryByTestId('probe-Settings')).toBeNull());
  // Going back shows the same mounted screen again, so its mount effect must not send the driver
  // away a second time.
  await advance(1000);
  expect(screen.queryByTestId('probe-Settings')).toBeNull();
});
