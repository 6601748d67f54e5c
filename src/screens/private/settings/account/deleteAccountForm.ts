import { object, string } from 'yup';

import type { TranslationKey } from '@/core/i18n';

export interface DeleteAccountFormValues {
  password: string;
}

export const getDeleteAccountInitialValues = (): DeleteAccountFormValues => ({ password: '' });

export const getDeleteAccountValidationSchema = (t: (key: TranslationKey) => string) =>
  object({ password: string().required(t('9438')) });
