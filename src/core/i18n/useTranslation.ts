import { useSyncExternalStore } from 'react';

import { i18n } from './i18n';

function translationNow() {
  return { t: i18n.getFixedT(i18n.language), i18n };
}

// A new translation whenever the language changes, and whenever a table arrives: the browser build
// fetches the table of the language shown after the first frame, which changes texts, not the language.
let current = translationNow();
const refresh = () => {
  current = translationNow();
};
i18n.on('languageChanged', refresh);
i18n.store.on('added', refresh);

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  i18n.store.on('added', onChange);
  return () => {
    i18n.off('languageChanged', onChange);
    i18n.store.off('added', onChange);
  };
}

/**
 * The translation of the current language for a component, which draws again when the language
 * changes (a new `t` then, so memoised texts and schemas follow). The React binding library does
 * the same with much more that the app does not use, all of it in the start bundle.
 */
export function useTranslation() {
  return useSyncExternalStore(subscribe, () => current);
}
