import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

const WIDTH = 23.143;
const HEIGHT = 20.044;
// The outline, then the tip, shaft and eraser cut out of it.
const PENCIL =
  'M0.300 19.589L3.075 12.974L18.568 0.455L22.843 5.746L7.350 18.265Z' +
  'M1.958 18.249L3.352 14.925L5.501 17.584Z' +
  'M4.360 13.560L15.470 4.583L18.157 7.908L7.047 16.885Z' +
  'M16.452 3.789L18.380 2.232L21.067 5.557L19.139 7.114Z';

/** A pencil in outline, slanting, its point at the lower left. */
export const PencilIcon = memo(function PencilIcon({ fill, ...props }: DrawingProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d={PENCIL} fill={fill} fillRule="evenodd" />
    </Svg>
  );
});
