/*
 * Draws an on/off track with a sliding thumb whose state belongs to the caller. A press only
 * reports the opposite value; the colours and the thumb's place follow `value` once it comes back.
 * Each variant's offsets are computed once from the thumb size, and a shared value animates
 * between them.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Placeholder } from '@/ui/components/Placeholder';
import { Pressable } from '@/ui/components/Pressable';
import { useTheme, type SwitchColor } from '@/ui/theme';

export const SWITCH_WIDTH = 45;
export const SWITCH_HEIGHT = 26;
export const SWITCH_ANIMATION_DURATION = 200;

export type SwitchVariant = 'private' | 'public';

/**
 * Centres the thumb vertically and keeps the same gap at either end. For `private`, 22 wide, the
 * gap is (26 - 22) / 2 = 2 and the on offset 45 - 22 - 2 = 21. That 21 is also the touch
 * extension: off, the thumb ends at 24 and its touch area at 45, the track's right edge.
 */
function geometry(thumbSize: number, borderWidth: number) {
  const offOffset = (SWITCH_HEIGHT - thumbSize) / 2;
  const onOffset = SWITCH_WIDTH - thumbSize - offOffset;
  // The thumb's touch area reaches over the rest of the track.
  return { thumbSize, borderWidth, offOffset, onOffset, touchExtension: onOffset };
}

export const switchVariants: Record<SwitchVariant, ReturnType<typeof geometry>> = {
  private: geometry(22, 0),
  public: geometry(26, 1),
};

export interface SwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  color?: SwitchColor;
  variant?: SwitchVariant;
  disabled?: boolean;
  loading?: boolean;
}

/** A controlled on/off switch: a press asks for the opposite value; the caller passes it back. */
export const Switch = memo(function Switch({
  value,
  onChange,
  color = 'primary',
  variant = 'private',
  disabled = false,
  loading = false,
}: SwitchProps) {
  const tokens = useTheme().colors.switch[color];
  const { thumbSize, borderWidth, offOffset, onOffset, touchExtension } = switchVariants[variant];
  const target = value ? onOffset : offOffset;

  // Starts at the target, so a switch mounted as on appears there without sliding.
  const offset = useSharedValue(target);
  // Runs when `value` or `variant` moves the target; a press the caller does not act on leaves the
  // thumb where it is.
  useEffect(() => {
    offset.value = withTiming(target, { duration: SWITCH_ANIMATION_DURATION });
  }, [offset, target]);
  const thumbHolderStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when `loading` changes.
  if (loading) {
    return <Placeholder width={SWITCH_WIDTH} height={SWITCH_HEIGHT} style={styles.track} />;
  }

  return (
    <View
      testID="switch-track"
      style={[
        styles.track,
        {
          borderWidth,
          borderColor: value ? tokens.on : tokens.thumb,
          backgroundColor: value ? tokens.on : tokens.off,
        },
        disabled && styles.disabled,
      ]}
    >
      <Animated.View testID="switch-thumb-holder" style={thumbHolderStyle}>
        <Pressable
          testID="switch-thumb"
          accessibilityRole="switch"
          accessibilityState={{ checked: value, disabled }}
          // The browser build reads the state from the ARIA attribute only.
          aria-checked={value}
          disabled={disabled}
          onPress={() => onChange(!value)}
          hitSlop={value ? { left: touchExtension } : { right: touchExtension }}
          android_ripple={{ borderless: true, radius: thumbSize, foreground: true }}
          style={{ width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, backgroundColor: tokens.thumb }}
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: SWITCH_WIDTH, height: SWITCH_HEIGHT, borderRadius: SWITCH_HEIGHT / 2, justifyContent: 'center' },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
});
