/*
 * A health-store export job: the days it writes, the updates it carries and the ids those days
 * carried before, how two jobs merge into one, how a job is made whole around its updates from the
 * months as they are now, the name each run of period days is sent under, and the form a job is
 * stored in across restarts, with how a stored one is read back and cleaned.
 */
import {
  buildMenstrualPeriodsFromBleededData,
  getPeriodIdsOfDays,
  laterRunId,
  type MenstrualPeriod,
  selectRewrittenPeriods,
} from './periods';
import {
  addDaysToDateKey,
  addMonthsToMonthKey,
  type DateKey,
  getDateKeysBetweenByKeys,
  isValidDateKey,
  isValidMonthKey,
  type MonthKey,
} from '../dates';
import type { BleededData } from '../records';
import { isPlainRecord, type UserState } from '../user';

export interface HealthStoreExportJob {
  user: UserState;
  allData: BleededData;
  updates: BleededData;
  /**
   * Per day, the period ids that earlier updates of the day carried before a later one of the
   * same job replaced them: a period cleared and then put back on its days under a new id must
   * still lose its records.
   */
  earlierPeriodIds?: Record<DateKey, string[]>;
  /**
   * The months `allData` holds whole (a home edit hands over the months around it): a day of them
   * without a record is known to be no period day.
   */
  wholeMonths?: MonthKey[];
}

/** Period ids, per day, that the day carried before: deleted along with the day's own. */
export type EarlierPeriodIds = Record<DateKey, string[]>;

export function isPeriodId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The job with each of its periods whole, and each period next to an updated day: an edit hands
 * over only the months around it, and a period reaching past them would be written cut short,
 * whether it holds an updated day or is written again beside an item the job deletes. Days the job
 * lacks are read from the months as they are now.
 */
export function withWholePeriods(
  job: HealthStoreExportJob,
  readMonth: (month: MonthKey) => BleededData,
): HealthStoreExportJob {
  const months = new Map<MonthKey, BleededData>();
  const added: BleededData = {};
  const dayOf = (key: DateKey) => {
    if (key in job.allData) return job.allData[key];
    const month = key.slice(0, 6);
    if (!months.has(month)) months.set(month, readMonth(month));
    return months.get(month)?.[key];
  };
  const visited = new Set<DateKey>();
  const whole = new Set(job.wholeMonths ?? []);
  const edges = Object.keys(job.allData).filter(
    (key) =>
      job.allData[key]?.cycle === 1 &&
      !(addDaysToDateKey(key, -1) in job.allData && addDaysToDateKey(key, 1) in job.allData),
  );
  for (const key of [...new Set([...Object.keys(job.updates), ...edges])].sort()) {
    for (const step of [-1, 1]) {
      let cursor = addDaysToDateKey(key, step);
      // Each day is passed once: a walk that meets an earlier one has nothing left to find.
      while (!visited.has(cursor) && dayOf(cursor)?.cycle === 1) {
        visited.add(cursor);
        if (!(cursor in job.allData)) added[cursor] = dayOf(cursor) as BleededData[string];
        cursor = addDaysToDateKey(cursor, step);
      }
      // Next to a period, the day the walk stopped on is held too, outside the months held whole:
      // known to be no period day, it shows where the period ends.
      const beside = cursor !== addDaysToDateKey(key, step) || dayOf(key)?.cycle === 1;
      const held = cursor in job.allData || whole.has(cursor.slice(0, 6));
      if (beside && !visited.has(cursor) && !held) added[cursor] = dayOf(cursor) ?? {};
    }
  }
  return Object.keys(added).length === 0 ? job : { ...job, allData: { ...added, ...job.allData } };
}

/*
 * Each store is sent every run under the name it is kept by (`laterRunId`); every job sends every
 * run under an id it touches, so that the id's items are written again wherever they lie.
 */

/** Her runs of period days by their id, each id's in day order. */
export type RunsById = ReadonlyMap<string, readonly MenstrualPeriod[]>;

export function buildRunsById(all: BleededData): RunsById {
  const byId = new Map<string, MenstrualPeriod[]>();
  for (const run of buildMenstrualPeriodsFromBleededData(all)) {
    const runs = byId.get(run.periodId);
    if (runs) runs.push(run);
    else byId.set(run.periodId, [run]);
  }
  return byId;
}

/**
 * The job with every run of her records (`all`, every month that holds a run of an id the job
 * touches; `byId`, its runs) under an id that its updated days, their earlier ids or the periods
 * they lie in carry, as an update, where the id has more than one run, its run lies outside the
 * job, or a day of the job left it: each is written again, so that no item of the id is left on
 * another run's days. Otherwise the job is returned as it is.
 */
