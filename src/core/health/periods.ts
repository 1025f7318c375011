/*
 * What the health adapters share: the app's periods in the form a health store takes, the local
 * days of a stored span, and the period days a review's chosen candidates cover.
 */
import {
  addDaysToDateKey,
  type DateKey,
  getDateKeysBetweenByKeys,
  getYYYYMMDDKeyFromDate,
  toDateFromDateKey,
} from '../dates';
import {
  type BleededData,
  buildMenstrualPeriodsForComparison,
  getClosestMirvelaPeriodRelation,
  mergeConsecutiveCandidates,
  type PeriodForComparison,
  type PeriodImportCandidate,
} from '../records';

/** One period of the app as a health store receives it. */
export interface MenstrualPeriod {
  periodId: string;
  startDateKey: DateKey;
  endDateKey: DateKey;
  /** The largest version among the period's days. */
  version: number;
}

export interface LocalDaySpan {
  startDateKey: DateKey;
  endDateKey: DateKey;
}

function versionOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Runs of consecutive period days that carry a period id, ascending; only the days of the map count. */
export function buildMenstrualPeriodsFromBleededData(data: BleededData): MenstrualPeriod[] {
  const periods: MenstrualPeriod[] = [];
  let run: { periodId: string | null; startDateKey: DateKey; endDateKey: DateKey; version: number } | null = null;
  const emit = () => {
    if (run?.periodId) periods.push({ ...run, periodId: run.periodId });
  };
  for (const key of Object.keys(data).sort()) {
    const record = data[key];
    if (record?.cycle !== 1) continue;
    if (!run || addDaysToDateKey(run.endDateKey, 1) !== key) {
      emit();
      run = { periodId: null, startDateKey: key, endDateKey: key, version: 0 };
    }
    if (!run.periodId && typeof record.periodId === 'string' && record.periodId !== '') run.periodId = record.periodId;
    run.endDateKey = key;
    run.version = Math.max(run.version, versionOf(record.version));
  }
  emit();
  return periods;
}

/*
 * An id names one period, but her records can hold two runs of period days under one (a restore,
 * an older version of the app), and a store keeps one item, or one set of items, per id. The first
 * run under an id (earliest in her records) is kept by the id, and every later run by a name of its
 * own, made from the id and the run's first day.
 */

/** The name a run is kept by when an earlier run of her records carries its id. */
export function laterRunId(periodId: string, startDateKey: DateKey): string {
  return `${periodId}~${startDateKey}`;
}

/** The period id a run kept by the name carries: the name itself for the first run under an id. */
export function periodIdOfRunName(name: string, startDateKey: DateKey): string {
  const suffix = `~${startDateKey}`;
  return name.endsWith(suffix) ? name.slice(0, -suffix.length) : name;
}

/** The runs of the day map that carry an id, each under the name it is kept by. */
export function withRunNames(data: BleededData): MenstrualPeriod[] {
  const seen = new Set<string>();
  return buildMenstrualPeriodsFromBleededData(data).map((run) => {
    const named = seen.has(run.periodId) ? { ...run, periodId: laterRunId(run.periodId, run.startDateKey) } : run;
    seen.add(run.periodId);
    return named;
  });
}

/** The name each run of the day map that carries an id is kept by, under the run's first day. */
export function buildRunNames(data: BleededData): Map<DateKey, string> {
  return new Map(withRunNames(data).map((run) => [run.startDateKey, run.periodId]));
}

/**
 * Whether a store's item kept under `name` over `span` belongs to the run (a period under the name
 * it is kept by) among `runs` (every run known, each under its name): an item under its name,
 * unless the run is the first under its id and the item lies only on a later run's days of that id,
 * which an earlier build kept under the bare id; and for a later run, an item under the bare id on
 * its own days.
 */
