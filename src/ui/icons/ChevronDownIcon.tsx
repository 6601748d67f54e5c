/*
 * Draws a downward chevron and shares its path and view box with the sideways arrow.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/**
 * The path's coordinates are in these units, so the two must change together; Arrow also derives
 * its height from this proportion.
 */
export const CHEVRON_VIEW_BOX = { width: 25.069, height: 13.429 } as const;

export const CHEVRON_PATH =
  'M2.530 0.410L12.534 9.865L22.539 0.410A1.5 1.5 0 0 1 24.599 2.590L13.565 13.019A1.5 1.5 0 0 1 11.504 13.019' +
  'L0.470 2.590A1.5 1.5 0 0 1 2.530 0.410Z';

/** Two arms with rounded ends meeting at the bottom centre. */
export const ChevronDownIcon = memo(function ChevronDownIcon({ fill, ...props }: DrawingProps) {
  const { width, height } = CHEVRON_VIEW_BOX;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      <Path d={CHEVRON_PATH} fill={fill} />
    </Svg>
  );
});
