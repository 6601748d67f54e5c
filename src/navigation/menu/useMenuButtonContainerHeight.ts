import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUTTON_MARGIN_BOTTOM, BUTTON_MARGIN_TOP, BUTTON_SIZE } from './constants';

/** The height of the menu button's strip for a given bottom safe-area inset. */
export function menuButtonContainerHeight(bottomInset: number): number {
  return BUTTON_SIZE + BUTTON_MARGIN_TOP + BUTTON_MARGIN_BOTTOM + bottomInset;
}

/** The height of the menu button's strip at the foot of a screen, bottom inset included. */
export function useMenuButtonContainerHeight(): { menuButtonContainerHeight: number } {
  const { bottom } = useSafeAreaInsets();
  return { menuButtonContainerHeight: menuButtonContainerHeight(bottom) };
}
