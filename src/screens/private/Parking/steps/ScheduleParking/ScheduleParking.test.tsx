/*
 * Drives the schedule step on screen against a local API service, with the clock set to a Monday
 * morning. Each test mounts the step inside a signed-in session, picks days in the calendar popup
 * and reads the hour wheel, the date text and the confirm button. A probe screen records the
 * params that reach the duration route. Replies can be delayed or made to fail through shared
 * variables, which are reset before each test together with the store, the request log and the
 * cache.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { eraseCache } from '@/core/api';
import { shiftClockTo } from '@/core/dates/testing/shiftClock';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { vehicleStates } from '@/core/parking';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession } from '@/core/session/testing/mountSession';
import { WHEEL_ITEM_HEIGHT } from '@/ui/wheelPicker';

import type { ParkingRouteParams } from '../../flow/routeParams';
import { ScheduleParking } from './ScheduleParking';

// Monday 10 March 2025, 07:00, the clock running on from there.
let restoreClock: () => void;

// Rua Augusta's minutes fees on a weekday: 08:00-13:00, then 14:00-19:00 and 19:00-22:00; Saturday 09:00-13:00;
// nothing on Sunday.
const received: ParkingRouteParams = {
  activeParking: undefined,
  selectedStreet: { id: 1, name: 'Rua Augusta', color: '', polylines: [], polygons: [] },
  selectedVehicle: {
    id: 1,
    licencePlate: 'AA-12-BC',
    state: vehicleStates.available,
    colorId: 1,
    updateDateTime: '2025-03-10 06:59:00',
  },
  selectedBenefit: { id: 2, name: 'Desconto 10%', typeId: 4, value: 10, updateDateTime: '2025-03-10 06:59:00' },
  position: { latitude: 38.7212, longitude: -9.1402 },
  selectedFee: { id: 1, minDuration: 1, maxDuration: 240, updateDateTime: '2025-03-10 06:58:00' },
};

const durationOpenings: unknown[] = [];
function DurationProbe() {
  const { params } = useRoute();
  // Tied to params, so a mere re-render adds no second entry and the length of the list counts the
  // openings.
  useEffect(() => {
    durationOpenings.push(params);
  }, [params]);
  return <Text>duration</Text>;
}

const Stack = createNativeStackNavigator();
function Steps() {
  const { isAuthenticated } = useAuthenticationContext();
  // The step mounts once the session is there, so its first requests are made signed in.
  if (!isAuthenticated) return null;
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ScheduleParking" component={ScheduleParking} initialParams={received} />
        <Stack.Screen name="DurationParking" component={DurationProbe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let service: ApiTestService;
let failFees = false;
/** Holiday replies held back, by the last day they were asked for ("yyyy-MM-dd"). */
const heldHolidays = new Map<string, number>();

beforeAll(async () => {
  restoreClock = shiftClockTo(new Date(2025, 2, 10, 7, 0));
  service = await startApiTestService((app) => {
    // The hook runs before the route answers: awaiting in it delays the reply, and sending from it
    // ends the request there.
    app.addHook('onRequest', async (request, reply) => {
      const [path, query = ''] = request.url.split('?');
      const endingDate = new URLSearchParams(query).get('endingDate') ?? '';
      if (path.endsWith('/holidays') && heldHolidays.has(endingDate))
        await new Promise((resolve) => setTimeout(resolve, heldHolidays.get(endingDate)));
      // The failure is carried by the body's success flag and error code; no HTTP status is set
      // here.
      if (failFees && path.endsWith('/streets/1/fees'))
        await reply.send({ success: false, error: { code: 'e999', msg: 'down' } });
    });
  });
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  await service.close();
  restoreClock();
});
// The cache goes too: fees or holidays kept from the test before would spare a request, and both
// the request counts and the forced failure depend on requests being made.
beforeEach(async () => {
  failFees = false;
  heldHolidays.clear();
  durationOpenings.length = 0;
  service.ctx.store.reset();
  service.ctx.store.tables.holidays = [];
  service.requests.length = 0;
  await eraseCache();
});
afterEach(() => storedSessionSettled());

const hours = () => within(screen.getByTestId('time-picker-hours'));
/**
 * Read from the list's data and not from the rows drawn, so hours scrolled out of view are counted
 * as well.
 */
