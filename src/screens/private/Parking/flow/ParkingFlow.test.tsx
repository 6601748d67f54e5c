/*
 * Runs the parking flow against a test service and follows which step it opens after each choice.
 * Tests drive it by selecting a street, pressing cards or dispatching the action a later step
 * would send, then wait for the opened step and inspect its parameters and the flow's state. One
 * service serves the whole file and is reset before each test. Failures and delays are set per
 * path, which lets a test choose when a request goes wrong or arrives late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { parkingTypes, vehicleStates, type ParkingStep } from '@/core/parking';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession } from '@/core/session/testing/mountSession';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { ActionTypes } from '../parkFlow';
import {
  dispatchToFlow as dispatch,
  Flow,
  flowSession,
  flowState as flow,
  forgetFlow,
  isFlowMounted,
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

// Jest hoists this call above the imports, so the factory loads the probe itself and uses no
// imported name.
jest.mock('../map/ParkingMap', () => jest.requireActual('./testing/mapProbe'));

/**
 * One fixed text for the `updateDateTime` of every dispatched choice; it does not follow the real
 * clock.
 */
const now = () => '2024-03-06 10:00:00';

// The rules are followed here through the openings they make: every step after the fee is a probe.
const probed: ParkingStep[] = [
  'ParkingVehicles',
  'ParkingTypes',
  'ParkingBenefits',
  'StartAndStopParking',
  'ScheduleParking',
  'DurationParking',
];

let flowService: FlowService;
let restoreSteps: () => void;
/**
 * Accessors and not constants, because `flowService` is assigned only in `beforeAll`, after the
 * body of the file has run.
 */
const service = () => flowService.service;
const failing = () => flowService.failing;
const delays = () => flowService.delays;

// English is needed because many tests find their elements by the English text.
beforeAll(async () => {
  restoreSteps = probeSteps(probed);
  flowService = await startFlowService();
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  restoreSteps();
  await flowService.service.close();
});
// Tests edit the tables, add failing paths and set delays on the shared service, so the flow, the
// recorded events and the service are all reset before the next one starts.
beforeEach(async () => {
  forgetFlow();
  fakeAnalytics.clear();
  await resetFlowService(flowService);
});
afterEach(() => storedSessionSettled());

const anaVehicleIds = () => flow().vehicles?.map((vehicle) => vehicle.id);

test('opening: the intention event once, the clock asked, the vehicles loaded; the hint while no street is selected', async () => {
  await openFlow();
  // Filtered by name first, so other events may occur while a second intention event would still
  // fail the test.
  expect(fakeAnalytics.names().filter((name) => name === 'start_parking_intention')).toHaveLength(1);
  expect(service().received('/v1/status')).toHaveLength(1);
  // The sold vehicle is not asked for.
  expect(anaVehicleIds()).toEqual([1, 2]);
  expect(screen.getByTestId('placeholder')).toBeTruthy();

  // The hint depends on the selection being reported as empty; before that, the placeholder is
  // shown.
  await selectStreet(undefined);
  expect(screen.getByTestId('street-selection-indication')).toBeTruthy();
  expect(screen.queryByText('Selected street')).toBeNull();
  expect(screen.queryByTestId('see-fees-button')).toBeNull();
});

