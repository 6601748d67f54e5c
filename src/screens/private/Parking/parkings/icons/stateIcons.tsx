/*
 * Draws small square icons as SVG that scale from one 20-unit frame and take a single colour. Each
 * component pulls `width` and `color` out of its props, turns the width into the root's size
 * through `frame`, and paints its shapes with the colour itself. What is left of the props goes to
 * the `Svg` root. The three circled icons share one ring path and differ in the mark inside it.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/ui/icons';

/**
 * `height` is left out because the rest props are spread after `frame(width)`: a height passed
 * there would win and break the square.
 */
export interface StateIconProps extends Omit<DrawingProps, 'width' | 'height' | 'color'> {
  width?: number;
  color?: string;
}

// The six parking-state icons share a 20 x 20 frame and one colour.
const VIEW_BOX = '0 0 20 20';
/**
 * Two circles around (10, 10), of radius 8.5 and 6.9. After the first `Z` the pen is back at (10,
 * 1.5), so the relative move of 1.6 starts the inner circle at y 3.1. Filled with `evenodd`, they
 * leave a band 1.6 wide.
 */
const RING = 'M10 1.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17Zm0 1.6a6.9 6.9 0 1 1 0 13.8a6.9 6.9 0 1 1 0-13.8Z';

function frame(width: number) {
  return { width, height: width, viewBox: VIEW_BOX };
}

/** A parking sign with the letter P. */
export const ParkingLetterP = memo(function ParkingLetterP({ width = 20, color, ...props }: StateIconProps) {
  return (
    <Svg {...frame(width)} {...props}>
      <Rect x={2} y={2} width={16} height={16} rx={3.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M7.5 14.5V5.5h3.2a2.7 2.7 0 0 1 0 5.4H7.5" stroke={color} strokeWidth={1.7} fill="none" />
    </Svg>
  );
});

/** A circle with a check mark. */
export const CheckCircleIcon = memo(function CheckCircleIcon({ width = 20, color, ...props }: StateIconProps) {
  return (
    <Svg {...frame(width)} {...props}>
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Path d="M6.4 10.3l2.4 2.4 4.8-4.9" stroke={color} strokeWidth={1.7} strokeLinecap="round" fill="none" />
    </Svg>
  );
});

/** A circle with a pause mark. */
export const PauseCircleIcon = memo(function PauseCircleIcon({ width = 20, color, ...props }: StateIconProps) {
  return (
    <Svg {...frame(width)} {...props}>
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Rect x={7.2} y={6.5} width={1.8} height={7} rx={0.6} fill={color} />
      <Rect x={11} y={6.5} width={1.8} height={7} rx={0.6} fill={color} />
    </Svg>
  );
});

/** A circle with a cross. */
export const XCircleIcon = memo(function XCircleIcon({ width = 20, color, ...props }: StateIconProps) {
  return (
    <Svg {...frame(width)} {...props}>
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Path d="M7.3 7.3l5.4 5.4M12.7 7.3l-5.4 5.4" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
});

/** A spinner with a gap. */
export const SpinnerGapIcon = memo(function SpinnerGapIcon({ width = 20, color, ...props }: StateIconProps) {
  // Steps of 45 degrees with 180 left out, which makes the gap at the bottom. The upright bar
  // spans x 9.15 to 10.85, centred on 10, so turning it about (10, 10) keeps the spokes even.
  const spokes = [0, 45, 90, 135, 225, 270, 315];
  return (
    <Svg {...frame(width)} {...props}>
      {spokes.map((angle) => (
        <Rect
          key={angle}
          x={9.15}
          y={1.8}
          width={1.7}
          height={4.6}
          rx={0.85}
          fill={color}
          transform={`rotate(${angle} 10 10)`}
        />
      ))}
    </Svg>
  );
});

/** A calendar with dots. */
export const CalendarDotsIcon = memo(function CalendarDotsIcon({ width = 20, color, ...props }: StateIconProps) {
  // Centres in two rows, with the last place of the lower row empty. Each pair has to stay unique,
  // as it is also the React key.
  const dots = [
    [7, 11],
    [10, 11],
    [13, 11],
    [7, 14],
    [10, 14],
  ];
  return (
    <Svg {...frame(width)} {...props}>
      <Rect x={2.5} y={3.5} width={15} height={14} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M2.5 7.5h15M6.5 1.8v3.4M13.5 1.8v3.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      {dots.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.95} fill={color} />
      ))}
    </Svg>
  );
});
