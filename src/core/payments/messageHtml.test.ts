import { parsePaymentMessage } from './messageHtml';

test.each([
  [
    'a text, a bold text and a link give three pieces',
    'Pay in the app <b> MB WAY </b><a href="https://pay.test/help">help</a>',
    [
      { kind: 'text', text: 'Pay in the app ' },
      { kind: 'bold', text: 'MB WAY' },
      { kind: 'link', text: 'help', url: 'https://pay.test/help' },
    ],
  ],
  ['a paragraph, a comment and blank texts give nothing', '<p>Confirm <b>now</b></p>  <!-- note -->\n', []],
  [
    'a link whose first child is an element, and an empty bold, show empty pieces',
    '<a href="tel:+351210000000"><b>Call</b></a><b></b>',
    [
      { kind: 'link', text: '', url: 'tel:+351210000000' },
      { kind: 'bold', text: '' },
    ],
  ],
  [
    'a script address is dropped from its link, a mail address kept',
    '<a href="javascript:alert(1)">open</a><a href=" mailto:help@pay.test ">mail</a>',
    [
      { kind: 'link', text: 'open', url: '' },
      { kind: 'link', text: 'mail', url: 'mailto:help@pay.test' },
    ],
  ],
])('%s', (_case, html, pieces) => expect(parsePaymentMessage(html)).toEqual(pieces));
