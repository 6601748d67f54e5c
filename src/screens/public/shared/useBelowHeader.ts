import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The style that starts a scrolling page of the signed-out screens below their see-through header, inside the safe
 * area: what scrolls up then slides under the header's edge, never under its back button.
 */
export function useBelowHeader(): ViewStyle {
  // Outside a navigator (and on screens without a header) there is no header to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  return useMemo(() => ({ marginTop: Math.max(0, headerHeight - top) }), [headerHeight, top]);
}
