/*
 * Checks which single daily fee survives when a street has several, at a given time of day. The
 * time is passed in as a date instead of being read from the clock, and results are compared by
 * fee name, which shows both the choice and the order.
 */
import { processFeesToRemoveMultipleDailyFees } from './dailyFees';
import { readTimeUnits, type DailyFee, type Fee, type MinutesFee } from './fees';

const minutes: MinutesFee = { id: 1, name: 'Zona Azul', description: '', timeTables: [] };
const daily = (name: string, begin: string, end: string): DailyFee => ({
  id: 2,
  name,
  description: '',
  amount: 6,
  beginTime: readTimeUnits(begin),
  endTime: readTimeUnits(end),
});
const weekly: Fee = { id: 3, name: 'Semanal', description: '', amount: 12 };
/**
 * Built from local hours and minutes because the code under test reads them back with getHours and
 * getMinutes; the day itself plays no part.
 */
const at = (time: string) => {
  const { hours, minutes: mins } = readTimeUnits(time);
  return new Date(2024, 2, 6, hours, mins);
};
const names = (fees: Fee[] | undefined) => fees?.map((fee) => fee.name);

const day = daily('day', '08:00', '20:00');
const night = daily('night', '20:00', '23:59');

// In minutes, day is 480 to 1200 and night 1200 to 1439. 21:15 is 1275, so night holds it; 07:30
// is 450, before both.
test.each([
  ['21:15', ['Zona Azul', 'night']],
  // No window holds the time: the first daily fee stands in.
  ['07:30', ['Zona Azul', 'day']],
  // Both windows hold it, the ends being inside: the first one stays.
  ['20:00', ['Zona Azul', 'day']],
])('at %s the fees offered are %j', (time, expected) => {
  expect(names(processFeesToRemoveMultipleDailyFees([minutes, day, night], at(time)))).toEqual(expected);
});

// The window from 20:00 to 08:00 runs from 1200 to 480, and no minute is both at least 1200 and at
// most 480, so even 23:00 falls outside.
test.each([
  ['08:30 to 20:00 at 09:10', daily('a', '08:30', '20:00'), '09:10', true],
  ['08:00 to 20:00 at 20:30', daily('a', '08:00', '20:00'), '20:30', false],
  ['20:00 to 08:00 at 23:00', daily('a', '20:00', '08:00'), '23:00', false],
])('a window %s is in force: %p', (_case, fee, time, inForce) => {
  // Holds every minute of the day, 0 to 1439, so `fee` can't be kept merely by the fallback to the
  // first daily fee.
  const other = daily('other', '00:00', '23:59');
  const kept = processFeesToRemoveMultipleDailyFees([other, fee].reverse(), at(time));
  // `fee` comes first: it stays when it is in force or when no other is.
  expect(names(kept)).toEqual([inForce ? 'a' : 'other']);
});

test('each daily fee keeps its own place among the others', () => {
  expect(names(processFeesToRemoveMultipleDailyFees([day, weekly, minutes, night], at('21:00')))).toEqual([
    'Semanal',
    'Zona Azul',
    'night',
  ]);
});

test('a list without daily fees or with one comes back as it was; an absent one stays absent', () => {
  const without = [minutes, weekly];
  // toBe asks for the very same array, not an equal copy.
  expect(processFeesToRemoveMultipleDailyFees(without, at('10:00'))).toBe(without);
  // At 10:00 the night window is closed, yet a lone daily fee is still offered through the
  // fallback.
  expect(names(processFeesToRemoveMultipleDailyFees([minutes, night], at('10:00')))).toEqual(['Zona Azul', 'night']);
  expect(processFeesToRemoveMultipleDailyFees(undefined)).toBeUndefined();
});
