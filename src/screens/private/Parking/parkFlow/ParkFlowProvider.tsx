import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { parkingStepsWithMap, type ParkingStep } from '@/core/parking/parkingSteps';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';

import { ActionTypes, type ParkFlowDispatch } from './actions';
import { initialParkFlowState, parkFlowReducer } from './parkFlowReducer';
import type { ParkFlowNavigation, ParkFlowState } from './types';

export interface ParkFlowContextValue extends ParkFlowState {
  dispatch: ParkFlowDispatch;
  /** the step stack's handle as it was when the provider last rendered; absent until the street step registers it */
  navigation?: ParkFlowNavigation;
  /** registers the step stack's handle, without a render */
  setNavigation: (navigation: ParkFlowNavigation) => void;
  /** the step on top of the stack is one under which the map is shown */
  displayMap: boolean;
}

const ParkFlowContext = createContext<ParkFlowContextValue>({
  ...initialParkFlowState,
  dispatch: () => undefined,
  setNavigation: () => undefined,
  navigation: undefined,
  displayMap: true,
});

const showsMap = (routeName: string | undefined) =>
  routeName !== undefined && parkingStepsWithMap.includes(routeName as ParkingStep);

/** The choices of the parking flow, made when the flow opens and lost when it closes. */
export function ParkFlowProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(parkFlowReducer, initialParkFlowState);
  const navigationRef = useRef<ParkFlowNavigation | undefined>(undefined);
  const [displayMap, setDisplayMap] = useState(true);

  // The street under the pin and its fees are of the entity they were chosen in; another entity starts without them.
  const entityId = useAuthenticationContext().entity?.id;
  const shownEntity = useRef(entityId);
  useEffect(() => {
    if (shownEntity.current === entityId) return;
    shownEntity.current = entityId;
    dispatch([
      { type: ActionTypes.SET_SELECTED_STREET, payload: undefined },
      { type: ActionTypes.SET_FEES, payload: undefined },
      { type: ActionTypes.SET_IS_STREET_HOLIDAY, payload: false },
    ]);
  }, [entityId]);

  const setNavigation = useCallback((navigation: ParkFlowNavigation) => {
    navigationRef.current = navigation;
  }, []);

  // Runs after the children's effects, by when the street step has registered the stack's handle.
  useEffect(() => {
    const navigation = navigationRef.current;
    if (!navigation) return undefined;
    return navigation.addListener('state', (event) => {
      const routes = event.data.state?.routes ?? [];
      setDisplayMap(showsMap(routes[routes.length - 1]?.name));
    });
  }, []);

  const base = useMemo(() => ({ ...state, dispatch, setNavigation, displayMap }), [state, setNavigation, displayMap]);
  // Registering the handle renders nothing; it is published as it stands at each render of the provider.
  /* eslint-disable react-hooks/refs -- a mutable handle read at render on purpose, see above */
  const navigation = navigationRef.current;
  const value = useMemo<ParkFlowContextValue>(() => ({ ...base, navigation }), [base, navigation]);
  return <ParkFlowContext.Provider value={value}>{children}</ParkFlowContext.Provider>;
  /* eslint-enable react-hooks/refs */
}

export function useParkingFlowContext(): ParkFlowContextValue {
  return useContext(ParkFlowContext);
}
