/*
 * Signs a driver in by e-mail and password and leads on to whatever has to follow. A submit
 * fetches a push token, sends the request, then either passes the reply through the biometric
 * offer into the contract check or turns its error code into an alert. These steps share the app's
 * busy flag, which is cleared before an alert or the biometric offer waits on the driver and is
 * left on when a successful reply moves on. Apple sign-in is handed the contract check directly,
 * so the biometric offer made here is not part of that path.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { apiErrorCodes, hasErrorCode } from '@/core/api';
import { useAppContext } from '@/core/app';
import { useBiometricLoginContext } from '@/core/biometrics';
import { useTranslation } from '@/core/i18n';
import { getPushToken, loginRequest, resendActivationEmail, type LoginResponse } from '@/core/services';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { CancelButton, KeyboardAvoidingView, LinkButton, PublicButton, sharedStyles } from '@/ui/components';
import { FormField, useForm } from '@/ui/form';
import { CompleteLogo } from '@/ui/logos';
import { usePopupContext } from '@/ui/popup';
import { spacing } from '@/ui/theme';

import { BiometricRegistryPopup } from '../BiometricLogin/BiometricRegistryPopup';
import { isAndroid } from '../BiometricLogin/platformBranch';
import { useBiometricRegistry } from '../BiometricLogin/useBiometricRegistry';
import { GDPRPopup } from '../loginFlow/GDPRPopup';
import { useLoginFlow } from '../loginFlow/useLoginFlow';
import { useSocialLogin } from '../socialSignIn/useSocialLogin';
import { AppleLogo } from './AppleLogo';
import { BiometricLoginButton } from './BiometricLoginButton';
import { getLoginInitialValues, getLoginValidationSchema, type LoginFormValues } from './loginForm';

export interface LoginRouteParams {
  /** Pre-fills the e-mail field (the activation and password screens pass it). */
  email?: string;
}

/**
 * The parameters may be undefined because the screen is also reached without any, which is why
 * they are read with optional chaining.
 */
type LoginRoute = RouteProp<{ Login: LoginRouteParams | undefined }, 'Login'>;

/**
 * The biometric state as the submit handler saw it, carried through the awaits so that the later
 * decision does not depend on what the context holds by then.
 */
interface BiometricFlagsAtSubmit {
  isBiometricEnabled: boolean;
  wasBiometricRequestedOnLogin: boolean;
}

