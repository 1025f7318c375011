/*
 * The queue of health-store export jobs: one job at a time, after interactions end; a failed job
 * kept, stored and sent again with the next edit, at the next start or when the app returns to
 * the foreground; every unsent job dropped when her data is cleared.
 */
import {
  type EarlierPeriodIds,
  type HealthStoreExportJob,
  isPeriodId,
  type JobMonths,
  mergeJobs,
  readStoredJob,
  type StoredHealthExportJob,
  toStoredJob,
  withWholeRuns,
} from './exportJob';
import type { AppStateService } from '../../platform/appState';
import {
  type InteractionsService,
  scheduleAfterInteractions,
  type ScheduledAfterInteractions,
} from '../../platform/interactions';
import type { MonthKey } from '../dates';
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

export interface HealthExportQueueOptions extends JobMonths {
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

  const wholeJob = (job: HealthStoreExportJob) => withWholeRuns(job, options);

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
