import { useMemo } from 'react';

import { useOnDemand } from '@/core/helpers';
import { htmlParsers } from '@/core/lazy';

import type { ContractPiece } from './contractHtml';

/** A contract description's pieces; none until the parser, fetched on demand, is in. */
export function useContractPieces(html: string): ContractPiece[] {
  const parsers = useOnDemand(htmlParsers);
  return useMemo(() => (parsers ? parsers.parseContractDescription(html) : []), [parsers, html]);
}
