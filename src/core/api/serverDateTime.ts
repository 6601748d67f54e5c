// Date-times as they travel to and from the server: "yyyy-MM-dd HH:mm:ss" in the phone's local time.
const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
// The duration replies also write a "T", leave out the seconds or add a fraction or a zone after them.
const LENIENT_SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

const pad = (n: number) => String(n).padStart(2, '0');

export function formatServerDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export interface ServerDateTimeReading {
  /**
   * Reads the forms the duration replies send as well: a "T" for the blank, no seconds (read as 0), anything
   * after the time ignored (a zone too: still local time), and fields out of range rolled over as `Date` does.
   */
  lenient?: boolean;
}

/**
 * The instant of a server date-time, or null when the text is not one (a calendar-invalid date included,
 * unless `lenient`).
 */
export function parseServerDateTime(text: unknown, { lenient = false }: ServerDateTimeReading = {}): Date | null {
  if (typeof text !== 'string') return null;
  const match = (lenient ? LENIENT_SERVER_DATE_TIME : SERVER_DATE_TIME).exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((field) => Number(field ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  if (lenient) return date;
  const sameFields =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return sameFields ? date : null;
}

export type DateTimeComparison = 'before' | 'equal' | 'after';

/** How `a` lies against `b`; undefined when either does not parse. */
export function compareServerDateTimes(a: unknown, b: unknown): DateTimeComparison | undefined {
  const left = parseServerDateTime(a);
  const right = parseServerDateTime(b);
  if (!left || !right) return undefined;
  const difference = left.getTime() - right.getTime();
  return difference < 0 ? 'before' : difference > 0 ? 'after' : 'equal';
}

/** The same wall-clock time `days` calendar days later (summer time does not shift it). */
export function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
}
