import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext } from 'react';

import { markParkingTutorialDisplayed } from './parkingTutorialFlag';

/** The route of the parking flow, which the tutorial gives way to. */
export const PARKING_FLOW_ROUTE = 'ParkingFlow';

/** Told by the tutorial once it has been left, so that the parking screen drops it from its stack. */
export const TutorialLeftContext = createContext<() => void>(() => {});

/**
 * "Skip" and "Continue": the parking screen's stack becomes the parking flow alone, so the tutorial
 * leaves the history, and the phone remembers that the tutorial was shown.
 */
export function useLeaveTutorial(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const onLeft = useContext(TutorialLeftContext);
  return useCallback(() => {
    // The steps stand in the tutorial's own stack; the parking screen's stack is the one above it.
    const parkingStack = navigation.getParent<NativeStackNavigationProp<ParamListBase>>() ?? navigation;
    parkingStack.reset({ index: 0, routes: [{ name: PARKING_FLOW_ROUTE }] });
    markParkingTutorialDisplayed();
    onLeft();
  }, [navigation, onLeft]);
}
