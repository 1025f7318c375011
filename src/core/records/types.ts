import type { DateKey, MonthKey } from '../dates';

/** One custom field's value on a day; the value's form depends on the field's type. */
export interface DayCustomValue {
  id: string;
  value: unknown;
}

/** Everything recorded about one day. The four flags are 1 or 0; absent counts as 0. */
export interface DateRecord {
  cycle?: number;
  start?: number;
  end?: number;
  ovulation?: number;
  periodId?: string;
  memo?: string;
  keywords?: string[];
  customs?: DayCustomValue[];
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
