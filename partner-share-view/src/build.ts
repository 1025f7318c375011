/*
 * Turns the owner's stored months into what a partner reads: one view plus, per month, separate
 * documents for flags, memos and custom values. A single pass over the sorted months fills those
 * documents for visible months, while also collecting the recorded days and starts of all months
 * for the prediction. The injected prediction functions then run on that full history, and
 * buildSchedule reduces their output to predicted flags within a month range. The version maps in
 * the view are derived from the finished documents, so the two agree.
 */
import type {
  DateKey,
  MonthKey,
  PartnerShareCustomRecordMonth,
  PartnerShareCustomRecordValue,
  PartnerShareDayFlags,
  PartnerShareMemoMonth,
  PartnerShareMonthRange,
  PartnerShareRecordMonth,
  PartnerShareScheduleFlags,
  PartnerShareSourceDay,
  PartnerShareViewBuildResult,
  PartnerShareViewInput,
} from './types';

export const PARTNER_SHARE_VIEW_SCHEMA_VERSION = 1;
/** How far back "All data" reaches by default: as far as the owner's range list goes. */
export const PARTNER_SHARE_PAST_MONTHS = 36;
/** The partner's pager reaches this many months past today's. */
export const PARTNER_SHARE_FUTURE_MONTHS = 13;

/** What the custom-record documents carry: every keyword id and every custom value of a day. */
const CUSTOM_RECORD_SCOPE_KEY = 'keywordIds+customs:v1';

/**
 * This list decides what a record document may hold: a member of a stored day that is not named
 * here is not copied by dayFlags.
 */
const DAY_FLAGS = ['cycle', 'start', 'end', 'ovulation'] as const;

/**
 * Counts months from year 0 with January as 0, so year ends need no special case and the count may
 * be negative. For 202512 plus 13 the index is 24324, giving year 2027 and remainder 0, hence
 * 202701; 202301 minus 1 gives 24275, hence 202212.
 */
export function addMonthsToMonthKey(month: MonthKey, count: number): MonthKey {
  const index = Number(month.slice(0, 4)) * 12 + Number(month.slice(4, 6)) - 1 + count;
  const year = Math.floor(index / 12);
  return `${String(year).padStart(4, '0')}${String((index % 12) + 1).padStart(2, '0')}`;
}

/**
 * Plain string comparison orders month keys correctly because they are fixed-width, zero-padded
 * and start with the year.
 */
function laterOf(a: MonthKey, b: MonthKey): MonthKey {
  return a > b ? a : b;
}

/** The first month the partner sees: the owner's choice, or for all data as far back as there is data. */
export function getVisibleFromMonth(
  input: Pick<PartnerShareViewInput, 'sharedDataFromMonth' | 'defaultVisibleFromMonth' | 'earliestMonth' | 'months'>,
): MonthKey {
  if (input.sharedDataFromMonth) return laterOf(input.sharedDataFromMonth, input.earliestMonth);
  let first = input.defaultVisibleFromMonth;
  for (const month of input.months) {
    // Data can only move the first month back, not forward: with a default of 202301, data from
    // 202005 gives 202005, while data from 202406 leaves 202301. Months without any stored day are
    // ignored.
    if (Object.keys(month.days).length > 0 && month.yyyyMM < first) first = month.yyyyMM;
  }
  return laterOf(first, input.earliestMonth);
}

function dayFlags(day: PartnerShareSourceDay): PartnerShareDayFlags | null {
  const flags: PartnerShareDayFlags = {};
  // Only the exact number 1 counts as set; a 0 or any other value is left out, which keeps each
  // flag 1 or absent.
  for (const flag of DAY_FLAGS) if (day[flag] === 1) flags[flag] = 1;
  return Object.keys(flags).length > 0 ? flags : null;
}

function memoOf(day: PartnerShareSourceDay): string | null {
  // Trimming is only for the blank test; the memo itself is passed on with its spaces.
  return typeof day.memo === 'string' && day.memo.trim() !== '' ? day.memo : null;
}

