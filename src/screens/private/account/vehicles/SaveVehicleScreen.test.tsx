/*
 * Drives the vehicle form through the mounted navigator against a test API service, and checks
 * both what the screen shows and which requests the service recorded. The helpers build on one
 * another: `signedIn` mounts and signs in, `openGrid` goes on to the vehicles, `openCard` opens
 * the form and `save` submits it. The service is shared by the whole run, so its store and request
 * log, the cache and the language are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n, t } from '@/core/i18n';
import { dispatchNavigation, navigationRef } from '@/core/navigation';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { seededDrivers, type MountedSession } from '@/core/session/testing/mountSession';
import { addVehiclePlaceholder } from '@/core/vehicles/types';
import { mountNavigator, settle, signIn } from '@/navigation/testing/renderNavigator';

// Only the vehicles stack is real; the other screens come from the probes. The modules are
// required inside the factory because Jest hoists the mock above the imports.
jest.mock('@/navigation/screens', () => {
  const probes = jest.requireActual('@/navigation/testing/probeScreens');
  return {
    ...probes,
    signedInScreens: { ...probes.signedInScreens, Vehicles: jest.requireActual('./VehiclesStack').VehiclesStack },
  };
});

let service: ApiTestService;
/**
 * Stays undefined until a test has mounted the navigator, which is why the cleanup uses `?.`.
 */
let session: MountedSession | undefined;

beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
// The log is emptied in place, because the array belongs to the service. Erasing the cache keeps
// answers from an earlier test's store out of the next one.
beforeEach(async () => {
  service.ctx.store.reset();
  service.requests.length = 0;
  await eraseCache();
  await i18n.changeLanguage('en');
});
// The tree is unmounted first, so the stored session is awaited with no screen left to change it.
afterEach(async () => {
  session?.unmount();
  session = undefined;
  await storedSessionSettled();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Screens lower in the stack can stay mounted, so a test ID may match several times; the last
 * match is the screen on top.
 */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const form = () => within(top('save-vehicle'));
/**
 * Deletions are not counted, only creations and updates.
 */
const writes = () =>
  service.requests.filter((r) => (r.method === 'POST' || r.method === 'PUT') && r.path.includes('/vehicles'));

async function signedIn() {
  session = await mountNavigator();
  await signIn(session, seededDrivers.ana);
  await waitFor(() => expect(currentRoute()).toBe('Parkings'));
}

async function openGrid() {
  await signedIn();
  act(() => dispatchNavigation('Vehicles'));
  // The route changes before the grid has loaded, so the wait is for a seeded card and not for the
  // route.
  await waitFor(() => expect(screen.getByTestId('vehicle-card-AA-12-BC')).toBeOnTheScreen());
}

async function openCard(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(currentRoute()).toBe('SaveVehicle'));
}

/**
 * The pause matters most to a test that expects no request: checked at once, the log would be
 * empty even if one were about to go out.
 */
async function save() {
  fireEvent.press(form().getByTestId('vehicle-save'));
  await settle(200);
}

test('a new vehicle: the driver’s country, typed dates, a colour; saved, the form closes and the grid shows it', async () => {
  await openGrid();
  await openCard('vehicle-card-new');
  expect(screen.getByRole('heading', { name: t('1874') })).toBeOnTheScreen();
  // The country is filled in after the form opens, so the test waits for it before typing.
  await waitFor(() => expect(form().getByTestId('vehicle-country')).toHaveDisplayValue('Portugal'));
  expect(form().queryByTestId('vehicle-cancel')).toBeNull();
  expect(form().queryByTestId('vehicle-delete')).toBeNull();

  fireEvent.changeText(form().getByTestId('vehicle-plate'), 'ZZ-99-AA');
  // The digits are read day first: 010320 shows as 01/03/20 and is sent as 2020-03-01.
  fireEvent.changeText(form().getByTestId('vehicle-purchase-date'), '010320');
  expect(form().getByTestId('vehicle-purchase-date')).toHaveDisplayValue('01/03/20');
  fireEvent.press(form().getByTestId('color-option-2'));
  await save();

  await waitFor(() => expect(currentRoute()).toBe('VehiclesList'));
  expect(writes().map((r) => [r.method, r.body])).toEqual([
    [
      'POST',
      expect.objectContaining({
        licensePlate: 'ZZ-99-AA',
        countryId: 3,
        colorId: 2,
        brandId: null,
        modelId: null,
        purchasedDate: '2020-03-01 00:00:00',
      }),
    ],
  ]);
  // An untouched sale date is left out of the body, whereas the brand and model not chosen are
  // sent as null.
  expect(writes()[0].body).not.toHaveProperty('sellingDate');
  expect(await screen.findByTestId('vehicle-card-ZZ-99-AA')).toBeOnTheScreen();
});

test('an existing vehicle: read-only, and Cancel after edits restores it', async () => {
  await openGrid();
  await openCard('vehicle-card-AA-12-BC');
  expect(screen.getByRole('heading', { name: t('727') })).toBeOnTheScreen();
  expect(form().getByTestId('vehicle-purchase-date')).toHaveDisplayValue('15/03/21');
  expect(form().getByTestId('vehicle-purchase-date').props.editable).toBe(false);
  expect(form().getByTestId('vehicle-delete')).toBeOnTheScreen();
  await waitFor(() => expect(form().getByText('Renault Clio')).toBeOnTheScreen());

  fireEvent.press(top('header-edit-button'));
  // The plate of an existing vehicle stays locked even in edit mode.
  expect(form().getByTestId('vehicle-plate').props.editable).toBe(false);
  fireEvent.press(form().getByTestId('color-option-4'));
  fireEvent.changeText(form().getByTestId('vehicle-selling-date'), '020321');
  fireEvent.press(form().getByTestId('vehicle-cancel'));
  await settle();
  // Both edits are undone: the sale date goes back to "-", shown for an empty date, and the colour
  // from option 4 to option 1.
  expect(form().getByTestId('vehicle-selling-date')).toHaveDisplayValue('-');
  expect(form().getByTestId('color-option-1').props.accessibilityState).toMatchObject({ selected: true });
  await waitFor(() => expect(form().getByText('Renault Clio')).toBeOnTheScreen());
});

test('a sale date given to an existing vehicle moves it to the sold list', async () => {
  await openGrid();
  await openCard('vehicle-card-AA-12-BC');
  fireEvent.press(top('header-edit-button'));
  // Yesterday, worked out at run time, falls after the purchase on 15/03/21. The slashes are then
  // removed, so the field receives bare digits and the mask puts them back.
  const saleDay = format(subDays(new Date(), 1), 'dd/MM/yy');
  fireEvent.changeText(form().getByTestId('vehicle-selling-date'), saleDay.replaceAll('/', ''));
  await save();
  await waitFor(() => expect(currentRoute()).toBe('VehiclesList'));
  expect(writes().map((r) => r.method + r.path)).toEqual(['PUT/v1/drivers/d1-a7f3c9e2b4/vehicles/1']);
  // The update carries the whole vehicle, including the brand, model and purchase date that the
  // test never touched.
  expect(writes()[0].body).toMatchObject({
    licensePlate: 'AA-12-BC',
    brandId: 4,
    modelId: 10,
    colorId: 1,
    purchasedDate: '2021-03-15 00:00:00',
  });
  // Two reloads of the grid follow the save (the form's and the focus's), each two requests long.
  await waitFor(() => expect(screen.queryByTestId('vehicle-card-AA-12-BC')).toBeNull(), { timeout: 15_000 });
  fireEvent.press(screen.getByTestId('sold-vehicles-link'));
  expect(await screen.findByTestId('sold-vehicle-card-AA-12-BC')).toBeOnTheScreen();
});

test('a sale on the purchase day fails under the field and nothing is sent', async () => {
  await openGrid();
  await openCard('vehicle-card-AA-12-BC');
  fireEvent.press(top('header-edit-button'));
  // 150321 is the purchase date itself, which shows that the sale must be later and not merely no
  // earlier. The blur brings up the message before any save.
  fireEvent.changeText(form().getByTestId('vehicle-selling-date'), '150321');
  fireEvent(form().getByTestId('vehicle-selling-date'), 'blur');
  expect(await form().findByText(t('7979'))).toBeOnTheScreen();
  await save();
  // With the pause in `save` behind it, the empty log shows that the invalid form stopped the
  // request.
  expect(writes()).toEqual([]);
  expect(currentRoute()).toBe('SaveVehicle');
});

test('a plate the driver already has: the alert, and the form keeps edit mode and the typed values', async () => {
  await openGrid();
  await openCard('vehicle-card-new');
  await waitFor(() => expect(form().getByTestId('vehicle-country')).toHaveDisplayValue('Portugal'));
  fireEvent.changeText(form().getByTestId('vehicle-plate'), '45-XZ-78');
  await save();
  expect(await screen.findByText(t('9705'))).toBeOnTheScreen();
  // The route, the typed plate and the Save button together show that the driver can correct the
  // plate and try again.
  expect(currentRoute()).toBe('SaveVehicle');
  expect(form().getByTestId('vehicle-plate')).toHaveDisplayValue('45-XZ-78');
  expect(form().getByTestId('vehicle-save')).toBeOnTheScreen();
});

test('opened straight on the form, a save closes it and the app-wide vehicles are reloaded', async () => {
  await signedIn();
  // Clears the requests made while signing in, so the count at the end covers only what follows.
  service.requests.length = 0;
  // This opens the form without passing through the grid, so closing it leads back to Parkings and
  // not to the vehicle list.
  act(() => navigationRef.navigate('Vehicles', { screen: 'SaveVehicle', params: { vehicle: addVehiclePlaceholder } }));
  await waitFor(() => expect(currentRoute()).toBe('SaveVehicle'));
  await waitFor(() => expect(form().getByTestId('vehicle-country')).toHaveDisplayValue('Portugal'));
  fireEvent.changeText(form().getByTestId('vehicle-plate'), 'ZZ-99-AA');
  await save();
  await waitFor(() => expect(currentRoute()).toBe('Parkings'));
  // Requests that carry a `sold` filter are left out, so that only the unfiltered list counts.
  const appWide = () =>
    service.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/vehicles') && r.query.sold === undefined);
  await waitFor(() => expect(appWide()).toHaveLength(1));
});
