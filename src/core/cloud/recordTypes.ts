/*
 * The records the cloud code moves, seen from here. Replaced by the user record's and the month
 * records' own modules as they arrive.
 */
import type { MonthKey } from '../dates';
import type { MessageTranslator } from '../locale';

export type { CloudFeatureConsent, PartnerModeState, PartnerShareState, UserState } from '../user';
export { sanitizePartnerModeState, sanitizeUserData } from '../user';

export interface MonthlyBleededData {
  version: number;
  updatedTime: number;
  data: Record<string, Record<string, unknown>>;
  [field: string]: unknown;
}

export interface MonthlyBleededDataEntry {
  yyyyMM: MonthKey;
  dataState: MonthlyBleededData;
}

export type MessageLookup = MessageTranslator;

export function sanitizeMonthlyBleededData(raw: unknown, _now: number): MonthlyBleededData | undefined {
  return raw as MonthlyBleededData;
}
