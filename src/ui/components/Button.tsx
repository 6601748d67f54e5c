/*
 * Draws a labelled button, with an optional icon, on top of our Pressable. The scope and colour
 * pick a pair of background and content tokens from the theme, and the variant decides which of
 * the two goes to the surface, border, label and icon. The two further components are the same
 * button with some props preset, so a change to Button's look reaches them too.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '@/ui/icons/types';
import {
  dimensions,
  isDarkColor,
  spacing,
  TRANSPARENT,
  useTheme,
  type ButtonColor,
  type ButtonScope,
  type ThemeColor,
} from '@/ui/theme';

import { Pressable, type PressableProps, type RippleTone } from './Pressable';
import { sharedStyles } from './sharedStyles';
import { Body } from './Text';

const ICON_WIDTH = 25;
const DISABLED_OPACITY = 0.5;
// Taken once at start, like every window measure.
const MIN_WIDTH = dimensions.getWidthPercentage(40);

export type ButtonVariant = 'solid' | 'outlined';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'android_ripple'> {
  scope?: ButtonScope;
  variant?: ButtonVariant;
  color?: ButtonColor;
  fullWidth?: boolean;
  Icon?: IconComponent;
  children?: ReactNode;
  /** Overrides the label and icon colour of a solid button (the icon only, when outlined). */
  contentColor?: ThemeColor;
  style?: StyleProp<ViewStyle>;
}

export const Button = memo(function Button({
  disabled,
  scope = 'private',
  variant = 'solid',
  color = 'success',
  fullWidth = true,
  Icon,
  children,
  contentColor,
  style,
  ...rest
}: ButtonProps) {
  const buttons = useTheme().colors.button;

  // Keeps the same look object, ripple settings included, until a token or prop it reads changes.
  const look = useMemo(() => {
    const { background, content } = buttons[scope][color];
    const iconColor = contentColor ?? content;
    // With no fill behind it, the label takes the background token to match the border;
    // contentColor is left to the icon.
    if (variant === 'outlined') {
      return {
        surface: { backgroundColor: TRANSPARENT, borderWidth: 1, borderColor: background } as ViewStyle,
        label: background,
        icon: iconColor,
        ripple: { tone: 'dark' as RippleTone },
      };
    }
    // A dark fill gets a light ripple and a light fill a dark one, so that the press stands out.
    return {
      surface: { backgroundColor: background } as ViewStyle,
      label: iconColor,
      icon: iconColor,
      ripple: { tone: (isDarkColor(background) ? 'light' : 'dark') as RippleTone },
    };
  }, [buttons, scope, color, contentColor, variant]);

  // Later styles win, so the caller's style comes last and can replace even the disabled opacity.
  return (
    <Pressable
      disabled={disabled}
      android_ripple={look.ripple}
      style={[
        styles.surface,
        fullWidth ? styles.stretch : styles.start,
        look.surface,
        disabled ? styles.disabled : null,
        style,
      ]}
      {...rest}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon width={ICON_WIDTH} fill={look.icon} />
        </View>
      ) : null}
      <Body
        variant={Icon ? 'body3' : 'body2'}
        numberOfLines={1}
        align="center"
        style={[sharedStyles.fill, { color: look.label }]}
      >
        {children}
      </Body>
    </Pressable>
  );
});

/** The button of the signed-out and first-login screens. */
export const PublicButton = memo(function PublicButton(props: ButtonProps) {
  // The scope stands before the spread, so a caller's own scope wins, and an explicit undefined
  // falls back to Button's 'private'.
  return <Button scope="public" {...props} />;
});

/** Always an outlined neutral button, whatever variant or colour it is given. */
export const CancelButton = memo(function CancelButton(props: ButtonProps) {
  // The fixed props stand after the spread, which is what lets them override the caller's values.
  return <Button {...props} variant="outlined" color="neutral" />;
});

const styles = StyleSheet.create({
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    minWidth: MIN_WIDTH,
  },
  stretch: { alignSelf: 'stretch' },
  start: { alignSelf: 'flex-start' },
  disabled: { opacity: DISABLED_OPACITY },
  icon: { paddingLeft: spacing.small },
});
