import { feeTypes } from '@/core/fees';
import {
  parkingTypes,
  VEHICLE_STATES_THAT_ALLOW_INSTANT_PARKING,
  VEHICLES_STATES_THAT_ALLOW_PARKING,
  type Benefit,
  type ParkingTypeId,
  type ParkingVehicle,
  type RequirementsMet,
  type VehicleState,
} from '@/core/parking';

import type { DurationParkingRoute } from './routeParams';

const allowsInstantParking = (state: VehicleState) => VEHICLE_STATES_THAT_ALLOW_INSTANT_PARKING.includes(state);

/**
 * Rule 1, after a fee: the vehicle the flow chooses by itself, or none (the vehicle step opens). A fixed fee
 * (daily, weekly, monthly) starts now, so only vehicles that may park now count; with the minutes fee a
 * single vehicle is taken whatever its state, since it can still be scheduled.
 */
export function chooseVehicleForFee(feeId: number, vehicles: readonly ParkingVehicle[]): ParkingVehicle | undefined {
  const candidates =
    feeId !== feeTypes.minutes
      ? vehicles.filter((vehicle) => allowsInstantParking(vehicle.state))
      : vehicles.length === 1
        ? vehicles
        : [];
  return candidates.length === 1 ? candidates[0] : undefined;
}

/**
 * Rule 2, after a vehicle: the parking type the flow sets by itself, or none (the type step opens). A fixed fee
 * is a duration parking that starts now, which only a vehicle that may park now can have; any other vehicle
 * goes to the type step, which offers it scheduling alone.
 */
export function parkingTypeForVehicle(
  feeId: number | undefined,
  vehicleState: VehicleState,
): ParkingTypeId | undefined {
  const fixedFee = feeId === feeTypes.daily || feeId === feeTypes.weekly || feeId === feeTypes.monthly;
  return fixedFee && allowsInstantParking(vehicleState) ? parkingTypes.duration : undefined;
}

/** Rule 3, after a parking type: what the benefits found lead to. */
export type BenefitOutcome =
  { next: 'failed' } | { next: 'choose'; benefits: Benefit[] } | { next: 'take'; benefit: Benefit } | { next: 'park' };

export function benefitOutcome(benefits: Benefit[] | null): BenefitOutcome {
  if (!benefits) return { next: 'failed' };
  if (benefits.length > 1) return { next: 'choose', benefits };
  if (benefits.length === 1) return { next: 'take', benefit: benefits[0] };
  return { next: 'park' };
}

/** Rule 5: the parking screen of a type and fee. */
export type ParkingDestination =
  | { route: 'StartAndStopParking' }
  | { route: 'ScheduleParking' }
  | { route: 'DurationParking'; screen: DurationParkingRoute };

export function parkingDestination(parkingTypeId: number, feeId: number | undefined): ParkingDestination {
  if (parkingTypeId === parkingTypes.startAndStop) return { route: 'StartAndStopParking' };
  if (parkingTypeId === parkingTypes.schedule) return { route: 'ScheduleParking' };
  return { route: 'DurationParking', screen: feeId === feeTypes.minutes ? 'ChooseDuration' : 'DurationDetails' };
}

/** The requirement check's findings from the vehicles loaded; requirements are only ever taken down. */
export function vehicleRequirements(vehicles: readonly ParkingVehicle[]): {
  kept: ParkingVehicle[];
  unmet: RequirementsMet;
} {
  if (vehicles.length === 0) return { kept: [], unmet: { hasVehicles: false } };
  const kept = vehicles.filter((vehicle) => VEHICLES_STATES_THAT_ALLOW_PARKING.includes(vehicle.state));
  return { kept, unmet: kept.length === 0 ? { hasAvailableVehicles: false } : {} };
}
