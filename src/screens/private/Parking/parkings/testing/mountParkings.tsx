// Test helper: the parkings screen of a driver signed in at the local service, as the signed-in stack's first
// route, with probe routes beside it for the places it sends the driver to.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ConnectivityProvider } from '@/core/connectivity';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { mountSignedInSession, seededDrivers, type MountedSession } from '@/core/session/testing/mountSession';
import { VehiclesProvider } from '@/core/vehicles';

import { ParkingBackStackProvider } from '../../backStack';
import { ParkingsScreen } from '../ParkingsScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The outer stack, for tests that move the driver away from the parkings and back. */
export const outerNavigation = createNavigationContainerRef<ParamListBase>();

/** What the probe routes were opened with, by route. */
export const probeParams: Record<string, unknown> = {};

function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    probeParams[route.name] = route.params;
  }, [route]);
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

function Screens() {
  const { isAuthenticated, entity } = useAuthenticationContext();
  if (!isAuthenticated || !entity) return null;
  return (
    <NavigationContainer ref={outerNavigation}>
      <VehiclesProvider>
        <ParkingBackStackProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Parkings" component={ParkingsScreen} />
            <Stack.Screen name="Settings" component={Probe} />
            <Stack.Screen name="Parking" component={Probe} />
            <Stack.Screen name="Elsewhere" component={Probe} />
          </Stack.Navigator>
        </ParkingBackStackProvider>
      </VehiclesProvider>
    </NavigationContainer>
  );
}

export const bruno = { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' };

export async function mountParkings(
  who: { email: string; password: string } = seededDrivers.ana,
): Promise<MountedSession> {
  for (const key of Object.keys(probeParams)) delete probeParams[key];
  // The connection is watched from before the sign-in, as the app does.
  const session = await mountSignedInSession(
    <ConnectivityProvider>
      <Screens />
    </ConnectivityProvider>,
    who,
  );
  await screen.findByTestId('private-screen', { includeHiddenElements: true });
  return session;
}
