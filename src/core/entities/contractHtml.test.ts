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
      { kind: 'link', text: '', url: 'x' },
      { kind: 'link', text: 'inner', url: '' },
      { kind: 'text', text: '' },
    ],
  ],
])('%s', (_case, html, pieces) => {
  expect(parseContractDescription(html)).toEqual(pieces);
});
