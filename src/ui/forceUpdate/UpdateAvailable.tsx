/*
 * Draws the picture for a non-critical update as SVG, in the colours of the theme. The gear's
 * outline is computed once, when the module loads, and reused by every render; the plus signs are
 * short stroked paths built by a helper. All coordinates live in a 122 by 122 view box, so `width`
 * scales the whole drawing.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

export interface UpdateIllustrationProps {
  /**
   * Used for the height as well, so the picture stays square.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

const TEETH = 8;
const GEAR_CENTRE = { x: 62, y: 60 } as const;
const OUTER_RADIUS = 28.6;
const ROOT_RADIUS = 22.4;
const HOLE_RADIUS = 10.94;

/**
 * Gives "x y" around the gear's centre, with two decimals. SVG's y axis points down, so growing
 * angles run clockwise: radius 22.4 at -14 degrees gives "83.73 54.58".
 */
function polar(radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${(GEAR_CENTRE.x + radius * Math.cos(radians)).toFixed(2)} ${(GEAR_CENTRE.y + radius * Math.sin(radians)).toFixed(2)}`;
}

// Each tooth narrows from its root to its tip; the hole is cut out by the even-odd rule.
function gearPath(): string {
  const points: string[] = [];
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    const centre = (360 / TEETH) * tooth;
    // Teeth sit 45 degrees apart. Each spans 28 degrees at the root and 16 at the tip, which
    // leaves 17 degrees of gap before the next one. The points must stay in angular order, since
    // they are joined by straight lines.
    points.push(polar(ROOT_RADIUS, centre - 14), polar(OUTER_RADIUS, centre - 8), polar(OUTER_RADIUS, centre + 8));
    points.push(polar(ROOT_RADIUS, centre + 14));
  }
  const { x, y } = GEAR_CENTRE;
  // Two half circles, from x = 51.06 to 72.94 and back, because an SVG arc that ends where it
  // starts draws nothing.
  const hole = `M${x - HOLE_RADIUS} ${y}A${HOLE_RADIUS} ${HOLE_RADIUS} 0 1 0 ${x + HOLE_RADIUS} ${y}A${HOLE_RADIUS} ${HOLE_RADIUS} 0 1 0 ${x - HOLE_RADIUS} ${y}Z`;
  return `M${points.join('L')}Z${hole}`;
}

const GEAR = gearPath();

/**
 * Two crossing strokes, each twice `arm` long: `plus(22, 66, 5)` runs from x 17 to 27 and from y
 * 61 to 71.
 */
const plus = (x: number, y: number, arm: number) => `M${x - arm} ${y}H${x + arm}M${x} ${y - arm}V${y + arm}`;

/** A gear in a ring with three small plus signs. */
export const UpdateAvailable = memo(function UpdateAvailable({ width = 110, style }: UpdateIllustrationProps) {
  // The palette is that of the normal level, also when the recommended level shows this picture.
  const { background, fill, border } = useTheme().colors.forceUpdatePopup.normal.icon;
  return (
    <Svg width={width} height={width} viewBox="0 0 122 122" fill="none" style={style} testID="update-available">
      <Circle cx={61} cy={61} r={58} fill={background} stroke={border} strokeWidth={6} />
      <Path d={GEAR} fill={fill} fillRule="evenodd" />
      <Path d={plus(84.5, 27.75, 3.5)} stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path d={plus(22, 66, 5)} stroke={fill} strokeWidth={2.74286} strokeLinecap="round" />
      <Path d={plus(90, 89, 3)} stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
});
