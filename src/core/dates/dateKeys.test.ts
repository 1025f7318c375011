/*
 * Checks the conversions, steps and lists for day and month keys, above all where calendar days
 * and elapsed hours disagree. The tables lean on leap days, year ends and nights when the clock
 * changes, since those expose arithmetic done in milliseconds. Keys are compared as plain text,
 * which works because their fixed-width digits sort in calendar order. The cases about today pass
 * in their own current time, so the real date has no effect.
 */
import {
  addDaysToDateKey,
  addMonthsToDateKey,
  addMonthsToMonthKey,
  getDateKeysBetween,
  getDateKeysBetweenByKeys,
  getDiffDaysFromKeys,
  getMonthKeysBetweenByKeys,
  getYYYYMMDDKeyFromDate,
  getYYYYMMKey,
  getYYYYMMKeyFromDate,
  isInDaysFromNow,
  isToday,
  toDateFromDateKey,
  toDateFromMonthKey,
} from './dateKeys';

// Days on which the local clock jumps in the zones the suite runs in (São Paulo 2018, London 2024).
const DST_NIGHTS = [
  ['20181103', '20181104', '20181105'],
  ['20190215', '20190216', '20190217'],
  ['20240330', '20240331', '20240401'],
  ['20241026', '20241027', '20241028'],
];

describe('day keys', () => {
  it.each([
    ['20240228', 1, '20240229', 'leap day exists in 2024'],
    ['20240301', -1, '20240229', 'stepping back into a leap day'],
    ['20241231', 1, '20250101', 'year boundary'],
    ['20181103', 1, '20181104', 'São Paulo skipped midnight on 4 November 2018'],
    ['20181104', 1, '20181105', 'a 23-hour day is still one day'],
    ['20241027', 1, '20241028', 'a 25-hour day in London is still one day'],
    ['20240331', 1, '20240401', 'a 23-hour day in London'],
    ['20240101', 366, '20250101', 'a whole leap year'],
    ['20250101', -366, '20240101', 'negative steps across a leap year'],
  ])('%s + %i days is %s (%s)', (key, days, expected) => {
    expect(addDaysToDateKey(key, days)).toBe(expected);
  });

  // The difference check inside the loop stops a step that stalls or skips. The final count of
  // 1096 covers 2018, 2019 and the leap year 2020, with 1 January 2021 left out by the loop bound.
  it('never steps a day as 24 hours: every day of three years is visited once', () => {
    let key = '20180101';
    const seen = new Set<string>();
    while (key < '20210101') {
      seen.add(key);
      const next = addDaysToDateKey(key, 1);
      expect(getDiffDaysFromKeys(next, key)).toBe(1);
      key = next;
    }
    expect(seen.size).toBe(365 + 365 + 366);
  });

  it('counts calendar days between keys', () => {
    // 2024 has a 29 February between these keys, so the difference is 2; in a common year it would
    // be 1.
    expect(getDiffDaysFromKeys('20240301', '20240228')).toBe(2);
    expect(getDiffDaysFromKeys('20240228', '20240301')).toBe(-2);
    expect(getDiffDaysFromKeys('20240301', '20240301')).toBe(0);
    expect(getDiffDaysFromKeys('20181105', '20181103')).toBe(2);
  });

  it('treats keys that name no real day as invalid', () => {
    // These fail in different ways: `20240230` and `20241301` have eight digits but name no real
    // day, while the others don't fit the digit pattern at all. Conversions and differences answer
    // with NaN and lists come back empty, but steps throw, so callers of the step functions must
    // expect an exception.
    for (const bad of ['20240230', '20241301', '2024011', 'abcdefgh', '']) {
      expect(Number.isNaN(toDateFromDateKey(bad).getTime())).toBe(true);
      expect(Number.isNaN(getDiffDaysFromKeys(bad, '20240101'))).toBe(true);
      expect(getDateKeysBetweenByKeys(bad, '20240105')).toEqual([]);
      expect(() => addDaysToDateKey(bad, 1)).toThrow();
    }
    expect(Number.isNaN(toDateFromMonthKey('202413').getTime())).toBe(true);
    expect(() => addMonthsToMonthKey('202400', 1)).toThrow();
  });

  it('converts keys to local midnight, or the first hour the clock shows', () => {
    const date = toDateFromDateKey('20240315');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 15, 0]);
    // Where midnight was skipped, the date starts at a later hour of the same day, so the trip
    // back to a key must still give 4 November.
    expect(getYYYYMMDDKeyFromDate(toDateFromDateKey('20181104'))).toBe('20181104');
    expect(toDateFromMonthKey('202402').getDate()).toBe(1);
  });
});

