/*
 * Record sets around prediction pauses: an open pause, one just ended, pauses ended months ago,
 * a treatment after a past pregnancy, overlapping pauses, and a restart after a pregnancy. Period
 * marks that fall inside a pause are cleared, as the user would have recorded nothing there.
 */
import {
  addDaysToDateKey,
  type CyclePredictionPausePeriod,
  type DateKey,
  type DateRecord,
  getYYYYMMDDKeyFromDate,
  type MonthKey,
  type MonthlyBleededData,
} from '../core';
import { createMonthlyDataFixture, type FixtureVariant, type MonthlyDataFixture } from './fixtures';

export interface CyclePredictionPauseFixtureDefinition {
  id: string;
  title: string;
}

/**
 * Only the id and title leave this module; the variant, starts and pauses stay internal to the
 * builder.
 */
interface PauseFixtureRecipe extends CyclePredictionPauseFixtureDefinition {
  variant: FixtureVariant;
  /** Fixed period starts in place of the generated ones. */
  fixedStarts?: DateKey[];
  /**
   * A function rather than a list, because relative pauses need the base day, which is known only
   * when a fixture is built. Recipes with calendar dates ignore the argument.
   */
  pauses: (day: (daysBefore: number) => DateKey) => CyclePredictionPausePeriod[];
}

const YEARS_BACK = 2;
const FIXED_PERIOD_DAYS = 5;

const pause = (id: string, title: string, startDay: DateKey, endDay: DateKey | null): CyclePredictionPausePeriod => ({
  id,
  title,
  startDay,
  endDay,
});

const RECIPES: PauseFixtureRecipe[] = [
  {
    id: 'active-treatment',
    title: '01. 休止中: 治療',
    variant: 'simple',
    // With a null end the pause covers everything from 45 days ago onwards, later days included.
    pauses: (day) => [pause('debug-pause-active-treatment', '治療', day(45), null)],
  },
  {
    id: 'waiting-for-restart',
    title: '02. 再開待ち: 産後',
    variant: 'simple',
    fixedStarts: ['20250826', '20250923', '20251021', '20251118', '20251216'],
    // The pause ended yesterday and its end day still counts, so the base day is the first one
    // outside it.
    pauses: (day) => [pause('debug-pause-waiting-for-restart', '産後', day(180), day(1))],
  },
  {
    id: 'completed-short-treatment',
    title: '03. 再開済み: 短期治療',
    variant: 'simple',
    fixedStarts: ['20250701', '20250729', '20250826', '20250923', '20260310', '20260407', '20260505', '20260602'],
    // The fixed periods lie clear of the pause: the last one before it runs 23 to 27 September,
    // the first one after it starts on 10 March. Nothing is cleared here.
    pauses: () => [pause('debug-pause-completed-short-treatment', '治療', '20251001', '20260228')],
  },
  {
    id: 'completed-long-treatment',
    title: '04. 再開済み: 長期治療',
    variant: 'simple',
    fixedStarts: ['20250603', '20250701', '20250729', '20250826', '20260324', '20260421', '20260519', '20260616'],
    // Here too the periods avoid the pause: 26 to 30 August comes before 1 September, and 24 March
    // comes after 15 March.
    pauses: () => [pause('debug-pause-completed-long-treatment', '治療', '20250901', '20260315')],
  },
  {
    id: 'active-treatment-with-past-pregnancy',
    title: '05. 休止中: 治療 + 過去の妊娠',
    variant: 'graph',
    // The two pauses do not touch: days 119 to 46 before the base day lie between them and keep
    // their generated marks.
    pauses: (day) => [
      pause('debug-pause-graph-pregnancy', '妊娠', day(300), day(120)),
      pause('debug-pause-graph-treatment', '治療', day(45), null),
    ],
  },
  {
    id: 'overlapping-treatment',
    title: '06. 重なりあり: 治療',
    variant: 'simple',
    // The first two pauses share days 190 to 180. The third starts the day after the second ends,
    // so days 260 to 90 are covered without a gap.
    pauses: (day) => [
      pause('debug-pause-overlap-treatment', '治療', day(260), day(180)),
      pause('debug-pause-overlap-medicine', '服薬', day(190), day(125)),
      pause('debug-pause-overlap-visit', '通院', day(124), day(90)),
    ],
  },
];

export const cyclePredictionPauseFixtureDefinitions: CyclePredictionPauseFixtureDefinition[] = RECIPES.map(
  ({ id, title }) => ({ id, title }),
);

/**
 * The base key is worked out once, so all offsets of a fixture count from the same day; an offset
 * of 0 gives the base day itself.
 */
function daysBefore(baseDate: number) {
  const baseKey = getYYYYMMDDKeyFromDate(new Date(baseDate));
  return (days: number) => addDaysToDateKey(baseKey, -days);
}

/**
 * Both ends are inclusive. YYYYMMDD keys have a fixed width, so comparing them as strings follows
 * the calendar.
 */
function inPause(key: DateKey, pauses: readonly CyclePredictionPausePeriod[]): boolean {
  return pauses.some((p) => p.startDay <= key && (p.endDay === null || key <= p.endDay));
}

