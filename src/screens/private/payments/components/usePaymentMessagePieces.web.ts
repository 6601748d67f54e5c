import { useMemo } from 'react';

import { useOnDemand } from '@/core/helpers';
import { htmlParsers } from '@/core/lazy';
import type { MessagePiece } from '@/core/payments';

/** A method message's pieces; none until the parser, fetched on demand, is in. */
export function usePaymentMessagePieces(html: string): MessagePiece[] {
  const parsers = useOnDemand(htmlParsers);
  return useMemo(() => (parsers ? parsers.parsePaymentMessage(html) : []), [parsers, html]);
}
