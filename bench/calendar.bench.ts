/*
 * Mounting the home calendar: the pager over 160 months with ten years of records, against one
 * month grid alone over the same records, in the same process; then 24 page moves of the mounted
 * pager. The pager carries three grids and empty pages, so it should stay within a few grids' cost.
 */
import { getDefaultStore } from 'jotai';
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { check, report, timeIt } from './harness';
import { getColorTheme } from '../src/components';
import {
  addDaysToDateKey,
  type BleededData,
  createBleededDataAccess,
  type DateKey,
  type KeywordDefinition,
} from '../src/core';
import { Calendar, CalendarPager } from '../src/home';
import { pageViewTesting } from '../src/platform/pageView';

const THEME = getColorTheme('default');
const KEYWORDS: KeywordDefinition[] = [
  { id: 'kw-a', name: 'Headache', enabled: true, symbol: { shape: 'star', color: '#E57373' } },
];
const noop = () => undefined;

function seedTenYears() {
  const months = createBleededDataAccess(getDefaultStore());
  const byMonth: Record<string, BleededData> = {};
  let start: DateKey = '20160103';
  while (start < '20260601') {
    for (let d = 0; d < 5; d++) {
      const day = addDaysToDateKey(start, d);
      (byMonth[day.slice(0, 6)] ??= {})[day] = { cycle: 1, start: d === 0 ? 1 : 0, end: d === 4 ? 1 : 0 };
    }
    const memoDay = addDaysToDateKey(start, 12);
    (byMonth[memoDay.slice(0, 6)] ??= {})[memoDay] = { memo: 'Slept badly', keywords: ['kw-a'] };
    start = addDaysToDateKey(start, 28);
  }
  for (const [month, data] of Object.entries(byMonth)) {
    months.saveMonthlyBleededData(month, { version: 1, updatedTime: 0, data });
  }
  const periodDaysOf = (month: string) =>
    Object.values(byMonth[month] ?? {}).filter((day) => (day as { cycle?: number }).cycle === 1).length;
  return { pastStartedDays: months.getCycleStartedDaysList(), periodDaysOf };
}

test('mounting the calendar', () => {
  const { pastStartedDays, periodDaysOf } = seedTenYears();
  const months = Array.from({ length: 160 }, (_, index) => ({
    year: 2014 + Math.floor((index + 1) / 12),
    month: ((index + 1) % 12) + 1,
  }));
  const common = { colorTheme: THEME, keywords: KEYWORDS, pastStartedDays, onPressDate: noop };
  // What a mount drew: the month pages and the days drawn as period days.
  const mount = (element: ReturnType<typeof createElement>) => {
    let renderer: ReactTestRenderer | undefined;
    act(() => {
      renderer = create(element);
    });
    const testIds = renderer!.root
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string);
    act(() => renderer!.unmount());
    return {
      pages: testIds.filter((id) => id.startsWith('calendar-page-')),
      bars: testIds.filter((id) => id === 'period-bar').length,
    };
  };

  // The page shown, and at least the period days of May 2026 (the last month with records).
  const drewMonth = (month: string) => (drawn: ReturnType<typeof mount>) =>
    check(
      drawn.pages.includes(`calendar-page-${month}`) && drawn.bars >= periodDaysOf('202605') && drawn.bars > 0,
      `page ${month} with May's ${periodDaysOf('202605')} period days (drew ${drawn.bars} among ${drawn.pages.join(', ')})`,
    );
  const grid = timeIt(
    'baseline: one month grid',
    () =>
      mount(
        createElement(Calendar, {
          ...common,
          year: 2026,
          month: 5,
          prevable: true,
          nextable: true,
          onPressPrev: noop,
          onPressNext: noop,
          onPressHeader: noop,
        }),
      ),
    { verify: drewMonth('202605') },
  );
  const pagerProps = { ...common, months, initialPageIndex: 148, startLimitMonth: '201402' };
  const pager = timeIt('pager over 160 months', () => mount(createElement(CalendarPager, pagerProps)), {
    verify: drewMonth('202606'),
  });

  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(createElement(CalendarPager, pagerProps));
  });
  const moves = timeIt(
    '24 page moves of the mounted pager',
    () => {
      for (let i = 1; i <= 24; i++) {
        act(() => {
          pageViewTesting.emitPageScrollState('dragging');
          pageViewTesting.emitPageSelected(148 - (i % 2 === 1 ? 1 : 0));
        });
      }
      // After an even number of moves the pager is back on its opening page.
      return renderer!.root.findAll((node) => node.props.testID === 'calendar-page-202606').length;
    },
    { runs: 3, verify: (found) => check(found > 0, 'the pager is back on June 2026 after the moves') },
  );
  act(() => renderer!.unmount());
  report('the home calendar over ten years of records', grid, [pager, moves]);
});
