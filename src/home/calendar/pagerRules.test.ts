/*
 * Runs the pager's rules as plain functions of their arguments, with no view mounted and no timer.
 * The page-selection and redraw tables lay each row's changes over a shared base, so a row shows
 * just what decides its case. The clock is an argument too, so ages are written as offsets from
 * one fixed instant. Several numbers sit at or close to the limits in the rules, so moving a limit
 * can turn a case here.
 */
import {
  areCalendarPagerPropsEqual,
  type ComparablePagerProps,
  getCalendarPageSelectionRestoreIndex,
  getIPadCalendarSwipePageTarget,
  shouldBlockCalendarDatePress,
  shouldCaptureIPadCalendarSwipe,
} from './pagerRules';

const NOW = 1_000_000;

describe('getCalendarPageSelectionRestoreIndex', () => {
  // 133 pages are what 120 months of history, the current month and 12 months ahead add up to;
  // valid positions run from 0 to 132.
  const base = { currentPageIndex: 5, pageCount: 133, now: NOW };
  // Null accepts the page, 5 sends the view back. A drag 800 ms old is within the 1500 ms grace,
  // one 2000 ms old is not. Position 133 is refused even though it was requested, because the
  // range check comes before the request check.
  it.each([
    ['the current page', { position: 5 }, null],
    ['a page nobody asked for', { position: 7 }, 5],
    [
      'a neighbour 800 ms after a drag, now idle',
      { position: 6, lastUserScrollAt: NOW - 800, pageScrollState: 'idle' },
      null,
    ],
    [
      'a neighbour 2 s after the last drag, idle',
      { position: 6, lastUserScrollAt: NOW - 2000, pageScrollState: 'idle' },
      5,
    ],
    ['a neighbour while settling', { position: 4, pageScrollState: 'settling' }, null],
    ['two pages away while dragging', { position: 7, pageScrollState: 'dragging' }, 5],
    ['a page 40 away that the chooser asked for', { position: 45, requestedPageIndex: 45 }, null],
    ['a position past the last page', { position: 133, requestedPageIndex: 133 }, 5],
    ['a negative position', { position: -1, pageScrollState: 'dragging' }, 5],
  ] as const)('%s', (_, change, expected) => {
    expect(getCalendarPageSelectionRestoreIndex({ ...base, ...change })).toBe(expected);
  });
});

describe('shouldBlockCalendarDatePress', () => {
  // An age of 200 ms is within the 1500 ms limit and blocks; 1600 ms is past it. Idle returns
  // before the time is looked at, so its 10 ms play no part.
  it.each([
    ['200 ms after settling', 'settling', NOW - 200, true],
    ['1.6 s after a drag with no later report', 'dragging', NOW - 1600, false],
    ['idle', 'idle', NOW - 10, false],
    ['no report yet', null, null, false],
    ['a state without a time', 'dragging', null, false],
  ] as const)('%s', (_, pageScrollState, pageScrollStateChangedAt, expected) => {
    expect(shouldBlockCalendarDatePress({ pageScrollState, pageScrollStateChangedAt, now: NOW })).toBe(expected);
  });
});

it('leaves tablet swipes to the page view, with the rules it would apply', () => {
  expect(shouldCaptureIPadCalendarSwipe({ dx: 12, dy: 5 })).toBe(true);
  expect(shouldCaptureIPadCalendarSwipe({ dx: 12, dy: 12 })).toBe(false);
  expect(getIPadCalendarSwipePageTarget({ dx: -44, vx: 0, pageIndex: 3, pageCount: 10 })).toBe(4);
  // A move of 20 is under 44, but a speed of 0.4 passes 0.35, and either is enough. Going back
  // from page 0 gives -1, which is clamped to 0.
  expect(getIPadCalendarSwipePageTarget({ dx: 20, vx: 0.4, pageIndex: 0, pageCount: 10 })).toBe(0);
  expect(getIPadCalendarSwipePageTarget({ dx: 43, vx: 0.3, pageIndex: 3, pageCount: 10 })).toBeNull();
});

describe('areCalendarPagerPropsEqual', () => {
  const onPressDate = () => undefined;
  const base: ComparablePagerProps & Record<string, unknown> = {
    months: [
      { year: 2026, month: 4 },
      { year: 2026, month: 5 },
    ],
    predictedCycleStartDays: { '20260529': true, '20260626': true },
    pastStartedDays: ['20260403', '20260501'],
    markPriority: ['a'],
    ovulationAroundRange: [-5, 2],
    markFilter: { a: { id: 'a', type: 'keyword', on: true } },
    disableAfter: new Date(2026, 4, 29),
    initialPageIndex: 1,
    onPressDate,
  };
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a new month list with the same months', { months: base.months.map((m) => ({ ...m })) }, true],
    [
      'new predicted starts with the same days',
      { predictedCycleStartDays: { '20260626': true, '20260529': true } },
      true,
    ],
    [
      'new start days, range, priority and filter with the same content',
      {
        pastStartedDays: ['20260403', '20260501'],
        ovulationAroundRange: [-5, 2],
        markPriority: ['a'],
        markFilter: { a: { id: 'a', type: 'keyword', on: true } },
        disableAfter: new Date(2026, 4, 29),
      },
      true,
    ],
    ['another predicted day', { predictedCycleStartDays: { '20260529': true, '20260627': true } }, false],
    ['a mark switched off', { markFilter: { a: { id: 'a', type: 'keyword', on: false } } }, false],
    ['one more month', { months: [...base.months, { year: 2026, month: 6 }] }, false],
    ['a new tap handler', { onPressDate: () => undefined }, false],
    ['another initial page', { initialPageIndex: 0 }, false],
  ])('%s → equal %s', (_, change, equal) => {
    // Fields a row does not name keep the same reference and compare equal at once, so the named
    // ones decide the result.
    expect(areCalendarPagerPropsEqual(base, { ...base, ...change })).toBe(equal);
  });
});