export function withEveryRunOfItsIds(
  job: HealthStoreExportJob,
  all: BleededData,
  byId: RunsById = buildRunsById(all),
): HealthStoreExportJob {
  const held = (run: MenstrualPeriod) =>
    getDateKeysBetweenByKeys(run.startDateKey, run.endDateKey).every((key) => job.allData[key]?.cycle === 1);
  const added: BleededData = {};
  const updated = Object.keys(job.updates);
  const ids = getPeriodIdsOfDays(job.updates, updated, job.earlierPeriodIds);
  for (const period of selectRewrittenPeriods(job.allData, updated)) ids.add(period.periodId);
  // An id a day left for another is written again where its runs lie: the store's items of it on
  // that day go with the rewrite.
  const left = new Set(Object.values(job.earlierPeriodIds ?? {}).flat());
  for (const periodId of ids) {
    const runs = byId.get(periodId) ?? [];
    if (runs.length < 2 && runs.every(held) && !left.has(periodId)) continue;
    for (const run of runs) {
      for (const key of getDateKeysBetweenByKeys(run.startDateKey, run.endDateKey)) added[key] = all[key];
    }
  }
  if (Object.keys(added).length === 0) return job;
  return { ...job, allData: { ...job.allData, ...added }, updates: { ...added, ...job.updates } };
}

/** Of the runs, those that an earlier run under their id precedes, each with its own name. */
function laterRuns(runs: readonly MenstrualPeriod[], byId: RunsById): { run: MenstrualPeriod; name: string }[] {
  return runs.flatMap((run) => {
    const earliest = byId.get(run.periodId)?.[0]?.startDateKey;
    return earliest === undefined || earliest >= run.startDateKey
      ? []
      : [{ run, name: laterRunId(run.periodId, run.startDateKey) }];
  });
}

/** The days with each of the runs under its name, on the run's period days that carry its id. */
function renamed(days: BleededData, runs: readonly { run: MenstrualPeriod; name: string }[]): BleededData {
  let named: BleededData | null = null;
  for (const { run, name } of runs) {
    for (const key of getDateKeysBetweenByKeys(run.startDateKey, run.endDateKey)) {
      const record = days[key];
      if (record?.cycle !== 1 || record.periodId !== run.periodId) continue;
      named ??= { ...days };
      named[key] = { ...record, periodId: name };
    }
  }
  return named ?? days;
}

/**
 * The days with each run of `runsOf` (the days themselves unless given) that an earlier run of her
 * records (`all`; `byId`, its runs) precedes under its id under its own name (`laterRunId`), on the
 * run's period days that carry the id. The same map when no run is renamed.
 */
export function withLaterRunNames(
  days: BleededData,
  all: BleededData,
  runsOf: BleededData = days,
  byId: RunsById = buildRunsById(all),
): BleededData {
  return renamed(days, laterRuns(buildMenstrualPeriodsFromBleededData(runsOf), byId));
}

/** The job with each later run under an id of her records under its own name (`withLaterRunNames`). */
export function withOneRunPerId(
  job: HealthStoreExportJob,
  all: BleededData,
  byId: RunsById = buildRunsById(all),
): HealthStoreExportJob {
  const runs = laterRuns(buildMenstrualPeriodsFromBleededData(job.allData), byId);
  if (runs.length === 0) return job;
  const allData = renamed(job.allData, runs);
  const updates = renamed(job.updates, runs);
  return allData === job.allData && updates === job.updates ? job : { ...job, allData, updates };
}

/**
 * The newer job laid over the older one, day by day. A day whose update now names another period
 * keeps the id it named before among the job's earlier ids.
 */
export function mergeJobs(older: HealthStoreExportJob, newer: HealthStoreExportJob): HealthStoreExportJob {
  const earlier = new Map<DateKey, Set<string>>();
  const note = (key: DateKey, periodId: string) => {
    if (!earlier.has(key)) earlier.set(key, new Set());
    earlier.get(key)?.add(periodId);
  };
  for (const job of [older, newer]) {
    for (const [key, ids] of Object.entries(job.earlierPeriodIds ?? {})) ids.forEach((periodId) => note(key, periodId));
  }
  for (const [key, record] of Object.entries(newer.updates)) {
    const before = older.updates[key]?.periodId;
    if (isPeriodId(before) && before !== record?.periodId) note(key, before);
  }
  const merged: HealthStoreExportJob = {
    user: newer.user,
    allData: { ...older.allData, ...newer.allData },
    updates: { ...older.updates, ...newer.updates },
  };
  const wholeMonths = [...new Set([...(older.wholeMonths ?? []), ...(newer.wholeMonths ?? [])])].sort();
  if (wholeMonths.length > 0) merged.wholeMonths = wholeMonths;
  if (earlier.size > 0) {
    merged.earlierPeriodIds = Object.fromEntries([...earlier].map(([key, ids]) => [key, [...ids]]));
  }
  return merged;
}

