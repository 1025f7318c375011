/*
 * How the widgets draw a document on any day, the one it was made on or a later one when the app
 * has not been opened since: which day is the next period, the day of the cycle, a pause's day
 * and the counted texts, as the app's summary would show them. The Kotlin and Swift widgets follow
 * these rules; the cases all three are held to live beside their sources (drawCases.json in the
 * widget module), and the Android widget's own code is run against them as well.
 */
import {
  type DateKey,
  getDiffDaysFromKeys,
  getPluralRule,
  PERIOD_PREDICTION_OVERDUE_DISPLAY_DAYS,
  type PluralCategory,
} from '../core';
import type { WidgetPauseStatus, WidgetPayload, WidgetTexts } from './widgetData';

export interface WidgetLines {
  /** The large line: "Today", "Tomorrow", "in 5 days", "2 days overdue", or empty. */
  nextPeriod: string;
  /** The line under it: the day of the cycle, a pause's day, or empty. */
  cycle: string;
}

function recordedStarts(payload: WidgetPayload): DateKey[] {
  return payload.dailyRecords.filter((record) => record.recordedPeriodStart).map((record) => record.day);
}

/**
 * The predicted starts the document holds, ascending: the earliest one and the first day of every
 * predicted period among the listed days. When a start is missed by more than a cycle the app
 * predicts from the cycle that holds the day, and these are that cycle's starts.
 */
function predictedStarts(payload: WidgetPayload): DateKey[] {
  const listed = payload.dailyRecords.filter((record) => record.type === 'periodScheduledStart').map((r) => r.day);
  const starts = payload.initialPredictedPeriodDay === null ? listed : [payload.initialPredictedPeriodDay, ...listed];
  return [...new Set(starts)].sort();
}

/**
 * The summary's next period: the first recorded start after the day, else the predicted start of
 * the cycle that holds the day (the earliest one before that), while it is at most two weeks overdue
 * and no pause has begun.
 */
export function getWidgetNextPeriodDay(payload: WidgetPayload, today: DateKey): DateKey | null {
  const recorded = recordedStarts(payload)
    .filter((day) => day > today)
    .sort()[0];
  if (recorded !== undefined) return recorded;
  // From a pause's first day on the app predicts nothing until it ends, and then from its end:
  // the document's predictions, made before, no longer hold.
  const pauseStart = payload.pauseStatus?.startDay;
  if (pauseStart !== undefined && pauseStart <= today) return null;
  const predicted = predictedStarts(payload);
  const current = predicted.filter((day) => day <= today).pop() ?? predicted[0];
  if (current === undefined) return null;
  return getDiffDaysFromKeys(today, current) <= PERIOD_PREDICTION_OVERDUE_DISPLAY_DAYS ? current : null;
}

/** The latest recorded start on or before the day: a start recorded ahead counts from its day on. */
export function getWidgetLastStartDay(payload: WidgetPayload, today: DateKey): DateKey | null {
  const starts = recordedStarts(payload);
  if (payload.lastPeriodStartedDay !== null) starts.push(payload.lastPeriodStartedDay);
  return (
    starts
      .filter((day) => day <= today)
      .sort()
      .pop() ?? null
  );
}

/** Whether the pause holds the day: from its start to its planned end, or on while it is open. */
function isPauseHolding(pause: WidgetPauseStatus, today: DateKey): boolean {
  const end = pause.endDay ?? null;
  return pause.startDay <= today && (end === null || today <= end);
}

/** Days of a pause from its start to its planned end, or to the day drawn while it is open; at least 1. */
export function getWidgetPauseElapsedDays(pause: WidgetPauseStatus, today: DateKey): number {
  return Math.max(1, getDiffDaysFromKeys(pause.endDay ?? today, pause.startDay) + 1);
}

/** A counted text in the document's language: its plural form for the count, else the template. */
export function formatWidgetCount(
  texts: WidgetTexts,
  key: 'dayCountAfter' | 'periodOverdueDayCount',
  count: number,
): string {
  const forms = texts.plurals[key];
  const categories: readonly PluralCategory[] = [...getPluralRule(texts.plurals.rule)(count), 'other'];
  const form = categories.map((category) => forms[category]).find((text) => typeof text === 'string' && text !== '');
  return (form ?? texts[key]).replace('%d', String(count));
}

export function drawWidgetLines(payload: WidgetPayload, today: DateKey): WidgetLines {
  const { texts } = payload;
  const next = getWidgetNextPeriodDay(payload, today);
  const days = next === null ? null : getDiffDaysFromKeys(next, today);
  const nextPeriod =
    days === null
      ? ''
      : days === 0
        ? texts.today
        : days === 1
          ? texts.tomorrow
          : days > 0
            ? formatWidgetCount(texts, 'dayCountAfter', days)
            : formatWidgetCount(texts, 'periodOverdueDayCount', -days);
  const pause = payload.pauseStatus;
  if (pause && isPauseHolding(pause, today)) {
    return { nextPeriod, cycle: pause.elapsedDayFormat.replace('%d', String(getWidgetPauseElapsedDays(pause, today))) };
  }
  const last = getWidgetLastStartDay(payload, today);
  const cycle = last === null ? '' : texts.cycle.replace('%d', String(getDiffDaysFromKeys(today, last) + 1));
  return { nextPeriod, cycle };
}
