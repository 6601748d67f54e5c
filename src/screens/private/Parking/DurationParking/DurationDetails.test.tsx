/*
 * Runs the duration parking flow against a test service and checks that a parking is made and paid
 * once, whatever happens to the answers. Each test mounts the signed-in screens, goes from the
 * wheel to the details, and slides to pay; the checks then compare what the screen shows with the
 * rows in the service's store and the requests it received. Faults are set by path just before the
 * step they should hit. The service is shared by the whole file, so its store, request log and
 * faults are reset before each test, along with the clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { eraseCache } from '@/core/api';
import { apiClient } from '@/core/api/testing/apiClient';
import { replyFaults } from '@/core/api/testing/replyFaults';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { ConnectivityProvider } from '@/core/connectivity';
import { simulateReachability } from '@/core/connectivity/testing/simulateReachability';
import { i18n } from '@/core/i18n';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession } from '@/core/session/testing/mountSession';
import { fakePush } from '@/platform/push/fake';
import { settleSheets } from '@/ui/bottomSheet/testing/sheetControls';

import { PAYMENT_STATE_CHECK_DELAY_MS } from '../../payments/externalPayment';
import { forwardServicePushes, type ServicePushes } from '../../payments/testing/servicePushes';

import { ParkingBackStackProvider } from '../backStack';
import { FinishedParking } from '../FinishedParking/FinishedParking';
import type { ParkingRouteParams } from '../flow/routeParams';
import { DurationParking } from './DurationParking';

// Ana parks by duration on Rua Augusta (street 1 of Alvarim, the balance her only method) on a Wednesday
// morning, while the service loses answers or readings on purpose.

const Stack = createNativeStackNavigator();
/**
 * Lets a test move between screens from outside the tree, as the popup test does to leave the
 * details and return.
 */
const navigationRef = createNavigationContainerRef();
const params: ParkingRouteParams = {
  selectedStreet: { id: 1, name: 'Rua Augusta' },
  // 20 durations up to 01:40: the wheel starts on 00:55, and a renewal is offered the 45 minutes left of the
  // fee's maximum, starting on 00:30.
  selectedFee: { id: 1, minDuration: 1, maxDuration: 100 },
  selectedVehicle: { licencePlate: 'AA-12-BC' },
  position: { latitude: 38.72, longitude: -9.14 },
};

/** The route the test opens; a test may give the driver a benefit. */
let routeParams: ParkingRouteParams = params;

function Elsewhere() {
  return null;
}

/**
 * Nothing is mounted until the session is signed in, so the flow's first requests are made as the
 * driver. `routeParams` is read when this renders: a test that changes it must do so before
 * mounting.
 */
function Screens() {
  const { isAuthenticated } = useAuthenticationContext();
  if (!isAuthenticated) return null;
  return (
    <ConnectivityProvider>
      <NavigationContainer ref={navigationRef}>
        <ParkingBackStackProvider>
          <Stack.Navigator>
            <Stack.Screen
              name="DurationParking"
              component={DurationParking as never}
              initialParams={{ screen: 'ChooseDuration', params: routeParams }}
              options={{ headerShown: false }}
            />
            <Stack.Screen name="FinishedParking" component={FinishedParking as never} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </ParkingBackStackProvider>
      </NavigationContainer>
    </ConnectivityProvider>
  );
}

let service: ApiTestService;
/**
 * Both are keyed by path with a count: `failing` makes that many reads fail, `losing` lets the
 * request do its work on the server but drops that many answers.
 */
const faults = replyFaults();
const { failing, losing } = faults;

