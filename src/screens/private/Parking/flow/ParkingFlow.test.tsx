import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { parkingTypes, vehicleStates, type ParkingStep, type Street } from '@/core/parking';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession } from '@/core/session/testing/mountSession';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { ParkingBackStackProvider } from '../backStack';
import { ActionTypes, type ParkFlowAction, type ParkFlowContextValue } from '../parkFlow';
import { flowScreens } from './flowScreens';
import { ParkingFlow } from './ParkingFlow';

// The map is what puts a street under the pin; in its place a probe lends the test the flow's state.
const mockFlow: { current?: ParkFlowContextValue } = {};
jest.mock('../map/ParkingMap', () => {
  const { useParkingFlowContext } = jest.requireActual('../parkFlow');
  return {
    ParkingMap: function MapProbe() {
      mockFlow.current = useParkingFlowContext();
      return null;
    },
  };
});

const flow = () => {
  if (!mockFlow.current) throw new Error('flow not mounted');
  return mockFlow.current;
};
const dispatch = (action: ParkFlowAction | ParkFlowAction[]) => act(() => flow().dispatch(action));
const now = () => '2024-03-06 10:00:00';

// Steps built elsewhere stand in as probes that record how they were opened.
const opened: { route: string; params: unknown }[] = [];
const lastOpened = () => opened[opened.length - 1];
function probeStep(route: ParkingStep) {
  return function StepProbe() {
    const { params } = useRoute();
    useEffect(() => {
      opened.push({ route, params });
    }, [params]);
    return <Text>{`step ${route}`}</Text>;
  };
}
const probed: ParkingStep[] = [
  'ParkingVehicles',
  'ParkingTypes',
  'ParkingBenefits',
  'StartAndStopParking',
  'ScheduleParking',
  'DurationParking',
];

const Root = createNativeStackNavigator();
function Flow() {
  const { isAuthenticated } = useAuthenticationContext();
  if (!isAuthenticated) return null;
  return (
    <NavigationContainer>
      <ParkingBackStackProvider>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="ParkingFlow" component={ParkingFlow} />
        </Root.Navigator>
      </ParkingBackStackProvider>
    </NavigationContainer>
  );
}

let service: ApiTestService;
const failing = new Set<string>();
const delays = new Map<string, number>();

beforeAll(async () => {
  for (const route of probed) flowScreens[route] = probeStep(route);
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      for (const [fragment, ms] of delays)
        if (path.endsWith(fragment)) await new Promise((resolve) => setTimeout(resolve, ms));
      for (const fragment of failing)
        if (path.endsWith(fragment)) await reply.send({ success: false, error: { code: 'e999', msg: 'down' } });
    });
  });
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  for (const route of probed) delete flowScreens[route];
  await service.close();
});
beforeEach(async () => {
  failing.clear();
  delays.clear();
  opened.length = 0;
  mockFlow.current = undefined;
  service.ctx.store.reset();
  // No street has holidays unless a test says so: the fees are today's.
  service.ctx.store.tables.holidays = [];
  service.requests.length = 0;
  fakeAnalytics.clear();
  await eraseCache();
});
afterEach(() => storedSessionSettled());

const streets: Record<number, Street> = {
  1: {
    id: 1,
    name: 'Rua Augusta',
    color: '',
    occupancy: { numberSpots: 20, numberSpotsAvailable: 13 },
    polylines: [],
    polygons: [],
  },
  6: {
    id: 6,
    name: 'Parque do Mercado',
    color: '',
    occupancy: { numberSpots: 120, numberSpotsAvailable: 45 },
    polylines: [],
    polygons: [],
  },
};

async function openFlow() {
  await mountSignedInSession(<Flow />);
  await waitFor(() => expect(flow().vehicles).toBeDefined());
}

function selectStreet(id: number | undefined) {
  return dispatch([
    { type: ActionTypes.SET_ARE_STREETS_LOADING, payload: false },
    { type: ActionTypes.SET_SELECTED_STREET, payload: id === undefined ? undefined : streets[id] },
  ]);
}

/** Waits until the card takes presses (its fees have loaded), then presses it. */
async function pressStreetCard() {
  await screen.findByTestId('street-card-chevron');
  fireEvent.press(screen.getByTestId('street-selected-card'));
}

async function waitForOpened(route: ParkingStep) {
  await waitFor(() => expect(lastOpened()?.route).toBe(route));
  return lastOpened().params as Record<string, unknown>;
}

const anaVehicleIds = () => flow().vehicles?.map((vehicle) => vehicle.id);

