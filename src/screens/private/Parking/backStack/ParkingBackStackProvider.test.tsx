/*
 * Runs the real provider around a native stack whose screens come and go with the provider's
 * flags, and checks what that does to the navigator's routes. `FlowStack` hands the context value
 * out to a module variable after each of its renders, so a test can call an operation inside `act`
 * and then read the routes and flags that result. Each test starts from a freshly rendered tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { parkingSteps } from '@/core/parking';

import {
  ParkingBackStackProvider,
  useParkingBackStackContext,
  type ParkingBackStackContextValue,
} from './ParkingBackStackProvider';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
let backStack: ParkingBackStackContextValue;
/**
 * Receives two functions per render of `FlowStack`; their identities are counted in the last test.
 */
const operations: unknown[] = [];

function Empty() {
  return null;
}

function FlowStack() {
  const value = useParkingBackStackContext();
  // There is no dependency list on purpose of freshness: the effect runs after each render, so
  // `backStack` holds the latest flags once `act` returns.
  useEffect(() => {
    backStack = value;
    operations.push(value.clearParkingConfigBackStack, value.resetParkingBackStackProvider);
  });
  // React Navigation drops the route of a screen that is no longer declared. The last screen is
  // unconditional, so the stack still has one when both flags are false. The duration flag has no
  // screen here, as "ChooseDuration" belongs to another stack.
  return (
    <Stack.Navigator>
      {value.shouldRenderParkingConfigBackStack && (
        <Stack.Screen name={parkingSteps.ParkingStreets} component={Empty} />
      )}
      {value.shouldRenderScheduleParkingScreen && (
        <Stack.Screen name={parkingSteps.ScheduleParking} component={Empty} />
      )}
      <Stack.Screen name={parkingSteps.StartAndStopParking} component={Empty} />
    </Stack.Navigator>
  );
}

beforeEach(() => {
  // Emptied because a new mount creates new callbacks, and those left from an earlier test would
  // raise the count of identities.
  operations.length = 0;
  render(
    <ParkingBackStackProvider>
      <NavigationContainer ref={navigation}>
        <FlowStack />
      </NavigationContainer>
    </ParkingBackStackProvider>,
  );
});

const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
const flags = () => [
  backStack.shouldRenderParkingConfigBackStack,
  backStack.shouldRenderScheduleParkingScreen,
  backStack.shouldRenderChooseDurationScreen,
];

test('resetting the schedule screen takes it out of the stack and declares it again at once', () => {
  act(() => navigation.navigate(parkingSteps.ScheduleParking));
  expect(routes()).toEqual(['ParkingStreets', 'ScheduleParking']);
  // `act` runs both updates, the drop and the provider's effect that declares the screen again.
  // The flags are therefore true by the time they are read, and only the missing route shows that
  // the drop took place.
  act(() => backStack.resetScheduleParkingScreen());
  expect(routes()).toEqual(['ParkingStreets']);
  expect(flags()).toEqual([true, true, true]);
  act(() => navigation.navigate(parkingSteps.ScheduleParking));
  expect(routes()).toEqual(['ParkingStreets', 'ScheduleParking']);
});

test('a started parking clears the configuration steps; a reset declares them again without bringing back the route', () => {
  act(() => navigation.navigate(parkingSteps.StartAndStopParking));
  // The stack is ParkingStreets, StartAndStopParking at this point; undeclaring the first leaves
  // the second alone.
  act(() => backStack.clearParkingConfigBackStack());
  expect(routes()).toEqual(['StartAndStopParking']);
  expect(flags()).toEqual([false, true, true]);
  // Declaring a screen only makes it reachable again; a route is added by navigating to it.
  act(() => backStack.resetParkingBackStackProvider());
  expect(flags()).toEqual([true, true, true]);
  expect(routes()).toEqual(['StartAndStopParking']);
});

test('resetting the duration screen comes back true; the operations keep their identity', () => {
  act(() => backStack.resetChooseDurationScreen());
  act(() => backStack.resetScheduleParkingScreen());
  act(() => backStack.resetParkingBackStackProvider());
  expect(flags()).toEqual([true, true, true]);
  // Several renders have pushed the same two callbacks, so the set holds two entries. A callback
  // rebuilt on a flag change would add a third.
  expect(new Set(operations).size).toBe(2);
});
