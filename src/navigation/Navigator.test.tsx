/*
 * Checks which root branch and which first screen a driver gets in a given session state. One
 * table calls chooseRootBranch directly with plain flags; the other tests mount the navigator
 * against a test API service, then wait for the visible routes. What stands before the mount
 * (stored keys, the fake sensor) decides the signed-out screen, and signing in, finishing the
 * tutorial or logging out on the mounted session moves between branches. Where the registered
 * screens matter too, they are read from navigationRef.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { navigationRef } from '@/core/navigation';
import { mountSession, seededDrivers } from '@/core/session/testing/mountSession';
import { Keys, storage } from '@/core/storage';
import { fakeBiometrics } from '@/platform/biometrics/fake';

import { chooseRootBranch } from './AuthenticationStack';
import { Navigator } from './Navigator';
import { mountNavigator, signIn, visibleRoutes } from './testing/renderNavigator';

// Jest's Babel transform hoists this call above the imports, so the stacks imported above already
// receive the probe screens instead of the real ones.
jest.mock('./screens', () => jest.requireActual('./testing/probeScreens'));

let service: ApiTestService;

// The fake sensor is module state shared by the tests. Without the reset, the row that sets it to
// null could change the result of the tests after it.
beforeEach(async () => {
  fakeBiometrics.reset();
  service = await startApiTestService();
});

afterEach(async () => {
  await service.close();
});

const bruno = { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' };

describe('the root stack follows the session', () => {
  test.each([
    ['flags not read yet', { isBiometricEnabled: undefined, isAuthenticated: true, appReady: true }, 'none'],
    ['signed out', { isBiometricEnabled: false, isAuthenticated: false, appReady: true }, 'signedOut'],
    [
      'authenticated while the restore runs',
      { isBiometricEnabled: false, isAuthenticated: true, appReady: false },
      'signedOut',
    ],
    [
      'first login',
      { isBiometricEnabled: true, isAuthenticated: true, appReady: true, isFirstLogin: true },
      'tutorial',
    ],
    [
      'signed in',
      { isBiometricEnabled: false, isAuthenticated: true, appReady: true, isFirstLogin: false },
      'signedIn',
    ],
    [
      'signed in without a driver record',
      { isBiometricEnabled: false, isAuthenticated: true, appReady: true },
      'signedIn',
    ],
  ])('%s: %j shows %s', (_, inputs, branch) => {
    // The default comes before the spread, so a row with its own isFirstLogin overrides it. The
    // last row leaves it undefined and still expects signedIn, so an unknown value counts like
    // false.
    expect(chooseRootBranch({ isFirstLogin: undefined, ...inputs })).toBe(branch);
  });

  test.each([
    ['signed out', ['Login'], async () => undefined],
    [
      'biometric sign-in on and usable, a driver remembered',
      ['BiometricLogin'],
      async () => {
        await storage.set(Keys.isBiometricLoginEnabled, true);
        await storage.set(Keys.authenticationData, { driver: { id: 1, authHash: seededDrivers.ana.authHash } });
      },
    ],
    [
      'biometric sign-in on but no driver remembered',
      ['Login'],
      async () => {
        // The flag is stored without authenticationData, which shows that the flag alone does not
        // lead to the biometric screen.
        await storage.set(Keys.isBiometricLoginEnabled, true);
      },
    ],
    [
      'biometric sign-in on, but no sensor now',
      ['Login'],
      async () => {
        await storage.set(Keys.isBiometricLoginEnabled, true);
        await storage.set(Keys.authenticationData, { driver: { id: 1, authHash: seededDrivers.ana.authHash } });
        // Both stored keys match the BiometricLogin row, so the missing sensor is the one
        // difference that turns the result into Login.
        fakeBiometrics.setSensor(null);
      },
    ],
  ])('%s: the signed-out stack opens on %j', async (_, expected, arrange) => {
    // Has to run before the mount, so that the navigator finds the stored flags and the sensor
    // state when it starts.
    await arrange();
    await mountNavigator();
    await waitFor(() => expect(visibleRoutes()).toEqual(expected));
  });

  test('nothing is drawn until the biometric flags are read', async () => {
    // Uses mountSession directly because the test needs to look at the screen before it calls
    // appReady itself.
    const session = mountSession(<Navigator />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('root-stack')).toBeNull();
    await session.appReady();
    await waitFor(() => expect(screen.getByTestId('root-stack')).toBeOnTheScreen());
  });

  // Compared with toEqual against routeNames, so the order counts as well as the names: a screen
  // added, removed or moved in the signed-in stack has to be changed here too.
  const allSignedInRoutes = [
    'Notifications',
    'Profile',
    'Settings',
    'AccountMovements',
    'Notices',
    'Vehicles',
    'Identifier',
    'Entities',
    'Parkings',
    'Parking',
    'Services',
  ];

  test.each([
    ['first login', 'TutorialStack', ['Vehicle'], seededDrivers.eva, undefined],
    ['signed in without an entity', 'DrawerNavigator', ['Entities'], seededDrivers.carla, ['Entities']],
    ['signed in with an entity', 'DrawerNavigator', ['Parkings'], seededDrivers.ana, allSignedInRoutes],
  ])('%s: the root holds %s, which opens on %j', async (_, rootRoute, expected, who, signedInRoutes) => {
    const session = await mountNavigator();
    await signIn(session, who);
    await waitFor(() => expect(visibleRoutes()).toEqual(expected));
    const root = navigationRef.getRootState();
    // An exact match on one name proves that the other branches are not registered at all, rather
    // than just hidden behind the current one.
    expect(root?.routeNames).toEqual([rootRoute]);
    // The first root route holds the nested navigator's own state, which is where the signed-in
    // screens are registered. The first-login row passes undefined and skips this check.
    if (signedInRoutes) expect(root?.routes[0]?.state?.routeNames).toEqual(signedInRoutes);
  });

  test('each first-login step is told its place: "Vehicle" is step 1 of 3 in edition A', async () => {
    const session = await mountNavigator();
    await signIn(session, seededDrivers.eva);
    await waitFor(() => expect(visibleRoutes()).toEqual(['Vehicle']));
    const tutorial = navigationRef.getRootState()?.routes[0]?.state;
    // The params come from the screen's initialParams, since nothing navigated here with params of
    // its own.
    expect(tutorial?.routes[0]?.params).toEqual({ totalSteps: 3, step: 1 });
  });

  test('finishing the first login shows the signed-in stack; signing out brings back the signed-out screens', async () => {
    // Has no visible effect until the logout below: the driver signs in and goes through the
    // tutorial first, and the flag then decides which signed-out screen comes up.
    await storage.set(Keys.isBiometricLoginEnabled, true);
    const session = await mountNavigator();
    await signIn(session, seededDrivers.eva);
    await waitFor(() => expect(visibleRoutes()).toEqual(['Vehicle']));

    act(() => session.current().finishTutorial());
    await waitFor(() => expect(visibleRoutes()).toEqual(['Entities']));

    // The phone has a sensor, so the driver is remembered and biometric sign-in comes first.
    act(() => session.current().logout());
    await waitFor(() => expect(visibleRoutes()).toEqual(['BiometricLogin']));
    // The biometric screen is registered ahead of Login, and the rest of the signed-out screens
    // are back with it, so the signed-in root is gone after the logout.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'BiometricLogin',
      'Login',
      'Register',
      'RegistrationConfirmed',
      'AccountActivation',
      'PasswordRecovery',
      'PasswordRecoverySuccess',
      'PasswordDefinition',
    ]);
  });

  test('a driver without the contract accepted still gets the signed-in stack', async () => {
    const session = await mountNavigator();
    await signIn(session, bruno);
    // The same first screen as for the seeded driver with an entity, so the contract has no branch
    // of its own at the root.
    await waitFor(() => expect(visibleRoutes()).toEqual(['Parkings']));
  });
});
