/*
 * Pins down how server date-time text is read, strictly and leniently, from one table of inputs.
 * Each row carries both expected results, so a change to one reading shows beside the other. The
 * expected dates are built from local-time fields, as the parser builds its own, so no row names a
 * time zone.
 */
import { parseServerDateTime } from './serverDateTime';

/**
 * Months are written 1 to 12 as in the text, while `Date` counts them from 0: local(2027, 3, 2,
 * 10, 0, 0) is 2 March, where 30 February lands when a 28-day month rolls over.
 */
const local = (...fields: [number, number, number, number, number, number]) =>
  new Date(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]);

const ELEVEN_O_FIVE = local(2027, 1, 6, 11, 5, 0);

// [what, input, read strictly, read leniently]; null: refused
const cases: [string, unknown, Date | null, Date | null][] = [
  ['the server form', '2027-01-06 11:05:00', ELEVEN_O_FIVE, ELEVEN_O_FIVE],
  ['a "T" for the blank', '2027-01-06T11:05:00', null, ELEVEN_O_FIVE],
  ['no seconds', '2027-01-06 11:05', null, ELEVEN_O_FIVE],
  ['a fraction of a second', '2027-01-06 11:05:00.250', null, ELEVEN_O_FIVE],
  ['a zone, still read as local time', '2027-01-06T11:05:00Z', null, ELEVEN_O_FIVE],
  ['a blank after the time', '2027-01-06 11:05:00 ', null, ELEVEN_O_FIVE],
  ['a blank before the date', ' 2027-01-06 11:05:00', null, null],
  ['a date alone', '2027-01-06', null, null],
  ['one-digit month and day', '2027-1-6 11:05:00', null, null],
  ['a two-digit year', '27-01-06 11:05:00', null, null],
  ['the day after the month ends', '2027-02-30 10:00:00', null, local(2027, 3, 2, 10, 0, 0)],
  ['a thirteenth month', '2027-13-01 10:00:00', null, local(2028, 1, 1, 10, 0, 0)],
  ['hour 24', '2027-01-06 24:00:00', null, local(2027, 1, 7, 0, 0, 0)],
  ['second 60', '2027-01-06 11:05:60', null, local(2027, 1, 6, 11, 6, 0)],
  ['a leap day', '2028-02-29 08:30:15', local(2028, 2, 29, 8, 30, 15), local(2028, 2, 29, 8, 30, 15)],
  ['no leap day', '2027-02-29 08:30:15', null, local(2027, 3, 1, 8, 30, 15)],
  ['the empty text', '', null, null],
  ['null', null, null, null],
  ['undefined', undefined, null, null],
  ['a number', 20270106110500, null, null],
];

// %j prints the input as JSON, so a blank at either end shows in the test's name.
test.each(cases)('%s: %j', (_what, input, strict, lenient) => {
  expect(parseServerDateTime(input)).toEqual(strict);
  expect(parseServerDateTime(input, { lenient: true })).toEqual(lenient);
});
