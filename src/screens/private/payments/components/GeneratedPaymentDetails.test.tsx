/*
 * Renders the details of a generated payment for several methods and compares the rows with what
 * is shown and what is copied. The two differ on purpose: the shown value is grouped or formatted,
 * the copied one is plain. The clipboard and the link opener are fakes that record what reached
 * them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeExternalLinks } from '@/platform/linking/fake';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { GeneratedPaymentDetails, type GeneratedPaymentDetailsProps } from './GeneratedPaymentDetails';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  fakeExternalLinks.reset();
});

/** Each row as [label, shown value], and what its copy button copies. */
function rows() {
  // `/./` matches any text that is not empty, so the first two matches in a row are its label and
  // its value. The copy button is pressed before the clipboard is read, row by row, since the fake
  // gives back its last value.
  return screen.getAllByTestId('generated-payment-row').map((row) => {
    const [label, value] = within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as string);
    fireEvent.press(within(row).getByTestId('clipboard'));
    return [label, value, fakeClipboard.last()];
  });
}

/**
 * The method defaults to 10, an ATM payment, and a test's own props replace it.
 */
const show = (props: Partial<GeneratedPaymentDetailsProps>) =>
  renderWithProviders(<GeneratedPaymentDetails paymentMethodId={10} {...props} />);

test.each([
  [
    'ATM: the entity, the reference in groups of three, then the amount',
    { paymentMethodId: 10, entity: '21312', reference: '123456789', amount: 20 },
    [
      ['Entity', '21312', '21312'],
      ['Reference', '123 456 789', '123456789'],
      ['Amount', '20,00 €', '20'],
    ],
  ],
  [
    'the ATM terminal shows as ATM',
    { paymentMethodId: 2, entity: '21312', reference: '987654321' },
    [
      ['Entity', '21312', '21312'],
      ['Reference', '987 654 321', '987654321'],
    ],
  ],
  [
    'a bank transfer shows the IBAN in groups, copied whole',
    { paymentMethodId: 5, iban: 'PT50000201231234567890154', amount: 12.5 },
    [
      ['IBAN', 'PT50 0002 0123 12345678901 54', 'PT50000201231234567890154'],
      ['Amount', '12,50 €', '12.5'],
    ],
  ],
  [
    'a bank transfer without an IBAN shows only the amount',
    { paymentMethodId: 5, iban: '', amount: 7.5 },
    [['Amount', '7,50 €', '7.5']],
  ],
  ['an MB WAY payment without an amount shows no row', { paymentMethodId: 21 }, []],
])('%s', (_case, props, expected) => {
  show(props);
  // `getAllByTestId` throws when nothing matches, so the case without rows needs the query form.
  if (expected.length === 0) expect(screen.queryAllByTestId('generated-payment-row')).toEqual([]);
  else expect(rows()).toEqual(expected);
});

test('the deadline is written in the Portuguese form whatever the language, with no copy button', () => {
  show({ amount: 5, deadline: '2027-03-09T18:30:00' });
  expect(screen.getByText('Deadline')).toBeOnTheScreen();
  expect(screen.getByText('09/03/2027 18:30')).toBeOnTheScreen();
  // With no entity or reference their rows are dropped, so the single copy button belongs to the
  // amount.
  expect(screen.getAllByTestId('clipboard')).toHaveLength(1);
});

test("the method's message follows the attention line, its links opening only web, mail and phone addresses", () => {
  show({
    amount: 5,
    longMessage: '  Pay before the deadline <a href="https://pay.test/">here</a><a href="javascript:x()">bad</a> ',
  });
  expect(screen.getByText('Attention')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('here'));
  fireEvent.press(screen.getByText('bad'));
  // Both links were pressed, but only the https address reached the opener; the `javascript:` one
  // was dropped.
  expect(fakeExternalLinks.opened()).toEqual(['https://pay.test/']);
});
