export { countries, defaultLanguage, PORTUGAL, isLanguageCode, type LanguageCode } from './countries';
export { i18n, t, storedLanguageApplied, type TranslationValues } from './i18n';
export { getAppLanguageCode, getValidDeviceLanguageCode } from './languageCodes';
export { useTranslation } from './useTranslation';
export { translationTables, type TranslationKey, type TranslationTable } from './tables';
