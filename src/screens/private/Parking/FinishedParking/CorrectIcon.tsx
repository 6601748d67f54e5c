/*
 * Draws a check mark as a vector that scales by its width alone, in the theme's success colour
 * unless a fill is given.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

export interface CorrectIconProps {
  width?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The path's own size, which keeps the proportions: a width of 75 gives a height of about 56.9.
 */
const VIEW_BOX = { width: 67.646, height: 51.293 };

/** A check mark. */
export const CorrectIcon = memo(function CorrectIcon({ width = VIEW_BOX.width, fill, style }: CorrectIconProps) {
  const { success } = useTheme().colors;
  return (
    <Svg
      width={width}
      height={(width * VIEW_BOX.height) / VIEW_BOX.width}
      viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
      style={style}
    >
      <Path d="M22.98 51.293 0 28.313l6.364-6.364L22.98 38.565 61.282 0l6.364 6.364Z" fill={fill ?? success} />
    </Svg>
  );
});
