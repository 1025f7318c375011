/*
 * Checks the history calculation with fixed dates: the window, the rows, the intervals, the
 * averages, the chart axis and the number text. The helpers turn short day keys into full inputs,
 * so a test names just what differs from the defaults. Most expectations rest on day counts
 * between the keys, so moving one key also changes the intervals on both sides of it.
 */
import { addDays } from 'date-fns/addDays';

import {
  buildPeriodHistory,
  formatPastPeriodAverage,
  getHistoryChartAxis,
  getHistoryRange,
  type PeriodHistoryInput,
} from './periodHistory';
import { type CyclePredictionPausePeriod, type PastPeriod, toDateFromDateKey } from '../core';

/**
 * Months count from zero, so this is 30 June 2025, and the default six-month window runs from
 * 20241230 to 20250630.
 */
const TODAY = new Date(2025, 5, 30);

/** Periods from their start keys, each lasting `days`. */
function periods(starts: string[], days = 5): PastPeriod[] {
  return starts.map((key) => {
    const start = toDateFromDateKey(key);
    // The end day is part of the period, hence the minus one: 5 days from 20250301 end on
    // 20250305.
    return { start, end: addDays(start, days - 1) };
  });
}

function history(patch: Partial<PeriodHistoryInput>) {
  return buildPeriodHistory({
    periods: [],
    pauses: [],
    range: 'sixMonths',
    today: TODAY,
    fallbackCycleDays: 28,
    excludeCycleOutliers: true,
    ...patch,
  });
}

const pause = (id: string, startDay: string, endDay: string | null): CyclePredictionPausePeriod => ({
  id,
  title: null,
  startDay,
  endDay,
});

describe('the history window', () => {
  it.each([
    ['six months back from 31 August ends February on its last day', 'sixMonths', new Date(2024, 7, 31), '20240229'],
    ['twelve months back keeps the day', 'year', new Date(2025, 5, 30), '20240630'],
    ['all time starts below every day', 'all', new Date(2025, 5, 30), '00000000'],
    ['an unknown range is six months', 'weeks', new Date(2025, 5, 30), '20241230'],
  ])('%s', (_name, range, today, startDay) => {
    // The cast lets the unknown range "weeks" through the type check, as a stored setting could
    // hold it.
    expect(getHistoryRange(range as 'sixMonths', today)).toEqual({
      startDay,
      endDay: `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`,
    });
  });
});

