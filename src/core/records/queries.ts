/*
 * What the screens read from the months: start days, past periods, the day lists by year and the
 * calendar window. Every query reads the cells when it is called; only a field's value list keeps
 * each month's part, for as long as that month's data object stays the same.
 */
import {
  addDaysToDateKey,
  type DateKey,
  getDiffDaysFromKeys,
  getYYYYMMDDKeyFromDate,
  type MonthKey,
  toDateFromDateKey,
} from '../dates';
import { hasCustomFieldDataValue } from '../keywords';
import type { MonthRecordAccess } from './monthCells';
import type { BleededData, DateRecord } from './types';

export interface PastPeriod {
  start: Date;
  end: Date;
}

export interface DatedRecord {
  day: DateKey;
  record: DateRecord;
}

export interface CustomFieldValueListItem {
  day: DateKey;
  record: DateRecord;
  value: unknown;
}

export type DatedRecordsByYear = Record<string, DatedRecord[]>;

/** A window of months, both ends included. */
export interface MonthWindow {
  start: MonthKey;
  end: MonthKey;
}

export interface CalendarWindowSettings {
  periodDays: number;
  ovulationEnabled: boolean;
  ovulationAroundRange: readonly number[] | null;
  pmsRangeBefore: number | null;
}

/** The overlay builders of the calendar, handed in by the layer that owns the predictions. */
export interface CalendarOverlayBuilders {
  buildCalendarDataWithSchedule(args: {
    config: CalendarWindowSettings;
    recordedData: BleededData;
    predictedStartDays: readonly DateKey[];
    pastStartedDays: readonly DateKey[];
    monthRange: MonthWindow;
  }): BleededData;
  addPredictedOvulationDaysIntoData(
    range: MonthWindow,
    data: BleededData,
    recordedStartDays: readonly DateKey[],
    predictedStartDays: readonly DateKey[],
  ): BleededData;
}

// The calendar sits above the records and hands its builders in when it loads; callers may also
// pass their own (tests do, to watch the calls).
let registeredOverlays: CalendarOverlayBuilders | null = null;

export function setCalendarOverlayBuilders(builders: CalendarOverlayBuilders): void {
  registeredOverlays = builders;
}

const CALENDAR_OVERLAYS: CalendarOverlayBuilders = {
  buildCalendarDataWithSchedule: (args) => calendarOverlays().buildCalendarDataWithSchedule(args),
  addPredictedOvulationDaysIntoData: (...args) => calendarOverlays().addPredictedOvulationDaysIntoData(...args),
};

function calendarOverlays(): CalendarOverlayBuilders {
  if (!registeredOverlays) throw new Error('The calendar overlays are not loaded');
  return registeredOverlays;
}

const PAST_PERIOD_MAX_STEPS = 50;

type MonthReader = Pick<
  MonthRecordAccess,
  'getAllMonths' | 'getMonthData' | 'getCycleStartedDaysList' | 'getMonthsDataInRange'
>;

function sortedKeys(data: BleededData): DateKey[] {
  return Object.keys(data).sort();
}

function hasFieldData(
  record: DateRecord,
  fieldId: string,
  hasValue: (value: unknown) => boolean = hasCustomFieldDataValue,
): boolean {
  return (
    Array.isArray(record.customs) && record.customs.some((entry) => entry?.id === fieldId && hasValue(entry.value))
  );
}

function hasKeywordsOrCustoms(record: DateRecord): boolean {
  return (
    (Array.isArray(record.keywords) && record.keywords.length > 0) ||
    (Array.isArray(record.customs) && record.customs.length > 0)
  );
}

