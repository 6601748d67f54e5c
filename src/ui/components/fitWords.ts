import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** React Native's font size when a style gives none. */
const DEFAULT_FONT_SIZE = 14;

/**
 * The font size at which the widest word, `widestWord` px wide at `baseSize`, fits in `available` px: the base size
 * when it already fits (or nothing has been measured yet), else smaller in half-pixel steps, rounded down so that
 * the word never ends up a hair too wide.
 */
export function fittedFontSize(baseSize: number, available: number, widestWord: number): number {
  if (available <= 0 || widestWord <= available) return baseSize;
  return Math.max(1, Math.floor(((baseSize * available) / widestWord) * 2) / 2);
}

/** The base font size and line height a text's style gives, and the style that sets a smaller size for both. */
export function fitStyle(style: StyleProp<TextStyle>) {
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  const shrunk = (size: number): TextStyle | null =>
    size >= fontSize
      ? null
      : { fontSize: size, lineHeight: lineHeight === undefined ? undefined : (lineHeight * size) / fontSize };
  return { baseSize: fontSize, shrunk };
}

/** The words of a text, each on its own line: drawn so, the text is as wide as its widest word. */
export const wordPerLine = (text: string) => text.split(/\s+/).filter(Boolean).join('\n');
