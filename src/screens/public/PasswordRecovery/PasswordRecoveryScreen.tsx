/*
 * Takes an e-mail address and asks the service to send a password link to it. The form starts with
 * the address handed over by the sign-in form, validates it, and sends it under the app's busy
 * flag. A successful reply swaps this screen for the confirmation; any other reply raises one
 * general alert and leaves the form in place.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppContext } from '@/core/app';
import { useTranslation } from '@/core/i18n';
import { recoverPassword } from '@/core/services';
import { Body, PublicButton, sharedStyles } from '@/ui/components';
import { FormField, useForm } from '@/ui/form';
import { usePopupContext } from '@/ui/popup';

import { getPasswordRecoveryValidationSchema, type PasswordRecoveryFormValues } from './passwordForms';
import { PasswordRecoveryTemplateScreen } from './PasswordRecoveryTemplateScreen';

export interface PasswordRecoveryRouteParams {
  /** The e-mail typed on the sign-in form, possibly "". */
  email?: string;
}

type RecoveryRoute = RouteProp<{ PasswordRecovery: PasswordRecoveryRouteParams | undefined }, 'PasswordRecovery'>;

/** Asks for the e-mail address to send the password-definition link to. */
export function PasswordRecoveryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // An absent parameter and an empty one both start the form with "", so the field always holds a
  // string.
  const routeEmail = useRoute<RecoveryRoute>().params?.email ?? '';
  const { setIsLoading } = useAppContext();
  const { alert } = usePopupContext();

  const onSubmitHandler = useCallback(
    async ({ email }: PasswordRecoveryFormValues) => {
      setIsLoading(true);
      const answer = await recoverPassword(email);
      // The busy state ends before the outcome is looked at, so it is off for the confirmation and
      // for the alert alike.
      setIsLoading(false);
      // Replaces instead of pushing, so going back from the confirmation skips the form that was
      // already sent. The address travels along because the confirmation displays it.
      if (answer.success) navigation.replace('PasswordRecoverySuccess', { email });
      else alert({ title: t('7847'), message: t('3402') });
    },
    [alert, navigation, setIsLoading, t],
  );

  const validationSchema = useMemo(() => getPasswordRecoveryValidationSchema(t), [t]);
  const formProps = useForm<PasswordRecoveryFormValues>({
    initialValues: { email: routeEmail },
    validationSchema,
    onSubmit: onSubmitHandler,
  });

  // The keyboard's "done" key and the button call the same submit, so both pass through the
  // validation.
  return (
    <PasswordRecoveryTemplateScreen>
      <Body variant="body3" style={styles.prompt}>{`${t('9695')}:`}</Body>
      <FormField
        formProps={formProps}
        formKey="email"
        title="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => void formProps.handleSubmit()}
        style={sharedStyles.mtLarge}
        testID="password-recovery-email"
      />
      <PublicButton
        onPress={() => void formProps.handleSubmit()}
        style={sharedStyles.mtLarge}
        testID="password-recovery-submit"
      >
        {t('3762')}
      </PublicButton>
    </PasswordRecoveryTemplateScreen>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: 20 },
});
