import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DateModalCard } from './DateModalCard';
import type { ColorTheme } from '../../components';
import {
  addDaysToDateKey,
  type DateKey,
  type DateRecord,
  getYYYYMMDDKeyFromDate,
  sendError,
  toDateFromDateKey,
  type UserState,
} from '../../core';
import { accessibility } from '../../platform/accessibility';
import { useHeldInteraction } from '../../platform/interactions/useHeldInteraction';
import {
  BACKDROP_TAP_MAX_DISTANCE,
  decideSwipeDirection,
  getRestingTranslateX,
  getSlotKey,
  getStride,
  PAN_ACTIVE_OFFSET_X,
  PAN_FAIL_OFFSET_Y,
  recordLockedHeight,
  removeLockedHeight,
  RESET_DURATION_MS,
  SETTLE_DURATION_MS,
  type SwipeDirection,
} from '../carouselRules';
import { buildAutoSaveState, buildInitialDayFormState } from '../dayForm';
import { markDateModalPerformanceTrace } from '../performanceTrace';
import { createDaySaveQueue } from '../saveQueue';
import type { DayFormState } from '../types';

export interface DateModalCarouselProps {
  date: Date;
  data: DateRecord;
  userAttrs: UserState;
  predictedDays: readonly DateKey[];
  ovulationEditable: boolean;
  colorTheme: ColorTheme;
  editable: boolean;
  adjacentCardsEnabled: boolean;
  getDateData: (dateKey: DateKey) => DateRecord;
  onCancel: () => void;
  onChangeDate: (dateKey: DateKey) => void;
  onSaveDay: (state: DayFormState) => Promise<void>;
  onPressDone: (state: DayFormState) => void;
  onPressClear: (dateKey: DateKey, clearAtOnce?: boolean) => void;
  onPressClearOvulation: (dateKey: DateKey) => void;
  /** Called once when a save fails after the dialog has closed. */
  onSaveFailedAfterClose?: () => void;
  /** Hands the dialog the close that commits an open memo first, for the system back action. */
  registerClose?: (close: () => void) => void;
}

type SwipePhase = 'idle' | 'settling';

const EMPTY_RECORD: DateRecord = Object.freeze({}) as DateRecord;
const noop = () => undefined;

const SETTLE_EASING = Easing.out(Easing.cubic);

// `inert` takes a hidden card out of the web's Tab order as well; the phones' views ignore it.
const INERT = { inert: true } as object;
const inertUnless = (current: boolean) => (current ? null : INERT);

