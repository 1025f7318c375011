/*
 * The period update rules: one gesture on one day in, the changed day records out. Nothing here
 * writes anywhere; the updates go through persistMonthlyBleededDataUpdates like every other change.
 * Every rule reads the stored records it is given (never calendar copies with overlays) and sees
 * nothing outside them: a day outside the map is a day without a record.
 */
import {
  addDaysToDateKey,
  addMonthsToMonthKey,
  type DateKey,
  getDiffDaysFromKeys,
  isValidDateKey,
  type MonthKey,
} from '../dates';
import { type CustomFieldValueEntry, hasCustomFieldDataValue } from '../keywords';
import type { BleededData, DateRecord, DefinitionWithId, MonthlyBleededData, PeriodRuleSettings } from './types';

/** A period start may be recorded at most this many days after today. */
export const PERIOD_START_FUTURE_DAYS = 3;

const DEFAULT_PERIOD_DAYS = 5;
const END_LOOK_BACK_DAYS = 29;

export interface PeriodRuleResult {
  updatedResult: BleededData;
  updates: BleededData;
}

export interface LongPressPeriodRecordDecision {
  action: 'start' | 'end' | 'open_detail';
}

export function isPeriodRecord(record: DateRecord | undefined): boolean {
  return record?.cycle === 1;
}

function versionOf(record: DateRecord | undefined): number {
  const version = record?.version;
  return typeof version === 'number' && Number.isFinite(version) ? version : 0;
}

/**
 * The longest period length the app itself stores: the first run's last period, which may start on
 * the first day of the month a year back and end today, thirteen calendar months at most
 * (31 + 366 days). A longer stored length comes from a damaged record or file.
 */
export const MAX_USABLE_PERIOD_DAYS = 397;

/**
 * A stored length that is not a whole number of at least 1 would leave the fill without an end, and
 * one past any length the app stores would fill centuries of days with one tap: both count as 5.
 */
export function getEffectivePeriodDays(settings: PeriodRuleSettings): number {
  const days = settings.periodDays;
  return typeof days === 'number' && Number.isInteger(days) && days >= 1 && days <= MAX_USABLE_PERIOD_DAYS
    ? days
    : DEFAULT_PERIOD_DAYS;
}

function createWriter(records: BleededData) {
  const updates: BleededData = {};
  return {
    updates,
    /** Rewrites a day from its stored record: all fields kept, the given ones set, version + 1. */
    write(key: DateKey, fields: Partial<DateRecord>) {
      const stored = records[key];
      updates[key] = { ...stored, ...fields, version: versionOf(stored) + 1 };
    },
    result(): PeriodRuleResult {
      return { updatedResult: { ...records, ...updates }, updates };
    },
  };
}

const CLEARED: Partial<DateRecord> = { cycle: 0, start: 0, end: 0 };

/**
 * The consecutive period days next to a day, walking one way. The walk can only pass days that
 * hold a record, so it ends within the size of the map whatever the records say.
 */
function adjacentPeriodDays(records: BleededData, day: DateKey, direction: 1 | -1): DateKey[] {
  const days: DateKey[] = [];
  const limit = Object.keys(records).length;
  let cursor = addDaysToDateKey(day, direction);
  while (days.length < limit && isPeriodRecord(records[cursor])) {
    days.push(cursor);
    cursor = addDaysToDateKey(cursor, direction);
  }
  return days;
}

function unchanged(records: BleededData): PeriodRuleResult {
  return { updatedResult: { ...records }, updates: {} };
}

/** The end the new start runs to: an end of the period that D lies in or that begins the day after D. */
function findKeptEnd(records: BleededData, day: DateKey): DateKey | null {
  let counted = 0;
  const limit = Object.keys(records).length + 1;
  for (let step = 0; step <= limit; step++) {
    const key = addDaysToDateKey(day, step);
    const record = records[key];
    const period = isPeriodRecord(record);
    if (step > 0 && !period) return null;
    if (period && record.end === 1) {
      return counted > 1 || record.start !== 1 ? key : null;
    }
    if (period) counted++;
  }
  return null;
}

