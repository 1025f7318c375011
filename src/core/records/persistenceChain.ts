/*
 * Runs the storage jobs of persisted edits one at a time, in call order, once the screen has
 * settled. A job that fails is reported and the chain carries on with the next one; `onJobSettled`
 * hears how each job ended, so that a failure can be told to the person and a success clear it.
 * When the app is being left, `flushNow` starts the waiting jobs at once: an unloading page runs
 * no idle callback and no timer, but still runs the promise callbacks of the handler's task.
 */
import type { PersistenceJob } from './persist';
import { reportError } from '../telemetry/reportError';

export interface PersistenceJobChainOptions {
  /** Resolves once running interactions have finished; the idle callback where there is one. */
  waitForInteractions?: () => Promise<void>;
  /** Called after every job that ran: with the error when it failed, else with null. */
  onJobSettled?: (error: unknown) => void;
}

function waitForIdle(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown }).requestIdleCallback;
  return typeof idle === 'function' ? new Promise((resolve) => void idle(() => resolve())) : Promise.resolve();
}

interface WaitingJob {
  job: PersistenceJob;
  scheduledIn: number;
  /** Settles when the job has joined the line, after its wait or by a flush. */
  joined: Promise<void>;
  join: () => void;
}

export function createPersistenceJobChain({
  waitForInteractions = waitForIdle,
  onJobSettled,
}: PersistenceJobChainOptions = {}) {
  let tail: Promise<void> = Promise.resolve();
  let generation = 0;
  // In call order: a flush puts them in line as they were scheduled.
  const waiting = new Set<WaitingJob>();
  // Set by a flush until the current task ends, so that an edit handed over by the same leaving
  // (her memo, whose save reaches here a few promise callbacks later) goes straight in line too.
  let leaving = false;

  const run = async ({ job, scheduledIn }: Pick<WaitingJob, 'job' | 'scheduledIn'>) => {
    if (scheduledIn !== generation) return;
    let failure: unknown = null;
    try {
      await job();
    } catch (error) {
      failure = error ?? new Error('persistence_job_failed');
      reportError(error, { operation: 'persistMonthlyBleededData' });
    }
    try {
      onJobSettled?.(failure);
    } catch (error) {
      reportError(error, { operation: 'persistMonthlyBleededData.onJobSettled' });
    }
  };

  const joinLine = (entry: WaitingJob) => {
    if (!waiting.delete(entry)) return;
    tail = tail.then(() => run(entry));
    entry.join();
  };

  const schedulePersistenceSideEffect = (job: PersistenceJob): void => {
    const scheduledIn = generation;
    if (leaving) {
      tail = tail.then(() => run({ job, scheduledIn }));
      return;
    }
    let join = () => {};
    const joined = new Promise<void>((resolve) => (join = resolve));
    const entry: WaitingJob = { job, scheduledIn, joined, join };
    waiting.add(entry);
    void waitForInteractions()
      .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
      .then(() => joinLine(entry));
  };

  return {
    schedulePersistenceSideEffect,
    /**
     * Starts every waiting job now, in call order, and the jobs scheduled before the current task
     * ends as soon as they come: the app is going to the background or the page is being left.
     */
    flushNow(): void {
      [...waiting].forEach(joinLine);
      if (leaving) return;
      leaving = true;
      setTimeout(() => {
        leaving = false;
      }, 0);
    },
    /** Resolves when every job scheduled so far has run. */
    async whenIdle(): Promise<void> {
      while (waiting.size > 0) await Promise.all([...waiting].map((entry) => entry.joined));
      await tail;
    },
    /** Drops the jobs that have not started yet (clearing local data); a running one finishes. */
    cancelPending(): void {
      generation++;
    },
  };
}

export type PersistenceJobChain = ReturnType<typeof createPersistenceJobChain>;
