import { useEffect, useRef } from 'react';

import {
  getAndroidHealthConnectConnectionStatus,
  getIosHealthKitConnectionStatus,
  type HealthConnectionStatus,
  sendError,
  type UserState,
  useUserState,
} from '../core';
import type { HealthRowKind } from './settingsRows';

const SETTINGS_KEY = { healthConnect: 'androidHealthConnect', healthKit: 'iosHealthKit' } as const;

export type HealthStatusQueries = Record<HealthRowKind, () => Promise<HealthConnectionStatus>>;

const STATUS_QUERIES: HealthStatusQueries = {
  healthConnect: getAndroidHealthConnectConnectionStatus,
  healthKit: getIosHealthKitConnectionStatus,
};

/** The record with automatic export switched off, or the same record when it already is. */
export function switchHealthExportOff(user: UserState, kind: HealthRowKind, now: number = Date.now()): UserState {
  const key = SETTINGS_KEY[kind];
  const settings = user[key];
  if (!settings?.exportEnabled) return user;
  return {
    ...user,
    [key]: { ...settings, exportEnabled: false },
    version: (typeof user.version === 'number' ? user.version : 0) + 1,
    updatedTime: now,
  };
}

/**
 * While the screen has focus and automatic export is on, asks the health store once whether the app
 * is still connected; any answer but "connected" switches export off. An answer that comes after the
 * screen lost focus, or after a newer question, is dropped.
 */
export function useHealthExportFocusCheck(
  kind: HealthRowKind | null,
  focused: boolean,
  queries: HealthStatusQueries = STATUS_QUERIES,
): void {
  const { user, updateUser } = useUserState();
  const exportEnabled = kind ? user[SETTINGS_KEY[kind]]?.exportEnabled === true : false;
  const latestRun = useRef(0);

  useEffect(() => {
    const run = ++latestRun.current;
    if (!focused || !kind || !exportEnabled) return;
    // Cleared when the screen loses focus or the check runs again.
    let current = true;
    queries[kind]()
      .then((status) => {
        if (!current || run !== latestRun.current) return;
        if (status === 'connected') return;
        updateUser((record) => switchHealthExportOff(record, kind));
      })
      .catch((error: unknown) => sendError(error));
    return () => {
      current = false;
    };
  }, [focused, kind, exportEnabled, queries, updateUser]);
}
