/*
 * Runs useHomeScreen with renderHook against hand-made sources and checks what its handlers do to
 * the selected day, the highlighted day, the owner actions and the close notification. Each test
 * takes its own mocks from sources(), renders the hook, and calls handlers inside act so that
 * state updates and effects are flushed before the assertions. The core is real except for
 * sendError, so keys, texts and schedules come from the same code the app runs. The last test also
 * passes one stored period length through the widget and the schedule config, to prove that they
 * agree with the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { type HomeScreenSources, RETURN_HIGHLIGHT_MS, useHomeScreen } from './useHomeScreen';
import { buildWidgetData, getWidgetMessages } from './widgetData';
import {
  buildCalendarScheduleConfig,
  createBleededDataAccess,
  DEFAULT_USER_STATE,
  i18n,
  sendError,
  type UserState,
} from '../core';
import { alert } from '../platform/alert';

// Jest hoists these mock calls above the imports, so the hook under test already receives the
// replaced modules when it is loaded.
jest.mock('../platform/alert', () => ({ alert: { alert: jest.fn() } }));
jest.mock('../core', () => ({ ...jest.requireActual('../core'), sendError: jest.fn() }));
const alertMock = alert.alert as jest.Mock;

/**
 * The overrides are spread last, so a test names only the settings it is about. The actions
 * resolve by default, and the long press answers 'start'; the mocks are returned beside home so
 * that a test can change or inspect them.
 */
function sources(user: Partial<UserState> = {}) {
  const ownerActions = {
    updateData: jest.fn(async () => undefined),
    updateCalendarLongPressPeriodRecord: jest.fn(async () => ({ action: 'start' as const })),
    clearContinuesPeriod: jest.fn(async () => undefined),
    clearOvulation: jest.fn(async () => undefined),
  };
  const notifyClosed = jest.fn();
  const home: HomeScreenSources = {
    viewData: {
      userAttrs: { ...DEFAULT_USER_STATE, ...user },
      futurePrediction: { version: 0, cycleStartDays: {} },
    },
    ownerActions,
    uiState: { dateModal: { notifyClosed } },
  };
  return { home, ownerActions, notifyClosed };
}

/**
 * Months count from 0 in the Date constructor, so 4 is May and this day has the key 20260512.
 */
const MAY_12 = new Date(2026, 4, 12);
const MAY_13 = new Date(2026, 4, 13);

// The alert mock is shared by the whole file, and one test counts its calls, so calls must not
// carry over from test to test.
beforeEach(() => alertMock.mockReset());

it('opens one editor for two quick taps, for the first day', () => {
  const { home } = sources();
  const { result } = renderHook(() => useHomeScreen(home, i18n));
  // Both taps fall in one act, with no render between them. The second is turned away only because
  // the hook keeps its open flag in a ref, which changes at once.
  act(() => {
    result.current.onPressDate(MAY_12, {});
    result.current.onPressDate(MAY_13, {});
  });
  expect(result.current.selectedDay.get()?.date).toBe(MAY_12);
});

describe('the return highlight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves the fake clock 20 ms, enough for the callback given to afterNextFrame to run and set the
  // highlight.
  const frame = () => act(() => jest.advanceTimersByTime(20));

  it("follows the editor's day once the editor is drawn and stays a second after the close", () => {
    const { home } = sources();
    const { result } = renderHook(() => useHomeScreen(home, i18n));
    act(() => result.current.onPressDate(MAY_12, {}));
    frame();
    expect(result.current.highlightedDay).toBe('20260512');
    act(() => result.current.editorHandlers.onChangeDate('20260513'));
    frame();
    expect(result.current.highlightedDay).toBe('20260513');

    act(() => result.current.editorHandlers.onCancel());
    expect(result.current.highlightedDay).toBe('20260513');
    // The clock stands at 950 ms after the close here and at 1050 ms after the next step, so the
    // two checks lie on either side of the 1000 ms limit.
    act(() => jest.advanceTimersByTime(RETURN_HIGHLIGHT_MS - 50));
    expect(result.current.highlightedDay).toBe('20260513');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.highlightedDay).toBeNull();
  });

  it('stays on the closed day when the editor closes before its first frame', () => {
    const { home } = sources();
    const { result } = renderHook(() => useHomeScreen(home, i18n));
    // Opening and closing in one act leaves the highlight of 12 May still waiting for its frame.
    // The close must drop it, or the frame below would move the highlight from the 13th back to
    // the 12th.
    act(() => {
      result.current.onPressDate(MAY_12, {});
      result.current.editorHandlers.onPressClearOvulation('20260513');
    });
    expect(result.current.highlightedDay).toBe('20260513');
    frame();
    expect(result.current.highlightedDay).toBe('20260513');
    act(() => jest.advanceTimersByTime(RETURN_HIGHLIGHT_MS));
    expect(result.current.highlightedDay).toBeNull();
  });
});

it('opens the editor for a long press while long-press recording is off', () => {
  const { home, ownerActions } = sources({ calendarLongPressPeriodRecordOn: false });
  const { result } = renderHook(() => useHomeScreen(home, i18n));
  let handled = false;
  // The return value is read synchronously: the press counts as handled before any recording could
  // finish.
  act(() => {
    handled = result.current.onLongPressDate(MAY_12, {});
  });
  expect(handled).toBe(true);
  expect(result.current.selectedDay.get()?.date).toBe(MAY_12);
  expect(ownerActions.updateCalendarLongPressPeriodRecord).not.toHaveBeenCalled();
});

