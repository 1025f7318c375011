/*
 * Date-key arithmetic over ten years of days, against a baseline loop that steps a plain Date
 * with setDate and formats by hand in the same process. Figures are ratios, never pass/fail.
 */
import { report, timeIt } from './harness';
import { addDaysToDateKey, getDateKeysBetweenByKeys, getDiffDaysFromKeys } from '../src/core';

const FIRST = '20150101';
const LAST = '20241231';

function baselineDays(): string[] {
  const keys: string[] = [];
  const cursor = new Date(2015, 0, 1);
  while (cursor.getFullYear() < 2025) {
    const m = cursor.getMonth() + 1;
    const d = cursor.getDate();
    keys.push(`${cursor.getFullYear()}${m < 10 ? '0' : ''}${m}${d < 10 ? '0' : ''}${d}`);
    cursor.setDate(d + 1);
  }
  return keys;
}

test('date keys over ten years', () => {
  const days = getDateKeysBetweenByKeys(FIRST, LAST);
  const baseline = timeIt('baseline: Date.setDate loop', baselineDays);
  const list = timeIt('getDateKeysBetweenByKeys', () => getDateKeysBetweenByKeys(FIRST, LAST));
  const step = timeIt('addDaysToDateKey over every day', () => {
    let key = FIRST;
    for (let i = 1; i < days.length; i++) key = addDaysToDateKey(key, 1);
    return key;
  });
  const diff = timeIt('getDiffDaysFromKeys against the first day', () => {
    let total = 0;
    for (const key of days) total += getDiffDaysFromKeys(key, FIRST);
    return total;
  });
  report(`${days.length} days`, baseline, [list, step, diff]);
});
