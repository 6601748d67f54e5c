import type { ActiveParking, Benefit, Coordinate, ParkingVehicle, RequirementsMet } from '@/core/parking';

import type { SelectedFee, SelectedParkingBenefit, SelectedStreet, SelectedVehicle } from '../parkFlow';

/** The selection the flow hands to the parking screens. */
export interface ParkingRouteParams {
  /** the running parking, when there is one; absent while the parking is yet to be started */
  activeParking?: ActiveParking;
  selectedStreet?: SelectedStreet;
  selectedVehicle?: SelectedVehicle;
  selectedBenefit?: SelectedParkingBenefit;
  /** the position under the map's pin */
  position?: Coordinate;
  selectedFee?: SelectedFee;
}

/** The nested routes of "DurationParking" the flow opens. */
export type DurationParkingRoute = 'ChooseDuration' | 'DurationDetails';

/** The routes of the flow's step stack and their parameters. */
export type ParkingFlowParamList = {
  ParkingStreets: undefined;
  ParkingRequirements: { requirementsMet: RequirementsMet };
  EntitySuggestion: undefined;
  ParkingFees: undefined;
  ParkingVehicles: { vehicles: ParkingVehicle[] };
  ParkingBenefits: { benefits: Benefit[] };
  ParkingTypes: undefined;
  DurationParking: { screen: DurationParkingRoute; params: ParkingRouteParams };
  StartAndStopParking: ParkingRouteParams;
  ScheduleParking: ParkingRouteParams;
  FinishedParking: object | undefined;
};
