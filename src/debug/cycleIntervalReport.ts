/*
 * Builds a plain text that sets the cycle start days from the monthly records beside those of the
 * user record, and shows which starts and intervals pauses and classification take out. The
 * monthly days are sorted, filtered by the pause periods and turned into intervals, and these are
 * then split by whether they overlap a pause. The core functions do the calculation; the code here
 * compares their results and lays them out, keeping no state.
 */
import {
  buildCycleIntervalsFromDateKeys,
  buildCyclePredictionPauseBlocks,
  type CycleInterval,
  type CyclePredictionPausePeriod,
  type DateKey,
  filterCycleStartedDaysForPrediction,
  getUsableCycleIntervalDays,
  isCycleIntervalOverlappingCyclePredictionPause,
} from '../core';

/**
 * The day lists may come unsorted. Prediction is worked out from the monthly list; the user list
 * serves the counts, the two difference sections and its own interval section.
 */
export interface CycleIntervalReportInput {
  monthlyCycleStartedDays: readonly DateKey[];
  userCycleStartedDays: readonly DateKey[];
  fallbackCycleDays: number;
  cycleIntervalExclusionEnabled: boolean;
  periodScheduleCalcMethod: string;
  cyclePredictionPausePeriods?: CyclePredictionPausePeriod[];
  todayKey?: DateKey;
}

/**
 * A classification with no entry here is printed under its raw name.
 */
const CLASS_LABELS: Record<string, string> = {
  normal: '通常',
  missedInputLike: '記録抜け候補',
  longUnrecordedGap: '長期間未入力',
  irregular: 'ばらつき',
};

/**
 * Looks at the classification alone, not at cycleIntervalExclusionEnabled, so the report marks and
 * lists these intervals with the setting off as well.
 */
export function isExcludedInterval(interval: CycleInterval): boolean {
  return interval.classification === 'missedInputLike' || interval.classification === 'longUnrecordedGap';
}

/** 20250826 → 2025/08/26 */
const date = (key: DateKey) => `${key.slice(0, 4)}/${key.slice(4, 6)}/${key.slice(6, 8)}`;
const label = (interval: CycleInterval) => CLASS_LABELS[interval.classification] ?? interval.classification;
/**
 * One line such as 2025/01/01 -> 2025/01/29 28日 通常; the long form adds separators and whether the
 * interval is used.
 */
const short = (interval: CycleInterval) =>
  `${date(interval.startDay)} -> ${date(interval.endDay)} ${interval.days}日 ${label(interval)}`;
const long = (interval: CycleInterval) =>
  `${date(interval.startDay)} -> ${date(interval.endDay)} | ${interval.days}日 | ${label(interval)} | ${
    isExcludedInterval(interval) ? '除外' : '使用'
  }`;
/**
 * Puts a placeholder line under a heading whose list is empty.
 */
const list = (lines: string[]) => (lines.length > 0 ? lines : ['なし']);

/** The plain-text report of the start days, the intervals between them and what prediction leaves out. */
export function formatCycleIntervalDebugText(input: CycleIntervalReportInput): string {
  // Copied because the input is readonly and sort works in place. The keys are fixed-width digits
  // with the year first, so plain text order is date order.
  const monthly = [...input.monthlyCycleStartedDays].sort();
  const user = [...input.userCycleStartedDays].sort();
  const pauses = input.cyclePredictionPausePeriods ?? [];
  const used = input.todayKey
    ? filterCycleStartedDaysForPrediction(pauses, monthly, input.todayKey)
    : filterCycleStartedDaysForPrediction(pauses, monthly);
  const blocks = buildCyclePredictionPauseBlocks(pauses);
  const removedStarts = monthly.filter((day) => !used.includes(day));
  const rawIntervals = buildCycleIntervalsFromDateKeys(monthly, input.fallbackCycleDays);
  const predictionIntervals = buildCycleIntervalsFromDateKeys(used, input.fallbackCycleDays);
  const userIntervals = buildCycleIntervalsFromDateKeys(user, input.fallbackCycleDays);
  // Filtering the starts is not the only step: an interval between two remaining starts can still
  // overlap a pause, and is taken out here.
  const pauseIntervals = predictionIntervals.filter((interval) =>
    isCycleIntervalOverlappingCyclePredictionPause(blocks, interval),
  );
  // Compares by object identity, which works because pauseIntervals holds the very objects of
  // predictionIntervals.
  const usedIntervals = predictionIntervals.filter((interval) => !pauseIntervals.includes(interval));
  const usable = getUsableCycleIntervalDays(usedIntervals);
  const excluded = usedIntervals.filter(isExcludedInterval);
  // With the setting on, this gives the usable lengths: starts on 01/01, 01/29 and 02/26 of 2025
  // print as 28, 28. With it off, one fixed line takes their place.
  const current = input.cycleIntervalExclusionEnabled
    ? ['使用する間隔', usable.length > 0 ? usable.join(', ') : 'なし']
    : ['除外設定OFFのため除外なし'];
  return [
    '周期計算',
    '',
    `cycleIntervalExclusionEnabled: ${input.cycleIntervalExclusionEnabled ? 'true' : 'false'}`,
    `periodScheduleCalcMethod: ${input.periodScheduleCalcMethod}`,
    `fallbackCycleDays: ${input.fallbackCycleDays}`,
    '',
    '開始日の件数',
    `月別データ由来: ${monthly.length}件`,
    `ユーザ属性: ${user.length}件`,
    '',
    'ユーザ属性のみ',
    ...list(user.filter((day) => !monthly.includes(day)).map(date)),
    '',
    '月別データのみ',
    ...list(monthly.filter((day) => !user.includes(day)).map(date)),
    '',
    '予測計算に使う開始日',
    ...list(used.map(date)),
    '',
    '休止期間反映で除外した開始日',
    ...list(removedStarts.map(date)),
    '',
    '休止期間反映で除外した間隔',
    ...list(pauseIntervals.map(short)),
    '',
    '現在の計算',
    ...current,
    '',
    '除外対象の間隔',
    ...list(excluded.map(short)),
    '',
    '予測計算の周期間隔',
    ...list(usedIntervals.map(long)),
    '',
    '元データの周期間隔（月別データ由来）',
    ...list(rawIntervals.map(long)),
    '',
    '元データの周期間隔（ユーザ属性）',
    ...list(userIntervals.map(long)),
  ].join('\n');
}

/** What the partner's phone shows in place of the report. */
export const PARTNER_CYCLE_INTERVAL_TEXT = '共有専用データでは過去の周期間隔を取得しません';
