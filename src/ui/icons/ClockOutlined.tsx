/*
 * Draws a small clock in strokes alone, so the caller's fill is used as the line colour.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

const WIDTH = 14.218;
const HEIGHT = 14.217;

/** A ring with one hand to 12 o'clock and one to 9 o'clock. */
export const ClockOutlined = memo(function ClockOutlined({ fill, ...props }: DrawingProps) {
  // The radius 6.359 plus half the stroke, 0.75, is 7.109, half the width, so the ring reaches the
  // edge without being clipped.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Circle cx={7.109} cy={7.1085} r={6.359} stroke={fill} strokeWidth={1.5} fill="none" />
      <Path
        d="M7.109 3.2V7.109H3.9"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
