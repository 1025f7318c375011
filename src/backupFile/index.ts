export { BackupFileRestoreScreen } from './components/BackupFileRestoreScreen';
export { ManualBackupScreen } from './components/ManualBackupScreen';
export * from './format';
export * from './payload';
export * from './validationError';
export {
  getManualBackupImportFailedAlert,
  MANUAL_BACKUP_FILE_UTI,
  MANUAL_BACKUP_PICKER_TYPES,
  sendManualBackupFailure,
  sendManualBackupImportValidationFailure,
} from './actions';
export { useManualBackupActions } from './useManualBackupActions';
export * from './csvImport';