function customValueOf(day: PartnerShareSourceDay): PartnerShareCustomRecordValue | null {
  const value: PartnerShareCustomRecordValue = {};
  if (Array.isArray(day.keywords) && day.keywords.length > 0) {
    // Ids that are not strings are dropped. If none remain, the empty list does not by itself make
    // the day worth sharing, as the length check in the return shows.
    value.keywordIds = day.keywords.filter((id): id is string => typeof id === 'string');
  }
  if (Array.isArray(day.customs) && day.customs.length > 0) value.customs = [...day.customs];
  return value.keywordIds?.length || value.customs ? value : null;
}

/** The predicted-day flags of the owner's calendar over the range, without the recorded ones. */
function buildSchedule(
  input: PartnerShareViewInput,
  range: PartnerShareMonthRange,
  recordedData: Record<DateKey, PartnerShareSourceDay>,
  recordedStartDays: readonly DateKey[],
  predictedStartDays: readonly DateKey[],
): Record<DateKey, PartnerShareScheduleFlags> {
  const { prediction } = input;
  let data: Record<DateKey, PartnerShareSourceDay & { periodScheduled?: number }> = prediction.mergeScheduleIntoData(
    range,
    recordedData,
    input.periodDays,
    predictedStartDays,
  );
  if (input.ovulationEnabled) {
    // Runs on the merged result, not on the recorded data, so the days scheduled above are kept as
    // input to the ovulation overlay.
    data = prediction.addPredictedOvulationDaysIntoData(range, data, recordedStartDays, predictedStartDays);
  }
  const schedule: Record<DateKey, PartnerShareScheduleFlags> = {};
  for (const day of Object.keys(data).sort()) {
    const month = day.slice(0, 6);
    // Both ends of the range are included. The overlays receive the range too, but their result
    // also carries recorded days from any month, so it is filtered here.
    if (month < range.start || month > range.end) continue;
    const flags: PartnerShareScheduleFlags = {};
    if (data[day]?.periodScheduled === 1) flags.periodScheduled = 1;
    // The merged data mixes recorded and predicted ovulation, so a day whose record already has
    // the flag is skipped; the partner gets that one from the record document.
    if (input.ovulationEnabled && data[day]?.ovulation === 1 && recordedData[day]?.ovulation !== 1) flags.ovulation = 1;
    if (flags.periodScheduled || flags.ovulation) schedule[day] = flags;
  }
  return schedule;
}

/**
 * Accepts only a list whose first two members are finite numbers and drops any further members;
 * anything else becomes null.
 */
function aroundRangeOf(value: readonly number[] | null): [number, number] | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [from, to] = value;
  return Number.isFinite(from) && Number.isFinite(to) ? [from, to] : null;
}

/**
 * The view and its child documents for the owner's months as they are now. Pure: everything it
 * needs, the clock and the prediction included, comes in through the input.
 */
