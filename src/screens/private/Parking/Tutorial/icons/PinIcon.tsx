/*
 * Draws a map pin as two stroked shapes in a fixed coordinate space, which the view box scales to
 * the requested width.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const WIDTH = 30.38;
const HEIGHT = 49.888;
const CENTER = WIDTH / 2;
// The outline runs half a stroke inside the canvas.
const HALF_STROKE = 0.95;
/**
 * 15.19 less 0.95 gives 14.24, so the stroke's outer edge just touches the canvas.
 */
const HEAD_RADIUS = CENTER - HALF_STROKE;
/**
 * Runs from the tip at the bottom up the left side, over the head in a half circle, and down the
 * mirrored right side.
 */
const OUTLINE =
  `M${CENTER} ${HEIGHT - HALF_STROKE}` +
  `C${CENTER - 4} ${HEIGHT - 12} ${HALF_STROKE} ${CENTER + 16} ${HALF_STROKE} ${CENTER}` +
  `A${HEAD_RADIUS} ${HEAD_RADIUS} 0 0 1 ${WIDTH - HALF_STROKE} ${CENTER}` +
  `C${WIDTH - HALF_STROKE} ${CENTER + 16} ${CENTER + 4} ${HEIGHT - 12} ${CENTER} ${HEIGHT - HALF_STROKE}Z`;

export interface PinIconProps {
  fill: string;
  /**
   * The height follows from it, keeping the proportions.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** A map pin in outline, a ring in its head. */
export const PinIcon = memo(function PinIcon({ fill, width = WIDTH, style }: PinIconProps) {
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} style={style}>
      <Path d={OUTLINE} stroke={fill} strokeWidth={1.9} strokeLinejoin="round" fill="none" />
      <Circle cx={CENTER} cy={CENTER} r={6} stroke={fill} strokeWidth={1.9} fill="none" />
    </Svg>
  );
});
