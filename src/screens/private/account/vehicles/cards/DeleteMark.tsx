/*
 * Draws a pressable icon pinned to the corner of the view that contains it. It keeps no state and
 * passes no id; the card that renders it binds the vehicle.
 */
import { StyleSheet } from 'react-native';

import { Pressable } from '@/ui/components';
import { VehicleDeleteIcon } from '@/ui/icons';
import { useInvertedColorScheme } from '@/ui/theme';

const EDGE = 8;
/**
 * Equal to EDGE, so the touch area reaches out over the gap between the icon and the container's
 * edges.
 */
const HIT_SLOP = 8;

export interface DeleteMarkProps {
  onPress: () => void;
}

/** The cross in the top right corner of a card in delete mode. */
export function DeleteMark({ onPress }: DeleteMarkProps) {
  const { invertedColorScheme } = useInvertedColorScheme();
  return (
    <Pressable
      style={styles.mark}
      hitSlop={HIT_SLOP}
      android_ripple={{ borderless: true, tone: invertedColorScheme }}
      onPress={onPress}
      accessibilityRole="button"
      testID="vehicle-delete-mark"
    >
      <VehicleDeleteIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: EDGE, right: EDGE },
});
