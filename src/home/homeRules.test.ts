/*
 * Table-driven checks of the home screen's plain rules: the summary's progress, wording and frame,
 * the device tests, the filter button's preview and the layout numbers. A case passes literal
 * inputs to a rule and compares what comes back, so no component is rendered. The fixtures
 * `android` and `base` are spread into a new object for each call, so no case can change what
 * another one sees.
 */
import { getStatusBarHeight, isNotchIOSDevice, isSmallDevice } from './deviceRules';
import { getHomeInitialPageIndex, getHomeLayout } from './homeLayout';
import type { MarkFilterSet } from './markFilter';
import { getMarkFilterButtonMarks } from './markFilterControls';
import {
  getCycleProgress,
  getDaysFromOriginExpression,
  getNextInfoOrder,
  getPauseCounts,
  getSummaryFrameGeometry,
  stripTrailingParenthesis,
} from './summaryRules';
import { i18n, type MarkedField } from '../core';

describe('summary rules', () => {
  // Day 1 is the empty ring, so the fill is (day − 1) / cycle: day 15 of 28 gives 14 / 28 = 0.5.
  // Day 40 would give more than 1 and is capped. A null day and a cycle of 0 days both give 0, so
  // no NaN or infinity reaches the ring.
  it.each([
    [1, 28, 0],
    [15, 28, 0.5],
    [29, 28, 1],
    [40, 28, 1],
    [null, 28, 0],
    [5, 0, 0],
  ])('day %p of a %d-day cycle fills %d of the ring', (day, cycle, expected) => {
    expect(getCycleProgress(day, cycle)).toBe(expected);
  });

  // The today word changes the text of offset 0 only; the sign picks "after" or "before", and 1
  // takes the singular.
  it.each([
    [0, false, 'On the day'],
    [0, true, 'Today'],
    [3, false, '3 days after'],
    [-1, false, '1 day before'],
  ])('offset %d (today word %s) reads "%s"', (days, todayWord, expected) => {
    expect(getDaysFromOriginExpression(days, i18n, todayWord)).toBe(expected);
  });

  // The first argument is the period's date, the second the ovulation's. A null date drops its
  // entry, so the result can hold two, one or no names. JavaScript months count from 0, so 4 is
  // May.
  it('orders the next dates by day, the period first on a tie', () => {
    const may1 = new Date(2026, 4, 1);
    const may5 = new Date(2026, 4, 5);
    expect(getNextInfoOrder(may1, may1)).toEqual(['period', 'ovulation']);
    expect(getNextInfoOrder(may5, may1)).toEqual(['ovulation', 'period']);
    expect(getNextInfoOrder(null, may1)).toEqual(['ovulation']);
    expect(getNextInfoOrder(null, null)).toEqual([]);
  });

  // Leaves the window size out, because every row that uses it has to state its own.
  const android = { fontScale: 1, statusBarPadding: 24, statusBarHeight: 24, smallDevice: false, notched: false };
  it.each([
    [
      '400 × 800',
      { ...android, windowWidth: 400, windowHeight: 800 },
      { openedHeight: 146, foldedHeight: 78, caretTop: 40 },
    ],
    ['400 × 690', { ...android, windowWidth: 400, windowHeight: 690 }, { openedHeight: 128, topMargin: 36 }],
    ['700 × 1000', { ...android, windowWidth: 700, windowHeight: 1000 }, { openedHeight: 154, contentHeight: 72 }],
    [
      'an iPhone of 390 × 844',
      {
        windowWidth: 390,
        windowHeight: 844,
        fontScale: 1,
        statusBarPadding: 0,
        statusBarHeight: null,
        smallDevice: false,
        notched: true,
      },
      { openedHeight: 122, foldedHeight: 32, caretTop: 48 },
    ],
  ])('frame of %s', (_, input, expected) => {
    // Fields that a row leaves out are not compared, so `topMargin`, for example, is pinned only
    // for the 690-high window.
    expect(getSummaryFrameGeometry(input)).toMatchObject(expected);
  });

  // The scale is capped, so larger system text cannot keep stretching the frame. The results are
  // fractions, hence `toBeCloseTo` instead of exact equality.
  it('counts a font scale of 1.3 as 1.1', () => {
    const frame = getSummaryFrameGeometry({ ...android, windowWidth: 400, windowHeight: 800, fontScale: 1.3 });
    expect(frame.contentHeight).toBeCloseTo(67.4);
    expect(frame.topMargin).toBeCloseTo(49.4);
  });

  // Day 16 is 2 × 7 + 2, so two weeks and two days. A count of 0 is raised to 1, because the first
  // day of a pause already counts as a day.
  it('counts a pause from its first day', () => {
    expect(getPauseCounts(1)).toEqual({ count: 1, weeks: 0, days: 1 });
    expect(getPauseCounts(16)).toEqual({ count: 16, weeks: 2, days: 2 });
    expect(getPauseCounts(0)).toEqual({ count: 1, weeks: 0, days: 1 });
    expect(i18n.t('cyclePredictionPauseScreen.elapsed', { weeks: 2, days: 2 })).toBe('2w 2d');
    expect(stripTrailingParenthesis('Mar 3, 2025 (Mon)')).toBe('Mar 3, 2025');
  });

  // Only a closed pair of parentheses at the very end is cut, together with the blanks around it.
  // Weekdays stand elsewhere in some languages, and cutting at the first parenthesis would lose
  // the rest of such a date.
  it.each([
    ['a weekday pasted on without a blank', '2024년8월23일(금)', '2024년8월23일'],
    ['blanks around the last part', 'Aug 23, 2024 (Fri)  ', 'Aug 23, 2024'],
    ['only the last of two parts', 'Aug 23 (est.) 2024 (Fri)', 'Aug 23 (est.) 2024'],
    ['a weekday inside the date, as in Spanish', '23 de agosto (vie), 2024', '23 de agosto (vie), 2024'],
    ['a leading part', '(Fri) Aug 23, 2024', '(Fri) Aug 23, 2024'],
    ['no part at all', 'Aug 23, 2024', 'Aug 23, 2024'],
    ['an unclosed part', 'Aug 23, 2024 (Fri', 'Aug 23, 2024 (Fri'],
  ])('cuts only a parenthesised end off a pause date: %s', (_, text, expected) => {
    expect(stripTrailingParenthesis(text)).toBe(expected);
  });
});

