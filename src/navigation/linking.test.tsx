/*
 * Covers both directions of the links, address to screen and state to address, and what the
 * running app does with them. The tables call the functions with no navigator mounted. The later
 * tests mount it, deliver addresses through a mocked Linking module and check that the same
 * address is accepted or refused depending on which routes the root stack holds at that moment.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { navigationRef } from '@/core/navigation';
import { seededDrivers } from '@/core/session/testing/mountSession';

import {
  getPathFromNavigationState,
  isAddressOutsideRoot,
  linkPrefix,
  linking,
  linkingConfig,
  rootRouteOfAddress,
} from './linking';
import { mountNavigator, signIn, visibleRoutes } from './testing/renderNavigator';

// Hoisted above the imports, so the mounted stacks show probe screens, whose test ids and printed
// params the tests below read.
jest.mock('./screens', () => jest.requireActual('./testing/probeScreens'));

describe('paths of the links', () => {
  test.each([
    ['/ativacao-de-registo?hash=h1', 'AccountActivation', { hash: 'h1' }],
    ['/pt/ativacao-de-registo?hash=h1', 'AccountActivation', { hash: 'h1' }],
    ['/en/registry-activation?hash=h1', 'AccountActivation', { hash: 'h1' }],
    ['/es/activacion-de-registro?hash=h1', 'AccountActivation', { hash: 'h1' }],
    ['/definir-palavra-passe?email=a%40b.pt&hash=h2', 'PasswordDefinition', { email: 'a@b.pt', hash: 'h2' }],
    ['/pt/definir-palavra-passe?email=a%40b.pt&hash=h2', 'PasswordDefinition', { email: 'a@b.pt', hash: 'h2' }],
    ['/en/password-definition?email=a%40b.pt&hash=h2', 'PasswordDefinition', { email: 'a@b.pt', hash: 'h2' }],
    ['/es/definir-contrasena?email=a%40b.pt&hash=h2', 'PasswordDefinition', { email: 'a@b.pt', hash: 'h2' }],
  ])('%s opens %s with %j', (path, name, params) => {
    expect(getStateFromPath(path, linkingConfig)?.routes).toEqual([expect.objectContaining({ name, params })]);
  });

  // Paths missing from the config give no state, even where they spell a route name such as
  // "Login" or start with a known language.
  test.each(['/Parkings', '/Login', '/en/parkings', '/'])('%s is no link', (path) => {
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });

  // Wraps the route one level down, so the cases also need the params of nested states to be
  // filtered.
  const nested = (name: string, params: object) => ({
    routes: [{ name: 'Private', state: { routes: [{ name, params }] } }],
  });
  // In the first row both params are a list or a record, so nothing is kept and the address ends
  // without a "?". In the second, `vehicle` is dropped while the two numbers stay.
  test.each([
    [
      'a record and a list',
      nested('ParkingVehicles', { vehicles: [{ id: 1 }], selectedStreet: { id: 7 } }),
      '/Private/ParkingVehicles',
    ],
    [
      'texts and numbers among records',
      nested('Vehicle', { step: 2, totalSteps: 4, vehicle: { id: 1 } }),
      '/Private/Vehicle?step=2&totalSteps=4',
    ],
    [
      'the params of a link',
      { routes: [{ name: 'AccountActivation', params: { hash: 'h1' } }] },
      '/ativacao-de-registo?hash=h1',
    ],
  ])('the address of a route with %s carries only what a link can', (_case, state, path) => {
    // The rows are bare state literals without the keys of a full navigation state; the cast lets
    // them through the type check.
    expect(getPathFromNavigationState(state as never, linkingConfig)).toBe(path);
  });

  test('one prefix, from the build settings', () => {
    expect(linking.prefixes).toEqual([linkPrefix]);
    // Asks for a scheme that starts with a lower-case letter and for some text after "://", so a
    // build without a host fails here.
    expect(linkPrefix).toMatch(/^[a-z][a-z0-9+.-]*:\/\/.+$/);
  });
});

// Covers the two ways to a root route: the link config finds AccountActivation, and for the others
// the first part of the address must be a root name. "Parkings" is a nested screen and "/" gives
// an empty part, so both yield undefined. The last address is a broken escape that
// decodeURIComponent throws on, which also ends in undefined.
test.each([
  ['/DrawerNavigator/Parkings/ParkingsLists', 'DrawerNavigator'],
  ['/Login', 'Login'],
  ['/TutorialStack/Vehicle?step=1', 'TutorialStack'],
  ['/en/registry-activation?hash=h1', 'AccountActivation'],
  ['/', undefined],
  ['/Parkings', undefined],
  ['/%E0%A4%A', undefined],
])('the address %s stands for the root route %p', (path, route) => {
  expect(rootRouteOfAddress(path)).toBe(route);
});

describe('links reach the signed-out stack only', () => {
  let service: ApiTestService;
  // Does nothing until a mounted container subscribes to Linking, so a test has to mount the
  // navigator before it delivers an address.
  let deliverUrl: (url: string) => void = () => undefined;

  beforeEach(async () => {
    service = await startApiTestService();
    // Keeps the handler the container registers, so a test can play the part of the system and
    // hand the running app an address.
    jest.mocked(Linking.addEventListener).mockImplementation((_event, handler) => {
      deliverUrl = (url) => handler({ url });
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
  });

  afterEach(async () => {
    await service.close();
  });

  // Picks the second child of the probe screen's element, where the params stand as JSON after a
  // space; the expected texts below therefore begin with one.
  const paramsShown = (route: string) => screen.getByTestId(`screen-${route}`).props.children[1];

  test('the link that launches the app opens its screen with the query as params', async () => {
    // Must be set before the mount, because the container asks for the launch address as it
    // starts. The value holds for one call, so it does not carry over to later tests.
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce(`${linkPrefix}/en/password-definition?email=ana%40lumaro.test&hash=h9`);
    await mountNavigator();
    await waitFor(() => expect(visibleRoutes()).toEqual(['PasswordDefinition']));
    expect(paramsShown('PasswordDefinition')).toBe(' {"email":"ana@lumaro.test","hash":"h9"}');
  });

  test('a link while signed out opens its screen over the current one', async () => {
    await mountNavigator();
    await waitFor(() => expect(visibleRoutes()).toEqual(['Login']));
    act(() => deliverUrl(`${linkPrefix}/ativacao-de-registo?hash=abc`));
    // The check asks for the new screen among the visible ones and not for an exact list, since
    // the link opens it on top of the current screen.
    await waitFor(() => expect(visibleRoutes()).toContain('AccountActivation'));
    expect(paramsShown('AccountActivation')).toBe(' {"hash":"abc"}');
  });

  test('the addresses of the other side of the sign-in are outside the root, its own are not', async () => {
    const session = await mountNavigator();
    await waitFor(() => expect(visibleRoutes()).toEqual(['Login']));
    // The function reads the root's current routes at each call, so the same list of paths is
    // judged anew before and after the sign-in.
    const outside = (paths: string[]) => paths.filter(isAddressOutsideRoot);
    const paths = ['/DrawerNavigator/Parkings/ParkingsLists', '/TutorialStack/Vehicle', '/Login', '/Register', '/'];
    expect(outside(paths)).toEqual(['/DrawerNavigator/Parkings/ParkingsLists', '/TutorialStack/Vehicle']);
    await signIn(session, seededDrivers.ana);
    await waitFor(() => expect(visibleRoutes()).toEqual(['Parkings']));
    // Signed in, the root holds just DrawerNavigator, so the signed-out addresses and the
    // tutorial's are outside. "/" stands for no root route and is in neither result.
    expect(outside(paths)).toEqual(['/TutorialStack/Vehicle', '/Login', '/Register']);
  });

  test('a link while signed in opens nothing and leaves the current screen', async () => {
    // Set before the mount so that errors logged from the start are counted; without a replacement
    // function the spy still prints them.
    const errors = jest.spyOn(console, 'error');
    const session = await mountNavigator();
    await signIn(session, seededDrivers.ana);
    await waitFor(() => expect(visibleRoutes()).toEqual(['Parkings']));
    const before = navigationRef.getRootState();

    // Both targets belong to the signed-out stack. The root's route names no longer include them,
    // so getStateFromLink returns undefined and the container has no state to open.
    act(() => deliverUrl(`${linkPrefix}/definir-palavra-passe?email=x%40y.pt&hash=h`));
    act(() => deliverUrl(`${linkPrefix}/es/activacion-de-registro?hash=h`));

    expect(visibleRoutes()).toEqual(['Parkings']);
    // The whole root state is compared, so a change below the root, such as new params or an extra
    // nested route, would fail as well.
    expect(navigationRef.getRootState()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
