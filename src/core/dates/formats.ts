import { countries, defaultLanguage, isLanguageCode, type LanguageCode } from '@/core/i18n';

export const minutesInHour = 60;
/** Days of the `MEDIUM` cache level. */
export const weekDays = 7;
/** Days of the `HIGH` cache level. */
export const monthDays = 30;

export type FormatKey = 'date' | 'dateTime' | 'time' | 'dateMask';
export type ServerFormatKey = 'date' | 'dateTime';

/** How dates and date-times travel in REST paths, queries and bodies. */
export const serverFormats: Record<ServerFormatKey, string> = {
  date: 'yyyy-MM-dd',
  dateTime: 'yyyy-MM-dd HH:mm:ss',
};

/** Display forms by interface language; all numeric, so they are written without a locale. */
export const formatsByCountry: Record<LanguageCode, Record<FormatKey, string>> = {
  [countries.pt]: { date: 'dd/MM/yyyy', dateTime: 'dd/MM/yyyy HH:mm', time: 'HH:mm', dateMask: '__/__/____' },
  [countries.es]: { date: 'dd/MM/yyyy', dateTime: 'dd/MM/yyyy HH:mm', time: 'HH:mm', dateMask: '__/__/____' },
  [countries.en]: { date: 'dd/MM/yy', dateTime: 'dd/MM/yy h:mm aaa', time: 'h:mm aaa', dateMask: '__/__/__' },
};

/** Patterns whose words come from the date library's locale (`dateLibrary().locales`). */
export const dateLibraryFormats = { timeWithoutSeconds: 'p', shortWeekDay: 'ccc' } as const;

/**
 * The display forms of a language code. A chosen language without a table shows English texts,
 * so it takes the English forms too instead of failing.
 */
export function formatsOf(country: string): Record<FormatKey, string> {
  return formatsByCountry[isLanguageCode(country) ? country : defaultLanguage];
}
