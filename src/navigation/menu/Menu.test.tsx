/*
 * Checks the menu's rows first as plain data, then the whole menu inside the mounted navigator.
 * The second group starts an API test service for each test, signs a driver in, waits for the
 * first route and only then presses things. Outcomes are read from the navigation state, the
 * overlay's style, the rendered rows and the requests the service has received. Openness changes
 * at once, but navigation and requests take time, so those expectations come after waitFor or
 * settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { t } from '@/core/i18n';
import { dispatchNavigation, navigationRef } from '@/core/navigation';
import { seededDrivers } from '@/core/session/testing/mountSession';
import { Keys, storage } from '@/core/storage';
import { fakeBiometrics } from '@/platform/biometrics/fake';

import { getRoutes } from '../routeTable';
import { forbiddenRoutes, forbiddenRoutesByVariant, limitedNavigationRoutes } from '@/core/navigation/routes';
import { mountNavigator, settle, signIn, visibleRoutes } from '../testing/renderNavigator';

import { getCurrentSignedInRoute, getMenuRows } from './menuRows';

// The navigator mounts probe screens in place of the real ones. The module is loaded inside the
// factory because jest lifts this call above the imports.
jest.mock('../screens', () => jest.requireActual('../testing/probeScreens'));

/**
 * Stands for the case of an entity whose contract is not accepted, where the menu is limited to
 * two rows.
 */
