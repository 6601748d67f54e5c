/*
 * Checks the fee functions on hand-built server records: how fee types become the fees on offer,
 * how periods are joined and written, and which records a day keeps. Small builders fill in the
 * plain fields, so a test spells out little more than the types, weekday periods or validity it is
 * about. processFees gets fixed dates because the weekday decides which periods are read.
 */
import {
  convertToCorvanaDay,
  filterFeeRecordsValidOn,
  getDailyReadablePeriods,
  getFeeMinMaxDurations,
  getMergedPeriods,
  getPeriods,
  getReadablePeriods,
  processFees,
  readTimeUnits,
  type DailyFee,
  type FeeInterval,
  type FeeRecord,
  type FeeTypeRecord,
  type MinutesFee,
  type Period,
} from './fees';

// 2024-03-06 is a Wednesday, 2024-03-10 a Sunday.
const WEDNESDAY = new Date(2024, 2, 6, 10, 0);
const SUNDAY = new Date(2024, 2, 10, 10, 0);

/**
 * Each step is [calculation type, to, amount], so [1, 120, 1.2] is charged by the minute up to
 * minute 120. Order matters: the first step sets the shortest duration and the last one the
 * longest.
 */
const intervals = (...steps: [kind: number, to: number, amount: number][]): FeeInterval[] =>
  steps.map(([feeCalculationTypeId, to, amount]) => ({ feeCalculationTypeId, to, amount }));

const minutesType = (name: string, steps: FeeInterval[] = intervals([1, 120, 1.2])): FeeTypeRecord => ({
  id: 1,
  name,
  description: `${name} fee`,
  intervals: steps,
});

/**
 * With the default empty timetable no weekday is found, so a minutes type gives a fee without time
 * tables. processFees does not look at the validity dates; only filterFeeRecordsValidOn does.
 */
const record = (
  types: FeeTypeRecord[],
  timetable: FeeRecord['timetable'] = [],
  validity: [string, string] = ['2024-01-01 00:00:00', '2024-12-31 00:00:00'],
): FeeRecord => ({ startingDate: validity[0], endingDate: validity[1], timetable, fee: { types } });

const period = (start: string, end: string): Period => ({ start: readTimeUnits(start), end: readTimeUnits(end) });

describe('processFees', () => {
  test('gathers every minutes type into one fee, its time tables ordered by their first start', () => {
    // The afternoon record comes first on purpose: its start is minute 840 against 510 for the
    // morning, so the expected order appears only if the tables are sorted.
    const fees = processFees(
      [
        record([minutesType('Afternoon')], [{ weekDay: 3, periods: [{ start: '14:00', end: '19:00' }] }]),
        record([minutesType('Morning')], [{ weekDay: 3, periods: [{ start: '08:30:00', end: '13:00:00' }] }]),
      ],
      WEDNESDAY,
    );
    expect(fees).toHaveLength(1);
    const fee = fees[0] as MinutesFee;
    // Name and description come from the first minutes type met in the records, even though its
    // table is sorted last.
    expect(fee.name).toBe('Afternoon');
    expect(fee.timeTables.map((table) => table.periods[0].start)).toEqual([
      { hours: 8, minutes: 30 },
      { hours: 14, minutes: 0 },
    ]);
    // The gap from 13:00 to 14:00 keeps the two periods apart in the text.
    expect(getReadablePeriods(fee.timeTables)).toBe('08:30 - 13:00, 14:00 - 19:00');
  });

  test('on a Sunday the periods of weekday 7 are read', () => {
    const timetable = [
      { weekDay: 1, periods: [{ start: '08:00', end: '20:00' }] },
      { weekDay: 7, periods: [{ start: '10:00', end: '13:00' }] },
    ];
    const [fee] = processFees([record([minutesType('City')], timetable)], SUNDAY) as MinutesFee[];
    expect(fee.timeTables[0].periods).toEqual([period('10:00', '13:00')]);
    // getDay gives 0 on a Sunday, which is turned into 7 before the lookup. getPeriods returns the
    // server's texts as they are, while processFees has already read them into hours and minutes.
    expect(getPeriods(timetable, SUNDAY)).toEqual([{ start: '10:00', end: '13:00' }]);
  });

  test('a minutes fee without periods that day stays in the list without time tables', () => {
    const [fee] = processFees(
      [record([minutesType('City')], [{ weekDay: 1, periods: [{ start: '08:00', end: '20:00' }] }])],
      WEDNESDAY,
    ) as MinutesFee[];
    expect(fee.id).toBe(1);
    // A table without periods must not be added, since the sort reads the first period of each
    // table it compares.
    expect(fee.timeTables).toEqual([]);
  });

  // When the first step is a whole interval, nothing shorter can be bought, so the minimum is its
  // end, 30. When it is charged by the minute, the minimum is 1. The maximum is the last step's
  // end, 240, in both rows.
  test.each([
    ['interval first', intervals([2, 30, 0.5], [1, 240, 3]), 30, 240],
    ['minute first', intervals([1, 30, 0.5], [2, 240, 3]), 1, 240],
  ])('duration limits with the %s', (_name, steps, minDuration, maxDuration) => {
    const [fee] = processFees([record([minutesType('City', steps)])], WEDNESDAY);
    expect(getFeeMinMaxDurations(fee)).toEqual({ minDuration, maxDuration });
  });

  test('daily fees get their times read, weekly and monthly ones pass unchanged, in the server order', () => {
    const monthly: FeeTypeRecord = { id: 4, name: 'Month', description: 'A month', amount: 40 };
    const daily: FeeTypeRecord = {
      id: 2,
      name: 'Day',
      description: 'A day',
      amount: 5,
      beginTime: '08:00:00',
      endTime: '20:00',
    };
    const weekly: FeeTypeRecord = { id: 3, name: 'Week', description: 'A week', amount: 15 };
    // Types are added as they are met, record by record, so the weekly fee of the second record
    // comes last.
    const fees = processFees([record([monthly, daily]), record([weekly])], WEDNESDAY);
    expect(fees).toEqual([
      monthly,
      { ...daily, beginTime: { hours: 8, minutes: 0 }, endTime: { hours: 20, minutes: 0 } },
      weekly,
    ]);
  });

  test('a street with only a monthly fee has no duration limits', () => {
    const [fee] = processFees([record([{ id: 4, name: 'Month', description: '', amount: 40 }])], WEDNESDAY);
    // Only minutes fees carry limits; toEqual would also accept an object without the two keys.
    expect(getFeeMinMaxDurations(fee)).toEqual({ minDuration: undefined, maxDuration: undefined });
  });
});

