// Test helpers of the sign-in screens: a signed-out stack inside the app's providers, pointed at
// the local service.
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setPushTokenSource } from '@/core/services';
import { mountSession, type MountedSession } from '@/core/session/testing/mountSession';
import { pushMessaging } from '@/platform/push';

const Stack = createNativeStackNavigator();

/** The test stack's container, for navigating as another screen would. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** Stands in for a route the test does not draw: shows its name and params. */
function RouteProbe() {
  const route = useRoute();
  return (
    <Text testID={`screen-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

const signedOutRoutes = [
  'Login',
  'BiometricLogin',
  'Register',
  'RegistrationConfirmed',
  'AccountActivation',
  'PasswordRecovery',
  'PasswordRecoverySuccess',
  'PasswordDefinition',
] as const;
type SignedOutRoute = (typeof signedOutRoutes)[number];

export interface StackOptions {
  screens: Partial<Record<SignedOutRoute, ComponentType<object>>>;
  initialRoute: SignedOutRoute;
  initialParams?: object;
}

/** The signed-out routes, the given screens drawn and the others as probes, inside the session providers. */
export async function mountSignedOutStack({ screens, initialRoute, initialParams }: StackOptions): Promise<MountedSession> {
  const session = mountSession(
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {signedOutRoutes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? RouteProbe}
            initialParams={name === initialRoute ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await session.appReady();
  return session;
}

/** The phone's push token as the app reads it: from the push messaging service. */
export function registerPhonePushToken(): void {
  setPushTokenSource(() => pushMessaging.getToken());
}

export async function pressText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export async function pressTestId(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}
