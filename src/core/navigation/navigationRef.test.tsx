/*
 * Checks how `dispatchNavigation` changes the signed-in stack, by running it against a real
 * navigation container. Each case but the first renders a stack with a given history, dispatches
 * one route and compares the route names left, bottom first. The container takes the shared
 * `navigationRef`, which is how the function under test finds the state. One route holds a stack
 * of its own, so actions aimed at the wrong level would show.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawerNavigatorRoutes, type DrawerNavigatorRoute } from '@/core/navigation/routes';

import { dispatchNavigation, navigationRef } from './navigationRef';

const Root = createNativeStackNavigator();
const SignedIn = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

// A route that holds a stack of its own, as the parking flow does.
function NestedFlow() {
  return (
    <Nested.Navigator>
      <Nested.Screen name="Step1" component={Screen} />
      <Nested.Screen name="Step2" component={Screen} />
    </Nested.Navigator>
  );
}

/**
 * Registers every signed-in route, because `dispatchNavigation` ignores names that are missing
 * from the stack's `routeNames`.
 */
function SignedInStack() {
  return (
    <SignedIn.Navigator>
      {Object.values(drawerNavigatorRoutes).map((name) => (
        <SignedIn.Screen key={name} name={name} component={name === 'Parking' ? NestedFlow : Screen} />
      ))}
    </SignedIn.Navigator>
  );
}

type SignedInRoute = { name: DrawerNavigatorRoute; params?: object; state?: PartialState<NavigationState> };

/**
 * The index points at the last route given, so that one is current and the others lie under it.
 */
function renderAt(routes: SignedInRoute[]) {
  const initialState = {
    routes: [{ name: 'DrawerNavigator', state: { index: routes.length - 1, routes } }],
  };
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="DrawerNavigator" component={SignedInStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Parameters are appended as JSON, so one string comparison covers order, names and parameters; a
 * route without any gives its bare name.
 */
function signedInStack() {
  const state = navigationRef.getRootState()?.routes[0]?.state as NavigationState;
  return state.routes.map((route) => (route.params ? `${route.name}${JSON.stringify(route.params)}` : route.name));
}

function go(route: DrawerNavigatorRoute, params?: object) {
  act(() => dispatchNavigation(route, params));
}

describe('dispatchNavigation', () => {
  // Has to run before a case renders a container, since `navigationRef` is shared by the whole
  // module.
  it('does nothing before the container holds a state', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => dispatchNavigation('Profile', { id: 1 })).not.toThrow();
  });

  it('navigates from the first route of the signed-in stack', () => {
    renderAt([{ name: 'Parkings' }]);
    go('Profile', { tab: 1 });
    expect(signedInStack()).toEqual(['Parkings', 'Profile{"tab":1}']);
  });

  // Index 0 takes the navigate path, whose `pop` option finds the existing route.
  it('returns to a route already in the stack instead of stacking it twice', () => {
    renderAt([{ name: 'Parkings' }]);
    go('Parkings');
    expect(signedInStack()).toEqual(['Parkings']);
  });

  // Index 1 takes the replace path: Profile goes, the first route stays.
  it('replaces a later current route', () => {
    renderAt([{ name: 'Parkings' }, { name: 'Profile' }]);
    go('Vehicles', { id: 3 });
    expect(signedInStack()).toEqual(['Parkings', 'Vehicles{"id":3}']);
  });

  // The pop leaves Parkings and Profile, with Profile current. The function still holds the state
  // it read before, with index 2, so it goes on to replace, and Settings takes Profile's place.
  it('pops Notifications first in a stack of three, then replaces the route under it', () => {
    renderAt([{ name: 'Parkings' }, { name: 'Profile' }, { name: 'Notifications' }]);
    go('Settings');
    expect(signedInStack()).toEqual(['Parkings', 'Settings']);
  });

  // With two routes the length is not above 2, so nothing is popped. A pop here would leave
  // Parkings on top, and the replace would then remove it.
  it('replaces Notifications itself in a stack of two', () => {
    renderAt([{ name: 'Parkings' }, { name: 'Notifications' }]);
    go('Settings');
    expect(signedInStack()).toEqual(['Parkings', 'Settings']);
  });

  // The Notifications branch comes before the replace logic and passes no parameters on; returning
  // to it also drops Profile above it.
  it('goes back to Notifications when it is in the stack, ignoring parameters', () => {
    renderAt([{ name: 'Parkings' }, { name: 'Notifications' }, { name: 'Profile' }]);
    go('Notifications', { ignored: true });
    expect(signedInStack()).toEqual(['Parkings', 'Notifications']);
  });

  it('opens Notifications when it is not in the stack', () => {
    renderAt([{ name: 'Parkings' }]);
    go('Notifications', { ignored: true });
    expect(signedInStack()).toEqual(['Parkings', 'Notifications']);
  });

  // The action carries the signed-in stack's key as its target, so Parking leaves as one route
  // together with both its inner steps.
  it('replaces in the signed-in stack, not in a stack nested in the current route', () => {
    renderAt([
      { name: 'Parkings' },
      { name: 'Parking', state: { index: 1, routes: [{ name: 'Step1' }, { name: 'Step2' }] } },
    ]);
    go('Profile');
    expect(signedInStack()).toEqual(['Parkings', 'Profile']);
  });
});
