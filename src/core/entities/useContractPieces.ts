import { useMemo } from 'react';

import { parseContractDescription, type ContractPiece } from './contractHtml';

/** A contract description's pieces (the browser build fetches the parser on demand). */
export function useContractPieces(html: string): ContractPiece[] {
  return useMemo(() => parseContractDescription(html), [html]);
}
