/*
 * Builds button handlers that override the usage-data region, drop that override or clear the
 * stored consent. Each handler changes one of these, waits for the usage-data initialization to
 * run again and then shows a message.
 */
import { useMemo } from 'react';

import {
  clearUsageDataCollectionConsentForDebug,
  clearUsageDataCollectionRegionOverrideForDebug,
  initializeUsageDataCollection,
  saveUsageDataCollectionRegionOverrideForDebug,
  type UsageDataCollectionRegionStatus,
} from '../core';
import { alert } from '../platform/alert';

export async function setUsageDataCollectionRegionForDebug(status: UsageDataCollectionRegionStatus): Promise<void> {
  saveUsageDataCollectionRegionOverrideForDebug(status);
  await initializeUsageDataCollection();
}

export async function resetUsageDataCollectionConsentForDebug(): Promise<void> {
  // Awaited so that the initialization below starts only after the consent has been cleared.
  await clearUsageDataCollectionConsentForDebug();
  await initializeUsageDataCollection();
}

export async function resetUsageDataCollectionRegionForDebug(): Promise<void> {
  clearUsageDataCollectionRegionOverrideForDebug();
  await initializeUsageDataCollection();
}

/**
 * Returns a handler, so the work starts on the press and not while the list is built. If the work
 * rejects, the message is not shown and the rejection reaches the handler's caller.
 */
const then = (work: () => Promise<void>, message: string) => async () => {
  await work();
  alert.alert('', message);
};

/** The usage-data rules' buttons: each re-reads consent and region once its change is stored. */
export function useUsageDataCollectionDebugActions() {
  // The handlers use nothing from the component, so an empty dependency list keeps the same object
  // between renders.
  return useMemo(
    () => ({
      setTargetRegion: then(() => setUsageDataCollectionRegionForDebug('target'), '対象地域に設定しました。'),
      setInitialTargetRegion: then(
        () => setUsageDataCollectionRegionForDebug('initialSetupTarget'),
        '新規ユーザーだけ確認する地域に設定しました。',
      ),
      setOutsideRegion: then(() => setUsageDataCollectionRegionForDebug('outside'), '対象外地域に設定しました。'),
      setUnknownRegion: then(() => setUsageDataCollectionRegionForDebug('unknown'), '地域判定不能に設定しました。'),
      resetConsent: then(resetUsageDataCollectionConsentForDebug, '利用状況データの同意を未回答へ戻しました。'),
      resetRegion: then(resetUsageDataCollectionRegionForDebug, '地域上書きを解除しました。'),
    }),
    [],
  );
}
