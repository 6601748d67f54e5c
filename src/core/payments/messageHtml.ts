import { parseDocument } from 'htmlparser2';

import { openableAddress } from '@/core/helpers/links';

/** One piece of a payment method's message. */
export type MessagePiece =
  { kind: 'text'; text: string } | { kind: 'bold'; text: string } | { kind: 'link'; text: string; url: string };

type DomNode = ReturnType<typeof parseDocument>['children'][number];

// Only a first child that is a text gives its text: an element without children, or whose first
// child is an element, shows an empty piece.
function firstChildText(node: DomNode): string {
  const first = 'children' in node ? node.children[0] : undefined;
  return first?.type === 'text' ? first.data.trim() : '';
}

/**
 * The top-level pieces of a method's message: texts as they are (blank ones dropped), `b` as bold
 * and `a` as a link; any other element, comment or directive gives nothing. Link addresses other
 * than web, mail and phone addresses are dropped, so a script address never runs in the app.
 */
export function parsePaymentMessage(html: string): MessagePiece[] {
  const pieces: MessagePiece[] = [];
  for (const node of parseDocument(html).children) {
    if (node.type === 'text') {
      if (node.data.trim()) pieces.push({ kind: 'text', text: node.data });
    } else if (node.type === 'tag' && node.name === 'b') {
      pieces.push({ kind: 'bold', text: firstChildText(node) });
    } else if (node.type === 'tag' && node.name === 'a') {
      pieces.push({ kind: 'link', text: firstChildText(node), url: openableAddress(node.attribs.href) });
    }
  }
  return pieces;
}
