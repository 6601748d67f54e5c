import { useMemo, useSyncExternalStore } from 'react';

import { i18n } from './i18n';

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const currentLanguage = () => i18n.language;

/**
 * The translation of the current language for a component, which draws again when the language
 * changes (a new `t` then, so memoised texts and schemas follow). The React binding library does
 * the same with much more that the app does not use, all of it in the start bundle.
 */
export function useTranslation() {
  const language = useSyncExternalStore(subscribe, currentLanguage);
  return useMemo(() => ({ t: i18n.getFixedT(language), i18n }), [language]);
}
