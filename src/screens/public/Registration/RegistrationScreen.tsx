/*
 * Draws the sign-up form and sends it to the server. The text fields, the country select and the
 * strength bar share one form object, which checks its values against the schema from
 * `registrationForm` and hands them to the submit handler. The handler shows the loading state
 * around the request, then either replaces the screen with the confirmation route or reports the
 * failure in a popup. Acceptance of the terms is kept beside the form and only opens the submit
 * button.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { apiErrorCodes, hasErrorCode } from '@/core/api';
import { useAppContext } from '@/core/app';
import { useCountries } from '@/core/countries/useCountries';
import { useTranslation } from '@/core/i18n';
import { register } from '@/core/services';
import { KeyboardAvoidingView, PublicButton, sharedStyles } from '@/ui/components';
import { FormField, useForm } from '@/ui/form';
import { CompleteLogo } from '@/ui/logos';
import { PasswordStrengthBar } from '@/ui/passwordStrength';
import { FormSelect, type SelectHandle } from '@/ui/pickers';
import { usePopupContext } from '@/ui/popup';
import { spacing } from '@/ui/theme';

import { getRegistrationValidationSchema, registrationInitialValues, type RegistrationFormValues } from './registrationForm';
import { TermsRow } from './TermsRow';
import { useStrengthBarHandle } from '../shared/useStrengthBarHandle';
import { useBelowHeader } from '../shared/useBelowHeader';

/** Creates an account; the server e-mails its activation link. */
export function RegistrationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setIsLoading } = useAppContext();
  const { alert } = usePopupContext();
  const { countryOptions, countryCodesIndexedById } = useCountries();
  // Kept out of the form values, so neither the validation schema nor the request to `register`
  // contains it. It starts as false, which leaves the submit button disabled until the driver
  // turns the switch on.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Two ends of the same link: the first goes to the bar as its ref, the second goes into the
  // schema, whose password rule takes its verdict from the bar instead of scoring the password
  // again.
  const [strengthBar, strengthBarHandle] = useStrengthBarHandle();
  // These refs let the Return key walk down the form: user name, e-mail, its confirmation,
  // password, its confirmation, then the country select. A field added in between needs its own
  // ref and a change to the `onSubmitEditing` of the field before it.
  const emailField = useRef<TextInput>(null);
  const confirmEmailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmPasswordField = useRef<TextInput>(null);
  const countryField = useRef<SelectHandle>(null);
  const vatField = useRef<TextInput>(null);
  const belowHeader = useBelowHeader();

  // Receives the form values on submit. It has three ends: the confirmation route, the popup for
  // too many registrations, and the general failure popup.
  const onSubmitHandler = useCallback(
    async (values: RegistrationFormValues) => {
      setIsLoading(true);
      const answer = await register(values);
      // Cleared before the answer is looked at, so each branch below navigates or opens its popup
      // with the loading state already off.
      setIsLoading(false);
      if (answer.success) {
        // `void` marks the event as deliberately not awaited: the driver moves on without waiting
        // for analytics.
        void registryAnalyticsEvent(analyticsEvents.registrySuccessfully);
        // `replace` rather than `navigate` takes the filled form off the stack, so going back from
        // the confirmation cannot lead to a second submit of the same data.
        navigation.replace('RegistrationConfirmed');
        return;
      }
      // Of the form values only the e-mail address goes into the event. Keep it that way when
      // adding detail, because `values` also holds both passwords in plain text.
      void registryAnalyticsEvent(analyticsEvents.registryError, {
        request: { email: values.email },
        response: answer.error,
      });
      // The wait is rounded up to whole minutes, so the driver is not told to retry too early: 61
      // seconds gives 2 minutes and 600 gives 10. A missing, zero or non-numeric value falls back
      // to 60 seconds, and the lower bound of 1 covers negative values.
      if (hasErrorCode(apiErrorCodes.TOO_MANY_REGISTRATIONS, answer.error)) {
        // Not the driver's data: the connection has registered enough accounts for now.
        const minutes = Math.max(1, Math.ceil((Number(answer.error?.retryAfterSeconds) || 60) / 60));
        alert({ title: t('7847'), message: t('15104', { minutes }) });
        return;
      }
      // Every other error code ends here with one general message, under the same title as the
      // popup above.
      alert({ title: t('7847'), message: t('7891') });
    },
    [alert, navigation, setIsLoading, t],
  );

  // The schema holds translated messages and the known country codes, so it is rebuilt when the
  // language changes or the codes arrive. Otherwise the same object is kept between renders,
  // although typing redraws the screen.
  const validationSchema = useMemo(
    () => getRegistrationValidationSchema(t, strengthBarHandle, countryCodesIndexedById),
    [t, strengthBarHandle, countryCodesIndexedById],
  );
  const formProps = useForm<RegistrationFormValues>({
    initialValues: registrationInitialValues,
    validationSchema,
    onSubmit: onSubmitHandler,
  });
  // `values` is read during render for two things: the password feeds the strength bar as it is
  // typed, and the tax number decides whether its helper text shows, which it does only while that
  // field is empty.
  const { values, handleSubmit } = formProps;

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button or a link count while the
  // keyboard is open, instead of only closing it. `submitBehavior="submit"` keeps a field from
  // blurring on Return, so the keyboard stays up while the focus moves on.
  return (
    <SafeAreaView style={sharedStyles.fill} testID="registration-screen">
      <KeyboardAvoidingView>
        <ScrollView style={belowHeader} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <CompleteLogo />
          </View>
          <FormField
            formProps={formProps}
            formKey="username"
            title={t('59')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailField.current?.focus()}
            testID="registration-username"
          />
          <FormField
            formProps={formProps}
            formKey="email"
            forwardRef={emailField}
            title="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmEmailField.current?.focus()}
            style={sharedStyles.mtMedium}
            testID="registration-email"
          />
          <FormField
            formProps={formProps}
            formKey="confirmEmail"
            forwardRef={confirmEmailField}
            title={t('3972')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            style={sharedStyles.mtMedium}
            testID="registration-confirm-email"
          />
          <FormField
            formProps={formProps}
            formKey="password"
            forwardRef={passwordField}
            title={t('3550')}
            secureTextEntry
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmPasswordField.current?.focus()}
            style={sharedStyles.mtMedium}
            testID="registration-password"
          />
          <FormField
            formProps={formProps}
            formKey="confirmPassword"
            forwardRef={confirmPasswordField}
            title={t('7884')}
            secureTextEntry
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => countryField.current?.focus()}
            style={sharedStyles.mtMedium}
            testID="registration-confirm-password"
          />
          <PasswordStrengthBar ref={strengthBar} password={values.password ?? ''} style={sharedStyles.mtMedium} />
          <FormSelect
            formProps={formProps}
            formKey="countryId"
            forwardRef={countryField}
            variant="fullscreen"
            title={t('2721')}
            options={countryOptions}
            style={sharedStyles.mtMedium}
            testID="registration-country"
          />
          <FormField
            formProps={formProps}
            formKey="vat"
            forwardRef={vatField}
            title={t('1958')}
            helperText={values.vat ? undefined : t('9988')}
            returnKeyType="done"
            style={sharedStyles.mtMedium}
            testID="registration-vat"
          />
          <View style={styles.terms}>
            <TermsRow accepted={termsAccepted} onChange={setTermsAccepted} />
          </View>
          <PublicButton
            disabled={!termsAccepted}
            onPress={() => void handleSubmit()}
            style={styles.button}
            testID="registration-submit"
          >
            {t('88')}
          </PublicButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on the page makes short content fill the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: spacing.large },
  logo: { alignItems: 'center', marginBottom: spacing.large },
  terms: { marginTop: spacing.large },
  button: { marginTop: spacing.large },
});
