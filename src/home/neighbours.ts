/*
 * Services outside the home group that the home controller calls: the sync of the owner's
 * partner-share view.
 */
export { usePartnerShareViewSync } from '../core';
