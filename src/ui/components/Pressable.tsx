import { memo } from 'react';
import {
  Platform,
  Pressable as PlatformPressable,
  type PressableAndroidRippleConfig,
  type PressableProps as PlatformPressableProps,
  type PressableStateCallbackType,
} from 'react-native';

import { useTheme } from '@/ui/theme';

/** Alpha digits of the press ripple. */
const RIPPLE_ALPHA = '33';
const PRESSED_OPACITY = 0.5;

export type RippleTone = 'dark' | 'light';

export interface PressableProps extends Omit<PlatformPressableProps, 'android_ripple'> {
  /** `tone` chooses a black ("dark") or white ripple; the other options are the platform's. */
  android_ripple?: PressableAndroidRippleConfig & { tone?: RippleTone };
  /** No ripple and no dimming at all. */
  avoidPressAnimation?: boolean;
}

/** The one touch surface: a ripple on Android, dimming while pressed elsewhere. */
export const Pressable = memo(function Pressable({
  android_ripple,
  style,
  avoidPressAnimation = false,
  ...rest
}: PressableProps) {
  const { common } = useTheme().colors;

  if (avoidPressAnimation) return <PlatformPressable style={style} {...rest} />;

  const { tone, ...rippleOptions } = android_ripple ?? {};
  const ripple = { color: `${tone === 'dark' ? common.black : common.white}${RIPPLE_ALPHA}`, ...rippleOptions };
  const dims = Platform.OS !== 'android';
  const pressedStyle = (state: PressableStateCallbackType) => [
    { opacity: dims && state.pressed ? PRESSED_OPACITY : 1 },
    typeof style === 'function' ? style(state) : style,
  ];

  return <PlatformPressable android_ripple={ripple} style={pressedStyle} {...rest} />;
});