const bruno = { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' };

/**
 * Order is part of the expectation, since the lists are compared whole. The editions differ in two
 * rows: Entities appears only in the first list, Services only in the second.
 */
const fullRows = {
  CORVANA: [
    'Profile',
    'Settings',
    'AccountMovements',
    'Notices',
    'Vehicles',
    'Identifier',
    'Entities',
    'Parkings',
    'Parking',
  ],
  BRUNAVEL: [
    'Profile',
    'Settings',
    'AccountMovements',
    'Notices',
    'Vehicles',
    'Identifier',
    'Parkings',
    'Parking',
    'Services',
  ],
};

describe('rows by edition and state', () => {
  test.each([
    ['CORVANA', false, fullRows.CORVANA],
    ['BRUNAVEL', false, fullRows.BRUNAVEL],
    ['CORVANA', true, ['Profile', 'Settings']],
    ['BRUNAVEL', true, ['Profile', 'Settings']],
  ] as const)('%s, limited %s: %j', (variant, limited, expected) => {
    // The forbidden routes are passed in, so one run can check both editions; the mounted tests
    // further down see only the edition the run is set to.
    const rows = getMenuRows(getRoutes(t), {
      limited,
      limitedRoutes: limitedNavigationRoutes,
      forbiddenRoutes: forbiddenRoutesByVariant[variant],
    });
    expect(rows.map((row) => row.route)).toEqual(expected);
    expect(rows[0].title).toBe('Profile');
  });

  test('the current route is the focused route of the signed-in stack', () => {
    // The smallest root state that carries a nested stack; index points at the focused route, so 1
    // picks the second name.
    const signedIn = (index: number | undefined, names: string[]) => ({
      routes: [{ name: 'DrawerNavigator', state: { index, routes: names.map((name) => ({ name })) } }],
    });
    expect(getCurrentSignedInRoute(signedIn(1, ['Parkings', 'Parking']))).toBe('Parking');
    // A nested state without an index has no known focus, and the result is undefined rather than
    // a guess at the first route.
    expect(getCurrentSignedInRoute(signedIn(undefined, ['Parkings']))).toBeUndefined();
    expect(getCurrentSignedInRoute({ routes: [{ name: 'Login' }] })).toBeUndefined();
    expect(getCurrentSignedInRoute(undefined)).toBeUndefined();
  });
});

describe('the menu over the signed-in stack', () => {
  let service: ApiTestService;

  beforeEach(async () => {
    fakeBiometrics.reset();
    service = await startApiTestService();
  });

  // The service closes last: a balance request still under way needs it to answer until settle has
  // finished.
  afterEach(async () => {
    jest.restoreAllMocks();
    // The balance asked for at the last opening may still be on its way.
    await settle();
    await service.close();
  });

  // Returns the route names in the order the rows are rendered, by cutting the common prefix off
  // each test id.
  const rowsShown = () =>
    screen.queryAllByTestId(/^menu-item-/).map((row) => String(row.props.testID).slice('menu-item-'.length));
  const highlighted = () =>
    screen
      .queryAllByTestId(/^menu-item-/)
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => String(row.props.testID).slice('menu-item-'.length));
  // Looks for pointerEvents in the overlay's style array. It changes together with the open state,
  // so the tests need not wait for the animation.
  const isOpen = () =>
    screen
      .getByTestId('menu-overlay')
      .props.style.some(
        (s: object) => s && 'pointerEvents' in s && (s as { pointerEvents: string }).pointerEvents === 'auto',
      );
  // More than one open button may be mounted when screens are stacked; the last in the tree is the
  // one pressed.
  const openMenu = () => fireEvent.press(screen.getAllByTestId('menu-open-button').at(-1)!);
  // Gives an empty list while the navigation or its nested stack has no state yet, so waitFor can
  // keep trying instead of failing on undefined.
  const signedInStack = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
  // A running total since the service started, which is why the expected counts go 0, 1, 2.
  const balanceRequests = (authHash: string) => service.received(`/drivers/${authHash}/balance`).length;

  async function signedInAs(who: { email: string; password: string }, firstRoute: string) {
    const session = await mountNavigator();
    await signIn(session, who);
    await waitFor(() => expect(visibleRoutes()).toEqual([firstRoute]));
    return session;
  }

  // The first case depends on the edition of the run: where Services is forbidden, the list with
  // Entities is expected.
  test.each([
    [
      'entity and contract accepted',
      seededDrivers.ana,
      'Parkings',
      fullRows[forbiddenRoutes.includes('Services') ? 'CORVANA' : 'BRUNAVEL'],
    ],
    ['entity, contract not accepted', bruno, 'Parkings', ['Profile', 'Settings']],
    ['no entity', seededDrivers.carla, 'Entities', ['Profile', 'Settings']],
  ])('%s: the menu lists its rows', async (_, who, firstRoute, expected) => {
    await signedInAs(who, firstRoute);
    expect(rowsShown()).toEqual(expected);
    expect(screen.getByTestId('menu-logout')).toBeOnTheScreen();
  });

  test('the balance is asked for at each opening, not at mount and not at closing', async () => {
    const { authHash } = seededDrivers.ana;
    await signedInAs(seededDrivers.ana, 'Parkings');
    await settle();
    // The baseline: signing in and mounting the closed menu have not touched this path.
    expect(balanceRequests(authHash)).toBe(0);

    openMenu();
    await settle();
    expect(balanceRequests(authHash)).toBe(1);
    fireEvent.press(screen.getByTestId('menu-close-button'));
    openMenu();
    await settle();
    expect(balanceRequests(authHash)).toBe(2);
    fireEvent.press(screen.getByTestId('menu-close-button'));
    // Settling once more gives a request wrongly sent at closing the time to arrive and be
    // counted.
    await settle();
    expect(balanceRequests(authHash)).toBe(2);
  });

  test('the system back closes an open menu and leaves the screen below; closed, back is not taken', async () => {
    // Mirrors the live subscriptions: adding pushes a handler and remove takes the same one out,
    // so the length shows who is listening.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await signedInAs(seededDrivers.ana, 'Parkings');
    act(() => dispatchNavigation('Vehicles'));
    await waitFor(() => expect(signedInStack()).toEqual(['Parkings', 'Vehicles']));
    // The navigation's own handlers; the menu adds none while closed.
    const navigationHandlers = handlers.length;

    openMenu();
    expect(isOpen()).toBe(true);
    expect(handlers).toHaveLength(navigationHandlers + 1);
    let consumed: boolean | null | undefined;
    act(() => {
      // React Native asks the latest subscriber first, and a true result keeps the earlier ones
      // from running. Calling the last handler alone therefore stands for a back press the menu
      // consumes.
      consumed = handlers.at(-1)?.();
    });
    expect(consumed).toBe(true);
    expect(isOpen()).toBe(false);
    expect(signedInStack()).toEqual(['Parkings', 'Vehicles']);
    // Closing ran the effect's cleanup, so the next back press goes to the navigation again.
    expect(handlers).toHaveLength(navigationHandlers);
  });

  test('a row closes the menu and goes to its route; the current route is marked when the menu opens', async () => {
    await signedInAs(seededDrivers.ana, 'Parkings');
    openMenu();
    expect(highlighted()).toEqual(['Parkings']);

    fireEvent.press(screen.getByTestId('menu-item-Vehicles'));
    expect(isOpen()).toBe(false);
    await waitFor(() => expect(signedInStack()).toEqual(['Parkings', 'Vehicles']));
    // Vehicles is current by now, yet no row is marked while the menu is closed; the mark comes
    // with the next opening.
    expect(highlighted()).toEqual([]);

    openMenu();
    expect(highlighted()).toEqual(['Vehicles']);
    fireEvent.press(screen.getByTestId('menu-close-button'));

    // Notifications has no row in the menu, so opening it there marks nothing.
    act(() => dispatchNavigation('Notifications'));
    openMenu();
    expect(highlighted()).toEqual([]);
  });

  test('the driver card leads to the profile and, by the balance, to the movements', async () => {
    await signedInAs(seededDrivers.ana, 'Parkings');
    openMenu();
    fireEvent.press(screen.getByTestId('user-details-balance'));
    expect(isOpen()).toBe(false);
    await waitFor(() => expect(signedInStack()).toEqual(['Parkings', 'AccountMovements']));

    openMenu();
    fireEvent.press(screen.getByTestId('user-details-profile'));
    // From a later route the target takes its place.
    await waitFor(() => expect(signedInStack()).toEqual(['Parkings', 'Profile']));
  });

  test('signing out from the menu leads to "Login" even with biometric sign-in on', async () => {
    // Stored before the navigator mounts, so the setting is already in place when the session
    // starts.
    await storage.set(Keys.isBiometricLoginEnabled, true);
    await signedInAs(seededDrivers.ana, 'Parkings');
    openMenu();
    fireEvent.press(screen.getByTestId('menu-logout'));
    await waitFor(() => expect(visibleRoutes()).toEqual(['Login']));
    // The biometric route is available in the stack, which shows that "Login" was chosen over it
    // and was not merely the only route left.
    expect(navigationRef.getRootState()?.routeNames).toContain('BiometricLogin');
  });
});
