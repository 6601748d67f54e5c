import { useSyncExternalStore } from 'react';

import { i18n } from './i18n';

function translationNow() {
  return { t: i18n.getFixedT(i18n.language), i18n };
}

// A new translation at each change the engine announces, the same language included: the browser
// build fetches the table of the language shown after the first frame, and the engine announces the
// language again once it is in, with the texts changed and the language not.
let current = translationNow();
i18n.on('languageChanged', () => {
  current = translationNow();
});

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/**
 * The translation of the current language for a component, which draws again when the language
 * changes (a new `t` then, so memoised texts and schemas follow). The React binding library does
 * the same with much more that the app does not use, all of it in the start bundle.
 */
export function useTranslation() {
  return useSyncExternalStore(subscribe, () => current);
}
