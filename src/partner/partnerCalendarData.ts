/*
 * Turns the owner's shared view and months into the day records and the summary that the partner's
 * calendar shows. `readShareDisplay` and `readSharePrediction` first reduce the view to checked
 * values. `buildPartnerCalendarDerivedData` then layers the days in a fixed order: the schedule,
 * the recorded fields over it, the ovulation range and the PMS marks. The summary comes last
 * because it reads the finished days. No state is kept between calls.
 */
import {
  addOvulationAroundRangeData,
  addPmsRangeData,
  type BleededData,
  type CyclePredictionPauseStatus,
  type DateKey,
  type DateRecord,
  DEFAULT_USER_STATE,
  getCurrentDayStatus,
  getDiffDaysFromKeys,
  getLatestStartedDayOnOrBefore,
  getNextOvulationDay,
  getNextPeriodDisplayDay,
  type HomeSummaryData,
  type MonthKey,
  type MonthlyBleededDataEntry,
  type MonthRange,
  type PartnerShareView,
  toDateFromDateKey,
} from '../core';

/*
 * What the partner's calendar draws, from the owner's shared view and months. The view's inner
 * fields come from the network unchecked: a value of the wrong kind counts as absent, so that
 * the calendar draws what is sound and never fails on it.
 */

export interface PartnerCalendarDerivedData {
  /**
   * Without a view this is the same object as `recordedData`, so a change to one would show in the
   * other.
   */
  calendarData: BleededData;
  /** The shared records alone, without the owner's predictions. */
  recordedData: BleededData;
  /**
   * Sorted and without duplicates. The view's latest start is included even when its month is not
   * among the loaded ones.
   */
  pastStartedDays: DateKey[];
  predictedCycleStartDays: Record<DateKey, true>;
  /**
   * Null only when there is no view; single values inside it can still be null.
   */
  summaryData: HomeSummaryData | null;
}

/**
 * Bounds the month to 01-12 and the day to 01-31, whatever the month's length.
 */
const DATE_KEY = /^\d{4}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/;

/**
 * The type is tested first because `test` turns its argument into text: the number 20260101 would
 * otherwise pass as a key.
 */
export function isDateKey(value: unknown): value is DateKey {
  return typeof value === 'string' && DATE_KEY.test(value);
}

/**
 * `typeof` also answers 'object' for null and for arrays, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The display settings as far as they are sound. */
export function readShareDisplay(view: PartnerShareView) {
  const display: Record<string, unknown> = isRecord(view.display) ? (view.display as Record<string, unknown>) : {};
  // Kept only as two whole numbers in ascending order: [-1, 1] stays, while [2], ['a', 1] and [1,
  // -1] become null.
  const range = display.ovulationAroundRange;
  const ovulationAroundRange =
    Array.isArray(range) && range.length === 2 && isWhole(range[0]) && isWhole(range[1]) && range[0] <= range[1]
      ? [range[0], range[1]]
      : null;
  // Null means no PMS marks. A length of 0 or the text '3' gives null as well.
  const pms = display.pmsRangeBefore;
  return {
    ovulationEnabled: display.ovulationEnabled === true,
    ovulationAroundRange,
    pmsRangeBefore: isWhole(pms) && pms > 0 ? pms : null,
  };
}

const PAUSE_TYPES = ['paused', 'waitingForRestart', 'none'];
const NO_PAUSE: CyclePredictionPauseStatus = { type: 'none', block: null };

/** The prediction as far as it is sound. */
export function readSharePrediction(view: PartnerShareView) {
  const prediction: Record<string, unknown> = isRecord(view.prediction)
    ? (view.prediction as Record<string, unknown>)
    : {};
  const schedule: Record<DateKey, Record<string, unknown>> = {};
  if (isRecord(prediction.schedule)) {
    // Each day is judged by itself, so an entry with a bad key or bad flags is left out and the
    // others stay.
    for (const [day, flags] of Object.entries(prediction.schedule))
      if (isDateKey(day) && isRecord(flags)) schedule[day] = flags;
  }
  // Keys of equal width sort as text in date order. The set removes repeated days before sorting.
  const predictedStartDays = Array.isArray(prediction.predictedStartDays)
    ? [...new Set(prediction.predictedStartDays.filter(isDateKey))].sort()
    : [];
  // A type other than 'none' counts only with an object as its block; the fields inside the block
  // are passed on unchecked.
  const pause = prediction.pauseStatus;
  const pauseStatus =
    isRecord(pause) && PAUSE_TYPES.includes(pause.type as string) && (pause.type === 'none' || isRecord(pause.block))
      ? (pause as unknown as CyclePredictionPauseStatus)
      : NO_PAUSE;
  const cycleDays = prediction.calculatedCycleDays;
  return {
    schedule,
    predictedStartDays,
    latestPeriodStartDate: isDateKey(prediction.latestPeriodStartDate) ? prediction.latestPeriodStartDate : null,
    calculatedCycleDays: isWhole(cycleDays) && cycleDays > 0 ? cycleDays : DEFAULT_USER_STATE.cycleDays,
    pauseStatus,
  };
}

