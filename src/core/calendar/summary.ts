/*
 * What the home summary shows: today's status, the day of the cycle, the cycle length, the next
 * period and ovulation days and the prediction pause; and the inputs of each prediction run.
 */
import {
  addDaysToDateKey,
  type DateKey,
  getDiffDaysFromKeys,
  getYYYYMMDDKeyFromDate,
  toDateFromDateKey,
} from '../dates';
import {
  type CyclePredictionPauseStatus,
  getAvailableCyclePredictionPausePeriods,
  getCycleDaysInForce,
  getCyclePredictionPauseStatus,
  getNextOvulationDay,
  getNextPredictedPeriodDay,
  getTodayKey,
  isInitialPeriodPredictionOverdue,
  predictSchedule,
  PREDICTION_LOGIC_VERSION,
  type PredictionUserSettings,
} from '../prediction';
import type { BleededData, DateRecord } from '../records';
import type { UserState } from '../user';

export const CURRENT_DAY_STATUSES = [
  'inPms',
  'inPeriod',
  'inPeriodScheduled',
  'beforeOvulation',
  'ovulation',
  'afterOvulation',
] as const;

export type CurrentDayStatusType = (typeof CURRENT_DAY_STATUSES)[number];

export type CurrentDayStatus =
  { type: 'inPeriod'; daysFromStart: number } | { type: Exclude<CurrentDayStatusType, 'inPeriod'> };

export interface HomeSummaryData {
  /** The cycle length shown. */
  daysOfCycle: number;
  currentDayStatus: CurrentDayStatus | null;
  /** 1 on the latest recorded start on or before today; null without one. */
  daysFromLastStarted: number | null;
  /** Local midnight of the next period day. */
  nextCycleDate: Date | null;
  /** Local midnight of the next ovulation day. */
  nextOvulationDate: Date | null;
  inPeriodNow: boolean;
  cyclePredictionPauseStatus: CyclePredictionPauseStatus;
}

/** Recorded ovulation days this far ahead of today count for the prediction and the summary. */
const OVULATION_LOOKAHEAD_DAYS = 3;

type OvulationSettings = Pick<UserState, 'ovulationOn' | 'periodScheduleCalcMethod'>;

export interface PredictionRunArgs {
  user: PredictionUserSettings & OvulationSettings;
  /** The stored records from the last recorded start's month to the month of today + 3. */
  recordedData: BleededData;
  /** Every recorded start, ascending. */
  pastStartedDays: readonly DateKey[];
  todayKey?: DateKey;
}

export function getLatestStartedDayOnOrBefore(startDays: readonly DateKey[], day: DateKey): DateKey | undefined {
  let latest: DateKey | undefined;
  for (const start of startDays) if (start <= day && (latest === undefined || start > latest)) latest = start;
  return latest;
}

function latestOf(days: readonly DateKey[]): DateKey | undefined {
  let latest: DateKey | undefined;
  for (const day of days) if (latest === undefined || day > latest) latest = day;
  return latest;
}

/**
 * The latest ovulation day the user recorded from the last start to three days ahead, which lets
 * the engine time the next start from it; only with ovulation on and the automatic method.
 */
export function getLatestOvulationDayForPrediction({
  user,
  recordedData,
  pastStartedDays,
  todayKey = getTodayKey(),
}: PredictionRunArgs): DateKey | null {
  if (!user.ovulationOn || user.periodScheduleCalcMethod !== 'auto') return null;
  const lastStart = latestOf(pastStartedDays);
  if (lastStart === undefined) return null;
  const limit = addDaysToDateKey(todayKey, OVULATION_LOOKAHEAD_DAYS);
  let latest: DateKey | null = null;
  for (const day of Object.keys(recordedData)) {
    if (day < lastStart || day > limit || recordedData[day]?.ovulation !== 1) continue;
    if (latest === null || day > latest) latest = day;
  }
  return latest;
}

export function buildPredictedStartDays(args: PredictionRunArgs & { predictionLogicVersion?: string }): DateKey[] {
  const todayKey = args.todayKey ?? getTodayKey();
  return predictSchedule(
    args.user,
    args.pastStartedDays,
    getLatestOvulationDayForPrediction({ ...args, todayKey }),
    todayKey,
    args.predictionLogicVersion ?? PREDICTION_LOGIC_VERSION,
  );
}

/** The earliest recorded start after today, else the predicted start still shown. */
export function getNextPeriodDisplayDay(
  recordedStartDays: readonly DateKey[],
  predictedStartDays: readonly DateKey[],
  today: DateKey = getTodayKey(),
): DateKey | undefined {
  let earliest: DateKey | undefined;
  for (const day of recordedStartDays) if (day > today && (earliest === undefined || day < earliest)) earliest = day;
  return earliest ?? getNextPredictedPeriodDay(predictedStartDays, today);
}

/**
 * The cycle length shown: the gap between the first two predicted starts, else the record's length.
 * A stored length the predictions cannot use (none, 0, 100000) shows as the one they use instead.
 */
export function getCurrentCalculatedCycleDays(
  user: Pick<UserState, 'cycleDays' | 'periodScheduleCalcMethod'>,
  predictedStartDays: readonly DateKey[],
): number {
  if (user.periodScheduleCalcMethod === 'manual' || predictedStartDays.length < 2) {
    return getCycleDaysInForce(user.cycleDays);
  }
  const [first, second] = [...predictedStartDays].sort();
  return getDiffDaysFromKeys(second, first);
}