describe('the period history', () => {
  it('lists newest first with the interval that ended at each start, and truncates the averages', () => {
    // Cycles of 28, 29 and 29 days; periods of 5, 6, 5 and 6 days.
    const list = [
      ...periods(['20250301'], 5),
      ...periods(['20250329'], 6),
      ...periods(['20250427'], 5),
      ...periods(['20250526'], 6),
    ];
    const result = history({ periods: list });
    expect(result.rows.map((row) => [row.key, row.type === 'period' ? row.diffDays : null])).toEqual([
      ['20250526', 29],
      ['20250427', 29],
      ['20250329', 28],
      ['20250301', null],
    ]);
    // The cycles add up to 86 days, and 860 / 3 is 286.67, cut to 286 and so 28.6, where rounding
    // would give 28.7. The periods add up to 22 days over 4, which is 5.5.
    expect(result.averages).toEqual({ cycleDays: 28.6, periodDays: 5.5 });
  });

  it('keeps the interval from a start before the window for the oldest period inside it', () => {
    // 20241229 lies one day before the window, so it gets no row. Its interval to 20250126 still
    // counts, because an interval belongs to the window by its end day.
    const result = history({ periods: periods(['20241201', '20241229', '20250126', '20250223']) });
    expect(result.rows.map((row) => row.key)).toEqual(['20250223', '20250126']);
    expect(result.intervals.map((interval) => interval.endDay)).toEqual(['20250126', '20250223']);
  });

  it('drops periods starting in a pause and the interval across it, and lists the pauses of the window', () => {
    const result = history({
      periods: periods(['20250101', '20250129', '20250226', '20250326', '20250423', '20250521']),
      pauses: [
        pause('a', '20250226', '20250326'),
        pause('old', '20240101', '20240201'),
        pause('open', '20250610', null),
      ],
    });
    // Both end days of pause a belong to it, so the periods starting on 20250226 and 20250326 are
    // gone. A pause is sorted by its start day, the old one ended before the window, and the open
    // one reaches into it.
    expect(result.rows.map((row) => row.key)).toEqual([
      'pause-open',
      '20250521',
      '20250423',
      'pause-a',
      '20250129',
      '20250101',
    ]);
    const diffs = result.rows.flatMap((row) => (row.type === 'period' ? [row.diffDays] : []));
    // 20250423 follows the pause: the interval from 20250129 overlaps it and is gone.
    expect(diffs).toEqual([28, null, 28, null]);
  });

  it('an open pause drops every later period; a pause after today has no row', () => {
    const result = history({
      periods: periods(['20250301', '20250329', '20250426']),
      pauses: [pause('now', '20250329', null), pause('later', '20250701', '20250710')],
    });
    expect(result.rows.map((row) => row.key)).toEqual(['pause-now', '20250301']);
    // One period is left, which gives a length but no interval, so the cycle average is null and
    // not zero.
    expect(result.averages).toEqual({ cycleDays: null, periodDays: 5 });
  });

  it.each([
    [true, ['20250301', '20250329', '20250426'], 'missedInputLike'],
    [false, ['20250301', '20250329', '20250426', '20250621'], undefined],
  ])(
    'with exclusion %s, a missed start shows in the list and counts only when exclusion is off',
    (exclude, endDays, label) => {
      const result = history({
        periods: periods(['20250201', '20250301', '20250329', '20250426', '20250621']),
        excludeCycleOutliers: exclude,
      });
      // From 20250426 to 20250621 are 56 days. The row shows them in both modes, since rows take
      // their interval from the list before outliers are removed.
      const gap = result.rows.find((row) => row.key === '20250621');
      expect(gap).toMatchObject({ diffDays: 56 });
      expect(gap?.type === 'period' && gap.classification).toBe(label ?? undefined);
      // Intervals run oldest first, unlike the rows. The first start, 20250201, ends no interval
      // and so is missing in both cases.
      expect(result.intervals.map((interval) => interval.endDay)).toEqual(endDays);
    },
  );

  it('has no rows or averages without periods, and leaves periods after today out', () => {
    expect(history({ periods: periods(['20250705']) })).toEqual({
      rows: [],
      intervals: [],
      averages: { cycleDays: null, periodDays: null },
    });
  });
});

describe('the chart axis', () => {
  it.each([
    [[28, 29, 30], 29, { lower: 26, upper: 32 }],
    [[28], 28, { lower: 25, upper: 31 }],
    [[2, 3], 2.5, { lower: 1, upper: 7 }],
    [[21, 45], 30, { lower: 19, upper: 47 }],
  ])('values %j around %d', (values, average, axis) => {
    // For 2 and 3 the middle is 2.5 and the span 6, so the lower end would be -1; it is raised to
    // 1 and the upper end to 7. For 21 and 45 the middle is 33 and the span 24 + 4 = 28, giving 19
    // to 47.
    expect(getHistoryChartAxis(values, average)).toEqual(axis);
  });
});

describe('the average text', () => {
  it.each([
    [28, 'en', '28'],
    [28.5, 'en', '28.5'],
    [28.5, 'de', '28,5'],
    [1234.5, 'en', '1234.5'],
    [28.5, 'not a tag!', '28.5'],
  ])('%d in %s', (value, locale, text) => {
    // Intl throws on a malformed language tag, and the formatter then falls back to English.
    expect(formatPastPeriodAverage(value, locale)).toBe(text);
  });
});
