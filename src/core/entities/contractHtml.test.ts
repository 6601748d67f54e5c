/*
 * Feeds small HTML snippets to parseContractDescription and compares the complete list of pieces,
 * so order, count and line breaks are checked together with the texts. The markup goes through the
 * real parser, then through the tidying of paragraph breaks, before the comparison.
 */
import { parseContractDescription } from './contractHtml';

// In the paragraph row the walk first gives break, "One.", break, break, "Two ", "bold", ".",
// break, "Three". Tidying drops the leading break and makes one of the two in the middle, which
// leaves exactly one "\n" between neighbouring lines.
test.each([
  [
    'a text, a link and another text flow as one line',
    'Read <a href="https://terms.test/">the terms</a> first.',
    [
      { kind: 'text', text: 'Read ' },
      { kind: 'link', text: 'the terms', url: 'https://terms.test/' },
      { kind: 'text', text: ' first.' },
    ],
  ],
  [
    'each paragraph stands on its own line, bold is plain, and nothing inside them is dropped',
    '<p>One.</p><p>Two <b>bold</b>.</p><b>Three</b>',
    [
      { kind: 'text', text: 'One.' },
      { kind: 'text', text: '\n' },
      { kind: 'text', text: 'Two ' },
      { kind: 'text', text: 'bold' },
      { kind: 'text', text: '.' },
      { kind: 'text', text: '\n' },
      { kind: 'text', text: 'Three' },
    ],
  ],
  [
    'the blanks of the markup between and inside paragraphs make no empty lines',
    '\n<p>\n  First rules.\n</p>\n<p>Read the regulation</p>\n',
    [
      { kind: 'text', text: 'First rules.' },
      { kind: 'text', text: '\n' },
      { kind: 'text', text: 'Read the regulation' },
    ],
  ],
  [
    'a link inside a paragraph stays a link, and a link reads all its text',
    '<p>Parking in <b>Costamar</b> follows the rules.</p><p>Read the <a href="https://x.test/r">full <b>regulation</b></a>.</p>',
    [
      { kind: 'text', text: 'Parking in ' },
      { kind: 'text', text: 'Costamar' },
      { kind: 'text', text: ' follows the rules.' },
      { kind: 'text', text: '\n' },
      { kind: 'text', text: 'Read the ' },
      { kind: 'link', text: 'full regulation', url: 'https://x.test/r' },
      { kind: 'text', text: '.' },
    ],
  ],
  ['comments and directives draw nothing', '<!DOCTYPE html><!-- note -->Text', [{ kind: 'text', text: 'Text' }]],
  [
    'an element without children, or holding elements, does not fail',
    '<a href="x"></a><span><i>inner</i> tail</span><p></p>',
    [
      { kind: 'link', text: '', url: '' },
      { kind: 'link', text: 'inner tail', url: '' },
    ],
  ],
  [
    'only addresses that open a page, a mail or a call are kept',
    '<a href="javascript:alert(1)">a</a><a href=" JavaScript:x">b</a><a href="data:text/html,x">c</a>' +
      '<a href="HTTPS://x.test/">d</a><a href="mailto:help@x.test">e</a><a href="tel:+351210000000">f</a>',
    [
      { kind: 'link', text: 'a', url: '' },
      { kind: 'link', text: 'b', url: '' },
      { kind: 'link', text: 'c', url: '' },
      { kind: 'link', text: 'd', url: 'HTTPS://x.test/' },
      { kind: 'link', text: 'e', url: 'mailto:help@x.test' },
      { kind: 'link', text: 'f', url: 'tel:+351210000000' },
    ],
  ],
])('%s', (_case, html, pieces) => {
  // Neighbouring texts are not joined: "Two ", "bold" and "." stay three pieces, so code that
  // merged them would fail here even though the line would read the same. A refused or absent
  // address must be the empty string, as undefined does not equal it.
  expect(parseContractDescription(html)).toEqual(pieces);
});
