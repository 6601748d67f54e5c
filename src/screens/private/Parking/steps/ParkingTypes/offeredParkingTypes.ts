import {
  parkingTypes,
  VEHICLE_STATES_THAT_ALLOW_INSTANT_PARKING,
  type ParkingTypeId,
  type VehicleState,
} from '@/core/parking';

/**
 * The parking types a vehicle may be given, in the order they are offered: a vehicle that may park now gets
 * start-and-stop (unless the balance is exactly 0), duration and schedule; any other only schedule. On a holiday
 * of the street parking is free today, so a parking can only be scheduled, for a later day.
 */
export function getOfferedParkingTypeIds(
  vehicleState: VehicleState | undefined,
  balanceAmount: number | undefined,
  isHoliday = false,
): ParkingTypeId[] {
  if (vehicleState === undefined) return [];
  if (isHoliday || !VEHICLE_STATES_THAT_ALLOW_INSTANT_PARKING.includes(vehicleState)) return [parkingTypes.schedule];
  if (balanceAmount === 0) return [parkingTypes.duration, parkingTypes.schedule];
  return [parkingTypes.startAndStop, parkingTypes.duration, parkingTypes.schedule];
}
