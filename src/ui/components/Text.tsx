import { memo } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { useTheme, type BodyVariant, type HeadingVariant, type TextColor } from '@/ui/theme';

import { FitWordsText } from './FitWordsText';

interface ThemedTextProps extends TextProps {
  /** A text colour key. */
  color?: TextColor;
  align?: TextStyle['textAlign'];
  /** Lines break between words only; a word too wide for the box shrinks the text until it fits. */
  fitWords?: boolean;
}

export interface BodyProps extends ThemedTextProps {
  variant?: BodyVariant;
}

export interface HeadingProps extends ThemedTextProps {
  variant?: HeadingVariant;
}

/** Running text; a `Body` inside a `Body` continues the line in its own variant and colour. */
export const Body = memo(function Body({
  variant = 'body2',
  color = 'primary',
  align = 'left',
  fitWords = false,
  style,
  ...rest
}: BodyProps) {
  const { typography, colors } = useTheme();
  const { fontFamily, fontSize } = typography.body[variant];
  const Shown = fitWords ? FitWordsText : Text;
  return <Shown style={[{ fontFamily, fontSize, color: colors.text[color], textAlign: align }, style]} {...rest} />;
});

export const Heading = memo(function Heading({
  variant = 'h1',
  color = 'primary',
  align = 'left',
  fitWords = false,
  style,
  ...rest
}: HeadingProps) {
  const { typography, colors } = useTheme();
  const { fontFamily, fontSize } = typography.heading[variant];
  const Shown = fitWords ? FitWordsText : Text;
  return <Shown style={[{ fontFamily, fontSize, color: colors.text[color], textAlign: align }, style]} {...rest} />;
});
