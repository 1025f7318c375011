// Partner sharing: the owner's sharing screen and invitation, the partner's set-up entry, scan
// and acceptance, ending partner mode, the partner-mode runtime and the partner's own screens.
export { PartnerShareAcceptScreen } from './PartnerShareAcceptScreen';
export { PartnerShareInviteScreen } from './PartnerShareInviteScreen';
export { PartnerShareScanScreen } from './PartnerShareScanScreen';
export { useEndPartnerMode } from './useEndPartnerMode';
export { PartnerHomeScreen } from './PartnerHomeScreen';
export { PartnerShareScreen } from './PartnerShareScreen';
export { usePartnerModeLocalUserSave, usePartnerModeWidgetData, usePartnerNotificationRegistration } from './runtime';
export { PartnerAboutAppScreen } from './settings/PartnerAboutAppScreen';
export { PartnerAppearanceScreen } from './settings/PartnerAppearanceScreen';
export { PartnerInitialNotificationSettingScreen } from './settings/PartnerInitialNotificationSettingScreen';
export { PartnerSettingsScreen } from './settings/PartnerSettingsScreen';
export { NewPartnerNotificationSettingScreen } from './settings/NewPartnerNotificationSettingScreen';
export { PartnerNotificationSettingEditScreen } from './settings/PartnerNotificationSettingEditScreen';
export { PartnerNotificationSettingScreen } from './settings/PartnerNotificationSettingScreen';
export { PartnerShareSettingsScreen } from './settings/PartnerShareSettingsScreen';
