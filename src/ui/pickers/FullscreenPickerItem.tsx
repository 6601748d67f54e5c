/*
 * Draws one option as a tile and hands its value, not its position, to onPress. That matters
 * because filtering shifts positions while values stay put. The component is memoised, so a tile
 * renders again when its option object, the handler or the theme changes.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/components/Pressable';
import { Body } from '@/ui/components/Text';
import { spacing, useInvertedColorScheme, useTheme } from '@/ui/theme';

import { ITEM_HEIGHT } from './constants';
import type { SelectOption, SelectValue } from './types';

/**
 * Taken from inside the fixed row height, above and below: the tile is 50 - 2 * 3 = 44 high and
 * neighbouring tiles stand 6 apart.
 */
const VERTICAL_GAP = 3;

export interface FullscreenPickerItemProps {
  option: SelectOption;
  onPress(value: SelectValue): void;
}

/** One rounded tile of the full-screen picker. */
export const FullscreenPickerItem = memo(function FullscreenPickerItem({ option, onPress }: FullscreenPickerItemProps) {
  const { colors } = useTheme();
  const { invertedColorScheme } = useInvertedColorScheme();
  const handlePress = useCallback(() => onPress(option.value), [onPress, option.value]);
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: colors.picker.fullScreen.itemBackground }]}>
        <Pressable
          onPress={handlePress}
          android_ripple={{ tone: invertedColorScheme }}
          style={styles.surface}
          testID={`fullscreen-picker-item-${option.value}`}
        >
          <Body color="secondary" style={styles.label}>
            {option.label}
          </Body>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The row keeps exactly ITEM_HEIGHT, which the list's getItemLayout relies on. Hidden overflow on
 * the tile clips the press ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT, paddingVertical: VERTICAL_GAP },
  tile: { flex: 1, borderRadius: 7, overflow: 'hidden' },
  surface: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.medium },
  label: { fontSize: 13 },
});
