/*
 * Binds the plain formatting functions to the translation hook's current language, so components
 * pass only the date text.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n';

import { formatDateTime, getReadableDateTime, type FormatDateTimeOptions } from './dateUtils';

export interface DateTimeFormatters {
  getReadableDateTime: (dateTime: string) => string;
  formatDateTime: (dateTime: string, options?: FormatDateTimeOptions) => string;
}

/** The display functions bound to the interface language; made anew when the language changes. */
export function useDateTime(): DateTimeFormatters {
  const { t, i18n } = useTranslation();
  const country = i18n.language;
  return useMemo(
    () => ({
      getReadableDateTime: (dateTime) => getReadableDateTime(dateTime, { country, t: (key, values) => t(key, values) }),
      // The caller's options are spread last, so `{ country: 'en' }` gives English forms even
      // while the interface is Spanish.
      formatDateTime: (dateTime, options = {}) => formatDateTime(dateTime, { country, ...options }),
    }),
    [t, country],
  );
}
