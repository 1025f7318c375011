/*
 * Checks the day-key functions against dates where calendar arithmetic tends to slip: leap days,
 * year ends and clock-change weekends. Most tests convert keys to day numbers and back, so the two
 * directions check each other.
 */
import { endOfMonthAfter, fromDayNumber, getTodayKey, isDateKey, normalizeDateKeys, toDayNumber } from './dayKeys';

/**
 * The cast hides a null, which would count as 0 in the sums below, so pass valid keys only.
 */
const day = (key: string) => toDayNumber(key) as number;

describe('day keys', () => {
  it.each([
    // [from, to, days between] — each row is a step that a 24-hour day would get wrong somewhere
    ['19700101', '19700102', 1],
    ['20240228', '20240301', 2], // leap day
    ['21000228', '21000301', 1], // century without a leap day
    ['20000228', '20000301', 2], // 400-year leap day
    ['20241231', '20250101', 1],
    ['20251018', '20251020', 2], // São Paulo's old spring-forward weekend
    ['20250329', '20250331', 2], // London's spring-forward weekend
    ['20251025', '20251027', 2], // London's autumn weekend
    ['20150801', '20271231', 4535],
  ])('%s → %s is %i days and back', (from, to, days) => {
    expect(day(to) - day(from)).toBe(days);
    expect(fromDayNumber(day(from) + days)).toBe(to);
    expect(fromDayNumber(day(to) - days)).toBe(from);
  });

  it('round-trips every day of four years', () => {
    const first = day('20230101');
    // Covers 1464 days, three more than the four years from 2023 to 2026 hold, so the leap day of
    // 2024 is included.
    for (let n = first; n < first + 4 * 366; n++) expect(toDayNumber(fromDayNumber(n))).toBe(n);
  });

  it.each([['20250230'], ['20251301'], ['2025011'], ['2025-01-01'], [20250101], [null], [undefined], ['00000101']])(
    'rejects %p',
    (value) => {
      expect(isDateKey(value)).toBe(false);
      expect(toDayNumber(value)).toBeNull();
    },
  );

  it('gives null instead of a key outside years 1 to 9999', () => {
    expect(fromDayNumber(day('99991231') + 1)).toBeNull();
    expect(fromDayNumber(Number.NaN)).toBeNull();
    expect(fromDayNumber(1e300)).toBeNull();
  });

  it('finds the last day of a later month', () => {
    expect(fromDayNumber(endOfMonthAfter(day('20250131'), 1) as number)).toBe('20250228');
    // November 2025 plus 13 months is December 2026, which crosses two year ends.
    expect(fromDayNumber(endOfMonthAfter(day('20251115'), 13) as number)).toBe('20261231');
  });

  it('reads today from the local calendar', () => {
    // Month numbers in Date start at 0. Times close to midnight would give a neighbouring day in
    // many time zones if UTC were read.
    expect(getTodayKey(new Date(2026, 0, 1, 0, 30))).toBe('20260101');
    expect(getTodayKey(new Date(2025, 9, 19, 23, 59))).toBe('20251019');
  });

  it('normalises a list to valid, ascending, unique keys', () => {
    expect(normalizeDateKeys(['20250301', 'x', '20250101', '20250301', 7, '20250230'])).toEqual([
      '20250101',
      '20250301',
    ]);
    expect(normalizeDateKeys('20250101')).toEqual([]);
  });
});
