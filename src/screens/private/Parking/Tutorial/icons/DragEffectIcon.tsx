import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const WIDTH = 35.106;
const HEIGHT = 47.95;

export interface DragEffectIconProps {
  fill: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

// A pointing hand in the lower part, and an open arrowhead on a short shaft above, left and right of it.
const HAND =
  'M15.3 22.3a2.25 2.25 0 0 1 4.5 0v9.1l6.2 1.25a3 3 0 0 1 2.4 3.25l-0.85 7.3a4.7 4.7 0 0 1-4.67 4.15h-6.1a4.5 4.5 0 0 1-3.6-1.8l-4.6-6.1a2.2 2.2 0 0 1 3.15-3.05l3.57 2.65Z';
const ARROWS = [
  'M17.553 13.2V2.4M13.9 6.05l3.653-3.65 3.653 3.65',
  'M11.4 18H1.6M5.25 14.35L1.6 18l3.65 3.65',
  'M23.7 18h9.8M29.85 14.35L33.5 18l-3.65 3.65',
];

/** The drag of the map: a finger and arrows up, left and right. */
export const DragEffectIcon = memo(function DragEffectIcon({ fill, width = WIDTH, style }: DragEffectIconProps) {
  return (
    <Svg width={width} height={(width * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} style={style}>
      <Path d={HAND} fill={fill} />
      {ARROWS.map((d) => (
        <Path key={d} d={d} stroke={fill} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ))}
    </Svg>
  );
});
