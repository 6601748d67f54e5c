/*
 * Turns contract HTML into native text components. The page is parsed by useHtmlDocument, then
 * renderNodes walks the tree depth first and returns a flat or nested list of blocks. One mutable
 * mark travels through the whole walk, so the nodes must be visited in document order.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Link } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { useHtmlDocument, type HtmlDocument } from './useHtmlDocument';

type DomNode = HtmlDocument['children'][number];
type ElementNode = Extract<DomNode, { attribs: Record<string, string> }>;

const isElement = (node: DomNode): node is ElementNode =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

/** Turns the nodes into text blocks; `mark.link` is set by an "a" and cleared by the next text. */
function renderNodes(nodes: readonly DomNode[], mark: { link: boolean }, keyPrefix: string): ReactNode[] {
  const rendered: ReactNode[] = [];
  nodes.forEach((node, index) => {
    const key = `${keyPrefix}${index}`;
    if (node.type === 'text') {
      if (node.data.trim() !== '') {
        rendered.push(
          <Body key={key} variant={mark.link ? 'body2' : 'body3'} color="secondary" style={styles.text}>
            {node.data}
          </Body>,
        );
      }
      // Blank text clears the mark too, though it renders nothing.
      mark.link = false;
      return;
    }
    // Comments and other non-element nodes stop here.
    if (!isElement(node) || node.name === 'meta') return;
    if (node.name === 'a') {
      mark.link = true;
      rendered.push(
        <Link key={key} url={node.attribs.href ?? ''}>
          {renderNodes(node.children, mark, `${key}.`)}
        </Link>,
      );
      return;
    }
    if (node.name === 'b' || node.name === 'p') {
      rendered.push(
        <Body key={key} style={styles.block}>
          {renderNodes(node.children, mark, `${key}.`)}
        </Body>,
      );
      return;
    }
    // Other tags, such as "div", add no wrapper: their children join the parent's list. The dotted
    // prefix keeps keys apart, "2.0" for a child of node 2.
    rendered.push(...renderNodes(node.children, mark, `${key}.`));
  });
  return rendered;
}

export interface GDPRPopupContentProps {
  html: string;
}

/** The contract page as text blocks: its texts, links and "b"/"p" blocks; "meta" and blank texts dropped. */
export const GDPRPopupContent = memo(function GDPRPopupContent({ html }: GDPRPopupContentProps) {
  const document = useHtmlDocument(html);
  // The walk changes the mark, so each one starts with a new object. Until a document is there,
  // the list is empty.
  const blocks = useMemo(() => (document ? renderNodes(document.children, { link: false }, '') : []), [document]);
  return <View testID="gdpr-popup-content">{blocks}</View>;
});

const styles = StyleSheet.create({
  text: { fontSize: 16 },
  block: { marginTop: spacing.medium },
});
