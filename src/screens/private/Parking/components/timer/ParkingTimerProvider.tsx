/*
 * Holds the last published timer values in React state and hands them down together with the
 * function that replaces them. ParkingTimer publishes and ParkingDetailsTimerInfo reads.
 */
import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import type { InternalParkingState } from '@/core/parking';

export interface ParkingTimerValues {
  state?: InternalParkingState;
  nextStart?: string | null;
}

export interface ParkingTimerContextValue extends ParkingTimerValues {
  updateParkingTimerValues: (values: ParkingTimerValues) => void;
}

/**
 * Outside a provider the values are undefined and updates are dropped, so a timer works alone.
 */
const ParkingTimerContext = createContext<ParkingTimerContextValue>({ updateParkingTimerValues: () => undefined });

/** Shares one parking's timer state with the lines that explain a pause or a scheduled start. */
export function ParkingTimerProvider({ children }: PropsWithChildren) {
  const [values, setValues] = useState<ParkingTimerValues>({});
  // An update replaces the values and does not merge them, so state and nextStart have to be
  // passed together.
  const value = useMemo(() => ({ ...values, updateParkingTimerValues: setValues }), [values]);
  return <ParkingTimerContext.Provider value={value}>{children}</ParkingTimerContext.Provider>;
}

export function useParkingTimerContext(): ParkingTimerContextValue {
  return useContext(ParkingTimerContext);
}
