/*
 * Services of other screen groups that the root navigator runs whatever screen is shown. Until a
 * group lands its entry here is inert; each line is switched to the group's own export then.
 */
export { useInitialAppChecks } from '../homeMessages';
export { usePartnerModeLocalUserSave, usePartnerModeWidgetData, usePartnerNotificationRegistration } from '../partner';