/** Five-day periods from the given starts, in months of their own. */
function fixedPeriods(starts: readonly DateKey[], baseDate: number): Record<MonthKey, MonthlyBleededData> {
  const months: Record<MonthKey, MonthlyBleededData> = {};
  for (const start of starts) {
    for (let i = 0; i < FIXED_PERIOD_DAYS; i++) {
      const key = addDaysToDateKey(start, i);
      // The month is looked up for each day, not for each period, because a period can cross a
      // month end: a start of 20250729 puts three days into 202507 and two into 202508.
      const month = (months[key.slice(0, 6)] ??= { version: 1, updatedTime: baseDate, data: {} });
      // Only the first day carries the start flag and only the fifth the end flag; the three
      // between have just the cycle flag.
      month.data[key] = { cycle: 1, start: i === 0 ? 1 : 0, end: i === FIXED_PERIOD_DAYS - 1 ? 1 : 0, ovulation: 0 };
    }
  }
  return months;
}

/** Copies of the months with every record that `clear` picks changed by `change`. */
function mapRecords(
  months: Record<MonthKey, MonthlyBleededData>,
  pick: (key: DateKey) => boolean,
  change: (record: DateRecord) => DateRecord,
): Record<MonthKey, MonthlyBleededData> {
  return Object.fromEntries(
    Object.entries(months).map(([month, value]) => [
      month,
      {
        ...value,
        data: Object.fromEntries(
          Object.entries(value.data).map(([key, record]) => [key, pick(key) ? change(record) : record]),
        ),
      },
    ]),
  );
}

/**
 * An unknown id throws before anything is generated. The pauses are built first, since both the
 * month data and the list of starts are filtered by them.
 */
export function createCyclePredictionPauseFixture(id: string, options: { baseDate?: number } = {}): MonthlyDataFixture {
  const recipe = RECIPES.find((entry) => entry.id === id);
  if (!recipe) throw new Error(`unknown cycle prediction pause fixture id: ${id}`);
  const baseDate = options.baseDate ?? Date.now();
  const pauses = recipe.pauses(daysBefore(baseDate));
  const generated = createMonthlyDataFixture({ yearsBack: YEARS_BACK, baseDate, variant: recipe.variant });
  // Starts and month data must come from the same source, fixed or generated, so that the user
  // record and the calendar agree. Starts inside a pause are dropped below with the same test that
  // clears the day records.
  const starts = recipe.fixedStarts ?? generated.user.cycleStartedDays;
  const periods = recipe.fixedStarts ? fixedPeriods(recipe.fixedStarts, baseDate) : generated.monthlyData;
  // A paused day keeps its record and its other fields; only the three period flags go to 0.
  const monthlyData = mapRecords(
    periods,
    (key) => inPause(key, pauses),
    (record) => ({ ...record, cycle: 0, start: 0, end: 0 }),
  );
  return {
    monthlyData,
    user: {
      ...generated.user,
      updatedTime: baseDate,
      predictionSummaryOn: true,
      cycleStartedDays: starts.filter((start) => !inPause(start, pauses)),
      cyclePredictionPausePeriods: pauses,
    },
  };
}

export function createPostPregnancyRestartFixture(options: { baseDate?: number } = {}): MonthlyDataFixture {
  const baseDate = options.baseDate ?? Date.now();
  const day = daysBefore(baseDate);
  const baseKey = day(0);
  const pauses = [pause('debug-pause-post-pregnancy-restart', '妊娠', day(300), day(120))];
  // The fourth period runs from 306 to 302 days ago and so ends before the pause opens at 300. The
  // next one starts 88 days ago, after the pause closed at 120, so all eight starts can be stored
  // unfiltered.
  const starts = [390, 362, 334, 306, 88, 60, 32, 4].map(day);
  // Only the user record of this generated set is used; the months are built from the starts
  // above.
  const generated = createMonthlyDataFixture({ yearsBack: 1, baseDate, variant: 'simple' });
  const months = fixedPeriods(starts, baseDate);
  for (const start of starts) {
    const key = addDaysToDateKey(start, 14);
    // No ovulation is marked after the base day: the start 4 days ago would put it 10 days ahead,
    // so it is skipped.
    if (key > baseKey) continue;
    const month = (months[key.slice(0, 6)] ??= { version: 1, updatedTime: baseDate, data: {} });
    // Flags of an existing record are kept, and a day without one gets zeros.
    month.data[key] = { ...(month.data[key] ?? { cycle: 0, start: 0, end: 0 }), ovulation: 1 };
  }
  // The start 306 days ago puts an ovulation mark 292 days ago, inside the pause, and this pass
  // clears it. The period flags need no clearing, as no period touches the pause.
  const monthlyData = mapRecords(
    months,
    (key) => inPause(key, pauses),
    (record) => ({ ...record, ovulation: 0 }),
  );
  return {
    monthlyData,
    user: {
      ...generated.user,
      updatedTime: baseDate,
      predictionSummaryOn: true,
      ovulationOn: true,
      ovulationAroundRangeOn: true,
      pmsOn: false,
      keywords: [],
      customFields: [],
      cycleStartedDays: starts,
      cyclePredictionPausePeriods: pauses,
    },
  };
}
