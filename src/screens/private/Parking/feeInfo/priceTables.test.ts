/*
 * Checks the short time texts and the conversion of fees into price tables. Fees are written as
 * plain objects, with clock times parsed by the same readTimeUnits the app uses. The cases cover a
 * fee with several time tables, the three kinds with one amount, and the filter that drops a
 * minutes fee with nothing to show.
 */
import { readTimeUnits, type Fee, type MinutesFee, type Period } from '@/core/fees';
import { i18n, t } from '@/core/i18n';

import { getFeePriceTables, getFilteredPopupFees, getMinutesFeePriceTables } from './priceTables';
import { getReadableTime } from './readableTime';

// The minutes unit in texts such as "30min" is a translation, so the language must be set before
// the cases run.
beforeAll(() => i18n.changeLanguage('en'));

test.each([
  [8, 30, {}, '08h30'],
  [0, 30, {}, '30min'],
  [1, 0, {}, '01h'],
  [1, 0, { padMinutes: true }, '01h00'],
  [12, 5, { alwaysShowHours: true }, '12h05'],
  [0, 0, { alwaysShowHours: true }, '00h'],
  [0, 30, { alwaysShowHours: true }, '00h30min'],
  [0, 0, { padMinutes: true }, '00min'],
  [0, 0, {}, ''],
])('%i h %i min with %j reads "%s"', (hours, minutes, options, text) => {
  expect(getReadableTime(hours, minutes, t, options)).toBe(text);
});

const period = (start: string, end: string): Period => ({ start: readTimeUnits(start), end: readTimeUnits(end) });
/**
 * The calculation type is part of an interval but does not reach the price table; only `to` and
 * `amount` do.
 */
const interval = (to: number, amount: number) => ({ feeCalculationTypeId: 1, to, amount });

/**
 * Two periods share the first time table and one has its own, so three tables must come out: two
 * with equal prices, then one with a single price.
 */
const minutesFee: MinutesFee = {
  id: 1,
  name: 'Zona Azul',
  description: '',
  timeTables: [
    {
      periods: [period('08:00', '13:00'), period('14:00', '19:00')],
      intervals: [interval(30, 0.4), interval(60, 0.8)],
    },
    { periods: [period('19:00', '22:00')], intervals: [interval(60, 0.5)] },
  ],
};

test('a minutes fee has one table per paid period, the periods of a time table sharing its prices', () => {
  expect(getMinutesFeePriceTables(minutesFee)).toEqual([
    {
      from: readTimeUnits('08:00'),
      to: readTimeUnits('13:00'),
      prices: [
        { duration: 30, amount: 0.4 },
        { duration: 60, amount: 0.8 },
      ],
    },
    {
      from: readTimeUnits('14:00'),
      to: readTimeUnits('19:00'),
      prices: [
        { duration: 30, amount: 0.4 },
        { duration: 60, amount: 0.8 },
      ],
    },
    { from: readTimeUnits('19:00'), to: readTimeUnits('22:00'), prices: [{ duration: 60, amount: 0.5 }] },
  ]);
});

// The daily fee has begin and end times, yet its table must carry no period; those times belong to
// the schedule. The kind is recognised by id, so the ids 2, 3 and 4 matter here.
test.each([
  [
    'daily',
    {
      id: 2,
      name: 'Diária',
      description: '',
      amount: 6,
      beginTime: readTimeUnits('08:00'),
      endTime: readTimeUnits('20:00'),
    },
  ],
  ['weekly', { id: 3, name: 'Semanal', description: '', amount: 6 }],
  ['monthly', { id: 4, name: 'Mensal', description: '', amount: 6 }],
])('a %s fee has one table of its amount, without period or duration', (_kind, fee) => {
  expect(getFeePriceTables(fee as Fee)).toEqual([{ prices: [{ amount: 6 }] }]);
});

test('the popup leaves out a minutes fee without paid periods, and keeps the rest in order', () => {
  // Differs from the full fee only in its empty time tables, so nothing else can be the reason it
  // is dropped.
  const empty: MinutesFee = { ...minutesFee, timeTables: [] };
  const weekly: Fee = { id: 3, name: 'Semanal', description: '', amount: 12 };
  expect(getFilteredPopupFees([empty, weekly])).toEqual([weekly]);
  expect(getFilteredPopupFees([minutesFee, weekly])).toEqual([minutesFee, weekly]);
});
