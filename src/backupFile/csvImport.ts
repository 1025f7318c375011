/*
 * Reading a CSV file of period days and memos: bytes to text, text to rows, rows to what the
 * import may write (compared with the recorded days), the preview list and the day updates.
 * Pure functions: no storage, no clock of their own.
 */
import { type DateKey, getYYYYMMDDKeyFromDate } from '../core/dates';
import {
  type BleededData,
  buildMenstrualPeriodsForComparison,
  buildPeriodImportUpdates,
  type DateRecord,
  getClosestMirvelaPeriodRelation,
  mergeConsecutiveCandidates,
  type PeriodForComparison,
  type PeriodImportCandidate,
} from '../core/records';
import { RECORDS_EXPORT_HEADERS } from '../localization';

/**
 * Counted in bytes before decoding; a file of exactly this size is still read.
 */
export const CSV_IMPORT_MAX_BYTES = 16777216;
export const CSV_IMPORT_MAX_ROWS = 4000;
/**
 * Measured as string length, so a character outside the BMP, such as an emoji, counts as two.
 */
export const CSV_IMPORT_MEMO_MAX_LENGTH = 1000;
/** One more record than the data rows may hold, for the header. */
const CSV_MAX_RECORDS = CSV_IMPORT_MAX_ROWS + 1;
/**
 * Code points are passed to `String.fromCodePoint` as separate arguments, and engines limit how
 * many a call can take. A whole file in one call would fail.
 */
const CODE_POINT_CHUNK = 4096;
const BOM = '\uFEFF';

export type CsvImportErrorCode = 'tooLarge' | 'invalidUtf8' | 'invalidCsv' | 'tooManyRows' | 'duplicateDate';

/** A file that cannot be imported at all; the code is the message. */
export class CsvImportError extends Error {
  readonly code: CsvImportErrorCode;

  constructor(code: CsvImportErrorCode) {
    super(code);
    this.name = 'CsvImportError';
    this.code = code;
  }
}

/**
 * These reasons come from the row alone. The three added in `CsvSkipReason` come from comparing it
 * with the recorded days.
 */
export type CsvRowReason = 'invalidDate' | 'futureDate' | 'outOfRange' | 'invalidPeriod' | 'longMemo';
export type CsvSkipReason = CsvRowReason | 'overlappingMirvela' | 'nearMirvela' | 'existingMemo';

export interface CsvRecord {
  columns: string[];
  /**
   * Counted from 1 and including blank records. A line break inside quotes does not count, so this
   * can be lower than the line number a text editor shows.
   */
  row: number;
}

export interface CsvImportRow {
  row: number;
  /**
   * Empty when the date could not be read; check `reason` before using it as a key.
   */
  dateKey: DateKey;
  /**
   * True for the flag '1' even when the row has a reason, so it does not by itself mean that the
   * day is imported.
   */
  period: boolean;
  memo: string;
  reason: CsvRowReason | null;
}

export interface CsvImportCandidate extends PeriodImportCandidate {
  kind: 'period' | 'memo' | 'excluded';
  /**
   * Null means the candidate may be written. The builder sets `selected` and `locked` to match.
   */
  skipReason: CsvSkipReason | null;
  memo?: string;
  row?: number;
}

export interface CsvPreviewRow {
  /**
   * The date key, or 'row-6' and the like for a row without a readable date, so that such rows
   * stay apart.
   */
  id: string;
  dateKey: DateKey;
  /**
   * Both edge flags are true for a one-day period, and both false for a day inside a period or
   * outside any.
   */
  periodStart: boolean;
  periodEnd: boolean;
  period?: CsvImportCandidate;
  memo?: CsvImportCandidate;
  excluded?: CsvImportCandidate;
  /**
   * Set for excluded rows; the other rows are named by their date.
   */
  sourceRow?: number;
}

export interface CsvImportUpdates {
  updates: BleededData;
  /**
   * Left out when no period is written, even if memos are.
   */
  latestPeriod?: CsvImportCandidate;
}

function stripBom(text: string): string {
  return text.startsWith(BOM) ? text.slice(1) : text;
}

