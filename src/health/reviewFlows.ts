/*
 * The four reviews of the health stores (two imports, two bulk exports) share one form: load the
 * candidates of a window, filter them by a range, choose, then write. They differ only in what is
 * written here: texts, adapter calls, which window set applies and the notes under the rows.
 */
import {
  type BleededData,
  buildAndroidHealthConnectExportCandidates,
  buildAndroidHealthConnectExportUpdates,
  buildAndroidHealthConnectImportCandidates,
  buildAndroidHealthConnectImportUpdates,
  buildIosHealthKitExportCandidates,
  buildIosHealthKitExportUpdates,
  buildIosHealthKitImportCandidates,
  buildIosHealthKitImportUpdates,
  buildDateKeyRange,
  buildMenstrualPeriodsFromBleededData,
  type DateKeyRange,
  type DateRangeLimit,
  exportUpdatedPeriodsToAndroidHealthConnect,
  exportUpdatedPeriodsToIosHealthKit,
  getDateKeysBetweenByKeys,
  healthExportRange,
  healthImportRange,
  type MenstrualPeriod,
  type PeriodImportCandidate,
  periodIdOfRunName,
  requestAndroidHealthConnectHistoryAuthorization,
  type UserState,
} from '../core';

export type HealthReviewKind = 'import' | 'export';

export type HealthReviewTexts =
  'healthConnectImportScreen' | 'healthConnectBulkExportScreen' | 'healthKitImportScreen' | 'healthKitBulkExportScreen';

export type HealthReviewConfirmRoute =
  | 'HealthConnectImportConfirm'
  | 'HealthConnectBulkExportConfirm'
  | 'HealthKitImportConfirm'
  | 'HealthKitBulkExportConfirm';

export interface HealthReviewParams {
  candidates: PeriodImportCandidate[];
  range: { startDateKey: string; endDateKey: string };
}

interface Window {
  allData: BleededData;
  startDate: Date;
  endDate: Date;
}

export interface HealthReviewFlow {
  kind: HealthReviewKind;
  texts: HealthReviewTexts;
  confirmRoute: HealthReviewConfirmRoute;
  /** The intro's notices, in order, as keys under `texts`. */
  notices: readonly string[];
  /** Apple Health's intro gives way to a spinner page while it loads; Health Connect's keeps its busy button. */
  spinnerPage: boolean;
  /**
   * Health Connect reads past data only with its history permission: asked before every load and
   * before every export.
   */
  requestHistoryAccess?: () => Promise<boolean>;
  loadCandidates(window: Window): Promise<PeriodImportCandidate[]>;
  buildUpdates(allData: BleededData, visible: readonly PeriodImportCandidate[]): BleededData;
  /**
   * An export's write to the store, given the saved days with their period ids and the other runs
   * of those ids in her records, each under the name it is kept by.
   */
  writeExport?: (saved: BleededData, beside: BleededData) => Promise<void>;
  /** The note under a row, as a key under `texts`. */
  notes: Readonly<Record<string, string>>;
}

const IMPORT_NOTES = { overlappingMirvela: 'skipOverlapping', nearMirvela: 'skipNearMirvela' } as const;

/**
 * Each saved period on its own, oldest first: the store replaces the app's record of exactly that
 * period. The other runs of its id go with it unwritten, so that a record of theirs stays theirs.
 */
async function writeHealthConnectPeriods(saved: BleededData, beside: BleededData): Promise<void> {
  const days = { ...beside, ...saved };
  const runs = buildMenstrualPeriodsFromBleededData(days);
  const idOf = (period: MenstrualPeriod) => periodIdOfRunName(period.periodId, period.startDateKey);
  for (const period of buildMenstrualPeriodsFromBleededData(saved)) {
    const allData: BleededData = {};
    for (const key of getDateKeysBetweenByKeys(period.startDateKey, period.endDateKey)) {
      if (saved[key]) allData[key] = saved[key];
    }
    const updatedDateKeys = Object.keys(allData);
    for (const run of runs) {
      if (run.startDateKey === period.startDateKey || idOf(run) !== idOf(period)) continue;
      for (const key of getDateKeysBetweenByKeys(run.startDateKey, run.endDateKey)) allData[key] = days[key];
    }
    await exportUpdatedPeriodsToAndroidHealthConnect({ allData, updatedDateKeys });
  }
}

export const healthConnectImportFlow: HealthReviewFlow = {
  kind: 'import',
  texts: 'healthConnectImportScreen',
  confirmRoute: 'HealthConnectImportConfirm',
  notices: ['noticeNearMirvela', 'noticePeriodOnly', 'noticeReadPermission'],
  spinnerPage: false,
  requestHistoryAccess: requestAndroidHealthConnectHistoryAuthorization,
  loadCandidates: buildAndroidHealthConnectImportCandidates,
  buildUpdates: (allData, visible) => buildAndroidHealthConnectImportUpdates(visible, allData),
  notes: IMPORT_NOTES,
};

export const healthConnectBulkExportFlow: HealthReviewFlow = {
  kind: 'export',
  texts: 'healthConnectBulkExportScreen',
  confirmRoute: 'HealthConnectBulkExportConfirm',
  notices: ['noticeAlreadyExported', 'noticeOtherAppsUnchanged', 'noticePeriodOnly', 'noticeEditable'],
  spinnerPage: false,
  requestHistoryAccess: requestAndroidHealthConnectHistoryAuthorization,
  loadCandidates: buildAndroidHealthConnectExportCandidates,
  buildUpdates: buildAndroidHealthConnectExportUpdates,
  writeExport: writeHealthConnectPeriods,
  notes: {
    alreadyExported: 'skipAlreadyExported',
    matchingOtherMirvela: 'skipMatchingHealthConnect',
    matchingHealthKit: 'skipMatchingHealthConnect',
    nearOtherMirvela: 'skipNearHealthConnect',
    nearMirvela: 'skipNearHealthConnect',
  },
};

