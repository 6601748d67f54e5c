/*
 * Defines the values of the registration form, their starting state and the rules they must pass.
 * The schema is built on demand, because its messages need the translator and two of its rules
 * need the strength bar and the country codes.
 */
import { formLibrary } from '@/ui/form/formLibrary';

import { PORTUGAL } from '@/core/i18n';
import { getValidVatTestConfig, type CountryCodesById } from '@/core/validation';

import type { PasswordStrengthBarHandle } from '@/ui/passwordStrength';

import { passwordRequirementsRule, sameAsRule, type Translate } from '../shared/formRules';

export interface RegistrationFormValues {
  username: string;
  email: string;
  confirmEmail: string;
  password: string;
  confirmPassword: string;
  /**
   * Null means no country is chosen; the type allows it, but the schema rejects it as missing.
   */
  countryId: number | null;
  vat: string;
}

export const registrationInitialValues: RegistrationFormValues = {
  username: '',
  email: '',
  confirmEmail: '',
  password: '',
  confirmPassword: '',
  countryId: PORTUGAL,
  vat: '',
};

export function getRegistrationValidationSchema(
  t: Translate,
  strengthBar: PasswordStrengthBarHandle,
  countryCodesIndexedById: CountryCodesById,
) {
  const { number, object, string } = formLibrary();
  // The tax number has no `required`, so it may stay empty. The confirmations are compared with
  // the field named in their rule, so renaming `email` or `password` means changing those strings
  // too.
  return object({
    username: string().required(t('9438')),
    email: string().email(t('698')).required(t('9438')),
    confirmEmail: string().required(t('9438')).test(sameAsRule('same-email', 'email', t('9718'))),
    password: string().required(t('9438')).test(passwordRequirementsRule(t, strengthBar)),
    confirmPassword: string().required(t('9438')).test(sameAsRule('same-password', 'password', t('7883'))),
    countryId: number().typeError(t('9438')).nullable().required(t('9438')),
    vat: string().test(getValidVatTestConfig(countryCodesIndexedById, t)),
  });
}
