import { useEffect, useState } from 'react';

import {
  getCurrentUser,
  getPartnerShareStatus,
  PARTNER_SHARE_ACCOUNT_WAIT_MS,
  reportError,
  type UserState,
  type UserUpdater,
} from '../../core';
import { normalizeOwnerEmail, normalizeOwnerUpdatedTime } from '../sharingRules';

export interface PartnerShareStatusValues {
  accountEmail: string | null;
  ownerEmail: string | null;
  ownerUpdatedTime: number | null;
}

/** Both owner fields from the service's reply; the record is left alone when it holds them already. */
export function storeOwnerStatus(ownerEmail: string | null, ownerUpdatedTime: number | null): UserUpdater {
  return (user: UserState) => {
    const partnerMode = user.partnerMode;
    if (partnerMode.ownerEmail === ownerEmail && partnerMode.ownerUpdatedTime === ownerUpdatedTime) return user;
    return {
      ...user,
      partnerMode: { ...partnerMode, ownerEmail, ownerUpdatedTime },
      version: user.version + 1,
      updatedTime: Date.now(),
    };
  };
}

/**
 * What the sharing status shows: the stored values at once, then the signed-in account and the
 * owner's status as the service reports them. A reply after the screen closed is dropped.
 */
export function usePartnerShareSettings(user: UserState, setUser: (update: UserUpdater) => void) {
  const ownerUid = user.partnerMode.ownerUid;
  const [values, setValues] = useState<PartnerShareStatusValues>(() => ({
    accountEmail: null,
    ownerEmail: user.partnerMode.ownerEmail,
    ownerUpdatedTime: user.partnerMode.ownerUpdatedTime,
  }));

  useEffect(() => {
    let open = true;
    getCurrentUser(PARTNER_SHARE_ACCOUNT_WAIT_MS).then(
      (account) => {
        if (open) setValues((current) => ({ ...current, accountEmail: account?.email ?? null }));
      },
      (error: unknown) => reportError(error, { operation: 'partnerShareSettings.getCurrentUser' }),
    );
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    if (!ownerUid) return;
    let open = true;
    getPartnerShareStatus(ownerUid).then(
      (reply: unknown) => {
        if (!open || typeof reply !== 'object' || reply === null || !('ownerEmail' in reply)) return;
        // The reply comes from the network: a value of the wrong kind counts as unknown.
        const status = reply as Record<string, unknown>;
        const ownerEmail = normalizeOwnerEmail(status.ownerEmail);
        const ownerUpdatedTime = normalizeOwnerUpdatedTime(status.ownerUpdatedTime);
        setValues((current) => ({ ...current, ownerEmail, ownerUpdatedTime }));
        setUser(storeOwnerStatus(ownerEmail, ownerUpdatedTime));
      },
      (error: unknown) => reportError(error, { operation: 'getPartnerShareStatus' }),
    );
    return () => {
      open = false;
    };
  }, [ownerUid, setUser]);

  return values;
}
