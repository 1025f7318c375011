/*
 * The three CSV files of the data screens, their row counts, their encoding, their names and the
 * date ranges the export sheet starts from. Pure: nothing here reads storage or the screen.
 *
 * Stored day records can hold anything an older version or a damaged file left in them. A value
 * of the wrong kind counts as absent everywhere, and the count walks the same rows the builders
 * write, so the number the sheet shows is the number of rows in the file.
 */
import { stringify } from 'csv-stringify/browser/esm/sync';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import {
  buildDateKeyRange,
  type CustomFieldDefinition,
  type DateKey,
  type DateKeyRange,
  type DateRangeLimit,
  getCustomFieldValueExpression,
  getCustomRecordValues,
  getYYYYMMDDKeyFromDate,
  isCustomFieldValueInForce,
  type KeywordDefinition,
  type MessageTranslator,
  moveDateKeyRangeEnd,
  type MonthlyBleededDataEntry,
  type PastPeriod,
  toDateFromDateKey,
} from '../core';
import { getHistoryRange, type PeriodHistoryRange } from './periodHistory';

/**
 * The source of the DataExportTarget type. A new target also needs its own branch in
 * countDataExportRows, which counts by-field rows for whatever is neither 'periods' nor 'records'.
 */
export const DATA_EXPORT_TARGETS = ['periods', 'records', 'fields'] as const;
export type DataExportTarget = (typeof DATA_EXPORT_TARGETS)[number];

/**
 * Rows are matched on the id alone, and names come from the definition lists passed with the data,
 * so a filter whose id is in neither list gives no rows.
 */
export type DataExportFieldsFilter =
  | { type: 'keyword'; keyword: Pick<KeywordDefinition, 'id'> & Partial<KeywordDefinition> }
  | { type: 'customField'; customField: Pick<CustomFieldDefinition, 'id'> & Partial<CustomFieldDefinition> };

export type CsvTranslator = Pick<MessageTranslator, 't'> & { locale?: string };

/** A range that may be open on either side; the export sheet always sets both. */
export interface DataExportDateBounds {
  /**
   * A null or invalid date leaves its side open; see boundKeys.
   */
  startDate: Date | null;
  endDate: Date | null;
}

// ---------------------------------------------------------------------------------------------
// Cells

/*
 * Cells are quoted only when they hold a quote, a comma or a line break (inner quotes doubled);
 * rows end in a line feed, the last one too. The stringifier quotes a lone carriage return only
 * when asked to.
 */
const CSV_OPTIONS = { delimiter: ',', record_delimiter: 'unix', eof: true, quoted_match: /\r/ } as const;

/**
 * The header is passed as the first row, so a file without data is still the header and its line
 * feed. A cell holding `a "b"` is written as `"a ""b"""`.
 */
function toCsv(rows: string[][]): string {
  return stringify(rows, CSV_OPTIONS);
}

/**
 * Cuts the key as text, so no time zone can shift the day: '20250301' becomes '2025-03-01'.
 */
function csvDateOfKey(key: DateKey): string {
  return `${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6, 8)}`;
}

/**
 * The same strict test as in hasContent: '1', true and 0 are no flags and give a blank cell.
 */
function flag(value: unknown): string {
  return value === 1 ? '1' : '';
}

