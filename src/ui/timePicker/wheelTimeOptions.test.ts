/*
 * Checks the hour and minute options built for a time range, comparing mostly their labels with
 * runs made by `span`. The cases cover the first and last hour, an hour between them, a range
 * within a single hour and a range that reaches past the day.
 */
import type { TimePickerRange } from '@/ui/wheelPicker';

import { getHourOptions, getMinuteOptions } from './wheelTimeOptions';

const range = (from: [number, number], to: [number, number]): TimePickerRange => ({
  min: { hour: from[0], minute: from[1] },
  max: { hour: to[0], minute: to[1] },
});
const labels = (options: { label: string }[]) => options.map((option) => option.label);
/**
 * Both ends are included, hence the + 1: `span(8, 19)` gives 12 labels, '08' to '19'.
 */
const span = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => String(first + index).padStart(2, '0'));

describe('08:15 to 19:45', () => {
  const day = range([8, 15], [19, 45]);

  test('hours 08 to 19, two-digit labels with their numbers as values', () => {
    const hours = getHourOptions(day);
    expect(labels(hours)).toEqual(span(8, 19));
    expect(hours[0]).toEqual({ value: 8, label: '08' });
  });

  test.each([
    ['the first hour', 8, span(15, 59)],
    ['the last hour', 19, span(0, 45)],
    ['an hour between', undefined, span(0, 59)],
  ])('under %s the minutes are the right run', (_case, hour, minutes) => {
    expect(labels(getMinuteOptions(hour, day))).toEqual(minutes);
  });
});

test('08:15 to 08:45: one hour, minutes 15 to 45', () => {
  const day = range([8, 15], [8, 45]);
  expect(labels(getHourOptions(day))).toEqual(['08']);
  // Hour 8 is the first and the last hour at once, so both bounds apply in the same call.
  expect(labels(getMinuteOptions(8, day))).toEqual(span(15, 45));
});

test('hours stay within the day', () => {
  // The upper hour 24 is cut to 23, so no '24' row appears.
  expect(labels(getHourOptions(range([0, 0], [24, 0])))).toEqual(span(0, 23));
});
