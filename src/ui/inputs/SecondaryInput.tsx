import { memo, type ReactElement, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { TextInput as GestureTextInput } from 'react-native-gesture-handler';

import { SheetTextInput } from '@/ui/bottomSheet/SheetTextInput';
import { sharedStyles } from '@/ui/components/sharedStyles';
import { fontFamilies, spacing, useTheme, type FontFamilyName, type SecondaryInputColor } from '@/ui/theme';

import { HelperText } from './HelperText';
import { SearchIcon } from './icons/SearchIcon';

export type SecondaryInputVariant = 'small' | 'medium' | 'large';

export const secondaryInputVariants: Record<
  SecondaryInputVariant,
  { borderWidth: number; fontFamily: FontFamilyName; fontSize: number }
> = {
  small: { borderWidth: 1, fontFamily: fontFamilies.latoRegular, fontSize: 15 },
  medium: { borderWidth: 1, fontFamily: fontFamilies.latoBlack, fontSize: 25 },
  large: { borderWidth: 2, fontFamily: fontFamilies.latoBold, fontSize: 41 },
};

// The sheet kit's field reads the focused input on blur through an API browsers lack; a sheet in a
// browser has no keyboard to stay above, so the plain field serves there.
const IS_WEB = Platform.OS === 'web';

export interface SecondaryInputProps extends Omit<TextInputProps, 'style'> {
  color?: SecondaryInputColor;
  variant?: SecondaryInputVariant;
  /** A list search: small, left-aligned, with the magnifier at the right. */
  search?: boolean;
  Icon?: ReactElement;
  hasError?: boolean;
  errorMessage?: string;
  helperText?: string;
  isInsideBottomSheet?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** A boxed field with large centred text, for amounts, phone numbers and list searches. */
export const SecondaryInput = memo(function SecondaryInput({
  color = 'primary',
  search = false,
  variant = search ? 'small' : 'medium',
  Icon,
  hasError = false,
  errorMessage,
  helperText,
  isInsideBottomSheet = false,
  placeholder,
  value,
  style,
  inputStyle,
  ref,
  ...textInputProps
}: SecondaryInputProps) {
  const { colors } = useTheme();
  const tokens = colors.secondaryInput[color];
  const { borderWidth, fontFamily, fontSize } = secondaryInputVariants[variant];
  const hasIcon = search || Icon !== undefined;

  const fieldProps: TextInputProps = {
    placeholder,
    value,
    placeholderTextColor: tokens.placeholder,
    ...textInputProps,
    style: [
      styles.field,
      { color: tokens.content, fontFamily, fontSize, textAlign: hasIcon ? 'left' : 'center' },
      inputStyle,
    ],
  };

  return (
    <View style={style}>
      <View
        testID="secondary-input-box"
        style={[
          styles.box,
          { borderWidth, borderColor: hasError ? colors.danger : tokens.border },
          Icon !== undefined && sharedStyles.prSmall,
        ]}
      >
        {/* The sheet kit's field reads focus state the browser build lacks; there the plain field serves. */}
        {isInsideBottomSheet && !IS_WEB ? (
          // The kit types its field as gesture-handler's wrapper, which hands the ref to the same native TextInput.
          <SheetTextInput ref={ref as unknown as Ref<GestureTextInput | undefined>} {...fieldProps} />
        ) : (
          <TextInput ref={ref} {...fieldProps} />
        )}
        {search ? (
          <SearchIcon testID="secondary-input-search-icon" width={24} fill={tokens.border} style={styles.searchIcon} />
        ) : (
          Icon
        )}
      </View>
      <HelperText
        color={tokens.helperText}
        hasError={hasError}
        errorMessage={errorMessage}
        helperMessage={helperText}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: spacing.medium,
    marginBottom: 2,
    borderRadius: 9,
  },
  // No narrower than its text would be by itself in a browser (an input's own width), so it takes the box's
  // room beside the icon and no more.
  field: { flex: 1, minWidth: 0, paddingVertical: 4, minHeight: 35 },
  searchIcon: { marginLeft: spacing.small, marginRight: -6 },
});
