import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { deleteMarkColors } from '@/ui/theme';

import type { DrawingProps } from './types';

const SIZE = 27;
const C = SIZE / 2;
const ARM = 4.5;

/** The delete mark of a vehicle card: a dark cross on a light disc, the same in every theme. */
export const VehicleDeleteIcon = memo(function VehicleDeleteIcon(props: DrawingProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      <Circle cx={C} cy={C} r={C} fill={deleteMarkColors.disc} />
      <Path
        d={`M${C - ARM} ${C - ARM}L${C + ARM} ${C + ARM}M${C + ARM} ${C - ARM}L${C - ARM} ${C + ARM}`}
        stroke={deleteMarkColors.cross}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
});
