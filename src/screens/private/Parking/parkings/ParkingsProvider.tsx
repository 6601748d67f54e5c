import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useMemo, useState, type PropsWithChildren } from 'react';

export type ParkingsNavigation = NativeStackNavigationProp<ParamListBase>;

export interface ParkingsContextValue {
  /** The parkings stack's navigation, once its lists screen has stored it. */
  navigation?: ParkingsNavigation;
  setNavigation: (navigation: ParkingsNavigation) => void;
}

const ParkingsContext = createContext<ParkingsContextValue>({ setNavigation: () => undefined });

/** Holds the parkings stack's navigation for the tab pages, which are no route screens of their own. */
export function ParkingsProvider({ children }: PropsWithChildren) {
  const [navigation, setNavigation] = useState<ParkingsNavigation | undefined>(undefined);
  // Handed over through an updater, so that the object is stored as it is.
  const store = useCallback((next: ParkingsNavigation) => setNavigation(() => next), []);
  const value = useMemo(() => ({ navigation, setNavigation: store }), [navigation, store]);
  return <ParkingsContext.Provider value={value}>{children}</ParkingsContext.Provider>;
}

export function useParkingsContext(): ParkingsContextValue {
  return useContext(ParkingsContext);
}
