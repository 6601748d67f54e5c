/*
 * Drives the start-and-stop screen from slide to summary, with a real navigator, a session and a
 * local service whose replies can be refused or lost. A test slides the button, moves the faked
 * clock forward, then compares what the screen shows with what the service recorded. The service,
 * the fault settings, the route params and the back stack value are shared by the whole file, so
 * beforeEach resets what a test may have changed. Most tests build on startParking, which leaves a
 * parking running, and the last group covers replies that never arrive.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { eraseCache } from '@/core/api';
import { replyFaults } from '@/core/api/testing/replyFaults';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { ConnectivityProvider } from '@/core/connectivity';
import { simulateReachability } from '@/core/connectivity/testing/simulateReachability';
import { i18n } from '@/core/i18n';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession } from '@/core/session/testing/mountSession';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';

import { ParkingBackStackProvider, useParkingBackStackContext } from '../backStack';
import { FinishedParking } from '../FinishedParking/FinishedParking';
import type { ParkingRouteParams } from '../flow/routeParams';
import { StartAndStopParking } from './StartAndStopParking';

const Stack = createNativeStackNavigator();
/**
 * Carries the context value out of the React tree, so that tests can read it without rendering
 * anything for it.
 */
const backStack: { configShown?: boolean } = {};
/**
 * Must sit inside ParkingBackStackProvider, beside the navigator, so it keeps reporting after the
 * screen under test has been replaced.
 */
function BackStackProbe() {
  const shown = useParkingBackStackContext().shouldRenderParkingConfigBackStack;
  useEffect(() => {
    backStack.configShown = shown;
  }, [shown]);
  return null;
}

/**
 * There is no activeParking here, so the screen opens with nothing running. The fee's maxDuration
 * of 120 is what makes the maximum duration card appear, and the position comes back as lat and
 * lng in the start request.
 */
const params: ParkingRouteParams = {
  selectedStreet: { id: 1, name: 'Rua Augusta' },
  selectedFee: { id: 1, minDuration: 1, maxDuration: 120 },
  selectedVehicle: { licencePlate: 'AA-12-BC' },
  position: { latitude: 38.72, longitude: -9.14 },
};

/**
 * A holder instead of a plain constant: a test swaps current before it opens the screen, and
 * Screens reads it while rendering.
 */
const routeParams = { current: params };

/**
 * Renders nothing until the session is signed in, so the screen has its session from its first
 * render. Both routes are registered because a successful stop replaces one with the other.
 */
function Screens() {
  const { isAuthenticated } = useAuthenticationContext();
  if (!isAuthenticated) return null;
  return (
    <ConnectivityProvider>
      <NavigationContainer>
        <ParkingBackStackProvider>
          <BackStackProbe />
          <Stack.Navigator>
            <Stack.Screen
              name="StartAndStopParking"
              component={StartAndStopParking as never}
              initialParams={routeParams.current}
            />
            <Stack.Screen name="FinishedParking" component={FinishedParking as never} />
          </Stack.Navigator>
        </ParkingBackStackProvider>
      </NavigationContainer>
    </ConnectivityProvider>
  );
}

let service: ApiTestService;
const faults = replyFaults();
/**
 * Both are maps from a piece of a path to the number of replies still to spoil. The service does
 * not act on a request under failing, but it does carry out one under losing, and only the answer
 * goes missing.
 */
const { failing, losing } = faults;

beforeAll(async () => {
  service = await startApiTestService((app) => faults.install(app));
  await i18n.changeLanguage('en');
});
afterAll(() => service.close());

