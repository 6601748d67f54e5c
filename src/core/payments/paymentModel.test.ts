import { t } from '@/core/i18n';

import {
  convertGeneralDbPaymentMethodToEntityPaymentMethod,
  getAmountColor,
  getBalancePaymentMethod,
  getPaymentType,
} from '.';

describe('payment model', () => {
  test.each([
    [
      { id: 2, code: 'm' },
      { id: 10, code: 'm' },
    ],
    [
      { id: 3, code: 't' },
      { id: 5, code: 't' },
    ],
    [
      { id: 6, code: 'vpp' },
      { id: 15, code: 'cc' },
    ],
    [
      { id: 7, code: 'mbw' },
      { id: 21, code: 'mbw' },
    ],
    [
      { id: 2, code: 'CD' },
      { id: 2, code: 'CD' },
    ],
    [
      { id: 10, code: 'm' },
      { id: 10, code: 'm' },
    ],
    [
      { id: 16, code: 'sd' },
      { id: 16, code: 'sd' },
    ],
    [
      { id: 21, code: 'mbw' },
      { id: 21, code: 'mbw' },
    ],
    [
      { id: 7, code: 'm' },
      { id: 7, code: 'm' },
    ],
  ])('system-wide %p is the entity method %p', (method, expected) => {
    expect(convertGeneralDbPaymentMethodToEntityPaymentMethod(method)).toEqual(expected);
  });

  test('a method that matches no row comes back whole', () => {
    const record = { id: 7, code: 'm', description: 'Other' };
    expect(convertGeneralDbPaymentMethodToEntityPaymentMethod(record)).toBe(record);
  });

  test.each([
    [2, 10],
    [21, 21],
    [10, 10],
  ])('getPaymentType(%p) is %p', (id, expected) => expect(getPaymentType(id)).toBe(expected));

  test.each([
    [500, true, 'success'],
    [-500, true, 'danger'],
    [0, true, 'danger'],
    [500, false, 'warning'],
    [-500, false, 'warning'],
  ] as const)('getAmountColor(%p, %p) is %p', (amount, completed, color) => {
    expect(getAmountColor(amount, completed)).toBe(color);
  });

  test('the balance method is described in the given language', () => {
    expect(getBalancePaymentMethod((key) => t(key, undefined, 'en')).description).toBe('Driver Balance');
    expect(getBalancePaymentMethod((key) => t(key, undefined, 'pt'))).toEqual({
      code: 'sd',
      id: 16,
      description: 'Saldo Condutor',
      isActive: true,
      minimumAmount: 0,
      isImplemented: true,
      shortMessage: null,
      fullMessage: null,
    });
  });
});
