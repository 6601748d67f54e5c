export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export { getMonthWeeks, getWeekdayNames, isDayOutOfBounds, type CalendarDay } from './monthGrid';
export type { CalendarStyles } from './types';
