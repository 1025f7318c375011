/*
 * The queue of health-store export jobs: one job at a time, after interactions end; a failed job
 * kept, stored and sent again with the next edit, at the next start or when the app returns to
 * the foreground; every unsent job dropped when her data is cleared.
 */
import {
  buildRunsById,
  type EarlierPeriodIds,
  type HealthStoreExportJob,
  isPeriodId,
  mergeJobs,
  readStoredJob,
  type StoredHealthExportJob,
  toStoredJob,
  withCurrentDays,
  withEveryRunOfItsIds,
  withOneRunPerId,
  withWholePeriods,
} from './exportJob';
import type { AppStateService } from '../../platform/appState';
import {
  type InteractionsService,
  scheduleAfterInteractions,
  type ScheduledAfterInteractions,
} from '../../platform/interactions';
import { addDaysToDateKey, addMonthsToMonthKey, type MonthKey } from '../dates';
import type { BleededData } from '../records';
import { toError } from '../telemetry/errorReporting';
import { measureAsyncPerformance } from '../telemetry/performance';
import { reportError } from '../telemetry/reportError';
import type { UserState } from '../user';

/** An export run starts this long after interactions end. */
export const HEALTH_EXPORT_DELAY_MS = 1200;

/** Where a job not yet sent with success waits across restarts. */
export interface UnsentHealthExportJobStorage {
  read(): Promise<unknown>;
  /** Null removes the stored job. */
  save(job: StoredHealthExportJob | null): Promise<void>;
}

export interface HealthExportQueueOptions {
  /** The stored days of a month as they are now; lets a job hand over its periods whole. */
  readMonth?(month: MonthKey): BleededData;
  /**
   * The months whose period days carry one of the ids: lets each run of period days under one id
   * reach a store. Every month her records may hold serves as well, only slower.
   */
  listMonths?(periodIds: ReadonlySet<string>): readonly MonthKey[];
  /** Keeps every job not yet sent with success, so that a restart does not lose it. */
  storage?: UnsentHealthExportJobStorage;
  /**
   * Whether a failure says that the store withholds access: every job fails until she gives it
   * back, so it is told once until a job goes through, and the job is kept.
   */
  isAccessWithheld?(error: Error): boolean;
}

/*
 * Every job is stored from the moment it is queued until it has run with success, and a job that
 * fails goes out again with the next edit's job, at the next start, or on its own when the app
 * returns to the foreground: a health store must not keep a period the user changed, nor lose
 * one, because a write failed or the app was closed before or while the job ran. Both stores'
 * writes replace a period's records by its id, so a job sent twice does no harm.
 */
