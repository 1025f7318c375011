/** Ten years of days, every day recorded with a memo, a keyword and two custom values, a period every 28 days. */
import { type BleededData, getDateKeysBetweenByKeys } from '../src/core';

export const TEN_YEAR_FIRST_DAY = '20160101';
export const TEN_YEAR_LAST_DAY = '20251231';
export const KEYWORDS = [{ id: 'spotting' }, { id: 'headache' }];
export const FIELDS = [{ id: 'mood' }, { id: 'temperature' }];

/**
 * Every value comes from the day's index, with no clock or random source, so repeated calls give
 * equal data in a new object.
 */
export function buildTenYearFixture(): BleededData {
  const data: BleededData = {};
  getDateKeysBetweenByKeys(TEN_YEAR_FIRST_DAY, TEN_YEAR_LAST_DAY).forEach((key, index) => {
    // Index 32 is cycle day 4 of block 1, so it gets cycle, periodId period-1 and end, with mood 2
    // and a temperature near 36.4; index 33 has only the fields every day carries.
    const cycleDay = index % 28;
    data[key] = {
      ...(cycleDay < 5 ? { cycle: 1, periodId: `period-${Math.floor(index / 28)}` } : {}),
      ...(cycleDay === 0 ? { start: 1 } : {}),
      ...(cycleDay === 4 ? { end: 1 } : {}),
      ...(cycleDay === 14 ? { ovulation: 1 } : {}),
      memo: `day ${index}: slept well, light cramps in the evening`,
      keywords: [KEYWORDS[index % 2].id],
      customs: [
        { id: 'mood', value: index % 3 },
        { id: 'temperature', value: 36.2 + (index % 10) / 10 },
      ],
      version: 1,
    };
  });
  return data;
}
