/*
 * Holds the state and actions of a health platform's page, written once and fed with a small
 * description of Health Connect or Apple Health. Each focus reads the platform's connection
 * status; connecting asks for permission, reads the status again and switches the link in the user
 * record, while disconnecting switches only that link. One processing value serves as progress
 * display and as lock: an action starts only from `none` and returns to it at its end. The page
 * counts as connected when the platform's status and the user's own switch agree.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { haptics } from '../components';
import {
  ensureDuration,
  getAndroidHealthConnectConnectionStatus,
  getIosHealthKitConnectionStatus,
  type HealthConnectionStatus,
  type HealthIntegrationSettings,
  openAndroidHealthConnectSettings,
  requestAndroidHealthConnectAuthorization,
  requestAndroidHealthConnectHistoryAuthorization,
  requestIosHealthKitAuthorization,
  reportError,
  useLocale,
  useUserState,
  type UserState,
} from '../core';
import { alert } from '../platform/alert';

/** Connecting and disconnecting last at least this long, so that their progress is seen. */
export const HEALTH_LINK_MIN_DURATION_MS = 1000;

/**
 * `checking` blocks the actions just as a running connect or disconnect does.
 */
export type HealthIntegrationProcessing = 'checking' | 'none' | 'connecting' | 'disconnecting';

/**
 * Pass a constant object: the focus effect depends on its identity, so one built during render
 * would start a new check after every render.
 */
export interface HealthIntegrationPlatform {
  /** The user record's link of this platform. */
  settingsKey: 'androidHealthConnect' | 'iosHealthKit';
  /**
   * Also the prefix of the alert texts: `connectDenied` becomes `healthKitScreen.connectDenied`.
   */
  texts: 'healthConnectScreen' | 'healthKitScreen';
  importRoute: string;
  bulkExportRoute: string;
  getStatus(): Promise<HealthConnectionStatus>;
  requestAuthorization(): Promise<boolean>;
  /** Asked right after a granted connect; its answer does not change the outcome. */
  afterGranted?: () => Promise<unknown>;
}

export const healthConnectPlatform: HealthIntegrationPlatform = {
  settingsKey: 'androidHealthConnect',
  texts: 'healthConnectScreen',
  importRoute: 'HealthConnectImport',
  bulkExportRoute: 'HealthConnectBulkExport',
  getStatus: getAndroidHealthConnectConnectionStatus,
  requestAuthorization: requestAndroidHealthConnectAuthorization,
  afterGranted: requestAndroidHealthConnectHistoryAuthorization,
};

export const healthKitPlatform: HealthIntegrationPlatform = {
  settingsKey: 'iosHealthKit',
  texts: 'healthKitScreen',
  importRoute: 'HealthKitImport',
  bulkExportRoute: 'HealthKitBulkExport',
  getStatus: getIosHealthKitConnectionStatus,
  requestAuthorization: requestIosHealthKitAuthorization,
};

/**
 * The user record with the platform's link switched: the first switch, either way, stamps
 * `onboardingCompletedAt`, which is kept from then on; the record's version goes up by one.
 */
export function switchHealthLink(
  user: UserState,
  key: HealthIntegrationPlatform['settingsKey'],
  exportEnabled: boolean,
  now: number = Date.now(),
): UserState {
  // A record without this link yet starts from an empty one.
  const current: Partial<HealthIntegrationSettings> = user[key] ?? {};
  // A version that is missing, NaN or infinite counts as 0, so the switched record gets version 1.
  const version = typeof user.version === 'number' && Number.isFinite(user.version) ? user.version : 0;
  // Switching on at time 1000 from version 5 without a stamp gives version 6 and stamp 1000;
  // switching off at 2000 gives version 7 and leaves the stamp at 1000. The link's other settings
  // are carried over, and the given record is not changed.
  return {
    ...user,
    [key]: { ...current, exportEnabled, onboardingCompletedAt: current.onboardingCompletedAt ?? now },
    version: version + 1,
    updatedTime: now,
  };
}

/**
 * Turns a failed read into the status `error`, so the callers get a value to show and a check can
 * still end.
 */
async function readStatus(platform: HealthIntegrationPlatform): Promise<HealthConnectionStatus> {
  try {
    // The `await` matters: returning the bare promise would let its rejection slip past the catch.
    return await platform.getStatus();
  } catch (error) {
    reportError(error);
    return 'error';
  }
}

