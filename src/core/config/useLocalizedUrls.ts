import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n';

import { getLocalizedUrls, type LocalizedUrls } from './webAddresses';

/** The legal pages in the interface language; worked out again when the language changes. */
export function useLocalizedUrls(): LocalizedUrls {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => getLocalizedUrls(language), [language]);
}
