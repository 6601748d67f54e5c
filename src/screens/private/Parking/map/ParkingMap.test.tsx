/*
 * Drives the parking flow end to end over a fake map and a fake location, against a test API
 * service, and checks what the map draws, where the camera goes and what the flow holds. A test
 * sets the location and any held or failing paths, opens the flow, then moves the fake map or
 * presses buttons and waits for the result. State is read through a wrapper around the map
 * component, which copies the flow context into a module variable on each render. That variable,
 * the path logs and the held and failing paths are shared by the tests and emptied before each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { EntitiesProvider } from '@/core/entities';
import { i18n } from '@/core/i18n';
import type { Coordinate } from '@/core/parking';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession, type MountedSession } from '@/core/session/testing/mountSession';
import { fakeLocation } from '@/platform/location/fake';
import { fakeMap, regionAt } from '@/platform/map/fake';

import { ParkingBackStackProvider } from '../backStack';
import { ParkingFlow } from '../flow/ParkingFlow';
import type { ParkFlowContextValue } from '../parkFlow';

// The whole flow with the real map over the fake platform map; a wrapper lends the test the flow's state.
const mockFlow: { current?: ParkFlowContextValue } = {};
// The import of the flow is what first runs this factory, possibly before `mockFlow` is
// initialised. That is harmless because the variable is touched only when the wrapper renders.
// Jest also requires the `mock` prefix on outer variables that a factory uses.
jest.mock('./ParkingMap', () => {
  const actual = jest.requireActual('./ParkingMap');
  const { useParkingFlowContext } = jest.requireActual('../parkFlow');
  return {
    ...actual,
    // Reading the context here makes the wrapper render again on each context change, so
    // `mockFlow.current` follows the flow. The real map still renders beneath it with its own
    // props.
    ParkingMap: function ObservedMap(props: { isCorrectDateTimeChecked: boolean }) {
      mockFlow.current = useParkingFlowContext();
      return <actual.ParkingMap {...props} />;
    },
  };
});

/**
 * Returns the value of the latest render, so call it again inside each `waitFor`; a result kept in
 * a variable would go stale.
 */
const flow = () => {
  if (!mockFlow.current) throw new Error('flow not mounted');
  return mockFlow.current;
};

const Root = createNativeStackNavigator();
/**
 * Nothing mounts until the session is signed in, so the flow does not start without an
 * authenticated driver.
 */
function Flow() {
  const { isAuthenticated } = useAuthenticationContext();
  if (!isAuthenticated) return null;
  return (
    <EntitiesProvider>
      <NavigationContainer>
        <ParkingBackStackProvider>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="ParkingFlow" component={ParkingFlow} />
          </Root.Navigator>
        </ParkingBackStackProvider>
      </NavigationContainer>
    </EntitiesProvider>
  );
}

let service: ApiTestService;
const failing = new Set<string>();
// Replies held until the test lets them go; the paths asked for and answered so far.
const held = new Map<string, Promise<void>>();
const arrived: string[] = [];
const answered: string[] = [];
/**
 * Registers a gate for paths ending in the fragment and returns the function that opens it. The
 * promise runs its executor at once, so `release` is already the real resolver when it is
 * returned. Call it before the request is made: one that has passed the hook is not held back.
 */
function hold(fragment: string): () => void {
  let release: () => void = () => undefined;
  held.set(fragment, new Promise<void>((resolve) => (release = resolve)));
  return release;
}

beforeAll(async () => {
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      // Logged before the gate, so a test can tell that a held request has reached the service
      // while its reply is still pending.
      arrived.push(path);
      // The query was cut off above, so a fragment matches the end of the path alone. An opened
      // gate stays in the map, but awaiting its settled promise lets later requests straight
      // through.
      for (const [fragment, gate] of held) if (path.endsWith(fragment)) await gate;
      // Checked after the gate, so a path that is both held and failing gives its error only on
      // release.
      for (const fragment of failing)
        if (path.endsWith(fragment)) await reply.send({ success: false, error: { code: 'e999', msg: 'down' } });
    });
    app.addHook('onResponse', async (request) => {
      answered.push(request.url.split('?')[0]);
    });
  });
  // The tests look up alert and step texts in English.
  await i18n.changeLanguage('en');
});
afterAll(() => service.close());
beforeEach(async () => {
  failing.clear();
  held.clear();
  // Emptied in place, because the hooks registered once in `beforeAll` keep pushing to these same
  // arrays.
  arrived.length = 0;
  answered.length = 0;
  mockFlow.current = undefined;
  service.ctx.store.reset();
  service.ctx.store.tables.holidays = [];
  service.requests.length = 0;
  // Streets cached by an earlier test could be served without a request, which would upset the
  // tests that count requests.
  await eraseCache();
});
afterEach(() => storedSessionSettled());