beforeAll(async () => {
  service = await startApiTestService((app) => faults.install(app, { lostMethod: 'POST' }));
  await i18n.changeLanguage('en');
});
afterAll(() => service.close());
// Tests reassign `routeParams` and alter rows of the store, so both go back to their start here;
// the cache is erased so that no answer of an earlier test is served again.
beforeEach(async () => {
  routeParams = params;
  faults.clear();
  service.ctx.store.reset();
  // Emptied in place, so that the service goes on logging into the same array that the helpers
  // read.
  service.requests.length = 0;
  fakePush.reset();
  await eraseCache();
  simulateReachability();
  // Months count from 0, so this is 6 March 2024 at 10:00. The callbacks left real are those that
  // promises and Node's I/O depend on: with them faked, the requests to the service would not come
  // back.
  jest.useFakeTimers({
    now: new Date(2024, 2, 6, 10, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(async () => {
  // The real clock returns first, so that nothing awaited while the session settles hangs on
  // timers that no longer advance.
  jest.useRealTimers();
  await storedSessionSettled();
});

/**
 * These are the store's own rows, not copies, and in every state. A test that holds one sees later
 * changes to it, which is why values to compare with are copied out first.
 */
const anasParkings = () => service.ctx.store.tables.parkings.filter((p) => p.driverId === 1 && p.entityId === 1);
/**
 * A renewal posts to the same path with the parking's id after it, so the ending keeps the two
 * apart: `/streets/1/parkings` counts here, `/streets/1/parkings/7` among the renewals.
 */
const creates = () => service.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/streets/1/parkings'));
const renewals = () =>
  service.requests.filter((r) => r.method === 'POST' && /\/streets\/1\/parkings\/\d+$/.test(r.path));
/**
 * The slider tells its state through its accessibility text; the tests below expect `ongoing` with
 * a parking running and `stopped` once it is back at its start.
 */
const sliderState = () => screen.getByTestId('start-and-stop-button').props.accessibilityValue.text as string;

/**
 * Plays a whole pan: touch, a move to half way, a move to the full distance, release. The last two
 * events carry the same distance, so the release happens where the finger stopped.
 */
function slide(distance: number) {
  fireGestureHandler(getByGestureTestId('start-and-stop-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: distance / 2 },
    { state: State.ACTIVE, translationX: distance },
    { state: State.END, translationX: distance },
  ]);
}

/** The wheel's first price, Confirm, and the preview of the details. */
async function openPreview() {
  // Confirm is enabled only once the first price has arrived, so waiting for it also waits for
  // that price. No wheel is turned: the tests park for the duration the wheel starts on.
  await mountSignedInSession(<Screens />);
  await screen.findByTestId('choose-duration');
  await waitFor(() => expect(screen.getByTestId('duration-confirm')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('duration-confirm'));
  await screen.findByTestId('duration-details');
}

/**
 * The renew button exists only while the details hold a parking, so finding it means the create
 * and the read after it are both over.
 */
async function createParking() {
  await openPreview();
  slide(400);
  await screen.findByTestId('renew-parking');
}

describe('a create that went through', () => {
  // The details read a new parking at most twice. With one failed read the second try answers;
  // with two, both are used up and the parking is shown from what the payment handed over.
  test.each([
    ['read back at the second try', 1],
    ['never read back: shown as paid for', 2],
  ])('%s: one parking, one create, the details shown', async (_case, failedReads) => {
    // The fault needs the parking's path before the parking exists, so its id is foretold as one
    // above the highest in the store. The 0 covers an empty table, where `Math.max` of nothing
    // would be `-Infinity`.
    const nextId = Math.max(0, ...service.ctx.store.tables.parkings.map((p) => p.id)) + 1;
    failing.set(`/drivers/d1-a7f3c9e2b4/parkings/${nextId}`, failedReads);
    await createParking();
    // Proves the foretold id was right; had it been wrong, the fault would have hit no read and
    // the test would have passed for nothing.
    expect(anasParkings().find((p) => p.stateId === 1)?.id).toBe(nextId);
    expect(anasParkings().filter((p) => p.stateId === 1)).toHaveLength(1);
    const parking = anasParkings().find((p) => p.stateId === 1)!;
    expect(screen.queryByText('An error has occurred while obtaining the parking details')).toBeNull();
    expect(sliderState()).toBe('ongoing');
    // Amounts are shown with two decimals and a comma, so 1.5 reads `1,50 €`.
    expect(screen.getByTestId('parking-amount')).toHaveTextContent(`${parking.amount.toFixed(2).replace('.', ',')} €`);
    expect(creates()).toHaveLength(1);
  });
});

describe('a create whose answer was lost', () => {
  test('the plate’s active parkings are asked for and the one the server made is shown, paid once', async () => {
    // The parking is made and paid for on the server, and only the app fails to hear of it.
    // Sending the create again would therefore charge the driver twice.
    losing.set('/streets/1/parkings', 1);
    const balanceBefore = service.ctx.store.tables.balances.find((b) => b.driverId === 1 && b.entityId === 1)!.amount;
    await createParking();
    expect(creates()).toHaveLength(1);
    expect(anasParkings().filter((p) => p.stateId === 1)).toHaveLength(1);
    const parking = anasParkings().find((p) => p.stateId === 1)!;
    const balance = service.ctx.store.tables.balances.find((b) => b.driverId === 1 && b.entityId === 1)!.amount;
    // Compared closely rather than exactly, since subtracting decimal amounts leaves rounding
    // errors. A second charge would show here as twice the amount.
    expect(balance).toBeCloseTo(balanceBefore - parking.amount);
    expect(screen.queryByText('An error occurred when creating the parking by duration')).toBeNull();
  });

  test('when that cannot be asked either, the next slide asks first and does not create again', async () => {
    losing.set('/streets/1/parkings', 1);
    // The list of the driver's parkings is what the app asks after a lost answer. With one failure
    // set on it, the first slide cannot find out what became of the create, and the second one
    // can.
    failing.set('/drivers/d1-a7f3c9e2b4/parkings', 1);
    await openPreview();
    slide(400);
    expect(await screen.findByText('An error occurred when creating the parking by duration')).toBeTruthy();
    // The slider goes back on a timer, which the fake clock runs only when told to. It must be
    // `stopped` before it can be slid again.
    await act(async () => void jest.advanceTimersByTime(2_000));
    await waitFor(() => expect(sliderState()).toBe('stopped'));
    // The screen reports an error although the parking exists: this is the state in which a
    // careless second create would pay twice.
    expect(anasParkings().filter((p) => p.stateId === 1)).toHaveLength(1);

    slide(400);
    await screen.findByTestId('renew-parking');
    expect(creates()).toHaveLength(1);
    expect(anasParkings().filter((p) => p.stateId === 1)).toHaveLength(1);
  });

  test('a create the server refused is no lost answer: its message, the slider back, nothing made', async () => {
    await openPreview();
    // Lowered only after the preview has its price, so that the refusal meets the create and not
    // the pricing.
    service.ctx.store.tables.balances.find((b) => b.driverId === 1 && b.entityId === 1)!.amount = 0.01;
    slide(400);
    expect(await screen.findByText('Your balance is insufficient for the selected duration.')).toBeTruthy();
    expect(anasParkings().filter((p) => p.stateId === 1)).toHaveLength(0);
  });
});

describe('a renewal', () => {
  // Goes as far as the open popup and leaves confirming or cancelling to the caller, which can set
  // a fault or note a balance in between.
  async function renew() {
    fireEvent.press(screen.getByTestId('renew-parking'));
    await screen.findByTestId('choose-duration');
    await waitFor(() => expect(screen.getByTestId('duration-confirm')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('duration-confirm'));
    await screen.findByTestId('renew-parking-popup');
    settleSheets();
  }

  test('whose answer was lost: the parking’s end is read, it moved, so it is shown renewed and paid once', async () => {
    await createParking();
    const parking = anasParkings().find((p) => p.stateId === 1)!;
    // The row changes in place when the renewal goes through, so its first end and duration are
    // copied out now to have something to compare with.
    const { endingDate: firstEnd, duration: firstDuration } = parking;
    await renew();
    // Set after the popup is open and for this parking's own path, so the answer lost is that of
    // the renewal.
    losing.set(`/streets/1/parkings/${parking.id}`, 1);
    fireEvent.press(screen.getByTestId('popup-confirm'));
    settleSheets();
    await waitFor(() => expect(renewals()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('An error occurred when renewing the parking')).toBeNull());
    expect(parking.endingDate).not.toBe(firstEnd);
    expect(parking.duration).toBeGreaterThan(firstDuration);
    await waitFor(() =>
      expect(screen.getByTestId('parking-amount')).toHaveTextContent(
        `${parking.amount.toFixed(2).replace('.', ',')} €`,
      ),
    );
  });

  /** The 60 s refresh of the shown parking, run now. */
  async function refreshLands(parkingId: number) {
    // The reads are counted before the clock moves, and the wait ends when one more has been
    // received: opening the parking had already read it.
    const reads = () => service.received(`/drivers/d1-a7f3c9e2b4/parkings/${parkingId}`).length;
    const before = reads();
    await act(async () => void jest.advanceTimersByTime(60_000));
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
  }

  // The refresh replaces the parking on the details screen while a renewal is being chosen. The
  // duration picked must outlive that, whether it lands before or after Confirm.
  test.each([
    ['on the wheel', 'wheel'],
    ['on the renewal popup', 'popup'],
  ])('a refresh landing %s: the renewal still sends the duration chosen and goes through', async (_case, where) => {
    await createParking();
    const parking = anasParkings().find((p) => p.stateId === 1)!;
    const firstDuration = parking.duration;
    fireEvent.press(screen.getByTestId('renew-parking'));
    await screen.findByTestId('choose-duration');
    await waitFor(() => expect(screen.getByTestId('duration-confirm')).not.toBeDisabled());
    // The last price asked for tells which duration the wheel stands on, and the body of the
    // renewal is held against it further down.
    const chosen = (service.received('/parkings/calculate').at(-1)!.body as { duration: number }).duration;
    if (where === 'wheel') await refreshLands(parking.id);
    fireEvent.press(screen.getByTestId('duration-confirm'));
    await screen.findByTestId('renew-parking-popup');
    settleSheets();
    if (where === 'popup') await refreshLands(parking.id);
    fireEvent.press(screen.getByTestId('popup-confirm'));
    settleSheets();
    await waitFor(() => expect(renewals()).toHaveLength(1));
    expect(renewals()[0].body).toMatchObject({ duration: chosen });
    // The server's parking grows by the chosen minutes: 55 and then 30 more make 85.
    await waitFor(() => expect(parking.duration).toBe(firstDuration + chosen));
    expect(screen.queryByText('An error occurred when renewing the parking')).toBeNull();
  });

  test('its popup shows the end the renewal gives: the further time follows on from the parking’s end', async () => {
    await createParking();
    const parking = anasParkings().find((p) => p.stateId === 1)!;
    // 10:00 for 55 minutes: the renewal of 30 more runs to 11:25.
    expect(parking.endingDate).toBe('2024-03-06 10:55:00');
    await renew();
    expect(screen.getByTestId('renew-valid-until')).toHaveTextContent(/11:25/);
    fireEvent.press(screen.getByTestId('popup-confirm'));
    settleSheets();
    await waitFor(() => expect(parking.endingDate).toBe('2024-03-06 11:25:00'));
  });

  test('offered minutes come once, with the parking: a renewal is priced and charged in full', async () => {
    // Of the first 55 minutes 30 are offered, which leaves 25 to pay. The renewal's 30 are paid in
    // full and so must cost more; with the offer applied again they would cost nothing.
    routeParams = { ...params, selectedBenefit: { id: 1, name: '30 minutos oferta', typeId: 1, value: 30 } };
    await createParking();
    const parking = anasParkings().find((p) => p.stateId === 1)!;
    const paidAtFirst = parking.amount;
    const balance = () => service.ctx.store.tables.balances.find((b) => b.driverId === 1 && b.entityId === 1)!.amount;
    await renew();
    const shownPrice = screen.getByTestId('renew-amount').props.children as string;
    // Read after the create was paid, so that the difference is the renewal's charge alone.
    const before = balance();
    fireEvent.press(screen.getByTestId('popup-confirm'));
    settleSheets();
    await waitFor(() => expect(renewals()).toHaveLength(1));
    await waitFor(() => expect(balance()).toBeLessThan(before));
    const charged = before - balance();
    // The first 30 minutes of the parking were free; the minutes of the renewal are not.
    expect(charged).toBeGreaterThan(paidAtFirst);
    expect(shownPrice.trim()).toBe(`${charged.toFixed(2).replace('.', ',')} €`);
  });

  // Going to another screen and back shows the details anew with the same route params. A popup
  // opened from those params alone would open a second time.
  test.each([
    ['confirmed', 'popup-confirm'],
    ['cancelled', 'popup-cancel'],
  ])('once %s, its popup does not open again when the screen shows anew', async (_case, button) => {
    await createParking();
    await renew();
    fireEvent.press(screen.getByTestId(button));
    settleSheets();
    await waitFor(() => expect(screen.queryByTestId('renew-parking-popup')).toBeNull());
    act(() => navigationRef.navigate('Elsewhere' as never));
    act(() => navigationRef.goBack());
    settleSheets();
    await screen.findByTestId('duration-details');
    expect(screen.queryByTestId('renew-parking-popup')).toBeNull();
  });

  const wheelRows = () => screen.queryAllByTestId(/^wheel-picker-item-\d+$/).length;
  // The durations priced so far, in the order they were asked for; the last one belongs to the
  // wheel now shown.
  const asked = () => service.received('/parkings/calculate').map((r) => (r.body as { duration: number }).duration);

  const withMaximum = (maxDuration: number) => {
    routeParams = { ...params, selectedFee: { id: 1, minDuration: 1, maxDuration } };
  };

  // The rows fit steps of five minutes with the maximum as the last one. With 100 and 55 parked,
  // 45 are left: 5 to 45 make 9 rows, the middle is 25 and the one after it 30. With 23 and 20
  // parked only 3 are left, less than a step, so the wheel has a single row of 3.
  test.each([
    // [the fee's maximum, the minutes parked first, rows of the renewal's wheel, the renewal priced first]
    [100, 55, 9, 30],
    [30, 20, 2, 10],
    [23, 20, 1, 3],
  ])(
    'a maximum of %i with %i minutes parked: %i rows, the first price asks for %i, and the renewal goes through',
    async (maximum, parked, rows, first) => {
      // Must come before `createParking`, which mounts the screens with these params.
      withMaximum(maximum);
      await createParking();
      const parking = anasParkings().find((p) => p.stateId === 1)!;
      expect(parking.duration).toBe(parked);
      fireEvent.press(screen.getByTestId('renew-parking'));
      await screen.findByTestId('choose-duration');
      await waitFor(() => expect(screen.getByTestId('duration-confirm')).not.toBeDisabled());
      expect(wheelRows()).toBe(rows);
      expect(asked().at(-1)).toBe(first);
      fireEvent.press(screen.getByTestId('duration-confirm'));
      await screen.findByTestId('renew-parking-popup');
      settleSheets();
      fireEvent.press(screen.getByTestId('popup-confirm'));
      settleSheets();
      // The renewal fills up to the maximum in the last two cases, 20 + 10 = 30 and 20 + 3 = 23,
      // and must not be turned down for reaching it.
      await waitFor(() => expect(parking.duration).toBe(parked + first));
      expect(screen.queryByText('You have reached the maximum daily parking duration on this street.')).toBeNull();
    },
  );

  // A maximum of 15 gives a wheel of 5, 10 and 15 that starts on 15, so the first parking leaves
  // no minutes to renew. The renewal stops before the wheel and asks for no price.
  test('with the maximum reached: the message, and no wheel', async () => {
    withMaximum(15);
    await createParking();
    expect(anasParkings().find((p) => p.stateId === 1)!.duration).toBe(15);
    const pricesBefore = asked().length;
    fireEvent.press(screen.getByTestId('renew-parking'));
    expect(await screen.findByText('You have reached the maximum daily parking duration on this street.')).toBeTruthy();
    expect(screen.queryByTestId('choose-duration')).toBeNull();
    expect(asked()).toHaveLength(pricesBefore);
  });
});

describe('paid by MB WAY', () => {
  let pushes: ServicePushes | undefined;
  // Forwarding is closed even when the test fails half way, and the variable emptied so that it is
  // not closed again.
  afterEach(() => {
    pushes?.close();
    pushes = undefined;
  });

  test('a state check that finds it unpaid shows the failure; a confirmation pushed later still shows the parking', async () => {
    // The method is copied to the driver's entity, which gives her a second one beside the
    // balance; that is why the slide now asks which to use.
    service.ctx.store.tables.parkingPaymentMethods.push({
      ...service.ctx.store.tables.parkingPaymentMethods.find((m) => m.id === 21)!,
      entityId: 1,
    });
    await openPreview();
    // Each push the service sends is handed to the fake inside `act`, so the state it changes is
    // rendered before the test looks.
    pushes = await forwardServicePushes(service, 1, (message) => act(() => fakePush.deliver(message)));
    slide(400);
    await screen.findByText('Select payment method');
    settleSheets();
    fireEvent.press(screen.getByTestId('payment-method-21'));
    settleSheets();
    fireEvent.changeText(screen.getByTestId('mbway-phone-input'), '912345678');
    fireEvent.press(screen.getByTestId('mbway-confirm'));
    // The parking is in the store in state 5 while its payment is awaited, and moves to state 1
    // once confirmed. The same row is followed through both.
    await waitFor(() => expect(anasParkings().filter((p) => p.stateId === 5)).toHaveLength(1));
    const parking = anasParkings().find((p) => p.stateId === 5)!;
    expect(await screen.findByText('Awaiting payment…')).toBeTruthy();

    // The answer is set before the clock moves, because the state check runs as the delay passes
    // and must find the payment pending.
    await answerPayment(parking.id, { itemTypeId: 9, state: 'pending' });
    await act(async () => void jest.advanceTimersByTime(PAYMENT_STATE_CHECK_DELAY_MS));
    expect(
      await screen.findByText(
        'ATTENTION, please check that you have cancelled the parking payment or that the payment has expired in the MBWAY payment application',
      ),
    ).toBeTruthy();

    // The failure is already on screen when this confirmation comes. The parking must still be
    // shown, and the single create at the end proves that it was not bought anew.
    await answerPayment(parking.id, { itemTypeId: 9, webhookTypeId: 1 });
    await screen.findByTestId('renew-parking');
    expect(parking.stateId).toBe(1);
    // A running parking paid this way has no slider, so it cannot be stopped from the details.
    expect(screen.queryByTestId('start-and-stop-button')).toBeNull();
    expect(creates()).toHaveLength(1);
  });
});

/**
 * Sets or confirms a payment through the service's test route. The reply is checked so that a step
 * that did not take effect fails here and not later, as a puzzling wait.
 */
async function answerPayment(id: number, body: Record<string, unknown>) {
  const reply = await apiClient.post(`__test/external-payments/${id}`, body);
  expect(reply.data).toMatchObject({ success: true });
}
