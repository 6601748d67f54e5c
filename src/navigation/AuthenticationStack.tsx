/*
 * Picks what the root of the app shows for the current session and renders it in one native stack.
 * The session, app readiness, biometric setting and first-login flag go through
 * `chooseRootBranch`, and the navigator then defines the screens of that branch alone. A sign-in
 * or sign-out therefore needs no navigation call here: when the inputs change, the set of screens
 * changes with them. Among the signed-out screens the order matters, because the first one defined
 * is where the stack opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/app';
import { useBiometricLoginContext } from '@/core/biometrics';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { HeaderBackButton } from '@/ui/header';
import { useTheme } from '@/ui/theme';

import { onDemandScreen } from './onDemandScreen';
import type { ScreenComponent } from './routeTable';
import { authenticationStackRoutes } from '@/core/navigation/routes';
import { signedOutScreens } from './screens';
import { HeaderNativeStack } from './stack/HeaderNativeStack';

const Stack = createNativeStackNavigator();

// The first-login steps and the signed-in area are fetched once a session needs them.
const TutorialStack = onDemandScreen(() => import('./TutorialStack').then((module) => module.TutorialStack));
/**
 * The import runs through `onDemandScreen`, and the `then` picks the named export out of the
 * loaded module.
 */
const DrawerNavigator = onDemandScreen(() => import('./DrawerNavigator').then((module) => module.DrawerNavigator));

// The signed-out screens that share the transparent header with the back chevron.
const headedSignedOutRoutes = [
  authenticationStackRoutes.Register,
  authenticationStackRoutes.RegistrationConfirmed,
  authenticationStackRoutes.AccountActivation,
  authenticationStackRoutes.PasswordRecovery,
  authenticationStackRoutes.PasswordRecoverySuccess,
  authenticationStackRoutes.PasswordDefinition,
] as const;

/**
 * With "none" the root renders nothing at all.
 */
export type RootStackBranch = 'none' | 'signedOut' | 'tutorial' | 'signedIn';

export interface RootStackInputs {
  /**
   * Undefined as long as the setting is not known, which is different from false.
   */
  isBiometricEnabled: boolean | undefined;
  isAuthenticated: boolean;
  appReady: boolean;
  isFirstLogin: boolean | undefined;
}

/** Which stack the root shows for the session. */
export function chooseRootBranch({
  isBiometricEnabled,
  isAuthenticated,
  appReady,
  isFirstLogin,
}: RootStackInputs): RootStackBranch {
  // Tested before the session: the setting decides which signed-out screen comes first, so nothing
  // is shown until it is known.
  if (isBiometricEnabled === undefined) return 'none';
  // An authenticated session still gets the signed-out screens while the app is not ready.
  if (!isAuthenticated || !appReady) return 'signedOut';
  // An undefined flag counts as no first login: authenticated, ready and undefined gives
  // "signedIn".
  return isFirstLogin ? 'tutorial' : 'signedIn';
}

/** The root stack: signed out, the first-login steps, or the signed-in area. */
export function AuthenticationStack() {
  const { colors } = useTheme();
  const { isAuthenticated, driver } = useAuthenticationContext();
  const { appReady } = useAppContext();
  const { isBiometricEnabled, isBiometricLoginActive } = useBiometricLoginContext();

  const branch = chooseRootBranch({
    isBiometricEnabled,
    isAuthenticated,
    appReady,
    isFirstLogin: driver?.isFirstLogin,
  });
  // Stands after the hooks, since React needs the same hooks to run on each render.
  if (branch === 'none') return null;

  const biometricLogin = signedOutScreens.BiometricLogin;
  // The driver is required because the biometric screen receives it as a parameter. A missing
  // screen component also leaves the route out.
  const biometricRegistered = Boolean(isBiometricEnabled && driver && biometricLogin);
  // Decides whether the stack opens on the biometric screen or on Login; when this is false, a
  // registered biometric screen comes after Login and can still be navigated to.
  const biometricFirst = biometricRegistered && isBiometricLoginActive === true;

  // Called as a function, not rendered as a component, because a navigator accepts only screens,
  // groups and fragments as children. An undefined component gives null, which the navigator
  // skips. The key serves the mapped list below.
  const screen = (name: string, component: ScreenComponent | undefined, initialParams?: object) =>
    component ? <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} /> : null;
  const biometricScreen = () => screen(authenticationStackRoutes.BiometricLogin, biometricLogin, { driver });

  return (
    <View style={[styles.fill, { backgroundColor: colors.background.primary }]} testID="root-stack">
      <Stack.Navigator
        screenOptions={{
          contentStyle: { backgroundColor: colors.background.primary },
          headerShadowVisible: false,
          headerShown: false,
        }}
      >
        {branch === 'signedOut' ? (
          <>
            {biometricFirst ? biometricScreen() : null}
            {screen(authenticationStackRoutes.Login, signedOutScreens.Login)}
            {biometricRegistered && !biometricFirst ? biometricScreen() : null}
            <Stack.Group
              screenOptions={({ navigation }) => ({
                headerShown: true,
                headerTransparent: true,
                title: '',
                headerTintColor: colors.navigationHeader.primaryTint,
                // The props come last, so a value the header passes wins over the one set here.
                headerLeft: (props) => <HeaderBackButton navigation={navigation} {...props} />,
                header: HeaderNativeStack,
              })}
            >
              {headedSignedOutRoutes.map((name) => screen(name, signedOutScreens[name]))}
            </Stack.Group>
          </>
        ) : branch === 'tutorial' ? (
          <Stack.Screen name={authenticationStackRoutes.TutorialStack} component={TutorialStack} />
        ) : (
          <Stack.Screen name={authenticationStackRoutes.DrawerNavigator} component={DrawerNavigator} />
        )}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
