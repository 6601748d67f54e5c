import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import type { DrawingProps } from './types';

export interface ParkingLetterCircleFilledProps extends Omit<DrawingProps, 'width' | 'height'> {
  width?: number;
  /** The theme's common white when absent. */
  color?: string;
}

// A disc with the letter P cut out of it: the disc, the letter's outline and its counter, filled even-odd.
const DISC_WITH_P =
  'M6 0a6 6 0 1 1 0 12A6 6 0 1 1 6 0Z' +
  'M4.3 2.9V9.2H5.7V7.2H6.7a2.15 2.15 0 0 0 0-4.3Z' +
  'M5.7 4.2H6.7a0.85 0.85 0 0 1 0 1.7H5.7Z';

/** A filled disc with a letter P cut out of it; as high as it is wide. */
export const ParkingLetterCircleFilled = memo(function ParkingLetterCircleFilled({
  width = 12,
  color,
  ...props
}: ParkingLetterCircleFilledProps) {
  const { colors } = useTheme();
  return (
    <Svg width={width} height={width} viewBox="0 0 12 12" {...props}>
      <Path d={DISC_WITH_P} fill={color ?? colors.common.white} fillRule="evenodd" />
    </Svg>
  );
});
