/*
 * Draws a pressable settings row whose icon gets its size and colour from the row, not from the
 * caller.
 */
import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Pressable } from '@/ui/components';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { spacing, useTheme } from '@/ui/theme';

export interface VerticalTabProps {
  /**
   * An element, not a component: cloneElement replaces its size with 25 and its fill with the
   * highlight colour, whatever the caller set on them.
   */
  icon: ReactElement<{ size?: number; fill?: string }>;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * The width is derived from this height by the ratio 25.069 to 13.429, so 8 gives about 14.93.
 * Changing this number alone scales the chevron without distorting it.
 */
const CHEVRON_HEIGHT = 8;

/** One row of the main settings page: icon, label and a chevron pointing right. */
export function VerticalTab({ icon, label, disabled = false, onPress, testID }: VerticalTabProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      android_ripple={{ tone: 'dark' }}
      style={[styles.row, disabled && styles.disabled]}
    >
      <View style={styles.icon}>{cloneElement(icon, { size: 25, fill: colors.text.highlight })}</View>
      <Body variant="body3" color="secondary" style={styles.label}>
        {label}
      </Body>
      <ChevronDownIcon
        height={CHEVRON_HEIGHT}
        width={(CHEVRON_HEIGHT * 25.069) / 13.429}
        fill={colors.text.secondary}
        style={styles.chevron}
      />
    </Pressable>
  );
}

/**
 * A transform leaves the layout box alone, so the turned chevron still takes up its unrotated
 * width and height in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.medium },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
  icon: { marginRight: spacing.medium },
  label: { flex: 1 },
  chevron: { transform: [{ rotate: '-90deg' }] },
});
