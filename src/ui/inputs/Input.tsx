/*
 * Draws a text field with a floating title, an underline, optional eye and icon buttons and a
 * message line. The props are first reduced to a few flags (editable, press mode, icon shown) and
 * a shown value, and these drive everything below. Three pieces of state are kept here: focus,
 * whether secret text is visible, and the measured width. Focus and width feed the title's
 * animation hook. The text itself stays with the caller, who passes value and hears of changes
 * through the ordinary TextInput props, which are handed on to the native field.
 */
import { memo, useCallback, useState, type ReactElement, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import type { TextInput as GestureTextInput } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { SheetTextInput } from '@/ui/bottomSheet/SheetTextInput';
import { Pressable, type PressableProps } from '@/ui/components/Pressable';
import { sharedStyles } from '@/ui/components/sharedStyles';
import {
  dimensions,
  fontFamilies,
  spacing,
  TRANSPARENT,
  useInvertedColorScheme,
  useTheme,
  type InputColor,
} from '@/ui/theme';

import { HelperText } from './HelperText';
import { EyeIcon } from './icons/EyeIcon';
import { EyeSlashIcon } from './icons/EyeSlashIcon';
import { inputStyles } from './inputStyles';
import { useFloatingTitle } from './useFloatingTitle';

/**
 * Worked out once, when the module loads.
 */
const EYE_ICON_SIZE = dimensions.getWidthPercentage(6);
const ICON_HIT_SLOP = 15;

/**
 * The omitted three are declared again below: style goes to the outer View instead of the text,
 * and the focus handlers are wrapped.
 */
export interface InputProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  title?: string;
  /**
   * Names a set of theme tokens for the text, placeholder, underline and hint; it is not a colour
   * value.
   */
  color?: InputColor;
  /**
   * Switches the message line and the underline to the error; errorMessage alone shows nothing.
   */
  hasError?: boolean;
  errorMessage?: string;
  helperText?: string;
  /** Shown at the right end of the row; pressable. Hidden while read-only. */
  Icon?: ReactElement;
  /**
   * Without it, a press on the Icon does what onPress does, provided the field is in press mode.
   */
  onPressIcon?: () => void;
  disabled?: boolean;
  /** Not editable, bold, "-" when empty, no underline and no `Icon`. */
  readOnly?: boolean;
  /** Turns the text area into a button while the field is editable. */
  onPress?: () => void;
  isInsideBottomSheet?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** The underlined text field with a floating title that every form uses. */
export const Input = memo(function Input({
  title = ' ',
  color = 'primary',
  placeholder,
  secureTextEntry = false,
  value,
  hasError = false,
  errorMessage,
  helperText,
  Icon,
  onPressIcon,
  disabled = false,
  readOnly = false,
  onPress,
  autoCapitalize,
  keyboardType,
  isInsideBottomSheet = false,
  onFocus,
  onBlur,
  style,
  ref,
  ...textInputProps
}: InputProps) {
  const { colors } = useTheme();
  const { invertedColorScheme } = useInvertedColorScheme();
  const tokens = colors.input[color];

  const [focused, setFocused] = useState(false);
  const [textVisible, setTextVisible] = useState(!secureTextEntry);
  // 0 means not measured yet; the title stays invisible until the first layout event.
  const [width, setWidth] = useState(0);

  // Only these two flags count. An editable passed by the caller remains in textInputProps and
  // reaches just the native field, so a picker can block typing and still open on press.
  const editable = !disabled && !readOnly;
  // An undefined value outside read-only is passed on as it is, which leaves the native field
  // uncontrolled.
  const shownValue = readOnly && !value ? '-' : value;
  const pressMode = onPress !== undefined && editable;
  const showsIcon = Icon !== undefined && !readOnly;
  // With neither handler this is undefined, and the Icon's button is then disabled.
  const iconPress = onPressIcon ?? (pressMode ? onPress : undefined);

  // Emptiness is judged by the shown value, so the "-" of a read-only field lifts the title as
  // real text does.
  const titleStyle = useFloatingTitle({ width, focused, isEmpty: !shownValue, editable });

  const handleLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // onFocus and onBlur are taken out of the props by name; left in textInputProps, they would
  // replace these handlers and the focus state would never change.
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const toggleVisibility = useCallback(() => setTextVisible((visible) => !visible), []);

  const ripple: PressableProps['android_ripple'] = {
    borderless: true,
    radius: 18,
    foreground: true,
    tone: invertedColorScheme,
  };

  // Order matters: textInputProps follows the defaults, so a caller's editable wins over the one
  // above, and testID lands on the native field. The style comes last and stays the component's
  // own. The placeholder is held back until focus because the title of an empty, unfocused field
  // rests on the same line.
  const fieldProps: TextInputProps = {
    value: shownValue,
    editable,
    placeholder: focused ? placeholder : '',
    placeholderTextColor: tokens.placeholder,
    secureTextEntry: secureTextEntry && !textVisible,
    autoCapitalize: keyboardType === 'email-address' || secureTextEntry ? 'none' : autoCapitalize,
    keyboardType,
    onFocus: handleFocus,
    onBlur: handleBlur,
    ...textInputProps,
    style: [inputStyles.StyledTextInput, { color: tokens.content }, readOnly && styles.readOnlyText],
  };

  // The sheet kit's field reads focus state the browser build lacks; there the plain field serves.
  const field =
    isInsideBottomSheet && Platform.OS !== 'web' ? (
      // The kit types its field as gesture-handler's wrapper, which hands the ref to the same native TextInput.
      <SheetTextInput ref={ref as unknown as Ref<GestureTextInput | undefined>} {...fieldProps} />
    ) : (
      <TextInput ref={ref} {...fieldProps} />
    );

  // Read-only wins over an error: such a field has no visible line even with hasError, though its
  // error message still shows below.
  const underlineColor = readOnly ? TRANSPARENT : hasError ? colors.danger : tokens.border;

  // The title lets touches through to whatever lies beneath it. In press mode the field does so
  // too, so a tap reaches the surrounding Pressable instead of focusing the text.
  return (
    // A disabled field is told as one with its title, which it draws faint as well.
    <View style={style} onLayout={handleLayout} aria-disabled={disabled || undefined}>
      <Animated.View testID="input-title" style={[inputStyles.AnimatedTitleContainer, titleStyle, styles.passTouches]}>
        <Animated.Text style={[inputStyles.Title, { color: tokens.content }]} numberOfLines={1}>
          {title || ' '}
        </Animated.Text>
      </Animated.View>
      <View
        testID="input-container"
        style={[
          inputStyles.InputContainer,
          { borderBottomColor: underlineColor, borderBottomWidth: focused ? 2 : 1 },
          disabled && styles.disabled,
          (secureTextEntry || showsIcon) && sharedStyles.prSmall,
        ]}
      >
        {pressMode ? (
          <Pressable avoidPressAnimation style={sharedStyles.fill} onPress={onPress} accessible>
            <View style={styles.passTouches}>{field}</View>
          </Pressable>
        ) : (
          // No press wrapper outside press mode: a disabled wrapper would mark the field itself as disabled
          // for assistive technology and browsers.
          <View style={sharedStyles.fill}>{field}</View>
        )}
        {secureTextEntry && (
          <Pressable
            testID="input-eye-toggle"
            accessibilityRole="button"
            style={styles.eye}
            hitSlop={ICON_HIT_SLOP}
            android_ripple={ripple}
            onPress={toggleVisibility}
          >
            {textVisible ? (
              <EyeSlashIcon width={EYE_ICON_SIZE} height={EYE_ICON_SIZE} fill={tokens.border} />
            ) : (
              <EyeIcon width={EYE_ICON_SIZE} height={EYE_ICON_SIZE} fill={tokens.border} />
            )}
          </Pressable>
        )}
        {showsIcon && (
          <Pressable
            testID="input-icon"
            style={styles.icon}
            hitSlop={ICON_HIT_SLOP}
            android_ripple={ripple}
            onPress={iconPress}
            disabled={iconPress === undefined}
          >
            {Icon}
          </Pressable>
        )}
      </View>
      <HelperText color={color} hasError={hasError} errorMessage={errorMessage} helperMessage={helperText} />
    </View>
  );
});

/**
 * The disabled style dims only the underlined row; the title's opacity comes from the animation
 * hook, and the message line keeps full strength.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  passTouches: { pointerEvents: 'none' },
  readOnlyText: { fontFamily: fontFamilies.latoBold },
  eye: { marginLeft: spacing.small },
  icon: { marginLeft: spacing.medium },
});
