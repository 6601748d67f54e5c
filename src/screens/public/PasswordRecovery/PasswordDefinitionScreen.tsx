/*
 * Lets a driver who followed the e-mailed link choose a new password. The e-mail and hash from the
 * route go into the request along with the password, once validation has passed. The strength bar
 * is both shown to the driver and consulted by the validation, through a handle shared between the
 * two. Success leads back to the sign-in form, and failure leaves the driver here with the fields
 * as typed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { useAppContext } from '@/core/app';
import { useTranslation } from '@/core/i18n';
import { resetPassword } from '@/core/services';
import { Body, LinkButton, PublicButton, sharedStyles } from '@/ui/components';
import { FormField, useForm } from '@/ui/form';
import { PasswordStrengthBar } from '@/ui/passwordStrength';
import { usePopupContext } from '@/ui/popup';

import { useReturnToLogin } from '../shared/useReturnToLogin';
import { useStrengthBarHandle } from '../shared/useStrengthBarHandle';
import { getNewPasswordValidationSchema, initialValues, type NewPasswordFormValues } from './passwordForms';
import { PasswordRecoveryTemplateScreen } from './PasswordRecoveryTemplateScreen';

export interface PasswordDefinitionRouteParams {
  email?: string;
  hash?: string;
}

type DefinitionRoute = RouteProp<{ PasswordDefinition: PasswordDefinitionRouteParams | undefined }, 'PasswordDefinition'>;

/** Opened by the e-mailed link: sets a new password, then back to "Login". */
export function PasswordDefinitionScreen() {
  const { t } = useTranslation();
  const params = useRoute<DefinitionRoute>().params;
  // Missing parameters become empty strings, so the screen still renders when it is opened without
  // them.
  const email = params?.email ?? '';
  const hash = params?.hash ?? '';
  const { setIsLoading } = useAppContext();
  const { alert } = usePopupContext();
  const returnToLogin = useReturnToLogin();
  // The first value is the ref attached to the bar in the markup, the second the handle given to
  // the schema; they belong together, so the bar has to be rendered for the password rule to
  // consult it.
  const [strengthBar, strengthBarHandle] = useStrengthBarHandle();
  const confirmField = useRef<TextInput>(null);

  const onSubmitHandler = useCallback(
    async ({ newPassword }: NewPasswordFormValues) => {
      setIsLoading(true);
      const answer = await resetPassword(email, hash, newPassword);
      // Cleared ahead of both outcomes, so that neither alert appears under the busy state.
      setIsLoading(false);
      if (answer.success) {
        // Navigates first and alerts second, so the success message stands over the sign-in form,
        // which already shows the e-mail.
        returnToLogin(email);
        alert({ title: t('586'), message: t('8162') });
      } else {
        alert({ title: t('7847'), message: t('7877') });
      }
    },
    [alert, email, hash, returnToLogin, setIsLoading, t],
  );

  // Rebuilt only when the translation function or the handle changes, not on each keystroke.
  const validationSchema = useMemo(
    () => getNewPasswordValidationSchema(t, strengthBarHandle),
    [t, strengthBarHandle],
  );
  const formProps = useForm<NewPasswordFormValues>({ initialValues, validationSchema, onSubmit: onSubmitHandler });
  const { values, handleSubmit } = formProps;

  // The keyboard's "next" key moves to the confirmation and keeps the keyboard up, because
  // submitBehavior "submit" does not blur the field; "done" on the second field submits like the
  // button.
  return (
    <PasswordRecoveryTemplateScreen>
      <Body variant="body3" style={styles.prompt}>{`${t('9698')}:`}</Body>
      <FormField
        formProps={formProps}
        formKey="newPassword"
        title={t('7909')}
        secureTextEntry
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmField.current?.focus()}
        style={sharedStyles.mtLarge}
        testID="password-definition-new"
      />
      <FormField
        formProps={formProps}
        formKey="confirmNewPassword"
        forwardRef={confirmField}
        title={t('9561')}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={() => void handleSubmit()}
        style={sharedStyles.mtMedium}
        testID="password-definition-confirm"
      />
      <PasswordStrengthBar ref={strengthBar} password={values.newPassword ?? ''} style={sharedStyles.mtMedium} />
      <PublicButton onPress={() => void handleSubmit()} style={sharedStyles.mtLarge} testID="password-definition-submit">
        {t('88')}
      </PublicButton>
      <LinkButton onPress={() => returnToLogin(email)} style={sharedStyles.mtMedium} testID="password-definition-cancel">
        {t('48')}
      </LinkButton>
    </PasswordRecoveryTemplateScreen>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: 20 },
});
