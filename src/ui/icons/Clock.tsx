import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import type { DrawingProps } from './types';

const WIDTH = 69.037;
const HEIGHT = 70.006;

export interface ClockProps extends Omit<DrawingProps, 'width' | 'height'> {
  width?: number;
}

/**
 * The minutes offer: a clock whose left half is dashed, its solid outline running from an arrowhead at the
 * upper left over the top and the right down to the bottom; hands to 12 o'clock and to the lower right.
 */
export const Clock = memo(function Clock({ width = WIDTH, fill, ...props }: ClockProps) {
  const { contrast } = useTheme().colors;
  const colour = fill ?? contrast;
  const line = {
    stroke: colour,
    strokeWidth: 4,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="clock" {...props}>
      {/* the solid arc: from the upper left over the top and the right to the bottom */}
      <Path d="M15.2 12.9A32 32 0 0 1 34.5 3a32 32 0 0 1 0 64" {...line} />
      {/* its arrowhead */}
      <Path d="M6.6 11.8l8.6 1.1l-1.2-8.6" {...line} />
      {/* the dashed left half */}
      <Path d="M34.5 67a32 32 0 0 1-29.2-45" {...line} strokeDasharray="4 6" />
      {/* the hands */}
      <Path d="M34.5 15.5V35l12.8 12.8" {...line} />
    </Svg>
  );
});
