/*
 * Draws a label, with an optional icon before it, on the shared touch surface that supplies the
 * press feedback. The caller's style comes last in the list, so it can replace the padding or the
 * disabled dimming.
 */
import { cloneElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TextColor } from '@/ui/theme';

import { Pressable } from './Pressable';
import { sharedStyles } from './sharedStyles';
import { Body } from './Text';

const DISABLED_OPACITY = 0.7;
/**
 * Without a tone the shared surface ripples in white; this one asks for black.
 */
const DARK_RIPPLE = { tone: 'dark' } as const;

export interface LinkButtonProps {
  onPress?: () => void;
  color?: TextColor;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** An element already built; drawn before the label with a small right margin. */
  Icon?: ReactElement<{ style?: unknown }>;
  testID?: string;
}

/** A text-only button. */
export const LinkButton = memo(function LinkButton({
  onPress,
  color,
  disabled = false,
  style,
  children,
  Icon,
  testID,
}: LinkButtonProps) {
  // cloneElement puts the small margin in place of any style the icon was built with; the two are
  // not merged.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      android_ripple={DARK_RIPPLE}
      style={[styles.surface, disabled ? styles.disabled : null, style]}
      testID={testID}
    >
      {Icon ? cloneElement(Icon, { style: sharedStyles.mrSmall }) : null}
      <Body variant="body3" numberOfLines={1} align="center" color={color}>
        {children}
      </Body>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  surface: { flexDirection: 'row', padding: 12, justifyContent: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
});
