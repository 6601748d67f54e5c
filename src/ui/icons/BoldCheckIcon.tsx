import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

const WIDTH = 82.042;
const HEIGHT = 62.209;
// Both arms run at 45 degrees and are 16.7 thick.
const CHECK = 'M1.07 32.709L12.87 20.909L30.57 38.609L69.18 0L80.98 11.8L30.57 62.209Z';

/** A heavy check mark. */
export const BoldCheckIcon = memo(function BoldCheckIcon({ fill, ...props }: DrawingProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d={CHECK} fill={fill} />
    </Svg>
  );
});
