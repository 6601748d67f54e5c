/*
 * Checks the proportions of the schedule bar, the marker at and around the ends of the span, and
 * the inputs that give no layout. The present time is passed in, so the results do not depend on
 * the clock.
 */
import { readTimeUnits, type Period } from '@/core/fees';

import { getScheduleBarLayout } from './scheduleBar';

const period = (start: string, end: string): Period => ({ start: readTimeUnits(start), end: readTimeUnits(end) });
/**
 * Builds a local time, as the layout reads local hours and minutes; the day itself plays no part.
 */
const at = (time: string) => {
  const { hours, minutes } = readTimeUnits(time);
  return new Date(2024, 2, 6, hours, minutes);
};

describe('two paid periods, 08:00-12:00 and 14:00-19:00', () => {
  const periods = [period('08:00', '12:00'), period('14:00', '19:00')];

  test('the bar spans 08h to 19h; the segments take 4/11 and 5/11 of it', () => {
    const layout = getScheduleBarLayout(periods, at('13:00'));
    expect(layout?.segments.map(({ left, width }) => [left, width])).toEqual([
      [0, (4 / 11) * 100],
      [(6 / 11) * 100, (5 / 11) * 100],
    ]);
  });

  test.each([
    ['13:00', (5 / 11) * 100],
    ['08:00', 0],
    ['19:00', 100],
    ['07:59', undefined],
    ['19:01', undefined],
  ])('at %s the marker stands at %p %', (time, marker) => {
    expect(getScheduleBarLayout(periods, at(time))?.marker).toBe(marker);
  });
});

test('one period fills the whole bar', () => {
  expect(getScheduleBarLayout([period('09:00', '18:00')], at('10:00'))?.segments).toEqual([
    expect.objectContaining({ left: 0, width: 100 }),
  ]);
});

// The midnight case has a positive span, 06:00 to 09:00, so only the check of each single period
// can reject it. 07:30 lies inside that span, so the null does not come from the time.
test.each([
  ['no length (00:00 to 00:00)', [period('00:00', '00:00')]],
  ['a span that ends before it starts', [period('20:00', '08:00')]],
  [
    'a period across midnight inside a longer span',
    [period('06:00', '07:00'), period('23:00', '01:00'), period('02:00', '09:00')],
  ],
  ['no period', []],
])('%s: no bar and no marker', (_case, periods) => {
  expect(getScheduleBarLayout(periods, at('07:30'))).toBeNull();
});
