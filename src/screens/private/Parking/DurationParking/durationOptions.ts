import { CURRENT_BREAKPOINT } from '@/core/parking';
import type { SelectOption } from '@/ui/pickers/types';
import { dimensions } from '@/ui/theme';

const STEP = 5;

/** The space above and below the duration screens' content. */
export const DURATION_VERTICAL_PADDING = CURRENT_BREAKPOINT === 'sm' ? 5 : dimensions.getHeightPercentage(5);

/** A wheel row of a duration in minutes, read "hh:mm" (hours keep growing past 99: 6000 is "100:00"). */
export function generateOption(minutes: number): SelectOption {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return { value: minutes, label: `${String(hours).padStart(2, '0')}:${String(rest).padStart(2, '0')}` };
}

/**
 * The durations a minutes fee offers: every multiple of 5 minutes between its ends, and each end itself when it
 * is no multiple, rising. Nothing without a maximum, with one of 0 or below, or with a minimum above it.
 */
export function getDurationOptions(minDuration?: number, maxDuration?: number): SelectOption[] {
  if (typeof maxDuration !== 'number' || !Number.isFinite(maxDuration) || maxDuration <= 0) return [];
  if (typeof minDuration === 'number' && minDuration > maxDuration) return [];
  const start = Math.max(minDuration ?? 0, STEP);
  const minutes: number[] = [];
  if (start % STEP !== 0 && start <= maxDuration) minutes.push(start);
  for (let value = Math.ceil(start / STEP) * STEP; value <= maxDuration; value += STEP) minutes.push(value);
  if (maxDuration % STEP !== 0 && (minutes.length === 0 || minutes[minutes.length - 1] < maxDuration)) {
    minutes.push(maxDuration);
  }
  return minutes.map(generateOption);
}

/** The duration priced first: the one chosen last in this route, else the option just after the middle. */
export function firstCalculationDuration(
  options: readonly SelectOption[],
  lastCalculatedDuration?: number,
): number | undefined {
  // A duration chosen before the options shrank (a renewal near the daily maximum) is no longer on offer.
  if (lastCalculatedDuration !== undefined && options.some((option) => Number(option.value) === lastCalculatedDuration))
    return lastCalculatedDuration;
  if (options.length === 0) return undefined;
  const index = options.length >= 2 ? Math.ceil(options.length / 2) : 0;
  return Number(options[index].value);
}

/**
 * A minutes fee as a renewal may still use it: the street's daily maximum (the fee's maximum) less the minutes
 * the parking already holds. Nothing when not even the fee's minimum is left; a fee without a maximum as it is.
 */
export function feeLeftForRenewal<Fee extends { minDuration?: number; maxDuration?: number }>(
  fee: Fee,
  parkedMinutes: number | undefined,
): Fee | undefined {
  if (typeof fee.maxDuration !== 'number') return fee;
  const left = fee.maxDuration - Math.max(0, parkedMinutes ?? 0);
  if (left < Math.max(fee.minDuration ?? 1, 1)) return undefined;
  return { ...fee, maxDuration: left };
}

/**
 * The longest of `durations` (rising) that `isRefused` lets pass, asking as few as it can: the longest first,
 * then halving. Being refused must hold from some duration on (as a daily maximum is); nothing when all are.
 */
export async function longestAccepted(
  durations: readonly number[],
  isRefused: (minutes: number) => Promise<boolean>,
): Promise<number | undefined> {
  if (durations.length === 0) return undefined;
  if (!(await isRefused(durations[durations.length - 1]))) return durations[durations.length - 1];
  // durations[low] (when low >= 0) passes; durations[high] is refused.
  let low = -1;
  let high = durations.length - 1;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (await isRefused(durations[middle])) high = middle;
    else low = middle;
  }
  return low >= 0 ? durations[low] : undefined;
}