test('two fees: the card opens the fee step; a daily fee with two vehicles that may park now opens the vehicle step', async () => {
  await openFlow();
  await selectStreet(1);
  expect(screen.getByText('Selected street')).toBeTruthy();
  expect(screen.getByTestId('street-occupancy').props.children).toBe('13 Available Places');
  await pressStreetCard();

  await pressFlowCard('fee-card-2');
  const params = await waitForOpened('ParkingVehicles');
  expect((params.vehicles as { id: number }[]).map((vehicle) => vehicle.id)).toEqual([1, 2]);
  // The daily fee is stored without duration limits, unlike the minutes fee, which a later test
  // finds with 15 and 480.
  expect(flow().selectedFee).toEqual(
    expect.objectContaining({ id: 2, minDuration: undefined, maxDuration: undefined }),
  );

  // A vehicle that may only schedule cannot have the daily fee's immediate parking: the type step decides.
  await dispatch({
    type: ActionTypes.SET_SELECTED_VEHICLE,
    payload: {
      id: 2,
      licencePlate: '45-XZ-78',
      state: vehicleStates.availableOnlyForScheduling,
      updateDateTime: now(),
    },
  });
  await waitForOpened('ParkingTypes');
  // With no type chosen for the driver, the flow has to stop at the type step and wait.
  expect(flow().selectedParkingType).toBeUndefined();

  // A vehicle that may park now gets the duration type at once; the one discount of a daily fee is taken and
  // the duration screen opens at its details.
  await dispatch({
    type: ActionTypes.SET_SELECTED_VEHICLE,
    payload: { id: 1, licencePlate: 'AA-12-BC', state: vehicleStates.available, updateDateTime: now() },
  });
  const duration = await waitForOpened('DurationParking');
  // No parking type is dispatched in this test, so this one was set by the flow itself.
  expect(flow().selectedParkingType?.id).toBe(parkingTypes.duration);
  expect(duration).toEqual({
    screen: 'DurationDetails',
    params: expect.objectContaining({
      selectedFee: expect.objectContaining({ id: 2 }),
      selectedStreet: expect.objectContaining({ id: 1, name: 'Rua Augusta' }),
      selectedVehicle: expect.objectContaining({ licencePlate: 'AA-12-BC' }),
      selectedBenefit: expect.objectContaining({ id: 2, typeId: 4, value: 10 }),
    }),
  });
});

test('one vehicle and the minutes fee: the type step, then benefits; a new type never takes the earlier benefit', async () => {
  // Must come before the flow opens, since the vehicles are loaded at opening. Vehicle 1 is then
  // the only one left for this driver.
  service().ctx.store.tables.vehicles = service().ctx.store.tables.vehicles.filter((vehicle) => vehicle.id !== 2);
  await openFlow();
  await selectStreet(6);
  await pressStreetCard();
  await pressFlowCard('fee-card-1');

  await waitForOpened('ParkingTypes');
  // The single vehicle is selected without a vehicle step and without a dispatch.
  expect(flow().selectedVehicle).toEqual(expect.objectContaining({ id: 1, licencePlate: 'AA-12-BC', colorId: 1 }));

  await dispatch({ type: ActionTypes.SET_SELECTED_PARKING_TYPE, payload: { id: 4, updateDateTime: now() } });
  const benefits = await waitForOpened('ParkingBenefits');
  // Two benefits leave a choice to the driver, so the benefits step opens; the single discount of
  // the daily fee in the test above was taken without it.
  expect((benefits.benefits as { id: number }[]).map((benefit) => benefit.id)).toEqual([1, 2]);
  // Benefits depend on the street, the fee and the type together, so all three must be in the
  // query; they arrive as text.
  expect(service().received('/vehicles/AA-12-BC/benefits')[0].query).toEqual(
    expect.objectContaining({ streetId: '6', feeTypeId: '1', parkingTypeId: '4' }),
  );

  await dispatch({
    type: ActionTypes.SET_SELECTED_BENEFIT,
    payload: { id: 1, name: '30 minutos oferta', value: 30, typeId: 1, updateDateTime: now() },
  });
  const startAndStop = await waitForOpened('StartAndStopParking');
  expect(startAndStop).toEqual(
    expect.objectContaining({
      activeParking: undefined,
      selectedBenefit: expect.objectContaining({ id: 1 }),
      selectedFee: expect.objectContaining({ id: 1, minDuration: 15, maxDuration: 480 }),
    }),
  );

  // Back at the type step the driver picks duration, and the benefits cannot be read this time.
  failing().add('/vehicles/AA-12-BC/benefits');
  // Benefit 1 is still selected from the earlier type when this is dispatched, which is what makes
  // the check at the end meaningful.
  await dispatch({ type: ActionTypes.SET_SELECTED_PARKING_TYPE, payload: { id: 1, updateDateTime: now() } });
  expect(
    await screen.findByText('An error has occurred while obtaining the benefits associated with the vehicle'),
  ).toBeTruthy();
  // A failed read of the benefits warns the driver but does not block the flow: it goes on without
  // a benefit, and opens at the choice of duration instead of the details.
  const duration = await waitForOpened('DurationParking');
  expect(duration).toEqual({
    screen: 'ChooseDuration',
    params: expect.objectContaining({ selectedBenefit: undefined }),
  });
  expect(flow().selectedBenefit).toBeUndefined();
});

