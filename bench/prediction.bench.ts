/*
 * Accuracy of the period-prediction engine on synthetic histories, against four simple baselines
 * run on the same recorded starts, and the time of one prediction from a long history.
 * For every recorded start with enough history before it, each method predicts the next start
 * as seen the day after that start; the error is measured against the true next start, recorded
 * or not. While a pause the user entered holds that day the app shows no prediction, so such
 * targets are left out for every method.
 */
import { check, timeIt } from './harness';
import { COHORTS, type CohortName, generateHistory, mulberry32, type SyntheticHistory } from './predictionHistories';
import {
  type CyclePredictionPausePeriod,
  type PeriodPredictionInput,
  type PeriodPredictionSettings,
  PREDICTION_LOGIC_VERSION,
  predictPeriodStartDays,
} from '../period-prediction';

const PEOPLE_PER_COHORT = 1500;
const CYCLES_PER_PERSON = 30;
/** Recorded starts needed before a prediction is scored (five intervals). */
const MIN_RECORDED_STARTS = 6;
const SEED = 20240601;

/**
 * Turns a count of days since 1 January 1970 into a yyyyMMdd key; Date.UTC carries the surplus
 * days over, so 31 gives 19700201. Working in UTC keeps daylight saving from shifting a day. The
 * zero padding also makes keys sort as text in date order, which the timing test's check relies
 * on.
 */
function keyOf(dayNumber: number): string {
  const date = new Date(Date.UTC(1970, 0, 1 + dayNumber));
  const m = date.getUTCMonth() + 1;
  const d = date.getUTCDate();
  return `${date.getUTCFullYear()}${m < 10 ? '0' : ''}${m}${d < 10 ? '0' : ''}${d}`;
}

/**
 * The inverse of `keyOf`: 19700201 gives 31. Months count from zero in Date.UTC, hence the minus
 * one.
 */
function dayOf(key: string): number {
  return Math.round(
    Date.UTC(Number(key.slice(0, 4)), Number(key.slice(4, 6)) - 1, Number(key.slice(6, 8))) / 86_400_000,
  );
}

/**
 * An empty list gives NaN, so callers must pass at least one value.
 */
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
/**
 * Sorts a copy, because sort works in place and would reorder the caller's intervals.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Takes day numbers, oldest start first, and answers with the day number of the next start, or
 * null when it has no prediction.
 */
type Method = (recorded: number[], pauses: CyclePredictionPausePeriod[], from: number) => number | null;

/** The prediction settings of a new user record: 28 days entered, automatic, exclusion on. */
const NEW_USER_SETTINGS: PeriodPredictionSettings = {
  cycleDays: 28,
  cycleDaysUserSpecified: true,
  cycleIntervalExclusionEnabled: true,
  periodScheduleCalcMethod: 'auto',
};

const engine: Method = (recorded, pauses, from) => {
  const input: PeriodPredictionInput = {
    ...NEW_USER_SETTINGS,
    cycleStartedDays: recorded.map(keyOf),
    cyclePredictionPausePeriods: pauses,
    latestOvulationDay: null,
    fromDateKey: keyOf(from),
    predictionLogicVersion: PREDICTION_LOGIC_VERSION,
  };
  // The engine returns a list of coming starts; only the first is scored, since the baselines
  // predict just one.
  const days = predictPeriodStartDays(input);
  return days.length > 0 ? dayOf(days[0]) : null;
};

/**
 * One interval fewer than there are starts: 100, 128, 157 gives 28, 29. After slice(1), index i of
 * the original list is the preceding start.
 */
const intervalsOf = (recorded: number[]) => recorded.slice(1).map((day, i) => day - recorded[i]);
/**
 * Adds the rounded statistic to the last start and ignores pauses and the viewing day. With starts
 * 100, 128, 157 the mean is 28.5, rounded to 29, so it predicts 186.
 */
const baseline =
  (statistic: (intervals: number[]) => number): Method =>
  (recorded) =>
    recorded[recorded.length - 1] + Math.round(statistic(intervalsOf(recorded)));

/**
 * The name 'engine' is looked up again when the report is built, so renaming it here alone breaks
 * the report. At the first scored start only five intervals exist, so the median of the last six
 * then works on five.
 */
const METHODS: [string, Method][] = [
  ['engine', engine],
  ['last interval', baseline((intervals) => intervals[intervals.length - 1])],
  ['mean of all intervals', baseline(mean)],
  ['mean of last five', baseline((intervals) => mean(intervals.slice(-5)))],
  ['median of last six', baseline((intervals) => median(intervals.slice(-6)))],
];

interface Score {
  errors: number[];
}

/**
 * A null end is passed on as null and means a pause that is still running.
 */
function pausesOf(history: SyntheticHistory): CyclePredictionPausePeriod[] {
  return history.pauses.map((pause, i) => ({
    id: `pause-${i}`,
    title: null,
    startDay: keyOf(pause.start),
    endDay: pause.end === null ? null : keyOf(pause.end),
  }));
}

/**
 * One random stream serves the whole cohort, person after person, so a seed fixes every history
 * and the scores can be repeated.
 */
