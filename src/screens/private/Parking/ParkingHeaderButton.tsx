/*
 * Draws a bordered text button out of two layers. The outer view carries the rounded corners and
 * clips what is inside it, so the Android ripple cannot paint past them. A caller's style lands on
 * that outer view and leaves the inner padding and border alone.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body, Pressable } from '@/ui/components';
import { useTheme } from '@/ui/theme';

const RADIUS = 8;
/**
 * Held outside the component, so each render hands over the same object.
 */
const DARK_RIPPLE = { tone: 'dark' } as const;

export interface ParkingHeaderButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: string;
  testID?: string;
}

/** The small bordered text button of the parking headers ("See fees", "Skip"). */
export const ParkingHeaderButton = memo(function ParkingHeaderButton({
  onPress,
  style,
  children,
  testID,
}: ParkingHeaderButtonProps) {
  // Read from the theme while rendering, which is why the border colour is set inline and not in
  // the static sheet below.
  const border = useTheme().colors.settings.durationPicker.unselected.border;
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        onPress={onPress}
        android_ripple={DARK_RIPPLE}
        style={[styles.button, { borderColor: border }]}
        testID={testID}
      >
        <Body variant="body4" color="quintenary">
          {children}
        </Body>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { borderRadius: RADIUS, overflow: 'hidden' },
  button: { paddingVertical: 5, paddingHorizontal: 8, borderRadius: RADIUS, borderWidth: 1 },
});
