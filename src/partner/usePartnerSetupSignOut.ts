/*
 * Signs the partner out along one of two paths: with a revoked owner it hands over to
 * `endPartnerMode`, otherwise it clears partner mode locally, deletes the cloud data and then the
 * account. Either path closes the set-up session on success. The guard and `processing` are
 * released only on failure, so a finished sign-out cannot be started again from the same mount.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import {
  copyPlainData,
  DEFAULT_PARTNER_MODE_STATE,
  deleteAllData,
  deleteUser,
  ensureDuration,
  partnerSetupSessionState,
  reportError,
  saveUser,
  type UserState,
  useUserState,
} from '../core';
import { useEndPartnerMode } from './useEndPartnerMode';
import { haptics } from '../platform/haptics';

export const PARTNER_SIGN_OUT_MIN_DURATION_MS = 2000;

export interface PartnerSignOutSteps {
  deleteCloudData(): Promise<void>;
  deleteAccount(): Promise<void>;
}

/**
 * One constant object, so the default does not give `signOut` a new identity on every render.
 */
const CLOUD_STEPS: PartnerSignOutSteps = { deleteCloudData: deleteAllData, deleteAccount: deleteUser };

/**
 * Backing out of the partner set-up. A fresh sign-in that never linked takes its cloud documents
 * and the account with it; after a share that stopped, partner mode is ended as from the settings.
 */
export function usePartnerSetupSignOut(revokedOwnerUid: string | undefined, steps: PartnerSignOutSteps = CLOUD_STEPS) {
  const { user, setUser } = useUserState();
  const setSetupSession = useSetAtom(partnerSetupSessionState);
  const { endPartnerMode } = useEndPartnerMode();
  const [processing, setProcessing] = useState(false);
  // A second tap can come before `processing` has rendered; the ref already blocks it.
  const running = useRef(false);

  const signOut = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    void haptics.impact('light');
    setProcessing(true);
    const finishFailed = () => {
      running.current = false;
      setProcessing(false);
    };

    if (revokedOwnerUid) {
      if (await endPartnerMode(revokedOwnerUid)) setSetupSession(false);
      else finishFailed();
      return;
    }

    // Kept whole so that the catch block can put it back, version and time included.
    const previous: UserState = user;
    try {
      await ensureDuration(PARTNER_SIGN_OUT_MIN_DURATION_MS, async () => {
        const cleared: UserState = {
          ...previous,
          partnerMode: copyPlainData(DEFAULT_PARTNER_MODE_STATE),
          version: previous.version + 1,
          updatedTime: Date.now(),
        };
        setUser(cleared);
        await saveUser(cleared);
        await steps.deleteCloudData();
      });
      // Comes last: if deleting the cloud data throws, the account is not touched.
      await steps.deleteAccount();
      setSetupSession(false);
      void haptics.notification('success');
    } catch (error) {
      reportError(error, { operation: 'partnerSetupSignOut' });
      setUser(previous);
      // Not awaited and caught on its own, so a failed save cannot keep `finishFailed` from
      // running.
      saveUser(previous).catch((storeError: unknown) => reportError(storeError, { operation: 'saveUser' }));
      void haptics.notification('error');
      finishFailed();
    }
  }, [endPartnerMode, revokedOwnerUid, setSetupSession, setUser, steps, user]);

  return { signOut, processing };
}