function scoreCohort(cohort: CohortName, seed: number): Map<string, Score> {
  const random = mulberry32(seed);
  const scores = new Map(METHODS.map(([name]) => [name, { errors: [] as number[] }]));
  for (let person = 0; person < PEOPLE_PER_COHORT; person++) {
    const history = generateHistory(random, cohort, CYCLES_PER_PERSON);
    const pauses = pausesOf(history);
    // Index 5 is the sixth recorded start, the first with five intervals behind it.
    for (let i = MIN_RECORDED_STARTS - 1; i < history.recordedStarts.length; i++) {
      const last = history.recordedStarts[i];
      // Looks in the true starts, so a start the person did not log still counts as the target.
      // When none follows, later recorded starts have none either, and the loop can end.
      const truth = history.trueStarts.find((day) => day > last);
      if (truth === undefined) break;
      const from = last + 1;
      // Both ends of a pause are inclusive. Only this target is skipped, as starts after the pause
      // can still be scored.
      if (history.pauses.some((pause) => pause.start <= from && (pause.end === null || from <= pause.end))) continue;
      const recorded = history.recordedStarts.slice(0, i + 1);
      const predictions = METHODS.map(([, method]) => method(recorded, pauses, from));
      // If one method has no answer, the target is dropped for all of them, so every error list
      // covers the same targets and the means can be compared.
      if (predictions.some((day) => day === null)) continue;
      METHODS.forEach(([name], m) => scores.get(name)!.errors.push(Math.abs((predictions[m] as number) - truth)));
    }
  }
  return scores;
}

/**
 * Shares are cumulative: an error of 2 days counts under both ±2 and ±3.
 */
const percent = (errors: number[], days: number) =>
  `${((100 * errors.filter((error) => error <= days).length) / errors.length).toFixed(1).padStart(5)} %`;

test('prediction accuracy on synthetic cohorts', () => {
  const lines = [
    `\nPrediction accuracy: ${PEOPLE_PER_COHORT} people × ${CYCLES_PER_PERSON} cycles per cohort, seed ${SEED}`,
    `scored from the ${MIN_RECORDED_STARTS}th recorded start on; error = |predicted − true next start| in days`,
    'histories: see bench/predictionHistories.ts (the drift of a personal mean, about a day a year, is an assumption)',
  ];
  COHORTS.forEach((cohort, c) => {
    const scores = scoreCohort(cohort, SEED + c);
    // Every method has the same number of errors, so the engine's count stands for the cohort.
    const count = scores.get('engine')!.errors.length;
    lines.push(`\n${cohort} (${count} predictions)`);
    lines.push(`  ${'method'.padEnd(24)}${'MAE'.padStart(7)}${'±1'.padStart(9)}${'±2'.padStart(9)}${'±3'.padStart(9)}`);
    const engineMae = mean(scores.get('engine')!.errors);
    for (const [name] of METHODS) {
      const { errors } = scores.get(name)!;
      const mae = mean(errors);
      // Negative means the engine errs less: a MAE of 2.0 against 2.5 prints -20.0 %.
      const versus = name === 'engine' ? '' : `   engine ${(((engineMae - mae) / mae) * 100).toFixed(1)} %`;
      lines.push(
        `  ${name.padEnd(24)}${mae.toFixed(2).padStart(7)}${percent(errors, 1).padStart(9)}${percent(errors, 2).padStart(9)}${percent(errors, 3).padStart(9)}${versus}`,
      );
    }
  });
  process.stdout.write(lines.join('\n') + '\n');
});

test('time of one prediction from 120 recorded starts', () => {
  const random = mulberry32(SEED);
  // More cycles than needed are generated, so that 120 recorded starts remain after the unlogged
  // ones.
  const history = generateHistory(random, 'skipped logs', 200);
  const recorded = history.recordedStarts.slice(-120);
  const input: PeriodPredictionInput = {
    ...NEW_USER_SETTINGS,
    cycleStartedDays: recorded.map(keyOf),
    cyclePredictionPausePeriods: [],
    latestOvulationDay: null,
    fromDateKey: keyOf(recorded[recorded.length - 1] + 1),
    predictionLogicVersion: PREDICTION_LOGIC_VERSION,
  };
  // A single prediction is too short to time well, so each sample is a batch of this many.
  const calls = 2000;
  const timing = timeIt(
    'predictPeriodStartDays',
    () => {
      let last: string[] = [];
      for (let n = 0; n < calls; n++) last = predictPeriodStartDays(input);
      return last;
    },
    {
      // Index 119 is the last of the 120 starts. With fewer it would be undefined, the comparison
      // false and the check would fail.
      verify: (starts) =>
        check(starts.length > 0 && starts[0] > input.cycleStartedDays[119], 'no start predicted after the last'),
    },
  );
  // Batch milliseconds to microseconds per call: 10 ms over 2000 calls is 5.0.
  const perCall = (ms: number) => ((ms / calls) * 1000).toFixed(1);
  process.stdout.write(
    `\n${recorded.length} recorded starts, µs per prediction (min / median / max of 7 runs of ${calls}): ` +
      `${perCall(timing.minMs)} / ${perCall(timing.medianMs)} / ${perCall(timing.maxMs)}\n`,
  );
});
