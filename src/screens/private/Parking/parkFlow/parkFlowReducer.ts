/*
 * Computes the next park-flow state from one action or a list of them. A table maps action types
 * to handlers that copy the state with one field replaced, and a list is run through that table
 * with each result passed on to the next action. The incoming state is never mutated, and an
 * action without a handler gives back the same object, which lets React skip the render.
 */
import type { ActionType, ParkFlowAction } from './actions';
import type { ParkFlowState } from './types';

/**
 * `never` lets handlers with different payload types share one table; the price is a cast where
 * they are called.
 */
type Handler = (state: ParkFlowState, payload: never) => ParkFlowState;

/**
 * The optional choices are left out, so they read as undefined until an action sets them.
 */
export const initialParkFlowState: ParkFlowState = {
  streets: [],
  closestStreets: [],
  areStreetsLoading: true,
  isStreetsStepFocused: true,
  isToShowStreetOccupancy: true,
  isToShowParkingMeters: false,
};

/**
 * Builds the handler for one field. `replace('fees')` given undefined returns `{ ...state, fees:
 * undefined }`: the key stays, the value is cleared. The copy is new even when the value is the
 * same.
 */
const replace =
  <K extends keyof ParkFlowState>(field: K) =>
  (state: ParkFlowState, payload: ParkFlowState[K]): ParkFlowState => ({ ...state, [field]: payload });

const areStreetsLoading = replace('areStreetsLoading');
const setSelectedStreet = replace('selectedStreet');
const setSelectedFee = replace('selectedFee');
const setSelectedVehicle = replace('selectedVehicle');
const setSelectedParkingType = replace('selectedParkingType');
const setSelectedBenefit = replace('selectedBenefit');
const setPinPosition = replace('pinPosition');
const setFees = replace('fees');
const setVehicles = replace('vehicles');
const setIsStreetsStepFocused = replace('isStreetsStepFocused');
const setShowStreetOccupancy = replace('isToShowStreetOccupancy');
const setShowParkingMeters = replace('isToShowParkingMeters');
const setIsStreetHoliday = replace('isStreetHoliday');

/** Each type's handler; "SET_ACTIVE_PARKING" has none. */
export const parkFlowActionHandlers: Partial<Record<ActionType, Handler>> = {
  SET_ARE_STREETS_LOADING: areStreetsLoading,
  SET_SELECTED_STREET: setSelectedStreet,
  SET_SELECTED_FEE: setSelectedFee,
  SET_SELECTED_VEHICLE: setSelectedVehicle,
  SET_SELECTED_PARKING_TYPE: setSelectedParkingType,
  SET_SELECTED_BENEFIT: setSelectedBenefit,
  SET_PIN_POSITION: setPinPosition,
  SET_FEES: setFees,
  SET_VEHICLES: setVehicles,
  SET_IS_STREETS_STEP_FOCUSED: setIsStreetsStepFocused,
  SET_SHOW_STREETS_OCCUPANCY: setShowStreetOccupancy,
  SET_SHOW_PARKING_METERS: setShowParkingMeters,
  SET_IS_STREET_HOLIDAY: setIsStreetHoliday,
};

function apply(state: ParkFlowState, action: ParkFlowAction): ParkFlowState {
  // Own entries only: a type named like an inherited member ("toString") has no handler.
  const handler = Object.hasOwn(parkFlowActionHandlers, action.type) ? parkFlowActionHandlers[action.type] : undefined;
  return handler ? handler(state, action.payload as never) : state;
}

/** One action, or a list applied in order as one change; a type without a handler leaves the state as it is. */
export function parkFlowReducer(state: ParkFlowState, actions: ParkFlowAction | ParkFlowAction[]): ParkFlowState {
  // For an empty list `reduce` returns its seed, the same state object. When two actions in a list
  // set the same field, the later one wins.
  return Array.isArray(actions) ? actions.reduce(apply, state) : apply(state, actions);
}