export function isItemOfRun(
  name: string,
  span: LocalDaySpan | null,
  run: MenstrualPeriod,
  runs: readonly MenstrualPeriod[],
): boolean {
  const meets = (period: LocalDaySpan) =>
    span !== null && span.startDateKey <= period.endDateKey && span.endDateKey >= period.startDateKey;
  const periodId = periodIdOfRunName(run.periodId, run.startDateKey);
  if (name === run.periodId) {
    if (periodId !== run.periodId || meets(run)) return true;
    return !runs.some(
      (other) =>
        other.startDateKey !== run.startDateKey &&
        periodIdOfRunName(other.periodId, other.startDateKey) === periodId &&
        meets(other),
    );
  }
  return periodId !== run.periodId && name === periodId && meets(run);
}

/** The runs of `all` that share the id of a run of `days` and lie elsewhere, each day as `all` holds it. */
export function otherRunsOfTheirIds(days: BleededData, all: BleededData): BleededData {
  const ids = new Set(buildMenstrualPeriodsFromBleededData(days).map((run) => run.periodId));
  const others: BleededData = {};
  for (const run of buildMenstrualPeriodsFromBleededData(all)) {
    if (!ids.has(run.periodId)) continue;
    for (const key of getDateKeysBetweenByKeys(run.startDateKey, run.endDateKey)) {
      if (!(key in days)) others[key] = all[key];
    }
  }
  return others;
}

/**
 * The period ids that the given days of the map carry, period days or days that left one, with
 * the earlier ids named for those days.
 */
export function getPeriodIdsOfDays(
  data: BleededData,
  dateKeys: readonly DateKey[],
  earlierPeriodIds: Readonly<Record<DateKey, readonly string[]>> = {},
): Set<string> {
  const ids = new Set<string>();
  for (const key of dateKeys) {
    for (const periodId of [data[key]?.periodId, ...(earlierPeriodIds[key] ?? [])]) {
      if (typeof periodId === 'string' && periodId !== '') ids.add(periodId);
    }
  }
  return ids;
}

/**
 * The periods an export writes again: those holding an updated day, and those an updated day
 * left (a shortened period whose remaining days were not touched still lost a day).
 */
export function selectRewrittenPeriods(data: BleededData, updatedDateKeys: readonly DateKey[]): MenstrualPeriod[] {
  const touched = getPeriodIdsOfDays(data, updatedDateKeys);
  return buildMenstrualPeriodsFromBleededData(data).filter(
    (period) =>
      touched.has(period.periodId) ||
      updatedDateKeys.some((key) => key >= period.startDateKey && key <= period.endDateKey),
  );
}

/** The period days inside the chosen, unlocked candidates, as they are. */
export function buildHealthExportUpdates(data: BleededData, candidates: readonly PeriodImportCandidate[]): BleededData {
  const keys = new Set<DateKey>();
  for (const candidate of candidates) {
    if (!candidate.selected || candidate.locked) continue;
    for (const key of getDateKeysBetweenByKeys(candidate.startDateKey, candidate.endDateKey)) keys.add(key);
  }
  const updates: BleededData = {};
  for (const key of keys) if (data[key]?.cycle === 1) updates[key] = data[key];
  return updates;
}

function parseInstant(value: unknown): Date | null {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  return date && Number.isFinite(date.getTime()) ? date : null;
}

function isLocalMidnight(date: Date): boolean {
  return date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0 && date.getMilliseconds() === 0;
}

/**
 * The local days of a stored span. An end exactly at local midnight after the start day closes
 * the day before it. Null when either time cannot be read: such a span is passed over.
 */
export function getLocalDaySpan(start: unknown, end: unknown): (LocalDaySpan & { rawEndDateKey: DateKey }) | null {
  const startDate = parseInstant(start);
  const endDate = parseInstant(end);
  if (!startDate || !endDate) return null;
  const startDateKey = getYYYYMMDDKeyFromDate(startDate);
  const rawEndDateKey = getYYYYMMDDKeyFromDate(endDate);
  let endDateKey = rawEndDateKey;
  if (endDateKey > startDateKey && isLocalMidnight(endDate)) {
    endDateKey = getYYYYMMDDKeyFromDate(new Date(endDate.getTime() - 1));
  }
  if (endDateKey < startDateKey) endDateKey = startDateKey;
  return { startDateKey, endDateKey, rawEndDateKey };
}

