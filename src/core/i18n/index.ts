export { useTranslation } from 'react-i18next';

export { countries, defaultLanguage, PORTUGAL, isLanguageCode, type LanguageCode } from './countries';
export { i18n, t, storedLanguageApplied, type TranslationValues } from './i18n';
export { getAppLanguageCode, getValidDeviceLanguageCode } from './languageCodes';
export { translationTables, type TranslationKey, type TranslationTable } from './tables';
