import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

const SIZE = 39.021;
const C = SIZE / 2;
const RING = 2;
const BAR = 1.2;
const ARM = 10;

// The ring (outer circle less inner circle) and the plus inside it, in one even-odd path.
const SHAPE =
  `M${C} 0A${C} ${C} 0 1 1 ${C} ${SIZE}A${C} ${C} 0 1 1 ${C} 0Z` +
  `M${C} ${RING}A${C - RING} ${C - RING} 0 1 0 ${C} ${SIZE - RING}A${C - RING} ${C - RING} 0 1 0 ${C} ${RING}Z` +
  `M${C - BAR} ${C - ARM}H${C + BAR}V${C - BAR}H${C + ARM}V${C + BAR}H${C + BAR}V${C + ARM}` +
  `H${C - BAR}V${C + BAR}H${C - ARM}V${C - BAR}H${C - BAR}Z`;

/** A plus in a ring: the card that adds a vehicle. */
export const PlusCircleIcon = memo(function PlusCircleIcon({ fill, ...props }: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      <Path d={SHAPE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
});
