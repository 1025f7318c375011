/*
 * The app's analytics vocabulary and the switches of the two collectors behind it. Logging an
 * event does not look at the consent: the services' own collection switches, kept in step with
 * the consent here, decide whether anything leaves the device.
 */
import { createCollectorSwitch } from './collectorSwitch';
import { isUsageDataCollectionEnabled } from './consent';
import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { crashReporting } from '../../platform/crashReporting';

/**
 * The keys are for the code and the values are the names to log; the two differ in several rows,
 * so pass the value to logAnalyticsEvent, which takes any string and would not catch a key. "as
 * const" keeps the literal names in the type.
 */
export const ANALYTIC_EVENTS = {
  finishInitialSettings: 'finishInitialSettings',
  finishNotificationSettings: 'finishNotificationSettings',
  editDate: 'editDate',
  periodStartRecorded: 'period_start_recorded',
  defaultKeywordRecorded: 'default_keyword_recorded',
  dateRecordEdited: 'date_record_edited',
  storeReviewRequestCandidate: 'store_review_request_candidate',
  storeReviewRequestAttempted: 'store_review_request_attempted',
  backupSyncFinished: 'backup_sync_finished',
  backupRestoreFinished: 'backup_restore_finished',
  manualBackupExportFinished: 'manual_backup_export_finished',
  manualBackupImportFinished: 'manual_backup_import_finished',
  cyclePredictionPauseCreated: 'cycle_prediction_pause_created',
  cyclePredictionPauseUpdated: 'cycle_prediction_pause_updated',
  cyclePredictionPauseDeleted: 'cycle_prediction_pause_deleted',
  appLockEnabled: 'appLockEnabled',
  appLockDisabled: 'appLockDisabled',
  dataBackupEnabled: 'dataBackupEnabled',
  dataBackupDisabled: 'dataBackupDisabled',
  ovulationEnabled: 'ovulationEnabled',
  pmsEnabled: 'pmsEnabled',
  summaryEnabled: 'summaryEnabled',
  backgroundPatternChanged: 'backgroundPatternChanged',
  colorThemeChanged: 'colorThemeChanged',
  appearanceModeChanged: 'appearanceModeChanged',
  textFontModeChanged: 'textFontModeChanged',
  addNotification: 'addNotification',
  viewFaqDetail: 'viewFaqDetail',
  mirvelaShareSelected: 'mirvela_share_selected',
} as const;

export type AnalyticEventKey = keyof typeof ANALYTIC_EVENTS;
/** Logged by the root navigator, by name, whenever the deepest active route changes. */
export const SCREEN_VIEW_EVENT = 'screen_view';

export type { AnalyticsParams };

/**
 * Nothing is caught here: a failed platform call rejects the promise, and for a screen view a
 * failed Play services check means the event is not logged.
 */
export async function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  let outgoing = params;
  if (name === SCREEN_VIEW_EVENT) {
    const available = await analytics.isGooglePlayServicesAvailable();
    // Builds a new object, so the caller's params stay untouched. The looked-up value comes last
    // and wins over a parameter of the same name; it is sent as text, not as a boolean.
    outgoing = { ...params, isGooglePlayServicesAvailable: available ? 'true' : 'false' };
  }
  await analytics.logEvent(name, outgoing);
}

// ---------------------------------------------------------------------------------------------
// Collectors

const analyticsSwitch = createCollectorSwitch();
/**
 * A counter apart from the one for analytics: throwing one switch must not outdate a start that is
 * still waiting on the other.
 */
const crashSwitch = createCollectorSwitch();

export async function initAnalytics(): Promise<void> {
  // The number is taken before the first await, so that any answer given during the waits gets a
  // higher one. If this start holds 1 and a decline takes 2, isLatest(1) is false and collection
  // is not turned back on.
  const turn = analyticsSwitch.begin();
  // Off comes first, so collection stays off while the consent is read, and also when that read
  // fails and this promise rejects.
  await analytics.setCollectionEnabled(false);
  // The consent has to be awaited before the turn is checked. The other way round, a decline
  // arriving during the read would go unnoticed.
  if ((await isUsageDataCollectionEnabled()) && analyticsSwitch.isLatest(turn)) {
    await analytics.setCollectionEnabled(true);
  }
}

export function enableAnalyticsDataCollection(): Promise<void> {
  // The number itself is not needed; taking it outdates a start that is still reading the consent.
  // The stored answer is not read here, so the caller must have settled it.
  analyticsSwitch.begin();
  return analytics.setCollectionEnabled(true);
}

export function disableAnalyticsDataCollection(): Promise<void> {
  analyticsSwitch.begin();
  return analytics.setCollectionEnabled(false);
}

/**
 * Runs the same steps as initAnalytics, on the crash switch and the crash reporter.
 */
export async function initCrashlytics(): Promise<void> {
  const turn = crashSwitch.begin();
  await crashReporting.setCollectionEnabled(false);
  if ((await isUsageDataCollectionEnabled()) && crashSwitch.isLatest(turn)) {
    await crashReporting.setCollectionEnabled(true);
  }
}

export function enableClashlytics(): Promise<void> {
  crashSwitch.begin();
  return crashReporting.setCollectionEnabled(true);
}

export function disableClashlytics(): Promise<void> {
  // Without this a waiting start that had already read "allowed" could switch crash reports on
  // again after the decline.
  crashSwitch.begin();
  return crashReporting.setCollectionEnabled(false);
}

// ---------------------------------------------------------------------------------------------
// Buckets

export type RecordCountBucket = '0' | '1' | '2_3' | '4_6' | '7_12' | '13_plus';

/**
 * The limits are tested in ascending order and each bucket begins where the one before ends, so
 * the order matters: 5 fails the test for 3, passes the one for 6 and gives '4_6'. A negative
 * count falls into '0'.
 */
export function bucketRecordCount(count: number): RecordCountBucket {
  if (count <= 0) return '0';
  if (count === 1) return '1';
  if (count <= 3) return '2_3';
  if (count <= 6) return '4_6';
  if (count <= 12) return '7_12';
  return '13_plus';
}

export type SettingDaysBucket = '3_or_less' | '4_5' | '6_7' | '8_24' | '25_27' | '28_30' | '31_35' | '36_plus';

/**
 * Upper limits are inclusive: 27 gives '25_27' and 28 gives '28_30'. Zero and negative values land
 * in '3_or_less'.
 */
export function bucketSettingDays(days: number): SettingDaysBucket {
  if (days <= 3) return '3_or_less';
  if (days <= 5) return '4_5';
  if (days <= 7) return '6_7';
  if (days <= 24) return '8_24';
  if (days <= 27) return '25_27';
  if (days <= 30) return '28_30';
  if (days <= 35) return '31_35';
  return '36_plus';
}
