/*
 * Draws two circles and a curve on a 34-unit square, in one stroke colour taken from the caller or
 * else from the theme.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import type { DrawingProps } from './types';

export interface UserCircleOutlinedProps extends Omit<DrawingProps, 'width' | 'height' | 'color'> {
  width?: number;
  color?: string;
}

/** A person's outline inside a circle, drawn in strokes. */
export const UserCircleOutlined = memo(function UserCircleOutlined({
  width = 32,
  color,
  ...props
}: UserCircleOutlinedProps) {
  const { white } = useTheme().colors.common;
  const stroke = color ?? white;
  // Shared by all three shapes; the stroke of 2 adds 1 to the outer circle's radius of 16, so
  // around its centre at 17 it just fills 0 to 34.
  const line = { stroke, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={width} height={width} viewBox="0 0 34 34" {...props}>
      <Circle cx={17} cy={17} r={16} {...line} />
      <Circle cx={17} cy={13.2} r={6.7} {...line} />
      <Path d="M6.6 28.6C8.6 24 12.4 21.6 17 21.6S25.4 24 27.4 28.6" {...line} />
    </Svg>
  );
});
