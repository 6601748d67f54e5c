import type {
  ActiveParking,
  Benefit,
  Coordinate,
  FinalizedParkingDetails,
  ParkingTypeId,
  ParkingVehicle,
  RequirementsMet,
  SelectedBenefit,
} from '@/core/parking';

import type { ParkingButtonState } from '../components/startAndStopButton/geometry';

import type { EntitySuggestion } from '../entitySuggestion/closestEntity';

import type { SelectedFee, SelectedParkingBenefit, SelectedStreet, SelectedVehicle } from '../parkFlow';

/** The fee as the parking screens read it: its type and, for the minutes fee, its durations in minutes. */
export type ParkingFeeParams = Pick<SelectedFee, 'id' | 'minDuration' | 'maxDuration'> & { updateDateTime?: string };

/** The selection the flow hands to the parking screens. */
export interface ParkingRouteParams {
  /** the running parking, when there is one; absent while the parking is yet to be started */
  activeParking?: ActiveParking;
  /** the wizard's street, or the running parking's {id, name} */
  selectedStreet?: SelectedStreet | { id: number; name: string };
  /** the wizard's vehicle, or the running parking's plate */
  selectedVehicle?: SelectedVehicle | { licencePlate: string };
  selectedBenefit?: SelectedParkingBenefit | SelectedBenefit;
  /** the position under the map's pin, or the running parking's vehicle location */
  position?: Coordinate | null;
  /** the wizard's fee; only {id} for a running parking */
  selectedFee?: ParkingFeeParams;
  /** the slider's state when the screen opens; absent counts as "stopped" */
  parkingButtonState?: ParkingButtonState;
  /** 1 duration or 5 schedule; absent counts as 1 */
  parkingType?: ParkingTypeId;
  scenario?: 'parkingDetails' | 'renewParking';
  /** the chosen start of a schedule parking ("yyyy-MM-dd HH:mm:ss", local time) */
  scheduleDateTime?: string;
  /** a renewal's longest further time (minutes), what the street's daily maximum leaves the plate; the fee keeps
   * its own limits so the next renewal is bounded afresh */
  renewalMaxDuration?: number;
}

/** What the duration screens are opened with: a scheduled parking adds its start and its type. */
export type DurationParkingParams = ParkingRouteParams;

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
  FinishedParking: FinalizedParkingDetails;
};
