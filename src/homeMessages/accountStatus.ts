import {
  type CloudFeatureConsent,
  fetchUserAttrs,
  getDeviceRandomIdWithCreation,
  lookUpCurrentUser,
  type MessageTranslator,
  type UserState,
} from '../core';

/** What the cloud says about this account's backup and sharing. */
export interface AccountStatus {
  cloudBackupConsent: CloudFeatureConsent | null;
  dataBackupDisabledTime: number | null;
  partnerShareConsent: CloudFeatureConsent | null;
  partnerSharePartnerUid: string | null;
  partnerSharePartnerEmail: string | null;
  partnerShareLinkedAt: number | null;
  partnerShareSharing: boolean;
  shouldDisableBackup: boolean;
}

/**
 * The account's status, or null while the account service has not answered: only its answer that
 * no one is signed in switches the backup off, never a slow start.
 */
export async function readAccountStatus(
  i18n: MessageTranslator,
  now: () => number = Date.now,
): Promise<AccountStatus | null> {
  const lookup = await lookUpCurrentUser();
  if (lookup.status === 'timedOut') return null;
  if (lookup.status === 'signedOut') {
    return {
      cloudBackupConsent: null,
      dataBackupDisabledTime: now(),
      partnerShareConsent: null,
      partnerSharePartnerUid: null,
      partnerSharePartnerEmail: null,
      partnerShareLinkedAt: null,
      partnerShareSharing: false,
      shouldDisableBackup: true,
    };
  }
  const deviceId = await getDeviceRandomIdWithCreation();
  const cloudUser = await fetchUserAttrs(i18n);
  const backingUpDevice = cloudUser?.dataBackupingRandomDeviceId;
  return {
    cloudBackupConsent: cloudUser?.cloudBackupConsent ?? null,
    dataBackupDisabledTime: null,
    partnerShareConsent: cloudUser?.partnerShareConsent ?? null,
    partnerSharePartnerUid: cloudUser?.partnerShare?.partnerUid ?? null,
    partnerSharePartnerEmail: cloudUser?.partnerShare?.partnerEmail ?? null,
    partnerShareLinkedAt: cloudUser?.partnerShare?.linkedAt ?? null,
    partnerShareSharing: cloudUser?.partnerShare?.sharing === true,
    shouldDisableBackup: Boolean(backingUpDevice) && backingUpDevice !== deviceId,
  };
}

/** The record with the cloud's sharing link written in. */
export function withPartnerLink(user: UserState, status: AccountStatus): UserState {
  const link = user.partnerShare;
  if (
    link.partnerUid === status.partnerSharePartnerUid &&
    link.partnerEmail === status.partnerSharePartnerEmail &&
    link.linkedAt === status.partnerShareLinkedAt &&
    link.sharing === status.partnerShareSharing
  ) {
    return user;
  }
  return {
    ...user,
    partnerShare: {
      ...link,
      partnerUid: status.partnerSharePartnerUid,
      partnerEmail: status.partnerSharePartnerEmail,
      linkedAt: status.partnerShareLinkedAt,
      sharing: status.partnerShareSharing,
    },
  };
}

/** A sharing link the record still holds has been ended in the cloud. */
export function isPartnerShareRevoked(user: UserState, status: AccountStatus): boolean {
  return user.partnerShare?.sharing === true && status.partnerShareSharing !== true;
}
