/** The day and month records in the shape they are stored in; the records folder works on them. */
import type { DateKey, MonthKey } from '../dates';
import type { CustomFieldValueEntry } from '../keywords';

/** Everything recorded about one day. The four flags are 1 or 0; absent counts as 0. */
export interface DateRecord {
  cycle?: number;
  start?: number;
  end?: number;
  ovulation?: number;
  periodId?: string;
  memo?: string;
  keywords?: string[];
  customs?: CustomFieldValueEntry[];
  version?: number;
  // Fields written by other versions of the app are carried along untouched.
  [field: string]: unknown;
}

/** Day records by day key: a month's data, a merged range of months, or a set of updates. */
export type BleededData = Record<DateKey, DateRecord>;

export interface MonthlyBleededData {
  version: number;
  updatedTime: number;
  data: BleededData;
  [field: string]: unknown;
}

export interface MonthlyBleededDataEntry {
  yyyyMM: MonthKey;
  dataState: MonthlyBleededData;
}

/** Only the ids of the user's keyword and custom-field definitions matter to the records. */
export interface DefinitionWithId {
  id: string;
}

/** What the period rules read of the user record. */
export interface PeriodRuleSettings {
  periodDays?: unknown;
  periodEndAutoSet?: unknown;
  cycleDays?: unknown;
}
