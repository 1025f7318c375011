/*
 * Holds the state behind the home calendar and its day editor, and turns presses and editor
 * callbacks into owner actions, highlights and analytics events. A press puts a day in the
 * selected-day store and marks the editor open; saving, clearing, cancelling or changing the page
 * goes through closeEditor, which empties the store and leaves the day highlighted for a moment.
 * Refs carry what must change at once or be read late: the open flag, the selected key, the
 * pending highlight and the latest props. Day data is computed from the recorded months together
 * with the predictions and the user's settings.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  addMonthsToMonthKey,
  type AnalyticsParams,
  ANALYTIC_EVENTS,
  buildDateRecordEditedParams,
  buildPeriodStartRecordedParams,
  type CustomFieldValueEntry,
  type DateKey,
  type DateRecordEditAction,
  type FuturePrediction,
  type LongPressPeriodRecordDecision,
  getDateRecordEditAction,
  type DateRecord,
  getNotificationPermissionStatusForAnalytics,
  getYYYYMMDDKeyFromDate,
  hasCustomFieldValue,
  logAnalyticsEvent,
  sendError,
  toDateFromDateKey,
  useBleededData,
  type UserState,
  getEffectivePeriodDays,
} from '../core';
import { createSelectedDayStore } from './selectedDay';
import { alert } from '../platform/alert';
import { afterNextFrame } from '../platform/interactions';

export const RETURN_HIGHLIGHT_MS = 1000;

type EditAction = DateRecordEditAction;

/**
 * Nobody waits for analytics: a failed event goes to sendError and cannot hold up or break the
 * handler that logged it.
 */
function logEvent(name: string, params?: AnalyticsParams) {
  logAnalyticsEvent(name, params).catch((error: unknown) => sendError(error, { event: name }));
}

/**
 * The event needs the notification permission status, so that is fetched first. The single catch
 * covers both the lookup and the logging.
 */
function logPeriodStartRecorded(user: UserState) {
  getNotificationPermissionStatusForAnalytics()
    .then((status) =>
      logAnalyticsEvent(ANALYTIC_EVENTS.periodStartRecorded, buildPeriodStartRecordedParams(user, status)),
    )
    .catch((error: unknown) => sendError(error, { event: ANALYTIC_EVENTS.periodStartRecorded }));
}

/** What the screen's handlers use of the home data controller. */
export interface HomeScreenSources {
  viewData: { userAttrs: UserState; futurePrediction: FuturePrediction };
  ownerActions: {
    updateData(
      dateKey: DateKey,
      start: boolean,
      end: boolean,
      ovulation: boolean,
      memo: string,
      keywords: string[],
      customFields: CustomFieldValueEntry[],
      version?: number,
      options?: { storeReviewRequestTiming?: string },
    ): Promise<void>;
    /**
     * The decision tells what was done: 'open_detail' makes the screen open the editor, and other
     * actions are logged as an edit.
     */
    updateCalendarLongPressPeriodRecord(dateKey: DateKey): Promise<LongPressPeriodRecordDecision>;
    clearContinuesPeriod(dateKey: DateKey): Promise<void>;
    clearOvulation(dateKey: DateKey): Promise<void>;
  };
  uiState: { dateModal: { notifyClosed(): void } };
}

/**
 * The home screen's own state and handlers: the day in the editor, the return highlight, and the
 * editor's callbacks turned into owner actions with their analytics. Handlers keep their identity
 * while what they read is unchanged, so that the calendar is not drawn again for nothing.
 */
