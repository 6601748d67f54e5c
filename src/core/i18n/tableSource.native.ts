import type { BackendModule } from 'i18next';

import type { LanguageCode } from './countries';
import { translationTables, type TranslationTable } from './tables';

// A phone build is one bundle: every table is in place from the start.
export const bundledTables: Partial<Record<LanguageCode, TranslationTable>> = translationTables;

export const tableBackend: BackendModule | null = null;
