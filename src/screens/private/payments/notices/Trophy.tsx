import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { commonColors, useTheme } from '@/ui/theme';

const WIDTH = 118.486;
const HEIGHT = 124.817;

// A cup on a stem and a stepped base, with a handle on each side.
const CUP = 'M24.2 4h70.1v34.6c0 19.5-15.7 35.3-35.05 35.3S24.2 58.1 24.2 38.6Z';
const HANDLES =
  'M24.2 12.4H8.4c0 21.2 8.9 33.8 21.4 37.7l2.3-7.1C22.4 40.1 16.3 31 15.5 19.5h8.7Z' +
  'M94.3 12.4h15.8c0 21.2-8.9 33.8-21.4 37.7l-2.3-7.1c9.7-2.9 15.8-12 16.6-23.5h-8.7Z';
const STEM = 'M52.6 73.2h13.3l3.4 22.4H49.2Z';
const BASE = 'M35.6 95.6h47.3l5.3 12.7H30.3Z';
const PLINTH = { x: 24.2, y: 108.3, width: 70.1, height: 16.5 };
// The lit left side of the cup and a shadow under its rim.
const LIGHT = 'M31.2 11h9.5v29.7c0 9.7 4.9 18.3 12.4 23.4C40.6 61.4 31.2 51 31.2 38.6Z';
const SHADOW = 'M24.2 4h70.1v7H24.2Z';
const DETAIL_OPACITY = 0.1;

export interface TrophyProps {
  width?: number;
}

/** The trophy of a driver without infractions, in the theme's secondary colour. */
export const Trophy = memo(function Trophy({ width = WIDTH }: TrophyProps) {
  const fill = useTheme().colors.secondary;
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="trophy">
      <Path d={HANDLES} fill={fill} />
      <Path d={CUP} fill={fill} />
      <Path d={STEM} fill={fill} />
      <Path d={BASE} fill={fill} />
      <Rect {...PLINTH} fill={fill} />
      <Path d={LIGHT} fill={commonColors.white} opacity={DETAIL_OPACITY} />
      <Path d={SHADOW} fill={commonColors.black} opacity={DETAIL_OPACITY} />
      <Rect {...PLINTH} height={4} fill={commonColors.black} opacity={DETAIL_OPACITY} />
    </Svg>
  );
});
