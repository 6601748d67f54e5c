import Svg, { Circle, Line } from 'react-native-svg';

import type { DrawingProps } from '@/ui/icons';

const WIDTH = 32;
const HEIGHT = 27.987;

/** A magnifying glass, lens at the upper left and handle to the lower right; height follows width. */
export function SearchIcon({ fill, width = WIDTH, height, ...props }: DrawingProps) {
  const drawnHeight = height ?? Number(width) * (HEIGHT / WIDTH);
  return (
    <Svg width={width} height={drawnHeight} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Circle cx={11.2} cy={11.2} r={9.2} fill="none" stroke={fill} strokeWidth={3.2} />
      <Line x1={18.2} y1={17.6} x2={30.2} y2={26.2} stroke={fill} strokeWidth={3.6} strokeLinecap="round" />
    </Svg>
  );
}
