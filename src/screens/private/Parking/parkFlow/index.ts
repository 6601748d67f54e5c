export { ActionTypes, type ActionType, type ParkFlowAction, type ParkFlowDispatch } from './actions';
export { initialParkFlowState, parkFlowActionHandlers, parkFlowReducer } from './parkFlowReducer';
export { ParkFlowProvider, useParkingFlowContext, type ParkFlowContextValue } from './ParkFlowProvider';
export type * from './types';
