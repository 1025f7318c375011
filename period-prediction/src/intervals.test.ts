/*
 * Checks how start days become classified intervals, and which of those count towards the cycle
 * length. Most histories are written as interval lengths and compared as strings of class letters.
 * The expected classes depend on the reference length around each interval, so changing one number
 * in a history can change the class of its neighbours.
 */
import { buildCycleIntervalsFromDateKeys, getUsableCycleIntervalDays } from './intervals';
import { startsFrom } from './testing/history';

/**
 * The first letters of the four classes differ, so one letter is enough to tell them apart.
 */
const classes = (intervals: number[], fallback = 28) =>
  buildCycleIntervalsFromDateKeys(startsFrom('20240105', ...intervals), fallback).map((i) => i.classification[0]);

describe('buildCycleIntervalsFromDateKeys', () => {
  it('gives one interval per consecutive pair with its days and ends', () => {
    expect(buildCycleIntervalsFromDateKeys(['20250101', '20250129', '20250228'], 28)).toEqual([
      { startDay: '20250101', endDay: '20250129', days: 28, classification: 'normal' },
      { startDay: '20250129', endDay: '20250228', days: 30, classification: 'normal' },
    ]);
    expect(buildCycleIntervalsFromDateKeys(['20250101'], 28)).toEqual([]);
    expect(buildCycleIntervalsFromDateKeys([], 28)).toEqual([]);
  });

  it('sorts, de-duplicates and drops invalid starts before pairing them', () => {
    const intervals = buildCycleIntervalsFromDateKeys(['20250228', 'bad', '20250101', '20250129', '20250101'], 28);
    expect(intervals.map((i) => [i.startDay, i.endDay])).toEqual([
      ['20250101', '20250129'],
      ['20250129', '20250228'],
    ]);
  });

  // n normal, m missedInputLike, l longUnrecordedGap, i irregular
  it.each([
    ['a regular history', [28, 30, 27, 29, 31, 28], 'nnnnnn'],
    ['one skipped log', [29, 28, 58, 30, 29, 28], 'nnmnnn'],
    ['two skipped logs in one interval', [29, 28, 30, 87, 29, 28], 'nnnmnn'],
    ['a long unrecorded gap', [28, 29, 160, 28, 30], 'nnlnn'],
    ['an irregular run: one short, one long, not two cycles', [29, 30, 14, 28, 43, 29, 30], 'nnininn'],
    ['long cycles scale the thresholds', [38, 40, 36, 78, 39, 41], 'nnnmnn'],
    ['a variable but genuine history stays normal', [25, 33, 27, 35, 24, 31], 'nnnnnn'],
  ])('%s', (_, intervals, expected) => {
    // In the skipped-log row the reference is 29 and the tolerance 7.25, so 58 passes the limit of
    // 58 - 7.25 × √2 = 47.7. In the irregular row the reference is 29.5 and the limit 48.6, which
    // 43 does not reach.
    expect(classes(intervals).join('')).toBe(expected);
  });

  it('leans on the fallback length while the history is short', () => {
    expect(classes([56])).toEqual(['m']);
    // 56 lies within 1.5 × 45 = 67.5, so it becomes its own reference. With 28 the bound is 42,
    // and the reference stays 28.
    expect(classes([56], 45)).toEqual(['n']);
    expect(classes([29, 58])).toEqual(['n', 'm']);
    // a bad fallback is replaced by 28 days rather than poisoning the classification
    expect(classes([29, 58], Number.NaN)).toEqual(['n', 'm']);
  });

  it('classifies against recent cycles when the length drifts over the years', () => {
    // The window of the 52 holds only six 26s besides itself, so its reference is 26 and the 34s
    // have no say.
    const history = [...Array(12).fill(34), ...Array(12).fill(26), 52];
    expect(classes(history).slice(-1)).toEqual(['m']);
    // At the change of length each interval has seven of the thirteen in its window on its own
    // side, so the median is its own length.
    expect(
      classes(history)
        .slice(0, 24)
        .every((c) => c === 'n'),
    ).toBe(true);
  });
});

describe('getUsableCycleIntervalDays', () => {
  it('keeps normal and irregular intervals in order', () => {
    // The first median is 30, and only 29 and 30 lie within its bounds of 18 to 45, so the
    // reference is 29.5 for all five.
    const intervals = buildCycleIntervalsFromDateKeys(startsFrom('20240105', 29, 14, 58, 160, 30), 28);
    expect(intervals.map((i) => i.classification)).toEqual([
      'normal',
      'irregular',
      'missedInputLike',
      'longUnrecordedGap',
      'normal',
    ]);
    expect(getUsableCycleIntervalDays(intervals)).toEqual([29, 14, 30]);
  });

  it('survives values that are not interval lists', () => {
    expect(getUsableCycleIntervalDays(null as never)).toEqual([]);
    expect(getUsableCycleIntervalDays([null, { days: 30, classification: 'normal' }] as never)).toEqual([30]);
  });
});
