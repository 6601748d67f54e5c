/*
 * Holds the starting values and validation schemas of the two password forms, for asking for a
 * link and for choosing a new password.
 */
import { formLibrary } from '@/ui/form/formLibrary';

import type { PasswordStrengthBarHandle } from '@/ui/passwordStrength';

import { passwordRequirementsRule, sameAsRule, type Translate } from '../shared/formRules';

export interface NewPasswordFormValues {
  newPassword: string;
  confirmNewPassword: string;
}

export const initialValues: NewPasswordFormValues = { newPassword: '', confirmNewPassword: '' };

export interface PasswordRecoveryFormValues {
  email: string;
}

/**
 * The handle ties the first field's rule to the strength bar on the screen; the second field is
 * compared with "newPassword" by name, so renaming that key must include the rule.
 */
export function getNewPasswordValidationSchema(t: Translate, strengthBar: PasswordStrengthBarHandle) {
  const { object, string } = formLibrary();
  return object({
    newPassword: string().required(t('9438')).test(passwordRequirementsRule(t, strengthBar)),
    confirmNewPassword: string()
      .required(t('9438'))
      .test(sameAsRule('same-password', 'newPassword', t('7883'))),
  });
}

export function getPasswordRecoveryValidationSchema(t: Translate) {
  const { object, string } = formLibrary();
  return object({
    email: string().email(t('698')).required(t('9438')),
  });
}
