/*
 * Supplies the password form's empty starting value and the schema that refuses an empty password
 * with a translated message.
 */
import type { TranslationKey } from '@/core/i18n';
import { formLibrary } from '@/ui/form/formLibrary';

export interface DeleteAccountFormValues {
  password: string;
}

export const getDeleteAccountInitialValues = (): DeleteAccountFormValues => ({ password: '' });

export const getDeleteAccountValidationSchema = (t: (key: TranslationKey) => string) => {
  // Fetched on the call and not at import, so loading this module does not build a schema.
  const { object, string } = formLibrary();
  return object({ password: string().required(t('9438')) });
};