const hourLabels = () =>
  (hours().getByTestId('wheel-picker-list').props.data as { label: string }[]).map((option) => option.label);
const dateText = () => screen.getByTestId('date-input-text').props.children as string;
/**
 * Boolean turns an absent accessibility state into false, that is, an enabled button.
 */
const confirmDisabled = () => Boolean(screen.getByTestId('schedule-confirm').props.accessibilityState?.disabled);

async function openStep() {
  await mountSignedInSession(<Steps />);
  await screen.findByTestId('schedule-parking');
}

/** Lets the sheets come to rest, open or closed, on the real clock. */
const settleSheets = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/** Opens the calendar, taps the day ("yyyy-MM-dd") and confirms it. */
async function chooseDay(day: string) {
  fireEvent.press(screen.getByTestId('date-input'));
  await settleSheets();
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  fireEvent.press(screen.getByTestId('popup-confirm'));
  await settleSheets();
  // The calendar must be gone before the caller goes on, or a later press could land on a popup
  // still open.
  expect(screen.queryByTestId('month-calendar')).toBeNull();
}

// The list's events reach the wheel's logic one microtask later, as they do from the display thread.
async function spin(wheel: 'time-picker-hours' | 'time-picker-minutes', index: number) {
  // Both wheels hold a list with the same test id, so the search starts inside the wheel asked
  // for.
  const list = within(screen.getByTestId(wheel)).getByTestId('wheel-picker-list');
  // A row's offset is its index times the row height. The list first stops 20 short of the row,
  // then reaches it, then comes to rest there, which is how a real spin ends.
  for (const [name, y] of [
    ['scroll', index * WHEEL_ITEM_HEIGHT - 20],
    ['scroll', index * WHEEL_ITEM_HEIGHT],
    ['momentumScrollEnd', index * WHEEL_ITEM_HEIGHT],
  ] as const) {
    fireEvent(list, name, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 160, height: 255 },
        contentSize: { width: 160, height: 6000 },
        velocity: { x: 0, y: 1 },
      },
    });
    // Lets each event be handled before the next one is sent.
    await act(() => Promise.resolve());
  }
}

test('today from 08:00; 14 March at 09:30 opens the duration choice with the start, the type and the fee', async () => {
  await openStep();
  expect(dateText()).toBe('10/03/25');
  await waitFor(() => expect(hourLabels()[0]).toBe('08'));
  // Paid time ends at 22:00, so the last start is 21:59 and the hours run from 08 to 21, which
  // makes 14. The unpaid hour from 13:00 is among them, since the range spans from the first start
  // to the last end.
  expect(hourLabels()).toHaveLength(14);
  expect(confirmDisabled()).toBe(false);

  fireEvent.press(screen.getByTestId('date-input'));
  const calendar = within(await screen.findByTestId('month-calendar'));
  // Weeks begin on Monday; the days before today cannot be chosen, the neighbouring months' days are shown.
  expect(calendar.getAllByTestId('calendar-weekday')[0]).toHaveTextContent('Mon');
  expect(calendar.getByTestId('calendar-day-2025-02-24')).toBeTruthy();
  expect(calendar.getByTestId('calendar-day-2025-03-09').props.accessibilityState.disabled).toBe(true);
  expect(calendar.getByTestId('calendar-day-2025-03-10').props.accessibilityState.selected).toBe(true);
  // Nothing was tapped and the popup was cancelled, so the next step opens it afresh.
  fireEvent.press(screen.getByTestId('popup-cancel'));
  await settleSheets();
  expect(screen.queryByTestId('month-calendar')).toBeNull();

  await chooseDay('2025-03-14');
  expect(dateText()).toBe('14/03/25');
  // One request for the 10th and one for the 14th: the wheels are not turned before the new day
  // has been asked for.
  await waitFor(() => expect(service.received('/streets/1/holidays')).toHaveLength(2));
  // Indexes count from the first row: the hours begin at 08, so index 1 is 09, and the minutes of
  // a full hour begin at 00, so index 30 is 30.
  await spin('time-picker-hours', 1);
  await spin('time-picker-minutes', 30);
  fireEvent.press(screen.getByTestId('schedule-confirm'));

  await waitFor(() => expect(durationOpenings).toHaveLength(1));
  // The received selection comes through unchanged except for the fee, which is rebuilt from its
  // id and durations and so loses its updateDateTime.
  expect(durationOpenings[0]).toEqual({
    screen: 'ChooseDuration',
    params: {
      ...received,
      scheduleDateTime: '2025-03-14 09:30:00',
      parkingType: 5,
      selectedFee: { id: 1, minDuration: 1, maxDuration: 240 },
    },
  });
});

