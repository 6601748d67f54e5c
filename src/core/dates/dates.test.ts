/*
 * Checks the date and duration helpers with the clock held at `now`, so that words such as "today"
 * and two-digit years have fixed results. Inputs are built in local time, like the frozen clock.
 * Most checks are tables of input, options and expected text; translations are requested per
 * language through `inLanguage` without switching the engine, except in the one test of the
 * defaults.
 */
import { format } from 'date-fns/format';

import { i18n, t } from '@/core/i18n';

import { dateLibrary } from './dateLibrary';

import {
  addDaysToCurrentDateTime,
  addHoursToDateTime,
  addMinutesToDateTime,
  addSecondsToCurrentDate,
  compareServerDateTimes,
  convertHoursToMinutes,
  convertMinutesToHours,
  convertMinutesToMillies,
  convertMinutesToSeconds,
  convertSecondsToMillies,
  dateLibraryFormats,
  exposeSecondsToTimeUnits,
  formatDateTime,
  formatToServerDateTime,
  getCurrentDateInServerFormat,
  getCurrentDateTimeInServerFormat,
  getDateTimeInServerFormat,
  getEndOfDayDateTime,
  getReadableDateTime,
  getReadableDuration,
  getReadableFinishedParkingDuration,
  getReadableParkingMaxDuration,
  getStartOfDay,
  removeMilliseconds,
} from './index';

/**
 * A function, so the library is read when a test runs, not at import: the `dateLibrary.ts` variant
 * throws until loading has finished.
 */
const locales = () => dateLibrary().locales;

// Tuesday 5 March 2024, 14:07 on the phone's clock.
const now = new Date(2024, 2, 5, 14, 7, 0);
/**
 * Days are offsets from 5 March and may leave the month, as `Date` rolls over: `at(-8, 10)` asks
 * for day -3 of March, which is 26 February 2024. Months count from 0, so 2 is March.
 */
const at = (days: number, hours: number, minutes = 0) =>
  format(new Date(2024, 2, 5 + days, hours, minutes), 'yyyy-MM-dd HH:mm:ss');
/**
 * Binds a language to `t` as its third argument, giving the two-argument shape that the helpers
 * accept.
 */
const inLanguage = (language: string) => (key: Parameters<typeof t>[0], values?: Parameters<typeof t>[1]) =>
  t(key, values, language);

