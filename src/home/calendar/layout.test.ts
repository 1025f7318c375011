/*
 * Checks the month grid's rules in two parts: which days getCalendarRows puts in which row, and
 * how heights and margins follow from the window height. The row cases use months whose clock
 * changes could skip or repeat a day. The height cases sit on both sides of each limit, where a
 * wrong comparison would show.
 */
import {
  getCalendarBodyTopMargin,
  getCalendarRowHeight,
  getCalendarRowMaxHeight,
  getCalendarRows,
  getSlimCalendarPagerMinHeight,
  isLanguageWithFewerCharacters,
  shouldUseCompactCalendarCell,
} from './layout';
import { describeInZones } from '../../core/testing/zones';

describeInZones(['America/Sao_Paulo', 'Europe/London'], 'getCalendarRows', () => {
  it.each([
    // The 1st is a Sunday and the month has 28 days: exactly four weeks.
    ['February 2026, Sunday weeks', 2026, 2, 0, 4, '20260201', '20260228'],
    // The 1st is a Saturday and the month has 31 days: six weeks.
    ['August 2026, Sunday weeks', 2026, 8, 0, 6, '20260726', '20260905'],
    ['August 2026, Monday weeks', 2026, 8, 1, 6, '20260727', '20260906'],
    // London's clocks go forward on 29 March 2026 and back on 25 October 2026.
    ['March 2026', 2026, 3, 0, 5, '20260301', '20260404'],
    ['October 2026', 2026, 10, 0, 5, '20260927', '20261031'],
    // São Paulo's clocks went forward at midnight on 4 November 2018 and back on 17 February 2019.
    ['November 2018', 2018, 11, 0, 5, '20181028', '20181201'],
    ['February 2019', 2019, 2, 1, 5, '20190128', '20190303'],
  ])('%s', (_, year, month, weekStartsOn, rowCount, firstDay, lastDay) => {
    const rows = getCalendarRows(year, month, weekStartsOn as 0 | 1, { showOutsideMonthDays: true });
    // For August 2026 in Sunday weeks, 6 leading cells, 31 days and 5 trailing cells make 42, or
    // six rows. Monday weeks split it 5, 31 and 6, again six rows.
    expect(rows).toHaveLength(rowCount);
    const days = rows.flat().map((cell) => cell.date!);
    const key = (date: Date) =>
      `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
    expect(key(days[0])).toBe(firstDay);
    expect(key(days[days.length - 1])).toBe(lastDay);
    // Every cell is the next calendar day, with no day skipped or repeated over a clock change.
    for (let i = 1; i < days.length; i++) {
      // Counts on from the first cell by day number; adding 24 hours at a time would drift over a
      // clock change.
      const expected = new Date(days[0].getFullYear(), days[0].getMonth(), days[0].getDate() + i);
      expect(key(days[i])).toBe(key(expected));
    }
    expect(rows.flat().filter((cell) => cell.isCurrentMonth)).toHaveLength(new Date(year, month, 0).getDate());
  });
});

it('leaves the cells outside the month blank unless asked to show them', () => {
  const rows = getCalendarRows(2026, 8, 0);
  // August 1, 2026 is a Saturday, the last column of a Sunday week, so six blanks come before it.
  expect(rows[0].slice(0, 6).every((cell) => cell.date === null && !cell.isCurrentMonth)).toBe(true);
  expect(rows[0][6].date?.getDate()).toBe(1);
});

describe('row heights by window height', () => {
  // 836 and 837 straddle a rounding step: 0.095 times each is 79.42 and 79.515, giving 79 and 80.
  // At 999 the plain row is held to 80; at 1000 that maximum no longer applies and 82 remains.
  const heights = [599, 600, 699, 700, 836, 837, 999, 1000];
  it.each([
    ['plain rows', false, false, [50, 60, 60, 67, 79, 80, 80, 82]],
    ['roomy rows', false, true, [56, 68, 68, 78, 94, 94, 96, 96]],
    ['slim rows', true, false, [44, 44, 44, 50, 50, 50, 50, 50]],
  ])('%s', (_, noMemo, roomy, expected) => {
    expect(
      heights.map((h) => getCalendarRowHeight(h, noMemo, roomy, undefined, getCalendarRowMaxHeight(h, noMemo, roomy))),
    ).toEqual(expected);
  });

  it('stretches rows to the measured body only from a window of 1000', () => {
    // A body of 600 over six rows gives 100 each. A body of 300 would give 50, so the base of 82
    // stands.
    expect(getCalendarRowHeight(1000, false, false, 600)).toBe(100);
    expect(getCalendarRowHeight(1000, false, false, 300)).toBe(82);
    // Still 82 rather than 80, because no row maximum is passed in here.
    expect(getCalendarRowHeight(999, false, false, 600)).toBe(82);
  });

  it.each([
    [599, true, 8, 346],
    [650, false, 8, 346],
    [700, false, 12, 382],
  ])('window %d: compact cells %s, top margin %d, slim pager %d', (h, compact, margin, slim) => {
    expect(shouldUseCompactCalendarCell(h)).toBe(compact);
    expect(getCalendarBodyTopMargin(h)).toBe(margin);
    // Six slim rows plus 82: 6 × 44 + 82 = 346 below 700, and 6 × 50 + 82 = 382 from there.
    expect(getSlimCalendarPagerMinHeight(h)).toBe(slim);
  });

  it('never uses compact cells for slim or roomy rows', () => {
    // A height of 500 would be compact for plain rows, so only the flags can make these false.
    expect(shouldUseCompactCalendarCell(500, true, false)).toBe(false);
    expect(shouldUseCompactCalendarCell(500, false, true)).toBe(false);
  });
});

it.each([
  ['zh-Hans', true],
  ['zh-Hant', true],
  ['ja', true],
  ['ko', true],
  ['en', false],
  ['pt-PT', false],
])('%s has fewer characters: %s', (lang, expected) => {
  expect(isLanguageWithFewerCharacters(lang)).toBe(expected);
});