let network: ReturnType<typeof simulateReachability>;
// The order matters at the end: session data, cache and network are put back first, and the clock
// is faked last. Month 2 in the date is March, as months count from zero.
beforeEach(async () => {
  faults.clear();
  service.ctx.store.reset();
  // Emptied in place, so the service goes on writing to the very array the tests read.
  service.requests.length = 0;
  fakeAnalytics.clear();
  await eraseCache();
  network = simulateReachability();
  // One test opens the screen with other params, so the usual ones are put back here.
  routeParams.current = params;
  // A Wednesday at ten, inside the street's paid hours; the service reads the same clock.
  jest.useFakeTimers({
    now: new Date(2024, 2, 6, 10, 0, 0),
    // performance stays faked: the slider's animations take their start from it and their frames from the
    // faked frame timer, so a real clock beside fake frames leaves an animation waiting on the worker's age
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });
});
// Real timers come back first, so that waiting for the session store does not hang on a clock
// nobody moves any more.
afterEach(async () => {
  jest.useRealTimers();
  await storedSessionSettled();
});

/**
 * Matches reads of a single parking, whose path ends in a numeric id. The list of a driver's
 * parkings ends without one and is not counted.
 */
const parkingReads = () => service.requests.filter((r) => /\/drivers\/[^/]+\/parkings\/\d+$/.test(r.path));
/**
 * The slider tells its state through its accessibility value; the tests expect 'stopped' or
 * 'ongoing'.
 */
const sliderState = () => screen.getByTestId('start-and-stop-button').props.accessibilityValue.text as string;
/**
 * Runs inside act, so state updates set off by the timers are applied before the test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Plays a whole pan gesture. A positive distance slides towards the start and a negative one back
 * to the stop: slide(400) passes 200 and ends at 400, slide(-400) mirrors it.
 */
function slide(distance: number) {
  fireGestureHandler(getByGestureTestId('start-and-stop-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: distance / 2 },
    { state: State.ACTIVE, translationX: distance },
    { state: State.END, translationX: distance },
  ]);
}

async function openScreen() {
  await mountSignedInSession(<Screens />);
  await screen.findByTestId('start-and-stop-parking');
}

/**
 * Leaves a running parking behind for the test. The external navigation button is absent before
 * the slide and appears once the screen holds a parking, so waiting for it means the start has
 * been handled.
 */
async function startParking() {
  await openScreen();
  expect(screen.getByTestId('parking-amount').props.children).toBe('0,00 €');
  expect(screen.queryByTestId('external-navigation-button')).toBeNull();
  slide(400);
  await waitFor(() => expect(screen.getByTestId('external-navigation-button')).toBeTruthy());
}

test('sliding to the end starts the parking: event, wizard cleared, parking held and counted, notification', async () => {
  await startParking();
  // The starting date sent is the faked clock in the server's format, so it can be compared to the
  // second.
  const start = service.requests.find((r) => r.path.endsWith('/streets/1/parkings/start'));
  expect(start?.body).toEqual(
    expect.objectContaining({
      feeTypeId: 1,
      driverId: 1,
      licensePlate: 'AA-12-BC',
      parkingMethodId: 1,
      startingDate: '2024-03-06 10:00:00',
      lat: 38.72,
      lng: -9.14,
      benefits: null,
    }),
  );
  expect(fakeAnalytics.names()).toContain('start_and_stop_parking_begin');
  // Holding a parking clears the wizard's back stack; the refused start further down expects this
  // value to stay true.
  expect(backStack.configShown).toBe(false);
  expect(sliderState()).toBe('ongoing');
  expect(screen.getByTestId('max-duration-card')).toBeTruthy();
  // The notification is fired without being awaited by the screen, so the test has to wait for it.
  await waitFor(() => expect(fakeLocalNotifications.displayed()).toHaveLength(1));

  // No read at the start; the first one a full minute later brings the running amount.
  expect(parkingReads()).toHaveLength(0);
  // 59 seconds bring no read and one more second makes the full 60, which shows that the wait
  // begins at the start of the parking.
  await advance(59_000);
  expect(parkingReads()).toHaveLength(0);
  await advance(1_000);
  await waitFor(() => expect(parkingReads()).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('timer').props.accessibilityLabel).toBe('00:01 00'));
});

