/*
 * Checks how paid time becomes the range of start times on the wheels, and which ranges count as
 * offering a start. Days and the present moment are passed in as fixed dates, so no clock has to
 * be set. Ranges are compared as short texts, in which "0:00-0:00" stands for a day with no start
 * left.
 */
import { getMergedPeriods, type Period } from '@/core/fees';
import { TIME_PICKER_DEFAULT_RANGE, type TimePickerRange } from '@/ui/wheelPicker';

import { calculateTimePickerRange, isValidTimePickerRange } from './timePickerRange';

const at = (hours: number, minutes = 0) => ({ hours, minutes });
const period = (start: [number, number], end: [number, number]): Period => ({
  start: at(...start),
  end: at(...end),
});
/**
 * The hour is left unpadded and the minute has two digits, so expected texts read "8:00-21:59".
 */
const shown = ({ min, max }: TimePickerRange) =>
  [min, max].map(({ hour, minute }) => `${hour}:${String(minute).padStart(2, '0')}`).join('-');

// Monday 10 March 2025, early in the morning.
const monday = new Date(2025, 2, 10, 6, 30);
const friday = new Date(2025, 2, 14, 12, 0);

describe('calculateTimePickerRange', () => {
  test('paid periods that split the day: from the first start to the last minute of the last end', () => {
    // Two tables: 08-13 and 14-19, then 19-22, which continues the afternoon.
    const merged = getMergedPeriods([
      { periods: [period([8, 0], [13, 0]), period([14, 0], [19, 0])] },
      { periods: [period([19, 0], [22, 0])] },
    ]);
    // 14-19 and 19-22 touch and become 14-22; 08-13 stays apart because of the free hour.
    expect(merged).toHaveLength(2);
    const range = calculateTimePickerRange(merged[0].start, merged[merged.length - 1].end, friday, monday);
    // The end at 22:00 is minute 1320, and one less is 21:59.
    expect(shown(range)).toBe('8:00-21:59');
    expect(isValidTimePickerRange(range)).toBe(true);
  });

  test('a day paid around the clock ends at 23:59', () => {
    // 24:00 is minute 1440, so the last start is 1439, or 23:59.
    expect(shown(calculateTimePickerRange(at(0), at(24), friday, monday))).toBe('0:00-23:59');
  });

  test.each([
    ['before the paid time: its first start', new Date(2025, 2, 10, 6, 30), '8:00-18:59'],
    ['within it: the next whole minute', new Date(2025, 2, 10, 10, 15, 30), '10:16-18:59'],
    ['on a whole minute: the one after', new Date(2025, 2, 10, 10, 15, 0), '10:16-18:59'],
    ['in its last minute: none left', new Date(2025, 2, 10, 18, 59, 10), '0:00-0:00'],
    ['after it: none left', new Date(2025, 2, 10, 20, 0), '0:00-0:00'],
  ])('today %s', (_case, now, expected) => {
    // The chosen day carries 09:00 while the present moment varies: what makes it today is the
    // date alone. At 18:59 the next minute is 1140, past the last start of 1139, so none is left.
    const range = calculateTimePickerRange(at(8), at(19), new Date(2025, 2, 10, 9, 0), now);
    expect(shown(range)).toBe(expected);
    expect(isValidTimePickerRange(range)).toBe(expected !== '0:00-0:00');
  });

  test('late in the evening today, a day paid to midnight has no start left after 23:59', () => {
    const now = new Date(2025, 2, 10, 23, 59, 30);
    // The next minute would be 1440, beyond 1439, the last of the day.
    expect(calculateTimePickerRange(at(0), at(24), now, now)).toEqual(TIME_PICKER_DEFAULT_RANGE);
  });

  test('another day than today is not bounded by the present time', () => {
    const late = new Date(2025, 2, 10, 23, 0);
    // Were the present time applied here, 23:01 would lie past 18:59 and the day would offer
    // nothing.
    expect(shown(calculateTimePickerRange(at(8), at(19), new Date(2025, 2, 11), late))).toBe('8:00-18:59');
  });
});

test.each<[string, TimePickerRange, boolean]>([
  ['the range of no time', TIME_PICKER_DEFAULT_RANGE, false],
  ['a start after its end', { min: { hour: 12, minute: 0 }, max: { hour: 11, minute: 59 } }, false],
  ['a single start', { min: { hour: 8, minute: 15 }, max: { hour: 8, minute: 15 } }, true],
  ['08:15 to 19:45', { min: { hour: 8, minute: 15 }, max: { hour: 19, minute: 45 } }, true],
  ['an hour past the day', { min: { hour: 8, minute: 0 }, max: { hour: 24, minute: 0 } }, false],
])('isValidTimePickerRange of %s is %p', (_case, range, valid) => {
  expect(isValidTimePickerRange(range)).toBe(valid);
});
