import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Fee } from '@/core/fees';
import type { Benefit, Coordinate, ParkingTypeId, ParkingVehicle, Street, VehicleState } from '@/core/parking';

/** The street under the pin, with its distance from the pin in metres. */
export type SelectedStreet = Street & { distance?: number };

// Each choice of the wizard is a new record stamped with the time it was made ("yyyy-MM-dd HH:mm:ss"), so
// choosing the same card again is a new choice too.

export interface SelectedFee {
  /** a `feeTypes` id */
  id: number;
  /** minutes; only for the minutes fee */
  minDuration?: number;
  maxDuration?: number;
  updateDateTime: string;
}

export interface SelectedVehicle {
  id: number;
  licencePlate: string;
  state: VehicleState;
  colorId?: number | null;
  updateDateTime: string;
}

export interface SelectedParkingType {
  id: ParkingTypeId;
  updateDateTime: string;
}

export type SelectedParkingBenefit = Benefit & { updateDateTime: string };

export interface ParkFlowState {
  /** declared only; the map keeps its own street list */
  streets: Street[];
  /** declared only */
  closestStreets: Street[];
  areStreetsLoading: boolean;
  selectedStreet?: SelectedStreet;
  selectedFee?: SelectedFee;
  selectedVehicle?: SelectedVehicle;
  selectedParkingType?: SelectedParkingType;
  selectedBenefit?: SelectedParkingBenefit;
  isStreetsStepFocused: boolean;
  /** declared only */
  fee?: undefined;
  pinPosition?: Coordinate;
  isToShowStreetOccupancy: boolean;
  isToShowParkingMeters: boolean;
  /** the selected street's fees the driver may choose; absent after a failure */
  fees?: Fee[];
  /** today is a holiday of the selected street: parking there is free, only a later day can be scheduled */
  isStreetHoliday?: boolean;
  /** the driver's vehicles whose state allows parking */
  vehicles?: ParkingVehicle[];
}

/** The navigation handle of the flow's step stack. */
export type ParkFlowNavigation = NavigationProp<ParamListBase>;
