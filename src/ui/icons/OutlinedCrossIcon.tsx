/*
 * Draws a crossed circle whose geometry is computed from the requested size, in the theme's danger
 * colour unless a fill is given.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

export interface OutlinedCrossIconProps {
  fill?: string;
  /** The side of the square; 60.547 by default. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The view box grows with the size, so this width stays the same at every size and does not scale
 * along.
 */
const LINE = 3;

/** A cross inside a circle, both drawn as lines: something did not go through. */
export const OutlinedCrossIcon = memo(function OutlinedCrossIcon({
  fill,
  size = 60.547,
  style,
}: OutlinedCrossIconProps) {
  const danger = useTheme().colors.danger;
  const colour = fill ?? danger;
  // For a size of 60 the centre is 30 and the arm 9.6, so the cross spans 20.4 to 39.6; the
  // circle's radius is 28.5, which keeps its stroke inside the box.
  const centre = size / 2;
  const arm = size * 0.16;
  const cross =
    `M${centre - arm} ${centre - arm}L${centre + arm} ${centre + arm}` +
    `M${centre + arm} ${centre - arm}L${centre - arm} ${centre + arm}`;
  return (
    <Svg testID="outlined-cross-icon" width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={style}>
      <Circle cx={centre} cy={centre} r={centre - LINE / 2} fill="none" stroke={colour} strokeWidth={LINE} />
      <Path d={cross} fill="none" stroke={colour} strokeWidth={LINE} strokeLinecap="round" />
    </Svg>
  );
});