/** The strict walk over the bytes, where the platform has no fatal UTF-8 decoder. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  // Each sequence is built from its lead byte and then six bits per following byte: E3 81 82 goes
  // 0x3, 0xC1, 0x3042, which is 'あ'. The text is collected in chunks and joined at the end.
  const pieces: string[] = [];
  let codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    let length: number;
    let value: number;
    // The smallest value that needs this many bytes. Anything lower was written longer than
    // necessary and is refused after the loop.
    let min: number;
    if (lead <= 0x7f) {
      length = 1;
      value = lead;
      min = 0;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      // C0 and C1 are left out of this range because two bytes starting with them could only spell
      // values below 0x80.
      length = 2;
      value = lead & 0x1f;
      min = 0x80;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      length = 3;
      value = lead & 0x0f;
      min = 0x800;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      length = 4;
      value = lead & 0x07;
      min = 0x10000;
    } else {
      throw new CsvImportError('invalidUtf8');
    }
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k];
      // Reading past the end gives undefined, so a sequence cut off by the end of the file fails
      // here like a wrong byte.
      if (next === undefined || (next & 0xc0) !== 0x80) throw new CsvImportError('invalidUtf8');
      value = (value << 6) | (next & 0x3f);
    }
    // The lead byte alone does not rule out these cases: E0 80 80 is over-long, ED A0 80 gives the
    // surrogate 0xD800, and F4 90 80 80 gives 0x110000.
    if (value < min || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff)) {
      throw new CsvImportError('invalidUtf8');
    }
    codePoints.push(value);
    if (codePoints.length === CODE_POINT_CHUNK) {
      pieces.push(String.fromCodePoint(...codePoints));
      codePoints = [];
    }
    i += length;
  }
  // The last, partly filled chunk; an empty file skips this and gives an empty string.
  if (codePoints.length > 0) pieces.push(String.fromCodePoint(...codePoints));
  return stripBom(pieces.join(''));
}

/**
 * Null sends the caller to the byte walk, both where there is no `TextDecoder` and where its
 * constructor rejects these options.
 */
function fatalDecoder(): { decode(bytes: Uint8Array): string } | null {
  if (typeof TextDecoder === 'undefined') return null;
  try {
    // The standard decoder refuses exactly what the walk above refuses, and drops a leading BOM.
    return new TextDecoder('utf-8', { fatal: true });
  } catch {
    return null;
  }
}

export function decodeCsvUtf8(bytes: Uint8Array): string {
  // Checked before any decoding, so an oversized file costs no work and is reported as too large
  // whatever its bytes are.
  if (bytes.length > CSV_IMPORT_MAX_BYTES) throw new CsvImportError('tooLarge');
  const decoder = fatalDecoder();
  if (!decoder) return decodeUtf8Strict(bytes);
  try {
    return decoder.decode(bytes);
  } catch {
    // The platform's own error is replaced, so callers see the same code whichever decoder ran.
    throw new CsvImportError('invalidUtf8');
  }
}

const QUOTE = 0x22;
const COMMA = 0x2c;
const CR = 0x0d;
const LF = 0x0a;
const NUL = 0x00;
/**
 * No character code is negative, so this cannot be confused with anything in the text.
 */
const END = -1;

/**
 * One pass over the text, field by field. A quoted field jumps from quote to quote; an unquoted
 * one is read up to its comma or line end. A blank record costs no more than its characters, so
 * a file of empty lines or ",," rows is read as fast as any other text of its size.
 */
