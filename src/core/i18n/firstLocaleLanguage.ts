import { getLocales } from 'expo-localization';

/** The language code of the phone's first preferred locale, if it reports one. */
export function firstLocaleLanguage(): string | null | undefined {
  return getLocales()[0]?.languageCode;
}
