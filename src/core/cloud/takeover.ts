import { doSignOut } from './account';
import { reportCloudError } from './telemetry';
import type { UserState, UserUpdater } from '../user';

/** The record without the sharing link, which the server manages. */
export function withoutSharingLink(user: UserState): UserState['partnerShare'] {
  return { ...user.partnerShare, partnerUid: null, partnerEmail: null, linkedAt: null, sharing: false };
}

/**
 * Another phone backs the account up now: this one signs out and stops backing up, quietly. The
 * records stay on the phone; its own device id and the consents stay too, so the settings list
 * shows the backup as switched off. The record's version and time stay as they are. The queued
 * cloud writes go (`dropSyncRequests`): kept, they would go out over whatever a later set-up uploads.
 */
export async function switchBackupOffAfterTakeover(
  setUser: (update: UserUpdater) => void,
  dropSyncRequests: () => Promise<void>,
): Promise<void> {
  try {
    await dropSyncRequests();
  } catch (error) {
    reportCloudError(error);
  }
  try {
    await doSignOut();
  } catch (error) {
    reportCloudError(error);
  }
  setUser((user) => ({ ...user, dataBackupEnabled: false, partnerShare: withoutSharingLink(user) }));
}