/** Local midnight at the start of the first day and 23:59:59.999 on the last, as instants. */
export function getLocalDayWindow(startDateKey: DateKey, endDateKey: DateKey): { start: Date; end: Date } {
  const start = toDateFromDateKey(startDateKey);
  const last = toDateFromDateKey(endDateKey);
  return { start, end: new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59, 999) };
}

/** A stored span of a health store with the id its candidate takes. */
export interface StoredSpan {
  id: string | null;
  start: unknown;
  end: unknown;
}

/**
 * The spans as review candidates, chosen and unlocked; a span without an id is named by the
 * fallback prefix and its position, and one whose times cannot be read is passed over.
 */
export function buildSpanCandidates(spans: readonly StoredSpan[], fallbackPrefix: string): PeriodImportCandidate[] {
  return spans.flatMap((span, index): PeriodImportCandidate[] => {
    const days = getLocalDaySpan(span.start, span.end);
    if (!days) return [];
    return [
      {
        id: span.id ?? `${fallbackPrefix}${index}`,
        startDateKey: days.startDateKey,
        endDateKey: days.endDateKey,
        selected: true,
        locked: false,
        skipReason: null,
      },
    ];
  });
}

/**
 * What an import offers of a health store's spans: touching spans joined, nothing that starts
 * after today, and whatever overlaps or touches a recorded period locked with its reason.
 */
export function buildHealthImportCandidates(
  candidates: readonly PeriodImportCandidate[],
  allData: BleededData,
  today: Date = new Date(),
): PeriodImportCandidate[] {
  const recorded = buildMenstrualPeriodsForComparison(allData);
  const todayKey = getYYYYMMDDKeyFromDate(today);
  return mergeConsecutiveCandidates(candidates)
    .filter((candidate) => candidate.startDateKey <= todayKey)
    .map((candidate) => {
      const relation = getClosestMirvelaPeriodRelation(candidate, recorded);
      const skipReason =
        relation === 'exact' || relation === 'overlap'
          ? 'overlappingMirvela'
          : relation === 'near'
            ? 'nearMirvela'
            : null;
      return { ...candidate, skipReason, selected: skipReason === null, locked: skipReason !== null };
    });
}

/**
 * One reason an export row is passed over. A match locks the row (the store has it already); a
 * near one leaves it chosen and only says why it may be a duplicate.
 */
export interface ExportSkipRule<Facts> {
  reason: string;
  locks: boolean;
  when: (facts: Facts) => boolean;
}

/**
 * The app's periods inside the window as export rows. Each row gets the reason of the first rule
 * that holds for what the store has around it, and is locked when any locking rule holds.
 */
export function buildHealthExportCandidates<Facts>(
  { allData, startDate, endDate }: { allData: BleededData; startDate: Date; endDate: Date },
  factsOf: (period: PeriodForComparison) => Facts,
  rules: readonly ExportSkipRule<Facts>[],
): PeriodImportCandidate[] {
  const firstKey = getYYYYMMDDKeyFromDate(startDate);
  const lastKey = getYYYYMMDDKeyFromDate(endDate);
  return buildMenstrualPeriodsForComparison(allData)
    .filter((period) => period.endDateKey >= firstKey && period.startDateKey <= lastKey)
    .map((period, index) => {
      const facts = factsOf(period);
      const holding = rules.filter((rule) => rule.when(facts));
      const locked = holding.some((rule) => rule.locks);
      return {
        id: period.periodId ?? `period-${index}`,
        startDateKey: period.startDateKey,
        endDateKey: period.endDateKey,
        selected: !locked,
        locked,
        skipReason: holding[0]?.reason ?? null,
      };
    });
}