describe('requirements', () => {
  // Changes the balance of driver 1 at entity 1 in the service's table. Both tests call it before
  // mounting, so the flow starts from the new amount.
  const setBalance = (amount: number) => {
    const row = service().ctx.store.tables.balances.find((b) => b.driverId === 1 && b.entityId === 1);
    if (row) row.amount = amount;
  };

  test('no vehicle and no balance: the stack becomes the requirements step with two numbered items', async () => {
    service().ctx.store.tables.vehicles = service().ctx.store.tables.vehicles.filter(
      (vehicle) => vehicle.driverId !== 1,
    );
    setBalance(0);
    await mountSignedInSession(<Flow />);
    expect(await screen.findByText('Add your vehicle')).toBeTruthy();
    expect(screen.getByText('Top up your account balance')).toBeTruthy();
    expect(screen.getByText('STOP!')).toBeTruthy();
    expect(screen.getByText('Before continuing, you must:')).toBeTruthy();
    // Looking inside each numbered card ties the number to its text, so swapped requirements would
    // fail: the vehicle comes first, the balance second.
    expect(within(screen.getByTestId('requirement-card-1')).getByText('Add your vehicle')).toBeTruthy();
    expect(within(screen.getByTestId('requirement-card-2')).getByText('Top up your account balance')).toBeTruthy();
    expect(screen.queryByTestId('street-selected-card')).toBeNull();
    // Their screens are not built here: a press goes nowhere, and nothing breaks.
    fireEvent.press(screen.getByText('Top up your account balance'));
    expect(screen.getByText('Add your vehicle')).toBeTruthy();
  });

  test('a zero balance where parking without balance is allowed is no unmet requirement', async () => {
    setBalance(0);
    const alvarim = service().ctx.store.tables.entities.find((entity) => entity.id === 1);
    // The setting is the text '1', not a boolean or a number. With the balance still at 0, it is
    // what this test adds to lift the requirement.
    if (alvarim) alvarim.configs.CAN_PARK_WITHOUT_BALANCE = '1';
    await openFlow();
    expect(screen.queryByText('Top up your account balance')).toBeNull();
    // The absent text alone could also mean that nothing was drawn; the placeholder shows that the
    // street step is there.
    expect(screen.getByTestId('placeholder')).toBeTruthy();
  });
});

test('vehicles that cannot be loaded: an alert, and the street step offers the minutes fee alone', async () => {
  // Set before mounting because the vehicles are requested as the flow opens.
  failing().add('/drivers/1/vehicles');
  await mountSignedInSession(<Flow />);
  expect(await screen.findByText('An error has occurred while obtaining the list of vehicles')).toBeTruthy();
  // The flow's state is read directly below, so the test first waits until the flow is mounted.
  await waitFor(() => expect(isFlowMounted()).toBe(true));
  // Undefined marks a list that could not be loaded, as distinct from a driver with an empty list.
  expect(flow().vehicles).toBeUndefined();

  await selectStreet(1);
  await pressStreetCard();
  // One fee left: it is stored without the fee step, and the vehicle step opens with no vehicle.
  const params = await waitForOpened('ParkingVehicles');
  expect(params).toEqual({ vehicles: [] });
  // Street 1 offered the daily fee as well when the vehicles were loaded; here the minutes fee
  // alone remains.
  expect(flow().fees?.map((fee) => fee.id)).toEqual([1]);
});

