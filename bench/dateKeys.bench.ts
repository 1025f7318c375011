/*
 * Date-key arithmetic over ten years of days, against a baseline loop that steps a plain Date
 * with setDate and formats by hand in the same process. Figures are ratios, never pass/fail.
 */
import { check, report, timeIt } from './harness';
import { addDaysToDateKey, getDateKeysBetweenByKeys, getDiffDaysFromKeys } from '../src/core';

/**
 * Lists the same ten years of days in several ways and checks each against the keys of a plain
 * Date loop, which is both the reference answer and the baseline time. The loop's own result is
 * checked first, since the other checks rest on it.
 */
const FIRST = '20150101';
const LAST = '20241231';

function baselineDays(): string[] {
  const keys: string[] = [];
  const cursor = new Date(2015, 0, 1);
  while (cursor.getFullYear() < 2025) {
    const m = cursor.getMonth() + 1;
    const d = cursor.getDate();
    keys.push(`${cursor.getFullYear()}${m < 10 ? '0' : ''}${m}${d < 10 ? '0' : ''}${d}`);
    // setDate rolls over at a month's end: from 28 February 2015, day 29 becomes 1 March.
    cursor.setDate(d + 1);
  }
  return keys;
}

test('date keys over ten years', () => {
  const days = baselineDays();
  // 3653 is 10 × 365 plus the leap days of 2016, 2020 and 2024.
  check(days.length === 3653 && days[days.length - 1] === LAST, 'the baseline does not cover ten years');
  const baseline = timeIt('baseline: Date.setDate loop', baselineDays);
  const list = timeIt('getDateKeysBetweenByKeys', () => getDateKeysBetweenByKeys(FIRST, LAST), {
    verify: (keys) => check(keys.join() === days.join(), 'the listed days differ from the baseline'),
  });
  const step = timeIt(
    'addDaysToDateKey over every day',
    () => {
      const keys = [FIRST];
      // Each key is made from the one before, so a single wrong step shifts the rest and shows in
      // the comparison.
      for (let i = 1; i < days.length; i++) keys.push(addDaysToDateKey(keys[i - 1], 1));
      return keys;
    },
    { verify: (keys) => check(keys.join() === days.join(), 'stepping a day at a time misses or repeats a day') },
  );
  const diff = timeIt(
    'getDiffDaysFromKeys against the first day',
    () => days.map((key) => getDiffDaysFromKeys(key, FIRST)),
    {
      // A day's index is its distance from the first: 20150101 gives 0 and 20150201 gives 31.
      verify: (diffs) =>
        check(
          diffs.every((value, index) => value === index),
          'a day difference is wrong',
        ),
    },
  );
  report(`${days.length} days`, baseline, [list, step, diff]);
});
