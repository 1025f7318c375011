/*
 * Drives the pager through a page view test double: the tests emit page reports and scroll states
 * by hand, then look at which months are mounted, which callbacks ran and how many cells were
 * drawn. The clock is faked throughout, because the pager's first positioning, its slides and its
 * blocking of day presses all depend on time. Stored months go through jotai's default store, and
 * render counters are reset just before the step being measured, so that mounting does not count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { CalendarPager, type CalendarPagerProps } from './CalendarPager';
import { getCalendarRenderCounts, resetCalendarRenderCounts } from './renderCounter';
import { getColorTheme } from '../../components';
import { createBleededDataAccess } from '../../core';
import { interactions } from '../../platform/interactions';
import { pageViewTesting } from '../../platform/pageView';

const THEME = getColorTheme('default');
// January 2020 to December 2030: 132 pages.
const MONTHS = Array.from({ length: 132 }, (_, index) => ({
  year: 2020 + Math.floor(index / 12),
  month: (index % 12) + 1,
}));

beforeEach(() => {
  // Month 4 is May, since JavaScript dates count months from zero, so today is 29 May 2026, a day
  // on page 76.
  jest.useFakeTimers({ now: new Date(2026, 4, 29, 9) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Page 76 is May 2026: 76 / 12 gives six whole years after 2020, and the remaining 4 is the fifth
 * month. The props come back with the view, so a test can check the mocks or rerender with the
 * same callbacks.
 */
function renderPager(overrides: Partial<CalendarPagerProps> = {}) {
  const props: CalendarPagerProps = {
    months: MONTHS,
    initialPageIndex: 76,
    startLimitMonth: '202001',
    colorTheme: THEME,
    onPressDate: jest.fn(),
    onPageChange: jest.fn(),
    ...overrides,
  };
  const view = render(<CalendarPager {...props} />);
  // Lets the animation frame run in which the pager puts the page view on its initial page;
  // without it that request would still be pending when a test emits its own reports.
  act(() => jest.advanceTimersByTime(20));
  return { ...view, props };
}

/**
 * Looks at host nodes alone, whose type is a string, because the components wrapping them can
 * carry the same testID. It walks the raw tree, so pages hidden from screen readers are found too.
 */
const mountedPages = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      node.props.testID.startsWith('calendar-page-') &&
      typeof node.type === 'string',
  ).map((node) => node.props.testID as string);

it('draws nothing without months', () => {
  expect(
    render(
      <CalendarPager
        {...{ months: [], initialPageIndex: 0, startLimitMonth: '202001', colorTheme: THEME, onPressDate: jest.fn() }}
      />,
    ).toJSON(),
  ).toBeNull();
});

// Out-of-range starts are clamped: -3 becomes page 0 and 500 becomes page 131, the last of 132.
// Either end has one neighbour, so two pages are mounted there instead of three.
it.each([
  [-3, ['calendar-page-202001', 'calendar-page-202002']],
  [500, ['calendar-page-203011', 'calendar-page-203012']],
  [76, ['calendar-page-202604', 'calendar-page-202605', 'calendar-page-202606']],
])('starting at page %d draws only that page and its neighbours', (initialPageIndex, pages) => {
  renderPager({ initialPageIndex });
  expect([...new Set(mountedPages())].sort()).toEqual(pages);
});

it('puts back a page nobody asked for and follows one the user swiped to', () => {
  const { props } = renderPager();
  // No drag came before this report and 78 was not requested, so the pager goes back to 76 without
  // telling its parent.
  act(() => pageViewTesting.emitPageSelected(78));
  expect(props.onPageChange).not.toHaveBeenCalled();
  // The drag has to be emitted first: it stamps the time of the user's scroll, by which the report
  // of page 77 is recognised as a swipe.
  act(() => {
    pageViewTesting.emitPageScrollState('dragging');
    pageViewTesting.emitPageSelected(77);
  });
  expect(props.onPageChange).toHaveBeenLastCalledWith(77);
  expect([...new Set(mountedPages())].sort()).toEqual([
    'calendar-page-202605',
    'calendar-page-202606',
    'calendar-page-202607',
  ]);
});

it("offers a screen reader the month on screen alone, and the new one after a side area's press", () => {
  renderPager();
  // The pages beside hold their grids for a swipe, hidden from the phones' readers.
  const readable = () => [...new Set(screen.queryAllByTestId(/^calendar-page-/).map((node) => node.props.testID))];
  expect(readable()).toEqual(['calendar-page-202605']);
  fireEvent.press(screen.getByRole('button', { name: 'Jun 2026' }));
  act(() => jest.advanceTimersByTime(500));
  expect(readable()).toEqual(['calendar-page-202606']);
});

it('ignores a tap on a day while the pages settle, and takes it once they rest', () => {
  const { props } = renderPager();
  // The state stays at settling while 200 ms pass, and the tap is still dropped. The idle state
  // then lets the same tap through with no further wait.
  act(() => pageViewTesting.emitPageScrollState('settling'));
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByTestId('date-cell-20260512'));
  expect(props.onPressDate).not.toHaveBeenCalled();
  act(() => pageViewTesting.emitPageScrollState('idle'));
  fireEvent.press(screen.getByTestId('date-cell-20260512'));
  expect(props.onPressDate).toHaveBeenCalledTimes(1);
});

