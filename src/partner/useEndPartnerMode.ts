import { useCallback, useRef, useState } from 'react';

import {
  doSignOut,
  reportError,
  revokePartnerShareAsPartner,
  useClearLocalData,
  useLocale,
  useUserState,
} from '../core';
import { isStalePartnerModeError } from './sharingRules';
import { alert } from '../platform/alert';
import { haptics } from '../platform/haptics';
import { resetNavigation } from '../routing';

export interface EndPartnerModeSteps {
  revoke(ownerUid: string): Promise<unknown>;
  signOut(): Promise<void>;
}

const CLOUD_STEPS: EndPartnerModeSteps = { revoke: revokePartnerShareAsPartner, signOut: doSignOut };

/**
 * Ends partner mode: the link is dropped at the service, the account signed out, every local
 * record cleared, and the app goes back to its start screen. A link the owner already ended
 * counts as dropped, so a partner whose owner stopped sharing can still leave.
 */
export function useEndPartnerMode(steps: EndPartnerModeSteps = CLOUD_STEPS) {
  const { user } = useUserState();
  const { i18n } = useLocale();
  const { clearLocalData } = useClearLocalData();
  const [processing, setProcessing] = useState(false);
  const running = useRef(false);

  const endPartnerMode = useCallback(
    async (ownerUid?: string): Promise<boolean> => {
      if (running.current) return false;
      const owner = ownerUid ?? user.partnerMode.ownerUid;
      if (!owner) return false;
      running.current = true;
      setProcessing(true);
      try {
        await steps.revoke(owner).catch((error: unknown) => {
          if (!isStalePartnerModeError(error)) throw error;
        });
        await steps.signOut();
        await clearLocalData();
      } catch (error) {
        reportError(error, { operation: 'endPartnerMode' });
        void haptics.notification('error');
        alert.alert('', i18n.t('partnerShareSettingsScreen.endFailed'));
        running.current = false;
        setProcessing(false);
        return false;
      }
      void haptics.notification('success');
      resetNavigation({ index: 0, routes: [{ name: 'Start', state: { routes: [{ name: 'StartHome' }] } }] });
      return true;
    },
    [clearLocalData, i18n, steps, user.partnerMode.ownerUid],
  );

  return { endPartnerMode, processing };
}
