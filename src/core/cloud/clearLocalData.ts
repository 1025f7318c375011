import { useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { ensureDuration } from '../dates';
import { type MessageTranslator, useLocale } from '../locale';
import { createFuturePredictionActions } from '../prediction';
import { createMonthRecordAccess, type PersistenceJobChain } from '../records';
import { clearAppLockPasscode, clearData, saveUser } from '../storage';
import type { AppStore } from '../store';
import { createFreshUserState, userState, type UserState } from '../user';
import { dbSyncRequestsState } from './syncQueue';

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
 * - cancelScheduledReminders: cancel the app's own scheduled reminders (runs after the wipe).
 * A hook that fails ends the clear like any other step.
 */
export type LocalDataClearHookName = 'cancelPendingMonthWrites' | 'cancelScheduledReminders';

type ClearHook = () => Promise<void> | void;
const hooks = new Map<LocalDataClearHookName, ClearHook>();

export function setLocalDataClearHook(name: LocalDataClearHookName, hook: ClearHook | null): void {
  if (hook) hooks.set(name, hook);
  else hooks.delete(name);
}

/**
 * Ties a chain of deferred month writes to clearing: a clear drops the writes that have not
 * started and waits for a running one before it wipes the stores. The result unties it.
 */
export function cancelMonthWritesOnClear(chain: Pick<PersistenceJobChain, 'cancelPending' | 'whenIdle'>): () => void {
  const hook = async () => {
    chain.cancelPending();
    await chain.whenIdle();
  };
  setLocalDataClearHook('cancelPendingMonthWrites', hook);
  return () => {
    if (hooks.get('cancelPendingMonthWrites') === hook) hooks.delete('cancelPendingMonthWrites');
  };
}

async function runHook(name: LocalDataClearHookName): Promise<void> {
  await hooks.get(name)?.();
}

/** The storage, prediction and month-cell steps of a clear. */
export interface LocalDataClearSteps {
  clearData(): Promise<void>;
  clearAppLockPasscode(): Promise<void>;
  saveUser(user: UserState): Promise<void>;
  resetFuturePrediction(): void;
  clearAllBleededData(): void;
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
      await runHook('cancelPendingMonthWrites');
      await steps.clearData();
      await steps.clearAppLockPasscode();
      await runHook('cancelScheduledReminders');
      const fresh = createFreshUserState(translator, {
        updatedTime: Date.now(),
        lang: preserveLanguage ? store.get(userState).lang : null,
      });
      // Without a kept language nothing is stored: the usual writers store the record once first run is done.
      if (preserveLanguage) await steps.saveUser(fresh);
      store.set(userState, fresh);
      store.set(dbSyncRequestsState, {});
      steps.resetFuturePrediction();
      steps.clearAllBleededData();
    });
  };
}

function appSteps(store: AppStore): LocalDataClearSteps {
  return {
    clearData,
    clearAppLockPasscode,
    saveUser,
    resetFuturePrediction: () => createFuturePredictionActions(store).resetFuturePrediction(),
    clearAllBleededData: () => createMonthRecordAccess(store).clearAllBleededData(),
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
        await createLocalDataClearer(store, appSteps(store))(i18n, options);
      } finally {
        setProcessing(false);
      }
    },
    [store, i18n],
  );
  return { clearLocalData, processing };
}