/** A health platform's page: the link's state, connecting, disconnecting and the way to the flows. */
export function useHealthIntegrationScreen(platform: HealthIntegrationPlatform) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  const [connectionStatus, setConnectionStatus] = useState<HealthConnectionStatus>('notConnected');
  const [processing, setProcessingState] = useState<HealthIntegrationProcessing>('checking');
  // The guard is read synchronously, so two taps in one frame still start one action.
  const processingRef = useRef<HealthIntegrationProcessing>('checking');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref changes at once and even after unmounting, since the guards go by it; the state only
  // follows for display.
  const setProcessing = useCallback((next: HealthIntegrationProcessing) => {
    processingRef.current = next;
    if (mounted.current) setProcessingState(next);
  }, []);
  const setStatus = useCallback((next: HealthConnectionStatus) => {
    if (mounted.current) setConnectionStatus(next);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let cancelled = false;
      // A connect or disconnect under way keeps its state; only the status is replaced.
      if (processingRef.current === 'none') setProcessing('checking');
      void readStatus(platform).then((status) => {
        // An answer that arrives after leaving, or after a newer check began, must not overwrite
        // the newer status.
        if (cancelled) return;
        setStatus(status);
        // Ends only a check. When a connect or disconnect is running, that action sets `none`
        // itself.
        if (processingRef.current === 'checking') setProcessing('none');
      });
      // A check dropped on leaving ends with the next focus's own.
      return () => {
        cancelled = true;
      };
    }, [platform, setProcessing, setStatus]),
  );

  const showAlert = useCallback(
    (key: string) => void alert.alert('', i18n.t(`${platform.texts}.${key}`)),
    [i18n, platform.texts],
  );

  // The order counts: permission first, then the follow-up question, then the status, so that the
  // status reflects what was just granted. Success needs both the grant and a `connected` status.
  const connect = useCallback(async () => {
    if (processingRef.current !== 'none') return;
    void haptics.impact('light');
    setProcessing('connecting');
    let outcome: { granted: boolean; next: HealthConnectionStatus | null };
    try {
      outcome = await ensureDuration(HEALTH_LINK_MIN_DURATION_MS, async () => {
        const granted = await platform.requestAuthorization();
        if (granted && platform.afterGranted) {
          // Awaited so that the two permission requests do not overlap; a rejection is reported
          // and leaves `granted` as it was.
          await platform.afterGranted().catch((error: unknown) => reportError(error));
        }
        // Read after a refusal too, so the page shows the platform's present state.
        return { granted, next: await readStatus(platform) };
      });
    } catch (error) {
      // A request that fails outright is a refusal: the page must not stay in "connecting".
      reportError(error);
      outcome = { granted: false, next: null };
    }
    // Null means that no status was read, and the one on display stays.
    if (outcome.next !== null) setStatus(outcome.next);
    // A grant followed by another status, such as `error`, takes the denied path below and leaves
    // the user record alone.
    if (outcome.granted && outcome.next === 'connected') {
      // Works on the record handed to the updater, not on the `user` of the render in which the
      // tap came, which may be outdated after the waits.
      updateUser((current) => switchHealthLink(current, platform.settingsKey, true));
      void haptics.notification('success');
      showAlert('connectSucceeded');
      setProcessing('none');
      return;
    }
    setProcessing('none');
    void haptics.notification('error');
    showAlert('connectDenied');
  }, [platform, setProcessing, setStatus, showAlert, updateUser]);

  // Asks the platform for nothing and leaves its permissions and `connectionStatus` as they are;
  // `connected` turns false through `exportEnabled` alone.
  const disconnect = useCallback(async () => {
    if (processingRef.current !== 'none') return;
    void haptics.impact('light');
    setProcessing('disconnecting');
    // There is no work to wait for: the empty task only fills the minimum duration.
    await ensureDuration(HEALTH_LINK_MIN_DURATION_MS, async () => undefined);
    updateUser((current) => switchHealthLink(current, platform.settingsKey, false));
    setProcessing('none');
    void haptics.notification('success');
    showAlert('disconnectSucceeded');
  }, [platform.settingsKey, setProcessing, showAlert, updateUser]);

  const openImport = useCallback(() => navigation.navigate(platform.importRoute), [navigation, platform]);
  const openBulkExport = useCallback(() => navigation.navigate(platform.bulkExportRoute), [navigation, platform]);

  // With the link on but the permission withdrawn, or the permission held but the link off,
  // `connected` is false.
  return {
    connected: connectionStatus === 'connected' && user[platform.settingsKey]?.exportEnabled === true,
    connectionStatus,
    processing,
    connect,
    disconnect,
    openImport,
    openBulkExport,
  };
}

/**
 * Derived from the hook, so a member added to its result appears here without a second edit.
 */
export type HealthIntegrationViewModel = ReturnType<typeof useHealthIntegrationScreen>;

export function useHealthKitScreen() {
  return useHealthIntegrationScreen(healthKitPlatform);
}

export function useHealthConnectScreen() {
  const { i18n } = useLocale();
  const screen = useHealthIntegrationScreen(healthConnectPlatform);
  // Leaving for the Health Connect settings does not touch `processing`; a false answer shows an
  // alert, as the page would otherwise give no sign.
  const openHealthConnect = useCallback(async () => {
    void haptics.selection();
    if (!(await openAndroidHealthConnectSettings())) {
      void alert.alert('', i18n.t('healthConnectScreen.openHealthConnectFailed'));
    }
  }, [i18n]);
  return { ...screen, openHealthConnect };
}

export type HealthConnectViewModel = ReturnType<typeof useHealthConnectScreen>;
