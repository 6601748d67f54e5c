import type { BackendModule } from 'i18next';

import type { LanguageCode } from './countries';
import type { TranslationTable } from './tables';
import { en } from './tables/en';

/** The tables in place from the start: English, which every language falls back to. */
export const bundledTables: Partial<Record<LanguageCode, TranslationTable>> = { en };

const fetchers: Record<string, () => Promise<TranslationTable>> = {
  pt: () => import('./tables/pt').then((module) => module.pt),
  es: () => import('./tables/es').then((module) => module.es),
};

// The browser build fetches the other languages' tables as chunks of their own: at start only the
// language shown, later the one chosen, and the engine switches to a language once its table is in.
export const tableBackend: BackendModule | null = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language, _namespace, callback) {
    const fetchTable = fetchers[language];
    // A language without a table of its own shows English, as a phone build does.
    if (!fetchTable) {
      callback(null, {});
      return;
    }
    fetchTable().then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : String(error), false),
    );
  },
};