export function startPeriod(records: BleededData, day: DateKey, user: PeriodRuleSettings): PeriodRuleResult {
  if (!isValidDateKey(day)) return unchanged(records);
  const writer = createWriter(records);
  if (user.periodEndAutoSet === false && !isPeriodRecord(records[day])) {
    writer.write(day, { cycle: 1, start: 1, end: 1, ovulation: 0 });
    return writer.result();
  }
  const keptEnd = findKeptEnd(records, day);
  // A start on the last day of a period would otherwise fill forward with no day to stop on.
  if (keptEnd === day) return startAndEndPeriod(records, day);

  const periodDays = getEffectivePeriodDays(user);
  writer.write(day, { cycle: 1, start: 1, end: 0, ovulation: 0 });
  adjacentPeriodDays(records, day, -1).forEach((key) => writer.write(key, CLEARED));

  // Without a kept end the fill stops once periodDays are covered and the next day is free; the
  // extra bound only matters for maps that no rule could have produced.
  const maxSteps = periodDays + Object.keys(records).length + 1;
  for (let step = 1; step <= maxSteps; step++) {
    const key = addDaysToDateKey(day, step);
    const isLast =
      keptEnd !== null
        ? key === keptEnd
        : (step + 1 >= periodDays && !isPeriodRecord(records[addDaysToDateKey(day, step + 1)])) || step === maxSteps;
    writer.write(key, { cycle: 1, start: 0, ovulation: 0, end: isLast ? 1 : 0 });
    if (isLast) break;
  }
  return writer.result();
}

export function endPeriod(records: BleededData, day: DateKey, user: PeriodRuleSettings): PeriodRuleResult {
  if (!isValidDateKey(day)) return unchanged(records);
  const writer = createWriter(records);
  writer.write(day, { cycle: 1, start: 0, end: 1, ovulation: 0 });
  adjacentPeriodDays(records, day, 1).forEach((key) => writer.write(key, CLEARED));

  let nearest = 0;
  for (let back = 1; back <= END_LOOK_BACK_DAYS; back++) {
    if (isPeriodRecord(records[addDaysToDateKey(day, -back)])) {
      nearest = back;
      break;
    }
  }
  if (nearest > 0) {
    // The earlier period runs on to this day and loses its old end.
    for (let back = nearest; back >= 0; back--) {
      const key = addDaysToDateKey(day, -back);
      writer.write(key, { cycle: 1, ovulation: 0, start: records[key]?.start === 1 ? 1 : 0, end: back === 0 ? 1 : 0 });
    }
  } else {
    const periodDays = getEffectivePeriodDays(user);
    for (let back = periodDays - 1; back >= 0; back--) {
      writer.write(addDaysToDateKey(day, -back), {
        cycle: 1,
        ovulation: 0,
        start: back === periodDays - 1 ? 1 : 0,
        end: back === 0 ? 1 : 0,
      });
    }
  }
  return writer.result();
}

export function startAndEndPeriod(records: BleededData, day: DateKey): PeriodRuleResult {
  if (!isValidDateKey(day)) return unchanged(records);
  const writer = createWriter(records);
  writer.write(day, { cycle: 1, start: 1, end: 1, ovulation: 0 });
  adjacentPeriodDays(records, day, -1).forEach((key) => writer.write(key, CLEARED));
  adjacentPeriodDays(records, day, 1).forEach((key) => writer.write(key, CLEARED));
  return writer.result();
}

export function clearPeriod(records: BleededData, day: DateKey): PeriodRuleResult {
  if (!isValidDateKey(day)) return unchanged(records);
  const writer = createWriter(records);
  writer.write(day, { ...CLEARED, ovulation: 0 });
  adjacentPeriodDays(records, day, 1).forEach((key) => writer.write(key, CLEARED));
  adjacentPeriodDays(records, day, -1).forEach((key) => writer.write(key, CLEARED));
  return writer.result();
}

export function clearOvulationDay(records: BleededData, day: DateKey): BleededData {
  const writer = createWriter(records);
  writer.write(day, { ...CLEARED, ovulation: 0 });
  return writer.updates;
}

/**
 * Makes D the ovulation day and clears the other recorded ovulation days of the cycle between the
 * two known starts around it. Versions are left alone: the day editor sets the edited day's.
 */
export function setOvulationDate(records: BleededData, day: DateKey, startDays: readonly DateKey[]): PeriodRuleResult {
  const updates: BleededData = {};
  updates[day] = { ...records[day], ovulation: 1, cycle: 0, start: 0, end: 0 };
  // Recorded and predicted starts can name the same day; with a repeat left in, the span after it
  // would shrink to that one day and leave a second ovulation day in the cycle.
  const starts = [...new Set(startDays)].sort();
  for (let i = 0; i < starts.length - 1; i++) {
    const from = starts[i];
    const to = starts[i + 1];
    if (from < day && day < to) {
      for (const key of Object.keys(records)) {
        if (key !== day && key >= from && key <= to && records[key].ovulation === 1) {
          updates[key] = { ...records[key], ovulation: 0 };
        }
      }
      break;
    }
  }
  return { updatedResult: { ...records, ...updates }, updates };
}

