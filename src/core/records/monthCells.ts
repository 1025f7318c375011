/*
 * One state cell per month, the fixed list of months the app loads, and the sorted list of every
 * recorded period start, which is re-derived from a month each time that month is set.
 */
import { addMonths } from 'date-fns/addMonths';
import { atom, type createStore } from 'jotai';
import { atomFamily } from 'jotai-family';

import {
  addMonthsToMonthKey,
  type DateKey,
  getMonthKeysBetween,
  getMonthKeysBetweenByKeys,
  type MonthKey,
} from '../dates';
import { isDayKeyOfMonth } from '../storage';
import { createEmptyMonthlyBleededData } from './periodRules';
import type { BleededData, MonthlyBleededData, MonthlyBleededDataEntry } from './types';

export type JotaiStore = ReturnType<typeof createStore>;

export interface YearMonth {
  year: number;
  month: number;
}

/** Every month from the first date's month to the last date's, both included. */
export function getMonthsBetween(from: Date, to: Date): YearMonth[] {
  return getMonthKeysBetween(from, to).map((key) => ({ year: Number(key.slice(0, 4)), month: Number(key.slice(4)) }));
}

function buildMonthKeys(now: Date): MonthKey[] {
  return getMonthsBetween(new Date(2015, 7, 1), addMonths(now, 12)).map(
    ({ year, month }) => `${String(year).padStart(4, '0')}${month < 10 ? '0' : ''}${month}`,
  );
}

/** The months the app loads, scans and resets: August 2015 to twelve months after load time. */
export const MONTH_KEYS: readonly MonthKey[] = Object.freeze(buildMonthKeys(new Date()));

const monthlyBleededDataFamily = atomFamily((_month: MonthKey) =>
  atom<MonthlyBleededData>(createEmptyMonthlyBleededData()),
);

/** The month's cell; the first request for a key creates it and every later one returns the same cell. */
export function getMonthlyBleededDataAtom(month: MonthKey) {
  return monthlyBleededDataFamily(month);
}

export const bleededDataMonthsState = atom<readonly MonthKey[]>(MONTH_KEYS);

export const cycleStartedDaysState = atom<readonly DateKey[]>([]);

/** Per period id, the months whose period days carry it, ascending; re-derived from a month each time it is set. */
export const periodIdMonthsState = atom<ReadonlyMap<string, readonly MonthKey[]>>(new Map());

export type MonthRecordUpdate = MonthlyBleededData | ((current: MonthlyBleededData) => MonthlyBleededData);

function startDaysOf(month: MonthKey, data: BleededData | undefined): DateKey[] {
  if (!data) return [];
  return Object.keys(data).filter((key) => data[key]?.start === 1 && isDayKeyOfMonth(key, month));
}

function periodIdsOf(month: MonthKey, data: BleededData | undefined): Set<string> {
  const ids = new Set<string>();
  if (!data) return ids;
  for (const key of Object.keys(data)) {
    const record = data[key];
    if (
      record?.cycle === 1 &&
      typeof record.periodId === 'string' &&
      record.periodId !== '' &&
      isDayKeyOfMonth(key, month)
    )
      ids.add(record.periodId);
  }
  return ids;
}

/** The id map with each month's ids replaced by those of its new days; the same map when nothing moved. */
function withPeriodIdsOf(
  current: ReadonlyMap<string, readonly MonthKey[]>,
  months: readonly { month: MonthKey; before: Set<string>; after: Set<string> }[],
): ReadonlyMap<string, readonly MonthKey[]> {
  let next: Map<string, readonly MonthKey[]> | null = null;
  for (const { month, before, after } of months) {
    for (const id of before) {
      if (after.has(id)) continue;
      next ??= new Map(current);
      const left = (next.get(id) ?? []).filter((entry) => entry !== month);
      if (left.length > 0) next.set(id, left);
      else next.delete(id);
    }
    for (const id of after) {
      if (before.has(id)) continue;
      next ??= new Map(current);
      next.set(id, [...new Set([...(next.get(id) ?? []), month])].sort());
    }
  }
  return next ?? current;
}

function hasDays(month: MonthlyBleededData): boolean {
  return !!month.data && Object.keys(month.data).length > 0;
}

