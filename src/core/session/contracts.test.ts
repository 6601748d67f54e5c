/*
 * Checks when the data-protection contract counts as accepted, and how a contract list is
 * rewritten when that acceptance is given or withdrawn. One builder makes contract 1 with chosen
 * dates, and every case passes its own reference time where the result depends on it. The
 * rewriting cases also pin which objects are reused and which are copied.
 */
import { getContractById, getContractsWithGDPRAcceptanceDate, isGDPRAccepted } from './contracts';
import type { Contract } from './types';

const gdpr = (acceptanceDate: string | null, expirationDate: string | null = null): Contract => ({
  id: 1,
  acceptanceDate,
  expirationDate,
  validityPeriod: 365,
});

describe('isGDPRAccepted', () => {
  // Months count from zero, so this is 10 March 2027, 12:00:00 local time; the rows below sit on
  // that second or one past it.
  const now = new Date(2027, 2, 10, 12, 0, 0);

  test.each<[string, Contract | undefined, boolean]>([
    ['accepted earlier, no expiry', gdpr('2027-03-01 10:00:00'), true],
    ['accepted this very second', gdpr('2027-03-10 12:00:00'), true],
    ['acceptance in the future', gdpr('2027-03-10 12:00:01'), false],
    ['never accepted', gdpr(null), false],
    ['expiring this very second', gdpr('2026-03-10 12:00:00', '2027-03-10 12:00:00'), false],
    ['expiry still ahead', gdpr('2026-03-10 12:00:00', '2027-03-10 12:00:01'), true],
    ['no contract', undefined, false],
  ])('%s: %s', (_case, contract, expected) => {
    expect(isGDPRAccepted(contract, now)).toBe(expected);
  });
});

describe('getContractsWithGDPRAcceptanceDate', () => {
  const other: Contract = { id: 2, acceptanceDate: '2020-01-01 00:00:00', expirationDate: null, validityPeriod: 10 };

  // 2024 has 366 days, so 365 days from 1 February 2024 end on 31 January 2025, not on 1 February.
  test('an acceptance lasts validityPeriod calendar days, 29 February included', () => {
    const list = [other, gdpr(null)];
    const result = getContractsWithGDPRAcceptanceDate(list, new Date(2024, 1, 1, 10, 0, 0));
    expect(getContractById(result, 1)).toMatchObject({
      acceptanceDate: '2024-02-01 10:00:00',
      expirationDate: '2025-01-31 10:00:00',
    });
    // Contracts with another id pass through as the same object, not as a copy.
    expect(result[0]).toBe(other);
    expect(list[1].acceptanceDate).toBeNull();
  });

  test('null withdraws the acceptance; a list without the contract comes back as a copy', () => {
    const withdrawn = getContractsWithGDPRAcceptanceDate([gdpr('2024-02-01 10:00:00', '2025-01-31 10:00:00')], null);
    expect(withdrawn[0]).toMatchObject({ acceptanceDate: null, expirationDate: null });
    const list = [other];
    const copy = getContractsWithGDPRAcceptanceDate(list, new Date());
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
  });
});
