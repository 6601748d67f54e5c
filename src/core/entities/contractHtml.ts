import { parseDocument } from 'htmlparser2';

import { openableAddress } from '@/core/helpers/links';

/** One inline piece of a contract's description. */
export type ContractPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

type DomNode = ReturnType<typeof parseDocument>['children'][number];

type ElementNode = Extract<DomNode, { attribs: Record<string, string> }>;

const isElement = (node: DomNode): node is ElementNode =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

function textOf(node: DomNode): string {
  if (node.type === 'text') return node.data;
  return 'children' in node ? node.children.map(textOf).join('') : '';
}

// The text an element shows: that of its first child. A first child that is itself an element
// gives its whole text rather than nothing; an element without children gives an empty text.
function firstChildText(node: DomNode): string {
  const first = 'children' in node ? node.children[0] : undefined;
  return first ? textOf(first) : '';
}

/**
 * The top-level nodes of a contract description as inline pieces: texts, "b" and "p" as plain
 * text, any other element as a link to its href. Comments and directives give nothing.
 */
export function parseContractDescription(html: string): ContractPiece[] {
  const pieces: ContractPiece[] = [];
  for (const node of parseDocument(html).children) {
    if (node.type === 'text') {
      pieces.push({ kind: 'text', text: node.data });
    } else if (isElement(node)) {
      const text = firstChildText(node);
      if (node.name === 'b' || node.name === 'p') pieces.push({ kind: 'text', text });
      else pieces.push({ kind: 'link', text, url: openableAddress(node.attribs.href) });
    }
  }
  return pieces;
}
