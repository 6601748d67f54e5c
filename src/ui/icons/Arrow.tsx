/*
 * Reuses the down chevron's path and view box, and turns the whole drawing by a style transform to
 * point right or left.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import { CHEVRON_PATH, CHEVRON_VIEW_BOX } from './ChevronDownIcon';
import type { DrawingProps } from './types';

export interface ArrowProps extends Omit<DrawingProps, 'width' | 'height'> {
  width?: number;
  position?: 'right' | 'left';
}

/**
 * About 0.536, so a width of 20 gives a height of about 10.7, both measured before the turn.
 */
const RATIO = CHEVRON_VIEW_BOX.height / CHEVRON_VIEW_BOX.width;

/** The chevron turned about its centre (white unless filled); the turn leaves its layout box as it was. */
export const Arrow = memo(function Arrow({
  fill,
  width = CHEVRON_VIEW_BOX.width,
  position = 'right',
  style,
  ...props
}: ArrowProps) {
  const { white } = useTheme().colors.common;
  return (
    <Svg
      width={width}
      height={width * RATIO}
      viewBox={`0 0 ${CHEVRON_VIEW_BOX.width} ${CHEVRON_VIEW_BOX.height}`}
      style={[position === 'left' ? styles.left : styles.right, style]}
      {...props}
    >
      <Path d={CHEVRON_PATH} fill={fill ?? white} />
    </Svg>
  );
});

/**
 * Positive angles turn clockwise, so the downward tip needs -90 degrees to point right. A
 * transform in the caller's style comes later and replaces this one.
 */
const styles = StyleSheet.create({
  right: { transform: [{ rotate: '-90deg' }] },
  left: { transform: [{ rotate: '90deg' }] },
});
