/*
 * These tests fix the arithmetic behind the duration wheel: which minutes are offered, which are
 * priced first, what a daily maximum leaves for a renewal and how few requests find the longest
 * accepted one. The tables run from options to renewal to bound, each building on the functions
 * before it, with a simple threshold standing in for the service.
 */
import {
  feeLeftForRenewal,
  firstCalculationDuration,
  generateOption,
  getDurationOptions,
  longestAccepted,
} from './durationOptions';

describe('the duration options of a minutes fee', () => {
  // For 12 to 97 the wheel holds 12, the 17 multiples from 15 to 95, and 97, so 19 rows. The first
  // price takes index ceil(19 / 2) = 10, which is 60.
  test.each([
    // [min, max, count, first label, last label, first priced]
    [1, 120, 24, '00:05', '02:00', 65],
    [12, 97, 19, '00:12', '01:37', 60],
    [30, 240, 43, '00:30', '04:00', 140],
    [1, 3, 1, '00:03', '00:03', 3],
    [5, 10, 2, '00:05', '00:10', 10],
    [1, 15, 3, '00:05', '00:15', 15],
    [1, 20, 4, '00:05', '00:20', 15],
  ])(
    'from %i to %i minutes: %i options, %s to %s, the first price asks for %i',
    (min, max, count, first, last, priced) => {
      const options = getDurationOptions(min, max);
      expect(options).toHaveLength(count);
      expect(options[0].label).toBe(first);
      expect(options[options.length - 1].label).toBe(last);
      expect(firstCalculationDuration(options)).toBe(priced);
      const values = options.map((option) => Number(option.value));
      // The search for the longest accepted duration relies on rising values. The copy keeps
      // `sort` from reordering the array it is compared with.
      expect(values).toEqual([...values].sort((a, b) => a - b));
      // An end that is itself a multiple of 5 must not appear twice.
      expect(new Set(values).size).toBe(values.length);
    },
  );

  test('the ends that are no multiple of 5 are offered themselves, the multiples between them in steps of 5', () => {
    const values = getDurationOptions(12, 97).map((option) => option.value);
    expect(values.slice(0, 3)).toEqual([12, 15, 20]);
    expect(values.slice(-3)).toEqual([90, 95, 97]);
  });

  // The pair 7 and 3 matters: without the check of minimum against maximum, no multiple would fit
  // and the maximum of 3 would still be offered as an end.
  test.each([
    ['a minimum above the maximum', 10, 5],
    ['a minimum above the maximum, neither a multiple of 5', 7, 3],
    ['a maximum of 0', 1, 0],
    ['no maximum', 1, undefined],
  ])('%s offers nothing and nothing is priced', (_case, min, max) => {
    const options = getDurationOptions(min, max);
    expect(options).toEqual([]);
    expect(firstCalculationDuration(options)).toBeUndefined();
  });

  test('the duration chosen last in the route is priced first again', () => {
    expect(firstCalculationDuration(getDurationOptions(1, 120), 30)).toBe(30);
  });

  test.each([
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
    [3, '00:03'],
  ])('%i minutes read %s', (minutes, label) => expect(generateOption(minutes)).toEqual({ value: minutes, label }));
});

describe('what the daily maximum leaves a renewal', () => {
  const fee = { id: 1, minDuration: 1, maxDuration: 120 };
  // With 117 of 120 minutes parked only 3 are left, below the first step of 5, so the maximum
  // itself is the single option. Unknown parked minutes count as 0.
  test.each([
    // [parked minutes, maximum left, options, first priced]
    [45, 75, 15, 45],
    [110, 10, 2, 10],
    [117, 3, 1, 3],
    [119, 1, 1, 1],
    [undefined, 120, 24, 65],
  ])('%s minutes parked: at most %i more, %i options, the first price asks for %i', (parked, left, count, priced) => {
    const renewal = feeLeftForRenewal(fee, parked);
    expect(renewal).toEqual({ ...fee, maxDuration: left });
    const options = getDurationOptions(renewal?.minDuration, renewal?.maxDuration);
    expect(options).toHaveLength(count);
    expect(Number(options[options.length - 1].value)).toBe(left);
    expect(firstCalculationDuration(options)).toBe(priced);
  });

  // In the last case 60 - 50 leaves 10, less than the minimum of 15.
  test.each([
    ['the maximum reached', fee, 120],
    ['the maximum passed', fee, 150],
    ['less than the fee’s minimum left', { id: 1, minDuration: 15, maxDuration: 60 }, 50],
  ])('%s: nothing is left', (_case, limits, parked) => {
    expect(feeLeftForRenewal(limits, parked)).toBeUndefined();
  });

  test('a fee without a maximum is kept as it is', () => {
    const daily: { id: number; maxDuration?: number } = { id: 2 };
    // `toBe` asks for the same object, not an equal copy.
    expect(feeLeftForRenewal(daily, 600)).toBe(daily);
  });
});

describe('the wheel bound the service gives a renewal', () => {
  const durations = getDurationOptions(1, 120).map((option) => Number(option.value));
  // The 24 durations need one request for the longest, then at most five halvings: 24, 12, 6, 3,
  // 2, 1. With 119 minutes left the answer is 115, the last step that fits.
  test.each([
    // [minutes the service still takes, longest offered, at most asked]
    [120, 120, 1],
    [119, 115, 6],
    [30, 30, 6],
    [7, 5, 6],
    [5, 5, 6],
    [4, undefined, 6],
    [0, undefined, 6],
  ])('with %s minutes left the wheel ends at %s', async (left, longest, asks) => {
    const asked: number[] = [];
    const bound = await longestAccepted(durations, async (minutes) => {
      asked.push(minutes);
      return minutes > left;
    });
    expect(bound).toBe(longest);
    expect(asked[0]).toBe(120);
    expect(asked.length).toBeLessThanOrEqual(asks);
    // What is offered is what the service would price: one step longer it refuses.
    if (longest !== undefined) {
      // Proves the bound is the longest possible, not merely an accepted one; at 120 there is no
      // next step to check.
      const next = durations[durations.indexOf(longest) + 1];
      if (next !== undefined) expect(next).toBeGreaterThan(left);
    }
  });

  test('no durations, nothing to ask', async () => {
    const isRefused = jest.fn(async () => false);
    expect(await longestAccepted([], isRefused)).toBeUndefined();
    expect(isRefused).not.toHaveBeenCalled();
  });

  test('the wheel opens within the bound: a duration chosen before it shrank is not priced first', () => {
    // Six options from 5 to 30. The 45 is not among them, so index 3 is priced, which is 20; the
    // 25 is still offered and kept.
    const options = getDurationOptions(1, 30);
    expect(firstCalculationDuration(options, 45)).toBe(20);
    expect(firstCalculationDuration(options, 25)).toBe(25);
  });
});