describe('device rules', () => {
  // The bound itself is not small.
  it('calls a window below 600 small', () => {
    expect([isSmallDevice(599), isSmallDevice(600)]).toEqual([true, false]);
  });

  // The model text decides, in any letter case, and a simulator counts as notched. A null model
  // does not.
  it.each([
    [null, false],
    ['iPhone 13 mini', true],
    ['IPHONE 8', true],
    ['Simulator iOS', true],
    ['Pixel 8', false],
  ])('model %p is notched: %s', (model, expected) => {
    expect(isNotchIOSDevice(model)).toBe(expected);
  });

  // A missing height and a height of 0 both mean "unknown" and give null. Only the exact version
  // text "12" adds 12 (24 + 12 = 36); "12.1" leaves the height alone.
  it.each([
    [null, '13', null],
    [0, '13', null],
    [24, '12', 36],
    [24, '12.1', 24],
    [24, '13', 24],
  ])('status bar %p on OS %s gives %p', (height, version, expected) => {
    expect(getStatusBarHeight(height, version)).toBe(expected);
  });
});

describe('mark filter button', () => {
  const field = (id: string): MarkedField => ({
    id,
    type: 'keyword',
    name: id,
    symbol: { shape: 'circle', color: '#E57373' },
    dynamicSize: false,
  });
  const fields = ['a', 'b', 'c', 'd', 'e'].map(field);
  // Builds a set holding only the entries that are off. An id left out counts as on, which is why
  // `{}` below stands for five marks that are on.
  const off = (...ids: string[]): MarkFilterSet =>
    Object.fromEntries(ids.map((id) => [id, { id, type: 'keyword' as const, on: false }]));
  // Marks that are on come first, then those that are off, each group in field order, cut to
  // three. With only c on, the list is c, a, b, d, e and the last two fall away.
  it.each<[string, MarkFilterSet, [string, boolean][]]>([
    [
      'one on and four off',
      off('a', 'b', 'd', 'e'),
      [
        ['c', true],
        ['a', false],
        ['b', false],
      ],
    ],
    [
      'five on',
      {},
      [
        ['a', true],
        ['b', true],
        ['c', true],
      ],
    ],
    [
      'all off',
      off('a', 'b', 'c', 'd', 'e'),
      [
        ['a', false],
        ['b', false],
        ['c', false],
      ],
    ],
  ])('%s', (_, filters, expected) => {
    expect(getMarkFilterButtonMarks(fields, filters).map((mark) => [mark.field.id, mark.on])).toEqual(expected);
  });
});

