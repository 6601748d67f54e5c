/*
 * Runs the real vehicles stack inside the mounted navigator against a test API service and checks
 * what the user sees together with the requests sent. Most of the helpers read either the rendered
 * screens or the service's request log. The service is started once and shared, so its tables and
 * the failure predicate are reset before each test, and the session is unmounted afterwards. A
 * test signs in through openVehicles and waits for the grid to fill before it presses anything or
 * counts requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n, t } from '@/core/i18n';
import { dispatchNavigation, navigationRef } from '@/core/navigation';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { seededDrivers, type MountedSession } from '@/core/session/testing/mountSession';
import { mountNavigator, settle, signIn } from '@/navigation/testing/renderNavigator';

import type { VehicleRow } from '../../../../../server/src/areas/vehicles/table';

// Every other signed-in route is a probe that names itself; "Vehicles" is the real stack.
jest.mock('@/navigation/screens', () => {
  // Required inside the factory because jest hoists the mock above the imports, where outer
  // variables are not ready yet.
  const probes = jest.requireActual('@/navigation/testing/probeScreens');
  return {
    ...probes,
    signedInScreens: { ...probes.signedInScreens, Vehicles: jest.requireActual('./VehiclesStack').VehiclesStack },
  };
});

const { ana } = seededDrivers;
const bruno = { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' };

let service: ApiTestService;
let session: MountedSession | undefined;
/** Requests of the vehicle lists that answer with a failure while the predicate holds. */
let failing: (query: Record<string, unknown>) => boolean = () => false;

beforeAll(async () => {
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      const [path] = request.url.split('?');
      // The query string has been cut off, so the path can be matched by its ending. Sending the
      // reply from the hook ends the request, and the route's own handler does not run.
      if (request.method === 'GET' && path.endsWith('/vehicles') && failing(request.query as Record<string, unknown>)) {
        await reply.send({ success: false, error: { code: 'e999', msg: 'down' } });
      }
    });
  });
});
afterAll(() => service.close());
// Tables, cache, language and the failure predicate all outlive a single test, so a deleted
// vehicle or a forced failure would otherwise carry over into the next one.
beforeEach(async () => {
  failing = () => false;
  service.ctx.store.reset();
  await eraseCache();
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  // The optional call covers a test that failed before its navigator was mounted.
  session?.unmount();
  session = undefined;
  await storedSessionSettled();
});

/** Gives Ana `count` more sold vehicles (she has one already). */
function addSoldVehicles(count: number) {
  const rows = service.ctx.store.tables.vehicles;
  // Ids count up from 100 and plates from SV-00-AA, so the added rows differ in both.
  for (let index = 0; index < count; index += 1) {
    const row: VehicleRow = {
      id: 100 + index,
      driverId: 1,
      licensePlate: `SV-${String(index).padStart(2, '0')}-AA`,
      countryId: 3,
      colorId: 3,
      brandId: null,
      modelId: null,
      purchasedDate: '2015-01-01 00:00:00',
      sellingDate: '2020-01-01 00:00:00',
      vin: '',
      validated: false,
    };
    rows.push(row);
  }
}

const listRequests = () =>
  service.requests.filter((r) => r.method === 'GET' && /\/drivers\/[^/]+\/vehicles$/.test(r.path));
/** The app-wide reloads of the driver's vehicles: no `sold` filter. */
const appWideReloads = () => listRequests().filter((r) => r.query.sold === undefined);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** The topmost of the screens the stack keeps rendered. */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
/**
 * The blank cell has no test id and is not counted, so three cards can stand in a grid of four
 * cells. The placeholder does count, as the card "new".
 */
const gridCards = () => within(screen.getByTestId('vehicles-list')).queryAllByTestId(/^vehicle-card-/);
/** The rows the sold list holds (it draws only the first few in a test, for want of a layout). */
const soldRows = () =>
  (screen.UNSAFE_getByProps({ testID: 'sold-vehicles-list', onEndReachedThreshold: 0.5 }).props.data as unknown[]) ??
  [];
