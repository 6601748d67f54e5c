/*
 * Pins the exact output of the money, paging and text helpers, imported through the folder's index
 * so that a lost re-export fails here too. The helpers are pure, so the cases share no state and
 * can run in any order. Amounts stay floating point until formatMoney rounds them, which is why
 * several money cases sit on or next to a half cent.
 */
import {
  capitalizeFirstLetter,
  convertFromCents,
  convertToCents,
  formatAtm,
  formatIban,
  formatMoney,
  getNumericString,
  getPageSkip,
  includes,
  isNumeric,
  pageLimit,
  splitStringIntoSegments,
} from '.';

describe('formatMoney', () => {
  test.each([
    [12.5, {}, '12,50 €'],
    [125, { isCents: true }, '1,25 €'],
    [0, {}, '0,00 €'],
    [-3, {}, '-3,00 €'],
    [999.5, {}, '999,50 €'],
    [1234567.891, {}, '1234567,89 €'],
    [1.15 * 100, { isCents: true }, '1,15 €'],
    [0.1 + 0.2, {}, '0,30 €'],
    [1.005, {}, '1,00 €'],
    [0.125, {}, '0,13 €'],
    [-0.125, {}, '-0,13 €'],
    [convertToCents(19.99), { isCents: true }, '19,99 €'],
    [12.5, { currencyCode: 'EUR' }, '12,50 €'],
    [12.5, { currencyCode: 'USD' }, '12,50 USD'],
  ])('%p with %p reads "%s"', (amount, options, text) => {
    expect(formatMoney(amount, options)).toBe(text);
  });
});

describe('cents', () => {
  test('are a plain multiplication, never made whole', () => {
    // toBe pins the raw product: rounding inside convertToCents would give 1999 and fail.
    // formatMoney still prints 19,99, because toFixed(2) absorbs the error.
    expect(convertToCents(19.99)).toBe(1998.9999999999998);
    expect(convertToCents(1.15)).toBe(114.99999999999999);
    expect(convertToCents(2.35)).toBeCloseTo(235);
    expect(convertFromCents(250)).toBe(2.5);
  });
});

describe('paging', () => {
  test.each([
    [1, undefined, 0],
    [3, undefined, 40],
    [3, 10, 20],
    [0, undefined, 0],
    [undefined, undefined, 0],
  ])('page %p with limit %p skips %p', (page, limit, skip) => {
    // An undefined limit takes the default, so page 3 skips (3 - 1) * 20 = 40.
    expect(getPageSkip(page, limit)).toBe(skip);
  });

  test('a page holds 20', () => expect(pageLimit).toBe(20));
});

describe('text', () => {
  // An empty needle is found in any string, but an empty list never matches, as it has no member
  // to test.
  test.each([
    ['  lis ', 'Lisboa', true],
    ['BOA', 'lisboa', true],
    ['porto', 'Lisboa', false],
    ['', 'anything', true],
    ['x', [], false],
    ['fa', ['Lisboa', 'Faro'], true],
    ['ze', ['Lisboa', 'Faro'], false],
  ])('includes(%p, %p) is %p', (needle, haystack, expected) => {
    expect(includes(needle, haystack)).toBe(expected);
  });

  // In "12-345678" no run of three digits starts at "1", "2" or "-", so each is copied alone
  // before "345" and "678" are grouped.
  test.each([
    ['', '-'],
    ['123456789', '123 456 789'],
    ['1234567', '123 456 7'],
    ['12345678', '123 456 78'],
    ['123', '123'],
    ['12-345678', '12-345 678'],
  ])('formatAtm(%p) is %p', (reference, text) => expect(formatAtm(reference)).toBe(text));

  // Only 25 characters are cut, as 4 + 4 + 4 + 11 + 2; the 24-character case comes back unchanged.
  test.each([
    ['', '-'],
    ['PT50000201231234567890154', 'PT50 0002 0123 12345678901 54'],
    ['PT5000020123123456789015', 'PT5000020123123456789015'],
  ])('formatIban(%p) is %p', (iban, text) => expect(formatIban(iban)).toBe(text));

  // Blanks fail because parseFloat gives NaN although Number gives 0; "1a" fails the other way
  // round.
  test.each([
    ['5', true],
    ['0', true],
    ['2.5', true],
    [7, true],
    ['/', false],
    ['_', false],
    ['', false],
    [' ', false],
    ['1a', false],
    [null, false],
  ])('isNumeric(%p) is %p', (value, expected) => expect(isNumeric(value)).toBe(expected));

  test('getNumericString keeps the digits in order', () => {
    expect(getNumericString('12/03/20a4')).toBe('1203204');
  });

  test('capitalizeFirstLetter', () => {
    expect(capitalizeFirstLetter('android')).toBe('Android');
    expect(capitalizeFirstLetter('')).toBe('');
  });

  test('splitStringIntoSegments cuts from the start', () => {
    expect(splitStringIntoSegments('a'.repeat(250), 100).map((s) => s.length)).toEqual([100, 100, 50]);
    expect(splitStringIntoSegments('abcdef', 3)).toEqual(['abc', 'def']);
    expect(splitStringIntoSegments('', 100)).toEqual([]);
  });
});
