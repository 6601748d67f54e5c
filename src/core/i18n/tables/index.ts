import { en } from './en';
import { es } from './es';
import { pt } from './pt';
import type { TranslationTable } from './types';

export type { TranslationKey, TranslationTable } from './types';

/** The three tables by language code, in the order the engine registers them. */
export const translationTables: { pt: TranslationTable; en: TranslationTable; es: TranslationTable } = { pt, en, es };
