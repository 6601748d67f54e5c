/*
 * Draws a horizontally scrolling row of buttons, one per fee, and reports the id of the pressed
 * one. It holds no selection of its own: the parent passes the selected id down and gets the next
 * one through `onChange`. Each button is memoised, so a new selection redraws just the buttons
 * whose props change, provided the parent keeps `onChange` stable.
 */
import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { Fee } from '@/core/fees';
import { Pressable } from '@/ui/components';
import { spacing, useTheme } from '@/ui/theme';

export interface FeeTypeOptionProps {
  value: number;
  label: string;
  isSelected: boolean;
  /**
   * Receives the option's own value, so one shared callback can serve the whole row instead of a
   * new closure per option.
   */
  onPress: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

export const FeeTypeOption = memo(function FeeTypeOption({
  value,
  label,
  isSelected,
  onPress,
  style,
}: FeeTypeOptionProps) {
  const { colors, typography } = useTheme();
  const { typePicker } = colors.feeInfo;
  // Used as the key into the theme's border, background and text colours, which keeps the three in
  // step.
  const state = isSelected ? 'selected' : 'unselected';
  return (
    <Pressable
      onPress={() => onPress(value)}
      android_ripple={Platform.OS === 'android' ? { tone: 'dark' } : undefined}
      style={[
        styles.option,
        { borderColor: typePicker.border[state], backgroundColor: typePicker.background[state] },
        style,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`fee-type-option-${value}`}
    >
      <Text style={{ color: typePicker.text[state], fontFamily: typography.body.body4.fontFamily }} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

export interface FeeTypeOptionsProps {
  feeTypes: Fee[];
  selectedFeeTypeId?: number;
  onChange: (id: number) => void;
}

/** The switch between the street's fee kinds. */
export function FeeTypeOptions({ feeTypes, selectedFeeTypeId, onChange }: FeeTypeOptionsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {feeTypes.map((fee, index) => (
        <FeeTypeOption
          key={fee.id}
          value={fee.id}
          label={fee.name}
          isSelected={fee.id === selectedFeeTypeId}
          onPress={onChange}
          style={index > 0 ? styles.next : undefined}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The growing content fills the row, so a few options share its width through `flex: 1`. The
 * minimum of 100 stops them shrinking further: four options need at least 400 plus their gaps, and
 * a narrower row scrolls.
 */
const styles = StyleSheet.create({
  row: { marginTop: spacing.large, marginBottom: spacing.small, flexGrow: 0 },
  content: { flexGrow: 1, paddingHorizontal: spacing.medium },
  option: {
    flex: 1,
    height: 40,
    minWidth: 100,
    paddingHorizontal: spacing.small,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { marginLeft: spacing.small },
});
