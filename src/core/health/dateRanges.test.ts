/*
 * Checks the day windows offered for health imports and exports, mostly as YYYYMMDD keys, so that
 * times of day drop out of the comparison. Import limits are built from a setup time and a given
 * "today", export ranges from today or from recorded days. The last suite moves one end of a range
 * and expects both sets of functions to agree.
 */
import { healthExportRange, healthImportRange } from './dateRanges';
import { buildDateKeyRange, getYYYYMMDDKeyFromDate } from '../dates';

const key = getYYYYMMDDKeyFromDate;

describe('the import window', () => {
  // In the first row, 120 months before June 2025 is 1 June 2015, which is raised to the first
  // kept month, 1 August 2015. One month after 31 January 2026 would be 31 February, which runs
  // over to 3 March.
  it.each([
    [
      'setup on 15 June 2025, today 31 January 2026',
      new Date(2025, 5, 15).getTime(),
      new Date(2026, 0, 31),
      '20150801',
      '20260303',
    ],
    [
      'setup on 29 February 2024 starts 1 February 2014',
      new Date(2024, 1, 29).getTime(),
      new Date(2024, 2, 10),
      '20150801',
      '20240410',
    ],
    [
      'a setup in 2030 offers ten years back',
      new Date(2030, 4, 20).getTime(),
      new Date(2030, 4, 31),
      '20200501',
      '20300701',
    ],
    ['no setup yet: from the current month', null, new Date(2035, 6, 4), '20250701', '20350804'],
    ['31 January in a leap year runs to 2 March', null, new Date(2028, 0, 31), '20180101', '20280302'],
  ])('%s', (_name, setup, today, min, max) => {
    const limit = healthImportRange.buildRangeLimit({ initialSettingsFinishedTime: setup }, today);
    expect([key(limit.minDate), key(limit.maxDate)]).toEqual([min, max]);
    const whole = healthImportRange.buildLimitRange(limit);
    expect([whole.startDateKey, whole.endDateKey]).toEqual([min, max]);
  });
});

describe('the export windows', () => {
  it('default to two years up to today, 29 February giving 1 March', () => {
    const range = healthExportRange.buildDefaultRange(new Date(2024, 1, 29, 18));
    expect([range.startDateKey, range.endDateKey]).toEqual(['20220301', '20240229']);
  });

  it('span the period days, or fall back unchanged', () => {
    const fallback = healthExportRange.buildDefaultRange(new Date(2025, 0, 1));
    // A day with only a memo is no period day, so the fallback comes back as the same object, not
    // a copy.
    expect(healthExportRange.buildBleededDataRange({ '20240105': { memo: 'x' } }, fallback)).toBe(fallback);
    // The keys are out of order on purpose: they are sorted as text, which for YYYYMMDD is date
    // order. The memo on 1 April does not stretch the range.
    const range = healthExportRange.buildBleededDataRange(
      { '20240301': { cycle: 1 }, '20231230': { cycle: 1 }, '20240401': { memo: 'x' } },
      fallback,
    );
    expect([range.startDateKey, range.endDateKey]).toEqual(['20231230', '20240301']);
    expect(healthExportRange.buildCandidateRange([], fallback)).toBe(fallback);
  });
});

describe('moving an end', () => {
  const range = buildDateKeyRange(new Date(2025, 2, 1), new Date(2025, 2, 10));
  // An end moved past the other takes it along: a start of 15 March passes the end on the 10th, so
  // both become the 15th and the range is never reversed.
  it.each([
    ['start', new Date(2025, 2, 15), ['20250315', '20250315']],
    ['end', new Date(2025, 1, 20), ['20250220', '20250220']],
    ['start', new Date(2025, 2, 5, 23, 30), ['20250305', '20250310']],
  ] as const)('%s to %s', (end, date, expected) => {
    const moved = healthImportRange.buildUpdatedRange(range, end, date);
    expect([moved.startDateKey, moved.endDateKey]).toEqual(expected);
    expect(healthExportRange.buildUpdatedRange(range, end, date)).toEqual(moved);
  });

  it('shows keys the same in every language and reads them back', () => {
    expect(healthExportRange.formatDateKey('20250307')).toBe('2025/03/07');
    const range2 = healthImportRange.buildDateRangeFromKeys({ startDateKey: '20250301', endDateKey: '20250307' });
    expect(range2.endDate).toEqual(new Date(2025, 2, 7));
  });
});
