/*
 * Runs the wizard's real steps against a local service, from the street card to the duration
 * choice. The map is a probe, so tests choose the street by dispatching to the flow, then press
 * cards and compare what is drawn with the flow's state. The service and the shifted clock are
 * shared by the tests, while its tables are reset before each one. A test that needs other data
 * edits the tables or the failing paths before it opens the flow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { shiftClockTo } from '@/core/dates/testing/shiftClock';
import { vehicleColors } from '@/core/domainIds';
import { i18n } from '@/core/i18n';
import { vehicleStates } from '@/core/parking';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { corvanaLightTheme } from '@/ui/theme';

import { ActionTypes } from '../parkFlow';
import {
  dispatchToFlow,
  flowState,
  forgetFlow,
  openFlow,
  pressFlowCard,
  pressStreetCard,
  probeSteps,
  resetFlowService,
  selectStreet,
  startFlowService,
  waitForOpened,
  type FlowService,
} from './testing/flowHarness';

// Jest hoists this above the imports, so the factory loads the probe itself instead of using an
// imported name. The harness takes flowState from the same module.
jest.mock('../map/ParkingMap', () => jest.requireActual('./testing/mapProbe'));

// The steps of this work run for real; the parking screens that follow them are probes.
let restoreSteps: () => void;
let restoreClock: () => void;
let flowService: FlowService;
/**
 * A function, so each use reads the store's tables as they stand after the latest reset.
 */
const tables = () => flowService.service.ctx.store.tables;

beforeAll(async () => {
  // Monday 10 March 2025, 07:00: Rua Augusta's paid time starts at 08:00.
  restoreClock = shiftClockTo(new Date(2025, 2, 10, 7, 0));
  // Swapped in before a flow mounts, because the stack reads flowScreens when it renders.
  restoreSteps = probeSteps(['StartAndStopParking', 'DurationParking']);
  flowService = await startFlowService();
  await i18n.changeLanguage('en');
});
// Undone in the reverse order of the service and the clock: the service closes while the clock is
// still shifted.
afterAll(async () => {
  restoreSteps();
  await flowService.service.close();
  restoreClock();
});
beforeEach(async () => {
  forgetFlow();
  // Has to run before the parking below is written, because resetting the store would wipe that
  // row.
  await resetFlowService(flowService);
  // 45-XZ-78 is under a daily parking today: it may park again, with a warning.
  const daily = tables().parkings.find((parking) => parking.feeTypeId === 2);
  // Without this stop, spreading undefined would leave a row with no fee type, and the tests would
  // fail far from the cause.
  if (!daily) throw new Error('the seed has no daily parking');
  tables().parkings = [
    {
      ...daily,
      id: 50,
      licensePlate: '45-XZ-78',
      stateId: 1,
      date: '2025-03-10 06:00:00',
      startingDate: '2025-03-10 06:00:00',
      endingDate: '2025-03-10 20:00:00',
    },
  ];
});
// Returning the promise makes Jest wait for it before the next test begins.
afterEach(() => storedSessionSettled());

const { cars } = corvanaLightTheme.colors;
/**
 * Limits queries to one card, so the same text on a neighbouring card cannot satisfy them.
 */
const card = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reads the fill of the first Path inside the card, taken as the colour of the vehicle's drawing.
 */
const drawingColour = (testID: string) => card(testID).UNSAFE_getAllByType(Path)[0].props.fill;

/** Rua Augusta, its minutes fee: with Ana's two vehicles the vehicle step opens. */
async function toVehicleStep() {
  // Each step needs the one before it: the street card exists for a chosen street, and its press
  // leads to the fees. The last wait returns once the second vehicle is drawn.
  await openFlow();
  await selectStreet(1);
  await pressStreetCard();
  await pressFlowCard('fee-card-1');
  await screen.findByTestId('vehicle-card-2');
}

