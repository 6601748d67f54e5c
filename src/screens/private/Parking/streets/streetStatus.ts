/*
 * Reduces the loading flag, the holiday flag and the fees to one status, by early returns whose
 * order is the priority.
 */
import { getDailyReadablePeriods, getReadablePeriods, isDailyFee, isMinutesFee, type Fee } from '@/core/fees';

/** What the status line of the selected-street card says; the first case that holds wins. */
export type StreetStatus =
  { kind: 'loading' } | { kind: 'holiday' } | { kind: 'noFees' } | { kind: 'periods'; text: string } | { kind: 'free' };

export function getStreetStatus(
  isStreetInfoLoading: boolean,
  isHoliday: boolean,
  fees: Fee[] | undefined,
): StreetStatus {
  if (isStreetInfoLoading) return { kind: 'loading' };
  if (isHoliday) return { kind: 'holiday' };
  if (!fees || fees.length === 0) return { kind: 'noFees' };
  // Only the first minutes fee is looked at; if it has no time tables, the daily fees get their
  // turn.
  const minutes = fees.find(isMinutesFee);
  if (minutes && minutes.timeTables.length > 0)
    return { kind: 'periods', text: getReadablePeriods(minutes.timeTables) };
  const daily = fees.filter(isDailyFee);
  if (daily.length > 0) return { kind: 'periods', text: getDailyReadablePeriods(daily) };
  // There are fees but none gives periods for today, such as a weekly fee alone.
  return { kind: 'free' };
}