test('a holiday today and a Sunday show the unavailable day without a message; a working day shows the wheels', async () => {
  // Months count from 1 here, so 3 is March, while the Date constructor above takes 2 for the same
  // month. With a null year the entry still applies to 10 March 2025.
  service.ctx.store.tables.holidays.push({
    id: 90,
    entityId: 1,
    streetIds: [1],
    name: 'Feriado',
    day: 10,
    month: 3,
    year: null,
  });
  await openStep();
  expect(await screen.findByTestId('unavailable-day')).toBeTruthy();
  expect(screen.getByText('This day is not available.')).toBeTruthy();
  expect(screen.getByText('Please select another date.')).toBeTruthy();
  expect(confirmDisabled()).toBe(true);

  await chooseDay('2025-03-15');
  // Saturday is paid from 09:00 to 13:00; the last start is 12:59, so 13 is not offered.
  await waitFor(() => expect(hourLabels()).toEqual(['09', '10', '11', '12']));
  expect(confirmDisabled()).toBe(false);

  await chooseDay('2025-03-16');
  expect(await screen.findByTestId('unavailable-day')).toBeTruthy();
  expect(confirmDisabled()).toBe(true);
  // An unpaid day is an ordinary answer, not a failed read, so the alert must stay away.
  expect(screen.queryByText('An error occurred when obtaining the street fare types')).toBeNull();

  // A cancel keeps the day chosen; the calendar still shows the day last tapped.
  fireEvent.press(screen.getByTestId('date-input'));
  fireEvent.press(await screen.findByTestId('calendar-day-2025-03-20'));
  fireEvent.press(screen.getByTestId('popup-cancel'));
  await settleSheets();
  expect(screen.queryByTestId('month-calendar')).toBeNull();
  expect(dateText()).toBe('16/03/25');
  fireEvent.press(screen.getByTestId('date-input'));
  expect((await screen.findByTestId('calendar-day-2025-03-20')).props.accessibilityState.selected).toBe(true);
});

test('fees that cannot be read: the alert, the range shown stays, and "Confirm" does nothing', async () => {
  await openStep();
  await waitFor(() => expect(hourLabels()[0]).toBe('08'));
  failFees = true;
  // Without this the fees read for the first day could be served from the cache and the failure
  // would never show.
  await eraseCache();

  await chooseDay('2025-03-15');
  expect(await screen.findByText('An error occurred when obtaining the street fare types')).toBeTruthy();
  // Saturday's own hours would begin at 09; the 08 shows that Monday's range is still on the
  // wheels.
  expect(hourLabels()[0]).toBe('08');
  // The range left on the wheels keeps the button enabled, so this press does reach the handler,
  // which stops for want of a fee.
  fireEvent.press(screen.getByTestId('schedule-confirm'));
  // Real time is given for a navigation that must not come; checking at once would pass even if
  // one were on its way.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(durationOpenings).toHaveLength(0);
});

test('a day whose reply arrives after another day was chosen leaves the wheels on the day shown', async () => {
  await openStep();
  await waitFor(() => expect(hourLabels()[0]).toBe('08'));
  // Saturday's holidays (asked up to ten days after it) come back late.
  heldHolidays.set('2025-03-25', 500);
  await chooseDay('2025-03-15');
  // Tuesday is chosen while Saturday's holidays are still held back, so the replies arrive in the
  // opposite order to the choices.
  await chooseDay('2025-03-18');
  await waitFor(() => expect(service.received('/streets/1/holidays')).toHaveLength(3));
  // Longer than the 500 ms delay, so Saturday's reply has arrived by the time the wheels are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(dateText()).toBe('18/03/25');
  // Saturday's late reply would have left four hours from 09; Tuesday has 14 from 08.
  expect(hourLabels()).toHaveLength(14);
  expect(hourLabels()[0]).toBe('08');
});