test('no re-read while offline; the next one a full minute after coming back', async () => {
  await startParking();
  await act(async () => network.report({ isConnected: false, isInternetReachable: false }));
  // Two full minutes would have brought two reads had the phone been online.
  await advance(120_000);
  expect(parkingReads()).toHaveLength(0);
  await act(async () => network.report({ isConnected: true, isInternetReachable: true }));
  // The minute counts from the return of the connection: time spent offline earns no immediate
  // read, so 59 seconds still bring none.
  await advance(59_000);
  expect(parkingReads()).toHaveLength(0);
  await advance(1_000);
  await waitFor(() => expect(parkingReads()).toHaveLength(1));
});

test('a failed re-read says so and keeps the parking shown', async () => {
  await startParking();
  // The start has just added the last row of the table, so its id is the one the screen re-reads.
  // One refusal is enough for the single read of the next minute.
  failing.set('/parkings/' + String(service.ctx.store.tables.parkings.at(-1)?.id), 1);
  await advance(60_000);
  expect(await screen.findByText('An error occurred when updating the parking information')).toBeTruthy();
  expect(sliderState()).toBe('ongoing');
  expect(screen.getByTestId('external-navigation-button')).toBeTruthy();
});

test('without balance the popup says so, the slider returns and nothing is held', async () => {
  // Changes the service's own row, so the refusal comes from its balance check and not from a
  // spoiled reply.
  const balance = service.ctx.store.tables.balances.find((b) => b.driverId === 1 && b.entityId === 1);
  if (balance) balance.amount = 0;
  await openScreen();
  slide(400);
  expect(await screen.findByText('You do not have enough credit to start Start & Stop parking.')).toBeTruthy();
  expect(fakeAnalytics.names()).toContain('parking_request_error');
  // Gives the slider time to run back before its state is read.
  await advance(2_000);
  await waitFor(() => expect(sliderState()).toBe('stopped'));
  // A refused start never reaches the step that clears the wizard, so the driver can still go back
  // through it.
  expect(backStack.configShown).toBe(true);
  expect(screen.queryByTestId('external-navigation-button')).toBeNull();
});

test('sliding back stops the parking and shows the summary; the notifications are cleared', async () => {
  await startParking();
  // Five minutes on the shared clock give the 00:05 min that the summary must show.
  await advance(5 * 60_000);
  slide(-400);
  expect(await screen.findByTestId('finished-parking')).toBeTruthy();
  expect(fakeAnalytics.names()).toContain('stop_parking');
  expect(screen.getByText('Start & Stop')).toBeTruthy();
  expect(screen.getByText('00:05 min')).toBeTruthy();
  expect(screen.getByText('Stopped')).toBeTruthy();
  await waitFor(() => expect(fakeLocalNotifications.displayed()).toHaveLength(0));
});

test('a stop whose record cannot be read back still shows the summary, from the stop and the held parking', async () => {
  await startParking();
  await advance(5 * 60_000);
  // the minute re-reads are in before the read-back is made to fail
  await waitFor(() => expect(parkingReads()).toHaveLength(5));
  // The id is taken before the slide, because it names the path that has to fail.
  const id = service.ctx.store.tables.parkings.at(-1)?.id;
  // Two refusals cover the read-back and its one repeat, so the summary has to be built from the
  // stop's answer and the held parking.
  failing.set(`/parkings/${String(id)}`, 2);
  slide(-400);
  expect(await screen.findByTestId('finished-parking')).toBeTruthy();
  expect(screen.getByText('00:05 min')).toBeTruthy();
  expect(screen.getByText('Rua Augusta')).toBeTruthy();
  expect(screen.getByText('AA-12-BC')).toBeTruthy();
  expect(screen.queryByTestId('start-and-stop-parking')).toBeNull();
  // read, read once more (both refused), then the summary without an alert
  expect(failing.get(`/parkings/${String(id)}`)).toBe(0);
  // Refused reads are not added to the recorded requests, so the count stays at the five minute
  // reads.
  expect(parkingReads()).toHaveLength(5);
  expect(screen.queryByText('An error has occurred while obtaining the parking details')).toBeNull();
});