test('vehicle, type, benefit and schedule, each pressed: the duration choice opens with the whole selection', async () => {
  await toVehicleStep();
  expect(screen.getByText('Select the vehicle')).toBeTruthy();
  // Each drawn in its colour on the account; only the vehicle under a parking carries the warning.
  await waitFor(() => expect(drawingColour('vehicle-card-1')).toBe(cars[vehicleColors.black]));
  // Read without a wait of its own: once the first colour is in, the second must be too.
  expect(drawingColour('vehicle-card-2')).toBe(cars[vehicleColors.blue]);
  expect(card('vehicle-card-1').queryByTestId('vehicle-active-parking-warning')).toBeNull();
  expect(card('vehicle-card-2').getByText('This vehicle has an active parking')).toBeTruthy();
  expect(card('vehicle-card-2').getByText('Peugeot 208')).toBeTruthy();

  // A benefit chosen before goes with the new vehicle, in the same change.
  await dispatchToFlow({
    type: ActionTypes.SET_SELECTED_BENEFIT,
    payload: { id: 1, name: '30 minutos oferta', typeId: 1, value: 30, updateDateTime: '2025-03-10 07:00:00' },
  });
  await pressFlowCard('vehicle-card-2');
  await screen.findByTestId('parking-type-card-5');
  // The state follows from the daily parking written in beforeEach: the plate may park, but with
  // the non-stoppable parking noted.
  expect(flowState().selectedVehicle).toEqual(
    expect.objectContaining({
      id: 2,
      licencePlate: '45-XZ-78',
      colorId: vehicleColors.blue,
      state: vehicleStates.availableWithNonStoppableParking,
    }),
  );
  // The dispatch above had set a benefit, so undefined here shows that choosing the vehicle
  // cleared it.
  expect(flowState().selectedBenefit).toBeUndefined();

  // A positive balance: all three types, in their order.
  expect(screen.getByText('Select how you want to park')).toBeTruthy();
  // Matches come in tree order, so comparing the whole array checks the order of the cards as well
  // as which are present.
  const types = screen.getAllByTestId(/^parking-type-card-/).map((element) => element.props.testID);
  expect(types).toEqual(['parking-type-card-4', 'parking-type-card-1', 'parking-type-card-5']);
  expect(card('parking-type-card-5').getByText('Schedule parking for a future date and time')).toBeTruthy();
  await pressFlowCard('parking-type-card-5');

  // Four benefits apply to this plate on this street.
  await screen.findByTestId('benefit-card-2');
  expect(screen.getByText('Select the benefit')).toBeTruthy();
  expect(screen.getAllByTestId(/^benefit-card-/)).toHaveLength(4);
  expect(card('benefit-card-2').getByText('Percentage Offer')).toBeTruthy();
  // The unit follows the benefit's type: value 10 of type 4 reads "10 %", value 30 of the minutes
  // offer reads "30 minutes".
  expect(card('benefit-card-2').getByTestId('benefit-value-2')).toHaveTextContent('10 %');
  expect(card('benefit-card-1').getByText('Minutes Offer')).toBeTruthy();
  expect(card('benefit-card-1').getByTestId('benefit-value-1')).toHaveTextContent('30 minutes');
  await pressFlowCard('benefit-card-2');

  // Today's paid time from 08:00, the wheels at its start.
  await screen.findByTestId('wheel-time-picker');
  const hours = within(screen.getByTestId('time-picker-hours')).getByTestId('wheel-picker-list');
  // The clock stands at 07:00, yet the first hour offered is 08, so the unpaid hour before it
  // cannot be picked.
  expect(hours.props.data[0].label).toBe('08');
  fireEvent.press(screen.getByTestId('schedule-confirm'));
  const duration = await waitForOpened('DurationParking');
  // The confirm was pressed with the wheels untouched, hence a start of exactly 08:00:00.
  // objectContaining tolerates further params, but selectedFee is written out whole, so another
  // defined field in it would fail.
  expect(duration).toEqual({
    screen: 'ChooseDuration',
    params: expect.objectContaining({
      scheduleDateTime: '2025-03-10 08:00:00',
      parkingType: 5,
      selectedFee: { id: 1, minDuration: 1, maxDuration: 240 },
      selectedStreet: expect.objectContaining({ id: 1, name: 'Rua Augusta' }),
      selectedVehicle: expect.objectContaining({ id: 2, licencePlate: '45-XZ-78' }),
      selectedBenefit: expect.objectContaining({ id: 2, typeId: 4, value: 10 }),
    }),
  });
});

