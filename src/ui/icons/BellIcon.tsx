/*
 * Draws a bell from a single path in its own coordinates; the caller supplies the fill and may
 * override the size.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

const WIDTH = 23.049;
const HEIGHT = 23.996;

/**
 * The last subpath is the clapper: it starts at 20.86 and drops 3.136, ending exactly at HEIGHT.
 */
const bell =
  'M11.524 0C10.7 0 10.03.67 10.03 1.49v.64C6.62 2.83 4.06 5.85 4.06 9.46v5.76L1.2 18.08c-.47.47-.14 1.28.53 1.28' +
  'h19.59c.67 0 1-.81.53-1.28l-2.86-2.86V9.46c0-3.61-2.56-6.63-5.97-7.33v-.64C13.02.67 12.35 0 11.524 0Z' +
  'M8.53 20.86c0 1.65 1.34 3.136 2.994 3.136 1.656 0 2.996-1.486 2.996-3.136Z';

/** The notifications bell. */
export const BellIcon = memo(function BellIcon({ fill, ...props }: DrawingProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d={bell} fill={fill} />
    </Svg>
  );
});
