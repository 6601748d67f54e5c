import { formLibrary } from '@/ui/form/formLibrary';
import type { RefObject } from 'react';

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

// Plain tests rather than yup's `oneOf` / `notOneOf`, which yup runs before `required` and so
// would put their message in place of "Mandatory field".

/** The rules of a password change; the strength bar judges the new password as it is shown. */
export function getChangePasswordValidationSchema(
  t: Translate,
  passwordStrengthBarRef: RefObject<PasswordStrengthBarHandle | null>,
) {
  const { object, string } = formLibrary();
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
      .test({
        name: 'differentFromOldPassword',
        message: t('9717'),
        test: (value, context) => value !== (context.parent as Partial<ChangePasswordFormValues>).oldPassword,
      }),
    confirmNewPassword: string()
      .required(t('9438'))
      .test({
        name: 'sameAsNewPassword',
        message: t('7883'),
        test: (value, context) => value === (context.parent as Partial<ChangePasswordFormValues>).newPassword,
      }),
  });
}
