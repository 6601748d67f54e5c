import type { parseDocument } from 'htmlparser2';

/** A node of a parsed server HTML text. */
export type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

/** All the text a node holds, its children's in order. */
export function textOf(node: HtmlNode): string {
  if (node.type === 'text') return node.data;
  return 'children' in node ? node.children.map(textOf).join('') : '';
}

/** A line break between paragraphs of a server's HTML text. */
export interface BreakPiece {
  kind: 'break';
}

export const paragraphBreak: BreakPiece = { kind: 'break' };

/** Elements whose content stands as a paragraph of its own. */
export const PARAGRAPH_ELEMENTS: ReadonlySet<string> = new Set(['p', 'div']);

type Piece = { kind: string; text?: string };

/**
 * Pieces laid out in paragraphs: no break at the start or the end nor two in a row, and the blanks that
 * the markup leaves at the edges of a paragraph removed (a text's own line breaks would show as lines).
 */
export function tidyParagraphs<P extends Piece>(pieces: readonly (P | BreakPiece)[]): (P | BreakPiece)[] {
  const tidy: (P | BreakPiece)[] = [];
  pieces.forEach((piece, index) => {
    if (piece.kind === 'break') {
      const last = tidy[tidy.length - 1];
      if (last && last.kind !== 'break') tidy.push(paragraphBreak);
      return;
    }
    if (piece.kind !== 'text' || piece.text === undefined) {
      tidy.push(piece);
      return;
    }
    const startsParagraph = tidy.length === 0 || tidy[tidy.length - 1].kind === 'break';
    const next = pieces[index + 1];
    const endsParagraph = next === undefined || next.kind === 'break';
    let text = piece.text;
    if (startsParagraph) text = text.trimStart();
    if (endsParagraph) text = text.trimEnd();
    if (text) tidy.push({ ...piece, text });
  });
  if (tidy[tidy.length - 1]?.kind === 'break') tidy.pop();
  return tidy;
}
