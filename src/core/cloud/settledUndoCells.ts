/*
 * When a write of hers completes an undo that an earlier step left standing, storage puts back
 * what the step had replaced and keeps her change on top. The cells showed the step's version with
 * her edits made over it: they take the same turn, so that memory shows and writes back what
 * storage holds, never the undone step's text.
 */
import type { MessageTranslator } from '../messages/translator';
import { createEmptyMonthlyBleededData, createMonthRecordAccess } from '../records';
import {
  carryOntoPutBack,
  getMonthOfStorageKey,
  onStandingUndoSettledByWrite,
  sanitizeMonthlyBleededData,
  STORAGE_KEYS,
} from '../storage';
import type { AppStore } from '../store';
import { sanitizeUserData, userState } from '../user';
import { dbSyncRequestsState, sanitizeDBSyncRequests } from './syncQueue';

/** Lays what a settled undo put back under the cells of its keys; the result stops it. */
export function followSettledUndoInCells(store: AppStore, translator: Pick<MessageTranslator, 't'>): () => void {
  return onStandingUndoSettledByWrite((keys, carry) => {
    const months = createMonthRecordAccess(store);
    for (const key of keys) {
      if (key === STORAGE_KEYS.user) {
        store.set(userState, sanitizeUserData(carryOntoPutBack(key, store.get(userState), carry), translator));
        continue;
      }
      if (key === STORAGE_KEYS.dbSyncRequests) {
        store.set(
          dbSyncRequestsState,
          sanitizeDBSyncRequests(carryOntoPutBack(key, store.get(dbSyncRequestsState), carry)),
        );
        continue;
      }
      const month = getMonthOfStorageKey(key);
      if (month === null) continue;
      const carried = sanitizeMonthlyBleededData(carryOntoPutBack(key, months.getMonthData(month), carry), Date.now());
      months.saveMonthlyBleededData(month, carried ?? createEmptyMonthlyBleededData());
    }
  });
}
