/*
 * Pins the wheel's pure helpers with tables of inputs and results, chiefly at their edges: crossed
 * bounds, halves, offsets outside the list and values of another type.
 */
import { areOptionsEqual, clamp, getIndexFromOffset, isEmptyValue, isNumber, isOdd } from './helpers';

test.each([
  [5, 0, 3, 3],
  [-1, 0, 3, 0],
  [2, 4, 1, 4],
  [2, 0, 3, 2],
])('clamp(%i, %i, %i) is %i', (value, min, max, expected) => expect(clamp(value, min, max)).toBe(expected));

test.each([
  [4, true],
  [0, true],
  [3, false],
  [1, false],
])('isOdd(%i) is %s: it holds for numbers that divide by 2', (value, expected) => expect(isOdd(value)).toBe(expected));

test.each([
  [3, true],
  ['3', false],
  [undefined, false],
])('isNumber(%p) is %s', (value, expected) => expect(isNumber(value)).toBe(expected));

describe('areOptionsEqual', () => {
  const a = [
    { value: 1, label: 'one' },
    { value: 2, label: 'two' },
  ];
  // The copied entries show that content counts, not object identity; 2 against '2' shows that
  // values are compared without conversion.
  test.each([
    ['the same entries', [...a.map((o) => ({ ...o }))], true],
    ['one label differs', [a[0], { value: 2, label: 'TWO' }], false],
    ['one value differs by kind', [a[0], { value: '2', label: 'two' }], false],
    ['a shorter list', [a[0]], false],
  ])('%s', (_, b, expected) => expect(areOptionsEqual(a, b)).toBe(expected));
});

// Rows are 85 high: 42.5 is exactly half a row and rounds up, while 900 rounds to row 11 and is
// held at the last index, 4.
test.each([
  [0, 0],
  [42, 0],
  [42.5, 1],
  [127.5, 2],
  [900, 4],
  [-100, 0],
])('offset %p stands for row %i of five', (y, index) => expect(getIndexFromOffset(y, 5)).toBe(index));

// The text '0' is not empty, since nothing is converted to a number.
test.each([
  [undefined, true],
  [0, true],
  ['', true],
  [1, false],
  ['0', false],
])('isEmptyValue(%p) is %s', (value, expected) => expect(isEmptyValue(value)).toBe(expected));
