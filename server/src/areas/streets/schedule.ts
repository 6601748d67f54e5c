import { formatLocal } from '../../clock';
import type { FeeInterval, FeeTypeRow, FreeDay, StreetFeeRow } from './table';

// Paid time and prices of a street's fees, as the service charges them.

export const FEE_TYPES = { minutes: 1, daily: 2, weekly: 3, monthly: 4 } as const;
const INTERVAL_KIND = 2;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
/** How far ahead paid time is looked for (a street with paid periods on no day ends the search). */
const SEARCH_DAYS = 31;

export interface PaidSegment {
  start: Date;
  end: Date;
  intervals: FeeInterval[];
}

export const dayOf = (date: Date) => formatLocal(date).slice(0, 10);

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function atMinuteOfDay(day: Date, minutes: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minutes / 60), minutes % 60);
}

function minuteOfDay(text: string): number {
  const [hours = '0', minutes = '0'] = text.split(':');
  return parseInt(hours, 10) * 60 + parseInt(minutes, 10);
}

export function recordsValidOn(records: readonly StreetFeeRow[], date: Date): StreetFeeRow[] {
  const day = dayOf(date);
  return records.filter((r) => r.startingDate.slice(0, 10) <= day && r.endingDate.slice(0, 10) >= day);
}

const weekDayOf = (date: Date) => (date.getDay() === 0 ? 7 : date.getDay());

const isFreeDay = (days: readonly FreeDay[] | undefined, date: Date) =>
  (days ?? []).some(
    (d) =>
      d.day === date.getDate() && d.month === date.getMonth() + 1 && (d.year === null || d.year === date.getFullYear()),
  );

/** The fee type of a kind valid on a date: the first in the records' order. */
export function feeTypeOn(records: readonly StreetFeeRow[], date: Date, feeTypeId: number): FeeTypeRow | undefined {
  for (const record of recordsValidOn(records, date)) {
    const type = record.fee.types.find((t) => t.id === feeTypeId);
    if (type) return type;
  }
  return undefined;
}

/** The paid segments of one day, sorted; overlapping ones are joined (the earlier one's prices hold). */
export function segmentsOfDay(records: readonly StreetFeeRow[], day: Date): PaidSegment[] {
  const weekDay = weekDayOf(day);
  const segments: PaidSegment[] = [];
  for (const record of recordsValidOn(records, day)) {
    // A holiday of the street is free: it has no paid time.
    if (isFreeDay(record.freeDays, day)) continue;
    const periods = record.timetable.find((entry) => entry.weekDay === weekDay)?.periods ?? [];
    for (const type of record.fee.types) {
      if (type.id !== FEE_TYPES.minutes) continue;
      for (const period of periods) {
        const start = minuteOfDay(period.start);
        let end = minuteOfDay(period.end);
        if (end <= start) end = 24 * 60; // "00:00" as an end is midnight
        segments.push({
          start: atMinuteOfDay(day, start),
          end: atMinuteOfDay(day, end),
          intervals: type.intervals ?? [],
        });
      }
    }
  }
  segments.sort((a, b) => a.start.getTime() - b.start.getTime());
  const joined: PaidSegment[] = [];
  for (const segment of segments) {
    const last = joined[joined.length - 1];
    if (last && segment.start.getTime() < last.end.getTime()) {
      if (segment.end > last.end) last.end = segment.end;
    } else {
      joined.push({ ...segment });
    }
  }
  return joined;
}

/** Paid segments from an instant on, the first one cut at that instant. */
export function* paidSegmentsFrom(records: readonly StreetFeeRow[], from: Date): Generator<PaidSegment> {
  let day = startOfDay(from);
  for (let count = 0; count < SEARCH_DAYS; count += 1) {
    for (const segment of segmentsOfDay(records, day)) {
      if (segment.end <= from) continue;
      yield segment.start < from ? { ...segment, start: from } : segment;
    }
    day = startOfDay(new Date(day.getTime() + DAY_MS + 2 * 60 * MINUTE_MS)); // safe across clock changes
  }
}

/** The segments that hold `seconds` of paid time from `from` on, the last one cut; null when there is not enough. */
export function consumePaidTime(records: readonly StreetFeeRow[], from: Date, seconds: number): PaidSegment[] | null {
  const result: PaidSegment[] = [];
  let left = seconds * 1000;
  if (left <= 0) return [];
  for (const segment of paidSegmentsFrom(records, from)) {
    const length = segment.end.getTime() - segment.start.getTime();
    if (length >= left) {
      result.push({ ...segment, end: new Date(segment.start.getTime() + left) });
      return result;
    }
    result.push(segment);
    left -= length;
  }
  return null;
}

