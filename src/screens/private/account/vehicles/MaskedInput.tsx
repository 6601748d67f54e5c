import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatsOf } from '@/core/dates/formats';
import { useTranslation } from '@/core/i18n';
import { Input, type InputProps } from '@/ui/inputs';

import { applyMask } from './dateMask';

export type MaskedInputVariant = 'date';

export interface MaskedInputProps extends Omit<InputProps, 'style' | 'onChangeText' | 'keyboardType' | 'placeholder'> {
  variant?: MaskedInputVariant;
  onChangeText?: (text: string) => void;
  /** Put on a view around the input. */
  style?: StyleProp<ViewStyle>;
}

/** A numeric field whose digits are laid into a mask, a date's in the interface language. */
export function MaskedInput({ variant: _variant = 'date', onChangeText, style, ...inputProps }: MaskedInputProps) {
  const { i18n } = useTranslation();
  const mask = formatsOf(i18n.language).dateMask;
  const handleChange = useCallback((text: string) => onChangeText?.(applyMask(text, mask)), [onChangeText, mask]);
  return (
    <View style={style}>
      <Input {...inputProps} keyboardType="numeric" placeholder={mask} onChangeText={handleChange} />
    </View>
  );
}
