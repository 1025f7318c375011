export { BackupFileRestoreScreen } from './components/BackupFileRestoreScreen';
export { CsvImportScreen } from './components/CsvImportScreen';
export { CsvRecordRow } from './components/CsvRecordRow';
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
export { CSV_IMPORT_PICKER_TYPES, useCsvImportScreen } from './useCsvImportScreen';
