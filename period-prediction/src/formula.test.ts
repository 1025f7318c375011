/*
 * Checks the blended cycle length against values worked out by hand. A helper turns interval
 * lengths into start days from one fixed day, so each case reads as a list of intervals. The cases
 * go from the weighting of history against the entered length to the window of recent starts, the
 * exclusion switch, unusable lengths and pause blocks.
 */
import { calculatePredictionIntervalDays } from './formula';
import { startsFrom } from './testing/history';
import { type PeriodPredictionSettings } from './types';

const auto: PeriodPredictionSettings = {
  cycleDays: 28,
  cycleDaysUserSpecified: true,
  cycleIntervalExclusionEnabled: true,
  periodScheduleCalcMethod: 'auto',
};

/**
 * Gives one start more than there are intervals, so a call without arguments still gives one.
 */
const starts = (...intervals: number[]) => startsFrom('20250101', ...intervals);

describe('calculatePredictionIntervalDays', () => {
  it.each([
    ['no start', auto, [], 28],
    ['one start', auto, starts(), 28],
    [
      'manual method ignores the history',
      { ...auto, periodScheduleCalcMethod: 'manual' },
      starts(35, 35, 35, 35, 35),
      28,
    ],
    // one interval of 33: 33 × 0.2 + 28 × 0.8 = 29
    ['one interval weighs 20 %', auto, starts(33), 29],
    // mean 33 × 0.6 + 28 × 0.4 = 31
    ['three intervals weigh 60 %', auto, starts(32, 33, 34), 31],
    ['five intervals outweigh the entered length', auto, starts(31, 31, 31, 31, 31), 31],
    ['a length the user did not enter has no weight', { ...auto, cycleDaysUserSpecified: false }, starts(33), 33],
    // 29 and 30: 29.5 × 0.4 + 28 × 0.6 = 28.6 → 29
    ['rounds the blend', auto, starts(29, 30), 29],
  ] as const)('%s', (_, settings, days, expected) => {
    expect(calculatePredictionIntervalDays(settings as PeriodPredictionSettings, [...days])).toBe(expected);
  });

  it('averages the intervals of the last 12 starts only', () => {
    // eleven intervals of 30 after five of 40: the forties fall outside the window
    expect(calculatePredictionIntervalDays(auto, starts(40, 40, 40, 40, 40, ...Array(11).fill(30)))).toBe(30);
    expect(calculatePredictionIntervalDays(auto, starts(40, ...Array(11).fill(30)))).toBe(30);
    // Twelve starts span eleven intervals, so one 40 still counts: (40 + 10 × 30) / 11 = 30.9. It
    // is irregular beside the 30s, and irregular intervals are not excluded.
    expect(calculatePredictionIntervalDays(auto, starts(40, 40, ...Array(10).fill(30)))).toBe(31);
  });

  it('leaves a skipped log out only while exclusion is on', () => {
    const history = starts(28, 29, 58, 28, 29, 28);
    expect(calculatePredictionIntervalDays(auto, history)).toBe(28); // (28+29+28+29+28)/5 = 28.4
    // With the 58 counted the mean is 200 / 6 = 33.3.
    expect(calculatePredictionIntervalDays({ ...auto, cycleIntervalExclusionEnabled: false }, history)).toBe(33);
  });

  it('is not finite when exclusion leaves nothing to average', () => {
    // The only interval is above 3.5 × 28 = 98 days, a long gap, so no days are left.
    expect(calculatePredictionIntervalDays(auto, starts(200))).toBeNaN();
  });

  it.each([
    ['missing', undefined],
    ['not a number', Number.NaN],
    ['zero', 0],
  ])('with an entered length %s, the mean stands alone; alone, the length is left to the caller', (_, cycleDays) => {
    const settings = { ...auto, cycleDays: cycleDays as unknown as number };
    expect(calculatePredictionIntervalDays(settings, starts(34))).toBe(34);
    expect(calculatePredictionIntervalDays(settings, starts(33, 34, 35))).toBe(34);
    // The entered length itself comes back here, NaN or 0, and neither is greater than 0.
    expect(calculatePredictionIntervalDays(settings, starts())).not.toBeGreaterThan(0);
    expect(
      calculatePredictionIntervalDays({ ...settings, periodScheduleCalcMethod: 'manual' }, starts(34)),
    ).not.toBeGreaterThan(0);
  });

  it('skips intervals that a pause falls into', () => {
    const history = starts(28, 28, 300, 30, 30);
    // The block begins on the third start, where the second interval ends. That interval still
    // counts, because a pause overlaps only when it begins before the later start.
    const blocks = [{ startDay: starts(28, 28)[2], endDay: '20251201', title: null }];
    // the 300-day interval is a long gap anyway; with exclusion off only the pause removes it
    const off = { ...auto, cycleIntervalExclusionEnabled: false };
    expect(calculatePredictionIntervalDays(off, history, blocks)).toBe(29); // (28+28+30+30)/4 × 0.8 + 28 × 0.2
    // 416 / 5 = 83.2, at full weight with five intervals.
    expect(calculatePredictionIntervalDays(off, history)).toBe(83);
  });
});
