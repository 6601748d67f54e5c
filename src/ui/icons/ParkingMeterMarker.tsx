/*
 * Draws a map-style drop in layers: the coloured drop, a white disc, the coloured meter, then the
 * white window and letter. Later shapes cover earlier ones, so their order matters.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { drawingColors, useTheme } from '@/ui/theme';

import type { DrawingProps } from './types';

export interface ParkingMeterMarkerProps extends Omit<DrawingProps, 'width' | 'height'> {
  width?: number;
  color?: string;
}

/**
 * The tip is at 13.5, 40, the bottom centre of the view box, and the round head is centred at
 * 13.5, 13.5; the disc of radius 10 leaves a coloured rim 3.5 wide there.
 */
const DROP = 'M13.5 0C6.04 0 0 6.04 0 13.5C0 23.6 13.5 40 13.5 40S27 23.6 27 13.5C27 6.04 20.96 0 13.5 0Z';

/** A drop with a parking meter in its white disc: a column under a wider cap, a window and a P on its face. */
export const ParkingMeterMarker = memo(function ParkingMeterMarker({
  width = 27,
  color = drawingColors.parkingMeterMarker,
  ...props
}: ParkingMeterMarkerProps) {
  const white = useTheme().colors.common.white;
  // The height follows the width, so 54 wide is 80 high.
  return (
    <Svg width={width} height={(width * 40) / 27} viewBox="0 0 27 40" {...props}>
      <Path d={DROP} fill={color} />
      <Circle cx={13.5} cy={13.5} r={10} fill={white} />
      <Rect x={8.5} y={5.6} width={10} height={3.2} rx={1.2} fill={color} />
      <Rect x={9.6} y={8.2} width={7.8} height={13.2} rx={1} fill={color} />
      <Rect x={10.9} y={9.8} width={5.2} height={3.1} rx={0.6} fill={white} />
      <Path
        d="M12.5 19.6V14.7H14.1a1.15 1.15 0 0 1 0 2.3H12.5"
        stroke={white}
        strokeWidth={0.95}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
