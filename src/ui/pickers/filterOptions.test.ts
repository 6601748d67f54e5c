/*
 * Pins down label matching with two tables, one for case and blanks and one for accents, comparing
 * the kept values so that the original order is checked too.
 */
import { filterOptions } from './filterOptions';

const countries = [
  { value: 1, label: 'PORTUGAL' },
  { value: 2, label: 'Spain' },
  { value: 3, label: 'United Kingdom' },
  { value: 4, label: 'Guinea-Bissau' },
];

// 'N' drops only PORTUGAL, the one label without that letter in either case.
test.each([
  ['', [1, 2, 3, 4]],
  ['   ', [1, 2, 3, 4]],
  ['  portu ', [1]],
  ['king', [3]],
  ['N', [2, 3, 4]],
  ['-bis', [4]],
  ['xyz', []],
])('search %p keeps %p', (search, values) => {
  expect(filterOptions(countries, search).map((option) => option.value)).toEqual(values);
});

const makes = [
  { value: 1, label: 'Citroën' },
  { value: 2, label: 'Mégane' },
  { value: 3, label: 'MEGANE E-TECH' },
  { value: 4, label: 'Ibiza' },
];

// Accents are ignored on both sides: "Mégane" also finds "MEGANE E-TECH".
test.each([
  ['citroen', [1]],
  ['CITROËN', [1]],
  ['megane', [2, 3]],
  ['Mégane', [2, 3]],
  ['é-tech', [3]],
  ['zoë', []],
])('accents aside, search %p keeps %p', (search, values) => {
  expect(filterOptions(makes, search).map((option) => option.value)).toEqual(values);
});
