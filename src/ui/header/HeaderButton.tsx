import { cloneElement, type ReactElement } from 'react';

import { Pressable, type PressableProps } from '@/ui/components/Pressable';
import type { DrawingProps } from '@/ui/icons';
import { useInvertedColorScheme, useTheme } from '@/ui/theme';

import { HEADER_HIT_SLOP, HEADER_RIPPLE_RADIUS, ICON_SIZE } from './constants';

export interface HeaderButtonProps extends Omit<PressableProps, 'children'> {
  /** The icon's fill; the theme's lightest grey by default. */
  tintColor?: string;
  /** One icon that takes `fill`, `width` and `height`. */
  children: ReactElement<DrawingProps>;
}

/** The icon button of every navigation header; its icon is fitted into a 22 × 22 box. */
export function HeaderButton({ tintColor, children, ...rest }: HeaderButtonProps) {
  const { colors } = useTheme();
  const { invertedColorScheme } = useInvertedColorScheme();
  const fill = tintColor ?? colors.grayScale.lightest;
  return (
    <Pressable
      hitSlop={HEADER_HIT_SLOP}
      android_ripple={{ borderless: true, foreground: true, radius: HEADER_RIPPLE_RADIUS, tone: invertedColorScheme }}
      {...rest}
    >
      {cloneElement(children, { fill, width: ICON_SIZE, height: ICON_SIZE })}
    </Pressable>
  );
}
