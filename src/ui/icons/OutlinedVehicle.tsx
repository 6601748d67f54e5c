/*
 * Shows one car shape in two styles, chosen by whether a colour is given. The coloured form fills
 * the ring and the car in an 87.354 unit box; the other strokes them thinly in a box of about 39
 * units. Both centre the shared car paths by their view box, and both are drawn as a square of the
 * given width.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { vehicleColors } from '@/core/domainIds';
import { useTheme } from '@/ui/theme';

import { CAR_BODY, CAR_MIRRORS, CAR_OUTLINES, CAR_VIEW_BOX, CAR_WHEELS } from './vehicleShapes';

export interface OutlinedVehicleProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** The vehicle's colour; without it the lighter line drawing is shown. */
  color?: string;
  /** The line drawing's colour; without it, the theme's grey vehicle colour. */
  emptyColorFallback?: string;
}

const FULL = 87.354;
const EMPTY = { width: 39.03, height: 39.021 } as const;

/** A car in a ring: solid in the vehicle's colour, or a thin line drawing for a vehicle without one. */
export const OutlinedVehicle = memo(function OutlinedVehicle({
  width = FULL,
  style,
  color,
  emptyColorFallback,
}: OutlinedVehicleProps) {
  // Read before the branch, because a hook has to run on every render whichever drawing is
  // returned.
  const grey = useTheme().colors.cars[vehicleColors.gray];

  // A truthiness test, so an empty string gets the line drawing just as undefined does.
  if (color) {
    // The ring is two circles filled even-odd, with radii 43.677 and 41.677, leaving a band 2
    // wide; the group is then shifted so that the car's middle falls on this centre.
    const centre = FULL / 2;
    return (
      <Svg width={width} height={width} viewBox={`0 0 ${FULL} ${FULL}`} style={style} testID="outlined-vehicle">
        <Path
          d={
            `M0 ${centre}A${centre} ${centre} 0 1 0 ${FULL} ${centre}A${centre} ${centre} 0 1 0 0 ${centre}Z` +
            `M2 ${centre}A${centre - 2} ${centre - 2} 0 1 0 ${FULL - 2} ${centre}` +
            `A${centre - 2} ${centre - 2} 0 1 0 2 ${centre}Z`
          }
          fill={color}
          fillRule="evenodd"
        />
        <G x={centre - CAR_VIEW_BOX.width / 2} y={centre - CAR_VIEW_BOX.height / 2}>
          <Path d={CAR_BODY} fill={color} fillRule="evenodd" />
          <Path d={CAR_MIRRORS} fill={color} />
          <Path d={CAR_WHEELS} fill={color} />
        </G>
      </Svg>
    );
  }

  const stroke = emptyColorFallback ?? grey;
  const cx = EMPTY.width / 2;
  // The outer circle's radius is this less 0.215, half its stroke, so the line just touches the
  // top and bottom edges.
  const cy = EMPTY.height / 2;
  // Half size applies to the strokes too: the car's width of 1 comes out as 0.5, close to the
  // rings' 0.43. The group's offset has to use the scaled car size, or the car would sit off
  // centre.
  const scale = 0.5;
  return (
    <Svg
      width={width}
      height={width}
      viewBox={`0 0 ${EMPTY.width} ${EMPTY.height}`}
      style={style}
      testID="outlined-vehicle-empty"
    >
      <Circle cx={cx} cy={cy} r={cy - 0.215} stroke={stroke} strokeWidth={0.43} fill="none" />
      <Circle cx={cx} cy={cy} r={cy - 1.8} stroke={stroke} strokeWidth={0.43} fill="none" />
      <G
        x={cx - (CAR_VIEW_BOX.width * scale) / 2}
        y={cy - (CAR_VIEW_BOX.height * scale) / 2}
        scale={scale}
        stroke={stroke}
        strokeWidth={1}
        fill="none"
      >
        {CAR_OUTLINES.map((d) => (
          <Path key={d} d={d} />
        ))}
        <Path d={CAR_MIRRORS} />
        <Path d={CAR_WHEELS} />
      </G>
    </Svg>
  );
});
