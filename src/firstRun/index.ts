// The first run: the start screen, the agreement, the usage-data consent, the two initial-settings
// steps and the first reminder timing.
export { StartScreen } from './StartScreen';
export { StartAgreementScreen } from './StartAgreementScreen';
export { UsageDataConsentScreen } from './UsageDataConsentScreen';
export { InitialSetting1Screen } from './InitialSetting1Screen';
export { InitialSetting2Screen } from './InitialSetting2Screen';
export { InitialNotificationSettingScreen } from './InitialNotificationSettingScreen';
export { AgreementSection } from './components/AgreementSection';
export { CycleDaysPicker } from './components/CycleDaysPicker';
export { FirstReminderTimingPicker } from './components/FirstReminderTimingPicker';
export { initialSettingsState, type InitialSettingsDraft } from './initialSettingsState';
export { useAppStart } from './useAppStart';
export { buildInitialSettingsFinish } from './cycleLength';
