import type { TranslationKey } from '@/core/i18n';
import type { PasswordStrengthBarHandle } from '@/ui/passwordStrength';

export type Translate = (key: TranslationKey) => string;

// An empty value is left to "required", so a field shows one message, "Mandatory field", first.
const isBlank = (value: string | undefined) => value === undefined || value === '';

/** The strength bar's verdict on the password it shows (see `useStrengthBarHandle`). */
export function passwordRequirementsRule(t: Translate, strengthBar: PasswordStrengthBarHandle) {
  return {
    name: 'password-requirements',
    message: t('9716'),
    test: (value: string | undefined) => isBlank(value) || strengthBar.isValid(),
  };
}

/** Equal to the sibling field `other`. */
export function sameAsRule(name: string, other: string, message: string) {
  return {
    name,
    message,
    test: (value: string | undefined, context: { parent: unknown }) =>
      isBlank(value) || value === (context.parent as Record<string, unknown>)[other],
  };
}
