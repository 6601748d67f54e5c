/*
 * Checks the pure functions behind a price: the alert for an error, the record made from a reply,
 * and the start that is sent. Time is fixed in each case, by an argument where the function takes
 * one and by a fake clock where it reads the time itself.
 */
import { i18n, type TranslationKey } from '@/core/i18n';

import { getCalculatedParkingErrorMessage, parkingStartingDate, toCalculatedParking } from './calculatedParking';

const t = (key: TranslationKey): string => i18n.t(key);

beforeAll(() => i18n.changeLanguage('en'));
// Only the last group fakes the clock; restoring it here keeps that from reaching other tests.
afterEach(() => jest.useRealTimers());

describe('a failed price request', () => {
  test.each([
    ['e318', 'Attention!', 'Parking cannot be initiated. Your vehicle has infractions.'],
    ['e324', 'Attention!', 'You have reached the maximum daily parking duration on this street.'],
    ['e326', 'Attention!', 'Your balance is insufficient for the selected duration.'],
    ['e999', 'Error!', 'An error has occurred when calculating the parking fee'],
  ])('"%s" reads %s / %s', (code, title, message) => {
    expect(getCalculatedParkingErrorMessage({ code, msg: '' }, t)).toEqual({ title, message });
  });

  test('a code among the listed errors counts as well', () => {
    // The outer code matches no special case, so the balance message can only come from the nested
    // entry.
    const error = { code: 'e001', msg: '', errors: [{ code: 'e326' }] };
    expect(getCalculatedParkingErrorMessage(error, t).message).toBe(t('8454'));
  });
});

describe('a priced duration', () => {
  const now = new Date(2027, 0, 6, 10, 0, 0).getTime();
  test('the minutes fee keeps the reply’s duration; the amount turns to cents uncut', () => {
    const record = toCalculatedParking(
      { endingDate: '2027-01-06 11:05:00', duration: 65, amount: 1.505, bActive: false },
      1,
      now,
    );
    // 1.505 becomes 150.5 cents: the fraction survives, with no rounding.
    expect(record).toEqual({
      isLoading: false,
      hasError: false,
      endingDateTime: '2027-01-06 11:05:00',
      amount: 150.5,
      duration: 65,
      bActive: false,
    });
  });

  test.each([
    ['later today', '2027-01-06 19:00:30', 540],
    ['already past', '2027-01-06 09:00:00', 0],
  ])('a daily fee ending %s counts the whole minutes from now: %i', (_case, endingDate, duration) => {
    // Fee 2 isn't the minutes fee, so the reply's `duration` of 1 is ignored. From 10:00:00 to
    // 19:00:30 is 540.5 minutes, cut to 540; an end at 09:00 gives -60, raised to 0.
    expect(toCalculatedParking({ endingDate, duration: 1, amount: 3, bActive: true }, 2, now).duration).toBe(duration);
  });
});

describe('the start sent with a price or a create', () => {
  test.each([
    ['a schedule ahead', '2027-01-11 08:00:00', '2027-01-11 08:00:00'],
    ['a schedule that has passed', '2027-01-06 09:30:00', '2027-01-06 10:00:00'],
    ['no schedule', undefined, '2027-01-06 10:00:00'],
  ])('%s', (_case, schedule, expected) => {
    // `parkingStartingDate` takes no `now`, so the clock itself is set to 10:00.
    jest.useFakeTimers({ now: new Date(2027, 0, 6, 10, 0, 0) });
    expect(parkingStartingDate(schedule)).toBe(expected);
  });
});