export const healthKitImportFlow: HealthReviewFlow = {
  kind: 'import',
  texts: 'healthKitImportScreen',
  confirmRoute: 'HealthKitImportConfirm',
  notices: ['noticeNearMirvela', 'noticePeriodOnly', 'noticeReadPermission'],
  spinnerPage: true,
  loadCandidates: buildIosHealthKitImportCandidates,
  buildUpdates: (allData, visible) => buildIosHealthKitImportUpdates(visible, allData),
  notes: IMPORT_NOTES,
};

export const healthKitBulkExportFlow: HealthReviewFlow = {
  kind: 'export',
  texts: 'healthKitBulkExportScreen',
  confirmRoute: 'HealthKitBulkExportConfirm',
  notices: ['noticeAlreadyExported', 'noticeOtherAppsUnchanged', 'noticePeriodOnly', 'noticeEditable'],
  spinnerPage: true,
  loadCandidates: buildIosHealthKitExportCandidates,
  buildUpdates: buildIosHealthKitExportUpdates,
  writeExport: (saved, beside) =>
    exportUpdatedPeriodsToIosHealthKit({ allData: { ...beside, ...saved }, updatedDateKeys: Object.keys(saved) }),
  notes: {
    alreadyExported: 'skipAlreadyExported',
    matchingHealthKit: 'skipMatchingHealthKit',
    nearMirvela: 'skipNearHealthKit',
  },
};

/** The catalogue key of a row's note, or null for a row without one. */
export function candidateNoteKey(flow: HealthReviewFlow, skipReason: string | null): string | null {
  const note = skipReason === null ? undefined : flow.notes[skipReason];
  return note ? `${flow.texts}.${note}` : null;
}

/**
 * The window a load reads and the range a review falls back on. An import reads its whole window;
 * an export reads from the first to the last recorded period day, else the default two years.
 */
export function buildLoadWindow(
  kind: HealthReviewKind,
  user: Pick<UserState, 'initialSettingsFinishedTime'>,
  allData: BleededData,
  defaultRange: DateKeyRange,
): { window: DateKeyRange; fallback: DateKeyRange } {
  if (kind === 'import') {
    const whole = healthImportRange.buildLimitRange(healthImportRange.buildRangeLimit(user));
    return { window: whole, fallback: whole };
  }
  return { window: healthExportRange.buildBleededDataRange(allData, defaultRange), fallback: defaultRange };
}

/** An import's picker follows the user's window; an export's offers the two years up to today. */
export function buildReviewRangeLimit(
  kind: HealthReviewKind,
  user: Pick<UserState, 'initialSettingsFinishedTime'>,
  now: Date = new Date(),
): DateRangeLimit {
  return kind === 'import'
    ? healthImportRange.buildRangeLimit(user, now)
    : healthExportRange.buildRangeLimit(healthExportRange.buildDefaultRange(now));
}

/** The candidates that meet the range, in the loaded order; a candidate partly inside counts whole. */
export function visibleCandidates<T extends PeriodImportCandidate>(
  candidates: readonly T[],
  range: Pick<DateKeyRange, 'startDateKey' | 'endDateKey'>,
): T[] {
  return candidates.filter(
    (candidate) => candidate.endDateKey >= range.startDateKey && candidate.startDateKey <= range.endDateKey,
  );
}

export function countSelected(candidates: readonly PeriodImportCandidate[]): number {
  return candidates.filter((candidate) => candidate.selected && !candidate.locked).length;
}

/** Flips the choice of every candidate with the id, unless it is locked. */
export function toggleCandidateSelection<T extends PeriodImportCandidate>(candidates: readonly T[], id: string): T[] {
  return candidates.map((candidate) =>
    candidate.id === id && !candidate.locked ? { ...candidate, selected: !candidate.selected } : candidate,
  );
}

const DAY_KEY = /^\d{8}$/;

function isCandidate(value: unknown): value is PeriodImportCandidate {
  const candidate = value as Partial<PeriodImportCandidate> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.id === 'string' &&
    DAY_KEY.test(String(candidate.startDateKey)) &&
    DAY_KEY.test(String(candidate.endDateKey)) &&
    candidate.startDateKey! <= candidate.endDateKey!
  );
}

/**
 * A review's route parameters as the intro handed them over. Opened from an address alone (the
 * browser's history) they arrive as text or not at all: the review then has nothing to offer
 * rather than failing.
 */
export function readHealthReviewParams(params: unknown, today: Date = new Date()): HealthReviewParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Partial<HealthReviewParams>;
  const candidates = (Array.isArray(given.candidates) ? given.candidates : []).filter(isCandidate).map((candidate) => ({
    id: candidate.id,
    startDateKey: candidate.startDateKey,
    endDateKey: candidate.endDateKey,
    selected: candidate.selected === true && candidate.locked !== true,
    locked: candidate.locked === true,
    skipReason: typeof candidate.skipReason === 'string' ? candidate.skipReason : null,
  }));
  const range = given.range;
  if (range && DAY_KEY.test(String(range.startDateKey)) && DAY_KEY.test(String(range.endDateKey))) {
    const [startDateKey, endDateKey] = [range.startDateKey, range.endDateKey].sort();
    return { candidates, range: { startDateKey, endDateKey } };
  }
  const fallback = healthImportRange.buildCandidateRange(candidates, buildDateKeyRange(today, today));
  return { candidates, range: { startDateKey: fallback.startDateKey, endDateKey: fallback.endDateKey } };
}
