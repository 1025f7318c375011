/*
 * Runs the storage jobs of persisted edits one at a time, in call order, once the screen has
 * settled. A job that fails is reported and the chain carries on with the next one; `onJobSettled`
 * hears how each job ended, so that a failure can be told to the person and a success clear it.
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

export function createPersistenceJobChain({
  waitForInteractions = waitForIdle,
  onJobSettled,
}: PersistenceJobChainOptions = {}) {
  let tail: Promise<void> = Promise.resolve();
  let generation = 0;
  const waiting = new Set<Promise<void>>();

  const schedulePersistenceSideEffect = (job: PersistenceJob): void => {
    const scheduledIn = generation;
    const appended = waitForInteractions()
      .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
      .then(() => {
        tail = tail.then(async () => {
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
        });
      });
    waiting.add(appended);
    void appended.finally(() => waiting.delete(appended));
  };

  return {
    schedulePersistenceSideEffect,
    /** Resolves when every job scheduled so far has run. */
    async whenIdle(): Promise<void> {
      while (waiting.size > 0) await Promise.all([...waiting]);
      await tail;
    },
    /** Drops the jobs that have not started yet (clearing local data); a running one finishes. */
    cancelPending(): void {
      generation++;
    },
  };
}

export type PersistenceJobChain = ReturnType<typeof createPersistenceJobChain>;
