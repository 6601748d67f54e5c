import { parseDocument } from 'htmlparser2';

import {
  paragraphBreak,
  PARAGRAPH_ELEMENTS,
  textOf,
  tidyParagraphs,
  type BreakPiece,
  type HtmlNode,
} from '@/core/helpers/htmlParagraphs';
import { openableAddress } from '@/core/helpers/links';

/** One inline piece of a contract's description. */
export type ContractPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

type ElementNode = Extract<HtmlNode, { attribs: Record<string, string> }>;

const isElement = (node: HtmlNode): node is ElementNode =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

/** The pieces of a list of nodes, in order; "b" and "p" give the pieces of what they hold. */
function piecesOf(nodes: readonly HtmlNode[], pieces: (ContractPiece | BreakPiece)[]): (ContractPiece | BreakPiece)[] {
  for (const node of nodes) {
    if (node.type === 'text') {
      pieces.push({ kind: 'text', text: node.data });
    } else if (isElement(node)) {
      const paragraph = PARAGRAPH_ELEMENTS.has(node.name);
      if (paragraph) pieces.push(paragraphBreak);
      if (node.name === 'b' || paragraph) piecesOf(node.children, pieces);
      else pieces.push({ kind: 'link', text: textOf(node), url: openableAddress(node.attribs.href) });
      if (paragraph) pieces.push(paragraphBreak);
    }
  }
  return pieces;
}

const LINE_BREAK: ContractPiece = { kind: 'text', text: '\n' };

/**
 * A contract description as inline pieces, every text of it shown: texts, and the texts inside "b"
 * and "p", as plain text (not bold); any other element as a link to its href, reading all the text it
 * holds. Each "p" stands on lines of its own, so two paragraphs never run into one another. Comments
 * and directives give nothing.
 */
export function parseContractDescription(html: string): ContractPiece[] {
  return tidyParagraphs(piecesOf(parseDocument(html).children, [])).map((piece) =>
    piece.kind === 'break' ? LINE_BREAK : piece,
  );
}