/** The strip of day cards: the current day in the middle, its neighbours beside it, swiped sideways. */
export function DateModalCarousel(props: DateModalCarouselProps) {
  const { date, data, adjacentCardsEnabled, getDateData, editable, onChangeDate, onCancel, registerClose } = props;
  const window = useWindowDimensions();
  const propDateKey = getYYYYMMDDKeyFromDate(date);

  const [currentDateKey, setCurrentDateKey] = useState<DateKey>(propDateKey);
  const [pageIndex, setPageIndex] = useState(0);
  const [pageWidth, setPageWidth] = useState(window.width);
  const [heightSourceDateKey, setHeightSourceDateKey] = useState<DateKey>(propDateKey);
  const [sideSlotsMounted, setSideSlotsMounted] = useState(false);
  const [prefetchDateKey, setPrefetchDateKey] = useState<DateKey | null>(null);
  const [slotGenerations, setSlotGenerations] = useState<Record<DateKey, number>>({});
  const [lockedHeights, setLockedHeights] = useState<Record<DateKey, number>>({});
  const [reportedForm, setReportedForm] = useState<DayFormState | null>(null);
  const [swipePhase, setSwipePhaseState] = useState<SwipePhase>('idle');
  // Also read by callbacks that run between renders (the end of a gesture, an animation's end).
  const settling = useSharedValue(false);
  // Raised when a swipe is abandoned half way, so its flush and animation no longer act.
  const settleToken = useSharedValue(0);

  const translateX = useSharedValue(0);
  const settledTranslateX = useSharedValue(0);
  const panInteractionReady = useSharedValue(false);
  const panStartedReady = useSharedValue(false);
  // A pan from its start to its release, and the strip's move after it (the flush and the slide to
  // the next day, or the way back), are running interactions: deferred work waits for them.
  const dragging = useHeldInteraction();
  const moving = useHeldInteraction();
  const startDrag = () => void dragging.begin();
  const endDrag = () => dragging.end();

  const [queue] = useState(() =>
    createDaySaveQueue({ save: props.onSaveDay, done: props.onPressDone, close: onCancel, reportError: sendError }),
  );
  useLayoutEffect(() => {
    queue.setHandlers({
      save: props.onSaveDay,
      done: props.onPressDone,
      close: onCancel,
      onFailureAfterClose: props.onSaveFailedAfterClose,
    });
  });
  // Queued saves still run after the dialog has gone; a failure then is shown once.
  useEffect(() => () => queue.markClosed(), [queue]);

  // A strip dragged by the mouse, or from a control of the day it leaves, drops the focus to the page:
  // once it rests, the day on it takes the focus, on its first control as when it opened.
  const carousel = useRef<View>(null);
  useEffect(() => {
    if (swipePhase === 'idle') accessibility.focusIfLost(carousel.current);
  }, [swipePhase, currentDateKey]);

  const setPhase = (phase: SwipePhase) => {
    settling.set(phase === 'settling');
    setSwipePhaseState(phase);
  };

  const previousKey = addDaysToDateKey(currentDateKey, -1);
  const nextKey = addDaysToDateKey(currentDateKey, 1);
  // A card's key names its day and how often the strip has moved past it; the card under a new key
  // reads its record again, while the same key keeps the record it was built with.
  const currentGeneration = slotGenerations[currentDateKey] ?? 0;
  const currentCard = useMemo(
    () => ({
      key: getSlotKey(currentDateKey, currentGeneration),
      record: currentDateKey === propDateKey ? data : (getDateData(currentDateKey) ?? EMPTY_RECORD),
    }),
    [currentDateKey, currentGeneration, propDateKey, data, getDateData],
  );
  const previousGeneration = slotGenerations[previousKey] ?? 0;
  const previousCard = useMemo(
    () => ({
      key: getSlotKey(previousKey, previousGeneration),
      record: adjacentCardsEnabled ? (getDateData(previousKey) ?? EMPTY_RECORD) : EMPTY_RECORD,
    }),
    [previousKey, previousGeneration, adjacentCardsEnabled, getDateData],
  );
  const nextGeneration = slotGenerations[nextKey] ?? 0;
  const nextCard = useMemo(
    () => ({
      key: getSlotKey(nextKey, nextGeneration),
      record: adjacentCardsEnabled ? (getDateData(nextKey) ?? EMPTY_RECORD) : EMPTY_RECORD,
    }),
    [nextKey, nextGeneration, adjacentCardsEnabled, getDateData],
  );
  const currentRecord = currentCard.record;
  const prefetchRecord = useMemo(
    () => (prefetchDateKey === null ? null : (getDateData(prefetchDateKey) ?? EMPTY_RECORD)),
    [prefetchDateKey, getDateData],
  );

  const startingForm = useMemo(
    () => buildInitialDayFormState(currentDateKey, currentRecord),
    [currentDateKey, currentRecord],
  );
  const currentForm = reportedForm && reportedForm.dateKey === currentDateKey ? reportedForm : startingForm;

  const swipeAllowed =
    editable && !currentForm.periodFieldChanged && previousKey in lockedHeights && nextKey in lockedHeights;

  useEffect(() => {
    if (!settling.get()) panInteractionReady.set(swipeAllowed);
  }, [swipeAllowed, panInteractionReady, settling]);

  // The neighbours are drawn one frame after the strip has a height.
  const stripHeight = lockedHeights[heightSourceDateKey] ?? lockedHeights[currentDateKey] ?? null;
  useEffect(() => {
    if (!adjacentCardsEnabled || stripHeight === null || sideSlotsMounted) return;
    const frame = requestAnimationFrame(() => setSideSlotsMounted(true));
    return () => cancelAnimationFrame(frame);
  }, [adjacentCardsEnabled, stripHeight, sideSlotsMounted]);

  useEffect(() => {
    if (adjacentCardsEnabled) markDateModalPerformanceTrace('adjacent_cards_enable');
  }, [adjacentCardsEnabled]);

  const stride = getStride(pageWidth);
  useEffect(() => {
    if (pageWidth <= 0) return;
    translateX.set(getRestingTranslateX(pageIndex, pageWidth));
    settledTranslateX.set(getRestingTranslateX(pageIndex, pageWidth));
  }, [pageIndex, pageWidth, translateX, settledTranslateX]);

  const resetPosition = () => {
    setHeightSourceDateKey(currentDateKey);
    setPhase('idle');
    panInteractionReady.set(true);
    const stopped = moving.begin();
    translateX.set(
      withTiming(settledTranslateX.get(), { duration: RESET_DURATION_MS, easing: SETTLE_EASING }, () => {
        'worklet';
        scheduleOnRN(stopped);
      }),
    );
  };

  const finishSettle = (direction: SwipeDirection, previousDateKey: DateKey, previousPageIndex: number) => {
    const step = direction === 'next' ? 1 : -1;
    const newKey = addDaysToDateKey(previousDateKey, step);
    setSlotGenerations((generations) => ({
      ...generations,
      [previousDateKey]: (generations[previousDateKey] ?? 0) + 1,
    }));
    setHeightSourceDateKey(newKey);
    setCurrentDateKey(newKey);
    setPageIndex(previousPageIndex + step);
    setPrefetchDateKey(null);
    onChangeDate(newKey);
    setPhase('idle');
    moving.end();
  };

  const animateToPage = (
    direction: SwipeDirection,
    previousDateKey: DateKey,
    previousPageIndex: number,
    token: number,
  ) => {
    const target = getRestingTranslateX(previousPageIndex + (direction === 'next' ? 1 : -1), pageWidth);
    translateX.set(
      withTiming(target, { duration: SETTLE_DURATION_MS, easing: SETTLE_EASING }, (finished) => {
        'worklet';
        // Cut short (a new width set the strip anew): the width change has already reset the swipe.
        if (!finished || settleToken.get() !== token) return;
        settledTranslateX.set(target);
        panInteractionReady.set(true);
        scheduleOnRN(finishSettle, direction, previousDateKey, previousPageIndex);
      }),
    );
  };

  /** An open memo is committed first: text being typed is never lost to a swipe or a close. */
  const commitOpenMemo = (): DayFormState => {
    const reported = queue.getCurrentForm();
    const form = reported && reported.dateKey === currentDateKey ? reported : currentForm;
    if (!form.memoEditing) return form;
    const committed = buildAutoSaveState({ ...form, memoEditing: false }, currentRecord);
    queue.queueAutoSave(committed).catch(() => undefined);
    return { ...form, memoEditing: false, formChanged: true };
  };

  const requestSwipe = (direction: SwipeDirection) => {
    if (settling.get()) return;
    if (currentForm.periodFieldChanged || pageWidth === 0) {
      resetPosition();
      return;
    }
    const step = direction === 'next' ? 1 : -1;
    const target = addDaysToDateKey(currentDateKey, step);
    if (!(target in lockedHeights)) {
      resetPosition();
      return;
    }
    const beyond = addDaysToDateKey(target, step);
    setPrefetchDateKey(beyond in lockedHeights ? null : beyond);
    panInteractionReady.set(false);
    setHeightSourceDateKey(target);
    setPhase('settling');
    moving.begin();
    const form = commitOpenMemo();
    const fromKey = currentDateKey;
    const fromIndex = pageIndex;
    const token = settleToken.get() + 1;
    settleToken.set(token);
    queue.flushFormSave(form).then(
      () => {
        if (settleToken.get() === token) animateToPage(direction, fromKey, fromIndex, token);
      },
      (error: unknown) => {
        sendError(error, { operation: 'dateModal.swipeFlush', dateKey: fromKey });
        if (settleToken.get() === token) resetPosition();
      },
    );
  };

  const close = () => {
    commitOpenMemo();
    onCancel();
  };
  useEffect(() => {
    registerClose?.(close);
  });

  const onContainerLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width === pageWidth || width <= 0) return;
    translateX.set(getRestingTranslateX(pageIndex, width));
    settledTranslateX.set(getRestingTranslateX(pageIndex, width));
    setPageWidth(width);
    // Heights measured at the old width no longer hold.
    setLockedHeights({});
    setHeightSourceDateKey(currentDateKey);
    if (settling.get()) {
      // The new width cuts the settle short: the swipe is abandoned, the strip stays on the current
      // day (already saved by the flush) and can be swiped again once the cards are measured anew.
      settleToken.set(settleToken.get() + 1);
      setPrefetchDateKey(null);
      setPhase('idle');
      panInteractionReady.set(true);
      moving.end();
    }
  };

  // One pan for the strip and one for the backdrop around it: a detector holds its own gesture.
  const createPanGesture = () =>
    Gesture.Pan()
      // While swiping is not allowed the strip is held through panInteractionReady rather than by
      // switching the recogniser off: on the web one switched off and on again stays deaf.
      .enabled(editable)
      .activeOffsetX([-PAN_ACTIVE_OFFSET_X, PAN_ACTIVE_OFFSET_X])
      .failOffsetY([-PAN_FAIL_OFFSET_Y, PAN_FAIL_OFFSET_Y])
      .onBegin(() => {
        panStartedReady.set(panInteractionReady.get());
      })
      .onStart(() => {
        scheduleOnRN(startDrag);
      })
      .onUpdate((event) => {
        if (panStartedReady.get()) translateX.set(settledTranslateX.get() + event.translationX);
      })
      .onEnd((event) => {
        if (panStartedReady.get()) {
          const direction = decideSwipeDirection(event.translationX, event.velocityX, pageWidth);
          if (direction) scheduleOnRN(requestSwipe, direction);
          else scheduleOnRN(resetPosition);
        }
        // After the move it asked for has begun: the two leave no gap between them.
        scheduleOnRN(endDrag);
      })
      .onFinalize(() => {
        panStartedReady.set(false);
      });
  const pan = createPanGesture();
  const backdropTap = Gesture.Tap()
    .maxDistance(BACKDROP_TAP_MAX_DISTANCE)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(close);
    });
  const backdropGesture = Gesture.Simultaneous(backdropTap, createPanGesture());

  const reportForm = useCallback(
    (form: DayFormState) => {
      queue.setCurrentForm(form);
      setReportedForm((previous) => {
        if (previous && previous.dateKey === form.dateKey && previous.memoEditing !== form.memoEditing) {
          setLockedHeights((heights) => removeLockedHeight(heights, form.dateKey));
        }
        return form;
      });
    },
    [queue],
  );
  const autoSave = useCallback(
    (form: DayFormState) => {
      queue.queueAutoSave(form).catch(() => undefined);
    },
    [queue],
  );
  const done = useCallback(
    (form: DayFormState) => {
      void queue.handleDone(form);
    },
    [queue],
  );
  const lockHeight = useCallback((dateKey: DateKey, height: number) => {
    setLockedHeights((heights) => recordLockedHeight(heights, dateKey, height));
  }, []);

  // A slot keeps its date object from render to render, so that its form is not drawn again for a
  // height lock or a report of the form.
  const [slotDates] = useState(() => new Map<DateKey, Date>());
  const dateOf = (dateKey: DateKey) => {
    let slotDate = slotDates.get(dateKey);
    if (!slotDate) {
      if (slotDates.size > 16) slotDates.clear();
      slotDate = toDateFromDateKey(dateKey);
      slotDates.set(dateKey, slotDate);
    }
    return slotDate;
  };

  const slotStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  type Slot = { dateKey: DateKey; key: string; index: number; record: DateRecord; current: boolean };
  const slots: Slot[] = [];
  if (sideSlotsMounted) slots.push({ dateKey: previousKey, index: pageIndex - 1, ...previousCard, current: false });
  slots.push({ dateKey: currentDateKey, index: pageIndex, ...currentCard, current: true });
  if (sideSlotsMounted) slots.push({ dateKey: nextKey, index: pageIndex + 1, ...nextCard, current: false });
  if (
    sideSlotsMounted &&
    prefetchDateKey !== null &&
    prefetchRecord !== null &&
    prefetchDateKey !== previousKey &&
    prefetchDateKey !== currentDateKey &&
    prefetchDateKey !== nextKey
  ) {
    slots.push({
      dateKey: prefetchDateKey,
      key: getSlotKey(prefetchDateKey, slotGenerations[prefetchDateKey] ?? 0),
      index: prefetchDateKey > currentDateKey ? pageIndex + 2 : pageIndex - 2,
      record: prefetchRecord,
      current: false,
    });
  }

  const renderSlot = ({ dateKey, key, index, record, current }: Slot) => {
    const form = current ? currentForm : buildInitialDayFormState(dateKey, record);
    const lockedHeight = lockedHeights[dateKey] ?? null;
    const measuring = lockedHeight === null;
    const placement = measuring
      ? current
        ? styles.measuringCurrent
        : styles.measuringHidden
      : [styles.placed, { left: index * stride, width: pageWidth }];
    return (
      <Animated.View
        key={key}
        pointerEvents={current ? 'box-none' : 'none'}
        // The neighbours wait beside the strip for a swipe: their controls answer nothing, so keys and
        // screen readers meet the day she opened alone, under the dialog named by it.
        aria-hidden={!current}
        importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!current}
        {...inertUnless(current)}
        style={[styles.slot, { width: pageWidth }, placement, measuring ? null : slotStyle]}
        testID={current ? 'day-slot-current' : `day-slot-${dateKey}`}
      >
        <DateModalCard
          date={dateOf(dateKey)}
          data={record}
          userAttrs={props.userAttrs}
          ovulationEditable={props.ovulationEditable}
          predictedDays={props.predictedDays}
          colorTheme={props.colorTheme}
          editable={editable}
          version={form.version}
          lockedHeight={lockedHeight}
          state={form}
          onCancel={close}
          onPressClear={props.onPressClear}
          onPressClearOvulation={props.onPressClearOvulation}
          onPressDone={current ? done : noop}
          onStateChange={current ? reportForm : noop}
          onAutoSaveState={current ? autoSave : noop}
          onHeightLocked={(height) => lockHeight(dateKey, height)}
        />
      </Animated.View>
    );
  };

  return (
    <View ref={carousel} style={styles.container} onLayout={onContainerLayout} testID="date-modal-carousel">
      <GestureDetector gesture={backdropGesture}>
        <View style={StyleSheet.absoluteFill} testID="date-modal-backdrop" />
      </GestureDetector>
      {/* Tells a test whether the strip can be swiped yet; it draws nothing. */}
      <View
        testID={swipeAllowed && swipePhase === 'idle' ? 'date-modal-swipe-ready' : 'date-modal-swipe-waiting'}
        style={styles.marker}
      />
      {pageWidth > 0 ? (
        <GestureDetector gesture={pan}>
          <View
            style={[styles.window, stripHeight !== null ? { height: stripHeight } : null]}
            testID="date-modal-strip"
          >
            <View style={[styles.row, { width: pageWidth }]}>{slots.map(renderSlot)}</View>
          </View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  window: { width: '100%', overflow: 'hidden' },
  row: { flex: 1 },
  slot: { paddingHorizontal: 16, alignItems: 'center' },
  measuringCurrent: { position: 'relative' },
  measuringHidden: { position: 'absolute', top: 0, left: 0, opacity: 0, zIndex: -1 },
  marker: { position: 'absolute', width: 0, height: 0 },
  placed: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
