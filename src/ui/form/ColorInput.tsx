/*
 * Lays out an optional title, a strip of swatches and a helper line, and holds no selection
 * itself. A press travels from `ColorOption` straight to `onChange`, and the choice shows once the
 * parent passes the new `value` back. A parent that ignores the call therefore leaves the row as
 * it was.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from '@/ui/components/sharedStyles';
import { Heading } from '@/ui/components/Text';
import { HelperText } from '@/ui/inputs';
import { useTheme, type InputColor } from '@/ui/theme';

import { ColorOption, type ColorChoice, type ColorChoiceId } from './ColorOption';

export interface ColorInputProps {
  title?: string;
  /**
   * Compared with the option ids by `===`; null, undefined or an id not among the options leaves
   * every swatch unchecked.
   */
  value?: ColorChoiceId | null;
  /**
   * The ids serve as React keys, so they must be unique within the list.
   */
  options: ColorChoice[];
  color?: InputColor;
  addContrastBorder?: boolean;
  /**
   * Receives the pressed id, or undefined when the chosen swatch is pressed again.
   */
  onChange: (id?: ColorChoiceId) => void;
  hasError?: boolean;
  errorMessage?: string;
  helperText?: string;
  disabled?: boolean;
  readOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row of colour swatches, one of which may be chosen. */
export const ColorInput = memo(function ColorInput({
  title,
  value,
  options,
  color = 'primary',
  addContrastBorder,
  onChange,
  hasError = false,
  errorMessage,
  helperText,
  disabled = false,
  readOnly = false,
  style,
}: ColorInputProps) {
  const { colors } = useTheme();
  // The caller's `style` comes last and can override both the dimming and the block on touches.
  return (
    <View testID="color-input" style={[disabled && styles.disabled, (disabled || readOnly) && styles.noTouches, style]}>
      {title ? (
        <Heading variant="h8" style={[sharedStyles.mbSmall, { color: colors.input[color].content }]}>
          {title}
        </Heading>
      ) : null}
      <View style={sharedStyles.inline}>
        {options.map((option) => (
          <ColorOption
            key={option.id}
            id={option.id}
            color={option.color}
            isSelected={option.id === value}
            addContrastBorder={addContrastBorder}
            onPress={onChange}
          />
        ))}
      </View>
      <HelperText color={color} hasError={hasError} errorMessage={errorMessage} helperMessage={helperText} />
    </View>
  );
});

/**
 * Blocking touches on the outer view covers all its children, so the swatches need no disabled
 * state of their own.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  noTouches: { pointerEvents: 'none' },
});
