import { dateLibrary } from './dateLibrary';

import { t as currentT, type TranslationKey, type TranslationValues } from '@/core/i18n';

import { formatsOf, serverFormats, weekDays, type FormatKey, type ServerFormatKey } from './formats';

/** A translation lookup, as the engine's `t` or a component's. */
export type Translate = (key: TranslationKey, values?: TranslationValues) => string;

export type DateComparison = 'equal' | 'before' | 'after';

export interface FormatToServerOptions {
  country?: string;
  currentFormat?: FormatKey;
  desiredFormat?: ServerFormatKey;
}

export interface FormatDateTimeOptions {
  country?: string;
  desiredFormat?: FormatKey;
}

export interface ReadableDateTimeOptions {
  country?: string;
  t?: Translate;
}

export interface ReturnFormatOptions {
  returnFormat?: string;
}

/** An ISO 8601 text (a blank may stand for the "T"; no offset means local time), or null when it does not parse. */
function parseDateTime(text: string): Date | null {
  const date = dateLibrary().parseISO(text);
  return dateLibrary().isValid(date) ? date : null;
}

export function getCurrentDateInServerFormat(): string {
  return dateLibrary().format(new Date(), serverFormats.date);
}

export function getCurrentDateTimeInServerFormat(): string {
  return dateLibrary().format(new Date(), serverFormats.dateTime);
}

/** That instant in server form and local time; now when no value is given. */
export function getDateTimeInServerFormat(value?: string | number | Date | null): string {
  if (value === undefined || value === null || value === '') return getCurrentDateTimeInServerFormat();
  const date = typeof value === 'string' ? dateLibrary().parseISO(value) : new Date(value);
  return dateLibrary().isValid(date) ? dateLibrary().format(date, serverFormats.dateTime) : '';
}

/**
 * A display text of the given language read back into server form. Two-digit years land in the
 * hundred years around today. A text that does not parse gives the empty text.
 */
export function formatToServerDateTime(
  text: string,
  { country = 'pt', currentFormat = 'dateTime', desiredFormat = 'dateTime' }: FormatToServerOptions = {},
): string {
  const date = dateLibrary().parse(text, formatsOf(country)[currentFormat], new Date());
  return dateLibrary().isValid(date) ? dateLibrary().format(date, serverFormats[desiredFormat]) : '';
}

/** An ISO text in a language's display form; the empty text when it does not parse. */
export function formatDateTime(
  text: string,
  { country = 'pt', desiredFormat = 'dateTime' }: FormatDateTimeOptions = {},
): string {
  const date = parseDateTime(text);
  return date ? dateLibrary().format(date, formatsOf(country)[desiredFormat]) : '';
}

/** "today at …", "yesterday at …", "3 days ago at …" or the time and date. */
export function getReadableDateTime(
  text: string,
  { country = 'pt', t = currentT }: ReadableDateTimeOptions = {},
): string {
  const date = text ? parseDateTime(text) : null;
  if (!date) return '-';
  const formats = formatsOf(country);
  const time = dateLibrary().format(date, formats.time);
  if (dateLibrary().isToday(date)) return t('9502', { hour: time });
  if (dateLibrary().isTomorrow(date)) return t('9503', { hour: time });
  if (dateLibrary().isYesterday(date)) return t('9501', { hour: time });
  const now = new Date();
  if (date <= now && dateLibrary().addDays(date, weekDays) >= now) {
    return t('9500', { days: dateLibrary().differenceInDays(now, date), hours: time });
  }
  return `${time}, ${dateLibrary().format(date, formats.date)}`;
}

/** Compares two server date-times; undefined when either does not parse. */
export function compareServerDateTimes(a: string, b: string): DateComparison | undefined {
  const first = dateLibrary().parse(a, serverFormats.dateTime, new Date());
  const second = dateLibrary().parse(b, serverFormats.dateTime, new Date());
  if (!dateLibrary().isValid(first) || !dateLibrary().isValid(second)) return undefined;
  const difference = first.getTime() - second.getTime();
  if (difference === 0) return 'equal';
  return difference < 0 ? 'before' : 'after';
}

/** Drops fractions of a second and anything after them. */
export function removeMilliseconds(text: string): string {
  return text.slice(0, 19);
}

export function getEndOfDayDateTime({ returnFormat = serverFormats.dateTime }: ReturnFormatOptions = {}): string {
  return dateLibrary().format(dateLibrary().endOfDay(new Date()), returnFormat);
}

export function addDaysToCurrentDateTime(
  days: number,
  { returnFormat = serverFormats.dateTime }: ReturnFormatOptions = {},
): string {
  return dateLibrary().format(dateLibrary().addDays(new Date(), days), returnFormat);
}

export function addSecondsToCurrentDate(
  seconds: number,
  { returnFormat = serverFormats.dateTime }: ReturnFormatOptions = {},
): string {
  return dateLibrary().format(dateLibrary().addSeconds(new Date(), seconds), returnFormat);
}

export function addHoursToDateTime(date: Date | number, hours: number): Date {
  return dateLibrary().addHours(date, hours);
}

export function addMinutesToDateTime(date: Date | number, minutes: number): Date {
  return dateLibrary().addMinutes(date, minutes);
}

export function getStartOfDay(date: Date | number): Date {
  return dateLibrary().startOfDay(date);
}
