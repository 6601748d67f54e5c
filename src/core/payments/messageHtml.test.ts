/*
 * Runs the message parser on small HTML texts and compares the whole list of pieces, so an extra,
 * missing or reordered piece fails the case. The inputs cover plain and nested text, paragraphs,
 * line breaks, a comment and link addresses. The first column of a row is its title, which the
 * callback takes and leaves aside.
 */
import { parsePaymentMessage } from './messageHtml';

// Blanks are trimmed at the ends of bold and link pieces yet kept in plain text, where they part
// the words: ' MB WAY ' gives 'MB WAY' while 'Confirm ' keeps its end. Two neighbouring paragraphs
// show one break between them, with none at the start or end of the list.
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
  [
    'a paragraph shows all it holds; a comment and the blanks around give nothing',
    '<p>Confirm <b>now</b></p>  <!-- note -->\n',
    [
      { kind: 'text', text: 'Confirm ' },
      { kind: 'bold', text: 'now' },
    ],
  ],
  [
    'paragraphs stand apart, and a sentence keeps its closing full stop on its line',
    '<p>Open the <b>MB WAY</b> app.</p>\n<p>Confirm within <b>5 minutes</b>.</p>',
    [
      { kind: 'text', text: 'Open the ' },
      { kind: 'bold', text: 'MB WAY' },
      { kind: 'text', text: ' app.' },
      { kind: 'break' },
      { kind: 'text', text: 'Confirm within ' },
      { kind: 'bold', text: '5 minutes' },
      { kind: 'text', text: '.' },
    ],
  ],
  [
    'the details of an ATM payment inside a paragraph, with a line break and a span',
    '<p>Pay at any ATM<br/>with the <span>entity and reference</span> above.</p>',
    [
      { kind: 'text', text: 'Pay at any ATM' },
      { kind: 'break' },
      { kind: 'text', text: 'with the ' },
      { kind: 'text', text: 'entity and reference' },
      { kind: 'text', text: ' above.' },
    ],
  ],
  [
    'a link and a bold read all the text they hold; an empty bold shows an empty piece',
    '<a href="tel:+351210000000"><b>Call</b> us</a><b></b>',
    [
      { kind: 'link', text: 'Call us', url: 'tel:+351210000000' },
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
