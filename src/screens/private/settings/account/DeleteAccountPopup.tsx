/*
 * Renders one popup whose body and confirm button depend on the current step. Confirming the
 * question moves to the password step; confirming there submits the form, and the password reaches
 * onConfirm if validation passes. The component does not close itself after a submit: its owner
 * does so through the forwarded ref.
 */
import { forwardRef, memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { Body } from '@/ui/components';
import { FormField, useForm } from '@/ui/form';
import { Popup } from '@/ui/popup';
import { fontFamilies, spacing } from '@/ui/theme';

import {
  getDeleteAccountInitialValues,
  getDeleteAccountValidationSchema,
  type DeleteAccountFormValues,
} from './deleteAccountForm';

export interface DeleteAccountPopupProps {
  /**
   * Called with a password that has passed validation, so never with an empty one.
   */
  onConfirm: (password: string) => void;
  onCancel: () => void;
}

/** The deletion in two steps: a question, then the password. Any close starts again at the question. */
export const DeleteAccountPopup = memo(
  forwardRef<BottomModalHandle, DeleteAccountPopupProps>(function DeleteAccountPopup({ onConfirm, onCancel }, ref) {
    const { t } = useTranslation();
    const [step, setStep] = useState<1 | 2>(1);
    // Rebuilt when t changes, since the error text is translated while the schema is being built.
    const validationSchema = useMemo(() => getDeleteAccountValidationSchema(t), [t]);
    const form = useForm<DeleteAccountFormValues>({
      initialValues: getDeleteAccountInitialValues(),
      validationSchema,
      onSubmit: ({ password }) => onConfirm(password),
    });
    // Taken out of the form so that onClose depends on this function and not on the whole form
    // object.
    const { resetForm } = form;
    // Shared by the confirm button and the keyboard's done key, so both go through the same
    // validation.
    const submit = useCallback(() => void form.handleSubmit(), [form]);

    // Resets the step and the form together. Without the form reset, a typed password or its error
    // would still be there at the next opening.
    const onClose = useCallback(() => {
      setStep(1);
      resetForm(getDeleteAccountInitialValues());
    }, [resetForm]);

    return (
      <Popup
        ref={ref}
        title={t('9345')}
        cancelButton={{ onPress: onCancel }}
        confirmButton={{ onPress: step === 1 ? () => setStep(2) : submit }}
        onClose={onClose}
      >
        <View testID="delete-account-popup">
          {step === 1 ? (
            <Body variant="body3" color="secondary" testID="delete-account-step-1">
              {t('13254')}
            </Body>
          ) : (
            <View testID="delete-account-step-2">
              <Body variant="body3" color="secondary">
                {t('13255')}{' '}
                <Body variant="body3" color="secondary" style={styles.bold}>
                  {t('13256')}
                </Body>
              </Body>
              <FormField
                color="secondary"
                formProps={form}
                formKey="password"
                title={t('3550')}
                secureTextEntry
                returnKeyType="done"
                onSubmitEditing={submit}
                isInsideBottomSheet
                style={styles.field}
                testID="delete-account-password"
              />
            </View>
          )}
        </View>
      </Popup>
    );
  }),
);

const styles = StyleSheet.create({
  bold: { fontFamily: fontFamilies.latoBold },
  field: { marginTop: spacing.medium },
});
