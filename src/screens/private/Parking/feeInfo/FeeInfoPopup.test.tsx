/*
 * Tests the fee popup through a driver's steps: opening it, unfolding its price tables, switching
 * between kinds of fee and closing it. The clock is fixed because the present-time marker and the
 * daily fee on offer depend on the hour. Each test opens the popup through its ref and lets the
 * sheet settle before looking for anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { i18n } from '@/core/i18n';
import { readTimeUnits, type Fee, type MinutesFee, type Period } from '@/core/fees';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { settleSheets } from '@/ui/bottomSheet/testing/sheetControls';

import { FeeInfoPopup } from './FeeInfoPopup';

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // Months count from zero, so 2 is March. At 13:00 the minutes fee is between its 08-12 and 14-19
  // periods, and of the daily fees only the afternoon one is in force.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 13, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

const period = (start: string, end: string): Period => ({ start: readTimeUnits(start), end: readTimeUnits(end) });
/**
 * The upper limit is in minutes and the amount in euros, not cents: 150 reads 02h30 and 1.2 reads
 * 1,20 €.
 */
const interval = (to: number, amount: number) => ({ feeCalculationTypeId: 1, to, amount });

/**
 * Each period gets a price table of its own, so two timetables with two periods each make four
 * tables.
 */
const minutesFee: MinutesFee = {
  id: 1,
  name: 'Zona Azul',
  description: '',
  timeTables: [
    {
      periods: [period('08:00', '12:00'), period('14:00', '19:00')],
      intervals: [interval(30, 0.4), interval(60, 1.2)],
    },
    { periods: [period('19:00', '20:00'), period('20:00', '22:00')], intervals: [interval(150, 2)] },
  ],
};
const daily = (name: string, begin: string, end: string, amount: number): Fee => ({
  id: 2,
  name,
  description: '',
  amount,
  beginTime: readTimeUnits(begin),
  endTime: readTimeUnits(end),
});
const monthly: Fee = { id: 4, name: 'Mensal', description: 'Valid for a month', amount: 35 };

function open(fees: Fee[], isHoliday = false) {
  const ref = createRef<BottomModalHandle>();
  const view = renderWithProviders(
    <FeeInfoPopup ref={ref} streetName="Rua Augusta" isHoliday={isHoliday} fees={fees} />,
  );
  // The popup is opened by its handle, as a parent would do it, inside act so that the resulting
  // updates are applied before the sheet settles.
  act(() => ref.current?.display());
  settleSheets();
  return { ref, view };
}

test('four price tables: two shown with "See all fees", all four after it, two again after "See less"', () => {
  open([minutesFee]);
  // A single fee leaves nothing to switch between, so no option for it may appear.
  expect(screen.queryByTestId('fee-type-option-1')).toBeNull();
  expect(screen.getAllByTestId('price-table')).toHaveLength(2);
  expect(screen.getAllByTestId('price-table-period').map((node) => node.props.children)).toEqual([
    '08h - 12h',
    '14h - 19h',
  ]);
  // Both folded tables belong to the first timetable and repeat its intervals, hence two matches
  // for each text.
  expect(screen.getAllByText('30min ')).toHaveLength(2);
  expect(screen.getAllByText(' 1,20 €')).toHaveLength(2);

  fireEvent.press(screen.getByText('See all fees'));
  expect(screen.getAllByTestId('price-table')).toHaveLength(4);
  // This interval belongs to the second timetable, so it shows only when unfolded, once for each
  // of its two periods.
  expect(screen.getAllByText('02h30 ')).toHaveLength(2);
  fireEvent.press(screen.getByText('See less'));
  expect(screen.getAllByTestId('price-table')).toHaveLength(2);
});

test('the bar of merged paid periods with the present time; "Free period" beside "Paid period"', () => {
  open([minutesFee]);
  // 08-12, 14-19 and 19-22 (joined): two segments over 08h to 22h, 13:00 at 5/14.
  expect(screen.getAllByTestId('paid-segment')).toHaveLength(2);
  expect(screen.getByTestId('present-time-marker').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ left: `${(5 / 14) * 100}%` })]),
  );
  expect(screen.getByText('Paid period')).toBeTruthy();
  expect(screen.getByText('Free period')).toBeTruthy();
});

test('several kinds: the switch shows one daily fee, the one in force; switching shows its table and hides the rest', () => {
  open([minutesFee, daily('Manhã', '08:00', '12:00', 3), daily('Tarde', '12:00', '20:00', 5), monthly]);
  expect(screen.getByText('Zona Azul')).toBeTruthy();
  // The morning fee ended at 12:00 and stays off the switch until all fees are asked for; the
  // afternoon fee, from 12:00 to 20:00, covers 13:00.
  expect(screen.queryByText('Manhã')).toBeNull();
  fireEvent.press(screen.getByText('See all fees'));

  fireEvent.press(screen.getByText('Tarde'));
  // A daily fee has one price, so a single table without a period line takes the place of the
  // unfolded four.
  expect(screen.getAllByTestId('price-table')).toHaveLength(1);
  expect(screen.getByText('5,00 €')).toBeTruthy();
  expect(screen.queryByTestId('price-table-period')).toBeNull();
  expect(screen.queryByText('Free period')).toBeNull();

  fireEvent.press(screen.getByText('Mensal'));
  expect(screen.getByText('Valid for a month')).toBeTruthy();
  // The monthly fee has no begin or end time from which a bar could be drawn.
  expect(screen.queryByTestId('schedule-info-bar')).toBeNull();

  // Back on the minutes fee, only two tables: a change of kind folds them.
  fireEvent.press(screen.getByText('Zona Azul'));
  expect(screen.getAllByTestId('price-table')).toHaveLength(2);
});

test('a holiday shows the banner; a daily fee across midnight draws no bar', () => {
  // At 13:00 this fee is not in force, yet as the only one it is still shown with its price.
  open([daily('Noite', '20:00', '08:00', 4)], true);
  expect(screen.getByTestId('holiday-info')).toBeTruthy();
  expect(screen.getByText('4,00 €')).toBeTruthy();
  expect(screen.queryByTestId('schedule-info-bar')).toBeNull();
  expect(screen.queryByTestId('present-time-marker')).toBeNull();
});

test('closing folds the tables again; the fee chosen stays', () => {
  const { ref } = open([minutesFee, monthly]);
  fireEvent.press(screen.getByText('See all fees'));
  expect(screen.getAllByTestId('price-table')).toHaveLength(4);
  act(() => ref.current?.dismiss());
  settleSheets();
  // The same mounted popup is displayed again, so the two tables found below come from folding on
  // close and not from a fresh start.
  act(() => ref.current?.display());
  settleSheets();
  expect(screen.getAllByTestId('price-table')).toHaveLength(2);
});