// Alvarim's streets (entity 1, occupancy sensing on): 21 vertices between these bounds.
const ALVARIM_VERTICES = 21;
/**
 * Halfway between the bounds on each axis: latitude 38.721, longitude about -9.14085.
 */
const alvarimMiddle = { latitude: (38.7158 + 38.7262) / 2, longitude: (-9.1452 + -9.1365) / 2 };
const onRuaAugusta = { latitude: 38.7224, longitude: -9.1396 };
const onRuaDoOuro = { latitude: 38.7227, longitude: -9.1376 };
const nearBrunavel = { latitude: 41.158, longitude: -8.629 };
const brunavelParques = {
  id: 2,
  name: 'Brunavel Parques',
  balance: { amount: 0, currencyCode: 'EUR' },
  logoUrl: '',
};

/**
 * Resolves when the fake map is drawn, which can be well before the streets arrive; tests that
 * need them also call `waitForStreets`. Set the fake location and any gates before calling this,
 * since the flow starts its requests on mounting.
 */
async function openFlow(): Promise<MountedSession> {
  const session = await mountSignedInSession(<Flow />);
  await waitFor(() => expect(fakeMap.isDrawn()).toBe(true));
  return session;
}

const streetsShown = () => [...fakeMap.polygons(), ...fakeMap.polylines()].map((shape) => shape.testID);
const waitForStreets = () => waitFor(() => expect(flow().areStreetsLoading).toBe(false));
/**
 * The map coming to rest, which moves the pin once the camera has been placed, and so can change
 * the selected street.
 */
const rest = (coordinate: Coordinate, latitudeDelta?: number) =>
  act(() => fakeMap.completeRegion(regionAt(coordinate, latitudeDelta)));
/**
 * The map still in motion: the zoom state follows, but the pin stays where it was.
 */
const moveThrough = (coordinate: Coordinate, latitudeDelta: number) =>
  act(() => fakeMap.changeRegion(regionAt(coordinate, latitudeDelta)));
const markers = (testID: string) => fakeMap.markers().filter((marker) => marker.testID === testID);

test('a fix on a street before the streets arrive: the map flies there, and the street is chosen once they are in', async () => {
  fakeLocation.moveTo(onRuaAugusta);
  const releaseStreets = hold('/v1/entities/1/streets');
  await openFlow();

  // The pin does not wait for the streets, whose reply is still held here.
  await waitFor(() => expect(flow().pinPosition).toEqual(onRuaAugusta));
  expect(fakeMap.fits()).toEqual([{ coordinates: [onRuaAugusta], options: undefined }]);
  expect(fakeMap.props().showsUserLocation).toBe(true);
  // The pin has already asked for its street, but the controller has none yet.
  expect(flow().selectedStreet).toBeUndefined();
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();

  releaseStreets();
  await waitForStreets();
  // No new pin comes with the streets. The selection is made again because this is the first time
  // there are streets for a pin that was set earlier.
  await waitFor(() => expect(flow().selectedStreet?.id).toBe(1));
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(await screen.findByText('Rua Augusta')).toBeTruthy();
  // The pin's fix was the only fit: the streets' middle is not used once there is a pin.
  expect(fakeMap.fits()).toHaveLength(1);
  // The fix lies on the street itself, so there is no gap to measure.
  expect(flow().selectedStreet?.distance).toBe(0);
});

test('position refused: the map shows all the streets, the pin goes to their middle, then follows the map at rest', async () => {
  fakeLocation.deny();
  const releaseStreets = hold('/v1/entities/1/streets');
  await openFlow();
  // A map that reports its first placement does not make the placeholder the pin.
  await act(() => fakeMap.completeRegion(fakeMap.props().initialRegion));
  // The camera has not been sent anywhere yet, so the region reported at rest is ignored.
  expect(flow().pinPosition).toBeUndefined();
  releaseStreets();

  await waitForStreets();
  await waitFor(() => expect(fakeMap.fits()).toHaveLength(1));
  expect(fakeMap.fits()[0].coordinates).toHaveLength(ALVARIM_VERTICES);
  // The centre is a computed decimal, so it is compared to ten places rather than for equality.
  expect(flow().pinPosition?.latitude).toBeCloseTo(alvarimMiddle.latitude, 10);
  expect(flow().pinPosition?.longitude).toBeCloseTo(alvarimMiddle.longitude, 10);
  expect(fakeMap.props().showsUserLocation).toBe(false);

  await act(() => fakeMap.settleOnLastFit(0.02));
  // Fitting the streets counted as placing the camera, so from now on a map at rest does move the
  // pin.
  await rest(onRuaDoOuro);
  await waitFor(() => expect(flow().selectedStreet?.id).toBe(4));
  expect(flow().pinPosition).toEqual(onRuaDoOuro);
  // The street under the pin is drawn stronger; the others keep their lighter colour.
  const lines = fakeMap.polylines();
  expect(lines.find((line) => line.testID === 'street-4-polyline-0')?.strokeColor).toMatch(/EE$/);
  expect(lines.find((line) => line.testID === 'street-1-polyline-0')?.strokeColor).toMatch(/88$/);

  // This point is off the streets, so the new pin clears the selection instead of keeping the
  // previous street.
  await rest({ latitude: 38.73, longitude: -9.15 });
  await waitFor(() => expect(flow().selectedStreet).toBeUndefined());
});