/** The index of the first sorted day whose month is at least `month`. */
function firstIndexFromMonth(days: readonly DateKey[], month: MonthKey): number {
  let low = 0;
  let high = days.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (days[middle].slice(0, 6) < month) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The sorted starts that an overlay of the months from `first` to `last` can read: those inside
 * them and the nearest one on either side (the cycle before a start in the months begins there).
 */
function startsAround(days: readonly DateKey[], first: MonthKey, last: MonthKey): readonly DateKey[] {
  const from = Math.max(firstIndexFromMonth(days, first) - 1, 0);
  const to = Math.min(firstIndexFromMonth(days, monthAfter(last)) + 1, days.length);
  return days.slice(from, to);
}

/** The month after a well-formed month key, by its digits (the walk asks for it twice a month). */
function monthAfter(month: MonthKey): MonthKey {
  const number = Number(month.slice(4, 6));
  if (number < 12) return `${month.slice(0, 4)}${number < 9 ? '0' : ''}${number + 1}`;
  return `${String(Number(month.slice(0, 4)) + 1).padStart(4, '0')}01`;
}

/** The field's entry on the day, as the value list reads it, or null when the day has no place in it. */
function valueListEntry(record: DateRecord, fieldId: string): { value: unknown } | null {
  const entry = Array.isArray(record.customs) ? record.customs.find((item) => item?.id === fieldId) : undefined;
  // The first entry holding data settles it; otherwise a later entry of the field may still hold some.
  const listed =
    record.cycle === 1 ||
    record.ovulation === 1 ||
    (entry !== undefined && hasCustomFieldDataValue(entry.value)) ||
    hasFieldData(record, fieldId);
  return listed ? { value: entry ? entry.value : null } : null;
}

/** The days of the month's data after the overlay, in order: the walk's own list when it added none. */
function overlaidDays(overlaid: BleededData, days: readonly DateKey[]): readonly DateKey[] {
  const keys = Object.keys(overlaid);
  if (keys.length === days.length && days.every((day) => day in overlaid)) return days;
  return keys.sort();
}

type OvulationOverlay = CalendarOverlayBuilders['addPredictedOvulationDaysIntoData'];

const MONTH_VALUE_LISTS_KEPT = 8;

/**
 * Each month's part of a field's value list, per overlay and per month data object: an edit
 * replaces the month's object, so only the edited months are read again. A month keeps the lists
 * of its last few fields and settings.
 */
const monthValueLists = new WeakMap<OvulationOverlay, WeakMap<BleededData, Map<string, CustomFieldValueListItem[]>>>();

function monthValueListCache(overlay: OvulationOverlay, data: BleededData): Map<string, CustomFieldValueListItem[]> {
  let byMonth = monthValueLists.get(overlay);
  if (!byMonth) monthValueLists.set(overlay, (byMonth = new WeakMap()));
  let lists = byMonth.get(data);
  if (!lists) byMonth.set(data, (lists = new Map()));
  return lists;
}

export function createRecordQueries(months: MonthReader) {
  /** Walks the loaded months in order, skipping empty ones, with each month's days in order. */
  const walk = (visit: (month: MonthKey, data: BleededData, days: DateKey[]) => void) => {
    for (const month of months.getAllMonths()) {
      const data = months.getMonthData(month).data ?? {};
      const days = sortedKeys(data);
      if (days.length > 0) visit(month, data, days);
    }
  };

  const byYear = (passes: (record: DateRecord) => boolean): DatedRecordsByYear => {
    const result: DatedRecordsByYear = {};
    walk((month, data, days) => {
      const list = (result[month.slice(0, 4)] ??= []);
      for (const day of days) if (passes(data[day])) list.push({ day, record: data[day] });
    });
    return result;
  };

  const getCycleStartedDays = (from?: MonthKey, to?: MonthKey): DateKey[] => {
    const days = [...months.getCycleStartedDaysList()];
    if (!from || !to) return days;
    return days.filter((day) => day.slice(0, 6) >= from && day.slice(0, 6) <= to);
  };

  const getLastStartedDay = (): DateKey | null => {
    const days = months.getCycleStartedDaysList();
    return days.length > 0 ? days[days.length - 1] : null;
  };

  return {
    getCycleStartedDays,
    getLastStartedDay,

    getDaysFromLastPeriodStartDays(day: DateKey): number | null {
      const last = getLastStartedDay();
      return last === null ? null : getDiffDaysFromKeys(day, last) + 1;
    },

    /** The latest ovulation day the user set from the given day to three days ahead. */
    getLatestUserSetOvulationDay(from: DateKey): DateKey | null {
      const limit = addDaysToDateKey(getYYYYMMDDKeyFromDate(new Date()), 3);
      if (from > limit) return null;
      const data = months.getMonthsDataInRange(from.slice(0, 6), limit.slice(0, 6));
      let latest: DateKey | null = null;
      for (const day of Object.keys(data)) {
        if (day >= from && day <= limit && data[day]?.ovulation === 1 && (latest === null || day > latest)) {
          latest = day;
        }
      }
      return latest;
    },

    /** Each recorded start with the first end from it on, within 50 days and in its month or the next. */
    getPastPeriods(): PastPeriod[] {
      const periods: PastPeriod[] = [];
      // From the kept list of starts, not from every day of every month: ten years hold some 130
      // starts among 3,650 days.
      const loaded = new Set(months.getAllMonths());
      for (const startDay of months.getCycleStartedDaysList()) {
        const month = startDay.slice(0, 6);
        if (!loaded.has(month)) continue;
        const data = months.getMonthData(month).data ?? {};
        const next = months.getMonthData(monthAfter(month)).data ?? {};
        let cursor = startDay;
        for (let steps = 0; steps <= PAST_PERIOD_MAX_STEPS; steps++) {
          const record = data[cursor] ?? next[cursor];
          if (record?.end === 1) {
            periods.push({ start: toDateFromDateKey(startDay), end: toDateFromDateKey(cursor) });
            break;
          }
          cursor = addDaysToDateKey(cursor, 1);
        }
      }
      return periods;
    },

    /**
     * The days with a memo, a period's first or last day, or keywords or custom values; `hasValues`
     * says which of a day's keywords and values count (by default any at all).
     */
    getMemoListDataByYear(hasValues: (record: DateRecord) => boolean = hasKeywordsOrCustoms): DatedRecordsByYear {
      return byYear(
        (record) =>
          (typeof record.memo === 'string' && record.memo !== '') ||
          record.start === 1 ||
          record.end === 1 ||
          hasValues(record),
      );
    },

    getKeywordRecordDataByYear(keywordId: string): DatedRecordsByYear {
      return byYear(
        (record) =>
          record.start === 1 ||
          record.end === 1 ||
          (Array.isArray(record.keywords) && record.keywords.includes(keywordId)),
      );
    },

    /** The period's first and last days and the days where the field holds a value (`hasValue` says which do). */
    getCustomFieldRecordDataByYear(
      fieldId: string,
      hasValue: (value: unknown) => boolean = hasCustomFieldDataValue,
    ): DatedRecordsByYear {
      return byYear((record) => record.start === 1 || record.end === 1 || hasFieldData(record, fieldId, hasValue));
    },

    getCustomFieldValueList(
      fieldId: string,
      options: { ovulationEnabled: boolean; predictedCycleStartDays: readonly DateKey[] },
      overlays: Pick<CalendarOverlayBuilders, 'addPredictedOvulationDaysIntoData'> = CALENDAR_OVERLAYS,
    ): CustomFieldValueListItem[] {
      const recordedStarts = options.ovulationEnabled ? months.getCycleStartedDaysList() : [];
      const settingsKey = `${fieldId}\u0000${options.ovulationEnabled}\u0000${options.predictedCycleStartDays.join(',')}`;
      const items: CustomFieldValueListItem[] = [];
      let overlay: OvulationOverlay | null = null;
      walk((month, data, days) => {
        // The app's own builders are looked up on the first month, as the calls always did.
        overlay ??=
          overlays === CALENDAR_OVERLAYS
            ? calendarOverlays().addPredictedOvulationDaysIntoData
            : overlays.addPredictedOvulationDaysIntoData;
        const range = { start: month, end: monthAfter(month) };
        const starts = startsAround(recordedStarts, range.start, range.end);
        const lists = monthValueListCache(overlay, data);
        const key = `${settingsKey}\u0000${starts.join(',')}`;
        let monthItems = lists.get(key);
        if (!monthItems) {
          monthItems = [];
          const withOvulation = overlay(range, data, starts, options.predictedCycleStartDays);
          for (const day of overlaidDays(withOvulation, days)) {
            if (day.slice(0, 6) !== month) continue;
            const record = withOvulation[day];
            const entry = valueListEntry(record, fieldId);
            if (entry) monthItems.push({ day, record, value: entry.value });
          }
          if (lists.size >= MONTH_VALUE_LISTS_KEPT) lists.delete(lists.keys().next().value!);
          lists.set(key, monthItems);
        }
        for (const item of monthItems) items.push(item);
      });
      return items;
    },

    getMonthsDataWithAdditionalInfo(
      monthRange: MonthWindow,
      predictedStartDays: readonly DateKey[],
      pastStartedDays: readonly DateKey[],
      settings: CalendarWindowSettings,
      overlays: Pick<CalendarOverlayBuilders, 'buildCalendarDataWithSchedule'> = CALENDAR_OVERLAYS,
    ): BleededData {
      const { periodDays, ovulationEnabled, ovulationAroundRange, pmsRangeBefore } = settings;
      return overlays.buildCalendarDataWithSchedule({
        config: { periodDays, ovulationEnabled, ovulationAroundRange, pmsRangeBefore },
        recordedData: months.getMonthsDataInRange(monthRange.start, monthRange.end),
        predictedStartDays,
        pastStartedDays,
        monthRange,
      });
    },
  };
}

export type RecordQueries = ReturnType<typeof createRecordQueries>;
