export {
  auth,
  db,
  DEFAULT_ACCOUNT_WAIT_MS,
  deleteUser,
  doReauthenticateWithCredential,
  doSignInWithCredential,
  doSignOut,
  firestoreSettingsReady,
  getCurrentUser,
  lookUpCurrentUser,
  mustGetCurrentUser,
  type CurrentUserLookup,
} from './account';
export {
  cancelMonthWritesOnClear,
  hookIntoLocalDataClear,
  CLEAR_LOCAL_DATA_MIN_DURATION_MS,
  type ClearLocalDataAccess,
  type ClearLocalDataOptions,
  createLocalDataClearer,
  createLocalDataClearSteps,
  type LocalDataClearHookName,
  type LocalDataClearSteps,
  prepareLocalDataReplacement,
  setLocalDataClearHook,
  useClearLocalData,
} from './clearLocalData';
export * from './consent';
export { followSettledUndoInCells } from './settledUndoCells';
export {
  followStoredElsewhere,
  isUserRecordFromElsewhere,
  monthStoredElsewhere,
  type StoredElsewhereFollower,
  userRecordStoredElsewhere,
} from './storedElsewhere';
export * from './documents';
export * from './partnerShare';
export * from './syncQueue';
export * from './takeover';
export * from './uploadGate';
export { createUsageDataConsentUpdater, type UsageDataCollectors } from './usageDataConsent';
export { setCloudTelemetry, type CloudTelemetry, type DiagnosticEvent } from './telemetry';
export * from './partnerShareView';
export * from './partnerShareViewSync';
export {
  DISABLE_CLOUD_BACKUP_ACCOUNT_WAIT_MS,
  disableCloudBackup,
  isDisableCloudBackupDone,
} from './disableCloudBackup';