test('badges and meters only when zoomed in below 0.01 degrees, each behind its button', async () => {
  await openFlow();
  await waitForStreets();
  // With occupancy sensing the streets come fresh with their occupancy.
  expect(service.received('/v1/entities/1/streets')[0].query).toEqual(
    expect.objectContaining({ getOccupation: 'true' }),
  );
  // The pattern names both types in full because the row around the buttons has the test id
  // `map-button-list`, which a plain prefix would match too.
  const buttons = screen.getAllByTestId(/^map-button-(occupancy|parkingMeters)$/).map((button) => button.props.testID);
  expect(buttons).toEqual(['map-button-occupancy', 'map-button-parkingMeters']);

  // The limit is strict: a span of exactly 0.01 still counts as zoomed out, while 0.0099 is zoomed
  // in.
  await moveThrough(onRuaAugusta, 0.01);
  expect(markers('map-occupancy-marker')).toHaveLength(0);
  await moveThrough(onRuaAugusta, 0.0099);
  // Rua do Ouro has no occupancy record; every other street shows one badge per shape.
  await waitFor(() => expect(markers('map-occupancy-marker')).toHaveLength(6));
  // Zoom alone is not enough: the meters' switch starts off, whereas the one for occupancy starts
  // on.
  expect(markers('map-parking-meter-marker')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('map-button-parkingMeters'));
  await waitFor(() => expect(markers('map-parking-meter-marker')).toHaveLength(4));
  fireEvent.press(screen.getByTestId('map-button-occupancy'));
  expect(flow().isToShowStreetOccupancy).toBe(false);
  await waitFor(() => expect(markers('map-occupancy-marker')).toHaveLength(0));

  // The meters' switch is still on here; the wider span alone takes the markers away.
  await moveThrough(onRuaAugusta, 0.05);
  await waitFor(() => expect(markers('map-parking-meter-marker')).toHaveLength(0));
});

describe('another entity', () => {
  test('its streets replace the old; without sensing they come from the cache, and the occupancy button goes', async () => {
    const session = await openFlow();
    await waitForStreets();
    await act(() => session.current().updateEntity(brunavelParques));
    await waitFor(() => expect(streetsShown()).toContain('street-8-polygon-0'));
    expect(streetsShown()).not.toContain('street-1-polyline-0');
    expect(screen.queryByTestId('map-button-occupancy')).toBeNull();
    expect(service.received('/v1/entities/2/streets')[0].query).toEqual(
      expect.objectContaining({ getOccupation: 'false' }),
    );

    await act(() => session.current().updateEntity({ ...brunavelParques, id: 1, name: 'Alvarim' }));
    await waitFor(() => expect(streetsShown()).toContain('street-1-polyline-0'));
    expect(screen.getByTestId('map-button-occupancy')).toBeTruthy();
    await act(() => session.current().updateEntity(brunavelParques));
    await waitFor(() => expect(streetsShown()).toContain('street-8-polygon-0'));
    // Entity 2 was opened twice but asked for once, the second time being served from the cache.
    // Entity 1 was also opened twice and asked for both times, because its occupancy has to be
    // fresh.
    expect(service.received('/v1/entities/2/streets')).toHaveLength(1);
    expect(service.received('/v1/entities/1/streets')).toHaveLength(2);
  });

  test('a slow reply for the entity left behind is dropped, whatever order the replies come in', async () => {
    // No fix: the flow suggests nothing while the entity changes.
    fakeLocation.moveTo(null);
    // Both kinds of reply are held, since streets and meters load separately and either could
    // arrive late.
    const releaseAlvarim = [hold('/v1/entities/1/streets'), hold('/v2/entities/1/parkingMeters')];
    const session = await openFlow();
    // The request must be under way before the entity changes, or there would be no late reply to
    // drop.
    await waitFor(() => expect(arrived).toContain('/v1/entities/1/streets'));
    await act(() => session.current().updateEntity(brunavelParques));
    await waitFor(() => expect(streetsShown()).toContain('street-8-polygon-0'));

    releaseAlvarim.forEach((release) => release());
    await waitFor(() =>
      expect(answered).toEqual(expect.arrayContaining(['/v1/entities/1/streets', '/v2/entities/1/parkingMeters'])),
    );
    // Time for the late replies to reach the map, which must drop them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Entity 2 has streets 7, 8 and 9, so any other number in an id would be a shape of the entity
    // left behind.
    expect(streetsShown().every((id) => /^street-[789]-/.test(id ?? ''))).toBe(true);
    expect(flow().areStreetsLoading).toBe(false);
    // A span of 0.005 is under the zoom limit, so meters can show. Three markers are entity 2's
    // own; entity 1 would give four.
    await moveThrough(nearBrunavel, 0.005);
    fireEvent.press(screen.getByTestId('map-button-parkingMeters'));
    await waitFor(() => expect(markers('map-parking-meter-marker')).toHaveLength(3));
  });

  test('streets that fail to load: the alert, the loader goes and the shapes drawn stay; failed meters are silent', async () => {
    const session = await openFlow();
    await waitForStreets();
    // Taken before the change of entity, to compare with what is still drawn after the failure.
    const alvarimShapes = streetsShown();
    // Added only now, so the first entity loads normally and leaves shapes on the map.
    failing.add('/v1/entities/2/streets');
    failing.add('/v2/entities/2/parkingMeters');
    await act(() => session.current().updateEntity(brunavelParques));
    expect(await screen.findByText('An error has occurred while obtaining the streets')).toBeTruthy();
    expect(flow().areStreetsLoading).toBe(false);
    expect(streetsShown()).toEqual(alvarimShapes);
  });
});

