import { dateLibrary } from '@/core/dates/dateLibrary';

import { feeTypes, type Fee } from '@/core/fees';
import {
  getFees,
  getHolidays,
  VEHICLE_STATES_THAT_ALLOW_INSTANT_PARKING,
  type Holiday,
  type ParkingVehicle,
} from '@/core/parking';

/** Today is a holiday when the first holiday received falls on today's day and month. */
export function isTodayHoliday(holidays: readonly Holiday[], today: Date): boolean {
  const first = holidays[0];
  return Boolean(first) && first.day === today.getDate() && first.month === today.getMonth() + 1;
}

/**
 * Without a vehicle that may park now (or before the vehicles have loaded), and on a holiday of the street, when
 * nobody parks now, only the minutes fee is offered: the others cannot be scheduled. An absent list stays absent.
 */
export function filterFeesByVehicles(
  fees: Fee[] | undefined,
  vehicles: readonly ParkingVehicle[] | undefined,
  isHoliday = false,
): Fee[] | undefined {
  if (!fees) return fees;
  const canParkNow =
    !isHoliday && vehicles?.some((vehicle) => VEHICLE_STATES_THAT_ALLOW_INSTANT_PARKING.includes(vehicle.state));
  return canParkNow ? fees : fees.filter((fee) => fee.id === feeTypes.minutes);
}

export type StreetInformation =
  { ok: false; message: '8165' | '9715' } | { ok: true; isHoliday: boolean; fees: Fee[] | undefined };

/** The street's holidays, then its fees on today or, when today is a holiday, on tomorrow. */
export async function loadStreetInformation(
  entityId: number,
  streetId: number,
  now: Date = new Date(),
): Promise<StreetInformation> {
  const holidays = await getHolidays(entityId, streetId);
  if (!holidays) return { ok: false, message: '8165' };
  const isHoliday = isTodayHoliday(holidays, now);
  const fees = await getFees(entityId, streetId, {}, isHoliday ? dateLibrary().addDays(now, 1) : now);
  if (fees === null) return { ok: false, message: '9715' };
  return { ok: true, isHoliday, fees };
}