const cardIds = () => gridCards().map((card) => String(card.props.testID).replace('vehicle-card-', ''));

async function openVehicles(who: { email: string; password: string } = ana) {
  session = await mountNavigator();
  await signIn(session, who);
  await waitFor(() => expect(currentRoute()).toBe('Parkings'));
  // Drops the requests made by signing in and by the first screen, so the log starts at the moment
  // the vehicles open.
  service.requests.length = 0;
  act(() => dispatchNavigation('Vehicles'));
  await waitFor(() => expect(currentRoute()).toBe('VehiclesList'));
}

async function gridLoaded(cards: number) {
  await waitFor(() => expect(gridCards()).toHaveLength(cards));
}

async function confirmDelete() {
  fireEvent.press(await screen.findByText(t('717')));
  // The delete request goes out from the press; let its reply land.
  await settle(200);
}

test("Ana's grid: the placeholder, her active vehicles with their makes, and the link to the sold ones", async () => {
  await openVehicles();
  await gridLoaded(3);
  expect(cardIds()).toEqual(['new', 'AA-12-BC', '45-XZ-78']);
  expect(within(gridCards()[1]).getByText('Renault Clio')).toBeOnTheScreen();
  expect(screen.getByTestId('sold-vehicles-link')).toHaveTextContent(t('9520'));
  // Pins both the number and the order of the requests: the full active list, then the one-row
  // probe. Query values reach the service as strings.
  expect(listRequests().map((r) => r.query)).toEqual([
    expect.objectContaining({ noLimit: 'true', sold: 'false', fillCollections: 'model' }),
    expect.objectContaining({ limit: '1', sold: 'true' }),
  ]);
  expect(screen.queryByTestId('empty-list')).toBeNull();
});

test.each([
  [20, 1, 20],
  [21, 2, 21],
])('%i sold vehicles: %i page request(s), %i rows', async (sold, pageRequests, rows) => {
  // Ana already has one sold vehicle, so a total of 20 takes 19 more and 21 takes 20.
  addSoldVehicles(sold - 1);
  await openVehicles();
  await gridLoaded(3);
  fireEvent.press(screen.getByTestId('sold-vehicles-link'));
  await waitFor(() => expect(soldRows()).toHaveLength(20));
  const pages = () => listRequests().filter((r) => r.query.sold === 'true' && r.query.limit === '20');

  // With 20 vehicles the first page is the whole list and this brings nothing; with 21 it fetches
  // the one remaining row at skip 20.
  fireEvent(screen.getByTestId('sold-vehicles-list'), 'onEndReached');
  await waitFor(() => expect(soldRows()).toHaveLength(rows));
  await settle();
  // Reaching the end again must not ask for a page beyond the last.
  fireEvent(screen.getByTestId('sold-vehicles-list'), 'onEndReached');
  await settle();
  expect(pages().map((r) => r.query.skip)).toEqual(['0', '20'].slice(0, pageRequests));
  expect(soldRows()).toHaveLength(rows);
});

test('deleting the last active vehicle with none sold leaves the empty state, without a reload', async () => {
  await openVehicles(bruno);
  await gridLoaded(2);
  fireEvent.press(top('header-delete-button'));
  fireEvent.press(within(screen.getByTestId('vehicle-card-BR-20-27')).getByTestId('vehicle-delete-mark'));
  // Counted after the grid has loaded and before the delete is confirmed, so a reload caused by
  // the delete would show up in the comparison below.
  const before = listRequests().length;
  await confirmDelete();
  await waitFor(() => expect(screen.getByTestId('empty-list')).toBeOnTheScreen());
  expect(gridCards()).toEqual([]);
  expect(screen.queryByTestId('header-delete-button')).toBeNull();
  expect(screen.queryByTestId('header-confirm-button')).toBeNull();
  expect(screen.getByText(t('13775'))).toBeOnTheScreen();
  expect(listRequests()).toHaveLength(before);
  expect(service.ctx.store.tables.vehicles.some((v) => v.licensePlate === 'BR-20-27')).toBe(false);
});

