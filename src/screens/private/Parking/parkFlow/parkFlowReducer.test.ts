/*
 * Checks the reducer against a state that already holds a benefit and an empty fee list. The
 * tables compare contents where a change is expected and identity where none is, because React can
 * skip a render when a reducer returns the same reference. The remaining tests cover repeated
 * choices and which types have a handler.
 */
import { ActionTypes, type ParkFlowAction } from './actions';
import { initialParkFlowState, parkFlowReducer } from './parkFlowReducer';
import type { ParkFlowState, SelectedParkingType, SelectedVehicle } from './types';

const vehicle: SelectedVehicle = {
  id: 1,
  licencePlate: 'AA-12-BC',
  state: 'available',
  colorId: 1,
  updateDateTime: '2025-11-05 10:00:00',
};
const benefit = { id: 2, name: 'Desconto 10%', typeId: 4, value: 10, updateDateTime: '2025-11-05 10:00:00' };
/**
 * Benefit and fees are filled in so that clearing them is a visible change; in the initial state
 * both are already absent.
 */
const chosen: ParkFlowState = { ...initialParkFlowState, selectedBenefit: benefit, fees: [] };

test.each<[string, ParkFlowAction | ParkFlowAction[], Partial<ParkFlowState>]>([
  [
    'one field is replaced',
    { type: ActionTypes.SET_SHOW_PARKING_METERS, payload: true },
    { isToShowParkingMeters: true },
  ],
  ['an absent payload clears the field', { type: ActionTypes.SET_FEES }, { fees: undefined }],
  [
    'a list is applied in order',
    [
      { type: ActionTypes.SET_SELECTED_VEHICLE, payload: vehicle },
      { type: ActionTypes.SET_SELECTED_BENEFIT, payload: undefined },
    ],
    { selectedVehicle: vehicle, selectedBenefit: undefined },
  ],
  [
    'a type without a handler is skipped in a list',
    [
      { type: ActionTypes.SET_ACTIVE_PARKING, payload: { id: 1 } },
      { type: ActionTypes.SET_PIN_POSITION, payload: { latitude: 1, longitude: 2 } },
    ],
    { pinPosition: { latitude: 1, longitude: 2 } },
  ],
])('%s', (_case, actions, changed) => {
  // `toEqual` treats an undefined property like a missing one, so a cleared field matches whether
  // or not its key stays.
  expect(parkFlowReducer(chosen, actions)).toEqual({ ...chosen, ...changed });
});

test.each([
  ['"SET_ACTIVE_PARKING"', { type: ActionTypes.SET_ACTIVE_PARKING, payload: 1 }],
  ['a type ActionTypes does not hold', { type: 'SET_NOTHING', payload: 1 }],
  ['an inherited member name', { type: 'toString', payload: 1 }],
  ['an empty list', []],
])('%s returns the same record', (_case, action) => {
  // `toBe` asks for the very same object, so an equal copy would fail here. The cast lets in types
  // the union forbids.
  expect(parkFlowReducer(chosen, action as ParkFlowAction)).toBe(chosen);
});

test('choosing the same parking type twice stores a new record each time', () => {
  const first: SelectedParkingType = { id: 4, updateDateTime: '2025-11-05 10:00:00' };
  const once = parkFlowReducer(chosen, { type: ActionTypes.SET_SELECTED_PARKING_TYPE, payload: first });
  // The spread makes an equal payload in a new object, so this fails if the reducer ever compares
  // contents and keeps the old record.
  const twice = parkFlowReducer(once, { type: ActionTypes.SET_SELECTED_PARKING_TYPE, payload: { ...first } });
  expect(twice.selectedParkingType).toEqual(once.selectedParkingType);
  expect(twice.selectedParkingType).not.toBe(once.selectedParkingType);
  expect(twice).not.toBe(once);
});

test('every type but "SET_ACTIVE_PARKING" changes the state', () => {
  // A handler copies the state even for an undefined payload, so a changed reference is enough to
  // show that the type is handled.
  const withHandler = Object.values(ActionTypes).filter(
    (type) => parkFlowReducer(chosen, { type, payload: undefined } as ParkFlowAction) !== chosen,
  );
  // Fourteen types less the one without a handler; a new type with a handler raises this number.
  expect(withHandler).toHaveLength(13);
  expect(withHandler).not.toContain(ActionTypes.SET_ACTIVE_PARKING);
});
