import type {
  ActiveParking,
  Benefit,
  Coordinate,
  ParkingTypeId,
  ParkingVehicle,
  RequirementsMet,
} from '@/core/parking';

import type { EntitySuggestion } from '../entitySuggestion/closestEntity';

import type { SelectedFee, SelectedParkingBenefit, SelectedStreet, SelectedVehicle } from '../parkFlow';

/** The fee as the parking screens read it: its type and, for the minutes fee, its durations in minutes. */
export type ParkingFeeParams = Pick<SelectedFee, 'id' | 'minDuration' | 'maxDuration'> & { updateDateTime?: string };

/** The selection the flow hands to the parking screens. */
export interface ParkingRouteParams {
  /** the running parking, when there is one; absent while the parking is yet to be started */
  activeParking?: ActiveParking;
  selectedStreet?: SelectedStreet;
  selectedVehicle?: SelectedVehicle;
  selectedBenefit?: SelectedParkingBenefit;
  /** the position under the map's pin */
  position?: Coordinate;
  selectedFee?: ParkingFeeParams;
}

/** What the duration screens are opened with: a scheduled parking adds its start and its type. */
export interface DurationParkingParams extends ParkingRouteParams {
  /** "yyyy-MM-dd HH:mm:ss", local time */
  scheduleDateTime?: string;
  /** duration when absent */
  parkingType?: ParkingTypeId;
}

/** The nested routes of "DurationParking" the flow opens. */
export type DurationParkingRoute = 'ChooseDuration' | 'DurationDetails';

/** The routes of the flow's step stack and their parameters. */
export type ParkingFlowParamList = {
  ParkingStreets: undefined;
  ParkingRequirements: { requirementsMet: RequirementsMet };
  EntitySuggestion: EntitySuggestion;
  ParkingFees: undefined;
  ParkingVehicles: { vehicles: ParkingVehicle[] };
  ParkingBenefits: { benefits: Benefit[] };
  ParkingTypes: undefined;
  DurationParking: { screen: DurationParkingRoute; params: DurationParkingParams };
  StartAndStopParking: ParkingRouteParams;
  ScheduleParking: ParkingRouteParams;
  FinishedParking: object | undefined;
};
