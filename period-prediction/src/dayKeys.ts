/**
 * Local-calendar day keys ("yyyyMMdd") as plain day numbers. The arithmetic is pure calendar
 * counting on year, month and day, so no time zone or clock change can move a day; a day is never
 * stepped as 24 hours.
 */

export type DateKey = string;

const KEY_PATTERN = /^\d{8}$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Days since 1970-01-01 of a proleptic Gregorian date (the civil-from-days inverse below). */
function dayNumberFromParts(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** The day number of a valid key, or null for anything else (wrong shape, 20250230, a number…). */
export function toDayNumber(key: unknown): number | null {
  if (typeof key !== 'string' || !KEY_PATTERN.test(key)) return null;
  const year = Number(key.slice(0, 4));
  const month = Number(key.slice(4, 6));
  const day = Number(key.slice(6, 8));
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return dayNumberFromParts(year, month, day);
}

export function isDateKey(key: unknown): key is DateKey {
  return toDayNumber(key) !== null;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The key of a day number; null when the day falls outside years 1…9999 or is not an integer. */
export function fromDayNumber(dayNumber: number): DateKey | null {
  if (!Number.isSafeInteger(dayNumber)) return null;
  const z = dayNumber + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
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
  const monthIndex = Number(key.slice(0, 4)) * 12 + Number(key.slice(4, 6)) - 1 + months;
  const year = Math.floor(monthIndex / 12);
  const month = (monthIndex % 12) + 1;
  if (year < 1 || year > 9999) return null;
  return dayNumberFromParts(year, month, daysInMonth(year, month));
}

/** Valid keys only, ascending, each once: what every operation here works on. */
export function normalizeDateKeys(keys: unknown): DateKey[] {
  if (!Array.isArray(keys)) return [];
  const valid = keys.filter(isDateKey);
  valid.sort();
  return valid.filter((key, index) => index === 0 || key !== valid[index - 1]);
}