/**
 * Comparing as text is enough because year and month have a fixed width: '202512' is less than
 * '202601'. Both end months are included.
 */
function inRange(day: DateKey, range: MonthRange): boolean {
  const month: MonthKey = day.slice(0, 6);
  return month >= range.start && month <= range.end;
}

export function buildPartnerCalendarDerivedData({
  shareView,
  monthlyData,
  monthRange,
  todayKey,
}: {
  shareView: PartnerShareView | null;
  monthlyData: readonly MonthlyBleededDataEntry[];
  monthRange: MonthRange;
  todayKey: DateKey;
}): PartnerCalendarDerivedData {
  const recorded: BleededData = {};
  // When two entries hold the same day, the later entry's record replaces the earlier one whole.
  for (const entry of monthlyData) Object.assign(recorded, entry.dataState.data);
  if (!shareView)
    return {
      calendarData: recorded,
      recordedData: recorded,
      pastStartedDays: [],
      predictedCycleStartDays: {},
      summaryData: null,
    };

  const display = readShareDisplay(shareView);
  const prediction = readSharePrediction(shareView);

  let calendarData: BleededData = {};
  for (const [day, flags] of Object.entries(prediction.schedule)) {
    if (!inRange(day, monthRange)) continue;
    // Copies only these two flags, and only when they are exactly 1, so nothing else in the
    // schedule reaches a day record.
    const scheduled: DateRecord = {};
    if (flags.periodScheduled === 1) scheduled.periodScheduled = 1;
    if (flags.ovulation === 1) scheduled.ovulation = 1;
    calendarData[day] = scheduled;
  }
  // Recorded fields go on top and win over the schedule, while scheduled flags the record lacks
  // remain. A day without a schedule simply starts empty.
  for (const [day, record] of Object.entries(recorded)) calendarData[day] = { ...calendarData[day], ...record };
  // Runs after the merge so that recorded ovulation days get a range as well as scheduled ones. It
  // does not depend on `ovulationEnabled`, which is handed to the day status only.
  if (display.ovulationAroundRange)
    calendarData = addOvulationAroundRangeData(calendarData, display.ovulationAroundRange);
  if (display.pmsRangeBefore !== null) {
    calendarData = addPmsRangeData(
      monthRange.start,
      monthRange.end,
      calendarData,
      prediction.predictedStartDays,
      display.pmsRangeBefore,
    );
  }

  // Read from the recorded days and not from the merged ones, so a predicted start never counts as
  // a past one.
  const starts = new Set(Object.keys(recorded).filter((day) => recorded[day]?.start === 1));
  if (prediction.latestPeriodStartDate) starts.add(prediction.latestPeriodStartDate);
  const pastStartedDays = [...starts].sort();
  const predictedCycleStartDays: Record<DateKey, true> = {};
  for (const day of prediction.predictedStartDays) predictedCycleStartDays[day] = true;

  const nextPeriodDay = getNextPeriodDisplayDay(pastStartedDays, prediction.predictedStartDays, todayKey);
  // The ovulation day is looked up only when there is a next period day, so the summary never
  // shows the first without the second.
  const nextOvulationDay =
    nextPeriodDay === undefined ? null : getNextOvulationDay(calendarData, prediction.predictedStartDays, todayKey);
  const lastStart = getLatestStartedDayOnOrBefore(pastStartedDays, todayKey);

  // The start day counts as day 1: a start on 20260110 gives 1 on that day and 6 on 20260115.
  // `inPeriodNow` needs `cycle`, which the schedule step does not set, so a merely predicted
  // period day does not make it true.
  return {
    calendarData,
    recordedData: recorded,
    pastStartedDays,
    predictedCycleStartDays,
    summaryData: {
      daysOfCycle: prediction.calculatedCycleDays,
      currentDayStatus: getCurrentDayStatus(
        calendarData,
        pastStartedDays,
        display.ovulationEnabled,
        display.ovulationAroundRange,
        display.pmsRangeBefore !== null,
        toDateFromDateKey(todayKey),
      ),
      daysFromLastStarted: lastStart === undefined ? null : getDiffDaysFromKeys(todayKey, lastStart) + 1,
      nextCycleDate: nextPeriodDay === undefined ? null : toDateFromDateKey(nextPeriodDay),
      nextOvulationDate: nextOvulationDay === null ? null : toDateFromDateKey(nextOvulationDay),
      inPeriodNow: calendarData[todayKey]?.cycle === 1,
      cyclePredictionPauseStatus: prediction.pauseStatus,
    },
  };
}