test('a stop refused for its remaining time keeps the parking running', async () => {
  await startParking();
  // The service never carries out this stop, so the parking is still running and the slider has to
  // go back to ongoing.
  failing.set('/stop', 1);
  slide(-400);
  expect(await screen.findByText('An error has occurred while finishing the parking')).toBeTruthy();
  await advance(2_000);
  await waitFor(() => expect(sliderState()).toBe('ongoing'));
  expect(fakeAnalytics.names()).toContain('stop_parking_error');
  expect(screen.getByTestId('external-navigation-button')).toBeTruthy();
});

test('a slider opened as running without a parking: each slide back says so and returns the slider', async () => {
  // The slider is told to stand at ongoing while no activeParking is passed. The screen's stop
  // then ends at its first check, which is why no stop request may be recorded.
  routeParams.current = { ...params, parkingButtonState: 'ongoing' };
  await openScreen();
  // The second round shows that the error flag works again after it has been raised once.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    slide(-400);
    expect(await screen.findByText('An error occurred when stopping parking')).toBeTruthy();
    await advance(2_000);
    await waitFor(() => expect(sliderState()).toBe('ongoing'));
    // the next attempt must bring an alert of its own
    fireEvent.press(screen.getByText('OK'));
    // Lets the popup close completely; otherwise the next round could find the old alert and pass
    // by mistake.
    await advance(2_000);
    await waitFor(() => expect(screen.queryByText('An error occurred when stopping parking')).toBeNull());
  }
  expect(service.requests.filter((r) => r.path.endsWith('/stop'))).toHaveLength(0);
});

describe('replies lost on the way back', () => {
  const starts = () => service.requests.filter((r) => r.path.endsWith('/streets/1/parkings/start'));
  // Counts driver 1's parkings in the store itself, so a doubled start would show up here even if
  // the screen hid it.
  const running = () => service.ctx.store.tables.parkings.filter((p) => p.driverId === 1 && p.stateId === 1);

  test('a start whose reply was lost: the plate’s running parking is asked for and shown, started once', async () => {
    losing.set('/parkings/start', 1);
    await startParking();
    expect(starts()).toHaveLength(1);
    // The reply was lost but the service did create the parking, and exactly one of them.
    expect(running()).toHaveLength(1);
    expect(sliderState()).toBe('ongoing');
    expect(backStack.configShown).toBe(false);
    expect(screen.queryByText('An error has occurred while creating the Start & Stop parking')).toBeNull();
    // it is the parking on the server that is watched from now on
    await advance(60_000);
    await waitFor(() => expect(parkingReads().at(-1)?.path).toMatch(new RegExp(`/parkings/${running()[0].id}$`)));
  });

  // Two faults in a row: the start's reply is lost, then the question about the driver's parkings
  // is refused, so the outcome stays unknown and an alert shows. The second slide finds both
  // faults used up, asks first, finds the running parking and shows it. That leaves one start
  // request for two slides.
  test('when that cannot be asked either, the next slide asks first and shows it instead of starting again', async () => {
    losing.set('/parkings/start', 1);
    failing.set('/drivers/d1-a7f3c9e2b4/parkings', 1);
    await openScreen();
    slide(400);
    expect(await screen.findByText('An error has occurred while creating the Start & Stop parking')).toBeTruthy();
    await advance(2_000);
    await waitFor(() => expect(sliderState()).toBe('stopped'));
    fireEvent.press(screen.getByText('OK'));

    slide(400);
    await waitFor(() => expect(screen.getByTestId('external-navigation-button')).toBeTruthy());
    expect(starts()).toHaveLength(1);
    expect(running()).toHaveLength(1);
    expect(screen.queryByText('You already have an active parking with that number plate')).toBeNull();
  });

  test('a stop whose reply was lost: the parking is read back, it has stopped, so its summary shows', async () => {
    await startParking();
    await advance(5 * 60_000);
    // The service stops the parking although its answer never arrives, so reading the parking back
    // settles the matter.
    losing.set('/stop', 1);
    slide(-400);
    expect(await screen.findByTestId('finished-parking')).toBeTruthy();
    expect(screen.getByText('Stopped')).toBeTruthy();
    expect(screen.getByText('00:05 min')).toBeTruthy();
    expect(screen.queryByText('An error has occurred while finishing the parking')).toBeNull();
  });
});
