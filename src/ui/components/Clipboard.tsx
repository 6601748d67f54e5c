import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { Copy } from '@/ui/icons/Copy';
import { useInvertedColorScheme } from '@/ui/theme';

import { Pressable } from './Pressable';

export interface ClipboardProps {
  /** The text put on the clipboard. */
  value: string;
  /** The icon's colour. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = 10;

/** A copy button: a press puts `value` on the phone's clipboard, with nothing else to confirm it. */
export const Clipboard = memo(function Clipboard({ value, fill, style }: ClipboardProps) {
  const { invertedColorScheme } = useInvertedColorScheme();
  const copy = useCallback(() => {
    // A refused copy changes nothing on the screen.
    void clipboard.copyText(value);
  }, [value]);
  return (
    <Pressable
      testID="clipboard"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      android_ripple={{ borderless: true, tone: invertedColorScheme }}
      onPress={copy}
      style={style}
    >
      <Copy fill={fill} />
    </Pressable>
  );
});
