/*
 * Draws an SVG illustration from fixed coordinates and the theme's empty-list colours. Later
 * shapes paint over earlier ones: bubbles, disc, car, badge, then the cross.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { CAR_BODY, CAR_MIRRORS, CAR_VIEW_BOX, CAR_WHEELS } from '@/ui/icons/vehicleShapes';
import { useTheme } from '@/ui/theme';

/**
 * WIDTH and HEIGHT span the viewBox that the coordinates below are written in. Only the width prop
 * changes the drawn size, and the height follows it: width 296 gives 296 * 129 / 148 = 258.
 */
const WIDTH = 148;
const HEIGHT = 129;
const CENTRE = { x: 70, y: 70 };
const DISC = 52;
const CAR_SCALE = 1.5;
const BADGE = { x: 108, y: 34, r: 15 };
/**
 * Half the side of the cross, measured from the badge's centre, so its arms run from 102.5 to
 * 113.5 across.
 */
const CROSS = 5.5;
/**
 * Each x and y pair must stay unique, because the two together form the React key.
 */
const BUBBLES: [x: number, y: number, r: number][] = [
  [14, 30, 6],
  [6, 84, 4],
  [28, 116, 5],
  [134, 76, 6],
  [122, 112, 4],
  [140, 18, 3],
];

export interface NoVehiclesProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** The empty vehicles grid: a car in a circle with a cross badge, among bubbles. */
export const NoVehicles = memo(function NoVehicles({ width = WIDTH, style }: NoVehiclesProps) {
  const { fill, background, border, bubbles } = useTheme().colors.emptyList.icon;
  // Half the scaled car is taken from the centre. The translate stands before the scale in the
  // transform, so this offset is in viewBox units and is not scaled again.
  const carX = CENTRE.x - (CAR_VIEW_BOX.width * CAR_SCALE) / 2;
  const carY = CENTRE.y - (CAR_VIEW_BOX.height * CAR_SCALE) / 2;
  return (
    <Svg
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={style}
      testID="no-vehicles"
    >
      {BUBBLES.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={bubbles} />
      ))}
      <Circle cx={CENTRE.x} cy={CENTRE.y} r={DISC} fill={background} stroke={border} strokeWidth={6} />
      <G transform={`translate(${carX} ${carY}) scale(${CAR_SCALE})`}>
        <Path d={CAR_BODY} fill={fill} fillRule="evenodd" />
        <Path d={CAR_MIRRORS} fill={fill} />
        <Path d={CAR_WHEELS} fill={fill} />
      </G>
      <Circle cx={BADGE.x} cy={BADGE.y} r={BADGE.r} fill={fill} stroke={border} strokeWidth={4} />
      <Path
        d={
          `M${BADGE.x - CROSS} ${BADGE.y - CROSS}L${BADGE.x + CROSS} ${BADGE.y + CROSS}` +
          `M${BADGE.x + CROSS} ${BADGE.y - CROSS}L${BADGE.x - CROSS} ${BADGE.y + CROSS}`
        }
        stroke={background}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
});
