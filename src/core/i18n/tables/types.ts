import type { en } from './en';

/** A key of the translation tables: decimal digits, the same set in every language. */
export type TranslationKey = keyof typeof en;

/** One language's texts; the type keeps every table on the English key set. */
export type TranslationTable = Record<TranslationKey, string>;
