/*
 * Draws a percent sign from stroked circles and a bar, using the caller's fill as the line colour,
 * or else the theme's contrast colour.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import type { DrawingProps } from './types';

/**
 * The second ring pair's centre, 58.454 and 52.581, is this width and height less 17, mirroring
 * the first pair at 17, 17; changing either size means moving those circles.
 */
const WIDTH = 75.454;
const HEIGHT = 69.581;

export interface PercentageClockProps extends Omit<DrawingProps, 'width' | 'height'> {
  width?: number;
}

/** The percentage offer: two rings, each with a smaller ring inside, joined by a slanted bar. */
export const PercentageClock = memo(function PercentageClock({ width = WIDTH, fill, ...props }: PercentageClockProps) {
  const { contrast } = useTheme().colors;
  const colour = fill ?? contrast;
  // The stroke width is left out because the outer rings use 4 and the inner ones 3.
  const ring = { stroke: colour, fill: 'none' } as const;
  return (
    <Svg
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID="percentage-clock"
      {...props}
    >
      <Circle cx={17} cy={17} r={14.5} strokeWidth={4} {...ring} />
      <Circle cx={17} cy={17} r={6.5} strokeWidth={3} {...ring} />
      <Circle cx={58.454} cy={52.581} r={14.5} strokeWidth={4} {...ring} />
      <Circle cx={58.454} cy={52.581} r={6.5} strokeWidth={3} {...ring} />
      <Path d="M62.5 4L13 65.6" stroke={colour} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
});
