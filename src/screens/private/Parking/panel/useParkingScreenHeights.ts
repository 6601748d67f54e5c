import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useMemo } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMenuButtonContainerHeight } from '@/navigation/menu/useMenuButtonContainerHeight';
import { dimensions } from '@/ui/theme';

import { useParkingFlowContext } from '../parkFlow';
import { getParkingScreenHeights, type ParkingScreenHeights } from './layout';

/** The stack header's height for this frame and top inset: the one the map and the step screens share. */
export function useParkingHeaderHeight(): number {
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  return getDefaultHeaderHeight(frame, false, top);
}

/** The map's place above the step panel: taller while the street step is focused. */
export function useParkingScreenHeights(): ParkingScreenHeights {
  const headerHeight = useParkingHeaderHeight();
  const { menuButtonContainerHeight } = useMenuButtonContainerHeight();
  const { isStreetsStepFocused } = useParkingFlowContext();
  return useMemo(
    () =>
      getParkingScreenHeights({
        windowHeight: dimensions.height,
        menuButtonContainerHeight,
        headerHeight,
        isStreetsStepFocused,
      }),
    [menuButtonContainerHeight, headerHeight, isStreetsStepFocused],
  );
}
