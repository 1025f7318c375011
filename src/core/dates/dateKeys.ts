import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { fromDayNumber, toDayNumber } from 'period-prediction';

/** A local-calendar day written "yyyyMMdd". Text order is day order. */
export type DateKey = string;
/** A local-calendar month written "yyyyMM". */
export type MonthKey = string;

const DATE_KEY_PATTERN = /^(\d{4})(\d{2})(\d{2})$/;
const MONTH_KEY_PATTERN = /^(\d{4})(\d{2})$/;

function invalidDate(): Date {
  return new Date(NaN);
}

function assertValid(date: Date, what: string): Date {
  if (!isValid(date)) throw new RangeError(`invalid_${what}`);
  return date;
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function yearText(date: Date): string {
  return String(date.getFullYear()).padStart(4, '0');
}

// Keys are built by hand rather than through the pattern formatter: the calendar builds thousands.
export function getYYYYMMDDKeyFromDate(date: Date): DateKey {
  assertValid(date, 'date');
  return `${yearText(date)}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;
}

export function getMonthKey(date: Date): MonthKey {
  assertValid(date, 'date');
  return `${yearText(date)}${pad2(date.getMonth() + 1)}`;
}

export function getYYYYMMKeyFromDate(date: Date): MonthKey {
  return getMonthKey(date);
}

/** Month 13 is January of the next year, month 0 December of the one before. */
export function getYYYYMMKey(year: number, month: number): MonthKey {
  return getMonthKey(new Date(year, month - 1, 1));
}

/** Local midnight of the day; an invalid date when the key names no real day. */
export function toDateFromDateKey(key: DateKey): Date {
  const match = DATE_KEY_PATTERN.exec(key);
  if (!match) return invalidDate();
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls 30 February into March; a key must name the day itself.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return invalidDate();
  }
  return date;
}

/** Whether the text names a real calendar day as a `DateKey`. */
export function isValidDateKey(key: unknown): key is DateKey {
  return typeof key === 'string' && toDayNumber(key) !== null && !Number.isNaN(toDateFromDateKey(key).getTime());
}

/** Whether the text names a real month as a `MonthKey`. */
export function isValidMonthKey(key: unknown): key is MonthKey {
  return typeof key === 'string' && !Number.isNaN(toDateFromMonthKey(key).getTime());
}

/** Local midnight of the month's first day; an invalid date for a malformed key. */
export function toDateFromMonthKey(key: MonthKey): Date {
  const match = MONTH_KEY_PATTERN.exec(key);
  if (!match) return invalidDate();
  const year = Number(match[1]);
  const month = Number(match[2]);
  if (month < 1 || month > 12) return invalidDate();
  return new Date(year, month - 1, 1);
}

// Day steps and day differences count on day numbers, the prediction engine's own calendar
// arithmetic: no Date, so no time zone or daylight-saving night can move a day.
export function addDaysToDateKey(key: DateKey, days: number): DateKey {
  const day = toDayNumber(key);
  if (day === null) throw new RangeError('invalid_date_key');
  const next = fromDayNumber(day + Math.trunc(days));
  if (next === null) throw new RangeError('invalid_date');
  return next;
}

export function addMonthsToMonthKey(key: MonthKey, months: number): MonthKey {
  return getMonthKey(addMonths(assertValid(toDateFromMonthKey(key), 'month_key'), months));
}

/** 31 January plus one month is the last day of February. */
export function addMonthsToDateKey(key: DateKey, months: number): DateKey {
  return getYYYYMMDDKeyFromDate(addMonths(assertValid(toDateFromDateKey(key), 'date_key'), months));
}

/** Calendar days from b to a (a − b). NaN when either key is malformed. */
export function getDiffDaysFromKeys(a: DateKey, b: DateKey): number {
  const dayA = toDayNumber(a);
  const dayB = toDayNumber(b);
  return dayA === null || dayB === null ? NaN : dayA - dayB;
}

/** True when the date's day is at most `days` calendar days after today; past days count too. */
export function isInDaysFromNow(date: Date, days: number, now: Date | number = Date.now()): boolean {
  return differenceInCalendarDays(date, now) <= days;
}

export function isToday(date: Date, time: number): boolean {
  const other = new Date(time);
  return (
    date.getFullYear() === other.getFullYear() &&
    date.getMonth() === other.getMonth() &&
    date.getDate() === other.getDate()
  );
}

function dropBounds<T>(list: T[], includeBounds: boolean): T[] {
  return includeBounds ? list : list.slice(1, -1);
}

function listDays(from: Date, to: Date): DateKey[] {
  const keys: DateKey[] = [];
  if (!isValid(from) || !isValid(to)) return keys;
  const first = toDayNumber(getYYYYMMDDKeyFromDate(from));
  const last = toDayNumber(getYYYYMMDDKeyFromDate(to));
  if (first === null || last === null) return keys;
  for (let day = first; day <= last; day++) {
    const key = fromDayNumber(day);
    if (key !== null) keys.push(key);
  }
  return keys;
}

function listMonths(from: Date, to: Date): MonthKey[] {
  const keys: MonthKey[] = [];
  if (!isValid(from) || !isValid(to)) return keys;
  const last = getMonthKey(to);
  let cursor = new Date(from.getFullYear(), from.getMonth(), 1);
  let key = getMonthKey(cursor);
  while (key <= last) {
    keys.push(key);
    cursor = addMonths(cursor, 1);
    key = getMonthKey(cursor);
  }
  return keys;
}

export function getDateKeysBetweenByKeys(from: DateKey, to: DateKey, includeBounds = true): DateKey[] {
  return dropBounds(listDays(toDateFromDateKey(from), toDateFromDateKey(to)), includeBounds);
}

export function getDateKeysBetween(from: Date, to: Date, includeBounds = true): DateKey[] {
  return dropBounds(listDays(from, to), includeBounds);
}

export function getMonthKeysBetweenByKeys(from: MonthKey, to: MonthKey, includeBounds = true): MonthKey[] {
  return dropBounds(listMonths(toDateFromMonthKey(from), toDateFromMonthKey(to)), includeBounds);
}

export function getMonthKeysBetween(from: Date, to: Date, includeBounds = true): MonthKey[] {
  return dropBounds(listMonths(from, to), includeBounds);
}

/** A chosen span of days, both ends included: the dates at local midnight and the same days as keys. */
export interface DateKeyRange {
  startDate: Date;
  endDate: Date;
  startDateKey: DateKey;
  endDateKey: DateKey;
}

/** The earliest and latest day a date-range picker offers. */
export interface DateRangeLimit {
  minDate: Date;
  maxDate: Date;
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The days from one date to another, each taken at local midnight, with their keys. */
export function buildDateKeyRange(start: Date, end: Date): DateKeyRange {
  const startDate = localMidnight(start);
  const endDate = localMidnight(end);
  return {
    startDate,
    endDate,
    startDateKey: getYYYYMMDDKeyFromDate(startDate),
    endDateKey: getYYYYMMDDKeyFromDate(endDate),
  };
}

/** One end moved to a picked day; the other end follows when it would be passed. */
export function moveDateKeyRangeEnd(range: DateKeyRange, end: 'start' | 'end', picked: Date): DateKeyRange {
  const day = localMidnight(picked);
  if (end === 'start') return buildDateKeyRange(day, day > range.endDate ? day : range.endDate);
  return buildDateKeyRange(day < range.startDate ? day : range.startDate, day);
}
