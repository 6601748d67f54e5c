import i18next from 'i18next';

import { defaultLanguage } from './countries';
import { getStoredLanguageChoice, getValidDeviceLanguageCode } from './languageCodes';
import { bundledTables, tableBackend } from './tableSource';
import type { TranslationKey } from './tables';
import type { en } from './tables/en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: false;
    nsSeparator: false;
  }
}

/** Values for the `{{name}}` placeholders of a text. */
export type TranslationValues = Record<string, string | number>;

/** The app's one translation engine, usable from any code, inside components or not. */
export const i18n = i18next.createInstance();

if (tableBackend) i18n.use(tableBackend);

// Synchronous: the bundled tables are in place, so code outside components can translate right after
// import (a table still on its way reads as English until it is in).
void i18n.init({
  resources: Object.fromEntries(
    Object.entries(bundledTables).map(([language, table]) => [language, { translation: table }]),
  ),
  partialBundledLanguages: tableBackend !== null,
  lng: getValidDeviceLanguageCode(),
  fallbackLng: defaultLanguage,
  initAsync: false,
  // Keys are plain digits: no nesting and no namespaces inside a key.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: false,
  // Texts are shown by native text components, never parsed as markup.
  interpolation: { escapeValue: false },
});

/** Once the store answers, an explicit choice of language wins over the phone's. */
export const storedLanguageApplied: Promise<void> = getStoredLanguageChoice().then(async (choice) => {
  if (choice && choice !== i18n.language) await i18n.changeLanguage(choice);
});

/** Resolves once the table of `language` is in place (or could not be had); never rejects. */
export function loadLanguage(language: string): Promise<void> {
  return i18n.loadLanguages(language);
}

/**
 * Resolves once the language the app starts in, the stored choice applied, has its table; never
 * rejects. Texts read before then (the browser build fetches that table) may still be English.
 */
export const startLanguageLoaded: Promise<void> = storedLanguageApplied
  .catch(() => undefined)
  .then(() => loadLanguage(i18n.language));

/**
 * The text of `key` in the current language, or in `language` for this one lookup (which leaves
 * the current language alone), with its placeholders filled from `values`.
 */
export function t(key: TranslationKey, values?: TranslationValues, language?: string): string {
  return language ? i18n.getFixedT(language)(key, values ?? {}) : i18n.t(key, values ?? {});
}
