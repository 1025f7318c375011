import { endOfMonthAfter, fromDayNumber, getTodayKey, normalizeDateKeys, toDayNumber } from './dayKeys';
import { calculatePredictionIntervalDays } from './formula';
import { getCycleDaysInForce, isUsableCycleDays } from './intervals';
import { floor, round } from './natives';
import { buildCyclePredictionPauseBlocks, filterCycleStartedDaysForPrediction } from './pauses';
import { type DateKey, type PeriodPredictionInput } from './types';

/** Months after the month of `fromDateKey` that predictions cover: the calendar's 12 and one more
 * for the ovulation and PMS days that reach back from a start into the month before it. */
const PREDICTION_HORIZON_MONTHS = 13;
/** Enough for the calendar and for the reminders at any sensible cycle length. */
const MAX_PREDICTED_STARTS = 60;
/** The next period is expected this many days after a recorded ovulation day. */
const LUTEAL_PHASE_DAYS = 14;

/** The predicted cycle length with its fallbacks: the formula, else `cycleDays`, else 28. */
export function resolvePredictionIntervalDays(
  input: PeriodPredictionInput,
  cycleStartedDays: DateKey[],
  blocks = buildCyclePredictionPauseBlocks(input?.cyclePredictionPausePeriods),
): number {
  const formula = calculatePredictionIntervalDays(input, cycleStartedDays, blocks);
  if (isUsableCycleDays(formula)) return round(formula);
  return getCycleDaysInForce(input?.cycleDays);
}

/**
 * Predicted period starts, ascending. The first is the next expected start, or the latest one
 * that was expected and not recorded (at most one cycle back, so it may lie before
 * `fromDateKey`); the rest follow at the predicted cycle length up to the end of the 13th month
 * after the month of `fromDateKey`. Nothing while a pause holds `fromDateKey`, and nothing from
 * the first day of a pause that lies ahead.
 */
export function predictPeriodStartDays(input: PeriodPredictionInput): DateKey[] {
  const from = toDayNumber(input?.fromDateKey) ?? (toDayNumber(getTodayKey()) as number);
  const fromKey = fromDayNumber(from) as DateKey;
  const blocks = buildCyclePredictionPauseBlocks(input?.cyclePredictionPausePeriods);
  if (blocks.some((block) => block.startDay <= fromKey && (block.endDay === null || block.endDay >= fromKey)))
    return [];

  const starts = filterCycleStartedDaysForPrediction(
    input?.cyclePredictionPausePeriods,
    normalizeDateKeys(input?.cycleStartedDays),
    fromKey,
  );
  if (starts.length === 0) return [];
  const interval = resolvePredictionIntervalDays(input, starts, blocks);

  // The cycle clock runs from the latest start, or from the end of a pause that came after it.
  let anchor = toDayNumber(starts[starts.length - 1]) as number;
  for (const block of blocks) {
    const end = block.endDay === null ? null : (toDayNumber(block.endDay) as number);
    if (end !== null && end >= anchor && end < from) anchor = end + 1;
  }

  let first = anchor + interval;
  const ovulation = input.periodScheduleCalcMethod === 'manual' ? null : toDayNumber(input.latestOvulationDay);
  if (ovulation !== null && ovulation > anchor && !blocks.some((block) => isInBlock(block, ovulation))) {
    first = ovulation + LUTEAL_PHASE_DAYS;
  }
  // A start missed by more than a cycle is no longer news: move on to the cycle holding today.
  if (from - first >= interval) first += floor((from - first) / interval) * interval;

  const horizon = endOfMonthAfter(from, PREDICTION_HORIZON_MONTHS) ?? from;
  // Blocks are ascending, so the first that begins after the from-day is the next one.
  const nextBlock = blocks.find((block) => (toDayNumber(block.startDay) as number) > from);
  const nextPauseStart = nextBlock ? (toDayNumber(nextBlock.startDay) as number) : null;

  const predicted: DateKey[] = [];
  for (let day = first; predicted.length < MAX_PREDICTED_STARTS; day += interval) {
    if ((nextPauseStart !== null && day >= nextPauseStart) || (day > horizon && predicted.length >= 2)) break;
    const key = fromDayNumber(day);
    if (key === null) break;
    predicted.push(key);
  }
  return predicted;
}

function isInBlock(block: { startDay: DateKey; endDay: DateKey | null }, day: number): boolean {
  const start = toDayNumber(block.startDay) as number;
  return start <= day && (block.endDay === null || day <= (toDayNumber(block.endDay) as number));
}
