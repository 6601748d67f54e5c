import { parseContractDescription } from './contractHtml';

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
    'two paragraphs are joined with no break, bold is plain',
    '<p>One.</p><p>Two <b>bold</b>.</p><b>Three</b>',
    [
      { kind: 'text', text: 'One.' },
      { kind: 'text', text: 'Two ' },
      { kind: 'text', text: 'Three' },
    ],
  ],
  ['comments and directives draw nothing', '<!DOCTYPE html><!-- note -->Text', [{ kind: 'text', text: 'Text' }]],
  [
    'an element without children, or whose first child is an element, does not fail',
    '<a href="x"></a><span><i>inner</i> tail</span><p></p>',
    [
      { kind: 'link', text: '', url: '' },
      { kind: 'link', text: 'inner', url: '' },
      { kind: 'text', text: '' },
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
  expect(parseContractDescription(html)).toEqual(pieces);
});
