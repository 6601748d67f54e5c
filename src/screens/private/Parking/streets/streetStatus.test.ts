/*
 * Runs getStreetStatus over a table of cases, each with its flags, its fees and the whole status
 * expected. Small builders make the fees from "HH:MM" strings.
 */
import { readTimeUnits, type Fee, type MinutesFee } from '@/core/fees';

import { getStreetStatus } from './streetStatus';

/**
 * Without periods the fee gets an empty timeTables, not one table with empty periods, because the
 * length of timeTables is what getStreetStatus tests.
 */
const minutes = (periods: [string, string][]): MinutesFee => ({
  id: 1,
  name: 'Zona Azul',
  description: '',
  timeTables: periods.length
    ? [{ periods: periods.map(([s, e]) => ({ start: readTimeUnits(s), end: readTimeUnits(e) })), intervals: [] }]
    : [],
});
const daily = (begin: string, end: string): Fee => ({
  id: 2,
  name: 'Diária',
  description: '',
  amount: 6,
  beginTime: readTimeUnits(begin),
  endTime: readTimeUnits(end),
});
const weekly: Fee = { id: 3, name: 'Semanal', description: '', amount: 12 };

// In the merged case 08:00-13:00 and 13:00-14:00 touch and become one, while the gap before 15:00
// keeps the last period apart. Daily periods that touch at 20:00 stay separate.
test.each([
  ['loading, even with fees', true, false, [daily('08:00', '20:00')], { kind: 'loading' }],
  ['a holiday on a street without fees', false, true, [], { kind: 'holiday' }],
  ['no fees', false, false, undefined, { kind: 'noFees' }],
  [
    'minutes periods, merged, before daily ones',
    false,
    false,
    [
      minutes([
        ['08:00', '13:00'],
        ['13:00', '14:00'],
        ['15:00', '19:00'],
      ]),
      daily('08:00', '20:00'),
    ],
    { kind: 'periods', text: '08:00 - 14:00, 15:00 - 19:00' },
  ],
  [
    'two daily fees',
    false,
    false,
    [minutes([]), daily('08:00', '20:00'), daily('20:00', '23:59')],
    { kind: 'periods', text: '08:00 - 20:00, 20:00 - 23:59' },
  ],
  ['only a weekly fee', false, false, [weekly], { kind: 'free' }],
  ['a minutes fee without periods that day', false, false, [minutes([])], { kind: 'free' }],
])('%s', (_case, loading, holiday, fees, status) => {
  expect(getStreetStatus(loading, holiday, fees)).toEqual(status);
});
