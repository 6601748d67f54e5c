/*
 * Draws one centred label and reports its row index when pressed, leaving the popup to decide what
 * a press means.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/ui/components/Pressable';
import { Body } from '@/ui/components/Text';

import { PICKER_ITEM_HEIGHT } from './constants';

export interface PickerItemProps {
  label: string;
  index: number;
  onPress(index: number): void;
  style?: StyleProp<ViewStyle>;
}

/** One row of the list picker. */
export const PickerItem = memo(function PickerItem({ label, index, onPress, style }: PickerItemProps) {
  // The index is enough because the popup turns it into a scroll offset; a press here does not
  // submit a value.
  const handlePress = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Pressable avoidPressAnimation onPress={handlePress} style={[styles.row, style]} testID={`picker-item-${index}`}>
      <Body variant="body2" color="secondary" align="center">
        {label}
      </Body>
    </Pressable>
  );
});

/**
 * The height must equal the unit the popup uses for its offsets and snapping, or the framed row
 * and the chosen index drift apart.
 */
const styles = StyleSheet.create({
  row: { height: PICKER_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