export function buildPartnerShareView<Keyword, CustomField, PauseStatus>(
  input: PartnerShareViewInput<Keyword, CustomField, PauseStatus>,
): PartnerShareViewBuildResult<Keyword, CustomField, PauseStatus> {
  const visibleFromMonth = getVisibleFromMonth(input);
  const shareLinkedAt = input.shareLinkedAt;
  // Sorted as a copy, since sort works in place and would reorder the caller's list.
  const months = [...input.months].sort((a, b) => (a.yyyyMM < b.yyyyMM ? -1 : a.yyyyMM > b.yyyyMM ? 1 : 0));

  const records: Record<MonthKey, PartnerShareRecordMonth> = {};
  const memos: Record<MonthKey, PartnerShareMemoMonth> = {};
  const customRecords: Record<MonthKey, PartnerShareCustomRecordMonth> = {};
  const recordedData: Record<DateKey, PartnerShareSourceDay> = {};
  const recordedStartDays: DateKey[] = [];

  for (const month of months) {
    const recordDays: Record<DateKey, PartnerShareDayFlags> = {};
    const memoValues: Record<DateKey, string> = {};
    const customValues: Record<DateKey, PartnerShareCustomRecordValue> = {};
    const visible = month.yyyyMM >= visibleFromMonth;
    for (const day of Object.keys(month.days).sort()) {
      const stored = month.days[day];
      // A day filed under the wrong month is skipped, as it would otherwise put a foreign day into
      // that month's documents.
      if (!stored || day.slice(0, 6) !== month.yyyyMM) continue;
      // Collected before the visibility check on purpose: the prediction needs the hidden months
      // as well, or it would differ from the one the owner sees. Moving these two lines below the
      // check would shorten its history.
      recordedData[day] = stored;
      // Months and days are both walked in ascending order, so this list ends up ascending, and
      // latestPeriodStartDate depends on that by taking its last entry.
      if (stored.start === 1) recordedStartDays.push(day);
      if (!visible) continue;
      const flags = dayFlags(stored);
      if (flags) recordDays[day] = flags;
      const memo = input.shareMemos ? memoOf(stored) : null;
      if (memo !== null) memoValues[day] = memo;
      const custom = input.shareCustomFields ? customValueOf(stored) : null;
      if (custom) customValues[day] = custom;
    }
    const sourceVersion = month.version;
    // The partner builds her months from the record documents, so a month that shares only a memo
    // or a custom value still needs one, with no flagged days.
    const sharesValues = Object.keys(memoValues).length > 0 || Object.keys(customValues).length > 0;
    if (Object.keys(recordDays).length > 0 || sharesValues) {
      records[month.yyyyMM] = { shareLinkedAt, sourceVersion, days: recordDays };
    }
    // Months without a value get no document, so turning memo sharing off leaves this map empty.
    if (Object.keys(memoValues).length > 0) memos[month.yyyyMM] = { shareLinkedAt, sourceVersion, values: memoValues };
    if (Object.keys(customValues).length > 0) {
      customRecords[month.yyyyMM] = { shareLinkedAt, sourceVersion, values: customValues };
    }
  }

  const versionsOf = (children: Record<MonthKey, { sourceVersion: number }>) =>
    Object.fromEntries(Object.entries(children).map(([month, child]) => [month, child.sourceVersion]));

  const { prediction } = input;
  const predictedStartDays = prediction.predictStartDays({
    recordedStartDays,
    recordedData,
    todayKey: input.todayKey,
  });
  // Runs from one month before the first visible one to 13 months past today's. With 202301
  // visible and today 20260115 that is 202212 to 202702.
  const range: PartnerShareMonthRange = {
    start: addMonthsToMonthKey(visibleFromMonth, -1),
    end: addMonthsToMonthKey(input.todayKey.slice(0, 6), PARTNER_SHARE_FUTURE_MONTHS),
  };

  // Lists taken from the input or the prediction are copied, so sorting the predicted starts does
  // not disturb the array that the prediction functions receive.
  return {
    view: {
      schemaVersion: PARTNER_SHARE_VIEW_SCHEMA_VERSION,
      state: 'ready',
      shareLinkedAt,
      visibleFromMonth,
      generatedAt: input.now,
      shareMemos: input.shareMemos,
      shareCustomFields: input.shareCustomFields,
      materialized: {
        recordVersions: versionsOf(records),
        memoVersions: versionsOf(memos),
        customRecordVersions: versionsOf(customRecords),
        customRecordShareScopeKey: input.shareCustomFields ? CUSTOM_RECORD_SCOPE_KEY : null,
      },
      display: {
        periodDays: input.periodDays,
        ovulationEnabled: input.ovulationEnabled,
        ovulationAroundRange: aroundRangeOf(input.ovulationAroundRange),
        pmsRangeBefore: input.pmsRangeBefore,
      },
      prediction: {
        schedule: buildSchedule(input, range, recordedData, recordedStartDays, predictedStartDays),
        predictedStartDays: [...predictedStartDays].sort(),
        latestPeriodStartDate: recordedStartDays.length ? recordedStartDays[recordedStartDays.length - 1] : null,
        calculatedCycleDays: prediction.getCurrentCalculatedCycleDays(predictedStartDays),
        pauseStatus: prediction.getPauseStatus(recordedStartDays, input.todayKey),
      },
    },
    records,
    memos,
    customRecords,
    customDefinitions: { shareLinkedAt, keywords: [...input.keywords], customFields: [...input.customFields] },
  };
}
