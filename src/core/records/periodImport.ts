/*
 * Periods that come from outside the calendar: the first-run period, periods compared with a
 * health store, and import candidates offered for selection.
 */
import { addDaysToDateKey, type DateKey, getDateKeysBetweenByKeys, getDiffDaysFromKeys } from '../dates';
import type { BleededData, DateRecord, MonthlyBleededDataEntry } from './types';

export interface PeriodForComparison {
  periodId: string | null;
  startDateKey: DateKey;
  endDateKey: DateKey;
}

export interface PeriodImportCandidate {
  id: string;
  startDateKey: DateKey;
  endDateKey: DateKey;
  selected: boolean;
  locked: boolean;
  skipReason: string | null;
  [field: string]: unknown;
}

export type MirvelaPeriodRelation = 'exact' | 'overlap' | 'near' | 'none';

const DEFAULT_INITIAL_PERIOD_DAYS = 5;

function versionOf(record: DateRecord | undefined): number {
  const version = record?.version;
  return typeof version === 'number' && Number.isFinite(version) ? version : 0;
}

/** Runs of consecutive period days, by `cycle` alone, each with the first period id found in it. */
export function buildMenstrualPeriodsForComparison(data: BleededData): PeriodForComparison[] {
  const periods: PeriodForComparison[] = [];
  let current: PeriodForComparison | null = null;
  for (const key of Object.keys(data).sort()) {
    const record = data[key];
    if (record?.cycle !== 1) {
      current = null;
      continue;
    }
    if (current && addDaysToDateKey(current.endDateKey, 1) === key) {
      current.endDateKey = key;
    } else {
      current = { periodId: null, startDateKey: key, endDateKey: key };
      periods.push(current);
    }
    if (current.periodId === null && typeof record.periodId === 'string' && record.periodId !== '') {
      current.periodId = record.periodId;
    }
  }
  return periods;
}

export interface InitialPeriodInput {
  lastPeriodStartedDay?: DateKey | null;
  lastPeriodEndedDay?: DateKey | null;
}

export function createInitialPeriodData(
  { lastPeriodStartedDay, lastPeriodEndedDay }: InitialPeriodInput,
  existing: BleededData = {},
): { data: BleededData; periodDays: number } {
  const periodDays =
    lastPeriodStartedDay && lastPeriodEndedDay
      ? getDiffDaysFromKeys(lastPeriodEndedDay, lastPeriodStartedDay) + 1
      : NaN;
  // An end before the start (or a key that names no day) would store a length below one day.
  if (!lastPeriodStartedDay || !lastPeriodEndedDay || !(periodDays >= 1)) {
    return { data: {}, periodDays: DEFAULT_INITIAL_PERIOD_DAYS };
  }
  const days = getDateKeysBetweenByKeys(lastPeriodStartedDay, lastPeriodEndedDay);
  const first = lastPeriodStartedDay;
  const last = lastPeriodEndedDay;
  const data: BleededData = {};

  // A recorded period that overlaps the entered one is cut back to it.
  for (const period of buildMenstrualPeriodsForComparison(existing)) {
    if (period.startDateKey > last || period.endDateKey < first) continue;
    for (const key of getDateKeysBetweenByKeys(period.startDateKey, period.endDateKey)) {
      if (key >= first && key <= last) continue;
      data[key] = { ...existing[key], cycle: 0, start: 0, end: 0, version: versionOf(existing[key]) + 1 };
    }
  }
  for (const key of days) {
    const stored = existing[key];
    const record: DateRecord = { ...stored, cycle: 1, start: key === first ? 1 : 0, end: key === last ? 1 : 0 };
    if (stored) record.version = versionOf(stored) + 1;
    data[key] = record;
  }
  return { data, periodDays };
}

/** Malay and Indonesian users mostly record the end themselves. */
export function getDefaultPeriodEndAutoSet(localeTag: string): boolean {
  const language = localeTag.replace(/_/g, '-').split('-')[0].toLowerCase();
  return language !== 'ms' && language !== 'id';
}

export function mergeConsecutiveCandidates<T extends PeriodImportCandidate>(candidates: readonly T[]): T[] {
  const sorted = [...candidates].sort((a, b) =>
    a.startDateKey < b.startDateKey ? -1 : a.startDateKey > b.startDateKey ? 1 : 0,
  );
  const merged: T[] = [];
  for (const candidate of sorted) {
    const last = merged[merged.length - 1];
    if (last && candidate.startDateKey <= addDaysToDateKey(last.endDateKey, 1)) {
      merged[merged.length - 1] = {
        ...last,
        id: `${last.id}-${candidate.id}`,
        endDateKey: candidate.endDateKey > last.endDateKey ? candidate.endDateKey : last.endDateKey,
      };
    } else {
      merged.push({ ...candidate });
    }
  }
  return merged;
}

type DayRange = Pick<PeriodForComparison, 'startDateKey' | 'endDateKey'>;

export function getClosestMirvelaPeriodRelation(
  candidate: DayRange,
  periods: readonly DayRange[],
): MirvelaPeriodRelation {
  const { startDateKey: first, endDateKey: last } = candidate;
  if (periods.some((p) => p.startDateKey === first && p.endDateKey === last)) return 'exact';
  if (periods.some((p) => first <= p.endDateKey && p.startDateKey <= last)) return 'overlap';
  // Touching on either side: compared as keys, the two neighbouring days worked out once.
  const dayAfterLast = addDaysToDateKey(last, 1);
  const dayBeforeFirst = addDaysToDateKey(first, -1);
  if (periods.some((p) => p.startDateKey <= dayAfterLast && p.endDateKey >= dayBeforeFirst)) return 'near';
  return 'none';
}

/** The day records of the chosen candidates; where two share a day, the later one wins. */
export function buildPeriodImportUpdates(
  candidates: readonly PeriodImportCandidate[],
  existing: BleededData,
): BleededData {
  const updates: BleededData = {};
  for (const candidate of candidates) {
    if (!candidate.selected || candidate.locked) continue;
    const { startDateKey: first, endDateKey: last } = candidate;
    for (const key of getDateKeysBetweenByKeys(first, last)) {
      updates[key] = {
        ...existing[key],
        cycle: 1,
        start: key === first ? 1 : 0,
        end: key === last ? 1 : 0,
        version: versionOf(existing[key]) + 1,
      };
    }
  }
  return updates;
}

/** Every stored day in one map, from the months that hold any. */
export function getAllBleededData(entries: readonly MonthlyBleededDataEntry[]): BleededData {
  const days: BleededData = {};
  for (const entry of entries) Object.assign(days, entry.dataState.data);
  return days;
}
