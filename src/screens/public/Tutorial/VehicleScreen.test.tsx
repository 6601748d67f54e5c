/*
 * Runs the vehicle step in a signed-in session against a local test service, with a probe in place
 * of the entity step. The tests follow the three ways the step can go: registering later, saving a
 * plate, and being held back by a plate that fails validation. They check the route reached as
 * well as the requests and vehicle rows on the service's side, so a screen that moves on without
 * saving would be noticed.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { t } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { mountSignedInSession, seededDrivers } from '@/core/session/testing/mountSession';

import { VehicleScreen } from './VehicleScreen';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

// As in the app, the first-login steps are drawn once the driver is signed in.
function OnceSignedIn({ children }: { children: ReactNode }) {
  // Holding the children back means the vehicle form first renders with the driver present, whose
  // country feeds its initial values.
  return useAuthenticationContext().isAuthenticated ? children : null;
}

let service: ApiTestService;

beforeEach(async () => {
  service = await startApiTestService();
});

afterEach(async () => {
  // The session store settles first, while the service is still up.
  await storedSessionSettled();
  await service.close();
});

/** Eva's first login, on the vehicle step of edition A, with the entity step after it. */
async function open() {
  await mountSignedInSession(
    <OnceSignedIn>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Vehicle" component={VehicleScreen} />
          <Stack.Screen name="Entity" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </OnceSignedIn>,
    seededDrivers.eva,
  );
  // Waiting for the plate field shows that sign-in is done and the step is drawn, so each test can
  // act at once.
  await waitFor(() => expect(screen.getByTestId('vehicle-licence-plate')).toBeTruthy());
}

/**
 * Both helpers are functions, so every call reads the current state of the service instead of a
 * snapshot from the start.
 */
const vehicleRequests = () => service.received(`/v1/drivers/${seededDrivers.eva.authHash}/vehicles`);
const evasPlates = () => service.ctx.store.tables.vehicles.filter((v) => v.driverId === seededDrivers.eva.id);

test('"Register later" goes on with an empty form and sends nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('vehicle-register-later'));
  await waitFor(() => expect(screen.getByTestId('screen-Entity')).toBeTruthy());
  // Checked only after the next screen has appeared, when a request sent by the press would
  // already have had time to arrive.
  expect(vehicleRequests()).toHaveLength(0);
});

test('"Next" saves the vehicle and goes on; back and "Next" again with the same plate counts as saved', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('vehicle-licence-plate'), 'AA12BB');
  fireEvent.press(screen.getByTestId('vehicle-next'));
  await waitFor(() => expect(screen.getByTestId('screen-Entity')).toBeTruthy());
  // The country was never touched in the test, so the 3 comes from the form's initial values.
  expect(vehicleRequests().map((r) => r.body)).toEqual([
    expect.objectContaining({ licensePlate: 'AA12BB', countryId: 3 }),
  ]);

  // The vehicle screen stays mounted under the entity step, so its form still holds AA12BB and the
  // second press submits the same plate again.
  act(() => ref.goBack());
  await waitFor(() => expect(screen.getByTestId('vehicle-next')).toBeTruthy());
  fireEvent.press(screen.getByTestId('vehicle-next'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Entity'));
  // Two requests but one row: the repeat does reach the service, which stores no second vehicle,
  // and the screen still goes on.
  expect(vehicleRequests()).toHaveLength(2);
  expect(evasPlates()).toHaveLength(1);
  expect(screen.queryByText(t('9705'))).toBeNull();
});

test('a plate that is none for the country stays with its message', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('vehicle-licence-plate'), '12');
  fireEvent.press(screen.getByTestId('vehicle-next'));
  await waitFor(() => expect(screen.getByText(t('9977'))).toBeTruthy());
  // The message alone is not enough; the driver must also still be on the step, with nothing sent.
  expect(ref.getCurrentRoute()?.name).toBe('Vehicle');
  expect(vehicleRequests()).toHaveLength(0);
});
