import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export interface ParkingBackStackFlags {
  /** the configuration steps of the flow stack are declared */
  shouldRenderParkingConfigBackStack: boolean;
  /** "ScheduleParking" of the flow stack is declared */
  shouldRenderScheduleParkingScreen: boolean;
  /** "ChooseDuration" of the duration parking stack is declared */
  shouldRenderChooseDurationScreen: boolean;
}

export interface ParkingBackStackContextValue extends ParkingBackStackFlags {
  /** takes the configuration steps out of the flow stack once a parking has started */
  clearParkingConfigBackStack: () => void;
  /** drops "ChooseDuration" from its stack; it is declared again in the update that follows */
  resetChooseDurationScreen: () => void;
  /** drops "ScheduleParking" from its stack; it is declared again in the update that follows */
  resetScheduleParkingScreen: () => void;
  /** declares the configuration steps and "ChooseDuration" again */
  resetParkingBackStackProvider: () => void;
}

const allDeclared: ParkingBackStackFlags = {
  shouldRenderParkingConfigBackStack: true,
  shouldRenderScheduleParkingScreen: true,
  shouldRenderChooseDurationScreen: true,
};

const ParkingBackStackContext = createContext<ParkingBackStackContextValue>({
  ...allDeclared,
  clearParkingConfigBackStack: () => undefined,
  resetChooseDurationScreen: () => undefined,
  resetScheduleParkingScreen: () => undefined,
  resetParkingBackStackProvider: () => undefined,
});

/** Which routes of the parking stacks are declared; an undeclared route leaves the back stack. */
export function ParkingBackStackProvider({ children }: { children?: ReactNode }) {
  const [flags, setFlags] = useState(allDeclared);
  const set = useCallback((change: Partial<ParkingBackStackFlags>) => setFlags((now) => ({ ...now, ...change })), []);

  const clearParkingConfigBackStack = useCallback(() => set({ shouldRenderParkingConfigBackStack: false }), [set]);
  const resetChooseDurationScreen = useCallback(() => set({ shouldRenderChooseDurationScreen: false }), [set]);
  const resetScheduleParkingScreen = useCallback(() => set({ shouldRenderScheduleParkingScreen: false }), [set]);
  const resetParkingBackStackProvider = useCallback(
    () => set({ shouldRenderChooseDurationScreen: true, shouldRenderParkingConfigBackStack: true }),
    [set],
  );

  // The screen stays undeclared for one update, long enough for its stack to drop the route, then can be opened anew.
  const { shouldRenderChooseDurationScreen: duration, shouldRenderScheduleParkingScreen: schedule } = flags;
  useEffect(() => {
    if (!duration || !schedule)
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the second step of a drop-and-declare-again
      set({ shouldRenderChooseDurationScreen: true, shouldRenderScheduleParkingScreen: true });
  }, [duration, schedule, set]);

  const value = useMemo(
    () => ({
      ...flags,
      clearParkingConfigBackStack,
      resetChooseDurationScreen,
      resetScheduleParkingScreen,
      resetParkingBackStackProvider,
    }),
    [
      flags,
      clearParkingConfigBackStack,
      resetChooseDurationScreen,
      resetScheduleParkingScreen,
      resetParkingBackStackProvider,
    ],
  );
  return <ParkingBackStackContext.Provider value={value}>{children}</ParkingBackStackContext.Provider>;
}

export function useParkingBackStackContext(): ParkingBackStackContextValue {
  return useContext(ParkingBackStackContext);
}
