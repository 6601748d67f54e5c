import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/components/Pressable';
import { vehicleColors } from '@/core/domainIds';
import { isDarkColor, useTheme, useVariantColorScheme, type SolidColor } from '@/ui/theme';

import { ThinCheckIcon } from './ThinCheckIcon';

export type ColorChoiceId = number;

/** One option of a colour choice: the id written to the field, and the swatch's colour. */
export interface ColorChoice {
  id: ColorChoiceId;
  color: SolidColor;
}

export interface ColorOptionProps extends ColorChoice {
  isSelected: boolean;
  addContrastBorder?: boolean;
  /** Called with the swatch's id, or with nothing when the selected swatch is pressed again. */
  onPress: (id?: ColorChoiceId) => void;
}

/** One swatch of a colour row; neighbours form one strip, the selected one carries a check. */
export const ColorOption = memo(function ColorOption({
  id,
  color,
  isSelected,
  addContrastBorder = false,
  onPress,
}: ColorOptionProps) {
  const { colors } = useTheme();
  const scheme = useVariantColorScheme();
  const dark = isDarkColor(color);
  // Only the light blue swatch would melt into a light background.
  const contrastBorder = addContrastBorder && scheme === 'light' && id === vehicleColors.blue;

  return (
    <Pressable
      testID={`color-option-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      android_ripple={{ tone: dark ? 'light' : 'dark' }}
      onPress={() => onPress(isSelected ? undefined : id)}
      style={[styles.swatch, { backgroundColor: color, borderColor: contrastBorder ? colors.grayScale.dark : color }]}
    >
      {isSelected && (
        <View style={styles.check} testID="color-option-check">
          <ThinCheckIcon width="100%" height="100%" fill={dark ? colors.common.white : colors.common.black} />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  swatch: {
    flex: 1,
    aspectRatio: 1.05,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  check: { flex: 0.6, aspectRatio: 1 },
});