beforeEach(() => {
  // Replaces `Date` too, so `new Date()` inside the helpers returns `now`.
  jest.useFakeTimers({ now });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('readable date-times', () => {
  // The edges of the week rule: a week ago to the minute still counts as "7 days ago", 8 days ago
  // falls through to time and date, and so does a day further ahead than tomorrow. 12:07 three
  // days back is 3 days and 2 hours before 14:07, and only the whole days are shown.
  test.each([
    ['09:05 today', at(0, 9, 5), 'en', 'today at 9:05 am'],
    ['09:05 today', at(0, 9, 5), 'pt', 'hoje às 09:05'],
    ['09:05 today', at(0, 9, 5), 'es', 'hoy a las 09:05'],
    ['21:40 yesterday', at(-1, 21, 40), 'en', 'yesterday at 9:40 pm'],
    ['21:40 yesterday', at(-1, 21, 40), 'pt', 'ontem às 21:40'],
    ['08:00 tomorrow', at(1, 8), 'en', 'tomorrow at 8:00 am'],
    ['3 days and 2 hours ago', at(-3, 12, 7), 'en', '3 days ago at 12:07 pm'],
    ['3 days and 2 hours ago', at(-3, 12, 7), 'pt', 'há 3 dias às 12:07'],
    ['exactly a week ago', at(-7, 14, 7), 'en', '7 days ago at 2:07 pm'],
    ['8 days ago', at(-8, 10), 'en', '10:00 am, 26/02/24'],
    ['8 days ago', at(-8, 10), 'pt', '10:00, 26/02/2024'],
    ['3 days ahead', at(3, 10), 'es', '10:00, 08/03/2024'],
    ['an ISO text with a T', '2024-03-05T09:05:00', 'en', 'today at 9:05 am'],
  ])('%s in %s', (_, text, country, expected) => {
    expect(getReadableDateTime(text, { country, t: inLanguage(country) })).toBe(expected);
  });

  // The empty text is turned away before parsing, the other one because it parses to an invalid
  // date.
  test.each([[''], ['not a date']])('"%s" reads as "-"', (text) => {
    expect(getReadableDateTime(text)).toBe('-');
  });

  // The time form and the words come from separate options: `country` defaults to Portuguese,
  // hence 21:05 and not 9:05 pm, while `t` follows the engine's language.
  test('without options it takes the Portuguese time form and the engine’s current words', async () => {
    await i18n.changeLanguage('en');
    expect(getReadableDateTime(at(0, 21, 5))).toBe('today at 21:05');
  });
});

describe('readable durations', () => {
  // 90000 s is 25 hours; the day is dropped and 1 hour remains. 30 s has no whole minute and
  // reaches the last fallback. Fee kinds 2, 3 and 4 decide the text whatever the seconds are,
  // while kind 1 leaves the seconds to decide.
  test.each([
    [3900, undefined, '1 hour and 5 minutes'],
    [7200, undefined, '2 hours'],
    [3600, undefined, '1 hour'],
    [60, undefined, '1 minute'],
    [1800, undefined, '30 minutes'],
    [9000, undefined, '2 hours and 30 minutes'],
    [30, undefined, '0 hours and 0 minutes'],
    [90000, undefined, '1 hour'],
    [3900, 4, 'one month'],
    [0, 3, 'one week'],
    [0, 2, 'one day'],
    [3900, 1, '1 hour and 5 minutes'],
  ])('%i s with fee kind %s reads "%s"', (seconds, feeType, expected) => {
    expect(getReadableDuration(seconds, inLanguage('en'), feeType)).toBe(expected);
  });

  test.each([
    [3900, '1 hora y 5 minutos', '1 hora e 5 minutos'],
    [7200, '2 horas', '2 horas'],
    [1800, '30 minutos', '30 minutos'],
  ])('%i s reads "%s" in Spanish and "%s" in Portuguese', (seconds, spanish, portuguese) => {
    expect(getReadableDuration(seconds, inLanguage('es'))).toBe(spanish);
    expect(getReadableDuration(seconds, inLanguage('pt'))).toBe(portuguese);
  });

  // Seconds are cut off, not rounded: 59 s gives 00:00. 90000 s is one day plus one hour.
  test.each([
    [3660, '01:01 min'],
    [90000, '1 d 01:00 min'],
    [59, '00:00 min'],
  ])('a finished parking of %i s lasted "%s"', (seconds, expected) => {
    expect(getReadableFinishedParkingDuration(seconds)).toBe(expected);
  });

  // 90060 is 86400 + 3600 + 60, one of each unit. With 0 every part is left out, which gives the
  // empty text.
  test.each([
    [5400, '1h 30m'],
    [86400, '1d'],
    [90060, '1d 1h 1m'],
    [0, ''],
  ])('a maximum of %i s reads "%s"', (seconds, expected) => {
    expect(getReadableParkingMaxDuration(seconds)).toBe(expected);
  });

  test('seconds split into whole units', () => {
    // 90061.7 is 86400 + 3600 + 60 + 1.7, and the fraction is floored away.
    expect(exposeSecondsToTimeUnits(90061.7)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
  });
});

describe('server and display forms', () => {
  // An `undefined` desired format takes the default, date and time; a text without a time then
  // gets midnight. With the clock in 2024, two-digit years run from 1974 to 2073, so 80 becomes
  // 1980 and 73 becomes 2073. 31 February does not exist and gives the empty text.
  test.each([
    ['05/03/2024', 'pt', 'date', undefined, '2024-03-05 00:00:00'],
    ['05/03/24', 'en', 'date', undefined, '2024-03-05 00:00:00'],
    ['05/03/24 2:07 pm', 'en', 'dateTime', undefined, '2024-03-05 14:07:00'],
    ['31/12/2023 23:59', 'es', 'dateTime', 'date', '2023-12-31'],
    ['05/03/80', 'en', 'date', 'date', '1980-03-05'],
    ['05/03/73', 'en', 'date', 'date', '2073-03-05'],
    ['31/02/2024', 'pt', 'date', undefined, ''],
  ] as const)('"%s" in %s (%s) goes to the server as "%s"', (text, country, currentFormat, desiredFormat, expected) => {
    expect(formatToServerDateTime(text, { country, currentFormat, desiredFormat })).toBe(expected);
  });

  // The `de` row shows that a country without formats of its own gets the two-digit year, as in
  // the English form.
  test.each([
    ['2024-03-05 14:07:00', {}, '05/03/2024 14:07'],
    ['2024-03-05 14:07:00', { country: 'en' }, '05/03/24 2:07 pm'],
    ['2024-03-05 14:07:00', { country: 'es', desiredFormat: 'date' }, '05/03/2024'],
    ['2024-03-05T09:05:00', { country: 'en', desiredFormat: 'time' }, '9:05 am'],
    ['2024-03-05 14:07:00', { country: 'en', desiredFormat: 'dateMask' }, '__/__/__'],
    ['2024-03-05 14:07:00', { country: 'de', desiredFormat: 'date' }, '05/03/24'],
    ['garbage', {}, ''],
  ] as const)('"%s" with %j is shown as "%s"', (text, options, expected) => {
    expect(formatDateTime(text, options)).toBe(expected);
  });

  // The last pair has a date without a time, which does not match the server's date-time pattern,
  // so there is no comparison.
  test.each([
    ['2024-03-05 10:00:00', '2024-03-05 10:00:01', 'before'],
    ['2024-03-05 10:00:01', '2024-03-05 10:00:00', 'after'],
    ['2024-03-05 10:00:00', '2024-03-05 10:00:00', 'equal'],
    ['2024-03-05', '2024-03-05 10:00:00', undefined],
  ])('%s against %s is %s', (a, b, expected) => {
    expect(compareServerDateTimes(a, b)).toBe(expected);
  });

  test('the clock reads in server form', () => {
    expect(getCurrentDateInServerFormat()).toBe('2024-03-05');
    expect(getCurrentDateTimeInServerFormat()).toBe('2024-03-05 14:07:00');
    expect(getDateTimeInServerFormat()).toBe('2024-03-05 14:07:00');
    expect(getDateTimeInServerFormat('2024-03-01T08:30:15')).toBe('2024-03-01 08:30:15');
    // A number is taken as milliseconds since the epoch, not parsed as text.
    expect(getDateTimeInServerFormat(new Date(2024, 0, 2, 3, 4, 5).getTime())).toBe('2024-01-02 03:04:05');
    expect(getEndOfDayDateTime()).toBe('2024-03-05 23:59:59');
    expect(getEndOfDayDateTime({ returnFormat: 'yyyy-MM-dd' })).toBe('2024-03-05');
    // March has 31 days, so 5 March plus 30 days is 4 April; the time of day stays.
    expect(addDaysToCurrentDateTime(30)).toBe('2024-04-04 14:07:00');
    expect(addSecondsToCurrentDate(20)).toBe('2024-03-05 14:07:20');
    expect(addSecondsToCurrentDate(86400, { returnFormat: 'yyyy-MM-dd' })).toBe('2024-03-06');
  });

  test('date arithmetic returns new dates', () => {
    const start = new Date(2024, 2, 5, 23, 30);
    expect(addHoursToDateTime(start, 2)).toEqual(new Date(2024, 2, 6, 1, 30));
    expect(addMinutesToDateTime(start, 45)).toEqual(new Date(2024, 2, 6, 0, 15));
    expect(getStartOfDay(start)).toEqual(new Date(2024, 2, 5));
    // The helpers must leave their argument alone, as callers may go on using it.
    expect(start).toEqual(new Date(2024, 2, 5, 23, 30));
  });

  test('removeMilliseconds keeps the first 19 characters', () => {
    expect(removeMilliseconds('2024-03-05 10:00:00.123456')).toBe('2024-03-05 10:00:00');
  });

  test('library formats take the language’s words', () => {
    const tuesday = new Date(2024, 2, 5, 14, 7);
    // The pattern is the same in both languages; only the `locale` option changes the word.
    expect(format(tuesday, dateLibraryFormats.shortWeekDay, { locale: locales().en })).toBe('Tue');
    expect(format(tuesday, dateLibraryFormats.shortWeekDay, { locale: locales().pt })).toBe('ter');
    expect(format(tuesday, dateLibraryFormats.timeWithoutSeconds, { locale: locales().en })).toBe('14:07');
  });
});

// The factors are exact in both directions, and fractions are kept: 1.5 hours is 90 minutes and
// back.
test.each([
  [convertSecondsToMillies, 20, 20000],
  [convertMinutesToSeconds, 4, 240],
  [convertMinutesToMillies, 4, 240000],
  [convertHoursToMinutes, 1.5, 90],
  [convertMinutesToHours, 90, 1.5],
])('%p of %d is %d', (convert, value, expected) => {
  expect(convert(value)).toBe(expected);
});