/**
 * The job with the days of every month it touches as the months hold them now, each month whole.
 * An updated day that has no record now and was left no period day reads as the update left it,
 * with the id of the period it left (storage keeps no record of a day with nothing on it).
 */
export function withCurrentDays(
  job: HealthStoreExportJob,
  readMonth: (month: MonthKey) => BleededData,
): HealthStoreExportJob {
  const keys = [...Object.keys(job.allData), ...Object.keys(job.updates)];
  const months = [...new Set([...keys.map((key) => key.slice(0, 6)), ...(job.wholeMonths ?? [])])].sort();
  const allData: BleededData = {};
  for (const month of months) {
    for (const [key, record] of Object.entries(readMonth(month))) if (key.startsWith(month)) allData[key] = record;
  }
  for (const [key, record] of Object.entries(job.updates)) {
    if (!(key in allData) && record?.cycle !== 1) allData[key] = record;
  }
  return { ...job, allData, wholeMonths: months };
}

/** Where a job reads the months as they are now. */
export interface JobMonths {
  /** The stored days of a month as they are now; lets a job hand over its periods whole. */
  readMonth?(month: MonthKey): BleededData;
  /**
   * The months whose period days carry one of the ids: lets each run of period days under one id
   * reach a store. Every month her records may hold serves as well, only slower.
   */
  listMonths?(periodIds: ReadonlySet<string>): readonly MonthKey[];
}

/**
 * The job with its periods whole, as the months hold them now, and with one name per run of
 * period days: every run under an id it touches, a later run under an id sent under its own.
 * Each month is read once, and only those around the job, those of the ids its days carry and
 * those a run of theirs reaches into. It reads on until no new month or id turns up, so that the
 * job is the one a read of every month would make.
 */
export function withWholeRuns(job: HealthStoreExportJob, { readMonth, listMonths }: JobMonths): HealthStoreExportJob {
  if (!readMonth) return job;
  const months = new Map<MonthKey, BleededData>();
  const read = (month: MonthKey): BleededData => {
    let data = months.get(month);
    if (!data) months.set(month, (data = readMonth(month)));
    return data;
  };
  const whole = withWholePeriods(withCurrentDays(job, read), read);
  if (!listMonths) return whole;
  const asked = new Set<string>();
  let current = whole;
  let all: BleededData = {};
  let byId: RunsById = new Map();
  let monthsSeen = -1;
  for (;;) {
    const fresh = new Set([...periodIdsOn(current.allData, current)].filter((id) => !asked.has(id)));
    fresh.forEach((id) => asked.add(id));
    if (fresh.size > 0) for (const month of listMonths(fresh)) read(month);
    if (months.size !== monthsSeen) {
      // A run read in a month of its id is read on to its ends: a run cut at a month's edge
      // would be named from the wrong first day, or counted as a run of its own.
      readRunsToTheirEnds(months, read);
      monthsSeen = months.size;
      all = daysOf(months);
      byId = buildRunsById(all);
    }
    // A run added is held as every other period is: with the day beside it where that lies
    // outside the months held whole. Its days can carry an id no day of the job did (a run
    // joined from two): the next round reads that id's months, and its runs join the job too.
    const withRuns = withEveryRunOfItsIds(current, all, byId);
    const grown = withRuns === current ? current : withWholePeriods(withRuns, read);
    const settled =
      fresh.size === 0 &&
      Object.keys(grown.allData).length === Object.keys(current.allData).length &&
      Object.keys(grown.updates).length === Object.keys(current.updates).length;
    current = grown;
    if (settled) return withOneRunPerId(current, all, byId);
  }
}

/** The days of the months read, each under its own month. */
function daysOf(months: ReadonlyMap<MonthKey, BleededData>): BleededData {
  const all: BleededData = {};
  for (const [month, data] of [...months].sort(([a], [b]) => (a < b ? -1 : 1))) {
    for (const [key, record] of Object.entries(data)) if (key.startsWith(month)) all[key] = record;
  }
  return all;
}

