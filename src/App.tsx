import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useAppContext } from '@/core/app';
import { BiometricLoginProvider } from '@/core/biometrics';
import { EntitiesProvider } from '@/core/entities';
import { AuthenticationProvider, useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { AlertProvider } from '@/ui/alert';
import { BottomSheetHost } from '@/ui/bottomSheet';
import { KeyboardProvider } from '@/ui/keyboard';
import { PopupProvider } from '@/ui/popup';

import { useTranslation } from '@/core/i18n';

import { appDisplayName } from './core/config/buildSettings';
import { useAppFonts } from './ui/fonts';
import { ThemeProvider, useTheme } from './ui/theme';

// The provider tree and the navigator take this place as they land.
export function App() {
  const [appReady, setAppReady] = useState(false);
  const [splashHidden] = useState(false);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider>
          <AppProvider appReady={appReady} splashHidden={splashHidden}>
            <AlertProvider>
              <BiometricLoginProvider>
                <AuthenticationProvider setAppReady={setAppReady}>
                  <KeyboardProvider>
                    <BottomSheetHost>
                      <PopupProvider>
                        <EntitiesProvider>
                          <AppRoot />
                        </EntitiesProvider>
                      </PopupProvider>
                    </BottomSheetHost>
                  </KeyboardProvider>
                </AuthenticationProvider>
              </BiometricLoginProvider>
            </AlertProvider>
          </AppProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Until the navigator lands: the session as the end-to-end tests read it.
function SessionProbe() {
  const { appReady } = useAppContext();
  const { isAuthenticated, driver } = useAuthenticationContext();
  const { colors } = useTheme();
  const state = !appReady ? 'restoring' : isAuthenticated ? 'signed-in' : 'signed-out';
  return (
    <>
      <Text style={{ color: colors.text.primary }} testID="session-state">
        {state}
      </Text>
      {isAuthenticated && driver?.email ? (
        <Text style={{ color: colors.text.primary }} testID="session-driver-email">
          {driver.email}
        </Text>
      ) : null}
    </>
  );
}

function AppRoot() {
  const fontsReady = useAppFonts();
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.root, { backgroundColor: colors.background.primary }]} testID="app-root">
      {fontsReady ? <Text style={[styles.name, { color: colors.text.primary }]}>{appDisplayName}</Text> : null}
      <Text style={{ color: colors.text.primary }} testID="app-language-probe">
        {t('260')}
      </Text>
      <SessionProbe />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'Lato-Bold', fontSize: 24 },
});
