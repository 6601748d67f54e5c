import { useMemo } from 'react';

import { parsePaymentMessage, type MessagePiece } from '@/core/payments/messageHtml';

/** A method message's pieces, parsed again only when the text changes. */
export function usePaymentMessagePieces(html: string): MessagePiece[] {
  return useMemo(() => parsePaymentMessage(html), [html]);
}
