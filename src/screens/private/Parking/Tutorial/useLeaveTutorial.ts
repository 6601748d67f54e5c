import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { markParkingTutorialDisplayed } from './parkingTutorialFlag';

/** The route of the parking flow, which the tutorial gives way to. */
export const PARKING_FLOW_ROUTE = 'ParkingFlow';

/**
 * "Skip" and "Continue": the parking screen's stack becomes the parking flow alone, so the tutorial
 * leaves the history, and the phone remembers that the tutorial was shown.
 */
export function useLeaveTutorial(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(() => {
    // The steps stand in the tutorial's own stack; the parking screen's stack is the one above it.
    const parkingStack = navigation.getParent<NativeStackNavigationProp<ParamListBase>>() ?? navigation;
    parkingStack.reset({ index: 0, routes: [{ name: PARKING_FLOW_ROUTE }] });
    markParkingTutorialDisplayed();
  }, [navigation]);
}
