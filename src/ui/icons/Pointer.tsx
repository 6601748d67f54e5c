import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

export interface PointerProps extends Omit<DrawingProps, 'width' | 'height'> {
  width?: number;
  color?: string;
}

/** A downward triangle with a blunted tip; 7/12 as high as it is wide. */
export const Pointer = memo(function Pointer({ width = 12, color, ...props }: PointerProps) {
  return (
    <Svg width={width} height={(width * 7) / 12} viewBox="0 0 12 7" {...props}>
      <Path d="M0 0H12L7.1 6.35a1.4 1.4 0 0 1-2.2 0Z" fill={color} />
    </Svg>
  );
});
