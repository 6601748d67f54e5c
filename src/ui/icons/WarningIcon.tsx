/*
 * Draws three shapes in the caller's one colour on a 50-unit square, reading nothing from the
 * theme.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

const SIDE = 50;

export interface WarningIconProps extends Omit<DrawingProps, 'width' | 'height'> {
  width?: number;
  color?: string;
}

/** A ring with an exclamation mark in its middle; as high as it is wide. */
export const WarningIcon = memo(function WarningIcon({ width = SIDE, color, ...props }: WarningIconProps) {
  // The even-odd rule leaves the circle of radius 20.5 empty inside the one of 25, so the ring is
  // 4.5 thick; props come last and can replace the test id.
  return (
    <Svg width={width} height={width} viewBox={`0 0 ${SIDE} ${SIDE}`} testID="warning-icon" {...props}>
      <Path
        d="M25 0a25 25 0 1 0 0 50A25 25 0 1 0 25 0Zm0 4.5a20.5 20.5 0 1 1 0 41a20.5 20.5 0 1 1 0-41Z"
        fill={color}
        fillRule="evenodd"
      />
      <Rect x={22.25} y={11} width={5.5} height={18.5} rx={2.75} fill={color} />
      <Circle cx={25} cy={36.5} r={3.25} fill={color} />
    </Svg>
  );
});
