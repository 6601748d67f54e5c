/*
 * Wraps card content in a pressable outer box and a padded inner view. The border flags pick the
 * outline, and the remaining props go to the Pressable untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, type PressableProps } from '@/ui/components';
import { spacing } from '@/ui/theme';

/**
 * style and children are redeclared so that style is a plain view style, which can be merged into
 * the array below.
 */
export interface VehicleCardFrameProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The inner line of a double border. */
  color?: ColorValue;
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  /**
   * Splits the outline in two: a line of 1 on the outer box, a margin of 2, then a line of 1 on
   * the inner view. Without it the outer box has one line of 2.
   */
  hasDoubleBorder?: boolean;
  hasDashedBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The pressable box of a vehicle card, with a plain, dashed or double border. */
export function VehicleCardFrame({
  color,
  borderColor,
  backgroundColor,
  hasDoubleBorder = false,
  hasDashedBorder = false,
  style,
  children,
  ...pressableProps
}: VehicleCardFrameProps) {
  // The caller's style comes last in the array, so it can override the frame's own colours and
  // border.
  return (
    <Pressable
      style={[
        styles.frame,
        {
          backgroundColor,
          borderColor,
          borderStyle: hasDashedBorder ? 'dashed' : 'solid',
          borderWidth: hasDoubleBorder ? 1 : 2,
        },
        style,
      ]}
      {...pressableProps}
    >
      <View style={[styles.inner, hasDoubleBorder && [styles.innerLine, { borderColor: color, backgroundColor }]]}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10 },
  inner: { padding: spacing.medium, borderRadius: 8 },
  innerLine: { borderWidth: 1, margin: 2 },
});