/** The password sign-in, the main signed-out screen. */
export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<LoginRoute>();
  const routeEmail = route.params?.email;
  const { setIsLoading } = useAppContext();
  const { alert, closeAlert } = usePopupContext();
  const { driver } = useAuthenticationContext();
  const {
    isBiometricEnabled,
    wasBiometricRequestedOnLogin,
    availableBiometricType,
    setWasBiometricLoginAuthorizationRequestedOnLogin,
    activateBiometricLogin,
    removeBiometricInfo,
  } = useBiometricLoginContext();
  const { checkContracts, GDPRPopupProps, GDPRPopupRef, closeGDPRPopup, loginWithContract, loginWithoutContract } =
    useLoginFlow();
  const { enforceBiometricRegistry, biometricRegistryPopupRef, onCloseBiometricsPopup, onRejectBiometrics, onAuthorizeBiometrics } =
    useBiometricRegistry();
  const { loginWithApple } = useSocialLogin();
  const passwordField = useRef<TextInput>(null);

  // Decides whether the biometric offer comes before the contract check. With both flags false it
  // is made. With biometrics on, or with the offer already made once, the same driver goes
  // straight to the contracts. Another driver than the remembered one gets the offer whatever the
  // flags say.
  const checkContractsWithBiometrics = useCallback(
    async (reply: LoginResponse, flags: BiometricFlagsAtSubmit) => {
      // A remembered driver with an e-mail is required: on a device that remembers nobody this is
      // false, and the flags alone decide.
      const isAnotherDriver = Boolean(driver?.email) && driver?.email !== reply.driver.email;
      // Awaited before the offer below, so the former driver's biometric data is removed before
      // the new driver can register; the other order could remove the new registration.
      if (isAnotherDriver && flags.isBiometricEnabled) await removeBiometricInfo();
      if ((!flags.isBiometricEnabled && !flags.wasBiometricRequestedOnLogin) || isAnotherDriver) {
        // The popup waits for an answer from the driver, so the busy state has to end before it
        // opens.
        setIsLoading(false);
        // Recorded before the answer is known, so a refusal counts as asked too and the same
        // driver is not asked again at a later sign-in that sees this flag.
        setWasBiometricLoginAuthorizationRequestedOnLogin();
        // Accepted or refused, the sign-in goes on.
        await enforceBiometricRegistry({ driverHash: reply.authHash, token: reply.token }).catch(() => undefined);
      }
      // Turns the busy state back on after the popup; when the offer was skipped it is still on
      // from the submit and this changes nothing.
      setIsLoading(true);
      await checkContracts(reply);
    },
    [
      checkContracts,
      driver?.email,
      enforceBiometricRegistry,
      removeBiometricInfo,
      setIsLoading,
      setWasBiometricLoginAuthorizationRequestedOnLogin,
    ],
  );

  // Runs from the button inside the "not activated" alert, which stays open during the request.
  // Success shows no message of its own: the alert just closes.
  const resendActivationEmailHandler = useCallback(
    async (email: string) => {
      setIsLoading(true);
      const answer = await resendActivationEmail(email);
      // Closes the alert that holds the resend button before a result alert is opened; called
      // after the new alert, it would close that one instead.
      closeAlert();
      setIsLoading(false);
      if (hasErrorCode(apiErrorCodes.EMAIL_DISPATCHER_NOT_READY, answer.error)) {
        alert({ title: t('3613'), message: t('10945') });
      } else if (answer.error) {
        alert({ title: t('3613'), message: t('10946') });
      }
    },
    [alert, closeAlert, setIsLoading, t],
  );

  // Has two exits: success returns early with the busy flag still on, since the contract check
  // goes on from there, while a failure clears the flag before its alert.
  const onSubmitHandler = useCallback(
    async ({ email, password }: LoginFormValues) => {
      // Boolean() turns a flag that is not set yet into false, so an unknown state is treated like
      // "off" and "not asked".
      const flags: BiometricFlagsAtSubmit = {
        isBiometricEnabled: Boolean(isBiometricEnabled),
        wasBiometricRequestedOnLogin: Boolean(wasBiometricRequestedOnLogin),
      };
      Keyboard.dismiss();
      setIsLoading(true);
      // Without a push token the sign-in goes on: notifications are not worth a refused sign-in.
      const firebaseToken = (await getPushToken()) ?? undefined;
      const answer = await loginRequest({ email, password, firebaseToken });
      // Both parts are needed: a success without data has no token to go on with and takes the
      // failure path below.
      if (answer.success && answer.data) {
        // Not awaited, so reporting the event cannot hold up the sign-in.
        void registryAnalyticsEvent(analyticsEvents.loginSuccessfully);
        await checkContractsWithBiometrics(answer.data, flags);
        return;
      }
      setIsLoading(false);
      // Only the e-mail is put into the report; the password stays out of it.
      void registryAnalyticsEvent(analyticsEvents.loginError, { request: { email }, response: answer.error });
      if (hasErrorCode(apiErrorCodes.DRIVER_NOT_ACTIVATED, answer.error)) {
        alert({
          title: t('10943'),
          message: t('10944'),
          secondaryButtons: [
            <CancelButton key="resend" onPress={() => void resendActivationEmailHandler(email)} testID="login-resend">
              {t('5573')}
            </CancelButton>,
          ],
        });
      } else if (hasErrorCode(apiErrorCodes.SIGN_IN_THROTTLED, answer.error)) {
        // Not a wrong password: the attempt was not even checked, and the driver is told when to retry.
        const seconds = Math.max(1, Math.ceil(Number(answer.error?.retryAfterSeconds) || 1));
        // The wait is rounded up so that the driver is not told to retry too early: 12.2 becomes
        // 13. A missing or non-numeric value gives NaN, which falls back to 1, and zero or a
        // negative number ends at 1 as well.
        alert({ title: t('7847'), message: t('15101', { seconds }) });
      } else if (hasErrorCode(apiErrorCodes.INVALID_EMAIL_OR_PASSWORD, answer.error)) {
        alert({ title: t('4042'), message: t('7860') });
      } else {
        // Takes every failure without a code of its own above, so no failed sign-in ends silently.
        alert({ title: t('7847'), message: t('9712') });
      }
    },
    [
      alert,
      checkContractsWithBiometrics,
      isBiometricEnabled,
      resendActivationEmailHandler,
      setIsLoading,
      t,
      wasBiometricRequestedOnLogin,
    ],
  );

  const validationSchema = useMemo(() => getLoginValidationSchema(t), [t]);
  const formProps = useForm<LoginFormValues>({
    initialValues: getLoginInitialValues({ email: routeEmail }),
    validationSchema,
    onSubmit: onSubmitHandler,
  });
  const { resetForm, handleSubmit, values } = formProps;

  // A new e-mail from the route starts the form again.
  const shownEmailParam = useRef(routeEmail);
  // The ref holds the e-mail the form was last started with. On mount it equals the route's, so
  // nothing is reset, and a rerun caused only by a new resetForm leaves the typed text alone. When
  // the parameter goes from undefined to an address, the form restarts with that address and an
  // empty password.
  useEffect(() => {
    if (shownEmailParam.current === routeEmail) return;
    shownEmailParam.current = routeEmail;
    resetForm(getLoginInitialValues({ email: routeEmail }));
  }, [resetForm, routeEmail]);

  // The biometric screen gets the remembered driver as a parameter, so without one there is
  // nowhere to go.
  const goToBiometricLogin = useCallback(() => {
    if (!driver) return;
    activateBiometricLogin();
    navigation.navigate('BiometricLogin', { driver });
  }, [activateBiometricLogin, driver, navigation]);

  // The button needs all three: biometrics switched on, a type available on the device, and a
  // remembered driver to sign in.
  const showsBiometricButton = Boolean(isBiometricEnabled && availableBiometricType && driver);

  // Both popups stay mounted outside the scroll view, because the hooks reach them through refs
  // that must exist before a sign-in needs them. Taps are "handled" so that a button reacts to the
  // first tap while the keyboard is open. The password recovery link passes on the e-mail as
  // typed, not the one from the route.
  return (
    <SafeAreaView style={sharedStyles.fill}>
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.logoArea}>
            <CompleteLogo />
          </View>
          <View>
            <FormField
              formProps={formProps}
              formKey="email"
              title="Email"
              keyboardType="email-address"
              autoComplete="email"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
              testID="login-email"
            />
            <FormField
              formProps={formProps}
              formKey="password"
              forwardRef={passwordField}
              title={t('3550')}
              secureTextEntry
              returnKeyType="done"
              onSubmitEditing={() => void handleSubmit()}
              style={sharedStyles.mtMedium}
              testID="login-password"
            />
            <PublicButton color="success" onPress={() => void handleSubmit()} style={styles.button} testID="login-submit">
              {t('61')}
            </PublicButton>
            {isAndroid() ? null : (
              <PublicButton
                color="apple"
                Icon={AppleLogo}
                onPress={() => void loginWithApple(checkContracts)}
                style={styles.button}
                testID="login-apple"
              >
                {t('10084')}
              </PublicButton>
            )}
            {showsBiometricButton ? <BiometricLoginButton onPress={goToBiometricLogin} /> : null}
            <LinkButton
              onPress={() => navigation.navigate('PasswordRecovery', { email: values.email ?? '' })}
              testID="login-forgot-password"
            >
              {t('7866')}
            </LinkButton>
          </View>
          <LinkButton onPress={() => navigation.navigate('Register')} style={styles.register} testID="login-register">
            {t('7892')}
          </LinkButton>
        </ScrollView>
      </KeyboardAvoidingView>
      <GDPRPopup
        {...GDPRPopupProps}
        ref={GDPRPopupRef}
        onRequestClose={closeGDPRPopup}
        onLoginWithContract={loginWithContract}
        onLoginWithoutContract={loginWithoutContract}
      />
      <BiometricRegistryPopup
        ref={biometricRegistryPopupRef}
        onClose={onCloseBiometricsPopup}
        onReject={onRejectBiometrics}
        onAuthorize={onAuthorizeBiometrics}
      />
    </SafeAreaView>
  );
}

/**
 * The page grows to the full height and the logo area takes what the form leaves free, but never
 * less than 120, beyond which the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: spacing.large },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  button: { marginTop: spacing.medium },
  register: { marginTop: spacing.medium },
});
