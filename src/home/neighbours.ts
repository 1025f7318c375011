/*
 * Services of other screen groups that the home controller calls. Until a group lands its entry
 * here stands in with the least the controller needs; each line is switched to the group's own
 * export then.
 */
export { usePartnerShareViewSync } from '../core';