function inPeriodStatus(record: DateRecord, recordedStartDays: readonly DateKey[], today: DateKey) {
  if (record.cycle !== 1) return null;
  const start = getLatestStartedDayOnOrBefore(recordedStartDays, today);
  return start === undefined
    ? null
    : { type: 'inPeriod' as const, daysFromStart: getDiffDaysFromKeys(today, start) + 1 };
}

export function getCurrentDayStatusWithOvulation(
  calendarData: BleededData,
  recordedStartDays: readonly DateKey[],
  ovulationAroundRange: readonly number[] | null,
  pmsOn: boolean,
  now: Date = new Date(),
): CurrentDayStatus | null {
  const today = getYYYYMMDDKeyFromDate(now);
  const record = calendarData[today] ?? {};
  const inPeriod = inPeriodStatus(record, recordedStartDays, today);
  if (inPeriod) return inPeriod;
  if (record.ovulation === 1) return { type: 'ovulation' };
  if (record.periodScheduled === 1) return { type: 'inPeriodScheduled' };
  if (record.ovulationRange === 1 && ovulationAroundRange !== null) {
    const [from, to] = ovulationAroundRange;
    // An ovulation day ahead within less than the range's length means today is before it.
    const lookahead = to - from - 1;
    for (let offset = 0; offset <= lookahead; offset++) {
      if (calendarData[addDaysToDateKey(today, offset)]?.ovulation === 1) return { type: 'beforeOvulation' };
    }
    return { type: 'afterOvulation' };
  }
  if (pmsOn && record.pms === 1) return { type: 'inPms' };
  return null;
}

export function getCurrentDayStatusWithoutOvulation(
  calendarData: BleededData,
  recordedStartDays: readonly DateKey[],
  pmsOn: boolean,
  now: Date = new Date(),
): CurrentDayStatus | null {
  const today = getYYYYMMDDKeyFromDate(now);
  const record = calendarData[today] ?? {};
  if (pmsOn && record.pms === 1) return { type: 'inPms' };
  if (record.periodScheduled === 1) return { type: 'inPeriodScheduled' };
  return inPeriodStatus(record, recordedStartDays, today);
}

/** Today's status; the first matching rule of the ovulation-on or ovulation-off order wins. */
export function getCurrentDayStatus(
  calendarData: BleededData,
  recordedStartDays: readonly DateKey[],
  ovulationOn: boolean,
  ovulationAroundRange: readonly number[] | null,
  pmsOn: boolean,
  now: Date = new Date(),
): CurrentDayStatus | null {
  return ovulationOn
    ? getCurrentDayStatusWithOvulation(calendarData, recordedStartDays, ovulationAroundRange, pmsOn, now)
    : getCurrentDayStatusWithoutOvulation(calendarData, recordedStartDays, pmsOn, now);
}

export function getCurrentDayStatusExpression(status: CurrentDayStatus | null, t: (key: string) => string): string {
  return status ? t(`currentStatuses.${status.type}`) : '';
}

export interface HomeSummaryArgs {
  user: PredictionUserSettings &
    OvulationSettings &
    Pick<UserState, 'ovulationAroundRangeOn' | 'ovulationAroundRange' | 'pmsOn'>;
  /** The stored records around today. */
  recordedData: BleededData;
  /** `recordedData` with the calendar overlays. */
  calendarData: BleededData;
  pastStartedDays: readonly DateKey[];
  predictedStartDays: readonly DateKey[];
  todayKey?: DateKey;
}

export function buildHomeSummaryData({
  user,
  recordedData,
  calendarData,
  pastStartedDays,
  predictedStartDays,
  todayKey = getTodayKey(),
}: HomeSummaryArgs): HomeSummaryData {
  const nextPeriodDay = getNextPeriodDisplayDay(pastStartedDays, predictedStartDays, todayKey);

  let nextOvulationDay: DateKey | null = null;
  if (nextPeriodDay !== undefined) {
    if (isInitialPeriodPredictionOverdue(predictedStartDays, todayKey)) {
      // The predicted cycle has run out: only an ovulation day the user recorded is worth showing.
      for (let offset = 1; offset <= OVULATION_LOOKAHEAD_DAYS && nextOvulationDay === null; offset++) {
        const day = addDaysToDateKey(todayKey, offset);
        if (recordedData[day]?.ovulation === 1) nextOvulationDay = day;
      }
    } else {
      nextOvulationDay = getNextOvulationDay(calendarData, predictedStartDays, todayKey);
    }
  }

  const lastStart = getLatestStartedDayOnOrBefore(pastStartedDays, todayKey);
  return {
    daysOfCycle: getCurrentCalculatedCycleDays(user, predictedStartDays),
    // The status is read for the same day as the rest of the summary.
    currentDayStatus: getCurrentDayStatus(
      calendarData,
      pastStartedDays,
      user.ovulationOn,
      user.ovulationAroundRangeOn ? user.ovulationAroundRange : null,
      user.pmsOn,
      toDateFromDateKey(todayKey),
    ),
    daysFromLastStarted: lastStart === undefined ? null : getDiffDaysFromKeys(todayKey, lastStart) + 1,
    nextCycleDate: nextPeriodDay === undefined ? null : toDateFromDateKey(nextPeriodDay),
    nextOvulationDate: nextOvulationDay === null ? null : toDateFromDateKey(nextOvulationDay),
    inPeriodNow: calendarData[todayKey]?.cycle === 1,
    cyclePredictionPauseStatus: getCyclePredictionPauseStatus(
      getAvailableCyclePredictionPausePeriods(user),
      [...pastStartedDays],
      todayKey,
    ),
  };
}
