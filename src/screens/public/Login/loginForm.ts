/*
 * Supplies the sign-in form's starting values and its validation; a password only has to be
 * present here, so judging whether it is right is left to the sign-in request.
 */
import { formLibrary } from '@/ui/form/formLibrary';

import type { TranslationKey } from '@/core/i18n';

export interface LoginFormValues {
  email: string;
  password: string;
}

export function getLoginInitialValues({ email }: { email?: string } = {}): LoginFormValues {
  return { email: email ?? '', password: '' };
}

export function getLoginValidationSchema(t: (key: TranslationKey) => string) {
  const { object, string } = formLibrary();
  return object({
    email: string().email(t('698')).required(t('9438')),
    password: string().required(t('9438')),
  });
}