/** Reads the month before or after each month read whose first or last day is a period day. */
function readRunsToTheirEnds(months: ReadonlyMap<MonthKey, BleededData>, read: (month: MonthKey) => BleededData) {
  const lastDayOf = (month: MonthKey) => addDaysToDateKey(`${addMonthsToMonthKey(month, 1)}01`, -1);
  const pending = [...months.keys()];
  while (pending.length > 0) {
    const month = pending.pop() as MonthKey;
    const data = read(month);
    for (const [day, step] of [
      [`${month}01`, -1],
      [lastDayOf(month), 1],
    ] as const) {
      const beside = addMonthsToMonthKey(month, step);
      if (data[day]?.cycle !== 1 || months.has(beside)) continue;
      const next = read(beside);
      if (Object.keys(next).length > 0) pending.push(beside);
    }
  }
}

/** The period ids the days carry, with those a job's updates and earlier ids name. */
function periodIdsOn(days: BleededData, job?: HealthStoreExportJob): Set<string> {
  const ids = new Set<string>();
  const add = (id: unknown) => void (isPeriodId(id) && ids.add(id));
  for (const record of Object.values(days)) add(record?.periodId);
  for (const record of Object.values(job?.updates ?? {})) add(record?.periodId);
  for (const earlier of Object.values(job?.earlierPeriodIds ?? {})) earlier.forEach(add);
  return ids;
}

/** What a stored job holds: the days it writes, the updates it carries and their earlier ids. */
export type StoredHealthExportJob = Pick<
  HealthStoreExportJob,
  'allData' | 'updates' | 'earlierPeriodIds' | 'wholeMonths'
>;

/** The job as it is stored: everything but the user record, which is read afresh when it is sent. */
export function toStoredJob(job: HealthStoreExportJob): StoredHealthExportJob {
  return {
    allData: job.allData,
    updates: job.updates,
    ...(job.earlierPeriodIds ? { earlierPeriodIds: job.earlierPeriodIds } : {}),
    ...(job.wholeMonths ? { wholeMonths: job.wholeMonths } : {}),
  };
}

/**
 * Whether a job can hold the key: a day with a day either side of it, since a job's walks step
 * past every day it holds (the calendar's first and last days have none).
 */
function isSendableDay(key: string): boolean {
  if (!isValidDateKey(key)) return false;
  try {
    addDaysToDateKey(key, -1);
    addDaysToDateKey(key, 1);
    return true;
  } catch {
    return false;
  }
}

/** The records of a day map under keys that name a day; `dropped` counts the other entries. */
function validDays(days: Record<string, unknown>, dropped: string[]): BleededData {
  const kept: BleededData = {};
  for (const [key, record] of Object.entries(days)) {
    if (isSendableDay(key) && isPlainRecord(record)) kept[key] = record;
    else dropped.push(key);
  }
  return kept;
}

/** The earlier ids that are ids, under keys that name a day; what else there was goes into `dropped`. */
function validEarlierIds(value: unknown, dropped: string[]): EarlierPeriodIds {
  const kept: EarlierPeriodIds = {};
  if (!isPlainRecord(value)) {
    dropped.push('earlierPeriodIds');
    return kept;
  }
  for (const [key, ids] of Object.entries(value)) {
    const valid = isSendableDay(key) && Array.isArray(ids) ? ids.filter(isPeriodId) : [];
    if (!isSendableDay(key) || !Array.isArray(ids) || valid.length < ids.length) dropped.push(key);
    if (valid.length > 0) kept[key] = valid;
  }
  return kept;
}

/**
 * A stored job as the days and updates it holds, or null when the text is not one. Entries that
 * cannot be sent (a key that names no day or the calendar's edge, a day that holds no record, an
 * id that is no id) are left out and listed in `dropped`, so that one bad entry does not hold back
 * the rest of the work.
 */
export function readStoredJob(value: unknown): { job: StoredHealthExportJob; dropped: string[] } | null {
  if (!isPlainRecord(value) || !isPlainRecord(value.allData) || !isPlainRecord(value.updates)) return null;
  const dropped: string[] = [];
  const job: StoredHealthExportJob = {
    allData: validDays(value.allData, dropped),
    updates: validDays(value.updates, dropped),
  };
  // Jobs stored by earlier versions of the app have no earlier ids and no whole months.
  if (value.earlierPeriodIds !== undefined) {
    const earlier = validEarlierIds(value.earlierPeriodIds, dropped);
    if (Object.keys(earlier).length > 0) job.earlierPeriodIds = earlier;
  }
  if (value.wholeMonths !== undefined) {
    const months = Array.isArray(value.wholeMonths) ? value.wholeMonths : [];
    const valid = months.filter(isValidMonthKey);
    if (!Array.isArray(value.wholeMonths) || valid.length < months.length) dropped.push('wholeMonths');
    if (valid.length > 0) job.wholeMonths = valid;
  }
  return { job, dropped };
}