export function parseCsvRecords(text: string): CsvRecord[] {
  const input = stripBom(text);
  const length = input.length;
  const records: CsvRecord[] = [];
  let fields: string[] = [];
  // Stays true until the current record has a field with text in it; quoted empty fields leave it
  // true.
  let blank = true;
  let row = 1;
  let i = 0;
  for (;;) {
    // Allowed only at the start of a record. In the middle of one, the commas ahead are empty
    // columns that have to be kept.
    if (fields.length === 0) {
      // Blank records (empty lines, ",," rows) are skipped in a tight loop of their own.
      let j = i;
      while (input.charCodeAt(j) === COMMA) j += 1;
      const code = input.charCodeAt(j);
      if (code === LF || code === CR) {
        // CRLF is stepped over as one line end; taken as two, it would add a row and shift every
        // later row number.
        i = code === CR && input.charCodeAt(j + 1) === LF ? j + 2 : j + 1;
        row += 1;
        continue;
      }
      // Nothing but commas was left. Otherwise `i` has not moved, so the commas of a record such
      // as ',,memo' are read again below as its empty columns.
      if (j >= length) return records;
    }
    let value: string;
    let next: number;
    if (input.charCodeAt(i) === QUOTE) {
      value = '';
      let from = i + 1;
      for (;;) {
        const quote = input.indexOf('"', from);
        if (quote === -1) throw new CsvImportError('invalidCsv');
        if (input.charCodeAt(quote + 1) === QUOTE) {
          // Keeps the first quote of a doubled pair and jumps past the second. For "a ""b""" the
          // pieces are 'a "', then 'b"', then the empty rest before the closing quote.
          value += input.slice(from, quote + 1);
          from = quote + 2;
          continue;
        }
        value += input.slice(from, quote);
        i = quote + 1;
        break;
      }
      next = i < length ? input.charCodeAt(i) : END;
      // Only a comma, a line end or the end of the text may follow a closing quote.
      if (next !== COMMA && next !== CR && next !== LF && next !== END) throw new CsvImportError('invalidCsv');
    } else {
      let j = i;
      next = END;
      while (j < length) {
        const code = input.charCodeAt(j);
        if (code === COMMA || code === CR || code === LF) {
          next = code;
          break;
        }
        // A quote must open its field, and a NUL is accepted inside quotes only.
        if (code === QUOTE || code === NUL) throw new CsvImportError('invalidCsv');
        j += 1;
      }
      value = input.slice(i, j);
      i = j;
    }
    fields.push(value);
    if (value !== '') blank = false;
    if (next === COMMA) {
      // The comma promises another field, even at the end of the text: '2026-01-01,' yields two
      // columns, the second one empty.
      i += 1;
      continue;
    }
    if (!blank) {
      records.push({ columns: fields, row });
      // Thrown at the record that goes over, so the rest of a huge file is not read and faults
      // further on are not reported.
      if (records.length > CSV_MAX_RECORDS) throw new CsvImportError('tooManyRows');
      // The record now owns the old array, so a new one is needed. A blank record was not stored,
      // and its array can be emptied and used again.
      fields = [];
      blank = true;
    } else {
      fields.length = 0;
    }
    if (next === END) return records;
    i += next === CR && input.charCodeAt(i + 1) === LF ? 2 : 1;
    row += 1;
  }
}

/**
 * The `\2` demands the same separator twice, so '2026-01/05' does not match.
 */
const DATE_PATTERN = /^([0-9]{4})([-/])([0-9]{2})\2([0-9]{2})$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Gives the eight digits without separators, or null. In this form, comparing two keys as text is
 * the same as comparing the dates.
 */
export function parseCsvDate(text: string): DateKey | null {
  const match = DATE_PATTERN.exec(text);
  if (!match) return null;
  const [, yearText, , monthText, dayText] = match;
  const month = Number(monthText);
  const day = Number(dayText);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(Number(yearText), month)) return null;
  return `${yearText}${monthText}${dayText}`;
}

/**
 * The first fault wins, so the order matters: a future day with a bad flag is reported as
 * 'futureDate'. Today and the first day themselves are accepted. A missing flag column arrives as
 * undefined and counts as invalid, unlike an empty one, which means no period.
 */
function rowReason(dateKey: DateKey | null, flag: string | undefined, memo: string, today: DateKey, first: DateKey) {
  if (dateKey === null) return 'invalidDate';
  if (dateKey > today) return 'futureDate';
  if (dateKey < first) return 'outOfRange';
  if (flag !== '1' && flag !== '0' && flag !== '') return 'invalidPeriod';
  if (memo.length > CSV_IMPORT_MEMO_MAX_LENGTH) return 'longMemo';
  return null;
}

/** Where the period flag and the memo stand: columns 2 and 3, or those of the app's own records export. */
interface CsvColumns {
  /**
   * Both are indexes from 0 into the columns of a record.
   */
  flag: number;
  memo: number;
}

const PLAIN_COLUMNS: CsvColumns = { flag: 1, memo: 2 };
/** The records export writes date, period, period start, period end, ovulation, note, keywords, fields. */
const OWN_EXPORT_COLUMNS: CsvColumns = { flag: 1, memo: 5 };

/** The columns a header names: her own records export (in any language it writes) or any other file. */
function columnsOfHeader(header: readonly string[]): CsvColumns {
  // Titles must match exactly and in place, in one language throughout. Columns after them are
  // ignored, which leaves room for the custom fields an export adds.
  const own = Object.values(RECORDS_EXPORT_HEADERS).some((titles) =>
    titles.every((title, index) => header[index] === title),
  );
  return own ? OWN_EXPORT_COLUMNS : PLAIN_COLUMNS;
}

