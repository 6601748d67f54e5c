/*
 * Draws a card in two layers: an outer view that sets width and background, and a Pressable
 * filling it that carries the border, the padding and the press. Presses are refused until the
 * step has settled, so a card ignores a tap that lands just as its step appears. The caller's
 * style comes last on the outer view and can override the width or background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/ui/components';
import { spacing, useInvertedColorScheme } from '@/ui/theme';

import { defaultCardWidth } from './constants';
import { useIsStepSettled } from './useIsStepSettled';

export interface ParkingFlowCardProps {
  backgroundColor: string;
  borderColor: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  padding?: number;
  cardWidth?: number;
  testID?: string;
  children?: ReactNode;
}

const RADIUS = 8;

/** The coloured, pressable card of the fee, vehicle, type and benefit steps. */
export function ParkingFlowCard({
  backgroundColor,
  borderColor,
  onPress,
  style,
  padding = spacing.medium,
  cardWidth = defaultCardWidth,
  testID,
  children,
}: ParkingFlowCardProps) {
  const { invertedColorScheme } = useInvertedColorScheme();
  // Turns false again on each focus of the step, so returning to a card that stayed mounted also
  // holds presses back for 400 ms.
  const settled = useIsStepSettled();
  return (
    <View style={[styles.outer, { width: cardWidth, backgroundColor }, style]}>
      <Pressable
        onPress={onPress}
        disabled={!settled}
        accessibilityRole="button"
        android_ripple={{ tone: invertedColorScheme }}
        style={[styles.inner, { borderColor, backgroundColor, padding }]}
        testID={testID}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: RADIUS },
  inner: { flex: 1, flexDirection: 'column', borderWidth: 2, borderStyle: 'solid', borderRadius: RADIUS },
});