/** The month side of the records, over one jotai store; useBleededData hands it out bound to the app's store. */
export function createMonthRecordAccess(store: JotaiStore) {
  const getMonthData = (month: MonthKey): MonthlyBleededData => {
    const cell = getMonthlyBleededDataAtom(month);
    const value = store.get(cell);
    if (value && typeof value === 'object') return value;
    const empty = createEmptyMonthlyBleededData();
    store.set(cell, empty);
    return empty;
  };

  /** Keeps the months of each period id in step with the months just set. */
  const notePeriodIds = (months: readonly { month: MonthKey; before: Set<string>; after: Set<string> }[]) => {
    const current = store.get(periodIdMonthsState);
    const next = withPeriodIdsOf(current, months);
    if (next !== current) store.set(periodIdMonthsState, next);
  };

  const saveMonthlyBleededData = (month: MonthKey, update: MonthRecordUpdate): void => {
    const cell = getMonthlyBleededDataAtom(month);
    const before = periodIdsOf(month, store.get(cell)?.data);
    const next = typeof update === 'function' ? update(getMonthData(month)) : update;
    store.set(cell, next);
    notePeriodIds([{ month, before, after: periodIdsOf(month, next?.data) }]);
    const current = store.get(cycleStartedDaysState);
    const others = current.filter((key) => key.slice(0, 6) !== month);
    const days = [...others, ...startDaysOf(month, next?.data)].sort();
    // An edit that moves no start keeps the same list, so its subscribers do not redraw.
    if (days.length !== current.length || days.some((day, i) => day !== current[i])) {
      store.set(cycleStartedDaysState, days);
    }
  };

  /** Months read at start-up: each goes into its cell, and the start list is sorted once at the end. */
  const saveMonthsFromStorage = (loaded: readonly MonthlyBleededDataEntry[]): void => {
    if (loaded.length === 0) return;
    const replaced = new Set<MonthKey>();
    const added: DateKey[] = [];
    const ids: { month: MonthKey; before: Set<string>; after: Set<string> }[] = [];
    for (const { yyyyMM, dataState } of loaded) {
      const before = periodIdsOf(yyyyMM, store.get(getMonthlyBleededDataAtom(yyyyMM))?.data);
      store.set(getMonthlyBleededDataAtom(yyyyMM), dataState);
      replaced.add(yyyyMM);
      added.push(...startDaysOf(yyyyMM, dataState?.data));
      ids.push({ month: yyyyMM, before, after: periodIdsOf(yyyyMM, dataState?.data) });
    }
    notePeriodIds(ids);
    const current = store.get(cycleStartedDaysState);
    const days = [...current.filter((key) => !replaced.has(key.slice(0, 6))), ...added].sort();
    if (days.length !== current.length || days.some((day, i) => day !== current[i])) {
      store.set(cycleStartedDaysState, days);
    }
  };

  const getAllMonths = (): readonly MonthKey[] => store.get(bleededDataMonthsState);

  /** A month's days count only under their own month: a day filed under another never covers that month's record. */
  const mergeMonths = (months: readonly MonthKey[]): BleededData => {
    const merged: BleededData = {};
    for (const month of months) {
      const data = getMonthData(month).data;
      if (!data) continue;
      for (const key of Object.keys(data)) if (isDayKeyOfMonth(key, month)) merged[key] = data[key];
    }
    return merged;
  };

  const monthSetters: Record<string, (update: MonthRecordUpdate) => void> = {};
  for (const month of MONTH_KEYS) {
    monthSetters[`setMonth${month}`] = (update) => saveMonthlyBleededData(month, update);
  }

  return {
    getAllMonths,
    /** The months whose period days carry one of the ids, ascending. */
    getMonthsOfPeriodIds(periodIds: Iterable<string>): MonthKey[] {
      const byId = store.get(periodIdMonthsState);
      const months = new Set<MonthKey>();
      for (const id of periodIds) for (const month of byId.get(id) ?? []) months.add(month);
      return [...months].sort();
    },
    getMonthData,
    saveMonthlyBleededData,
    saveMonthsFromStorage,
    monthSetters,
    getCycleStartedDaysList: (): readonly DateKey[] => store.get(cycleStartedDaysState),
    getAllData(): MonthlyBleededDataEntry[] {
      const entries: MonthlyBleededDataEntry[] = [];
      for (const month of getAllMonths()) {
        const dataState = getMonthData(month);
        if (hasDays(dataState)) entries.push({ yyyyMM: month, dataState });
      }
      return entries;
    },
    getMonthsDataInRange(from: MonthKey, to: MonthKey): BleededData {
      return mergeMonths(getMonthKeysBetweenByKeys(from, to));
    },
    getAdjacentMonthsData(month: MonthKey): BleededData {
      return mergeMonths([addMonthsToMonthKey(month, -1), month, addMonthsToMonthKey(month, 1)]);
    },
    clearAllBleededData(): void {
      for (const month of getAllMonths()) {
        if (hasDays(getMonthData(month))) saveMonthlyBleededData(month, createEmptyMonthlyBleededData());
      }
    },
  };
}

export type MonthRecordAccess = ReturnType<typeof createMonthRecordAccess>;
