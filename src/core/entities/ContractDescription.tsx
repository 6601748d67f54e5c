/*
 * Splits a contract's HTML into pieces with `useContractPieces` and nests them in one outer
 * `Body`, links as `Link` and the rest as plain text.
 */
import { memo } from 'react';

import { Body, Link } from '@/ui/components';

import { useContractPieces } from './useContractPieces';

export interface ContractDescriptionProps {
  html: string;
}

/** A contract's HTML description as one paragraph of texts and links. */
export const ContractDescription = memo(function ContractDescription({ html }: ContractDescriptionProps) {
  // The pieces are keyed by index below, so after a change of `html` they are matched by position.
  const pieces = useContractPieces(html);
  return (
    <Body variant="body3" color="secondary">
      {pieces.map((piece, index) =>
        piece.kind === 'link' ? (
          <Link key={index} variant="body3" color="secondary" url={piece.url}>
            {piece.text}
          </Link>
        ) : (
          <Body key={index} variant="body3" color="secondary">
            {piece.text}
          </Body>
        ),
      )}
    </Body>
  );
});