/** Ascending start days after the updates: update days that are no longer starts go, new starts come in. */
export function updateStartedDays(updates: BleededData, startDays: readonly DateKey[]): DateKey[] {
  const days = new Set(startDays);
  for (const [key, record] of Object.entries(updates)) {
    if (record.start === 1) days.add(key);
    else days.delete(key);
  }
  return [...days].sort();
}

/**
 * The months whose records a gesture on a day of the month is given: the month before, the month
 * and the month after, and further months either side for as long as a period runs on over their
 * edge. A rule that ends, clears or starts inside a period then reaches every day of it, however
 * long it is, and leaves none of it behind under its id.
 */
export function getRelatedMonthKeys(month: MonthKey, readMonth: (month: MonthKey) => BleededData): MonthKey[] {
  const keys = [addMonthsToMonthKey(month, -1), month, addMonthsToMonthKey(month, 1)];
  const firstDay = (key: MonthKey): DateKey => `${key}01`;
  const lastDay = (key: MonthKey): DateKey => addDaysToDateKey(firstDay(addMonthsToMonthKey(key, 1)), -1);
  // Across the edge between two months: the last day of the one and the first of the next.
  const runsOn = (earlier: MonthKey, later: MonthKey) =>
    isPeriodRecord(readMonth(earlier)[lastDay(earlier)]) && isPeriodRecord(readMonth(later)[firstDay(later)]);
  while (runsOn(addMonthsToMonthKey(keys[0], -1), keys[0])) keys.unshift(addMonthsToMonthKey(keys[0], -1));
  while (runsOn(keys[keys.length - 1], addMonthsToMonthKey(keys[keys.length - 1], 1))) {
    keys.push(addMonthsToMonthKey(keys[keys.length - 1], 1));
  }
  return keys;
}

export interface LongPressArgs {
  dateKey: DateKey;
  relatedMonths: BleededData;
  user: PeriodRuleSettings;
  todayKey: DateKey;
}

export function decideCalendarLongPressPeriodRecord({
  dateKey,
  relatedMonths,
  user,
  todayKey,
}: LongPressArgs): LongPressPeriodRecordDecision {
  const diffFromToday = getDiffDaysFromKeys(dateKey, todayKey);
  if (!(diffFromToday <= PERIOD_START_FUTURE_DAYS)) return { action: 'open_detail' };
  const record = relatedMonths[dateKey];
  if (record?.end === 1) return { action: 'open_detail' };
  if (isPeriodRecord(record)) return { action: record?.start === 1 ? 'open_detail' : 'end' };

  let lastPeriodDay: DateKey | null = null;
  for (const key of Object.keys(relatedMonths)) {
    if (key < dateKey && isPeriodRecord(relatedMonths[key]) && (lastPeriodDay === null || key > lastPeriodDay)) {
      lastPeriodDay = key;
    }
  }
  if (lastPeriodDay === null) return { action: 'start' };
  const periodDays = getEffectivePeriodDays(user);
  if (getDiffDaysFromKeys(dateKey, lastPeriodDay) <= Math.max(periodDays + 7, 12)) return { action: 'end' };

  const runStart = adjacentPeriodDays(relatedMonths, lastPeriodDay, -1).pop() ?? lastPeriodDay;
  // Without a usable cycle length the 14-day floor still holds (a NaN would void the whole max).
  const halfCycle =
    typeof user.cycleDays === 'number' && Number.isFinite(user.cycleDays) ? Math.floor(user.cycleDays * 0.5) : 0;
  if (getDiffDaysFromKeys(dateKey, runStart) < Math.max(14, halfCycle)) {
    return { action: 'open_detail' };
  }
  return { action: 'start' };
}

export function buildCalendarLongPressPeriodRecordUpdates(args: LongPressArgs): BleededData {
  const { action } = decideCalendarLongPressPeriodRecord(args);
  if (action === 'start') return startPeriod(args.relatedMonths, args.dateKey, args.user).updates;
  if (action === 'end') return endPeriod(args.relatedMonths, args.dateKey, args.user).updates;
  return {};
}

export function buildPeriodClearUpdates(records: BleededData, day: DateKey): BleededData {
  return clearPeriod(records, day).updates;
}

export function buildOvulationClearUpdates(records: BleededData, day: DateKey): BleededData {
  return clearOvulationDay(records, day);
}