// ---------------------------------------------------------------------------------------------
// What a stored day holds, read defensively

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` also says 'object' for null and for arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Drops entries that are no text one by one and keeps the rest in stored order. Ids of deleted
 * keywords are still in the result; the callers look each one up.
 */
function keywordIdsOf(record: Record<string, unknown>): string[] {
  return Array.isArray(record.keywords) ? record.keywords.filter((id): id is string => typeof id === 'string') : [];
}

interface CustomEntry {
  id: string;
  value: unknown;
}

/**
 * One broken entry, such as a null, is skipped without losing the day's other entries. `value`
 * stays unknown here and is judged later against its field.
 */
function customEntriesOf(record: Record<string, unknown>): CustomEntry[] {
  if (!Array.isArray(record.customs)) return [];
  return record.customs.filter((entry): entry is CustomEntry => isRecord(entry) && typeof entry.id === 'string');
}

/**
 * The values of one stored entry that the files write: one for most types, one per time for a log
 * field, none for a value that is no value of its field (a deleted choice, a text in a number field).
 */
function exportedValues(field: CustomFieldDefinition, value: unknown): unknown[] {
  // The check comes first, so only a value accepted for its field is split up. A list of choices
  // is one value and is wrapped whole: `['c2', 'c1']` gives one item, while a log of three times
  // gives three.
  if (!isCustomFieldValueInForce(field, value)) return [];
  return field.type === 'record' ? getCustomRecordValues(value) : [value];
}

interface Definitions {
  keywords: Map<string, KeywordDefinition>;
  customFields: Map<string, CustomFieldDefinition>;
}

function definitionsOf(
  keywords: readonly KeywordDefinition[],
  customFields: readonly CustomFieldDefinition[],
): Definitions {
  const byId = <T extends { id: string }>(list: readonly T[]) => {
    const map = new Map<string, T>();
    // Definitions that are no object or have no text id are passed over, and of two with the same
    // id the first one counts.
    for (const item of list)
      if (isRecord(item) && typeof item.id === 'string' && !map.has(item.id)) map.set(item.id, item);
    return map;
  };
  return { keywords: byId(keywords), customFields: byId(customFields) };
}

/**
 * Decides which days get a row in the records file, and so also their count. An empty note is
 * content, but an id whose definition is gone is not. A new column in that file needs its test
 * here too, or a day holding only that value would be dropped.
 */
function hasContent(record: Record<string, unknown>, definitions: Definitions): boolean {
  if (record.cycle === 1 || record.start === 1 || record.end === 1 || record.ovulation === 1) return true;
  if (typeof record.memo === 'string') return true;
  if (keywordIdsOf(record).some((id) => definitions.keywords.has(id))) return true;
  return customEntriesOf(record).some((entry) => {
    const field = definitions.customFields.get(entry.id);
    // Uses the same exportedValues as the cells, so a day is not listed for a value that would
    // then be left blank.
    return field !== undefined && exportedValues(field, entry.value).length > 0;
  });
}

/**
 * Turns the dates into day keys, which drops the time of day: both ends are whole days and belong
 * to the range. An invalid date gives null and so an open side, like a missing one.
 */
function boundKeys(range: DataExportDateBounds): { from: DateKey | null; to: DateKey | null } {
  const key = (date: Date | null) =>
    date instanceof Date && Number.isFinite(date.getTime()) ? getYYYYMMDDKeyFromDate(date) : null;
  return { from: key(range.startDate), to: key(range.endDate) };
}

interface ContentDay {
  key: DateKey;
  record: Record<string, unknown>;
}

/** The days with content in the range, in day order. */
function contentDays(
  monthlyData: readonly MonthlyBleededDataEntry[],
  range: DataExportDateBounds,
  definitions: Definitions,
): ContentDay[] {
  const { from, to } = boundKeys(range);
  const days: ContentDay[] = [];
  for (const entry of monthlyData) {
    // A month whose state or data is missing or of the wrong kind is skipped alone; the other
    // months still export.
    const data = isRecord(entry?.dataState) && isRecord(entry.dataState.data) ? entry.dataState.data : null;
    if (!data) continue;
    for (const key of Object.keys(data)) {
      // Keys are four digits of year, two of month and two of day, so comparing them as text
      // compares the dates: '20250401' > '20250331'. The month named by the entry itself is not
      // consulted.
      if ((from !== null && key < from) || (to !== null && key > to)) continue;
      const record = data[key];
      if (isRecord(record) && hasContent(record, definitions)) days.push({ key, record });
    }
  }
  // The months may come in any order, so the days are sorted once all are gathered. The list is
  // this function's own, so sorting in place leaves the stored data alone.
  return days.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

function periodsInRange(periods: readonly PastPeriod[], range: DataExportDateBounds): PastPeriod[] {
  const { from, to } = boundKeys(range);
  // `filter` returns a new array, so the sort that follows does not reorder the caller's periods.
  return periods
    .filter((period) => {
      // A period missing either date is left out whole, because its row needs both.
      if (!(period?.start instanceof Date) || !(period.end instanceof Date)) return false;
      // The start alone decides: a period that began before the range is left out even if it
      // reaches into it, and one that starts inside keeps its real end, past the range if need be.
      const key = getYYYYMMDDKeyFromDate(period.start);
      return (from === null || key >= from) && (to === null || key <= to);
    })
    .sort((a, b) => a.start.getTime() - b.start.getTime());
}

// ---------------------------------------------------------------------------------------------
// The by-field rows: walked once for the file and once for the count

interface FieldRow {
  key: DateKey;
  /**
   * A row has either this or `customField`, never both, and buildFieldsExportCsv branches on which
   * one is there.
   */
  keyword?: KeywordDefinition;
  customField?: CustomFieldDefinition;
  /**
   * For a log field this is a single time and not the stored list; a keyword row has none.
   */
  value?: unknown;
}

/**
 * Calls `visit` once for each row, day by day, keywords before custom values, in the order they
 * are stored. The builder and the count pass different visitors through this one loop, so a rule
 * on what is written belongs here and not in a visitor.
 */
function walkFieldRows(
  days: readonly ContentDay[],
  definitions: Definitions,
  filter: DataExportFieldsFilter | undefined,
  visit: (row: FieldRow) => void,
): void {
  // Null means no limit by id within that kind. It does not shut out the other kind; the two
  // checks on `filter.type` in the loop do that.
  const keywordId = filter?.type === 'keyword' ? filter.keyword.id : null;
  const customFieldId = filter?.type === 'customField' ? filter.customField.id : null;
  for (const { key, record } of days) {
    if (filter?.type !== 'customField') {
      for (const id of keywordIdsOf(record)) {
        const keyword = definitions.keywords.get(id);
        // An id without a definition is skipped, and an id stored twice on a day gives two rows.
        if (keyword && (keywordId === null || id === keywordId)) visit({ key, keyword });
      }
    }
    // With a keyword filter the day is finished here, before its custom values.
    if (filter?.type === 'keyword') continue;
    for (const entry of customEntriesOf(record)) {
      if (customFieldId !== null && entry.id !== customFieldId) continue;
      const customField = definitions.customFields.get(entry.id);
      if (!customField) continue;
      // A value not in force gives an empty list and so no row; a log gives one row per time.
      for (const value of exportedValues(customField, entry.value)) visit({ key, customField, value });
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Values

// A number as plain decimal text that reads back to itself: never an exponent.
function plainNumber(value: number): string {
  // String() switches to an exponent from 1e21 upward and below 1e-6; in between its text is
  // already plain.
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  // The point moves left past the lead digit: 1.5e-7 has the digits '15' and gets six zeros after
  // '0.', which gives 0.00000015.
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  // The digits after the point already use up part of the exponent: 1.5e21 becomes '15' and 20
  // zeros.
  return sign + digits + '0'.repeat(Math.max(0, exponent - rest.length));
}

function rawValue(field: CustomFieldDefinition, value: unknown): string {
  if (value === null || value === undefined) return '';
  // A logged time is written as whole milliseconds. Other numbers keep their stored precision,
  // unlike the label beside them.
  if (typeof value === 'number') return field.type === 'record' ? String(Math.round(value)) : plainNumber(value);
  // The stored ids as they are, deleted choices included. Two or more ids put a comma in the cell,
  // so the stringifier quotes it.
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/**
 * Callers ask exportedValues first, so only accepted values get here. The records file passes the
 * whole stored value, so a log reads '08:05 / 12:30' in one cell; the by-field file passes one
 * time per call.
 */
function labelledValue(field: CustomFieldDefinition, value: unknown, i18n: CsvTranslator): string {
  return getCustomFieldValueExpression(field, value, i18n);
}

/**
 * A name that is no text becomes an empty one: a custom field keeps its column under a blank
 * heading, and a keyword drops out of the joined cell.
 */
function nameOf(definition: { name?: unknown }): string {
  return typeof definition.name === 'string' ? definition.name : '';
}

// ---------------------------------------------------------------------------------------------
// The builders

export interface PeriodHistoryExportInput {
  i18n: CsvTranslator;
  range: DataExportDateBounds;
  periods: readonly PastPeriod[];
}

export function buildPeriodHistoryExportCsv({ i18n, range, periods }: PeriodHistoryExportInput): string {
  // The order of these keys must match the order of the cells pushed below.
  const header = ['periodStartDate', 'periodEndDate', 'periodDays', 'cycleDays'].map((key) =>
    i18n.t(`dataExport.csvHeaders.${key}`),
  );
  const rows: string[][] = [header];
  // The start of the row before, among the exported periods only, so the first row has no cycle
  // length even when an earlier period exists outside the range.
  let previous: Date | null = null;
  for (const period of periodsInRange(periods, range)) {
    // Calendar days are compared, so a clock change in between does not alter the numbers. The 1
    // counts the first day: 1 to 3 March is a difference of 2 and a length of 3.
    rows.push([
      format(period.start, 'yyyy-MM-dd'),
      format(period.end, 'yyyy-MM-dd'),
      String(differenceInCalendarDays(period.end, period.start) + 1),
      previous ? String(differenceInCalendarDays(period.start, previous)) : '',
    ]);
    previous = period.start;
  }
  return toCsv(rows);
}

export interface RecordsExportInput {
  i18n: CsvTranslator;
  range: DataExportDateBounds;
  monthlyData: readonly MonthlyBleededDataEntry[];
  keywords: readonly KeywordDefinition[];
  customFields: readonly CustomFieldDefinition[];
}

/**
 * Writes a fixed block of seven columns, then one for each custom field in the order given,
 * whether or not any day has a value for it.
 */
export function buildDailyRecordsExportCsv(input: RecordsExportInput): string {
  const { i18n } = input;
  const definitions = definitionsOf(input.keywords, input.customFields);
  // The same test as in definitionsOf, kept as a list because the header and each row must go
  // through the fields in the same order.
  const columns = input.customFields.filter((field) => isRecord(field) && typeof field.id === 'string');
  const header = [
    ...['date', 'period', 'periodStart', 'periodEnd', 'ovulation', 'memo', 'keywords'].map((key) =>
      i18n.t(`dataExport.csvHeaders.${key}`),
    ),
    ...columns.map(nameOf),
  ];
  const rows: string[][] = [header];
  for (const { key, record } of contentDays(input.monthlyData, input.range, definitions)) {
    const customs = customEntriesOf(record);
    // These cells follow the header's order, and each row fills all columns, blanks included, so
    // that no value slips under another heading. Deleted and nameless keywords are filtered out
    // before joining, which avoids a stray ' / '.
    rows.push([
      csvDateOfKey(key),
      flag(record.cycle),
      flag(record.start),
      flag(record.end),
      flag(record.ovulation),
      typeof record.memo === 'string' ? record.memo : '',
      keywordIdsOf(record)
        .map((id) => definitions.keywords.get(id))
        .map((keyword) => (keyword ? nameOf(keyword) : ''))
        .filter((name) => name !== '')
        .join(' / '),
      ...columns.map((field) => {
        // Only the first entry with the field's id is shown, while the by-field file writes a row
        // for each of them.
        const entry = customs.find((candidate) => candidate.id === field.id);
        if (!entry) return '';
        return exportedValues(field, entry.value).length > 0 ? labelledValue(field, entry.value, i18n) : '';
      }),
    ]);
  }
  return toCsv(rows);
}

export interface FieldsExportInput extends RecordsExportInput {
  /**
   * Left out, both keywords and custom values are written.
   */
  filter?: DataExportFieldsFilter;
}

export function buildFieldsExportCsv(input: FieldsExportInput): string {
  const { i18n } = input;
  const definitions = definitionsOf(input.keywords, input.customFields);
  const keywordType = i18n.t('dataExport.fieldTypes.keyword');
  const customFieldType = i18n.t('dataExport.fieldTypes.customField');
  const rows: string[][] = [
    ['date', 'fieldType', 'fieldName', 'value', 'rawValue'].map((key) => i18n.t(`dataExport.csvHeaders.${key}`)),
  ];
  walkFieldRows(contentDays(input.monthlyData, input.range, definitions), definitions, input.filter, (row) => {
    if (row.keyword) {
      // A keyword has no value of its own, so its presence is written as 1 in both value columns.
      rows.push([csvDateOfKey(row.key), keywordType, nameOf(row.keyword), '1', '1']);
    } else if (row.customField) {
      // The label is rounded and translated for reading; the raw value beside it keeps what was
      // stored, such as 36.55 next to '36.6 °C'.
      rows.push([
        csvDateOfKey(row.key),
        customFieldType,
        nameOf(row.customField),
        labelledValue(row.customField, row.value, i18n),
        rawValue(row.customField, row.value),
      ]);
    }
  });
  return toCsv(rows);
}

export interface DataExportCountInput {
  target: DataExportTarget;
  range: DataExportDateBounds;
  periods: readonly PastPeriod[];
  monthlyData: readonly MonthlyBleededDataEntry[];
  keywords: readonly KeywordDefinition[];
  customFields: readonly CustomFieldDefinition[];
  /**
   * The counterpart of `filter` in FieldsExportInput, read for the 'fields' target only. Pass the
   * same filter to both, or the number and the file differ.
   */
  fieldsFilter?: DataExportFieldsFilter;
}

/** The data rows the target's builder writes for the same input; the header is not counted. */
export function countDataExportRows(input: DataExportCountInput): number {
  // Periods do not depend on the day records, so the months are not walked for them.
  if (input.target === 'periods') return periodsInRange(input.periods, input.range).length;
  const definitions = definitionsOf(input.keywords, input.customFields);
  const days = contentDays(input.monthlyData, input.range, definitions);
  // hasContent has already decided, and each day left is one row.
  if (input.target === 'records') return days.length;
  let count = 0;
  walkFieldRows(days, definitions, input.fieldsFilter, () => void count++);
  return count;
}

// ---------------------------------------------------------------------------------------------
// Encoding

const UNPAIRED_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;
/**
 * A character's position is the six-bit value it stands for: 0 is 'A' and 63 is '/'.
 */
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Expects text whose surrogates are all paired, which buildUtf8BomCsvBase64 checks before calling.
 */
function utf8Bytes(text: string): Uint8Array {
  // Exact once lone surrogates are ruled out; the loop below is for engines without it.
  if (typeof TextEncoder === 'function') return new TextEncoder().encode(text);
  // Three bytes per UTF-16 unit is the most needed: a surrogate pair takes four bytes, but for two
  // units.
  const bytes = new Uint8Array(text.length * 3);
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      // Joins the two halves into one code point, and `++i` steps over the second half so that it
      // is not encoded again. For D83C DF38 this is 0x10000 + 0xF000 + 0x338 = 0x1F338.
      code = 0x10000 + ((code - 0xd800) << 10) + (text.charCodeAt(++i) - 0xdc00);
    }
    if (code < 0x80) {
      bytes[length++] = code;
    } else if (code < 0x800) {
      // Two bytes: é (0xE9) gives C3 A9.
      bytes[length++] = 0xc0 | (code >> 6);
      bytes[length++] = 0x80 | (code & 0x3f);
    } else if (code < 0x10000) {
      // Three bytes: the byte-order mark (0xFEFF) gives EF BB BF.
      bytes[length++] = 0xe0 | (code >> 12);
      bytes[length++] = 0x80 | ((code >> 6) & 0x3f);
      bytes[length++] = 0x80 | (code & 0x3f);
    } else {
      // Four bytes: 0x1F338 gives F0 9F 8C B8.
      bytes[length++] = 0xf0 | (code >> 18);
      bytes[length++] = 0x80 | ((code >> 12) & 0x3f);
      bytes[length++] = 0x80 | ((code >> 6) & 0x3f);
      bytes[length++] = 0x80 | (code & 0x3f);
    }
  }
  // Cuts off the unused end of the buffer, which would otherwise be encoded as zero bytes after
  // the text.
  return bytes.subarray(0, length);
}

function base64(bytes: Uint8Array): string {
  // Four characters for each three bytes begun, the padding included: 5 bytes need 8 characters.
  const codes = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const alphabet = Uint8Array.from(BASE64_ALPHABET, (char) => char.charCodeAt(0));
  let out = 0;
  let i = 0;
  // Takes whole groups of three only and leaves `i` at the first byte not yet encoded. The
  // byte-order mark, EF BB BF, is exactly one group and becomes '77u/'.
  for (; i + 2 < bytes.length; i += 3) {
    const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    codes[out++] = alphabet[triple >> 18];
    codes[out++] = alphabet[(triple >> 12) & 63];
    codes[out++] = alphabet[(triple >> 6) & 63];
    codes[out++] = alphabet[triple & 63];
  }
  const left = bytes.length - i;
  if (left > 0) {
    // The missing bytes count as zero bits, and the padding tells a reader how many there were.
    const triple = (bytes[i] << 16) | (left === 2 ? bytes[i + 1] << 8 : 0);
    codes[out++] = alphabet[triple >> 18];
    codes[out++] = alphabet[(triple >> 12) & 63];
    // 61 is the code of '='. Two bytes left give three characters and one '='; a single byte gives
    // two characters and two '='.
    codes[out++] = left === 2 ? alphabet[(triple >> 6) & 63] : 61;
    codes[out++] = 61;
  }
  let text = '';
  // `apply` passes each code as an argument of its own, and engines limit how many a call may
  // have, so a long file is turned into text 32768 characters at a time.
  const CHUNK = 0x8000;
  for (let start = 0; start < codes.length; start += CHUNK) {
    text += String.fromCharCode.apply(null, codes.subarray(start, start + CHUNK) as unknown as number[]);
  }
  return text;
}

/** The file's bytes, a UTF-8 byte-order mark first, as Base64 for the file writer. */
export function buildUtf8BomCsvBase64(text: string): string {
  // TextEncoder would put U+FFFD in place of a lone surrogate; the file would then differ from the text.
  if (UNPAIRED_SURROGATE.test(text)) throw new Error('csv_text_not_encodable');
  // The mark is added after the check and is no surrogate itself. It lets spreadsheet programs
  // recognise the file as UTF-8.
  return base64(utf8Bytes(`\uFEFF${text}`));
}

// ---------------------------------------------------------------------------------------------
// Names and ranges

export function cleanDataExportFileNameDetail(detail: string): string {
  // Runs of hyphens are merged before the ends are trimmed, so taking one off each end is enough:
  // '-édition-' becomes '--dition-', then '-dition-', then 'dition'.
  const cleaned = detail
    .replace(/[^A-Za-z0-9_-]/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
  return cleaned === '' ? 'detail' : cleaned;
}

export function buildDataExportFileName(target: DataExportTarget, now: Date = new Date(), detail?: string): string {
  // Only an undefined detail leaves the middle out; an empty one goes through the cleaning and
  // becomes '-detail'.
  const middle = detail === undefined ? '' : `-${cleanDataExportFileNameDetail(detail)}`;
  return `mirvela-${target}${middle}-${format(now, 'yyyyMMdd-HHmmss')}.csv`;
}

/**
 * Passed on so that users of this module can build a range without importing from core as well.
 */
export { buildDateKeyRange };

export interface DefaultDataExportRangeInput {
  periods: readonly PastPeriod[];
  monthlyData: readonly MonthlyBleededDataEntry[];
  now?: Date;
}

/** Every stored day and every period end, earliest to latest; today alone without any data. */
export function buildDefaultDataExportRange({ periods, monthlyData, now }: DefaultDataExportRangeInput): DateKeyRange {
  let earliest: DateKey | null = null;
  let latest: DateKey | null = null;
  // Widens the span by one day. The first key sets both ends, so either both are null afterwards
  // or neither is.
  const take = (key: DateKey) => {
    if (earliest === null || key < earliest) earliest = key;
    if (latest === null || key > latest) latest = key;
  };
  for (const entry of monthlyData) {
    const data = isRecord(entry?.dataState) && isRecord(entry.dataState.data) ? entry.dataState.data : null;
    // Only keys of eight digits are taken, as they are turned back into dates below. Content is
    // not looked at, so a day with nothing to export still widens the range.
    if (data) for (const key of Object.keys(data)) if (/^\d{8}$/.test(key)) take(key);
  }
  for (const period of periods) {
    // Start and end are taken separately, so a period with only one valid date still widens the
    // range, though periodsInRange would not export it.
    if (period?.start instanceof Date) take(getYYYYMMDDKeyFromDate(period.start));
    if (period?.end instanceof Date) take(getYYYYMMDDKeyFromDate(period.end));
  }
  if (earliest === null || latest === null) {
    const today = now ?? new Date();
    return buildDateKeyRange(today, today);
  }
  return buildDateKeyRange(toDateFromDateKey(earliest), toDateFromDateKey(latest));
}

/**
 * Takes the limits as they stand in the given range, so pass the full default range and not the
 * one the user has narrowed.
 */
export function buildDataExportRangeLimit(range: DateKeyRange): DateRangeLimit {
  return { minDate: range.startDate, maxDate: range.endDate };
}

/** A picked end never leaves the start after the end: the other end follows it. */
export function buildUpdatedDataExportRange(range: DateKeyRange, end: 'start' | 'end', picked: Date): DateKeyRange {
  return moveDateKeyRangeEnd(range, end, picked);
}

export function buildPeriodHistoryExportRange(
  historyRange: PeriodHistoryRange,
  today: Date,
  periods: readonly PastPeriod[],
): DateKeyRange {
  if (historyRange === 'all') {
    // Begins at today's midnight and only moves back, so without periods, or with later ones only,
    // the range is today alone. The periods may come in any order.
    let start = startOfDay(today);
    for (const period of periods) if (period?.start instanceof Date && period.start < start) start = period.start;
    return buildDateKeyRange(start, today);
  }
  // The fixed windows ignore the periods: 'sixMonths' on 30 June 2025 starts on 30 December 2024
  // even if nothing was logged by then.
  return buildDateKeyRange(toDateFromDateKey(getHistoryRange(historyRange, today).startDay), today);
}
