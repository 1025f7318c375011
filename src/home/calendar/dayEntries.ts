/*
 * Turns the rows of a month and the day records into one entry per cell, holding what a day cell
 * draws and says. Each cell's date becomes a key into the records; the record is then matched
 * against the keyword and field definitions, which decide the marks, the names and the memo icon.
 * Flags, versions and memo text pass through small readers that accept loosely typed values.
 * Options that hold for the whole month are worked out once, before the rows are walked.
 */
import type { CalendarDayType } from './dateCellProps';
import type { CalendarRowCell } from './layout';
import type { CalendarDayMark } from './marksLayout';
import { countDayEntryBuild } from './renderCounter';
import {
  type BleededData,
  type CalendarMarkSize,
  type CustomFieldDefinition,
  type DateRecord,
  getCalendarMarkBaseSize,
  getCustomFieldMarkSize,
  getMarkedFieldsWithSort,
  getYYYYMMDDKeyFromDate,
  getValuesInForce,
  type KeywordDefinition,
  sanitizeCalendarMarkSize,
  isDefinitionEnabled,
} from '../../core';
import { isMarkFilterOn, isMemoMarkFilterOn, type MarkFilterSet } from '../markFilter';

/** What the grid works out for one cell of a month. */
export interface CalendarDayEntry {
  /**
   * Row and column, such as "2-2" for May 12, 2026 in Sunday weeks. It names a place in the grid,
   * not a day.
   */
  key: string;
  date: Date | null;
  isOutsideMonth: boolean;
  /**
   * The record as it was handed in, or the shared empty record; never null.
   */
  dailyData: DateRecord;
  version: number;
  type: CalendarDayType;
  isOvulation: boolean;
  /** An ovulation day of the prediction, not one she recorded. */
  isPredictedOvulation: boolean;
  inOvulationRange: boolean;
  ovulationRangeStart: boolean;
  ovulationRangeEnd: boolean;
  pms: boolean;
  isStart: boolean;
  isEnd: boolean;
  hasMemo: boolean;
  /** The names of the day's keywords and fields, as a screen reader says what the day holds. */
  contentNames: string[];
  marks: CalendarDayMark[];
  /**
   * Wider than hasMemo: also true for a keyword or field without a symbol, and false whenever the
   * memo filter is off.
   */
  showMemoMark: boolean;
  disabled: boolean;
  colIndex: number;
}

export interface CalendarDayEntryOptions {
  data: BleededData;
  /** The stored records alone; without them no ovulation day counts as predicted. */
  recordedData?: BleededData;
  keywords?: readonly KeywordDefinition[];
  customFields?: readonly CustomFieldDefinition[];
  markPriority?: readonly string[] | null;
  calendarMarkSize?: CalendarMarkSize | string | null;
  markFilter?: MarkFilterSet | null;
  ovulationEnabled?: boolean;
  disableBefore?: Date | null;
  disableAfter?: Date | null;
}

const MAX_DAY_MARKS = 3;
/**
 * More than three are asked for because filters apply after sorting: with the first of four
 * switched off, the fourth must still be there to fill the third place.
 */
const MARK_CANDIDATE_LIMIT = 20;
/**
 * All days without a record share this one object, so it is frozen: a write through one cell would
 * otherwise show up on every empty day.
 */
const EMPTY_RECORD: DateRecord = Object.freeze({}) as DateRecord;