export interface DateRecordEditorInput {
  dateKey: DateKey;
  start: boolean;
  end: boolean;
  ovulation: boolean;
  memo: string | null;
  keywords: string[];
  customFields: CustomFieldValueEntry[];
  version: number;
  relatedMonths: BleededData;
  user: PeriodRuleSettings;
  keywordsEnabled: boolean;
  customFieldsEnabled: boolean;
  cycleStartedDays: readonly DateKey[];
  predictionStartDays: readonly DateKey[];
}

function chooseEditorOperation(input: DateRecordEditorInput): PeriodRuleResult | null {
  const { dateKey, relatedMonths, user } = input;
  const stored = relatedMonths[dateKey];
  // The editor opens with the stored flags chosen; saving a memo must not run the period rule again,
  // which would clear a period that touches this day.
  const flagsUnchanged =
    input.start === (stored?.start === 1) &&
    input.end === (stored?.end === 1) &&
    input.ovulation === (stored?.ovulation === 1);
  if (flagsUnchanged) return null;
  if (input.start && input.end) return startAndEndPeriod(relatedMonths, dateKey);
  if (input.start) return startPeriod(relatedMonths, dateKey, user);
  if (input.end) return endPeriod(relatedMonths, dateKey, user);
  if (input.ovulation) {
    const starts = [...input.cycleStartedDays, ...input.predictionStartDays].sort();
    return setOvulationDate(relatedMonths, dateKey, starts);
  }
  return null;
}

function mergeCustoms(stored: unknown, given: readonly CustomFieldValueEntry[]): CustomFieldValueEntry[] {
  const merged = Array.isArray(stored) ? [...(stored as CustomFieldValueEntry[])] : [];
  for (const entry of given) {
    const index = merged.findIndex((item) => item?.id === entry.id);
    if (index >= 0) merged[index] = entry;
    else merged.push(entry);
  }
  return merged;
}

/** The updates of one save in the day editor. */
export function buildDateRecordUpdates(input: DateRecordEditorInput): BleededData {
  const operation = chooseEditorOperation(input);
  const updates = operation ? operation.updates : {};
  const view = operation ? operation.updatedResult : input.relatedMonths;
  const record: DateRecord = { ...view[input.dateKey] };
  if (input.memo === null) delete record.memo;
  else record.memo = input.memo;
  if (input.keywordsEnabled) record.keywords = [...input.keywords];
  if (input.customFieldsEnabled) record.customs = mergeCustoms(record.customs, input.customFields);
  record.version = (Number.isFinite(input.version) ? input.version : 0) + 1;
  return { ...updates, [input.dateKey]: record };
}

/**
 * What a month keeps when it is stored: days with content, and of each day only the known fields
 * in their stored form. Keywords and custom values of deleted definitions fall away here.
 */
export function cleanBleededData(
  data: BleededData,
  keywords: readonly DefinitionWithId[],
  customFields: readonly DefinitionWithId[],
): BleededData {
  const keywordIds = new Set(keywords.map((keyword) => keyword.id));
  const fieldIds = new Set(customFields.map((field) => field.id));
  const cleaned: BleededData = {};
  for (const key of Object.keys(data)) {
    const record = data[key];
    if (!record || typeof record !== 'object') continue;
    const memo = typeof record.memo === 'string' && record.memo !== '' ? record.memo : null;
    const knownKeywords = Array.isArray(record.keywords)
      ? record.keywords.filter((id) => typeof id === 'string' && keywordIds.has(id))
      : [];
    const knownCustoms = Array.isArray(record.customs)
      ? record.customs.filter((entry) => entry && typeof entry === 'object' && fieldIds.has(entry.id))
      : [];
    const keep =
      record.cycle === 1 ||
      record.end === 1 ||
      record.start === 1 ||
      memo !== null ||
      record.ovulation === 1 ||
      knownKeywords.length > 0 ||
      knownCustoms.length > 0;
    if (!keep) continue;

    const day: DateRecord = {};
    if (record.cycle === 1) day.cycle = 1;
    if (record.start === 1) day.start = 1;
    if (record.end === 1) day.end = 1;
    if (record.ovulation === 1) day.ovulation = 1;
    if (typeof record.periodId === 'string' && record.cycle === 1) day.periodId = record.periodId;
    if (memo !== null) day.memo = memo;
    if (versionOf(record) > 0) day.version = versionOf(record);
    if (knownKeywords.length > 0) day.keywords = knownKeywords;
    const customs = knownCustoms.filter((entry) => hasCustomFieldDataValue(entry.value));
    if (customs.length > 0) day.customs = customs;
    cleaned[key] = day;
  }
  return cleaned;
}

export function createEmptyMonthlyBleededData(now: number = Date.now()): MonthlyBleededData {
  return { version: 0, updatedTime: now, data: {} };
}