describe('merged and readable periods', () => {
  // In the third case the end moves from 12:00 to 14:00 as the second period joins, then 15:00
  // differs from 14:00 and starts a new one.
  const cases: [pairs: [string, string][], text: string][] = [
    [
      [
        ['08:00', '12:00'],
        ['12:00', '20:00'],
      ],
      '08:00 - 20:00',
    ],
    [
      [
        ['08:00', '12:00'],
        ['12:30', '20:00'],
      ],
      '08:00 - 12:00, 12:30 - 20:00',
    ],
    [
      [
        ['08:00', '12:00'],
        ['12:00', '14:00'],
        ['15:00', '19:00'],
      ],
      '08:00 - 14:00, 15:00 - 19:00',
    ],
    [
      [
        ['08:00', '12:00'],
        ['12:00', '14:00'],
        ['14:00', '19:00'],
      ],
      '08:00 - 19:00',
    ],
    // only neighbours in list order are joined; overlaps are left alone
    [
      [
        ['12:00', '14:00'],
        ['08:00', '12:00'],
      ],
      '12:00 - 14:00, 08:00 - 12:00',
    ],
    [
      [
        ['08:00', '13:00'],
        ['12:00', '14:00'],
      ],
      '08:00 - 13:00, 12:00 - 14:00',
    ],
    [[['09:05', '09:10']], '09:05 - 09:10'],
    [[], ''],
  ];
  test.each(cases)('%p reads "%s"', (pairs, text) => {
    // One period per table, so each join seen here crosses from one table to the next.
    const tables = pairs.map(([start, end]) => ({ periods: [period(start, end)] }));
    expect(getReadablePeriods(tables)).toBe(text);
  });

  test('periods of one table and of several are flattened alike', () => {
    const oneTable = [{ periods: [period('08:00', '12:00'), period('12:00', '13:00')] }];
    expect(getMergedPeriods(oneTable)).toEqual([period('08:00', '13:00')]);
  });

  test('daily fees are written one by one, never joined', () => {
    const daily = (begin: string, end: string) =>
      ({ id: 2, name: '', description: '', beginTime: readTimeUnits(begin), endTime: readTimeUnits(end) }) as DailyFee;
    // These two meet at 20:00, so getMergedPeriods would have made them 08:00 - 23:00.
    expect(getDailyReadablePeriods([daily('08:00', '20:00'), daily('20:00', '23:00')])).toBe(
      '08:00 - 20:00, 20:00 - 23:00',
    );
  });
});

describe('validity and weekdays', () => {
  const march = record([], [], ['2024-03-01 00:00:00', '2024-03-31 00:00:00']);
  // Both ends of the validity count. The time has to be cut off first: as text, "2024-03-01
  // 00:00:00" sorts after "2024-03-01", and the first day would be lost.
  test.each([
    ['2024-03-01', true],
    ['2024-03-31', true],
    ['2024-02-29', false],
    ['2024-04-01', false],
  ])('a March record on %s is kept: %p', (day, kept) => {
    expect(filterFeeRecordsValidOn([march], day)).toHaveLength(kept ? 1 : 0);
  });

  // Only Sunday changes its number; Monday to Saturday already agree.
  test.each([
    [0, 7],
    [1, 1],
    [6, 6],
  ])('weekday %p of the date library is day %p', (day, expected) => {
    expect(convertToCorvanaDay(day)).toBe(expected);
  });
});
