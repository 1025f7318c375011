/*
 * Checks the path of a pause from a stored value to its effect on prediction: the stored list is
 * repaired, merged into blocks, and the blocks are then held against intervals, start days and
 * today. Days are eight-digit strings, so plain string comparison follows the calendar. Most cases
 * sit on the first or last day of a pause or the day next to it, where the strict and inclusive
 * comparisons differ.
 */
import {
  buildCyclePredictionPauseBlocks,
  filterCycleStartedDaysForPrediction,
  getCyclePredictionPauseStatus,
  isCycleIntervalOverlappingCyclePredictionPause,
  sanitizeCyclePredictionPausePeriods,
} from './pauses';
import { type CyclePredictionPausePeriod } from './types';

/**
 * The extra fields are spread last, so a case can override any default, the title above all.
 */
const pause = (startDay: string, endDay: string | null, extra: Partial<CyclePredictionPausePeriod> = {}) => ({
  id: `p-${startDay}`,
  title: null,
  startDay,
  endDay,
  ...extra,
});

describe('sanitizeCyclePredictionPausePeriods', () => {
  // Each value sits in its own row array because it.each spreads a row into arguments. The text
  // '[]' is not parsed as JSON; whatever is not an array gives an empty list.
  it.each([[undefined], [null], ['[]'], [{ startDay: '20250101' }], [42]])('turns %p into an empty list', (value) => {
    expect(sanitizeCyclePredictionPausePeriods(value)).toEqual([]);
  });

  it('drops malformed entries and repairs the rest, keeping unknown fields', () => {
    // A missing end and an unreadable one are treated differently: the first leaves the pause
    // open, the second drops the entry, since reading 'soon' as open would pause predictions
    // without limit.
    const result = sanitizeCyclePredictionPausePeriods([
      null,
      'pause',
      [],
      { id: 'a', title: '  Pregnancy ', startDay: '20250101', endDay: '20250901', note: 'kept' },
      { id: 'b', title: '   ', startDay: '20251001' }, // missing end: open
      { id: 'c', title: 7, startDay: 20240101, endDay: 20240301 }, // numbers as days
      { id: 'd', startDay: '20250230', endDay: null }, // no such day
      { id: 'e', startDay: '20250501', endDay: '20250401' }, // ends before it starts
      { id: 'f', startDay: '20250501', endDay: 'soon' }, // end that is not a day
      { title: 'no id', startDay: '20230101', endDay: '20230201' },
      { id: 'a', startDay: '20220101', endDay: '20220201' }, // duplicate id
    ]);
    // The second 'a' keeps its place and gets the first free suffix, starting from 2. The entry
    // without an id is named after its start day, so it gets the same id whenever the same list is
    // read.
    expect(result).toEqual([
      { id: 'a', title: 'Pregnancy', startDay: '20250101', endDay: '20250901', note: 'kept' },
      { id: 'b', title: null, startDay: '20251001', endDay: null },
      { id: 'c', title: null, startDay: '20240101', endDay: '20240301' },
      { id: 'pause-20230101', title: 'no id', startDay: '20230101', endDay: '20230201' },
      { id: 'a-2', title: null, startDay: '20220101', endDay: '20220201' },
    ]);
  });

  it('keeps at most ten pauses, the latest-starting ones, in stored order', () => {
    // The starts run from 2010 to 2021 and are then reversed, so the latest come first and the ten
    // to keep are the first ten stored, 2021 down to 2012.
    const stored = Array.from({ length: 12 }, (_, i) => pause(`20${10 + i}0101`, `20${10 + i}0201`)).reverse();
    const result = sanitizeCyclePredictionPausePeriods(stored);
    expect(result).toHaveLength(10);
    expect(result.map((p) => p.startDay)).toEqual(stored.slice(0, 10).map((p) => p.startDay));
  });

  it('is stable: a sanitised list comes back unchanged', () => {
    const once = sanitizeCyclePredictionPausePeriods([pause('20250101', null), pause('20240101', '20240301')]);
    // The block builder sanitises its input again, so a list that was already sanitised must not
    // gain id suffixes or lose entries on the second pass.
    expect(sanitizeCyclePredictionPausePeriods(once)).toEqual(once);
  });
});

describe('buildCyclePredictionPauseBlocks', () => {
  it('merges overlapping and touching pauses and lets an open pause swallow later ones', () => {
    const blocks = buildCyclePredictionPauseBlocks([
      pause('20250601', '20250701', { title: 'Visit' }),
      pause('20250101', '20250301', { title: 'Treatment' }),
      pause('20250201', '20250410', { title: 'Medicine' }),
      pause('20250411', '20250420'), // begins the day after: one continuous block
      pause('20251001', null, { title: 'Pregnancy' }),
      pause('20251101', '20251201', { title: 'Inside the open one' }),
    ]);
    // The first block ends on 20250420 but keeps the title 'Medicine', because the pause that
    // extended it has none. In the last block the later pause changes the title only; the open end
    // stays open.
    expect(blocks).toEqual([
      { startDay: '20250101', endDay: '20250420', title: 'Medicine' },
      { startDay: '20250601', endDay: '20250701', title: 'Visit' },
      { startDay: '20251001', endDay: null, title: 'Inside the open one' },
    ]);
  });

  it('sanitises whatever it is given', () => {
    expect(buildCyclePredictionPauseBlocks('nonsense' as never)).toEqual([]);
  });
});

