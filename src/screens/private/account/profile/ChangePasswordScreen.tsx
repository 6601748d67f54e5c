/*
 * Lets a signed-in driver replace the password. The form holds the three values and checks them
 * against a schema that also reads the strength bar through a ref; once they pass, submit sends
 * the old and new passwords with the driver's authHash. Success goes back to the previous screen,
 * while a refusal shows an alert and leaves the form as typed.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { apiErrorCodes, hasErrorCode } from '@/core/api';
import { useAppContext } from '@/core/app';
import { useTranslation } from '@/core/i18n';
import { changePassword } from '@/core/services/drivers';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { Body, Button, KeyboardAvoidingView } from '@/ui/components';
import { FormField, useForm } from '@/ui/form';
import { PasswordStrengthBar, type PasswordStrengthBarHandle } from '@/ui/passwordStrength';
import { usePopupContext } from '@/ui/popup';
import { spacing } from '@/ui/theme';

import {
  changePasswordInitialValues,
  getChangePasswordValidationSchema,
  type ChangePasswordFormValues,
} from './changePasswordForm';
import type { ChangePasswordScreenProps } from './routes';

/** The password change: the current password, the new one with its strength, and its confirmation. */
export function ChangePasswordScreen({ navigation }: ChangePasswordScreenProps) {
  const { t } = useTranslation();
  const { driver } = useAuthenticationContext();
  const { setIsLoading } = useAppContext();
  const { alert } = usePopupContext();
  // Links two parts that do not otherwise meet: the bar rendered below fills the ref, and the
  // validation rules read it.
  const strengthBarRef = useRef<PasswordStrengthBarHandle>(null);
  // These two refs let the keyboard's "next" key move on from field to field. The fields that use
  // it have submitBehavior "submit", which keeps the keyboard up while the focus moves; the last
  // field leaves it out, as nothing follows.
  const newPasswordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);
  const authHash = driver?.authHash;

  // Rebuilt only when t changes, so that the messages follow the language. The ref object stays
  // the same for the life of the screen and needs no place among the dependencies.
  const validationSchema = useMemo(
    // eslint-disable-next-line react-hooks/refs -- the rules read the bar when they run, after the render
    () => getChangePasswordValidationSchema(t, strengthBarRef),
    [t],
  );

  const submit = useCallback(
    async ({ oldPassword, newPassword }: ChangePasswordFormValues) => {
      // Without a driver in the session there is nothing to identify the request by, so pressing
      // Save has no effect.
      if (!authHash) return;
      Keyboard.dismiss();
      setIsLoading(true);
      const response = await changePassword(authHash, oldPassword, newPassword);
      // The overlay comes down before the outcome is handled, so neither the previous screen nor
      // the alert appears beneath it.
      setIsLoading(false);
      if (response.success) {
        navigation.goBack();
        return;
      }
      // Only this error code blames the current password, with text 8197; every other failure gets
      // the general text 8196.
      const wrongOldPassword = hasErrorCode(apiErrorCodes.OLD_PASSWORD_NOT_MATCH, response.error);
      alert({ title: t('7847'), message: t(wrongOldPassword ? '8197' : '8196') });
    },
    [alert, authHash, navigation, setIsLoading, t],
  );

  const form = useForm<ChangePasswordFormValues>({
    initialValues: changePasswordInitialValues,
    validationSchema,
    onSubmit: submit,
  });
  // The save button and the "done" key of the last field share this handler, so both go through
  // validation first. The void drops the promise, as neither caller waits for it.
  const handleSubmit = useCallback(() => void form.handleSubmit(), [form]);

  // The footer stands outside the scroll view, so the button stays in place while the fields
  // scroll.
  return (
    <KeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Body variant="body3" color="tertiary" align="center" style={styles.heading}>
          {t('8192')}
        </Body>
        <FormField
          color="secondary"
          formProps={form}
          formKey="oldPassword"
          title={t('8193')}
          secureTextEntry
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => newPasswordRef.current?.focus()}
          testID="old-password"
        />
        <FormField
          color="secondary"
          formProps={form}
          formKey="newPassword"
          forwardRef={newPasswordRef}
          title={t('7909')}
          secureTextEntry
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmationRef.current?.focus()}
          testID="new-password"
        />
        <FormField
          color="secondary"
          formProps={form}
          formKey="confirmNewPassword"
          forwardRef={confirmationRef}
          title={t('9561')}
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={handleSubmit}
          testID="confirm-new-password"
        />
        <PasswordStrengthBar
          ref={strengthBarRef}
          password={form.values.newPassword ?? ''}
          color="secondary"
          style={styles.strengthBar}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={handleSubmit} testID="change-password-save">
          {t('88')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.medium, paddingBottom: spacing.large },
  heading: { textTransform: 'capitalize', marginBottom: spacing.large },
  strengthBar: { marginTop: spacing.medium },
  footer: { paddingHorizontal: spacing.large, paddingBottom: spacing.medium },
});
