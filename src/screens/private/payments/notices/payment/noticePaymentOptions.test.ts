/*
 * Checks which rows `getNoticePaymentOptions` yields and what they carry: a table of cases
 * compares the ids in order, and a second test compares whole rows.
 */
import { t } from '@/core/i18n';
import type { PaymentMethodRecord } from '@/core/payments';

import { getNoticePaymentOptions } from './noticePaymentOptions';

/**
 * Pins the language to English, so the expected texts don't depend on the current one.
 */
const en = (key: Parameters<typeof t>[0]) => t(key, undefined, 'en');
/**
 * Records are active and implemented by default, and `fields` is spread last, so a case states
 * only what differs.
 */
const method = (id: number, code: string, fields: Partial<PaymentMethodRecord> = {}): PaymentMethodRecord => ({
  id,
  code,
  description: `${code}-${id}`,
  isActive: true,
  isImplemented: true,
  minimumAmount: 0,
  shortMessage: null,
  fullMessage: null,
  ...fields,
});
const balance = { amount: 25.5, currencyCode: 'EUR' };

// The balance, 16, leads each expected list because it is added whatever the records hold. Id 2
// becomes 10 with code `m` but is dropped with `CD`, so the code counts as well as the id.
test.each<[string, PaymentMethodRecord[], number[]]>([
  ['bank transfer and credit card give the balance alone', [method(5, 't'), method(15, 'cc')], [16]],
  [
    'server-wide ATM and MB WAY become the entity ids, in the reply order',
    [method(7, 'mbw'), method(2, 'm')],
    [16, 21, 10],
  ],
  ['the ATM terminal kind is not offered', [method(2, 'CD'), method(10, 'm')], [16, 10]],
  [
    'an inactive or unimplemented method is left out',
    [method(10, 'm', { isActive: false }), method(21, 'mbw', { isImplemented: false })],
    [16],
  ],
])('%s', (_case, records, ids) => {
  expect(getNoticePaymentOptions(records, balance, en).map((option) => option.id)).toEqual(ids);
});

test('the balance row says what the balance holds; the others carry their name and long message', () => {
  const [balanceRow, atm] = getNoticePaymentOptions(
    [method(10, 'm', { description: 'Multibanco', fullMessage: '<b>ATM</b>' })],
    balance,
    en,
  );
  expect(balanceRow).toEqual({ id: 16, name: 'Driver Balance', extraInfo: 'Available: 25,50 €' });
  expect(atm).toEqual({ id: 10, name: 'Multibanco', longMessage: '<b>ATM</b>' });
});
