/*
 * Signs a known driver in by having the phone's sensor sign the driver's authHash and sending the
 * signature to the service. An attempt starts by itself once the splash is hidden, and again on
 * each press of the sensor; a ref keeps two from running at once. A successful reply is handed to
 * the login flow's contract check, whose popup is rendered here as well. A cancelled prompt just
 * leaves the screen waiting, while a refusal or an error shows an alert. The password link
 * replaces the whole stack with "Login".
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { useAppContext } from '@/core/app';
import { biometricKeyService } from '@/core/biometrics';
import { useTranslation } from '@/core/i18n';
import { biometricLogin, getPushToken, type BiometricLoginRequest } from '@/core/services';
import type { Driver } from '@/core/session';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { Body, Heading, LinkButton, Pressable } from '@/ui/components';
import { CompleteLogo } from '@/ui/logos';
import { usePopupContext } from '@/ui/popup';
import { dimensions, fontFamilies, spacing } from '@/ui/theme';

import { GDPRPopup } from '../loginFlow/GDPRPopup';
import { useLoginFlow } from '../loginFlow/useLoginFlow';
import { BiometricIconWithShadow } from './icons';
import { isAndroid } from './platformBranch';
import { useBiometricTypeHandler, useIOSSensorName } from './useBiometricTypeHandler';

export interface BiometricLoginRouteParams {
  /** The driver the session keeps while signed out. */
  driver?: Driver;
}

type BiometricLoginRoute = RouteProp<{ BiometricLogin: BiometricLoginRouteParams | undefined }, 'BiometricLogin'>;

/**
 * Worked out once when the module loads, so a later change of the window's height does not alter
 * it.
 */
const LOGO_AREA_MAX_HEIGHT = dimensions.getHeightPercentage(30);

/** Sign-in with the phone's sensor for the driver last signed in on this phone. */
export function BiometricLogin() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<BiometricLoginRoute>();
  const { driver: sessionDriver } = useAuthenticationContext();
  const { splashHidden, setIsLoading } = useAppContext();
  const { alert } = usePopupContext();
  const sensorType = useIOSSensorName();
  const { BiometricType } = useBiometricTypeHandler();
  const { checkContracts, GDPRPopupProps, GDPRPopupRef, closeGDPRPopup, loginWithContract, loginWithoutContract } =
    useLoginFlow();

  // The driver passed with the route wins; without one, the driver kept by the session is used.
  // With neither, the e-mail stays empty and an attempt returns at once.
  const driver = route.params?.driver ?? sessionDriver;
  const authHash = driver?.authHash;
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, and setting it causes no render.
  const attempting = useRef(false);

  const attempt = useCallback(async () => {
    if (!authHash || attempting.current) return;
    attempting.current = true;
    // Kept outside the try so that the contract check runs after the finally. By then the lock is
    // released, and an error in that check does not show the sensor's failure alert.
    let reply;
    try {
      const signature = await biometricKeyService.promptBiometrics({
        payload: authHash,
        promptMessage: t('10993'),
        cancelButtonText: t('48'),
      });
      // Cancelled or refused: the screen waits for a press.
      if (!signature) return;
      // The loader starts after the prompt, so it does not show while the driver is still
      // deciding.
      setIsLoading(true);
      // Without a push token the sign-in goes on; undefined drops the field from the JSON body,
      // where null would be sent as a value.
      const firebaseToken = (await getPushToken()) ?? undefined;
      const body: BiometricLoginRequest = { payload: authHash, signature, firebaseToken };
      const answer = await biometricLogin(authHash, body);
      setIsLoading(false);
      if (answer.success && answer.data) {
        void registryAnalyticsEvent(analyticsEvents.biometricLoginSuccessfully);
        reply = answer.data;
      } else {
        // The request is listed field by field here instead of passing on the body, which keeps
        // the signature out of the event.
        void registryAnalyticsEvent(analyticsEvents.biometricLoginError, {
          request: { authHash, payload: authHash, firebaseToken },
          response: answer.error,
        });
        alert({ message: t('11001') });
      }
    } catch {
      // The error may come from the prompt, before the loader was started, or from a later step,
      // after it; switching it off covers both.
      setIsLoading(false);
      alert({ message: t('11645') });
    } finally {
      // Runs on the early return of a cancelled prompt too; without it the sensor would ignore the
      // next press.
      attempting.current = false;
    }
    if (reply) await checkContracts(reply);
  }, [alert, authHash, checkContracts, setIsLoading, t]);

  // At once when the screen opens after the splash, else as soon as the splash has gone.
  const attemptRef = useRef(attempt);
  // With no dependency list this runs after each render. It stands before the splash effect
  // because effects run in the order they are declared, so the attempt started there is the latest
  // one.
  useEffect(() => {
    attemptRef.current = attempt;
  });
  // Depends on the splash alone. If attempt itself were a dependency, a new callback, for example
  // after a change of language or driver, would open another prompt unasked.
  useEffect(() => {
    if (splashHidden) void attemptRef.current();
  }, [splashHidden]);

  // A reset and not a navigate: "Login" becomes the sole route, so the back gesture does not lead
  // to this screen again.
  const loginWithPassword = useCallback(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }), [navigation]);

  // Android picks between two fixed texts by the sensor type; elsewhere one text takes the
  // sensor's name, such as "Touch ID".
  const label = isAndroid()
    ? BiometricType.select({ faceId: t('11015'), touchId: t('11016') })
    : t('10999', { sensorType });

  return (
    <SafeAreaView style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.logoArea}>
          <CompleteLogo />
        </View>
        <Heading variant="h7" align="center" style={styles.title}>
          {t('10993')}
        </Heading>
        <Body variant="body4" align="center" testID="biometric-login-email">
          {driver?.email ?? ''}
        </Body>
        <Pressable avoidPressAnimation onPress={attempt} style={styles.sensor} testID="biometric-login-sensor">
          <BiometricIconWithShadow color="secondary" />
          <Body variant="body5" align="center" style={styles.sensorLabel}>
            {label}
          </Body>
        </Pressable>
        <LinkButton onPress={loginWithPassword} testID="biometric-login-password">
          {t('11000')}
        </LinkButton>
      </ScrollView>
      <GDPRPopup
        {...GDPRPopupProps}
        ref={GDPRPopupRef}
        onRequestClose={closeGDPRPopup}
        onLoginWithContract={loginWithContract}
        onLoginWithoutContract={loginWithoutContract}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, padding: spacing.large },
  logoArea: { maxHeight: LOGO_AREA_MAX_HEIGHT, flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  title: { fontSize: 20, marginTop: spacing.large, marginBottom: spacing.small },
  sensor: { alignItems: 'center', marginTop: spacing.extraLarge, marginBottom: spacing.large },
  sensorLabel: { fontFamily: fontFamilies.latoRegular, marginTop: spacing.medium },
});