describe('month keys', () => {
  // The Date constructor carries months over: month 13 of 2024 becomes index 12, January 2025, and
  // month 0 becomes index -1, December 2023.
  it.each([
    [2024, 13, '202501'],
    [2024, 0, '202312'],
    [2024, 3, '202403'],
  ])('year %i month %i is %s', (year, month, expected) => {
    expect(getYYYYMMKey(year, month)).toBe(expected);
  });

  it('keys every day of a month to that month', () => {
    for (const key of getDateKeysBetweenByKeys('20240301', '20240331')) {
      expect(getYYYYMMKeyFromDate(toDateFromDateKey(key))).toBe('202403');
    }
  });

  it('steps months and clamps to the last day of a shorter month', () => {
    expect(addMonthsToMonthKey('202412', 1)).toBe('202501');
    // Twelve of the thirteen steps lead back to 202401 and the last one crosses into 202312.
    expect(addMonthsToMonthKey('202501', -13)).toBe('202312');
    // February 2024 has no 31st, so the day is clamped to the 29th and doesn't spill into March.
    expect(addMonthsToDateKey('20240131', 1)).toBe('20240229');
    expect(addMonthsToDateKey('20240331', -1)).toBe('20240229');
  });
});

describe('lists between keys', () => {
  it('lists months with and without their bounds', () => {
    expect(getMonthKeysBetweenByKeys('202412', '202502')).toEqual(['202412', '202501', '202502']);
    // Leaving out the bounds cuts the first and last entries from the finished list, so a list of
    // one month, as below, ends up empty.
    expect(getMonthKeysBetweenByKeys('202412', '202502', false)).toEqual(['202501']);
    expect(getMonthKeysBetweenByKeys('202412', '202412')).toEqual(['202412']);
    expect(getMonthKeysBetweenByKeys('202412', '202412', false)).toEqual([]);
    // A start after the end gives an empty list; the bounds aren't swapped.
    expect(getMonthKeysBetweenByKeys('202502', '202412')).toEqual([]);
  });

  it.each(DST_NIGHTS)('lists each day once over the clock change %s–%s–%s', (a, b, c) => {
    expect(getDateKeysBetweenByKeys(a, c)).toEqual([a, b, c]);
    expect(getDateKeysBetweenByKeys(a, c, false)).toEqual([b]);
  });

  // Little more than 24 hours lie between these two moments, yet they touch three calendar days,
  // and all three are listed.
  it('ignores the time of day of dates', () => {
    expect(getDateKeysBetween(new Date(2024, 0, 30, 23, 59), new Date(2024, 1, 1, 0, 1))).toEqual([
      '20240130',
      '20240131',
      '20240201',
    ]);
  });
});

describe('today', () => {
  // Months count from 0 in the Date constructor, so this is noon on 15 June.
  const now = new Date(2024, 5, 15, 12, 0);

  it('counts every past day as within n days', () => {
    expect(isInDaysFromNow(new Date(2024, 5, 14, 23, 0), 0, now)).toBe(true);
    expect(isInDaysFromNow(new Date(2020, 0, 1), 0, now)).toBe(true);
    // Half past midnight is only 12.5 hours away but already one calendar day ahead, so it fails a
    // limit of 0 and passes a limit of 1.
    expect(isInDaysFromNow(new Date(2024, 5, 16, 0, 30), 0, now)).toBe(false);
    expect(isInDaysFromNow(new Date(2024, 5, 16, 0, 30), 1, now)).toBe(true);
  });

  it('compares calendar days, not 24-hour windows', () => {
    expect(isToday(new Date(2024, 5, 15, 0, 1), now.getTime())).toBe(true);
    // Two minutes apart but on either side of midnight, so not the same day.
    expect(isToday(new Date(2024, 5, 14, 23, 59), new Date(2024, 5, 15, 0, 1).getTime())).toBe(false);
  });
});