export function createHealthExportQueue(
  interactions: InteractionsService,
  runJob: (job: HealthStoreExportJob) => Promise<void>,
  options: HealthExportQueueOptions = {},
) {
  // `unsent` is every failed job not yet sent again with success; `waiting` says it waits for a
  // retry (otherwise it rides in the pending or the running job). A job records which state of
  // `unsent` it carries, so that its success clears exactly that.
  let pending: QueuedJob | null = null;
  let running: HealthStoreExportJob | null = null;
  let unsent: HealthStoreExportJob | null = null;
  let unsentState = 0;
  let waiting = false;
  let scheduled: ScheduledAfterInteractions | null = null;
  let cancelled = false;
  // Raised when her data is cleared: a job that was running then is no longer kept.
  let generation = 0;
  let runningGeneration = 0;
  // What the last clear dropped, until it is put back (the clear failed).
  let lastDiscard: DroppedWork | null = null;
  // Withheld access is told once while it goes on, however many jobs it fails.
  let toldAccessWithheld = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let storageWrites: Promise<void> = Promise.resolve();

  /**
   * Stores all the work not yet sent with success: the failed job waiting for its retry, the
   * running one and the pending one, in that order. Once the screen is gone storage keeps what it
   * holds for the next start, whatever a job still running then does.
   */
  const persist = () => {
    const { storage } = options;
    if (!storage || cancelled) return;
    const kept = runningGeneration === generation ? running : null;
    const parts = [waiting ? unsent : null, kept, pending].filter((job): job is HealthStoreExportJob => !!job);
    const job = parts.length === 0 ? null : parts.reduce(mergeJobs);
    const value = job && toStoredJob(job);
    storageWrites = storageWrites
      .then(() => storage.save(value))
      .catch((error) => reportError(error, { operation: 'healthStoreExport.storeUnsentJob' }));
  };

  /** The job with the failed work laid under it, when that still waits for its retry. */
  const withUnsent = (job: QueuedJob | null): QueuedJob | null => {
    if (!waiting || !unsent) return job;
    waiting = false;
    return { ...(job ? mergeJobs(unsent, job) : unsent), carries: unsentState };
  };

  /**
   * The job with its periods whole, as the months hold them now, and with one name per run of
   * period days: every run under an id it touches, a later run under an id sent under its own.
   * Each month is read once, and only those around the job and those of the ids its days carry.
   */
  const wholeJob = (job: HealthStoreExportJob): HealthStoreExportJob => {
    const { readMonth, listMonths } = options;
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
    const ids = periodIdsOn(whole.allData, job);
    let result = whole;
    while ([...ids].some((id) => !asked.has(id))) {
      const fresh = new Set([...ids].filter((id) => !asked.has(id)));
      fresh.forEach((id) => asked.add(id));
      for (const month of listMonths(fresh)) read(month);
      readRunsOnToTheirEnds(months, read);
      const all: BleededData = {};
      for (const [month, data] of [...months].sort(([a], [b]) => (a < b ? -1 : 1))) {
        for (const [key, record] of Object.entries(data)) if (key.startsWith(month)) all[key] = record;
      }
      const byId = buildRunsById(all);
      // A run added is held as every other period is: with the day beside it where that lies
      // outside the months held whole.
      const withRuns = withEveryRunOfItsIds(whole, all, byId);
      const grown = withRuns === whole ? whole : withWholePeriods(withRuns, read);
      result = withOneRunPerId(grown, all, byId);
      // A run added can carry an id no day of the job did (a run joined from two): its runs too.
      periodIdsOn(grown.allData).forEach((id) => ids.add(id));
    }
    return result;
  };

  const later = () => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      void guardedRun();
    }, HEALTH_EXPORT_DELAY_MS);
    timers.add(timer);
  };

  const run = async (): Promise<void> => {
    if (running) {
      later();
      return;
    }
    if (!pending) return;
    const { carries, ...job } = pending;
    pending = null;
    running = job;
    runningGeneration = generation;
    try {
      // The days as the months hold them now: they may have changed since the job was queued
      // without a job of their own (another phone's months, a restore).
      const whole = wholeJob(job);
      await measureAsyncPerformance('Home.healthExport.deferredJob', () => runJob(whole));
      running = null;
      toldAccessWithheld = false;
      if (carries !== null && carries === unsentState) unsent = null;
    } catch (error) {
      running = null;
      const failure = toError(error);
      const withheld = options.isAccessWithheld?.(failure) === true;
      if (!withheld || !toldAccessWithheld) reportError(failure, { operation: 'healthStoreExport' });
      if (withheld) toldAccessWithheld = true;
      if (runningGeneration !== generation) {
        // Her data was cleared while the job ran: nothing of it is kept.
        persist();
        if (pending) later();
        return;
      }
      unsent = unsent ? mergeJobs(unsent, job) : job;
      unsentState += 1;
      // An edit made meanwhile is the next edit: the failed job goes out with it.
      if (pending) pending = { ...mergeJobs(unsent, pending), carries: unsentState };
      else waiting = true;
    }
    persist();
    if (pending) later();
  };

  /** Stops every wait for a run and forgets the pending and failed jobs. */
  const dropFromMemory = () => {
    scheduled?.cancel();
    scheduled = null;
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    pending = null;
    unsent = null;
    waiting = false;
  };

  /** Failed work that waits again for its retry, under the jobs in memory, stored and sent. */
  const takeInUnsent = (job: HealthStoreExportJob, user: UserState) => {
    unsent = unsent ? mergeJobs(job, unsent) : job;
    unsentState += 1;
    waiting = true;
    if (pending) pending = withUnsent(pending);
    // A job queued meanwhile may have been stored without it.
    persist();
    queue.retryFailed(user);
  };

  const guardedRun = () => run().catch((error) => reportError(error, { operation: 'healthStoreExport' }));

  const scheduleRun = () => {
    scheduled?.cancel();
    scheduled = scheduleAfterInteractions(interactions, HEALTH_EXPORT_DELAY_MS, () => {
      scheduled = null;
      void guardedRun();
    });
  };

  const queue = {
    /**
     * Merges the job into the pending one (and a failed one), stores it and starts the wait for a
     * run anew.
     */
    queue(job: { user: UserState; relatedMonths: BleededData; updates: BleededData; wholeMonths?: MonthKey[] }): void {
      // A day the edit moved under another id (its run was given a new one) names the id it left,
      // so that the store's items of that id on the day go, and the id's own run is written again.
      const earlier: EarlierPeriodIds = {};
      for (const [key, record] of Object.entries(job.updates)) {
        const before = job.relatedMonths[key]?.periodId;
        if (isPeriodId(before) && isPeriodId(record?.periodId) && before !== record.periodId) earlier[key] = [before];
      }
      const next: HealthStoreExportJob = {
        user: job.user,
        allData: { ...job.relatedMonths, ...job.updates },
        updates: job.updates,
        ...(job.wholeMonths ? { wholeMonths: job.wholeMonths } : {}),
        ...(Object.keys(earlier).length > 0 ? { earlierPeriodIds: earlier } : {}),
      };
      const base: QueuedJob = pending
        ? { ...mergeJobs(pending, next), carries: pending.carries }
        : { ...next, carries: null };
      pending = withUnsent(base);
      persist();
      scheduleRun();
    },
    /** Sends a failed job again, checked against the user record of now. */
    retryFailed(user: UserState): void {
      if (!waiting || !unsent) return;
      const merged = withUnsent(pending);
      pending = merged && { ...merged, user };
      scheduleRun();
    },
    /**
     * At start, before anything is queued: takes in the job a previous run of the app did not send
     * with success (it failed, or the app closed before or while it ran) and sends it, with the
     * days as the months hold them then, checked against the user record of now. A stored text
     * that is no job is reported and removed; entries of it that cannot be sent are reported and
     * left out.
     */
    async restoreUnsent(currentUser: () => UserState): Promise<void> {
      const { storage } = options;
      if (!storage) return;
      let value: unknown;
      const readGeneration = generation;
      try {
        // After any write queued before it, and before any queued after it.
        const read = storageWrites.then(() => storage.read());
        storageWrites = read.then(
          () => undefined,
          () => undefined,
        );
        value = await read;
      } catch (error) {
        reportError(error, { operation: 'healthStoreExport.readUnsentJob' });
        // Text that is no JSON never becomes readable: it goes, unlike a store that failed to answer.
        if (error instanceof SyntaxError) persist();
        return;
      }
      // Nothing stored reads as undefined; a stored `null` is text that holds no job.
      if (cancelled || value === undefined) return;
      const read = readStoredJob(value);
      if (!read) {
        reportError(new Error('unreadable_unsent_health_export_job'), {
          operation: 'healthStoreExport.readUnsentJob',
        });
        persist();
        return;
      }
      if (read.dropped.length > 0) {
        // Stored again below without them, so this is told once.
        reportError(new Error('unsendable_unsent_health_export_job_entries'), {
          operation: 'healthStoreExport.readUnsentJob',
          dropped: read.dropped.length,
        });
      }
      const restored = { ...read.job, user: currentUser() };
      if (generation !== readGeneration && lastDiscard && !lastDiscard.putBack) {
        // Her data was cleared while it was read: it goes with the rest of what the clear dropped.
        lastDiscard.job = lastDiscard.job ? mergeJobs(restored, lastDiscard.job) : restored;
        return;
      }
      takeInUnsent(restored, currentUser());
    },
    /** Retries a failed job each time the app comes back to the foreground; returns the unsubscribe. */
    retryOnForeground(appState: AppStateService, currentUser: () => UserState): () => void {
      return appState.subscribe((state) => {
        if (state === 'active') queue.retryFailed(currentUser());
      });
    },
    /**
     * Her data is cleared: every job waiting or failed is dropped, in memory and in storage, and a
     * job running now is not kept whatever its end. Edits made afterwards are queued as usual.
     * Returns the step that puts the dropped work back, stored and sent again, for a clear that
     * failed and left her data as it was.
     */
    discard(): () => void {
      generation += 1;
      const parts = [waiting ? unsent : null, running, pending].filter((job): job is HealthStoreExportJob => !!job);
      const dropped: DroppedWork = { job: parts.length === 0 ? null : parts.reduce(mergeJobs), putBack: false };
      lastDiscard = dropped;
      dropFromMemory();
      persist();
      return () => {
        if (dropped.putBack) return;
        dropped.putBack = true;
        if (dropped.job) takeInUnsent(dropped.job, dropped.job.user);
      };
    },
    /**
     * The screen is gone: the pending and failed jobs are dropped from memory and wait in storage
     * for the next start; a running export finishes.
     */
    cancel(): void {
      cancelled = true;
      dropFromMemory();
    },
  };
  return queue;
}

type QueuedJob = HealthStoreExportJob & {
  /** The state of the failed work this job carries, if it carries any. */
  carries: number | null;
};

/** The work a clear dropped, and whether it has been put back since. */
interface DroppedWork {
  job: HealthStoreExportJob | null;
  putBack: boolean;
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

/** Reads on, month by month, past each month read whose first or last day is a period day. */
function readRunsOnToTheirEnds(months: Map<MonthKey, BleededData>, read: (month: MonthKey) => BleededData): void {
  const pending = [...months.keys()];
  while (pending.length > 0) {
    const month = pending.pop() as MonthKey;
    const data = months.get(month) ?? {};
    const next = addMonthsToMonthKey(month, 1);
    const edges: [MonthKey, string][] = [
      [addMonthsToMonthKey(month, -1), `${month}01`],
      [next, addDaysToDateKey(`${next}01`, -1)],
    ];
    for (const [neighbour, edge] of edges) {
      if (months.has(neighbour) || data[edge]?.cycle !== 1) continue;
      read(neighbour);
      pending.push(neighbour);
    }
  }
}
