import { memo, useEffect, type ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme, withAlpha } from '@/ui/theme';

const ONE_SECOND_MS = 1000;

export interface PlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Used unchanged; the default is the theme's light grey at half opacity. */
  color?: string;
  /** The lowest opacity of the pulse. */
  fadeOpacity?: number;
  /** One pulse, in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pulsing block shown in place of a value while it loads. */
export const Placeholder = memo(function Placeholder({
  width = '100%',
  height,
  color,
  fadeOpacity = 0.5,
  duration = ONE_SECOND_MS,
  style,
  children,
}: PlaceholderProps) {
  const { grayScale } = useTheme().colors;
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(2, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress, duration]);

  const pulse = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1, 2], [1, fadeOpacity, 1]),
  }));

  return (
    <Animated.View
      testID="placeholder"
      style={[
        {
          borderRadius: 5,
          margin: 0,
          width,
          backgroundColor: color ?? withAlpha(grayScale.light, '80'),
        },
        height === undefined ? null : { height },
        pulse,
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
});
