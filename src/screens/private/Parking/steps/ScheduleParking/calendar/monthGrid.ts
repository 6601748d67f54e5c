import type { Locale } from 'date-fns';

import { dateLibrary } from '@/core/dates/dateLibrary';

/** Weeks begin on Monday, whatever the language. */
const MONDAY = 1;

export interface CalendarDay {
  date: Date;
  /** "yyyy-MM-dd" */
  key: string;
  /** a day of the month shown, not of a neighbouring one */
  inMonth: boolean;
}

/** The month's weeks, Monday to Sunday, with the neighbouring months' days that complete the first and last. */
export function getMonthWeeks(month: Date): CalendarDay[][] {
  const { eachDayOfInterval, endOfMonth, endOfWeek, format, isSameMonth, startOfMonth, startOfWeek } = dateLibrary();
  const days = eachDayOfInterval({
    start: startOfWeek(startOfMonth(month), { weekStartsOn: MONDAY }),
    end: endOfWeek(endOfMonth(month), { weekStartsOn: MONDAY }),
  });
  const weeks: CalendarDay[][] = [];
  days.forEach((date, index) => {
    if (index % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1].push({ date, key: format(date, 'yyyy-MM-dd'), inMonth: isSameMonth(date, month) });
  });
  return weeks;
}

/** The short weekday names in the language, Monday first. */
export function getWeekdayNames(locale: Locale): string[] {
  const { addDays, format, startOfWeek } = dateLibrary();
  const monday = startOfWeek(new Date(), { weekStartsOn: MONDAY });
  return Array.from({ length: 7 }, (_, index) => format(addDays(monday, index), 'ccc', { locale }));
}

/** Whether a day lies outside the days that may be chosen; the bounds count whole days. */
export function isDayOutOfBounds(date: Date, minDate?: Date, maxDate?: Date): boolean {
  const { endOfDay, startOfDay } = dateLibrary();
  if (minDate && date < startOfDay(minDate)) return true;
  if (maxDate && date > endOfDay(maxDate)) return true;
  return false;
}

/** The month's name in the language, capitalised as a heading. */
export function getMonthName(month: Date, locale: Locale): string {
  const name = dateLibrary().format(month, 'LLLL', { locale });
  return name.charAt(0).toLocaleUpperCase() + name.slice(1);
}
