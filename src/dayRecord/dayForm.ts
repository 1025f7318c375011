/*
 * The rules of one day card's form: its starting state, when it counts as changed, which toggles are
 * enabled and what an auto-save carries. Pure functions of the day's record and the form's values.
 */
import {
  type CustomFieldValueEntry,
  type DateKey,
  type DateRecord,
  isInDaysFromNow,
  type KeywordDefinition,
  PERIOD_START_FUTURE_DAYS,
  toDateFromDateKey,
} from '../core';
import type { DayFormState } from './types';

/** The latest day after today on which a period end may be recorded. */
export const PERIOD_END_FUTURE_DAYS = 14;
/** The latest day after today on which the ovulation day may be set. */
export const OVULATION_FUTURE_DAYS = 3;

function memoOf(data: DateRecord | null | undefined): string | null {
  return typeof data?.memo === 'string' && data.memo !== '' ? data.memo : null;
}

function versionOf(data: DateRecord | null | undefined): number {
  return typeof data?.version === 'number' && Number.isFinite(data.version) ? data.version : 0;
}

/** The form a day's card starts with, built from its record. */
export function buildInitialDayFormState(dateKey: DateKey, data: DateRecord | null | undefined): DayFormState {
  return {
    formChanged: false,
    periodFieldChanged: false,
    memoEditing: false,
    dateKey,
    start: data?.start === 1,
    end: data?.end === 1,
    ovulation: false,
    memo: memoOf(data),
    keywords: Array.isArray(data?.keywords) ? data.keywords.filter((id) => typeof id === 'string') : [],
    customFields: Array.isArray(data?.customs)
      ? data.customs.filter((entry) => entry && typeof entry === 'object')
      : [],
    version: versionOf(data),
  };
}

/** The definitions of the record's keyword ids, in the record's order; ids without one fall away. */
export function selectKeywordDefinitions(
  ids: readonly unknown[] | undefined,
  keywords: readonly KeywordDefinition[],
): KeywordDefinition[] {
  if (!Array.isArray(ids)) return [];
  const byId = new Map(keywords.map((keyword) => [keyword.id, keyword]));
  const selected: KeywordDefinition[] = [];
  for (const id of ids) {
    const keyword = typeof id === 'string' ? byId.get(id) : undefined;
    if (keyword) selected.push(keyword);
  }
  return selected;
}

export type CustomValueMap = Map<string, unknown>;

/** One entry per field id; a later entry of the same id wins. */
export function buildCustomValueMap(customs: readonly CustomFieldValueEntry[] | undefined): CustomValueMap {
  const map: CustomValueMap = new Map();
  if (!Array.isArray(customs)) return map;
  for (const entry of customs) {
    if (entry && typeof entry === 'object' && typeof entry.id === 'string') map.set(entry.id, entry.value);
  }
  return map;
}

export function customValueMapToEntries(map: CustomValueMap): CustomFieldValueEntry[] {
  return [...map.entries()].map(([id, value]) => ({ id, value }));
}

function customsSignature(entries: readonly [string, unknown][]): string {
  const sorted = [...entries].sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify(sorted);
}

export interface DayFormValues {
  memo: string | null;
  start: boolean;
  end: boolean;
  ovulation: boolean;
  keywords: readonly string[];
  customValues: CustomValueMap;
}

export function isPeriodFieldChanged(data: DateRecord | null | undefined, start: boolean, end: boolean): boolean {
  return (data?.start === 1) !== start || (data?.end === 1) !== end;
}

/** Whether the form differs from the day's record. */
export function isFormChanged(data: DateRecord | null | undefined, values: DayFormValues): boolean {
  if ((memoOf(data) ?? '') !== (values.memo ?? '')) return true;
  const stored = Array.isArray(data?.keywords) ? data.keywords : [];
  if (stored.length !== values.keywords.length) return true;
  if ([...stored].sort().join(',') !== [...values.keywords].sort().join(',')) return true;
  const storedCustoms = [...buildCustomValueMap(data?.customs).entries()];
  if (customsSignature(storedCustoms) !== customsSignature([...values.customValues.entries()])) return true;
  if (values.ovulation) return true;
  return isPeriodFieldChanged(data, values.start, values.end);
}

/** The day lies after the end of today. */
export function isDayAfterToday(dateKey: DateKey, now: number = Date.now()): boolean {
  return !isInDaysFromNow(toDateFromDateKey(dateKey), 0, now);
}

export interface PeriodToggleRuleInput {
  dateKey: DateKey;
  data: DateRecord | null | undefined;
  editable: boolean;
  ovulation: boolean;
  now?: number;
}

export function isStartDisabled({ dateKey, data, editable, ovulation, now }: PeriodToggleRuleInput): boolean {
  return (
    !editable ||
    data?.start === 1 ||
    !isInDaysFromNow(toDateFromDateKey(dateKey), PERIOD_START_FUTURE_DAYS, now ?? Date.now()) ||
    ovulation
  );
}

export function isEndDisabled({ dateKey, data, editable, ovulation, now }: PeriodToggleRuleInput): boolean {
  return (
    !editable ||
    data?.end === 1 ||
    !isInDaysFromNow(toDateFromDateKey(dateKey), PERIOD_END_FUTURE_DAYS, now ?? Date.now()) ||
    ovulation
  );
}

export interface OvulationRowInput {
  dateKey: DateKey;
  data: DateRecord | null | undefined;
  ovulationEditable: boolean;
  predictedDays: readonly DateKey[];
  now?: number;
}

/** Whether the day may get an ovulation row at all (the form also has to be editable). */
export function isOvulationRowAvailable({
  dateKey,
  data,
  ovulationEditable,
  predictedDays,
  now,
}: OvulationRowInput): boolean {
  return (
    ovulationEditable &&
    data?.cycle !== 1 &&
    isInDaysFromNow(toDateFromDateKey(dateKey), OVULATION_FUTURE_DAYS, now ?? Date.now()) &&
    predictedDays.every((day) => day > dateKey)
  );
}

/**
 * What an edit that saves at once hands to the queue: the form with the edit applied, counted as
 * changed, and with the record's own period flags, so a pending Start or End never travels with it.
 */
export function buildAutoSaveState(form: DayFormState, data: DateRecord | null | undefined): DayFormState {
  return {
    ...form,
    formChanged: true,
    periodFieldChanged: false,
    start: data?.start === 1,
    end: data?.end === 1,
  };
}
