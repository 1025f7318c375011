/*
 * The rules of the prediction-pause form: what it refuses and why, how far its date pickers reach,
 * and the list it stores. Day comparisons are comparisons of day keys, which sort as dates.
 */
import {
  addDaysToDateKey,
  type CyclePredictionPausePeriod,
  type DateKey,
  formatDate,
  getYYYYMMDDKeyFromDate,
  MAX_CYCLE_PREDICTION_PAUSE_PERIODS,
  sanitizeCyclePredictionPausePeriods,
  toDateFromDateKey,
  type Translate,
} from '../core';

/** A closed pause ends at least this many days after it starts. */
export const MIN_CYCLE_PREDICTION_PAUSE_DAYS = 7;
export const MAX_CYCLE_PREDICTION_PAUSE_TITLE_LENGTH = 12;

export type PausePickerTarget = 'start' | 'end';

export interface PauseValidationInput {
  startDay: DateKey | null;
  endDay: DateKey | null;
  periods: readonly CyclePredictionPausePeriod[];
  editingId: string | null;
  todayKey: DateKey;
}

/** Whether Done adds a pause: the new screen, or an edit whose pause is no longer stored. */
export function isNewPause(periods: readonly CyclePredictionPausePeriod[], editingId: string | null): boolean {
  return editingId === null || !periods.some((period) => period.id === editingId);
}

/** The message of the first rule the entry breaks, or null; nothing is said before a start day. */
export function getCyclePredictionPauseValidationError(
  { startDay, endDay, periods, editingId, todayKey }: PauseValidationInput,
  t: Translate,
): string | null {
  if (!startDay) return null;
  if (startDay > todayKey) return t('cyclePredictionPauseScreen.futureStartError');
  if (endDay && endDay < startDay) return t('cyclePredictionPauseScreen.endBeforeStartError');
  if (isNewPause(periods, editingId) && periods.length >= MAX_CYCLE_PREDICTION_PAUSE_PERIODS) {
    return t('cyclePredictionPauseScreen.maxCount');
  }
  if (!endDay && periods.some((period) => period.id !== editingId && !period.endDay)) {
    return t('cyclePredictionPauseScreen.openConflictError');
  }
  return null;
}

export interface PausePickerBounds {
  minimumDate?: Date;
  maximumDate?: Date;
  /** The day the picker opens on, always within the bounds. */
  value: Date;
}

const earlier = (a: Date, b: Date) => (a.getTime() <= b.getTime() ? a : b);
const dayOf = (key: DateKey) => toDateFromDateKey(key);

/**
 * The start never lies after today, nor within a week of a set end; the end lies at least a week
 * after the start and may lie in the future.
 */
export function getPausePickerBounds(
  target: PausePickerTarget,
  { startDay, endDay, today }: { startDay: DateKey | null; endDay: DateKey | null; today: Date },
): PausePickerBounds {
  if (target === 'start' || !startDay) {
    const maximumDate = endDay
      ? earlier(dayOf(addDaysToDateKey(endDay, -MIN_CYCLE_PREDICTION_PAUSE_DAYS)), today)
      : today;
    const value = startDay && dayOf(startDay).getTime() <= maximumDate.getTime() ? dayOf(startDay) : maximumDate;
    return { maximumDate, value };
  }
  const minimumDate = dayOf(addDaysToDateKey(startDay, MIN_CYCLE_PREDICTION_PAUSE_DAYS));
  const value = endDay && endDay >= getYYYYMMDDKeyFromDate(minimumDate) ? dayOf(endDay) : minimumDate;
  return { minimumDate, value };
}

/** "End Today" is offered for a stored open pause once it has lasted a week. */
export function canEndPauseToday(
  stored: CyclePredictionPausePeriod | null,
  startDay: DateKey | null,
  todayKey: DateKey,
): boolean {
  if (!stored || stored.endDay || !startDay) return false;
  return todayKey >= addDaysToDateKey(startDay, MIN_CYCLE_PREDICTION_PAUSE_DAYS);
}

/**
 * The list Done stores: the entry replaces the edited pause in place, or is appended when it is
 * new. An edit whose pause was removed meanwhile adds the entry again rather than dropping it.
 */
export function buildSavedPausePeriods(
  periods: readonly CyclePredictionPausePeriod[],
  record: CyclePredictionPausePeriod,
  editingId: string | null,
): CyclePredictionPausePeriod[] {
  const list = isNewPause(periods, editingId)
    ? [...periods, record]
    : periods.map((period) => (period.id === editingId ? record : period));
  return sanitizeCyclePredictionPausePeriods(list);
}

/** "Feb 1, 2026 (Sun) -" for an open pause, "Apr 1, 2025 (Tue) - Jun 30, 2025 (Mon)" for a closed one. */
export function formatPauseSpan(
  period: Pick<CyclePredictionPausePeriod, 'startDay' | 'endDay'>,
  pattern: string,
  lang: string,
): string {
  const day = (key: DateKey) => formatDate(dayOf(key), pattern, lang);
  return period.endDay ? `${day(period.startDay)} - ${day(period.endDay)}` : `${day(period.startDay)} -`;
}

/** Latest start first; pauses starting on the same day keep their stored order. */
export function sortPausesForList(periods: readonly CyclePredictionPausePeriod[]): CyclePredictionPausePeriod[] {
  return [...periods].sort((a, b) => (a.startDay === b.startDay ? 0 : a.startDay < b.startDay ? 1 : -1));
}
