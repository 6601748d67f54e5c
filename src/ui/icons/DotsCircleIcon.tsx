/*
 * Builds a ring and three dots from a few measures taken from the centre; a caller's width and
 * height scale the whole drawing.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

const SIZE = 39.021;
const CENTRE = SIZE / 2;
const OUTER = CENTRE;
const INNER = CENTRE - 1.36;
const DOT_RADIUS = 2.4;
const DOT_GAP = 7.6;

/**
 * Each circle is two half arcs, since one arc cannot end where it starts; even-odd filling then
 * leaves only the 1.36 wide band between them.
 */
const ring =
  `M${CENTRE - OUTER} ${CENTRE}A${OUTER} ${OUTER} 0 1 0 ${CENTRE + OUTER} ${CENTRE}` +
  `A${OUTER} ${OUTER} 0 1 0 ${CENTRE - OUTER} ${CENTRE}Z` +
  `M${CENTRE - INNER} ${CENTRE}A${INNER} ${INNER} 0 1 0 ${CENTRE + INNER} ${CENTRE}` +
  `A${INNER} ${INNER} 0 1 0 ${CENTRE - INNER} ${CENTRE}Z`;

/** A thin ring with three dots side by side across its middle. */
export const DotsCircleIcon = memo(function DotsCircleIcon({ fill, ...props }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      <Path d={ring} fill={fill} fillRule="evenodd" />
      {[-DOT_GAP, 0, DOT_GAP].map((offset) => (
        <Circle key={offset} cx={CENTRE + offset} cy={CENTRE} r={DOT_RADIUS} fill={fill} />
      ))}
    </Svg>
  );
});
