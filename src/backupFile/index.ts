export { BackupFileRestoreScreen } from './components/BackupFileRestoreScreen';
export { CsvImportScreen } from './components/CsvImportScreen';
export { CsvRecordRow } from './components/CsvRecordRow';
export { ManualBackupScreen } from './components/ManualBackupScreen';
export { serializeManualBackup, serializeManualBackupFile, parseManualBackupFile } from './format';
export { buildManualBackupData } from './payload';

export {
  getManualBackupImportFailedAlert,
  MANUAL_BACKUP_FILE_UTI,
  MANUAL_BACKUP_PICKER_TYPES,
  sendManualBackupFailure,
  sendManualBackupImportValidationFailure,
} from './actions';
export { useManualBackupActions } from './useManualBackupActions';
export {
  decodeUtf8Strict,
  decodeCsvUtf8,
  parseCsvRecords,
  parseCsvImport,
  buildCsvCandidates,
  buildCsvPreviewRows,
  CSV_IMPORT_MAX_BYTES,
} from './csvImport';
export { CSV_IMPORT_PICKER_TYPES, useCsvImportScreen } from './useCsvImportScreen';
