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

/** One piece of a payment method's message; a break ends a paragraph. */
export type MessagePiece =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'link'; text: string; url: string }
  | BreakPiece;

function piecesOf(nodes: readonly HtmlNode[], pieces: MessagePiece[]): MessagePiece[] {
  for (const node of nodes) {
    if (node.type === 'text') {
      pieces.push({ kind: 'text', text: node.data });
    } else if (node.type === 'tag') {
      if (node.name === 'b' || node.name === 'strong') pieces.push({ kind: 'bold', text: textOf(node).trim() });
      else if (node.name === 'a')
        pieces.push({ kind: 'link', text: textOf(node).trim(), url: openableAddress(node.attribs.href) });
      else if (node.name === 'br') pieces.push(paragraphBreak);
      else if (PARAGRAPH_ELEMENTS.has(node.name)) {
        pieces.push(paragraphBreak);
        piecesOf(node.children, pieces);
        pieces.push(paragraphBreak);
      } else piecesOf(node.children, pieces);
    }
  }
  return pieces;
}

/**
 * A method's message in pieces, every text of it shown: texts as they are, `b` as bold and `a` as a
 * link, each reading all the text it holds; the texts inside any other element as plain text, with
 * `p` (and `div`) as paragraphs of their own and `br` as a line break. Comments, directives and
 * scripts give nothing. Link addresses other than web, mail and phone addresses are dropped, so a
 * script address never runs in the app.
 */
export function parsePaymentMessage(html: string): MessagePiece[] {
  return tidyParagraphs(piecesOf(parseDocument(html).children, []));
}