it('records a start from a long press without opening the editor', async () => {
  const { home, ownerActions } = sources({ calendarLongPressPeriodRecordOn: true });
  const { result } = renderHook(() => useHomeScreen(home, i18n));
  // The async act lets the resolved decision reach its handler, so the check for a closed editor
  // is made after the 'start' branch has run.
  await act(async () => {
    result.current.onLongPressDate(MAY_12, {});
  });
  expect(ownerActions.updateCalendarLongPressPeriodRecord).toHaveBeenCalledWith('20260512');
  expect(result.current.selectedDay.get()).toBeNull();
});

it('clears at once from the long press on the clear control, and asks first for a tap', () => {
  const { home, ownerActions, notifyClosed } = sources();
  const { result } = renderHook(() => useHomeScreen(home, i18n));
  act(() => result.current.onPressDate(MAY_12, {}));
  act(() => result.current.editorHandlers.onPressClear('20260512'));
  expect(alertMock).toHaveBeenCalledWith('', 'Do you want to clear this period of time?', [
    expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
    expect.objectContaining({ text: 'Clear', style: 'destructive' }),
  ]);
  // "Cancel" has no action: the period and the editor stay.
  expect(ownerActions.clearContinuesPeriod).not.toHaveBeenCalled();
  expect(result.current.selectedDay.get()).not.toBeNull();

  // With atOnce set the question is skipped, so the alert count stays at the one call made by the
  // tap above.
  act(() => result.current.editorHandlers.onPressClear('20260512', true));
  expect(alertMock).toHaveBeenCalledTimes(1);
  expect(ownerActions.clearContinuesPeriod).toHaveBeenCalledWith('20260512');
  expect(result.current.selectedDay.get()).toBeNull();
  expect(notifyClosed).toHaveBeenCalledTimes(1);
});

it('takes back an ovulation mark after the save that set it, through the controller, in that order', async () => {
  const { home, ownerActions } = sources();
  const { result } = renderHook(() => useHomeScreen(home, i18n));
  // No day was opened first: saving takes everything it writes from its arguments and does not
  // need an open editor. The last argument asks for the ovulation mark to be taken back.
  await act(() => result.current.editorHandlers.onSaveDay('20260512', false, false, false, 'x', [], [], 3, true));
  expect(ownerActions.updateData).toHaveBeenCalledWith('20260512', false, false, false, 'x', [], [], 3, {
    storeReviewRequestTiming: 'date_modal_close',
  });
  expect(ownerActions.clearOvulation).toHaveBeenCalledWith('20260512');
  // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
  // can be compared to prove the order.
  expect(ownerActions.updateData.mock.invocationCallOrder[0]).toBeLessThan(
    ownerActions.clearOvulation.mock.invocationCallOrder[0],
  );
});

it('closes once however often the editor reports its close', () => {
  const { home, notifyClosed } = sources();
  const { result } = renderHook(() => useHomeScreen(home, i18n));
  act(() => result.current.onPressDate(MAY_12, {}));
  act(() => {
    result.current.editorHandlers.onCancel();
    result.current.editorHandlers.onCancel();
  });
  expect(notifyClosed).toHaveBeenCalledTimes(1);
  expect(result.current.selectedDay.get()).toBeNull();
});

it('reports a failed clear instead of leaving it unhandled', async () => {
  const { home, ownerActions } = sources();
  ownerActions.clearOvulation.mockRejectedValueOnce(new Error('store down'));
  const { result } = renderHook(() => useHomeScreen(home, i18n));
  // The handler returns nothing to wait for; the async act gives the rejection time to reach the
  // catch inside the hook.
  await act(async () => result.current.editorHandlers.onPressClearOvulation('20260512'));
  expect(sendError).toHaveBeenCalledWith(expect.objectContaining({ message: 'store down' }), expect.anything());
});

// A restored file may hold any finite number as the period length: the calendar and the day
// editor (through the screen), the widget and the summary must all draw the same one.
it.each([
  [0, 5],
  [5.5, 5],
  [-2, 5],
  [7, 7],
])('a stored period length of %p draws %p days everywhere', (stored, days) => {
  const { home } = sources({ periodDays: stored });
  // Set before the hook is rendered, so that the first getDateData already schedules a period from
  // 10 May.
  home.viewData.futurePrediction = { version: 1, cycleStartDays: { '20260510': true } };
  const { result } = renderHook(() => useHomeScreen(home, i18n));
  expect(result.current.periodDays).toBe(days);
  const scheduled = (offset: number) => result.current.getDateData(`202605${10 + offset}`).periodScheduled === 1;
  // Two days are enough to fix the length: the last one inside and the first one after. For 5 days
  // from 10 May, offset 4 is 20260514 and scheduled, while offset 5 is 20260515 and not.
  expect([scheduled(days - 1), scheduled(days)]).toEqual([true, false]);

  const months = createBleededDataAccess(createStore());
  // The spy still calls the real method; it only records the arguments, of which the fourth is the
  // schedule config holding the period length.
  const read = jest.spyOn(months, 'getMonthsDataWithAdditionalInfo');
  buildWidgetData(['20260510'], {
    months,
    user: home.viewData.userAttrs as UserState,
    messages: getWidgetMessages('en'),
    todayKey: '20260505',
  });
  expect(read.mock.calls[0][3].periodDays).toBe(days);
  expect(buildCalendarScheduleConfig(home.viewData.userAttrs as UserState).periodDays).toBe(days);
});
