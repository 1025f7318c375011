import { useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { ensureDuration } from '../dates';
import { type MessageTranslator, useLocale } from '../locale';
import { createFuturePredictionActions } from '../prediction';
import {
  clearMonthsPendingRewrite,
  createMonthRecordAccess,
  loadMonthlyBleededDataFromStorage,
  type PersistenceJobChain,
} from '../records';
import {
  abandonJournaledClear,
  beginJournaledClear,
  clearAppLockPasscode,
  clearData,
  endJournaledClear,
  forgetDBSyncRequestsStoredAlone,
  getDBSyncRequestsFromStorage,
  getUser,
  saveUserAfterWipe,
} from '../storage';
import type { AppStore } from '../store';
import { reportError } from '../telemetry/reportError';
import { createFreshUserState, userState, type UserState } from '../user';
import { dbSyncRequestsState, sanitizeDBSyncRequests } from './syncQueue';

/*
 * Puts the phone back into the state of a fresh install without a restart: both key-value
 * stores wiped, the passcode deleted, every cell of the data core reset. The cloud account and
 * the cloud copy are left alone.
 */

export const CLEAR_LOCAL_DATA_MIN_DURATION_MS = 3000;

/**
 * Work that other parts of the app hook into a clear, by name:
 * - cancelPendingMonthWrites: drop the deferred month writes that have not run and wait for a
 *   running one, so that no late write brings cleared months back (runs before the wipe);
 * - dropUnsentHealthExports: drop the health-store export jobs not yet sent, which hold days of
 *   her records, so that none is stored again after the wipe (runs once the month writes have
 *   settled, since a finished one queues such a job); it hands back the step that puts them
 *   back, which a clear that fails takes, as her data then stays;
 * - cancelScheduledReminders: cancel the app's own scheduled reminders (runs before the wipe too,
 *   while the schedule can still be read).
 * A failure of the last two is reported and the clear goes on: leftover reminders are a nuisance,
 * a half-done clear is lost data. A failing cancelPendingMonthWrites ends the clear before
 * anything is touched.
 */
export type LocalDataClearHookName =
  'cancelPendingMonthWrites' | 'dropUnsentHealthExports' | 'cancelScheduledReminders';

/** A hook may hand back the step that undoes it, for a clear that fails. */
type ClearHook = () => Promise<void> | void | (() => void);
const hooks = new Map<LocalDataClearHookName, ClearHook>();

export function setLocalDataClearHook(name: LocalDataClearHookName, hook: ClearHook | null): void {
  if (hook) hooks.set(name, hook);
  else hooks.delete(name);
}

/** Hooks the work into every clear under the name; the result unties it, unless another took the name since. */
export function hookIntoLocalDataClear(name: LocalDataClearHookName, hook: ClearHook): () => void {
  setLocalDataClearHook(name, hook);
  return () => {
    if (hooks.get(name) === hook) hooks.delete(name);
  };
}

/**
 * Ties a chain of deferred month writes to clearing: a clear drops the writes that have not
 * started and waits for a running one before it wipes the stores. The result unties it.
 */
export function cancelMonthWritesOnClear(chain: Pick<PersistenceJobChain, 'cancelPending' | 'whenIdle'>): () => void {
  return hookIntoLocalDataClear('cancelPendingMonthWrites', async () => {
    chain.cancelPending();
    await chain.whenIdle();
  });
}

async function runHook(name: LocalDataClearHookName): Promise<void> {
  await hooks.get(name)?.();
}

/** Runs the hook, reporting its failure; resolves with the step that undoes it, if it gave one. */
async function runReportedHook(name: LocalDataClearHookName): Promise<(() => void) | null> {
  try {
    const undo = await hooks.get(name)?.();
    return typeof undo === 'function' ? undo : null;
  } catch (error) {
    reportError(error, { operation: `clearLocalData.${name}` });
    return null;
  }
}

/**
 * What a clear does before it wipes anything, for all code that replaces the stored data: pending
 * month writes are dropped (a failure stops the caller), then the unsent health-store exports
 * and the app's reminders (a failure is reported and the caller goes on). Resolves with the step
 * that puts the dropped health-store exports back, for a replacement that failed.
 */
export async function prepareLocalDataReplacement(): Promise<() => void> {
  await runHook('cancelPendingMonthWrites');
  const putBackHealthExports = await runReportedHook('dropUnsentHealthExports');
  await runReportedHook('cancelScheduledReminders');
  return () => putBackHealthExports?.();
}

/** The storage, prediction and month-cell steps of a clear. */
export interface LocalDataClearSteps {
  clearData(): Promise<void>;
  clearAppLockPasscode(): Promise<void>;
  saveUser(user: UserState): Promise<void>;
  resetFuturePrediction(): void;
  clearAllBleededData(): void;
  /**
   * After a step failed: puts what storage now holds back into the cells (user record, months,
   * sync queue), so that memory never shows or writes back what the wipe already removed.
   */
  reloadFromStorage(translator: MessageTranslator): Promise<void>;
}

export interface ClearLocalDataOptions {
  /** Keep the user's chosen language (only when exactly true). */
  preserveLanguage?: boolean;
}

export function createLocalDataClearer(store: AppStore, steps: LocalDataClearSteps) {
  return function clearLocalData(translator: MessageTranslator, options?: ClearLocalDataOptions): Promise<void> {
    const preserveLanguage = options?.preserveLanguage === true;
    // Never quicker than three seconds, so the screen's progress does not flash by.
    return ensureDuration(CLEAR_LOCAL_DATA_MIN_DURATION_MS, async () => {
      const putBackHealthExports = await prepareLocalDataReplacement();
      const keptLanguage = preserveLanguage ? store.get(userState).lang : null;
      // The plan goes first: a start after the app was killed part-way finishes the clear. A store
      // too full for even that still gets cleared, only without the plan; the clear runs either way.
      try {
        await beginJournaledClear({ keepLanguage: preserveLanguage, lang: keptLanguage ?? null });
      } catch (error) {
        reportError(error, { operation: 'clearLocalData.beginJournaledClear' });
      }
      try {
        await steps.clearData();
        await steps.clearAppLockPasscode();
        const fresh = createFreshUserState(translator, { updatedTime: Date.now(), lang: keptLanguage });
        // Without a kept language nothing is stored: the usual writers store the record once first run is done.
        if (preserveLanguage) {
          try {
            await steps.saveUser(fresh);
          } catch (error) {
            // Everything is wiped by now: only the language choice is not stored yet, and the
            // record in memory still holds it for the next save.
            reportError(error, { operation: 'clearLocalData.saveUser' });
          }
        }
        try {
          await endJournaledClear();
        } catch (error) {
          reportError(error, { operation: 'clearLocalData.endJournaledClear' });
        }
        store.set(userState, fresh);
        store.set(dbSyncRequestsState, {});
        forgetDBSyncRequestsStoredAlone();
        steps.resetFuturePrediction();
        steps.clearAllBleededData();
        // The months are gone from memory and storage alike: none waits for a rewrite any more.
        clearMonthsPendingRewrite();
      } catch (error) {
        // The wipe may have gone part of the way: whatever storage holds now is the truth, and she
        // is told that the clear failed, so no later start finishes it behind her back.
        try {
          await abandonJournaledClear();
        } catch (journalError) {
          reportError(journalError, { operation: 'clearLocalData.abandonJournaledClear' });
        }
        try {
          await steps.reloadFromStorage(translator);
        } catch (reloadError) {
          reportError(reloadError, { operation: 'clearLocalData.reloadFromStorage' });
        }
        // Her records stay, so the health stores still need what she changed before.
        putBackHealthExports();
        throw error;
      }
    });
  };
}

/** The steps of a clear on the app's own storage and cells. */
export function createLocalDataClearSteps(store: AppStore): LocalDataClearSteps {
  const prediction = createFuturePredictionActions(store);
  const months = createMonthRecordAccess(store);
  return {
    clearData,
    clearAppLockPasscode,
    saveUser: saveUserAfterWipe,
    resetFuturePrediction: prediction.resetFuturePrediction,
    clearAllBleededData: months.clearAllBleededData,
    reloadFromStorage: async (translator) => {
      // Everything is read before any cell changes, so a failed read leaves the cells as they were.
      const [stored, requests] = await Promise.all([getUser(translator), getDBSyncRequestsFromStorage()]);
      store.set(userState, stored ?? createFreshUserState(translator, { updatedTime: Date.now() }));
      store.set(dbSyncRequestsState, sanitizeDBSyncRequests(requests));
      months.clearAllBleededData();
      await loadMonthlyBleededDataFromStorage(months.saveMonthlyBleededData, undefined, months.saveMonthsFromStorage);
      // Memory holds what storage holds now, so no month is ahead of it.
      clearMonthsPendingRewrite();
      prediction.resetFuturePrediction();
      prediction.incrementFeaturePreditionUpdateVersion();
    },
  };
}

export interface ClearLocalDataAccess {
  clearLocalData(options?: ClearLocalDataOptions): Promise<void>;
  /** True from the start of a clear until it has finished or failed. */
  processing: boolean;
}

export function useClearLocalData(): ClearLocalDataAccess {
  const store = useStore();
  const { i18n } = useLocale();
  const [processing, setProcessing] = useState(false);
  const clearLocalData = useCallback(
    async (options?: ClearLocalDataOptions) => {
      setProcessing(true);
      try {
        await createLocalDataClearer(store, createLocalDataClearSteps(store))(i18n, options);
      } finally {
        setProcessing(false);
      }
    },
    [store, i18n],
  );
  return { clearLocalData, processing };
}
