import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

const WIDTH = 49.868;
const HEIGHT = 66.319;

const HAND =
  'M21.5 21.5a3.5 3.5 0 0 1 7 0v16.2l2-0.4a3.3 3.3 0 0 1 6.3 0.9l1.8-0.3a3.3 3.3 0 0 1 5.9 1.3l1.2-0.1' +
  'a3.2 3.2 0 0 1 4.2 3v10.2c0 7.7-6.3 14-14 14h-4.6c-4.2 0-8.2-1.9-10.8-5.2L9.2 46.2a3.4 3.4 0 0 1 4.8-4.8' +
  'l7.5 6.6Z';
// Five short rays around the raised fingertip: left, upper left, up, upper right, right.
const RAYS = 'M10 16h5M13.6 8.1l3.6 3.6M25 2.5v5M36.4 8.1l-3.6 3.6M40 16h-5';

/** A hand with a raised index finger, rays around its tip. */
export const TapHandIcon = memo(function TapHandIcon({ fill, ...props }: DrawingProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d={HAND} fill={fill} />
      <Path d={RAYS} stroke={fill} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
});