describe('street information', () => {
  test.each([
    ['holidays', '/streets/1/holidays', 'An error has occurred when obtaining the public holidays of the street'],
    ['fees', '/streets/1/fees', 'An error occurred when obtaining the street fare types'],
  ])('%s that cannot be loaded: an alert, no fees, no press and no "See fees"', async (_case, path, message) => {
    // Street 6 is loaded in full before the path starts failing. The checks after street 1
    // therefore also prove that the fees and the button of the earlier street are removed, not
    // merely that none appeared.
    await openFlow();
    await selectStreet(6);
    await screen.findByTestId('see-fees-button');
    failing().add(path);
    await selectStreet(1);
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(flow().fees).toBeUndefined());
    expect(screen.getByText('Street without fees')).toBeTruthy();
    expect(screen.queryByTestId('street-card-chevron')).toBeNull();
    expect(screen.queryByTestId('see-fees-button')).toBeNull();
  });

  test('replies of an earlier street that arrive last do not replace the fees of the street selected', async () => {
    await openFlow();
    // Holding back the holidays of street 1 by 400 ms lets street 6, selected right after, finish
    // first. The wait of 700 ms below is longer than that delay, so the late reply falls within
    // the test.
    delays().set('/streets/1/holidays', 400);
    await selectStreet(1);
    await selectStreet(6);
    await screen.findByTestId('street-card-chevron');
    // Street 1's replies land now, after street 6's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // Proves that the fees of street 1 really were requested; without that request the test could
    // pass with nothing arriving late.
    expect(service().received('/streets/1/fees')).toHaveLength(1);
    const daily = flow().fees?.find((fee) => fee.id === 2);
    expect(daily).toEqual(expect.objectContaining({ name: 'Diária', amount: 5 }));
    expect(screen.getByTestId('street-name').props.children).toBe('Parque do Mercado');
  });

  test('a change of entity with a street selected: the street is not looked up under the new entity', async () => {
    await openFlow();
    await selectStreet(1);
    await screen.findByTestId('street-card-chevron');
    // A copy of the session's entity with another id and name, so its remaining settings stay the
    // same across the change.
    const other = { ...flowSession().entity!, id: 2, name: 'Brunavel Parques' };
    await act(async () => void (await flowSession().updateEntity(other)));
    // The selection must be dropped with the entity, because a street id has its meaning under one
    // entity only: id 1 is requested under both here.
    await waitFor(() => expect(flow().selectedStreet).toBeUndefined());
    expect(flow().fees).toBeUndefined();
    expect(service().received('/entities/2/streets/1/')).toHaveLength(0);
    expect(screen.queryByText('An error has occurred when obtaining the public holidays of the street')).toBeNull();
    expect(screen.queryByTestId('street-selected-card')).toBeNull();

    // A street of the new entity is looked up under it.
    await selectStreet(1);
    // The same street id now does reach the new entity, so the count of zero above means that no
    // lookup was made and not that the path was wrong.
    await waitFor(() => expect(service().received('/entities/2/streets/1/holidays')).toHaveLength(1));
  });

  test('today a holiday: the card says so and the popup shows the banner above the street', async () => {
    // Taken from the real date so that the holiday falls on the day the test runs. `getMonth`
    // counts from 0 and the table from 1, hence the added 1.
    const today = new Date();
    service().ctx.store.tables.holidays.push({
      id: 90,
      entityId: 1,
      streetIds: [6],
      name: 'Feriado',
      day: today.getDate(),
      month: today.getMonth() + 1,
      year: null,
    });
    await openFlow();
    await selectStreet(6);
    expect(await screen.findByText('Holiday! You can park the following day')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('see-fees-button'));
    expect(await screen.findByTestId('holiday-info')).toBeTruthy();
    // The name is on the street card already, so more than one match is needed to show that the
    // popup carries it too.
    expect(screen.getAllByText('Parque do Mercado').length).toBeGreaterThan(1);
    // The sheet comes to rest.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