// Time passes during both the drag and the settling, to show that the hold lasts through the two
// phases and ends at idle, not after a fixed delay.
it('holds deferred work from the start of a swipe until the pages rest, and lets it go with the pager', async () => {
  const view = renderPager();
  act(() => pageViewTesting.emitPageScrollState('dragging'));
  const ran: string[] = [];
  void interactions.runAfterInteractions().promise.then(() => ran.push('after the swipe'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  act(() => pageViewTesting.emitPageScrollState('settling'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(ran).toEqual([]);
  act(() => pageViewTesting.emitPageScrollState('idle'));
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(ran).toEqual(['after the swipe']);

  // A pager that goes mid-swipe holds nothing back.
  act(() => pageViewTesting.emitPageScrollState('dragging'));
  void interactions.runAfterInteractions().promise.then(() => ran.push('after the pager'));
  // No idle state will follow an unmount in mid-swipe, so the pager's going must itself release
  // the work, or the promise would stay pending.
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(ran).toEqual(['after the swipe', 'after the pager']);
});

it('turns to the month chosen in the chooser', () => {
  const { props } = renderPager();
  fireEvent.press(screen.getByText('May 2026'));
  // August 2026 is three months after page 76, hence page 79. It lies beyond the mounted
  // neighbours, so the move relies on the request being remembered rather than on a swipe.
  fireEvent.press(screen.getByTestId('month-button-202608'));
  // The page view slides there and reports the page once it rests.
  act(() => jest.advanceTimersByTime(500));
  expect(props.onPageChange).toHaveBeenLastCalledWith(79);
});

// The months and the predicted starts arrive as new objects while the callbacks stay the same
// ones, so a comparison by identity would redraw here and one by content does not.
it('redraws nothing for a new month list or new predicted starts with the same content', () => {
  const { props, rerender } = renderPager({ predictedCycleStartDays: { '20260529': true } });
  resetCalendarRenderCounts();
  rerender(
    <CalendarPager
      {...props}
      months={MONTHS.map((month) => ({ ...month }))}
      predictedCycleStartDays={{ '20260529': true }}
    />,
  );
  expect(getCalendarRenderCounts().cellRenders).toBe(0);
  expect(getCalendarRenderCounts().maxMountedGrids).toBeLessThanOrEqual(3);
});

describe('redraws over the stored months', () => {
  const months = createBleededDataAccess(getDefaultStore());
  beforeEach(() => {
    months.saveMonthlyBleededData('202605', {
      version: 1,
      updatedTime: 0,
      data: { '20260512': { memo: 'Slept badly', version: 1 }, '20260513': { memo: 'Tired', version: 1 } },
    });
  });

  it('redraws one cell per grid that shows a day whose memo was edited', () => {
    renderPager({ showOutsideMonthDays: true });
    resetCalendarRenderCounts();
    // Both days are saved as new objects, but the 13th keeps its memo and version. A count of 1
    // therefore also shows that an unchanged day in a saved month is not redrawn.
    act(() =>
      months.saveMonthlyBleededData('202605', {
        version: 2,
        updatedTime: 1,
        data: { '20260512': { memo: 'Slept well', version: 2 }, '20260513': { memo: 'Tired', version: 1 } },
      }),
    );
    // Only the May grid shows 12 May; April's and June's days around their month stop short of it.
    expect(getCalendarRenderCounts().cellRenders).toBe(1);
  });

  it('works out no day entries again at the minute tick', () => {
    renderPager();
    resetCalendarRenderCounts();
    // A full minute from just after nine is certain to cross a minute boundary.
    act(() => jest.advanceTimersByTime(60_000));
    expect(getCalendarRenderCounts().dayEntryBuilds).toBe(0);
  });
});

// 12 June lies 14 days before the predicted start of 26 June, so it is named as due. 15 May
// likewise lies 14 days before 29 May, but it has a recorded entry, and that gives the day its
// plain name.
it('names a predicted ovulation day apart from the one she recorded', () => {
  createBleededDataAccess(getDefaultStore()).saveMonthlyBleededData('202605', {
    version: 1,
    updatedTime: 0,
    data: { '20260501': { cycle: 1, start: 1, version: 1 }, '20260515': { ovulation: 1, version: 1 } },
  });
  renderPager({
    ovulationEnabled: true,
    pastStartedDays: ['20260501'],
    predictedCycleStartDays: { '20260529': true, '20260626': true },
  });
  // June waits beside May, hidden from screen readers until it comes on screen.
  const name = (day: string) =>
    screen.getAllByTestId(`date-cell-${day}`, { includeHiddenElements: true })[0]!.props.accessibilityLabel;
  expect([name('20260515'), name('20260612')]).toEqual([
    'May 15, 2026 (Fri), Ovulation',
    'Jun 12, 2026 (Fri), Due Ovulation Day',
  ]);
});