test('opening: the intention event once, the clock asked, the vehicles loaded; the hint while no street is selected', async () => {
  await openFlow();
  expect(fakeAnalytics.names().filter((name) => name === 'start_parking_intention')).toHaveLength(1);
  expect(service.received('/v1/status')).toHaveLength(1);
  // The sold vehicle is not asked for.
  expect(anaVehicleIds()).toEqual([1, 2]);
  expect(screen.getByTestId('placeholder')).toBeTruthy();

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

  fireEvent.press(await screen.findByTestId('fee-card-2'));
  const params = await waitForOpened('ParkingVehicles');
  expect((params.vehicles as { id: number }[]).map((vehicle) => vehicle.id)).toEqual([1, 2]);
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
  expect(flow().selectedParkingType).toBeUndefined();

  // A vehicle that may park now gets the duration type at once; the one discount of a daily fee is taken and
  // the duration screen opens at its details.
  await dispatch({
    type: ActionTypes.SET_SELECTED_VEHICLE,
    payload: { id: 1, licencePlate: 'AA-12-BC', state: vehicleStates.available, updateDateTime: now() },
  });
  const duration = await waitForOpened('DurationParking');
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
  service.ctx.store.tables.vehicles = service.ctx.store.tables.vehicles.filter((vehicle) => vehicle.id !== 2);
  await openFlow();
  await selectStreet(6);
  await pressStreetCard();
  fireEvent.press(await screen.findByTestId('fee-card-1'));

  await waitForOpened('ParkingTypes');
  expect(flow().selectedVehicle).toEqual(expect.objectContaining({ id: 1, licencePlate: 'AA-12-BC', colorId: 1 }));

  await dispatch({ type: ActionTypes.SET_SELECTED_PARKING_TYPE, payload: { id: 4, updateDateTime: now() } });
  const benefits = await waitForOpened('ParkingBenefits');
  expect((benefits.benefits as { id: number }[]).map((benefit) => benefit.id)).toEqual([1, 2]);
  expect(service.received('/vehicles/AA-12-BC/benefits')[0].query).toEqual(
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
  failing.add('/vehicles/AA-12-BC/benefits');
  await dispatch({ type: ActionTypes.SET_SELECTED_PARKING_TYPE, payload: { id: 1, updateDateTime: now() } });
  expect(
    await screen.findByText('An error has occurred while obtaining the benefits associated with the vehicle'),
  ).toBeTruthy();
  const duration = await waitForOpened('DurationParking');
  expect(duration).toEqual({
    screen: 'ChooseDuration',
    params: expect.objectContaining({ selectedBenefit: undefined }),
  });
  expect(flow().selectedBenefit).toBeUndefined();
});

describe('requirements', () => {
  const setBalance = (amount: number) => {
    const row = service.ctx.store.tables.balances.find((b) => b.driverId === 1 && b.entityId === 1);
    if (row) row.amount = amount;
  };

  test('no vehicle and no balance: the stack becomes the requirements step with two numbered items', async () => {
    service.ctx.store.tables.vehicles = service.ctx.store.tables.vehicles.filter((vehicle) => vehicle.driverId !== 1);
    setBalance(0);
    await mountSignedInSession(<Flow />);
    expect(await screen.findByText('Add your vehicle')).toBeTruthy();
    expect(screen.getByText('Top up your account balance')).toBeTruthy();
    expect(screen.getByText('STOP!')).toBeTruthy();
    expect(screen.getByText('Before continuing, you must:')).toBeTruthy();
    expect(within(screen.getByTestId('requirement-card-1')).getByText('Add your vehicle')).toBeTruthy();
    expect(within(screen.getByTestId('requirement-card-2')).getByText('Top up your account balance')).toBeTruthy();
    expect(screen.queryByTestId('street-selected-card')).toBeNull();
    // Their screens are not built here: a press goes nowhere, and nothing breaks.
    fireEvent.press(screen.getByText('Top up your account balance'));
    expect(screen.getByText('Add your vehicle')).toBeTruthy();
  });

  test('a zero balance where parking without balance is allowed is no unmet requirement', async () => {
    setBalance(0);
    const alvarim = service.ctx.store.tables.entities.find((entity) => entity.id === 1);
    if (alvarim) alvarim.configs.CAN_PARK_WITHOUT_BALANCE = '1';
    await openFlow();
    expect(screen.queryByText('Top up your account balance')).toBeNull();
    expect(screen.getByTestId('placeholder')).toBeTruthy();
  });
});

test('vehicles that cannot be loaded: an alert, and the street step offers the minutes fee alone', async () => {
  failing.add('/drivers/1/vehicles');
  await mountSignedInSession(<Flow />);
  expect(await screen.findByText('An error has occurred while obtaining the list of vehicles')).toBeTruthy();
  await waitFor(() => expect(mockFlow.current).toBeDefined());
  expect(flow().vehicles).toBeUndefined();

  await selectStreet(1);
  await pressStreetCard();
  // One fee left: it is stored without the fee step, and the vehicle step opens with no vehicle.
  const params = await waitForOpened('ParkingVehicles');
  expect(params).toEqual({ vehicles: [] });
  expect(flow().fees?.map((fee) => fee.id)).toEqual([1]);
});

describe('street information', () => {
  test.each([
    ['holidays', '/streets/1/holidays', 'An error has occurred when obtaining the public holidays of the street'],
    ['fees', '/streets/1/fees', 'An error occurred when obtaining the street fare types'],
  ])('%s that cannot be loaded: an alert, no fees, no press and no "See fees"', async (_case, path, message) => {
    await openFlow();
    await selectStreet(6);
    await screen.findByTestId('see-fees-button');
    failing.add(path);
    await selectStreet(1);
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(flow().fees).toBeUndefined());
    expect(screen.getByText('Street without fees')).toBeTruthy();
    expect(screen.queryByTestId('street-card-chevron')).toBeNull();
    expect(screen.queryByTestId('see-fees-button')).toBeNull();
  });

  test('replies of an earlier street that arrive last do not replace the fees of the street selected', async () => {
    await openFlow();
    delays.set('/streets/1/holidays', 400);
    await selectStreet(1);
    await selectStreet(6);
    await screen.findByTestId('street-card-chevron');
    // Street 1's replies land now, after street 6's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(service.received('/streets/1/fees')).toHaveLength(1);
    const daily = flow().fees?.find((fee) => fee.id === 2);
    expect(daily).toEqual(expect.objectContaining({ name: 'Diária', amount: 5 }));
    expect(screen.getByTestId('street-name').props.children).toBe('Parque do Mercado');
  });

  test('today a holiday: the card says so and the popup shows the banner above the street', async () => {
    const today = new Date();
    service.ctx.store.tables.holidays.push({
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
    expect(screen.getAllByText('Parque do Mercado').length).toBeGreaterThan(1);
    // The sheet comes to rest.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
