// Processing the fees of a street with many time tables (the fee step and the schedule picker do it on every
// read), against a plain copy of the same records: the ratio says what the reshaping costs beyond walking them.
import { performance } from 'node:perf_hooks';

import { getReadablePeriods, processFees, type FeeRecord, type MinutesFee } from '../../src/core/fees/fees';

const RECORDS = 400;
const ROUNDS = 400;
// A Wednesday: every record has periods on it.
const DATE = new Date(2024, 2, 6, 10, 0);

function makeRecords(): FeeRecord[] {
  return Array.from({ length: RECORDS }, (_, index) => {
    const startHour = index % 20;
    const period = (from: number) => ({
      start: `${String(from).padStart(2, '0')}:${String(index % 60).padStart(2, '0')}:00`,
      end: `${String(from + 1).padStart(2, '0')}:00:00`,
    });
    return {
      startingDate: '2024-01-01 00:00:00',
      endingDate: '2024-12-31 00:00:00',
      timetable: [1, 2, 3, 4, 5, 6, 7].map((weekDay) => ({
        weekDay,
        periods: [period(startHour), period(startHour + 2)],
      })),
      fee: {
        types: [
          {
            id: 1,
            name: `Minutes ${index}`,
            description: 'By the minute',
            intervals: [15, 30, 60, 120, 240].map((to, step) => ({
              feeCalculationTypeId: step === 0 ? 2 : 1,
              to,
              amount: to * 0.02,
            })),
          },
          ...(index % 10 === 0
            ? [{ id: 2, name: 'Daily', description: 'A day', amount: 5, beginTime: '08:00', endTime: '20:00' }]
            : []),
        ],
      },
    };
  });
}

/** The same records walked and copied field by field, with no reshaping. */
function plainCopy(records: FeeRecord[]): FeeRecord[] {
  return records.map((record) => ({
    startingDate: record.startingDate,
    endingDate: record.endingDate,
    timetable: record.timetable.map((day) => ({
      weekDay: day.weekDay,
      periods: day.periods.map((p) => ({ start: p.start, end: p.end })),
    })),
    fee: {
      types: record.fee.types.map((type) => ({ ...type, intervals: type.intervals?.map((i) => ({ ...i })) })),
    },
  }));
}

function timePerRound(work: () => unknown): number {
  for (let round = 0; round < ROUNDS / 4; round += 1) work(); // warm-up
  const samples: number[] = [];
  for (let batch = 0; batch < 5; batch += 1) {
    const start = performance.now();
    for (let round = 0; round < ROUNDS / 5; round += 1) work();
    samples.push((performance.now() - start) / (ROUNDS / 5));
  }
  return samples.sort((a, b) => a - b)[2];
}

const records = makeRecords();
const [minutesFee] = processFees(records, DATE) as MinutesFee[];
if (minutesFee.timeTables.length !== RECORDS || !getReadablePeriods(minutesFee.timeTables)) {
  throw new Error('the fees did not process as expected');
}

const processing = timePerRound(() => processFees(records, DATE));
const copying = timePerRound(() => plainCopy(records));
process.stdout.write(
  `fees: processing a street with ${RECORDS} time tables ${processing.toFixed(3)} ms, ` +
    `plain copy ${copying.toFixed(3)} ms, ratio ${(processing / copying).toFixed(2)}\n`,
);
