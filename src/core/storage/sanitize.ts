/*
 * Months and days as read back from storage or the cloud. Nothing is rejected: text numbers become
 * numbers, wrong-kind lists go, and fields this version does not know are kept for newer ones.
 */
import type { CustomFieldValueEntry } from '../keywords';
import type { BleededData, DateRecord, MonthlyBleededData } from './recordTypes';

const NUMERIC_FIELDS = ['cycle', 'start', 'end', 'ovulation', 'version'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

const DAY_KEY = /^\d{8}$/;

/** Whether a key of a month's day map is a day of that month: a month's record holds only its own days. */
export function isDayKeyOfMonth(key: string, month: string): boolean {
  return key.startsWith(month) && DAY_KEY.test(key);
}

export function sanitizeDateRecord(raw: unknown): DateRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const record: DateRecord = { ...raw };
  for (const field of NUMERIC_FIELDS) {
    if (!(field in record)) continue;
    const number = toNumber(record[field]);
    if (number === undefined) delete record[field];
    else record[field] = number;
  }
  if ('periodId' in record && typeof record.periodId !== 'string') delete record.periodId;
  if ('memo' in record && typeof record.memo !== 'string') {
    if (typeof record.memo === 'number') record.memo = String(record.memo);
    else delete record.memo;
  }
  if ('keywords' in record) {
    if (Array.isArray(record.keywords)) record.keywords = record.keywords.filter((id) => typeof id === 'string');
    else delete record.keywords;
  }
  if ('customs' in record) {
    if (Array.isArray(record.customs)) {
      record.customs = (record.customs as unknown[]).filter(
        (entry): entry is CustomFieldValueEntry => isRecord(entry) && typeof entry.id === 'string',
      );
    } else delete record.customs;
  }
  return record;
}

export function sanitizeBleededData(raw: unknown): BleededData {
  const data: BleededData = {};
  if (!isRecord(raw)) return data;
  for (const key of Object.keys(raw)) {
    const record = sanitizeDateRecord(raw[key]);
    if (record) data[key] = record;
  }
  return data;
}

/**
 * A parsed month in today's form, or undefined when the value is not a month at all. A value
 * without a version is an old bare day map.
 */
export function sanitizeMonthlyBleededData(raw: unknown, now: number): MonthlyBleededData | undefined {
  if (!isRecord(raw)) return undefined;
  if (raw.version === undefined || raw.version === null) {
    return { version: 0, updatedTime: now, data: sanitizeBleededData(raw) };
  }
  return {
    ...raw,
    version: toNumber(raw.version) ?? 0,
    updatedTime: toNumber(raw.updatedTime) ?? now,
    data: sanitizeBleededData(raw.data),
  };
}