export function parseCsvImport(text: string, firstDateKey: DateKey, now: Date | number = Date.now()): CsvImportRow[] {
  let records = parseCsvRecords(text);
  let at = PLAIN_COLUMNS;
  // Any first record without a valid date counts as the header, including a data row with a
  // mistyped date, which then appears nowhere in the result.
  if (records.length > 0 && parseCsvDate(records[0].columns[0]) === null) {
    at = columnsOfHeader(records[0].columns);
    records = records.slice(1);
  }
  // Needed besides the splitter's own limit, which lets 4001 records through even when none of
  // them is a header.
  if (records.length > CSV_IMPORT_MAX_ROWS) throw new CsvImportError('tooManyRows');
  if (records.length === 0) throw new CsvImportError('invalidCsv');
  const today = getYYYYMMDDKeyFromDate(new Date(now));
  const seen = new Set<DateKey>();
  return records.map(({ columns, row }) => {
    const dateKey = parseCsvDate(columns[0]);
    if (dateKey !== null) {
      // Applies to every readable date, also one outside the window. A repeat refuses the whole
      // file, so later steps can rely on one row per day.
      if (seen.has(dateKey)) throw new CsvImportError('duplicateDate');
      seen.add(dateKey);
    }
    // Left undefined when the column is missing, because the row check treats that differently
    // from an empty flag. A missing memo is simply empty.
    const flag = columns[at.flag];
    const memo = columns[at.memo] ?? '';
    return {
      row,
      dateKey: dateKey ?? '',
      period: flag === '1',
      memo,
      reason: rowReason(dateKey, flag, memo, today, firstDateKey),
    };
  });
}

function compareStart(a: CsvImportCandidate, b: CsvImportCandidate): number {
  return a.startDateKey < b.startDateKey ? -1 : a.startDateKey > b.startDateKey ? 1 : 0;
}

function periodSkipReason(
  candidate: CsvImportCandidate,
  periods: readonly PeriodForComparison[],
): CsvSkipReason | null {
  const relation = getClosestMirvelaPeriodRelation(candidate, periods);
  if (relation === 'exact' || relation === 'overlap') return 'overlappingMirvela';
  return relation === 'near' ? 'nearMirvela' : null;
}

/**
 * Turns rows into what may be written, judging periods and memos separately, so a locked period
 * does not hold back a memo on one of its days. A row with a reason yields a single excluded
 * entry, and its flag and memo go no further.
 */
export function buildCsvCandidates(rows: readonly CsvImportRow[], recorded: BleededData): CsvImportCandidate[] {
  const periods = buildMenstrualPeriodsForComparison(recorded);
  const days: CsvImportCandidate[] = rows
    .filter((row) => row.reason === null && row.period)
    .map((row) => ({
      id: `period-${row.dateKey}`,
      kind: 'period',
      startDateKey: row.dateKey,
      endDateKey: row.dateKey,
      selected: true,
      locked: false,
      skipReason: null,
    }));
  // The comparison comes after merging, so a run is judged as a whole: one day that overlaps a
  // recorded period locks all of its days.
  const periodCandidates = mergeConsecutiveCandidates(days).map((run): CsvImportCandidate => {
    const skipReason = periodSkipReason(run, periods);
    return { ...run, kind: 'period', skipReason, selected: skipReason === null, locked: skipReason !== null };
  });

  const others: CsvImportCandidate[] = [];
  for (const row of rows) {
    if (row.reason !== null) {
      others.push({
        id: `row-${row.row}`,
        kind: 'excluded',
        startDateKey: row.dateKey,
        endDateKey: row.dateKey,
        row: row.row,
        skipReason: row.reason,
        selected: false,
        locked: true,
      });
    } else if (row.memo !== '') {
      // A memo already on record is kept; an empty one does not count as a memo.
      const skipReason = recorded[row.dateKey]?.memo ? 'existingMemo' : null;
      others.push({
        id: `memo-${row.dateKey}`,
        kind: 'memo',
        startDateKey: row.dateKey,
        endDateKey: row.dateKey,
        memo: row.memo,
        skipReason,
        selected: skipReason === null,
        locked: skipReason !== null,
      });
    }
  }
  // Array sort is stable: on one day the period stays before the memo.
  return [...periodCandidates, ...others].sort(compareStart);
}