// pressFlowCard waits until a card is enabled; the bare fireEvent.press used here does not, so it
// falls in the moment when a step just shown ignores taps.
test('a double tap on the fee card moves one step: its second tap chooses no vehicle on the step it opened', async () => {
  await openFlow();
  await selectStreet(1);
  await pressStreetCard();
  await pressFlowCard('fee-card-1');
  // The second tap lands where the first vehicle's card now stands.
  fireEvent.press(await screen.findByTestId('vehicle-card-1'));
  // Gives a wrongly accepted tap 50 ms to show in the state; checking at once could pass too
  // early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(flowState().selectedVehicle).toBeUndefined();
  expect(screen.getByText('Select the vehicle')).toBeTruthy();
  // A tap of its own, a moment later, chooses.
  await pressFlowCard('vehicle-card-2');
  await waitFor(() => expect(flowState().selectedVehicle?.id).toBe(2));
});

test('today a holiday of the street: the minutes fee alone, and a parking can only be scheduled', async () => {
  // Day 10 of month 3 is the shifted clock's today, and streetIds names the street selected below.
  tables().holidays.push({ id: 90, entityId: 1, streetIds: [1], name: 'Feriado', day: 10, month: 3, year: null });
  await openFlow();
  await selectStreet(1);
  expect(await screen.findByText('Holiday! You can park the following day')).toBeTruthy();
  await pressStreetCard();
  // One fee left: the card takes it without the fee step.
  await screen.findByTestId('vehicle-card-1');
  // The narrowed list is kept in the flow's state, which is why the fee step has nothing left to
  // ask.
  expect(flowState().fees?.map((fee) => fee.id)).toEqual([1]);
  await pressFlowCard('vehicle-card-1');
  await screen.findByTestId('parking-type-card-5');
  expect(screen.getAllByTestId(/^parking-type-card-/).map((element) => element.props.testID)).toEqual([
    'parking-type-card-5',
  ]);
});

test("the account's vehicles cannot be read: grey drawings, and the choice carries no colour", async () => {
  // Matched against the end of the request path and added before the flow opens, so the first read
  // already fails. The vehicle cards still appear, as the flow's own list does not depend on this
  // reply.
  flowService.failing.add('/drivers/d1-a7f3c9e2b4/vehicles');
  await toVehicleStep();
  expect(drawingColour('vehicle-card-1')).toBe(cars[vehicleColors.gray]);
  await pressFlowCard('vehicle-card-1');
  await waitFor(() => expect(flowState().selectedVehicle?.id).toBe(1));
  // Gray is a fallback of the drawing alone; the selection must not carry it on as if it were the
  // vehicle's real colour.
  expect(flowState().selectedVehicle?.colorId).toBeUndefined();
});

test('a balance of exactly 0 where parking without balance is allowed: duration and schedule only', async () => {
  const balance = tables().balances.find((row) => row.driverId === 1 && row.entityId === 1);
  const alvarim = tables().entities.find((entity) => entity.id === 1);
  if (!balance || !alvarim) throw new Error('seed changed');
  // Zero is the boundary: a positive balance offers types 4, 1 and 5, as the first test shows, and
  // here type 4 drops out while the rest keep their order.
  balance.amount = 0;
  alvarim.configs.CAN_PARK_WITHOUT_BALANCE = '1';
  await toVehicleStep();
  await pressFlowCard('vehicle-card-1');
  await screen.findByTestId('parking-type-card-5');
  const types = screen.getAllByTestId(/^parking-type-card-/).map((element) => element.props.testID);
  expect(types).toEqual(['parking-type-card-1', 'parking-type-card-5']);
});
