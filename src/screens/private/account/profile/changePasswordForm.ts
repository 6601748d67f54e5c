import type { RefObject } from 'react';
import { object, ref, string } from 'yup';

import type { TranslationKey } from '@/core/i18n';
import type { PasswordStrengthBarHandle } from '@/ui/passwordStrength';

export interface ChangePasswordFormValues {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const changePasswordInitialValues: ChangePasswordFormValues = {
  oldPassword: '',
  newPassword: '',
  confirmNewPassword: '',
};

type Translate = (key: TranslationKey) => string;

/** The rules of a password change; the strength bar judges the new password as it is shown. */
export function getChangePasswordValidationSchema(
  t: Translate,
  passwordStrengthBarRef: RefObject<PasswordStrengthBarHandle | null>,
) {
  return object({
    oldPassword: string().required(t('9438')),
    newPassword: string()
      .required(t('9438'))
      .test({
        name: 'passwordRequirements',
        message: t('9716'),
        // Not shown, not judged: a password the bar has not rated never passes.
        test: () => passwordStrengthBarRef.current?.isValid() ?? false,
      })
      .notOneOf([ref('oldPassword')], t('9717')),
    confirmNewPassword: string()
      .required(t('9438'))
      .oneOf([ref('newPassword')], t('7883')),
  });
}
