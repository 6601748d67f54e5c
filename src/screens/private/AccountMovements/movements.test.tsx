/*
 * Pins in tables of cases how typed amounts are read and how movements are shown. The amount rules
 * are exercised twice, through the hook of the first-login screen and through the popup's pure
 * functions, because each keeps its own state for the field. The cards are mounted inside a
 * session to check text and colour, while the rule for opening one is called directly.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import type { AccountMovement } from '@/core/payments';
import { mountSession } from '@/core/session/testing/mountSession';
import { useAmountEntry } from '@/screens/public/Tutorial/topUp/useAmountEntry';
import { corvanaLightTheme } from '@/ui/theme';

import { applyAmount, offeredPresets } from './amountPopupState';
import { BalanceListItem, canMovementOpen } from './BalanceListItem';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

// Text that is no amount reads as 0, and 0 does not enable "Next" even with a minimum of 0. The
// maximum itself is allowed: 1000 passes and 1000,01 does not.
describe('the first-login amount', () => {
  test.each([
    [5, '4,99', 4.99, false],
    [5, '5,5', 5.5, true],
    [0, '', 0, false],
    [0, 'abc', 0, false],
    [0, '1,5,6', 0, false],
    [0, '12abc', 0, false],
    [5, '1000', 1000, true],
    [5, '1000,01', 1000.01, false],
    [5, '1500', 1500, false],
  ])('with a minimum of %p, %p reads %p and "Next" is enabled: %p', (minimum, text, parsed, enabled) => {
    const { result } = renderHook(() => useAmountEntry(minimum));
    // The typing sets state, hence `act`; `result.current` is read again afterwards because each
    // render replaces it.
    act(() => result.current.onChangeText(text));
    expect(result.current.entry.parsedAmount).toBe(parsed);
    expect(result.current.canGoOn).toBe(enabled);
  });

  test('starts at the minimum; a third decimal digit is not taken', () => {
    // The starting text is made from the number and has a dot, while typed text keeps its comma.
    // The two changes run in separate `act` calls, so the second is judged against the state the
    // first left.
    const { result } = renderHook(() => useAmountEntry(2.5));
    expect(result.current.entry).toEqual({ amount: '2.5', parsedAmount: 2.5, hasError: false, isAboveMaximum: false });
    act(() => result.current.onChangeText('12,34'));
    act(() => result.current.onChangeText('12,345'));
    expect(result.current.entry.amount).toBe('12,34');
  });
});

describe('the top-up popup amount', () => {
  // Both 5 and 7.5 are below 8. The row stays as an empty array, so the second row keeps its
  // position.
  test('a minimum of 8 leaves the first preset row empty', () => {
    expect(offeredPresets(8)).toEqual([[], [10, 15, 20]]);
  });

  // "7.50" and "7,50" both read as 7.5 and so select that preset. 12 is valid without being a
  // preset, and "0" meets the minimum but has no "Confirm", which needs an amount above 0.
  test.each([
    ['10', 5, 10, true],
    ['12', 5, undefined, true],
    ['4', 5, undefined, false],
    ['0,5', undefined, undefined, true],
    ['0', undefined, undefined, false],
    ['7.50', undefined, 7.5, true],
    ['7,50', undefined, 7.5, true],
    ['1000', 5, undefined, true],
    ['1000,5', 5, undefined, false],
    ['1500', 5, undefined, false],
  ])('%p with a minimum of %p selects %p and shows "Confirm": %p', (text, minimum, preset, confirm) => {
    expect(applyAmount(text, minimum)).toMatchObject({ optionSelected: preset, showConfirmButton: confirm });
  });

  // Tells the two errors apart: 4 is under the minimum, so only `hasError` is set, while 1000,01
  // sets both flags.
  test.each([
    ['4', { hasError: true, isAboveMaximum: false }],
    ['1000', { hasError: false, isAboveMaximum: false }],
    ['1000,01', { hasError: true, isAboveMaximum: true }],
  ])('%p against a minimum of 5 and the maximum: %p', (text, errors) => {
    expect(applyAmount(text, 5)).toMatchObject(errors);
  });

  // Null means the value is not taken at all, unlike a readable amount out of range, which gives a
  // state with an error.
  test.each(['1,999', '12abc', '1,5,6'])('refuses %p, which is no amount', (text) => {
    expect(applyAmount(text, 0)).toBeNull();
  });
});

/**
 * The base movement cannot open: it is completed, has no licence plate and its invoice is empty.
 * Each opening case below adds just one reason to it.
 */
const movement = (extra: Partial<AccountMovement>): AccountMovement => ({
  id: 1,
  description: 'Balance top-up',
  dateTime: '2026-12-20 10:15:00',
  amount: 250,
  completed: true,
  paymentMethodId: 10,
  invoice: {},
  ...extra,
});

describe('movement cards', () => {
  const { text } = corvanaLightTheme.colors;

  // Amounts are in cents, so 250 shows as 2,50. Zero has no sign and takes the danger colour, and
  // an uncompleted movement takes the warning colour though its amount is positive.
  test.each([
    [250, true, '+2,50 €', text.success],
    [-120, true, '-1,20 €', text.danger],
    [0, true, '0,00 €', text.danger],
    [1000, false, '+10,00 €', text.warning],
  ])('%p cents, completed %p, shows %p in its colour', async (amount, completed, shown, colour) => {
    const session = mountSession(<BalanceListItem {...movement({ amount, completed })} />);
    await session.appReady();
    expect(screen.getByTestId('movement-amount')).toHaveTextContent(shown);
    expect(screen.getByTestId('movement-amount')).toHaveStyle({ color: colour });
  });

  // An invoice counts only with its url, a number alone is not enough. A movement not completed
  // opens with no other detail.
  test.each([
    [{}, false],
    [{ licencePlate: 'AA-00-AA' }, true],
    [{ invoice: { number: 'FT 1', url: 'http://x/1' } }, true],
    [{ invoice: { number: 'FT 1' } }, false],
    [{ completed: false }, true],
  ])('a movement with %p can open: %p', (extra, opens) => {
    expect(canMovementOpen(movement(extra))).toBe(opens);
  });
});
