/*
 * Names the changes that can be made to the park-flow state and ties each name to the type of
 * value it carries. The action union is derived from the name table and the payload map together,
 * so a name added to the table without an entry in the map does not compile. Dispatch takes one
 * action or a list, so several fields can change in a single update.
 */
import type { ParkFlowState } from './types';

export const ActionTypes = {
  SET_ARE_STREETS_LOADING: 'SET_ARE_STREETS_LOADING',
  SET_SELECTED_STREET: 'SET_SELECTED_STREET',
  SET_SELECTED_FEE: 'SET_SELECTED_FEE',
  SET_SELECTED_VEHICLE: 'SET_SELECTED_VEHICLE',
  SET_SELECTED_PARKING_TYPE: 'SET_SELECTED_PARKING_TYPE',
  SET_SELECTED_BENEFIT: 'SET_SELECTED_BENEFIT',
  SET_PIN_POSITION: 'SET_PIN_POSITION',
  SET_FEES: 'SET_FEES',
  SET_VEHICLES: 'SET_VEHICLES',
  SET_IS_STREETS_STEP_FOCUSED: 'SET_IS_STREETS_STEP_FOCUSED',
  SET_ACTIVE_PARKING: 'SET_ACTIVE_PARKING',
  SET_SHOW_STREETS_OCCUPANCY: 'SET_SHOW_STREETS_OCCUPANCY',
  SET_SHOW_PARKING_METERS: 'SET_SHOW_PARKING_METERS',
  SET_IS_STREET_HOLIDAY: 'SET_IS_STREET_HOLIDAY',
} as const;

/**
 * `as const` keeps the values as literal strings; without it this union would widen to plain
 * `string`.
 */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

interface Payloads {
  SET_ARE_STREETS_LOADING: ParkFlowState['areStreetsLoading'];
  SET_SELECTED_STREET: ParkFlowState['selectedStreet'];
  SET_SELECTED_FEE: ParkFlowState['selectedFee'];
  SET_SELECTED_VEHICLE: ParkFlowState['selectedVehicle'];
  SET_SELECTED_PARKING_TYPE: ParkFlowState['selectedParkingType'];
  SET_SELECTED_BENEFIT: ParkFlowState['selectedBenefit'];
  SET_PIN_POSITION: ParkFlowState['pinPosition'];
  SET_FEES: ParkFlowState['fees'];
  SET_VEHICLES: ParkFlowState['vehicles'];
  SET_IS_STREETS_STEP_FOCUSED: ParkFlowState['isStreetsStepFocused'];
  /**
   * No field of the state stands behind this type, so its payload is left unchecked.
   */
  SET_ACTIVE_PARKING: unknown;
  SET_SHOW_STREETS_OCCUPANCY: ParkFlowState['isToShowStreetOccupancy'];
  SET_SHOW_PARKING_METERS: ParkFlowState['isToShowParkingMeters'];
  SET_IS_STREET_HOLIDAY: ParkFlowState['isStreetHoliday'];
}

/** One change of the park-flow state; an absent payload clears the field. */
export type ParkFlowAction = { [K in ActionType]: { type: K; payload?: Payloads[K] } }[ActionType];

export type ParkFlowDispatch = (action: ParkFlowAction | ParkFlowAction[]) => void;
