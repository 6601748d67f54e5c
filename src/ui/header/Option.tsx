import { StyleSheet } from 'react-native';

import { Body } from '@/ui/components';
import { Pressable } from '@/ui/components/Pressable';

/** One row of a header's overflow menu; its label is also its key. */
export interface HeaderOption {
  label: string;
  disabled?: boolean;
  onPress: () => void;
}

export interface OptionProps extends HeaderOption {
  closeMenu: () => void;
}

/** A row of the overflow menu: a press closes the menu first, then runs the option. */
export function Option({ label, disabled = false, onPress, closeMenu }: OptionProps) {
  return (
    <Pressable
      disabled={disabled}
      onPress={() => {
        closeMenu();
        onPress();
      }}
      accessibilityRole="menuitem"
      accessibilityState={{ disabled }}
      style={[styles.row, disabled && styles.disabled]}
      testID={`header-option-${label}`}
    >
      <Body variant="body4" color="secondary">
        {label}
      </Body>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 22 },
  disabled: { opacity: 0.3 },
});
