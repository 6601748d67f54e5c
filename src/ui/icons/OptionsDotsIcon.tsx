import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { DrawingProps } from './types';

const SIZE = 22;
const RADIUS = 2.5;

/** Three dots one above the other, spread over the icon's square. */
export const OptionsDotsIcon = memo(function OptionsDotsIcon({ fill, ...props }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      {[RADIUS, SIZE / 2, SIZE - RADIUS].map((cy) => (
        <Circle key={cy} cx={SIZE / 2} cy={cy} r={RADIUS} fill={fill} />
      ))}
    </Svg>
  );
});
