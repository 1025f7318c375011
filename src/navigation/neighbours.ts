/*
 * Services of other screen groups that the root navigator runs whatever screen is shown: the app's
 * start-up checks and, on a partner's phone, the partner-mode runtime.
 */
export { useInitialAppChecks } from '../homeMessages';
export { usePartnerModeLocalUserSave, usePartnerModeWidgetData, usePartnerNotificationRegistration } from '../partner';
