// The settings screens: the settings list, the prediction and display settings, the prediction
// pauses, the app lock, language and privacy.
export { getDataBackupSettingListStatus, type DataBackupSettingListStatus } from './dataBackupStatus';
export { SettingsScreen } from './SettingsScreen';
export { LangSettingScreen } from './LangSettingScreen';
export { PrivacySettingsScreen } from './PrivacySettingsScreen';
export { PeriodDaysScreen } from './PeriodDaysScreen';
export { PeriodPredictionScreen } from './PeriodPredictionScreen';
export { OvulationSettingScreen } from './OvulationSettingScreen';
export { PmsSettingsScreen } from './PmsSettingsScreen';
export { AroundRangeExample } from './components/AroundRangeExample';
export { PmsDisplayExample } from './components/PmsDisplayExample';
export { CyclePredictionPauseListScreen } from './CyclePredictionPauseListScreen';
export { CyclePredictionPauseEditScreen, NewCyclePredictionPauseScreen } from './CyclePredictionPauseEditScreens';
export { CyclePredictionPauseEditContent } from './components/CyclePredictionPauseEditContent';
export { PausePeriodRow } from './components/PausePeriodRow';
export { PauseDatePickerModal } from './components/PauseDatePickerModal';
export { getCyclePredictionPauseValidationError } from './pauseForm';
export { AppLockScreen } from './AppLockScreen';
export { AppLockSettingScreen } from './AppLockSettingScreen';
