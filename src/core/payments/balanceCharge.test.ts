/*
 * Checks the conversions behind balance top-ups and movement lists on hand-made records, with no
 * service call. Typed text is tested from two sides: what an amount field accepts while someone
 * types, and what number is then read from it. The last table writes an amount in a language and
 * reads it back, so the two directions must agree.
 */
import {
  getUsablePaymentMethods,
  isAmountText,
  processBalanceMovements,
  processBalancePaymentMethods,
  processPaymentMovements,
  readTypedAmount,
  toGeneratedPayment,
  typedAmountText,
} from '@/core/payments';

// Just the first comma turns into a point, so '1,5,6' becomes '1.5,6' and the leading number stops
// at 1.5.
test.each([
  ['5,5', 5.5],
  ['1,5,6', 1.5],
  [' 12.3 ', 12.3],
  ['abc', 0],
  ['', 0],
  ['7abc', 7],
])('the typed text %p reads %p', (text, amount) => {
  expect(readTypedAmount(text)).toBe(amount);
});

// Unfinished text such as '' or '12,' must pass, or the driver could not clear the field or type
// on to the decimals.
test.each([
  ['', true],
  ['12', true],
  [' 12,5 ', true],
  ['12.34', true],
  [',5', true],
  ['12,', true],
  ['12abc', false],
  ['abc', false],
  ['1,5,6', false],
  ['12,345', false],
  ['0,001', false],
  ['1,5,678', false],
  ['-5', false],
  ['1e3', false],
])('an amount field takes %p: %p', (text, expected) => {
  expect(isAmountText(text)).toBe(expected);
});

const record = (id: number, code: string, extra: object = {}) => ({
  id,
  code,
  description: code,
  isActive: true,
  isImplemented: true,
  minimumAmount: 250,
  shortMessage: '',
  fullMessage: null,
  ...extra,
});

// Ids 2 and 15 are active but not among the top-up ids, and 21 is inactive, so 10 and 5 remain; an
// empty short message gives no extraInfo.
test('top-up methods: server-wide ATM becomes 10, ATM-TPA, card and inactive ones are not offered', () => {
  const methods = processBalancePaymentMethods([
    record(2, 'm'),
    record(2, 'CD'),
    record(15, 'cc'),
    record(21, 'mbw', { isActive: false }),
    record(3, 't', { shortMessage: 'IBAN' }),
  ]);
  expect(methods.map((m) => m.id)).toEqual([10, 2, 15, 21, 5]);
  expect(methods[0].minAmount).toBe(2.5);
  expect(getUsablePaymentMethods(methods)).toEqual([
    { id: 10, name: 'm', minAmount: 2.5, longMessage: undefined, extraInfo: undefined },
    { id: 5, name: 't', minAmount: 2.5, longMessage: undefined, extraInfo: 'IBAN' },
  ]);
});

// A reply of 0 stays 0, since the requested amount steps in for a missing one alone.
test.each([
  [{ id: 1 }, 7, 7],
  [{ id: 1, amount: 0 }, 7, 0],
  [{ id: 1, amount: 9 }, 7, 9],
])('a generate answer %p for %p keeps the amount %p', (reply, requested, amount) => {
  expect(toGeneratedPayment(reply, requested, undefined)).toEqual({ id: 1, amount, iban: undefined });
});

// The parking has no `balanceCharge`, so it falls back to completed and to the balance's id, 16.
test('movements: a balance movement without a top-up is completed by the balance; a pending payment is not', () => {
  const [parking, topUp] = processBalanceMovements([
    { id: 1, date: 'd', amount: -120, licencePlate: 'AA-00-AA', transactionType: { description: 'Parking' } },
    {
      id: 2,
      date: 'd',
      amount: 1000,
      balanceCharge: { id: 9, completed: false, paymentType: { id: 10 }, payment: null },
    },
  ]);
  expect(parking).toMatchObject({ completed: true, paymentMethodId: 16, balanceChargeId: undefined });
  expect(topUp).toMatchObject({ completed: false, paymentMethodId: 10, balanceChargeId: 9 });
  const [payment] = processPaymentMovements([{ id: 3, description: 'P', date: 'd', amount: -50, isPending: true }]);
  expect(payment).toMatchObject({ completed: false, balanceChargeId: null, paymentMethodId: undefined });
});

test.each([
  [7.5, 'pt', '7,50'],
  [7.5, 'es', '7,50'],
  [7.5, 'en', '7.50'],
  [5, 'pt', '5'],
  [12.05, 'es', '12,05'],
])('%p is typed in %s as %p', (amount, language, text) => {
  expect(typedAmountText(amount, language)).toBe(text);
  expect(readTypedAmount(text)).toBe(amount);
});
