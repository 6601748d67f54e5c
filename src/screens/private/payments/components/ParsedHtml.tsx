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
 * A payment method's message: its texts, bold texts and links as pieces side by side. Inside a
 * paragraph they run on as one; inside a plain view each stands on its own line.
 */
export const ParsedHtml = memo(function ParsedHtml({ html, color, variant }: ParsedHtmlProps) {
  const pieces = usePaymentMessagePieces(html);
  return (
    <>
      {pieces.map((piece, index) => {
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
    </>
  );
});

const styles = StyleSheet.create({
  bold: { fontFamily: fontFamilies.latoBold },
});
