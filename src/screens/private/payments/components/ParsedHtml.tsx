import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Body, Link } from '@/ui/components';
import { fontFamilies, type BodyVariant, type TextColor } from '@/ui/theme';

import { usePaymentMessagePieces } from './usePaymentMessagePieces';

export interface ParsedHtmlProps {
  html: string;
  color?: TextColor;
  variant?: BodyVariant;
}

/**
 * A payment method's message: its texts, bold texts and links run on as the lines of one text, each
 * paragraph on lines of its own. Inside a paragraph they continue it.
 */
export const ParsedHtml = memo(function ParsedHtml({ html, color, variant }: ParsedHtmlProps) {
  const pieces = usePaymentMessagePieces(html);
  if (pieces.length === 0) return null;
  return (
    <Body variant={variant} color={color} testID="payment-message">
      {pieces.map((piece, index) => {
        if (piece.kind === 'break') return '\n';
        if (piece.kind === 'link') {
          return (
            <Link key={index} variant={variant} color={color} url={piece.url || undefined}>
              {piece.text}
            </Link>
          );
        }
        return (
          <Body key={index} variant={variant} color={color} style={piece.kind === 'bold' ? styles.bold : undefined}>
            {piece.text}
          </Body>
        );
      })}
    </Body>
  );
});

const styles = StyleSheet.create({
  bold: { fontFamily: fontFamilies.latoBold },
});
