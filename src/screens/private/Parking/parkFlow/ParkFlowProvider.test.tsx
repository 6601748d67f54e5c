/*
 * Runs the flow provider around a real native stack and watches it from a probe placed beside the
 * navigator. The street screen registers its navigation handle on mount, the tests drive the stack
 * through that handle, and the probe exposes the latest context value and whether the map is
 * shown. Both handles live in module variables, so each test must render before it reads them.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { parkingSteps } from '@/core/parking';

import { ActionTypes } from './actions';
import { ParkFlowProvider, useParkingFlowContext, type ParkFlowContextValue } from './ParkFlowProvider';

const Stack = createNativeStackNavigator();
let flow: ParkFlowContextValue;
let stack: NavigationProp<ParamListBase>;

function Streets({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { setNavigation } = useParkingFlowContext();
  // Registers in a layout effect, so the handle is set by the time the first render call returns
  // and the tests can navigate at once.
  useLayoutEffect(() => {
    stack = navigation;
    setNavigation(navigation);
  }, [navigation, setNavigation]);
  return null;
}

function Empty() {
  return null;
}

/**
 * Sits outside the stack's screens, so it stays mounted and keeps reporting whichever step is on
 * top.
 */
function MapProbe() {
  const value = useParkingFlowContext();
  // Without a dependency list this runs after every render of the probe, so the variable holds the
  // value of its last render.
  useEffect(() => {
    flow = value;
  });
  return <Text>{value.displayMap ? 'map shown' : 'map hidden'}</Text>;
}

function renderFlow() {
  render(
    <NavigationContainer>
      <ParkFlowProvider>
        <Stack.Navigator>
          <Stack.Screen name={parkingSteps.ParkingStreets} component={Streets} />
          {[
            parkingSteps.ParkingRequirements,
            parkingSteps.EntitySuggestion,
            parkingSteps.ParkingFees,
            parkingSteps.ParkingTypes,
            parkingSteps.StartAndStopParking,
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Empty} />
          ))}
        </Stack.Navigator>
        <MapProbe />
      </ParkFlowProvider>
    </NavigationContainer>,
  );
}

test('outside the provider: the initial state, doing-nothing operations and the map shown', () => {
  render(<MapProbe />);
  expect(flow).toMatchObject({
    areStreetsLoading: true,
    isToShowStreetOccupancy: true,
    navigation: undefined,
    displayMap: true,
  });
  expect(() => flow.dispatch({ type: ActionTypes.SET_FEES, payload: [] })).not.toThrow();
});

test('the map follows the step on top of the stack', () => {
  renderFlow();
  expect(screen.getByText('map shown')).toBeTruthy();
  // Each move starts from the stack the previous one left, so the order matters: after going back,
  // the remaining steps pile up on the street step.
  const cases: [() => void, string][] = [
    [() => stack.navigate(parkingSteps.ParkingRequirements), 'map hidden'],
    [() => stack.goBack(), 'map shown'],
    [() => stack.navigate(parkingSteps.ParkingFees), 'map shown'],
    [() => stack.navigate(parkingSteps.EntitySuggestion), 'map hidden'],
    [() => stack.navigate(parkingSteps.ParkingTypes), 'map shown'],
    [() => stack.navigate(parkingSteps.StartAndStopParking), 'map hidden'],
  ];
  for (const [move, shown] of cases) {
    act(move);
    expect(screen.getByText(shown)).toBeTruthy();
  }
});

test('the handle registered by the street step is published from the next render; a dispatch list is one change', () => {
  renderFlow();
  // Registering the handle does not itself render the probe again, so the value it last saw still
  // has none; the dispatch below brings the render that publishes it.
  expect(flow.navigation).toBeUndefined();
  act(() =>
    flow.dispatch([
      { type: ActionTypes.SET_SHOW_PARKING_METERS, payload: true },
      { type: ActionTypes.SET_SHOW_STREETS_OCCUPANCY, payload: false },
    ]),
  );
  // Identity is checked, not equality: consumers get the very object the street step registered.
  expect(flow.navigation).toBe(stack);
  expect(flow).toMatchObject({ isToShowParkingMeters: true, isToShowStreetOccupancy: false });
});
