import { PortalHost } from '@gorhom/portal';
import { useEffect, useState, type PropsWithChildren } from 'react';
import { LogBox, Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadResponseCache } from '@/core/api';
import { AppProvider } from '@/core/app';
import { BiometricLoginProvider } from '@/core/biometrics';
import { ConnectivityProvider, useConnectivityContext } from '@/core/connectivity';
import { EntitiesProvider } from '@/core/entities';
import { ForceUpdateProvider } from '@/core/forceUpdate';
import { startLanguageLoaded } from '@/core/i18n';
import { NotificationsProvider } from '@/core/notifications/NotificationsProvider';
import { requestWebPushToken, setPushTokenSource, webPushEventsUrl } from '@/core/services/push';
import { AuthenticationProvider } from '@/core/session/AuthenticationProvider';
import { SplashScreen } from '@/core/splash';
import { Navigator } from '@/navigation';
import { pushMessaging } from '@/platform/push';
import { facebookSignIn } from '@/platform/socialSignIn';
import { AlertProvider } from '@/ui/alert';
import { BottomSheetHost } from '@/ui/bottomSheet';
import { GestureRoot } from '@/ui/gestures';
import { useAppFonts } from '@/ui/fonts';
import { KeyboardProvider } from '@/ui/keyboard';
import { PopupProvider } from '@/ui/popup';
import { initialSafeAreaMetrics } from '@/ui/safeArea';
import { ThemeProvider, useTheme } from '@/ui/theme';

// Load-time work, once, before the first render. The translation engine sets itself up on import.
void loadResponseCache();

LogBox.ignoreLogs([
  // Prop-type deprecation notices of the component kit.
  'ViewPropTypes will be removed',
  'ColorPropType will be removed',
  'EdgeInsetsPropType will be removed',
  'PointPropType will be removed',
  // The push messaging library's notices of its namespaced API.
  'This method is deprecated (as well as all React Native Firebase namespaced API)',
]);

facebookSignIn.initialize();

// Sign-in bodies and the sign-out's token removal read the device's push token from here; the
// browser build asks the server for one and receives its pushes from the server.
pushMessaging.setTokenIssuer(requestWebPushToken);
pushMessaging.setEventStreamUrl(webPushEventsUrl);
setPushTokenSource(() => pushMessaging.getToken());

// Read once: the safe-area provider then draws the app in its first commit.
const initialMetrics = initialSafeAreaMetrics();

// Bridgeless React Native no longer offers the switch (it only warns that it does nothing).
const isBridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
if (Platform.OS === 'android' && !isBridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * True once the language the app starts in has its table. Until then the splash stays, so that no
 * text is read in English in its place (a popup's text, read once when it opens).
 */
function useStartLanguageLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startLanguageLoaded.then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}

export function App() {
  const [sessionReady, setSessionReady] = useState(false);
  const appReady = useStartLanguageLoaded() && sessionReady;
  const [splashHidden, setSplashHidden] = useState(false);
  // Starts loading the font files; texts use the system font until they are in.
  useAppFonts();

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ThemeProvider>
          <ThemedRoot>
            <ConnectivityProvider>
              <AppProvider appReady={appReady} splashHidden={splashHidden}>
                <AfterFirstFrame>
                  <AlertBelowOfflineScreen>
                    <BiometricLoginProvider>
                      <AuthenticationProvider setAppReady={setSessionReady}>
                        <KeyboardProvider>
                          <BottomSheetHost>
                            <AppPortalHost>
                              <PopupProvider>
                                <ForceUpdateProvider>
                                  <EntitiesProvider>
                                    <NotificationsProvider>
                                      <Navigator />
                                    </NotificationsProvider>
                                  </EntitiesProvider>
                                </ForceUpdateProvider>
                              </PopupProvider>
                            </AppPortalHost>
                          </BottomSheetHost>
                        </KeyboardProvider>
                      </AuthenticationProvider>
                    </BiometricLoginProvider>
                  </AlertBelowOfflineScreen>
                </AfterFirstFrame>
                <SplashScreen setSplashHidden={setSplashHidden} />
              </AppProvider>
            </ConnectivityProvider>
          </ThemedRoot>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The whole app on the theme's background. */
function ThemedRoot({ children }: PropsWithChildren) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background.primary }]} testID="app-root">
      {children}
    </View>
  );
}

const FIRST_FRAME_LATEST_MS = 100;

/**
 * What draws nothing in the first frame (the splash's backdrop on the theme's background): the
 * session, the providers and the navigation root join in the next commit, so the first frame
 * neither waits for them to render nor for their modules to run.
 */
function AfterFirstFrame({ children }: PropsWithChildren) {
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
  useEffect(() => {
    const show = () => setFirstFrameDrawn(true);
    const frame = requestAnimationFrame(show);
    // A page opened in the background gets no frames until it is shown; it starts all the same.
    const timer = setTimeout(show, FIRST_FRAME_LATEST_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return firstFrameDrawn ? children : null;
}

/** The alert service, whose alert waits unseen while the offline overlay covers the app. */
function AlertBelowOfflineScreen({ children }: PropsWithChildren) {
  const { isOfflineScreenShown } = useConnectivityContext();
  return <AlertProvider held={isOfflineScreenShown}>{children}</AlertProvider>;
}

/**
 * Where `<Portal>`s without a host name are drawn: above the screens, below the sheets. It sits in
 * the sheet host's portal provider; a provider of its own here would take the sheets' portals in too.
 */
function AppPortalHost({ children }: PropsWithChildren) {
  return (
    <>
      {children}
      <PortalHost name="root" />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
