/*
 * The documents a partner's phone reads: one view per owner and, per month, the period records,
 * the memos and the keyword and custom-field values, plus the definitions. Day and month keys are
 * "yyyyMMdd" and "yyyyMM"; times are epoch milliseconds.
 */

export type DateKey = string;
export type MonthKey = string;

/** A day's period and ovulation flags, each 1 or absent. */
export interface PartnerShareDayFlags {
  cycle?: 1;
  start?: 1;
  end?: 1;
  ovulation?: 1;
}

/** What the owner's calendar adds on a predicted day. */
export interface PartnerShareScheduleFlags {
  periodScheduled?: 1;
  ovulation?: 1;
}

export interface PartnerShareMaterialized {
  recordVersions: Record<MonthKey, number>;
  memoVersions: Record<MonthKey, number>;
  customRecordVersions: Record<MonthKey, number>;
  customRecordShareScopeKey: string | null;
}

export interface PartnerShareDisplay {
  periodDays: number;
  ovulationEnabled: boolean;
  ovulationAroundRange: [number, number] | null;
  pmsRangeBefore: number | null;
}

export interface PartnerSharePrediction<PauseStatus = unknown> {
  schedule: Record<DateKey, PartnerShareScheduleFlags>;
  predictedStartDays: DateKey[];
  latestPeriodStartDate: DateKey | null;
  calculatedCycleDays: number;
  pauseStatus: PauseStatus;
}

export interface PartnerShareView<PauseStatus = unknown> {
  schemaVersion: number;
  state: 'ready';
  shareLinkedAt: number;
  visibleFromMonth: MonthKey;
  generatedAt: number;
  shareMemos: boolean;
  shareCustomFields: boolean;
  materialized: PartnerShareMaterialized;
  display: PartnerShareDisplay;
  prediction: PartnerSharePrediction<PauseStatus>;
}

export interface PartnerShareRecordMonth {
  shareLinkedAt: number;
  sourceVersion: number;
  days: Record<DateKey, PartnerShareDayFlags>;
}

export interface PartnerShareMemoMonth {
  shareLinkedAt: number;
  sourceVersion: number;
  values: Record<DateKey, string>;
}

export interface PartnerShareCustomRecordValue<CustomValue = unknown> {
  keywordIds?: string[];
  customs?: CustomValue[];
}

export interface PartnerShareCustomRecordMonth<CustomValue = unknown> {
  shareLinkedAt: number;
  sourceVersion: number;
  values: Record<DateKey, PartnerShareCustomRecordValue<CustomValue>>;
}

export interface PartnerShareCustomDefinitions<Keyword = unknown, CustomField = unknown> {
  shareLinkedAt: number;
  keywords: Keyword[];
  customFields: CustomField[];
}

/** A stored day as the owner's months hold it; only these members are read. */
export interface PartnerShareSourceDay {
  cycle?: number;
  start?: number;
  end?: number;
  ovulation?: number;
  memo?: unknown;
  keywords?: unknown;
  customs?: unknown;
}

export interface PartnerShareSourceMonth {
  yyyyMM: MonthKey;
  version: number;
  days: Record<DateKey, PartnerShareSourceDay>;
}

export interface PartnerShareMonthRange {
  start: MonthKey;
  end: MonthKey;
}

/**
 * The prediction the owner's own calendar runs, handed in so that the view shows exactly what she
 * sees: predicted starts, the two overlays the view carries, the cycle figure and the pause status.
 */
export interface PartnerSharePredictionFunctions<PauseStatus = unknown> {
  predictStartDays(input: {
    recordedStartDays: readonly DateKey[];
    recordedData: Record<DateKey, PartnerShareSourceDay>;
    todayKey: DateKey;
  }): DateKey[];
  mergeScheduleIntoData(
    monthRange: PartnerShareMonthRange,
    data: Record<DateKey, PartnerShareSourceDay>,
    periodDays: number,
    predictedStartDays: readonly DateKey[],
  ): Record<DateKey, PartnerShareSourceDay & { periodScheduled?: number }>;
  addPredictedOvulationDaysIntoData(
    monthRange: PartnerShareMonthRange,
    data: Record<DateKey, PartnerShareSourceDay>,
    recordedStartDays: readonly DateKey[],
    predictedStartDays: readonly DateKey[],
  ): Record<DateKey, PartnerShareSourceDay>;
  getCurrentCalculatedCycleDays(predictedStartDays: readonly DateKey[]): number;
  getPauseStatus(recordedStartDays: readonly DateKey[], todayKey: DateKey): PauseStatus;
}

export interface PartnerShareViewInput<Keyword = unknown, CustomField = unknown, PauseStatus = unknown> {
  now: number;
  todayKey: DateKey;
  shareLinkedAt: number;
  /** First shared month; null shares all the data. */
  sharedDataFromMonth: MonthKey | null;
  defaultVisibleFromMonth: MonthKey;
  /** The earliest month the app keeps; nothing is visible before it. */
  earliestMonth: MonthKey;
  shareMemos: boolean;
  shareCustomFields: boolean;
  periodDays: number;
  ovulationEnabled: boolean;
  ovulationAroundRange: readonly number[] | null;
  pmsRangeBefore: number | null;
  keywords: Keyword[];
  customFields: CustomField[];
  months: readonly PartnerShareSourceMonth[];
  prediction: PartnerSharePredictionFunctions<PauseStatus>;
}

export interface PartnerShareViewBuildResult<Keyword = unknown, CustomField = unknown, PauseStatus = unknown> {
  view: PartnerShareView<PauseStatus>;
  records: Record<MonthKey, PartnerShareRecordMonth>;
  memos: Record<MonthKey, PartnerShareMemoMonth>;
  customRecords: Record<MonthKey, PartnerShareCustomRecordMonth>;
  customDefinitions: PartnerShareCustomDefinitions<Keyword, CustomField>;
}