describe('home layout', () => {
  // The fallback index is the smaller of 2 and the last index: four months give 2, one month gives
  // 0. An empty list is handled separately, since its last index would be −1.
  it.each([
    ['an empty list', [], 0],
    [
      'a list without this month',
      [
        { year: 2020, month: 1 },
        { year: 2020, month: 2 },
        { year: 2020, month: 3 },
        { year: 2020, month: 4 },
      ],
      2,
    ],
    ['a short list without this month', [{ year: 2020, month: 1 }], 0],
    [
      'a list with this month',
      [
        { year: 2026, month: 4 },
        { year: 2026, month: 5 },
      ],
      1,
    ],
  ])('initial page for %s', (_, months, expected) => {
    // Date months count from 0 and page months from 1, so this May date has to match `month: 5`.
    expect(getHomeInitialPageIndex(months, new Date(2026, 4, 29))).toBe(expected);
  });

  // `windowHeight` is left out on purpose: 700 is the limit between the two sets of distances, so
  // each test names its side of it.
  const base = {
    topInset: 20,
    safeBottom: 24,
    summaryShown: true,
    smallDevice: false,
    notched: false,
    bannerShown: true,
    markedFieldsExist: true,
    filterPanelOpen: false,
  };
  // At 800 the filter stands at 8 + 24 = 32 and the banner lifts the button by 40 to 72. At 690 it
  // stands at 12 + 24 = 36 and stays there, although `bannerShown` is true.
  it('raises the filter button over a banner only in windows of 700 or more', () => {
    expect(getHomeLayout({ ...base, windowHeight: 800 }).filterButtonBottom).toBe(8 + 24 + 40);
    expect(getHomeLayout({ ...base, windowHeight: 690 }).filterButtonBottom).toBe(12 + 24);
  });

  // With inset 0 and no summary the toolbar is at 4, so 18 − 4 = 14 is missing: mark 4 − 18 + 14 =
  // 0, Today 4 + 4 + 14 = 22, spacer 0 + 18 + 14 = 32. With inset 47 the toolbar is at 51 and
  // nothing shifts.
  it.each([
    // No status bar inset: the mark would start above the window, so it, "Today" and the calendar move down.
    [0, false, { mark: 0, today: 22, spacer: 32 }],
    [47, false, { mark: 33, today: 55, spacer: 65 }],
    [0, true, { mark: 16, today: -6, spacer: 18 }],
  ])(
    'with sharing on, a top inset of %p and the summary shown %p places the mark, Today and the spacer at %o',
    (topInset, summaryShown, expected) => {
      const layout = getHomeLayout({ ...base, windowHeight: 800, topInset, summaryShown, partnerMarkShown: true });
      expect({
        mark: layout.partnerMark.top,
        today: layout.thisMonthButton.top,
        spacer: layout.topSpacerHeight,
      }).toEqual(expected);
      // Without the sharing mark there is no shift, so inset 0 without the summary yields 4 − 18 =
      // −14.
      expect(getHomeLayout({ ...base, windowHeight: 800, topInset, summaryShown }).partnerMark.top).toBe(
        summaryShown ? topInset + 16 : topInset - 14,
      );
    },
  );

  // An open panel needs 32 + 96 + 8 = 136, which beats the minimum of 64; without marked fields
  // the filter needs no room and the minimum applies.
  it('keeps 64 under the calendar without marked fields, more for an open panel', () => {
    expect(getHomeLayout({ ...base, windowHeight: 800, markedFieldsExist: false }).calendarBottomPadding).toBe(64);
    expect(getHomeLayout({ ...base, windowHeight: 800, filterPanelOpen: true }).calendarBottomPadding).toBe(32 + 104);
  });
});
