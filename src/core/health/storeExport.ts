/*
 * One export job written into the health stores whose link is on: the periods its updates touch
 * written again, then the records of periods it removed deleted.
 */
import { type EarlierPeriodIds, type HealthStoreExportJob, isPeriodId } from './exportJob';
import { isAndroidHealthConnectAccessWithheld } from './healthConnect';
import { isIosHealthKitAccessWithheld } from './healthKit';
import { buildMenstrualPeriodsFromBleededData } from './periods';
import type { DeviceOS } from '../../platform/device';
import type { DateKey, MonthKey } from '../dates';
import type { BleededData } from '../records';
import type { UserState } from '../user';

/** The records a job deletes: those of the ids the days carry in `data`, and their earlier ids. */
export interface HealthStoreRemoval {
  dateKeys: DateKey[];
  data: BleededData;
  earlierPeriodIds?: EarlierPeriodIds;
}

/**
 * A store deletes a job's removals in a call of their own after the writes, or, when it reads
 * what it needs for both at once, in the writing pass itself (`removed`), after its writes.
 */
type HealthStoreWrite =
  | {
      deletePeriods(dateKeys: DateKey[], allData: BleededData, earlierPeriodIds?: EarlierPeriodIds): Promise<unknown>;
      exportPeriods(args: ExportPeriodsArgs): Promise<unknown>;
    }
  | {
      deletePeriods?: undefined;
      exportPeriods(args: ExportPeriodsArgs & { removed?: HealthStoreRemoval }): Promise<unknown>;
    };

interface ExportPeriodsArgs {
  allData: BleededData;
  updatedDateKeys: DateKey[];
  wholeMonths?: MonthKey[];
  /** The updated days that left a period no period carries now, by their update or an earlier one. */
  clearedDateKeys?: DateKey[];
}

/**
 * Writes every period the updates touch, then deletes the records of periods the updates removed
 * altogether, and of periods that earlier updates of the same days carried and no period carries
 * now. A period that only got shorter is written again by the first step, which puts its old
 * record back when the write fails; deleting it beforehand would leave it with none.
 */
async function writeHealthStore(job: HealthStoreExportJob, store: HealthStoreWrite): Promise<void> {
  const current = new Set(buildMenstrualPeriodsFromBleededData(job.allData).map((period) => period.periodId));
  const isGone = (periodId: unknown): periodId is string => isPeriodId(periodId) && !current.has(periodId);
  const removed = Object.keys(job.updates).filter((key) => {
    const record = job.updates[key];
    return record?.cycle !== 1 && isGone(record?.periodId);
  });
  // Earlier ids of a day that no period carries now; one still carried (the day moved to
  // another period, and the old one kept other days) keeps its records.
  const earlier: EarlierPeriodIds = {};
  for (const [key, ids] of Object.entries(job.earlierPeriodIds ?? {})) {
    const dead = ids.filter(isGone);
    if (dead.length > 0) earlier[key] = dead;
  }
  // The days that left a gone period, named by the job rather than by the days as they are now: a
  // cleared day that keeps a memo is stored without the id it left, and a later update of a day
  // replaces the one that named it.
  const cleared = Object.keys(job.updates).filter((key) => isGone(job.updates[key]?.periodId) || key in earlier);
  const args: ExportPeriodsArgs = {
    allData: job.allData,
    updatedDateKeys: Object.keys(job.updates).sort(),
    ...(job.wholeMonths ? { wholeMonths: job.wholeMonths } : {}),
    ...(cleared.length > 0 ? { clearedDateKeys: cleared.sort() } : {}),
  };
  const keys = [...new Set([...removed, ...Object.keys(earlier)])].sort();
  // The removed days as the updates left them: a job taken in again at a start holds the days as
  // they are now, where a period put back since on the same days carries another id, and deleting
  // by that id would take the new period's records. A day that has only earlier ids to lose names
  // no id of its own here, as the period on it now may be one of hers.
  const left: BleededData = { ...job.allData };
  for (const key of keys) left[key] = removed.includes(key) ? job.updates[key] : {};
  // Every dead id of every day goes at once.
  const removal: HealthStoreRemoval | null =
    keys.length === 0
      ? null
      : { dateKeys: keys, data: left, ...(Object.keys(earlier).length > 0 ? { earlierPeriodIds: earlier } : {}) };
  if (!store.deletePeriods) {
    await store.exportPeriods(removal ? { ...args, removed: removal } : args);
    return;
  }
  await store.exportPeriods(args);
  if (!removal) return;
  if (removal.earlierPeriodIds) await store.deletePeriods(keys, left, removal.earlierPeriodIds);
  else await store.deletePeriods(keys, left);
}

export interface HealthConnectExportSteps {
  deleteMenstrualPeriodsFromAndroidHealthConnect(
    dateKeys: DateKey[],
    allData: BleededData,
    earlierPeriodIds?: EarlierPeriodIds,
  ): Promise<unknown>;
  exportUpdatedPeriodsToAndroidHealthConnect(args: ExportPeriodsArgs): Promise<unknown>;
}

export async function runAndroidHealthConnectExportJob(
  job: HealthStoreExportJob,
  steps: HealthConnectExportSteps,
): Promise<void> {
  if (job.user.androidHealthConnect?.exportEnabled !== true) return;
  await writeHealthStore(job, {
    deletePeriods: steps.deleteMenstrualPeriodsFromAndroidHealthConnect,
    exportPeriods: steps.exportUpdatedPeriodsToAndroidHealthConnect,
  });
}

export interface IosHealthKitExportSteps {
  /** Reads the whole history once for the writes and the job's removals alike. */
  exportUpdatedPeriodsToIosHealthKit(args: ExportPeriodsArgs & { removed?: HealthStoreRemoval }): Promise<unknown>;
}

/** The same for Apple Health, which exists only on an iPhone. */
export async function runIosHealthKitExportJob(
  job: HealthStoreExportJob,
  steps: IosHealthKitExportSteps,
  os: DeviceOS,
): Promise<void> {
  if (os !== 'ios' || job.user.iosHealthKit?.exportEnabled !== true) return;
  await writeHealthStore(job, { exportPeriods: steps.exportUpdatedPeriodsToIosHealthKit });
}

/** One export job into every health store whose link is on: Health Connect, then Apple Health. */
export async function runHealthStoreExportJobs(
  job: HealthStoreExportJob,
  steps: HealthConnectExportSteps & IosHealthKitExportSteps,
  os: DeviceOS,
): Promise<void> {
  await runAndroidHealthConnectExportJob(job, steps);
  await runIosHealthKitExportJob(job, steps, os);
}

/** Whether home edits go to a health store: Health Connect's link on, or Apple Health's on an iPhone. */
export function isHealthExportEnabled(user: UserState, os: DeviceOS): boolean {
  return (
    user.androidHealthConnect?.exportEnabled === true || (os === 'ios' && user.iosHealthKit?.exportEnabled === true)
  );
}

/** Whether a failed job failed because a health store withholds access, by what its adapter says. */
export function isHealthStoreAccessWithheld(error: Error): boolean {
  return isAndroidHealthConnectAccessWithheld(error) || isIosHealthKitAccessWithheld(error);
}
