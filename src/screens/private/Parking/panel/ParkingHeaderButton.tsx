/*
 * Draws a short text label inside a bordered Pressable, itself wrapped in a view that clips to the
 * same rounded corners. Unlike the step cards it does not wait for the step to settle, so it
 * answers presses as soon as it is shown.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body, Pressable } from '@/ui/components';
import { useInvertedColorScheme, useTheme } from '@/ui/theme';

export interface ParkingHeaderButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: string;
}

const RADIUS = 8;

/** The small bordered text button of the parking headers ("See fees", "Skip"). */
export function ParkingHeaderButton({ onPress, style, testID, children }: ParkingHeaderButtonProps) {
  const { colors } = useTheme();
  const { invertedColorScheme } = useInvertedColorScheme();
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        onPress={onPress}
        android_ripple={{ tone: invertedColorScheme }}
        style={[styles.inner, { borderColor: colors.settings.durationPicker.unselected.border }]}
        accessibilityRole="button"
        testID={testID}
      >
        <Body variant="body4" color="quintenary">
          {children}
        </Body>
      </Pressable>
    </View>
  );
}

/**
 * The outer clip keeps the Android ripple inside the rounded corners; both layers must share the
 * radius or the border would be cut.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: RADIUS, overflow: 'hidden' },
  inner: { paddingVertical: 5, paddingHorizontal: 8, borderRadius: RADIUS, borderWidth: 1 },
});