describe('isCycleIntervalOverlappingCyclePredictionPause', () => {
  const blocks = [{ startDay: '20250301', endDay: '20250331', title: null }];
  const interval = (startDay: string, endDay: string) => ({
    startDay,
    endDay,
    days: 0,
    classification: 'normal' as const,
  });

  // An interval covers its earlier start up to the day before its later one. A block must
  // therefore begin strictly before the later start, while ending on the earlier start is enough
  // to overlap.
  it.each([
    ['ends on the pause start (a pregnancy pause starts on the last period)', '20250201', '20250301', false],
    ['ends the day after the pause start', '20250201', '20250302', true],
    ['starts on the last paused day', '20250331', '20250428', true],
    ['starts the day after the pause', '20250401', '20250428', false],
    ['spans the pause', '20250101', '20250501', true],
    ['lies before it', '20250101', '20250129', false],
  ])('an interval that %s: %s', (_, start, end, expected) => {
    expect(isCycleIntervalOverlappingCyclePredictionPause(blocks, interval(start, end))).toBe(expected);
  });

  it('treats an open block as running on for ever and ignores junk', () => {
    const open = [{ startDay: '20250301', endDay: null, title: null }];
    expect(isCycleIntervalOverlappingCyclePredictionPause(open, interval('20300101', '20300201'))).toBe(true);
    expect(isCycleIntervalOverlappingCyclePredictionPause(open, null as never)).toBe(false);
    expect(isCycleIntervalOverlappingCyclePredictionPause(null as never, interval('20300101', '20300201'))).toBe(false);
  });
});

describe('filterCycleStartedDaysForPrediction', () => {
  const starts = ['20250101', '20250129', '20250301', '20250315', '20250331', '20250401', '20250429'];

  it('drops the starts inside a pause but keeps the one it began with', () => {
    // 20250315 and the last paused day 20250331 go; 20250401 is the first day after the pause and
    // stays.
    expect(filterCycleStartedDaysForPrediction([pause('20250301', '20250331')], starts, '20250601')).toEqual([
      '20250101',
      '20250129',
      '20250301',
      '20250401',
      '20250429',
    ]);
  });

  it('applies an open pause to every later start, and no pause that has not begun by today', () => {
    expect(filterCycleStartedDaysForPrediction([pause('20250301', null)], starts, '20250601')).toEqual([
      '20250101',
      '20250129',
      '20250301',
    ]);
    // Today is one day before the pause begins, so the pause is left out altogether and even
    // 20250429, which lies inside it, stays. From 20250420 on that start would be dropped.
    expect(filterCycleStartedDaysForPrediction([pause('20250420', null)], starts, '20250419')).toEqual(starts);
  });

  it('returns an ascending subset whatever order the starts come in', () => {
    expect(filterCycleStartedDaysForPrediction([], [...starts].reverse(), '20250601')).toEqual(starts);
    // A pause list that is not an array is sanitised to an empty one, so no start is dropped.
    expect(filterCycleStartedDaysForPrediction(null as never, starts, '20250601')).toEqual(starts);
  });
});

describe('getCyclePredictionPauseStatus', () => {
  // The latest start, 20250226, lies before the pauses of 2025 and after the one of 2024; that
  // decides between waiting and none once a pause is over.
  const starts = ['20250101', '20250129', '20250226'];

  it.each([
    ['a closed pause holding today', [pause('20250301', '20250601')], '20250415', 'paused'],
    ['an open pause', [pause('20250301', null)], '20270101', 'paused'],
    ['a pause starting today', [pause('20250415', null)], '20250415', 'paused'],
    ['a pause that ended with no period since', [pause('20250301', '20250601')], '20250602', 'waitingForRestart'],
    ['a pause that ended before the latest start', [pause('20241001', '20241201')], '20250415', 'none'],
    ['a pause that has not begun', [pause('20250501', null)], '20250415', 'none'],
    ['no pause', [], '20250415', 'none'],
  ])('%s', (_, pauses, today, type) => {
    const status = getCyclePredictionPauseStatus(pauses, starts, today);
    expect(status.type).toBe(type);
    // The block is null for 'none' and set for the other two types.
    expect(status.block === null).toBe(type === 'none');
  });

  it('reports the merged block that holds today', () => {
    // The second pause begins the day after the first ends, so they form one block. Today lies in
    // the second pause, yet the block reported starts with the first.
    const status = getCyclePredictionPauseStatus(
      [pause('20250301', '20250401', { title: 'Pregnancy' }), pause('20250402', '20250701', { title: 'Postpartum' })],
      starts,
      '20250415',
    );
    expect(status).toEqual({
      type: 'paused',
      block: { startDay: '20250301', endDay: '20250701', title: 'Postpartum' },
    });
  });

  it('stops waiting once a period is recorded after the pause', () => {
    const pauses = [pause('20250301', '20250601')];
    // 20250620 is later than the end of the pause. The comparison is strict, so a start on the
    // last paused day would not end the waiting.
    expect(getCyclePredictionPauseStatus(pauses, [...starts, '20250620'], '20250701').type).toBe('none');
  });
});
