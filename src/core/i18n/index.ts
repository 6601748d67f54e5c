export { countries, defaultLanguage, PORTUGAL, isLanguageCode, type LanguageCode } from './countries';
export { i18n, loadLanguage, startLanguageLoaded, storedLanguageApplied, t, type TranslationValues } from './i18n';
export { getAppLanguageCode, getValidDeviceLanguageCode } from './languageCodes';
export { useTranslation } from './useTranslation';
export type { TranslationKey, TranslationTable } from './tables';
