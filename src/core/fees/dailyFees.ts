import { isDailyFee, type DailyFee, type Fee, type TimeUnits } from './fees';

const minutesOf = (time: TimeUnits) => time.hours * 60 + time.minutes;

/** Both ends of the window count as inside; a window that ends before it begins holds no time. */
function holds(fee: DailyFee, now: number): boolean {
  return minutesOf(fee.beginTime) <= now && now <= minutesOf(fee.endTime);
}

/**
 * Of several daily fees only one is offered: the first whose window holds the present time, else the first of
 * them. Every other fee keeps its place; an absent list, or one without daily fees, comes back as it was.
 */
export function processFeesToRemoveMultipleDailyFees<T extends Fee[] | undefined>(fees: T, now: Date = new Date()): T {
  if (!fees) return fees;
  const daily = fees.filter(isDailyFee);
  if (daily.length === 0) return fees;
  const minutes = now.getHours() * 60 + now.getMinutes();
  const kept = daily.find((fee) => holds(fee, minutes)) ?? daily[0];
  return fees.filter((fee) => !isDailyFee(fee) || fee === kept) as T;
}