test('a card opens the form and leaves delete mode on the grid; the sold list keeps its delete mode', async () => {
  await openVehicles();
  await gridLoaded(3);
  fireEvent.press(top('header-delete-button'));
  // Three cards but two marks: the placeholder shows none, although it is given the same delete
  // handler.
  expect(screen.getAllByTestId('vehicle-delete-mark')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('vehicle-card-AA-12-BC'));
  await waitFor(() => expect(currentRoute()).toBe('SaveVehicle'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('VehiclesList'));
  expect(screen.queryAllByTestId('vehicle-delete-mark')).toEqual([]);
  expect(top('header-delete-button')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('sold-vehicles-link'));
  await waitFor(() => expect(screen.getByTestId('sold-vehicle-card-12-34-QP')).toBeOnTheScreen());
  fireEvent.press(top('header-delete-button'));
  fireEvent.press(screen.getByTestId('sold-vehicle-card-12-34-QP'));
  await waitFor(() => expect(currentRoute()).toBe('SaveVehicle'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('SoldVehicles'));
  // The sold screen's press handler only navigates, so its delete mode outlives the visit to the
  // form.
  expect(within(screen.getByTestId('sold-vehicle-card-12-34-QP')).getByTestId('vehicle-delete-mark')).toBeTruthy();
});

test('a delete from the form opened on the sold list returns to the sold list without the row', async () => {
  await openVehicles();
  await gridLoaded(3);
  fireEvent.press(screen.getByTestId('sold-vehicles-link'));
  fireEvent.press(await screen.findByTestId('sold-vehicle-card-12-34-QP'));
  await waitFor(() => expect(currentRoute()).toBe('SaveVehicle'));
  fireEvent.press(top('vehicle-delete'));
  await confirmDelete();
  await waitFor(() => expect(currentRoute()).toBe('SoldVehicles'));
  // This was her only sold vehicle, so the list is left empty and a message takes the place of the
  // row.
  await waitFor(() => expect(screen.queryByTestId('sold-vehicle-card-12-34-QP')).toBeNull());
  expect(screen.getByText(t('4615'))).toBeOnTheScreen();
});

test('leaving the vehicles reloads the app-wide vehicles once after a change, and never without one', async () => {
  await openVehicles();
  await gridLoaded(3);
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('Parkings'));
  await settle();
  // The grid's own two requests carry a sold filter and do not count here; leaving without a
  // change adds no unfiltered one.
  expect(appWideReloads()).toHaveLength(0);

  act(() => dispatchNavigation('Vehicles'));
  await gridLoaded(3);
  fireEvent.press(top('header-delete-button'));
  fireEvent.press(within(screen.getByTestId('vehicle-card-45-XZ-78')).getByTestId('vehicle-delete-mark'));
  await confirmDelete();
  await gridLoaded(2);
  // The delete alone does not trigger the app-wide reload; it goes out once the stack is left.
  expect(appWideReloads()).toHaveLength(0);
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('Parkings'));
  await waitFor(() => expect(appWideReloads()).toHaveLength(1));
  expect(appWideReloads()[0].query).toMatchObject({ noLimit: 'true' });
});

test('a failed load of the active vehicles shows the error, the alert, and the placeholder while sold ones exist', async () => {
  // Fails the active list alone. The probe still answers, which is why the placeholder and the
  // sold link are expected although no vehicles could be loaded.
  failing = (query) => query.sold === 'false';
  await openVehicles();
  expect(await screen.findByText(t('7956'))).toBeOnTheScreen();
  expect(screen.getByText(t('1468'))).toBeOnTheScreen();
  await gridLoaded(1);
  expect(cardIds()).toEqual(['new']);
  expect(screen.getByTestId('sold-vehicles-link')).toBeOnTheScreen();
  expect(screen.queryByTestId('header-delete-button')).toBeNull();
});
