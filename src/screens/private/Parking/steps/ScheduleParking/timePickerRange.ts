import { dateLibrary } from '@/core/dates/dateLibrary';
import type { TimeUnits } from '@/core/fees';
import { TIME_PICKER_DEFAULT_RANGE, type TimeOfDay, type TimePickerRange } from '@/ui/wheelPicker';

const MINUTES_IN_HOUR = 60;
const LAST_MINUTE_OF_DAY = 23 * MINUTES_IN_HOUR + 59;

const minutesOf = (time: { hours: number; minutes: number }) => time.hours * MINUTES_IN_HOUR + time.minutes;
const timeOfDay = (minutes: number): TimeOfDay => ({
  hour: Math.floor(minutes / MINUTES_IN_HOUR),
  minute: minutes % MINUTES_IN_HOUR,
});
const minutesOfTime = ({ hour, minute }: TimeOfDay) => hour * MINUTES_IN_HOUR + minute;

/**
 * The start times that may be chosen on a day from its first paid start to its last paid end. The last start is
 * the last minute of paid time (a parking that starts as the paid time ends would buy nothing; 24:00 ends the day
 * at 23:59). Today no start lies before the next whole minute. A day that leaves no start gets the range of no
 * time, 00:00 to 00:00.
 */
export function calculateTimePickerRange(
  firstStart: TimeUnits,
  lastEnd: TimeUnits,
  date: Date,
  now: Date = new Date(),
): TimePickerRange {
  let first = minutesOf(firstStart);
  const last = Math.min(minutesOf(lastEnd) - 1, LAST_MINUTE_OF_DAY);
  if (dateLibrary().isSameDay(date, now))
    first = Math.max(first, now.getHours() * MINUTES_IN_HOUR + now.getMinutes() + 1);
  if (first < 0 || first > last) return TIME_PICKER_DEFAULT_RANGE;
  return { min: timeOfDay(first), max: timeOfDay(last) };
}

const isTimeOfDay = ({ hour, minute }: TimeOfDay) =>
  Number.isInteger(hour) && Number.isInteger(minute) && hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59;

/** Whether the range offers a start to choose: not the range of no time, and no start after its end. */
export function isValidTimePickerRange({ min, max }: TimePickerRange): boolean {
  if (!isTimeOfDay(min) || !isTimeOfDay(max)) return false;
  const start = minutesOfTime(min);
  const end = minutesOfTime(max);
  if (start === 0 && end === 0) return false;
  return start <= end;
}

/** The chosen day at the chosen hour and minute, in local time (a day that changes its clock keeps the hour). */
export function getScheduleStart(date: Date, hour: number, minute: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute, 0, 0);
}
