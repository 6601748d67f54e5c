import { dateLibrary } from '@/core/dates/dateLibrary';
import { dateLibraryFormats, formatsOf } from '@/core/dates/formats';
import { defaultLanguage, isLanguageCode } from '@/core/i18n';

type Translate = (key: '4710') => string;

/**
 * The one or two texts a notification card shows for its creation time (read in local time): a
 * relative time today, "Yesterday" and the time, the weekday and time within this week (from
 * Sunday), else the date and time. `now` is for tests.
 */
export function getTimestampParts(timestamp: string, t: Translate, country: string, now: Date = new Date()): string[] {
  const { format, formatDistanceStrict, isSameDay, isSameWeek, parseISO, subDays } = dateLibrary();
  const created = parseISO(timestamp);
  if (Number.isNaN(created.getTime())) return [];
  const locale = dateLibrary().locales[isLanguageCode(country) ? country : defaultLanguage];
  const time = () => format(created, dateLibraryFormats.timeWithoutSeconds, { locale });

  if (isSameDay(created, now))
    return [formatDistanceStrict(created, now, { addSuffix: true, locale, roundingMethod: 'round' })];
  if (isSameDay(created, subDays(now, 1))) return [t('4710'), time()];
  if (isSameWeek(created, now, { weekStartsOn: 0 }))
    return [format(created, dateLibraryFormats.shortWeekDay, { locale }), time()];
  const formats = formatsOf(country);
  return [format(created, formats.date), format(created, formats.time)];
}
