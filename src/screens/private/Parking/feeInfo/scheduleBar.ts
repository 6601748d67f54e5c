import type { Period, TimeUnits } from '@/core/fees';

const minutesOf = (time: TimeUnits) => time.hours * 60 + time.minutes;

export interface PaidSegment {
  period: Period;
  /** per cent of the bar */
  left: number;
  width: number;
}

export interface ScheduleBarLayout {
  segments: PaidSegment[];
  /** where the present time stands, per cent of the bar; absent outside the span */
  marker?: number;
}

/**
 * The paid periods over the span from the first start to the last end, and the present time on it. A span of
 * no length, or one with a period that ends before it starts (across midnight), has no proportions: no layout.
 */
export function getScheduleBarLayout(periods: readonly Period[], now: Date = new Date()): ScheduleBarLayout | null {
  if (periods.length === 0) return null;
  const start = minutesOf(periods[0].start);
  const total = minutesOf(periods[periods.length - 1].end) - start;
  if (!(total > 0)) return null;
  if (periods.some((period) => minutesOf(period.end) < minutesOf(period.start))) return null;
  const segments = periods.map((period) => ({
    period,
    left: ((minutesOf(period.start) - start) / total) * 100,
    width: ((minutesOf(period.end) - minutesOf(period.start)) / total) * 100,
  }));
  const present = now.getHours() * 60 + now.getMinutes() - start;
  return present >= 0 && present <= total ? { segments, marker: (present / total) * 100 } : { segments };
}
