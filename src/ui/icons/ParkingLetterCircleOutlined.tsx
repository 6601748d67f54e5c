/*
 * Draws the ring and the letter as strokes of a single colour, scaled from a box 16 wide and 17
 * high.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import type { DrawingProps } from './types';

export interface ParkingLetterCircleOutlinedProps extends Omit<DrawingProps, 'width' | 'height'> {
  width?: number;
  /** The theme's common white when absent. */
  color?: string;
}

/** A ring with a capital P inside; its height is 17/16 of its width. */
export const ParkingLetterCircleOutlined = memo(function ParkingLetterCircleOutlined({
  width = 16,
  color,
  ...props
}: ParkingLetterCircleOutlinedProps) {
  const { colors } = useTheme();
  const stroke = color ?? colors.common.white;
  // The radius 7.25 plus half the stroke fills the 16 units of width, and half a unit stays free
  // above and below. A width of 32 gives a height of 34.
  return (
    <Svg width={width} height={(width * 17) / 16} viewBox="0 0 16 17" {...props}>
      <Circle cx={8} cy={8.5} r={7.25} stroke={stroke} strokeWidth={1.5} fill="none" />
      <Path
        d="M6 12.5V4.75H8.9a2.4 2.4 0 0 1 0 4.8H6"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