test('a step without the map hides it by scale and keeps it mounted with its camera', async () => {
  fakeLocation.moveTo(nearBrunavel);
  await openFlow();
  // The fix is nearer Brunavel than any city of the session's entity: the flow suggests switching.
  expect(await screen.findByTestId('entity-suggestion')).toBeTruthy();
  expect(screen.getByTestId('suggestion-current-city')).toHaveTextContent(/Alvarim/);
  expect(screen.getByTestId('suggestion-suggested-city')).toHaveTextContent(/Brunavel/);
  const area = () => StyleSheet.flatten(screen.getByTestId('parking-map').props.style);
  // The suggestion is a step without the map, so the area is scaled to nothing rather than
  // unmounted.
  await waitFor(() => expect(area().transform).toEqual([{ scale: 0 }]));

  fireEvent.press(screen.getByTestId('suggestion-cancel'));
  await waitFor(() => expect(screen.queryByTestId('entity-suggestion')).toBeNull());
  await waitFor(() => expect(area().transform).toBeUndefined());
  // A second mount would mean that the map had been rebuilt and its camera lost.
  expect(fakeMap.mounts()).toBe(1);
  // The streets came first and were fitted, then the fix; hiding and showing moved nothing.
  expect(fakeMap.fits().map(({ coordinates }) => coordinates.length)).toEqual([ALVARIM_VERTICES, 1]);
  expect(fakeMap.fits()[1].coordinates).toEqual([nearBrunavel]);
});

test('changing to the suggested entity returns to the street step with the new entity streets', async () => {
  fakeLocation.moveTo(nearBrunavel);
  const session = await openFlow();
  fireEvent.press(await screen.findByTestId('suggestion-change'));
  await waitFor(() => expect(session.current().entity?.id).toBe(2));
  await waitFor(() => expect(screen.queryByTestId('entity-suggestion')).toBeNull());
  await waitFor(() => expect(streetsShown()).toContain('street-8-polygon-0'));
});

test('with the requirements step in the flow, no suggestion opens', async () => {
  // Without a vehicle for driver 1 the flow includes the requirements step. The store is reset
  // before each test, so the change does not leak.
  service.ctx.store.tables.vehicles = service.ctx.store.tables.vehicles.filter((vehicle) => vehicle.driverId !== 1);
  fakeLocation.moveTo(nearBrunavel);
  await openFlow();
  expect(await screen.findByText('Add your vehicle')).toBeTruthy();
  // Waits for the entities reply to go out; checking earlier would pass simply because nothing had
  // arrived to suggest.
  await waitFor(() => expect(answered).toContain('/v1/drivers/d1-a7f3c9e2b4/entities'));
  // Time for the reply to reach the suggestion, which must not open.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByTestId('entity-suggestion')).toBeNull();
});