export function useHomeScreen(home: HomeScreenSources, i18n: { t: (key: string) => string }) {
  const { userAttrs, futurePrediction } = home.viewData;
  const { ownerActions } = home;
  const { notifyClosed } = home.uiState.dateModal;
  const { getCycleStartedDays, getMonthsDataWithAdditionalInfo } = useBleededData();

  // The creator is passed as an initializer, so one store is kept for as long as the screen is
  // mounted and the callbacks can rely on its identity.
  const [selectedDay] = useState(createSelectedDayStore);
  const [highlightedDay, setHighlightedDay] = useState<DateKey | null>(null);
  // A ref and not state: a second tap can arrive before the next render and must already see the
  // editor as open.
  const editorOpen = useRef(false);
  // The day the editor shows now, needed by closes that name no day. It follows onChangeDate, so
  // it may differ from the day first pressed.
  const selectedKey = useRef<DateKey | null>(null);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a highlight still waiting for its frame; null when none is waiting.
  const pendingHighlight = useRef<(() => void) | null>(null);
  // Handlers read changing values from here when they run, so those values need not be
  // dependencies that would give the handlers a new identity.
  const latest = useRef({ userAttrs, ownerActions, notifyClosed, i18n });
  // No dependency list: the ref is refreshed after every render.
  useEffect(() => {
    latest.current = { userAttrs, ownerActions, notifyClosed, i18n };
  });

  const pastStartedDays = useMemo(() => getCycleStartedDays(), [getCycleStartedDays]);
  // Follows the identity of cycleStartDays, so a prediction must arrive as a new object; keys
  // added in place would not be noticed.
  const predictedDays = useMemo(() => Object.keys(futurePrediction.cycleStartDays), [futurePrediction.cycleStartDays]);
  const ovulationRange = userAttrs.ovulationAroundRangeOn ? userAttrs.ovulationAroundRange : undefined;
  const pmsRange = userAttrs.pmsOn ? userAttrs.pmsRangeBefore : undefined;
  // A restored or hand-edited record may hold any number here; every reader draws the same length.
  const periodDays = getEffectivePeriodDays(userAttrs);

  const getDateData = useCallback(
    (dateKey: DateKey): DateRecord => {
      // The day's month is loaded with one month on each side: 20260512 gives 202605, so the range
      // is 202604 to 202606.
      const month = dateKey.slice(0, 6);
      const data = getMonthsDataWithAdditionalInfo(
        { start: addMonthsToMonthKey(month, -1), end: addMonthsToMonthKey(month, 1) },
        predictedDays,
        pastStartedDays,
        {
          periodDays,
          ovulationEnabled: userAttrs.ovulationOn,
          ovulationAroundRange: ovulationRange ?? null,
          pmsRangeBefore: pmsRange ?? null,
        },
      );
      // A day without an entry gives an empty record, so callers can read its fields without a
      // null check.
      return data[dateKey] ?? {};
    },
    [
      getMonthsDataWithAdditionalInfo,
      predictedDays,
      pastStartedDays,
      periodDays,
      userAttrs.ovulationOn,
      ovulationRange,
      pmsRange,
    ],
  );

  // Stops both the timer that ends a highlight and a highlight not yet shown. It touches only
  // refs, so callbacks that hold the copy from the first render behave the same.
  const cancelHighlightTimer = () => {
    if (highlightTimer.current) clearTimeout(highlightTimer.current);
    highlightTimer.current = null;
    pendingHighlight.current?.();
    pendingHighlight.current = null;
  };
  // The editor covers the calendar while it is open: its day is highlighted once the editor's first
  // frame is drawn, so that the tap does not also wait for the month pages to be drawn again.
  const highlight = useCallback((dateKey: DateKey) => {
    // An earlier highlight still waiting, or about to be removed, must not act on the new day.
    cancelHighlightTimer();
    pendingHighlight.current = afterNextFrame(() => {
      // Cleared first, because the callback has run and there is nothing left to cancel.
      pendingHighlight.current = null;
      setHighlightedDay(dateKey);
    });
  }, []);
  // The function is returned as the cleanup, so no timer or frame callback sets state after the
  // screen is unmounted.
  useEffect(() => cancelHighlightTimer, []);

  const closeEditor = useCallback(
    (dateKey?: DateKey) => {
      // Must be read before the ref is emptied two lines below.
      const key = dateKey ?? selectedKey.current;
      editorOpen.current = false;
      selectedKey.current = null;
      selectedDay.set(null);
      // With no day there is nothing to highlight. A repeated close ends here, so it neither
      // restarts nor cuts short the second that the first close began.
      if (!key) return;
      // If the editor closes before its first frame, the highlight from opening is still waiting
      // and would replace the one set here.
      cancelHighlightTimer();
      setHighlightedDay(key);
      highlightTimer.current = setTimeout(() => {
        highlightTimer.current = null;
        setHighlightedDay(null);
      }, RETURN_HIGHLIGHT_MS);
    },
    [selectedDay],
  );

  // Changes only with the keyword and custom-field lists, which the editor shows.
  const { keywords, customFields } = userAttrs;
  // The two lists are dependencies without being read in the body: they give the callback a new
  // identity when they change.
  const onPressDate = useCallback(
    (date: Date, data: DateRecord) => {
      if (editorOpen.current) return;
      const dateKey = getYYYYMMDDKeyFromDate(date);
      highlight(dateKey);
      selectedKey.current = dateKey;
      editorOpen.current = true;
      selectedDay.set({ date, data });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [highlight, keywords, customFields],
  );

  const longPressRecordingOn = userAttrs.calendarLongPressPeriodRecordOn === true;
  const { updateCalendarLongPressPeriodRecord } = ownerActions;
  const onLongPressDate = useCallback(
    (date: Date, data: DateRecord): boolean => {
      // Handled without effect while the editor is open, as with a tap.
      if (editorOpen.current) return true;
      if (!longPressRecordingOn) {
        onPressDate(date, data);
        return true;
      }
      const dateKey = getYYYYMMDDKeyFromDate(date);
      // The failure handler is the second argument of then, so it runs only when the recording
      // itself fails, not when something in the success branch throws.
      updateCalendarLongPressPeriodRecord(dateKey).then(
        ({ action }) => {
          if (action === 'open_detail') {
            // onPressDate checks the open flag again, so a day tapped during the wait keeps the
            // editor.
            onPressDate(date, data);
            return;
          }
          logEvent(ANALYTIC_EVENTS.editDate);
          logEvent(ANALYTIC_EVENTS.dateRecordEdited, buildDateRecordEditedParams(action));
          // Time has passed since the press, so the user state is read now rather than taken from
          // the press.
          if (action === 'start') logPeriodStartRecorded(latest.current.userAttrs);
        },
        (error: unknown) => {
          sendError(error, { operation: 'home.longPressRecord' });
          // When recording fails, the user still gets the editor for that day.
          onPressDate(date, data);
        },
      );
      return true;
    },
    [longPressRecordingOn, onPressDate, updateCalendarLongPressPeriodRecord],
  );

  const onCancel = useCallback(() => {
    // The editor may report a close more than once; only the first one closes anything.
    const wasOpen = editorOpen.current;
    closeEditor();
    if (wasOpen) latest.current.notifyClosed();
  }, [closeEditor]);

  const onPageChange = useCallback(() => {
    // Read before closeEditor, which resets the flag. Turning pages with the editor closed
    // therefore notifies nobody, and a highlight already running is left alone.
    const wasOpen = editorOpen.current;
    closeEditor();
    if (wasOpen) notifyClosed();
  }, [closeEditor, notifyClosed]);

  const onChangeDate = useCallback(
    (dateKey: DateKey) => {
      selectedKey.current = dateKey;
      highlight(dateKey);
      // The new day's record comes from getDateData, as no calendar cell hands it over here. The
      // open flag is left as it is.
      selectedDay.set({ date: toDateFromDateKey(dateKey), data: getDateData(dateKey) });
    },
    [getDateData, highlight, selectedDay],
  );

  const onSaveDay = useCallback(
    async (
      dateKey: DateKey,
      start: boolean,
      end: boolean,
      ovulation: boolean,
      memo: string | null,
      keywordIds: string[],
      customValues: CustomFieldValueEntry[],
      version: number,
      clearOvulation?: boolean,
    ): Promise<void> => {
      // Taken once before the first await, so both writes use the same actions even if the props
      // change in between.
      const { ownerActions: actions, userAttrs: user } = latest.current;
      const current = selectedDay.get();
      // Compared before saving with the record in the editor: a start that was already 1 is not
      // counted again, while a start on a day without one is.
      const newStart = start && current?.data.start !== 1;
      await actions.updateData(dateKey, start, end, ovulation, memo ?? '', keywordIds, customValues, version, {
        storeReviewRequestTiming: 'date_modal_close',
      });
      // The card turned ovulation off after saving it on: take the mark back so the day is as shown.
      if (clearOvulation === true) await actions.clearOvulation(dateKey);
      // Reached only when the writes have succeeded; a rejection skips the events and goes on to
      // the caller.
      logEvent(ANALYTIC_EVENTS.editDate);
      logEvent(
        ANALYTIC_EVENTS.dateRecordEdited,
        buildDateRecordEditedParams(
          getDateRecordEditAction(start, end, ovulation),
          hasCustomFieldValue(keywordIds, customValues),
        ),
      );
      if (newStart) logPeriodStartRecorded(user);
    },
    [selectedDay],
  );

  // The editor closes only after the save has resolved. When it fails, the error is reported and
  // the editor stays open on its day.
  const onPressDone = useCallback(
    (...args: Parameters<typeof onSaveDay>) => {
      onSaveDay(...args).then(
        () => {
          closeEditor(args[0]);
          latest.current.notifyClosed();
        },
        (error: unknown) => sendError(error, { operation: 'home.done' }),
      );
    },
    [closeEditor, onSaveDay],
  );

  // Shared by both kinds of clearing. The editor closes without waiting for the write, whose
  // failure is only reported. The action arrives as a bare function, so it must not depend on
  // this.
  const clear = useCallback(
    (dateKey: DateKey, run: (dateKey: DateKey) => Promise<void>, action: EditAction, operation: string) => {
      run(dateKey).catch((error: unknown) => sendError(error, { operation }));
      closeEditor(dateKey);
      latest.current.notifyClosed();
      logEvent(ANALYTIC_EVENTS.dateRecordEdited, buildDateRecordEditedParams(action));
    },
    [closeEditor],
  );

  const onPressClear = useCallback(
    (dateKey: DateKey, atOnce = false) => {
      const clearPeriod = () =>
        clear(dateKey, latest.current.ownerActions.clearContinuesPeriod, 'clear', 'home.clearPeriod');
      if (atOnce) {
        clearPeriod();
        return;
      }
      const t = latest.current.i18n.t;
      alert.alert('', t('homeScreen.clearPeriodConfirmation'), [
        { text: t('homeScreen.clearPeriodCancel'), style: 'cancel' },
        { text: t('homeScreen.clearPeriodOk'), style: 'destructive', onPress: clearPeriod },
      ]);
    },
    [clear],
  );

  // Clears without asking first, unlike a tap that clears a period.
  const onPressClearOvulation = useCallback(
    (dateKey: DateKey) =>
      clear(dateKey, latest.current.ownerActions.clearOvulation, 'ovulation', 'home.clearOvulation'),
    [clear],
  );

  // This object and editorHandlers are new on each render; only the members keep their identity,
  // so memoized children should depend on those.
  return {
    selectedDay,
    highlightedDay,
    periodDays,
    pastStartedDays,
    predictedDays,
    ovulationRange,
    pmsRange,
    getDateData,
    onPressDate,
    onLongPressDate,
    onPageChange,
    editorHandlers: { onCancel, onChangeDate, onSaveDay, onPressDone, onPressClear, onPressClearOvulation },
  };
}
