import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { t } from '@/core/i18n';
import { Keys, storage } from '@/core/storage';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession, seededDrivers } from '@/core/session/testing/mountSession';

import { ParkingTutorial } from './ParkingTutorial';
import { wasParkingTutorialDisplayed } from './parkingTutorialFlag';
import { PARKING_FLOW_ROUTE } from './useLeaveTutorial';

const Stack = createNativeStackNavigator();

/**
 * The test id carries the route's name, so finding it proves which route was reached.
 */
function FlowProbe() {
  return <Text testID={`screen-${useRoute().name}`}>flow</Text>;
}

/** Stands in for the parking screen: reads the flag once and puts "Tutorial" first while it is not set. */
function ParkingScreenStandIn() {
  // Undefined means the read is still pending, which differs from false, where the tutorial has to
  // be shown.
  const [shown, setShown] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    void wasParkingTutorialDisplayed().then(setShown);
  }, []);
  // Nothing is mounted before the flag is known. Undefined is falsy, so an early render would
  // declare "Tutorial" first and start on it even for a phone that has already seen it.
  if (shown === undefined) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {shown ? null : <Stack.Screen name="Tutorial" component={ParkingTutorial} />}
      <Stack.Screen name={PARKING_FLOW_ROUTE} component={FlowProbe} />
    </Stack.Navigator>
  );
}

/**
 * Holds back the children until the session is authenticated, so the flag is read after sign-in.
 */
function OnceSignedIn({ children }: { children: ReactNode }) {
  return useAuthenticationContext().isAuthenticated ? children : null;
}

let service: ApiTestService;

beforeEach(async () => {
  service = await startApiTestService();
});

// Pending session writes are awaited before the service closes, so none of them runs on into the
// next test.
afterEach(async () => {
  await storedSessionSettled();
  await service.close();
});

async function openParking(who: { email: string; password: string } = seededDrivers.ana) {
  return mountSignedInSession(
    <OnceSignedIn>
      <NavigationContainer>
        <ParkingScreenStandIn />
      </NavigationContainer>
    </OnceSignedIn>,
    who,
  );
}

/**
 * The async `act` lets promises and state updates started by the press finish before the test goes
 * on.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

test('three steps in order; the third has no "Skip" and its "Continue" leaves for the parking flow', async () => {
  await openParking();
  await waitFor(() => expect(screen.getByTestId('parking-tutorial-step-1')).toBeTruthy());
  expect(screen.getByText(t('10979'))).toBeTruthy();
  expect(screen.getByTestId('parking-tutorial-skip')).toBeTruthy();

  await press('parking-tutorial-button');
  await waitFor(() => expect(screen.getByTestId('parking-tutorial-step-2')).toBeTruthy());
  await press('parking-tutorial-button');
  await waitFor(() => expect(screen.getByTestId('parking-tutorial-step-3')).toBeTruthy());
  expect(screen.getByText(t('10223'))).toBeTruthy();
  // The third step sets no header button of its own, so no "Skip" may be found here.
  expect(screen.queryAllByTestId('parking-tutorial-skip')).toHaveLength(0);

  await press('parking-tutorial-button');
  await waitFor(() => expect(screen.getByTestId(`screen-${PARKING_FLOW_ROUTE}`)).toBeTruthy());
  expect(screen.queryByTestId('parking-tutorial-step-3')).toBeNull();
  // The write of the flag is not awaited by the code that starts it, so the check polls until the
  // value arrives.
  await waitFor(async () => expect(await storage.get(Keys.wasParkingTutorialDisplayed)).toBe(true));
});

test('shown once per phone: after "Skip" the flow comes first, also for another driver', async () => {
  const first = await openParking(seededDrivers.ana);
  await waitFor(() => expect(screen.getByTestId('parking-tutorial-skip')).toBeTruthy());
  await press('parking-tutorial-skip');
  await waitFor(() => expect(screen.getByTestId(`screen-${PARKING_FLOW_ROUTE}`)).toBeTruthy());
  await waitFor(async () => expect(await wasParkingTutorialDisplayed()).toBe(true));
  // Signs out and lets the stored session settle before unmounting, so that the second driver
  // starts from a signed-out phone on the same storage.
  act(() => first.current().logout());
  await act(() => storedSessionSettled());
  first.unmount();

  await openParking(seededDrivers.carla);
  await waitFor(() => expect(screen.getByTestId(`screen-${PARKING_FLOW_ROUTE}`)).toBeTruthy());
  expect(screen.queryByTestId('parking-tutorial-step-1')).toBeNull();
});

test('left another way (the screen closed), nothing is stored and it shows again', async () => {
  const first = await openParking();
  await waitFor(() => expect(screen.getByTestId('parking-tutorial-step-1')).toBeTruthy());
  // Moving on to the second step shows that going forward alone does not set the flag.
  await press('parking-tutorial-button');
  await waitFor(() => expect(screen.getByTestId('parking-tutorial-step-2')).toBeTruthy());
  await act(() => storedSessionSettled());
  first.unmount();
  expect(await wasParkingTutorialDisplayed()).toBe(false);

  // The new mount opens on the first step again, as the step reached earlier is not kept.
  await openParking();
  await waitFor(() => expect(screen.getByTestId('parking-tutorial-step-1')).toBeTruthy());
});