// Flags handed in by a caller may still be text ("1"); they are read as the storage sanitiser reads them.
function isOn(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

function toVersion(value: unknown): number {
  // Blank text stays text and so ends as 0, as do NaN and infinite values; '4' becomes 4.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function memoText(memo: unknown): string {
  if (typeof memo === 'string') return memo.trim();
  // A numeric memo counts as text, 0 included: it becomes "0", which is not empty.
  return typeof memo === 'number' ? String(memo) : '';
}

/** The cells of a month's rows with everything the day cells draw; one pass over the month. */
export function buildCalendarDayEntries(
  rows: CalendarRowCell[][],
  options: CalendarDayEntryOptions,
): CalendarDayEntry[][] {
  countDayEntryBuild();
  const keywords = options.keywords ?? [];
  const customFields = options.customFields ?? [];
  const baseSize = getCalendarMarkBaseSize(sanitizeCalendarMarkSize(options.calendarMarkSize));
  const fieldsById = new Map(customFields.map((field) => [field.id, field]));
  const memoOn = isMemoMarkFilterOn(options.markFilter);
  const before = options.disableBefore?.getTime();
  const after = options.disableAfter?.getTime();

  return rows.map((row, r) =>
    row.map((cell, c): CalendarDayEntry => {
      const dayKey = cell.date ? getYYYYMMDDKeyFromDate(cell.date) : undefined;
      const record = dayKey ? (options.data[dayKey] ?? EMPTY_RECORD) : EMPTY_RECORD;
      const recordedKeywords = Array.isArray(record.keywords) ? record.keywords : [];
      // Filtering the definitions rather than the recorded ids fixes the order, drops ids that
      // have no definition and keeps an id recorded twice from being named twice.
      const dayKeywords = keywords.filter(
        (keyword) => isDefinitionEnabled(keyword) && recordedKeywords.includes(keyword.id),
      );
      // Only a value in force marks the day, names it and counts as a value without a mark.
      const valueOf = getValuesInForce(record.customs, fieldsById);
      const dayFields = customFields.filter((field) => isDefinitionEnabled(field) && valueOf.has(field.id));

      const marks: CalendarDayMark[] = [];
      if (dayKeywords.length > 0 || dayFields.length > 0) {
        for (const candidate of getMarkedFieldsWithSort(
          dayKeywords,
          dayFields,
          MARK_CANDIDATE_LIMIT,
          options.markPriority,
        )) {
          if (marks.length >= MAX_DAY_MARKS) break;
          // Skipped before anything is pushed, so a hidden candidate uses up none of the three
          // places.
          if (!isMarkFilterOn(options.markFilter, candidate.id)) continue;
          const size =
            candidate.type === 'customField'
              ? getCustomFieldMarkSize(baseSize, fieldsById.get(candidate.id), valueOf.get(candidate.id))
              : baseSize;
          marks.push({
            key: `${candidate.type}-${candidate.id}-${marks.length}`,
            shape: candidate.symbol.shape,
            color: candidate.symbol.color,
            size,
          });
        }
      }

      const memo = memoText(record.memo);
      const isOvulation = options.ovulationEnabled === true && isOn(record.ovulation);
      // Undefined means the stored records were not given, so nothing can be called predicted. A
      // day merely absent from them gets the empty record, and its ovulation then counts as
      // predicted.
      const recorded = options.recordedData && dayKey ? (options.recordedData[dayKey] ?? EMPTY_RECORD) : undefined;
      // Looks only at missing symbols. Content hidden by its own filter, or beyond the third mark,
      // does not bring up the memo icon.
      const unmarked =
        dayKeywords.some((keyword) => keyword.symbol == null) || dayFields.some((field) => field.symbol == null);
      const time = cell.date?.getTime();
      // Both limits are exclusive, so a day equal to either stays enabled. The undefined checks
      // keep a time of 0 valid and leave blank cells enabled.
      const disabled =
        time !== undefined && ((after !== undefined && time > after) || (before !== undefined && time < before));
      return {
        key: `${r}-${c}`,
        date: cell.date,
        isOutsideMonth: !cell.isCurrentMonth,
        dailyData: record,
        version: toVersion(record.version),
        type: isOn(record.cycle) ? 'inCycle' : isOn(record.periodScheduled) ? 'periodScheduled' : 'none',
        isOvulation,
        isPredictedOvulation: isOvulation && recorded !== undefined && !isOn(recorded.ovulation),
        inOvulationRange: isOn(record.ovulationRange),
        ovulationRangeStart: isOn(record.ovulationRangeStart),
        ovulationRangeEnd: isOn(record.ovulationRangeEnd),
        pms: isOn(record.pms),
        isStart: isOn(record.start),
        isEnd: isOn(record.end),
        hasMemo: memo !== '',
        contentNames: [...dayKeywords.map((keyword) => keyword.name), ...dayFields.map((field) => field.name)],
        marks,
        showMemoMark: memoOn && (memo !== '' || unmarked),
        disabled,
        colIndex: c,
      };
    }),
  );
}