/** The paid segments between two instants. */
export function paidSegmentsBetween(records: readonly StreetFeeRow[], from: Date, to: Date): PaidSegment[] {
  const result: PaidSegment[] = [];
  if (to <= from) return result;
  for (const segment of paidSegmentsFrom(records, from)) {
    if (segment.start >= to) break;
    result.push(segment.end > to ? { ...segment, end: to } : segment);
  }
  return result;
}

export const secondsOf = (segments: readonly { start: Date; end: Date }[]) =>
  segments.reduce((sum, s) => sum + (s.end.getTime() - s.start.getTime()), 0) / 1000;

/** The duration limits of a minutes fee's price steps. */
export function limitsOf(intervals: readonly FeeInterval[]): { minDuration: number; maxDuration: number } | null {
  if (intervals.length === 0) return null;
  const first = intervals[0];
  return {
    minDuration: first.feeCalculationTypeId === INTERVAL_KIND ? first.to : 1,
    maxDuration: intervals[intervals.length - 1].to,
  };
}

export const roundCents = (amount: number) => Math.round((amount + Number.EPSILON) * 100) / 100;

/**
 * The price of a parking of `minutes` paid minutes. Steps are cumulative prices: within a step charged by the
 * minute the price grows evenly from the previous step's price; a step charged by interval costs its whole price.
 */
export function priceOf(intervals: readonly FeeInterval[], minutes: number): number {
  if (minutes <= 0) return 0;
  let previousTo = 0;
  let previousPrice = 0;
  for (const step of intervals) {
    if (minutes <= step.to) {
      if (step.feeCalculationTypeId === INTERVAL_KIND || step.to === previousTo) return roundCents(step.amount);
      const share = (minutes - previousTo) / (step.to - previousTo);
      return roundCents(previousPrice + (step.amount - previousPrice) * share);
    }
    previousTo = step.to;
    previousPrice = step.amount;
  }
  return roundCents(previousPrice);
}

export interface AppliedBenefit {
  typeId: number;
  /** minutes offered, or a percentage for the discount */
  value: number;
}

/** The price of `minutes` with a benefit: offered minutes are not charged, a discount takes its share off. */
export function priceWithBenefit(intervals: readonly FeeInterval[], minutes: number, benefit?: AppliedBenefit) {
  const base = priceOf(intervals, minutes);
  if (!benefit) return base;
  let price = base;
  if (benefit.typeId === 1 || benefit.typeId === 3) {
    price = base - priceOf(intervals, Math.min(minutes, benefit.value));
  } else if (benefit.typeId === 2) {
    const first = intervals[0]?.to ?? 0;
    price =
      base -
      (priceOf(intervals, Math.min(minutes, first + benefit.value)) - priceOf(intervals, Math.min(minutes, first)));
  } else if (benefit.typeId === 4) {
    price = base * (1 - Math.min(100, benefit.value) / 100);
  }
  return Math.max(0, roundCents(price));
}

/** What a renewal still gets of a parking's benefit: offered minutes came with the parking, a discount stays. */
export function renewalBenefit<T extends AppliedBenefit>(benefit: T | null | undefined): T | undefined {
  return benefit?.typeId === 4 ? benefit : undefined;
}

/** A fixed-price fee (daily, weekly, monthly) takes only a percentage discount. */
export function fixedPriceWithBenefit(amount: number, benefit?: AppliedBenefit) {
  if (benefit?.typeId !== 4) return roundCents(amount);
  return Math.max(0, roundCents(amount * (1 - Math.min(100, benefit.value) / 100)));
}

/** The end of a fixed-price fee bought at `start` (a daily fee ends with its day, however late it is bought). */
export function fixedFeeEnd(type: FeeTypeRow, start: Date): Date {
  if (type.id === FEE_TYPES.daily) {
    return atMinuteOfDay(startOfDay(start), type.endTime ? minuteOfDay(type.endTime) || 24 * 60 : 24 * 60);
  }
  if (type.id === FEE_TYPES.weekly) return new Date(start.getTime() + 7 * DAY_MS);
  const end = new Date(start);
  end.setMonth(end.getMonth() + 1);
  return end;
}

/** The end of one more period of a fixed-price fee bought to follow on from `from` (a renewal's). */
export function nextFixedFeeEnd(type: FeeTypeRow, from: Date): Date {
  const end =
    type.id === FEE_TYPES.daily ? fixedFeeEnd(type, new Date(from.getTime() + MINUTE_MS)) : fixedFeeEnd(type, from);
  return end > from ? end : fixedFeeEnd(type, new Date(from.getTime() + DAY_MS));
}

/** The start of a daily fee's paid time on the day of `start`. */
export function fixedFeeStart(type: FeeTypeRow, start: Date): Date {
  if (type.id !== FEE_TYPES.daily || !type.beginTime) return start;
  const begin = atMinuteOfDay(startOfDay(start), minuteOfDay(type.beginTime));
  return begin > start ? begin : start;
}
