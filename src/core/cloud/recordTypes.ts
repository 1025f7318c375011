/*
 * The records the cloud code moves, seen from here. Replaced by the user record's and the month
 * records' own modules as they arrive.
 */
import type { MonthKey } from '../dates';

export interface CloudFeatureConsent {
  ageConfirmedAt: number | null;
  agreedAt: number | null;
  withdrawnAt: number | null;
  privacyPolicyVersion: string | null;
}

export interface PartnerShareState {
  partnerUid: string | null;
  partnerEmail: string | null;
  linkedAt: number | null;
  sharing: boolean;
  shareMemos: boolean;
  shareCustomFields: boolean;
  sharedDataFromMonth: MonthKey | null;
  periodStartedNotificationCandidate: unknown;
}

export interface PartnerModeState {
  ownerUid: string | null;
  signInStartedAt: number | null;
  [field: string]: unknown;
}

export interface UserState {
  version: number;
  updatedTime: number;
  dataBackupEnabled: boolean;
  cloudBackupResyncVersion: number;
  cloudBackupConsent: CloudFeatureConsent;
  partnerShareConsent: CloudFeatureConsent;
  partnerShare: PartnerShareState;
  partnerMode: PartnerModeState;
  keywords: unknown[];
  customFields: unknown[];
  markPriority?: string[];
  notificationSettings: unknown[];
  lang: string | null;
  [field: string]: unknown;
}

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

export type MessageLookup = unknown;

export function sanitizeUserData(raw: Record<string, unknown>, _i18n: MessageLookup): UserState {
  return raw as UserState;
}

export function sanitizePartnerModeState(raw: unknown, _i18n?: MessageLookup): PartnerModeState {
  return raw as PartnerModeState;
}

export function sanitizeMonthlyBleededData(raw: unknown, _now: number): MonthlyBleededData | undefined {
  return raw as MonthlyBleededData;
}