export function buildCsvPreviewRows(candidates: readonly CsvImportCandidate[]): CsvPreviewRow[] {
  // Days before the window are dropped from the list altogether, while future days and other
  // faults stay visible.
  const shown = candidates.filter((candidate) => candidate.skipReason !== 'outOfRange');
  const byId = new Map<string, CsvPreviewRow>();
  // Finds or creates the row for an id, so a period edge and a memo on the same day share one row.
  const rowFor = (id: string, dateKey: DateKey): CsvPreviewRow => {
    let row = byId.get(id);
    if (!row) {
      row = { id, dateKey, periodStart: false, periodEnd: false };
      byId.set(id, row);
    }
    return row;
  };
  const periods: CsvImportCandidate[] = [];
  for (const candidate of shown) {
    if (candidate.kind === 'period') {
      periods.push(candidate);
      // A period brings rows for its two ends only. A one-day period asks for the same id twice
      // and gets one row.
      rowFor(candidate.startDateKey, candidate.startDateKey);
      rowFor(candidate.endDateKey, candidate.endDateKey);
    } else if (candidate.kind === 'memo') {
      rowFor(candidate.startDateKey, candidate.startDateKey).memo = candidate;
    } else {
      // Rows without a date go by their own id; under the empty key they would all fall into one.
      const row =
        candidate.startDateKey === ''
          ? rowFor(candidate.id, '')
          : rowFor(candidate.startDateKey, candidate.startDateKey);
      row.excluded = candidate;
      row.sourceRow = candidate.row;
    }
  }
  const rows = [...byId.values()].sort((a, b) =>
    a.dateKey !== b.dateKey ? (a.dateKey < b.dateKey ? -1 : 1) : (a.sourceRow ?? 0) - (b.sourceRow ?? 0),
  );
  // The single forward pass below needs the periods in date order, and this function does not rely
  // on the order it was given.
  periods.sort(compareStart);
  let pointer = 0;
  for (const row of rows) {
    if (row.dateKey === '') continue;
    // Skips periods that ended before this row. The rows are sorted too, so the pointer never has
    // to go back: at 20260107 it leaves behind a period that ended on 20260105.
    while (pointer < periods.length && periods[pointer].endDateKey < row.dateKey) pointer += 1;
    const period = periods[pointer];
    if (period && period.startDateKey <= row.dateKey) {
      // Also reaches rows made for a memo inside the period, which get the period with both flags
      // false.
      row.period = period;
      row.periodStart = row.dateKey === period.startDateKey;
      row.periodEnd = row.dateKey === period.endDateKey;
    }
  }
  return rows;
}

/**
 * A missing or unusable version counts as 0, so the next write gives 1.
 */
function versionOf(record: DateRecord | undefined): number {
  const version = record?.version;
  return typeof version === 'number' && Number.isFinite(version) ? version : 0;
}

export function buildCsvImportUpdates(
  candidates: readonly CsvImportCandidate[],
  recorded: BleededData,
): CsvImportUpdates {
  // Both flags are needed: a locked candidate is not written even if it is marked as selected.
  const chosen = candidates.filter((candidate) => candidate.selected && !candidate.locked);
  // Checked again: the records may have changed since the preview was built.
  const recordedPeriods = buildMenstrualPeriodsForComparison(recorded);
  const periods = chosen
    .filter((candidate) => candidate.kind === 'period' && periodSkipReason(candidate, recordedPeriods) === null)
    .map((candidate) => ({ ...candidate, skipReason: null }));
  const updates = buildPeriodImportUpdates(periods, recorded);
  for (const candidate of chosen) {
    // Compared with the records passed in now, so a memo typed since the preview wins over the one
    // from the file.
    if (candidate.kind !== 'memo' || recorded[candidate.startDateKey]?.memo) continue;
    const key = candidate.startDateKey;
    // Starts from the period update when there is one; starting from the recorded day would lose
    // the cycle fields just set. That is why a new day with both ends at version 2. The spread
    // makes a copy, so the recorded day itself is not changed.
    const base = updates[key] ?? recorded[key] ?? {};
    updates[key] = { ...base, memo: candidate.memo ?? '', version: versionOf(base) + 1 };
  }
  let latestPeriod: CsvImportCandidate | undefined;
  for (const period of periods) {
    // Keys compare as dates, so the period that starts last wins, whatever the order of the
    // candidates.
    if (!latestPeriod || period.startDateKey > latestPeriod.startDateKey) latestPeriod = period;
  }
  return latestPeriod ? { updates, latestPeriod } : { updates };
}
