// The health stores' screens: the Health Connect and Apple Health pages and their bulk imports and exports.
export { HealthKitDateRangeModal, type HealthKitDateRangeModalProps } from './HealthKitDateRangeModal';
export { BulletList, type BulletListProps } from './components/BulletList';
export { HealthKitActionRow, type HealthKitActionRowProps } from './components/HealthKitActionRow';
export { CandidateRow, PeriodCandidateRow } from './components/CandidateRow';
export { HealthConnectScreen } from './components/HealthConnectScreen';
export { HealthKitScreen } from './components/HealthKitScreen';
export {
  HealthConnectBulkExportConfirmScreen,
  HealthConnectBulkExportScreen,
  HealthConnectImportConfirmScreen,
  HealthConnectImportScreen,
  HealthKitBulkExportConfirmScreen,
  HealthKitBulkExportScreen,
  HealthKitImportConfirmScreen,
  HealthKitImportScreen,
} from './components/HealthReviewScreens';
export { useHealthConnectScreen, useHealthKitScreen } from './useHealthIntegrationScreen';
export {
  useHealthConnectBulkExportConfirmScreen,
  useHealthConnectBulkExportScreen,
  useHealthConnectImportConfirmScreen,
  useHealthConnectImportScreen,
  useHealthKitBulkExportConfirmScreen,
  useHealthKitBulkExportScreen,
  useHealthKitImportConfirmScreen,
  useHealthKitImportScreen,
} from './useHealthReview';
