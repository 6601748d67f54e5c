// Fee kinds, paid periods of a weekday and their readable forms. Pure: no request, no clock but the date given.

export const feeTypes = {
  minutes: 1,
  daily: 2,
  weekly: 3,
  monthly: 4,
} as const;

export type FeeTypeId = (typeof feeTypes)[keyof typeof feeTypes];

export const feeCalculationTypes = {
  /** charged by the minute */
  minute: 1,
  /** charged by whole interval */
  interval: 2,
} as const;

/** A time of day read from "HH:mm" (or "HH:mm:ss"). */
export interface TimeUnits {
  hours: number;
  minutes: number;
}

export interface Period {
  start: TimeUnits;
  end: TimeUnits;
}

/** One period as the server writes it, "HH:mm" texts. */
export interface PeriodText {
  start: string;
  end: string;
}

export interface WeekDayPeriods {
  /** 1 Monday to 7 Sunday */
  weekDay: number;
  periods: PeriodText[];
}

/** One price step of a minutes fee: `amount` (currency units) applies up to `to` minutes. */
export interface FeeInterval {
  feeCalculationTypeId: number;
  to: number;
  amount: number;
}

export interface FeeTypeRecord {
  id: number;
  name: string;
  description: string;
  /** currency units; daily, weekly and monthly fees */
  amount?: number;
  /** minutes fees */
  intervals?: FeeInterval[];
  /** daily fees, "HH:mm" */
  beginTime?: string;
  endTime?: string;
}

/** One item of the street's fees answer. */
export interface FeeRecord {
  startingDate: string;
  endingDate: string;
  timetable: WeekDayPeriods[];
  fee: { types: FeeTypeRecord[] };
}

export interface TimeTable {
  periods: Period[];
  intervals: FeeInterval[];
}

export interface MinutesFee {
  id: typeof feeTypes.minutes;
  name: string;
  description: string;
  timeTables: TimeTable[];
  /** absent only for a minutes fee type sent without intervals */
  minDuration?: number;
  maxDuration?: number;
}

export interface DailyFee extends Omit<FeeTypeRecord, 'beginTime' | 'endTime'> {
  beginTime: TimeUnits;
  endTime: TimeUnits;
}

export type Fee = MinutesFee | DailyFee | FeeTypeRecord;

export function isMinutesFee(fee: Fee): fee is MinutesFee {
  return fee.id === feeTypes.minutes;
}

export function isDailyFee(fee: Fee): fee is DailyFee {
  return fee.id === feeTypes.daily;
}

/** The date library counts Sunday as 0; fees count Monday 1 to Sunday 7. */
export function convertToCorvanaDay(day: number): number {
  return day === 0 ? 7 : day;
}

/** "08:30" or "08:30:00" as {8, 30}; further parts are ignored. */
export function readTimeUnits(text: string | undefined): TimeUnits {
  const [hours = '0', minutes = '0'] = (text ?? '').split(':');
  return { hours: parseInt(hours, 10), minutes: parseInt(minutes, 10) };
}

export function getPeriods(weekDays: readonly WeekDayPeriods[], date: Date = new Date()): PeriodText[] {
  const weekDay = convertToCorvanaDay(date.getDay());
  return weekDays.find((entry) => entry.weekDay === weekDay)?.periods ?? [];
}

export function getTodayPeriods(weekDays: readonly WeekDayPeriods[]): PeriodText[] {
  return getPeriods(weekDays);
}

const minutesOfDay = (time: TimeUnits) => time.hours * 60 + time.minutes;

function firstMinutesFeeInterval(intervals: FeeInterval[] | undefined) {
  if (!intervals || intervals.length === 0) return { minDuration: undefined, maxDuration: undefined };
  const first = intervals[0];
  return {
    minDuration: first.feeCalculationTypeId === feeCalculationTypes.interval ? first.to : 1,
    maxDuration: intervals[intervals.length - 1].to,
  };
}

/**
 * The records' fee types as the parking flow offers them: at most one minutes fee, whose time tables gather the
 * periods of every minutes type on the date's weekday, plus the daily, weekly and monthly fees.
 */
export function processFees(records: readonly FeeRecord[], date: Date = new Date()): Fee[] {
  const result: Fee[] = [];
  const timeTables: TimeTable[] = [];
  let minutesFee: MinutesFee | undefined;

  for (const record of records) {
    for (const type of record.fee.types) {
      if (type.id === feeTypes.weekly || type.id === feeTypes.monthly) {
        result.push(type);
      } else if (type.id === feeTypes.daily) {
        result.push({ ...type, beginTime: readTimeUnits(type.beginTime), endTime: readTimeUnits(type.endTime) });
      } else {
        const periods = getPeriods(record.timetable, date).map((period) => ({
          start: readTimeUnits(period.start),
          end: readTimeUnits(period.end),
        }));
        if (periods.length > 0) timeTables.push({ periods, intervals: type.intervals ?? [] });
        if (!minutesFee) {
          minutesFee = {
            id: feeTypes.minutes,
            name: type.name,
            description: type.description,
            timeTables,
            ...firstMinutesFeeInterval(type.intervals),
          };
          result.push(minutesFee);
        }
      }
    }
  }

  // Array sort is stable, so tables that start together keep the server's order.
  timeTables.sort((a, b) => minutesOfDay(a.periods[0].start) - minutesOfDay(b.periods[0].start));
  return result;
}

/** The records valid on a "yyyy-MM-dd" day; only the date parts of their validity are compared, as texts. */
export function filterFeeRecordsValidOn(records: readonly FeeRecord[], day: string): FeeRecord[] {
  const datePart = (text: string) => text.split(' ')[0];
  return records.filter((record) => datePart(record.startingDate) <= day && datePart(record.endingDate) >= day);
}

export function getFeeMinMaxDurations(fee: Fee): { minDuration?: number; maxDuration?: number } {
  if (!isMinutesFee(fee)) return { minDuration: undefined, maxDuration: undefined };
  return { minDuration: fee.minDuration, maxDuration: fee.maxDuration };
}

const sameTime = (a: TimeUnits, b: TimeUnits) => a.hours === b.hours && a.minutes === b.minutes;

/** The periods of all tables in list order, a period that starts where the previous ended joined to it. */
export function getMergedPeriods(tables: readonly { periods: readonly Period[] }[]): Period[] {
  const flat = tables.flatMap((table) => table.periods.map(({ start, end }) => ({ start, end })));
  if (flat.length <= 1) return flat;
  const merged: Period[] = [];
  let index = 0;
  while (index < flat.length) {
    const first = flat[index];
    let last = first;
    while (index + 1 < flat.length && sameTime(last.end, flat[index + 1].start)) {
      index += 1;
      last = flat[index];
    }
    merged.push({ start: first.start, end: last.end });
    index += 1;
  }
  return merged;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function formatTimeUnits(time: TimeUnits): string {
  return `${twoDigits(time.hours)}:${twoDigits(time.minutes)}`;
}

function readablePeriod(period: Period): string {
  return `${formatTimeUnits(period.start)} - ${formatTimeUnits(period.end)}`;
}

export function getReadablePeriods(tables: readonly { periods: readonly Period[] }[]): string {
  return getMergedPeriods(tables).map(readablePeriod).join(', ');
}

/** Daily fees are written one by one and never joined. */
export function getDailyReadablePeriods(fees: readonly DailyFee[]): string {
  return fees.map((fee) => readablePeriod({ start: fee.beginTime, end: fee.endTime })).join(', ');
}
