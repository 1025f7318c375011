/**
 * Local-calendar day keys ("yyyyMMdd") as plain day numbers. The arithmetic is pure calendar
 * counting on year, month and day, so no time zone or clock change can move a day; a day is never
 * stepped as 24 hours.
 */

import { floor, isArray, isSafeInteger } from './natives';

export type DateKey = string;

const KEY_PATTERN = /^\d{8}$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The number written by the digits from `start` up to `end`, already checked to be digits. */
function digits(key: string, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < end; i++) value = value * 10 + key.charCodeAt(i) - 48;
  return value;
}

/** Days since 1970-01-01 of a proleptic Gregorian date (the civil-from-days inverse below). */
function dayNumberFromParts(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floor(yearOfEra / 4) - floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** The day number of a valid key, or null for anything else (wrong shape, 20250230, a number…). */
export function toDayNumber(key: unknown): number | null {
  if (typeof key !== 'string' || !KEY_PATTERN.test(key)) return null;
  const year = digits(key, 0, 4);
  const month = digits(key, 4, 6);
  const day = digits(key, 6, 8);
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return dayNumberFromParts(year, month, day);
}

export function isDateKey(key: unknown): key is DateKey {
  return toDayNumber(key) !== null;
}

function pad(value: number, width: number): string {
  return `${value}`.padStart(width, '0');
}

/** The key of a day number; null when the day falls outside years 1…9999 or is not an integer. */
export function fromDayNumber(dayNumber: number): DateKey | null {
  if (!isSafeInteger(dayNumber)) return null;
  const z = dayNumber + 719468;
  const era = floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = floor(
    (dayOfEra - floor(dayOfEra / 1460) + floor(dayOfEra / 36524) - floor(dayOfEra / 146096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + floor(yearOfEra / 4) - floor(yearOfEra / 100));
  const mp = floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  if (year < 1 || year > 9999) return null;
  return `${pad(year, 4)}${pad(month, 2)}${pad(day, 2)}`;
}

/** Today's key on the device's local calendar. */
export function getTodayKey(now: Date = new Date()): DateKey {
  return `${pad(now.getFullYear(), 4)}${pad(now.getMonth() + 1, 2)}${pad(now.getDate(), 2)}`;
}

/** The last day of the month `months` after the month of `dayNumber`. */
export function endOfMonthAfter(dayNumber: number, months: number): number | null {
  const key = fromDayNumber(dayNumber);
  if (key === null) return null;
  const monthIndex = digits(key, 0, 4) * 12 + digits(key, 4, 6) - 1 + months;
  const year = floor(monthIndex / 12);
  const month = (monthIndex % 12) + 1;
  if (year < 1 || year > 9999) return null;
  return dayNumberFromParts(year, month, daysInMonth(year, month));
}

/** Valid keys only, ascending, each once: what every operation here works on. */
export function normalizeDateKeys(keys: unknown): DateKey[] {
  if (!isArray(keys)) return [];
  // Callers nearly always pass a clean ascending list already; check it in one pass first.
  let clean = true;
  for (let i = 0; i < keys.length && clean; i++) clean = isDateKey(keys[i]) && (i === 0 || keys[i - 1] < keys[i]);
  if (clean) return keys.slice();
  const valid = keys.filter(isDateKey);
  valid.sort();
  return valid.filter((key, index) => index === 0 || key !== valid[index - 1]);
}
