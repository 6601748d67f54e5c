/*
 * Mounts the navigator with probe screens and a stub bell, signs in drivers whose entity and
 * contract state differ, and checks what the header shows and whether a swipe back is allowed. The
 * `at` helper brings the app to a route; the tests then read the header's elements or the focused
 * screen's options.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { dispatchNavigation, navigationRef } from '@/core/navigation';
import { seededDrivers } from '@/core/session/testing/mountSession';

import { mountNavigator, settle, signIn, visibleRoutes } from '../testing/renderNavigator';

import { HEADER_SIDE_INSET } from './HeaderNativeStack';

// The probes show their route name under a `screen-` test ID, which is what `visibleRoutes`
// collects.
jest.mock('../screens', () => jest.requireActual('../testing/probeScreens'));
jest.mock('../slots', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where a `Text`
  // imported by this module could not be used yet.
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../slots'),
    NotificationsHeaderButton: () => <Text testID="bell">bell</Text>,
  };
});

const bruno = { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' };

let service: ApiTestService;
beforeEach(async () => {
  service = await startApiTestService();
});
// Replies still on their way get 100 ms to land before the service closes; closing first could cut
// them off.
afterEach(async () => {
  await settle();
  await service.close();
});

/** The options of the focused screen, once it is `route`. */
const optionsOf = (route: string) => {
  // The options read next belong to whichever screen has the focus, so a wrong focus must fail
  // here instead of yielding another screen's options.
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  return navigationRef.getCurrentOptions() as { gestureEnabled?: boolean };
};

/**
 * After sign-in `firstRoute` must be the only screen shown. The optional `route` need only be
 * among the visible ones, since the screen below it in the stack may stay mounted.
 */
async function at(
  who: { email: string; password: string },
  firstRoute: string,
  route?: 'AccountMovements' | 'Profile',
) {
  const session = await mountNavigator();
  await signIn(session, who);
  await waitFor(() => expect(visibleRoutes()).toEqual([firstRoute]));
  if (route) {
    act(() => dispatchNavigation(route));
    await waitFor(() => expect(visibleRoutes()).toContain(route));
  }
  return session;
}

test('a signed-in header: back chevron and bell at 18 px from the edges, the route title in the middle', async () => {
  await at(seededDrivers.ana, 'Parkings', 'AccountMovements');
  expect(screen.getByRole('heading', { name: 'Movements' })).toBeOnTheScreen();
  expect(screen.getByTestId('header-left')).toHaveStyle({ position: 'absolute', left: HEADER_SIDE_INSET });
  expect(screen.getByTestId('header-right')).toHaveStyle({ position: 'absolute', right: HEADER_SIDE_INSET });
  expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();
  expect(screen.getByTestId('bell')).toBeOnTheScreen();
});

test('without the contract accepted there is no bell, and no swipe back out of "Profile"', async () => {
  await at(bruno, 'Parkings', 'AccountMovements');
  // The right box is there with or without a bell, so finding it shows that the header is drawn
  // before the bell is checked to be missing.
  expect(screen.getByTestId('header-right')).toBeOnTheScreen();
  expect(screen.queryByTestId('bell')).toBeNull();

  act(() => dispatchNavigation('Profile'));
  await waitFor(() => expect(visibleRoutes()).toContain('Profile'));
  expect(optionsOf('Profile').gestureEnabled).toBe(false);
});

test('with the contract accepted "Profile" can be swiped back', async () => {
  await at(seededDrivers.ana, 'Parkings', 'Profile');
  expect(optionsOf('Profile').gestureEnabled).toBe(true);
});

test('without an entity "Entities" shows no back chevron and no bell', async () => {
  // A driver without an entity lands on `Entities` instead of `Parkings`, so no further route is
  // needed here.
  await at(seededDrivers.carla, 'Entities');
  expect(screen.getByRole('heading', { name: 'Entities' })).toBeOnTheScreen();
  expect(screen.getByTestId('header-left')).toBeOnTheScreen();
  expect(screen.queryByTestId('header-back-button')).toBeNull();
  expect(screen.queryByTestId('bell')).toBeNull();
});

test('the signed-out header: an empty title and the back chevron', async () => {
  await mountNavigator();
  await waitFor(() => expect(visibleRoutes()).toEqual(['Login']));
  act(() => navigationRef.navigate('Register'));
  await waitFor(() => expect(visibleRoutes()).toContain('Register'));
  expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();
  // A missing title must not be replaced by the route name: the heading is still expected, but
  // with empty text.
  expect(screen.queryByRole('heading', { name: 'Register' })).toBeNull();
  expect(screen.getByRole('heading', { name: '' })).toBeOnTheScreen();
});
