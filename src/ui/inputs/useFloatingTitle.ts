import { useEffect } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const TITLE_ANIMATION_DURATION = 200;
export const LIFTED_TITLE_SCALE = 0.73;
/** How far below its lifted place the resting title sits, on the text line. */
const RESTING_TITLE_OFFSET = 25;
/** Half the shrink of a lifted title, so its left edge stays where it was. */
const LIFTED_TITLE_SHIFT = (1 - LIFTED_TITLE_SCALE) / 2;

interface FloatingTitleState {
  width: number;
  focused: boolean;
  isEmpty: boolean;
  editable: boolean;
}

/**
 * The title rests on the text line while the field is empty and unfocused, and rises above it
 * at 73 % of its size otherwise; it dims once filled and always when the field cannot be edited.
 * It stays invisible until the field's width is known, so it never jumps at the first layout.
 */
/** Dimmed, a title still reads on the blue signed-out screens (3:1 there) as on the light cards. */
const DIMMED_TITLE_OPACITY = 0.75;

export function useFloatingTitle({ width, focused, isEmpty, editable }: FloatingTitleState) {
  const opacity = useSharedValue(0);
  const scale = useSharedValue(1);
  const measuredWidth = useSharedValue(0);

  useEffect(() => {
    if (width === 0) return;
    measuredWidth.value = width;
    const timing = { duration: TITLE_ANIMATION_DURATION };
    opacity.value = withTiming(editable && (focused || isEmpty) ? 1 : DIMMED_TITLE_OPACITY, timing);
    scale.value = withTiming(focused || !isEmpty ? LIFTED_TITLE_SCALE : 1, timing);
  }, [width, focused, isEmpty, editable, opacity, scale, measuredWidth]);

  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [
      {
        translateX: interpolate(scale.value, [LIFTED_TITLE_SCALE, 1], [-LIFTED_TITLE_SHIFT * measuredWidth.value, 0]),
      },
      { translateY: interpolate(scale.value, [LIFTED_TITLE_SCALE, 1], [0, RESTING_TITLE_OFFSET]) },
      { scale: scale.value },
    ],
  }));
}
