/*
 * Gives the sign-in screen its state and a single start action, which hands the chosen provider to
 * either the partner flow or the restore flow, depending on the mode. The hook gathers the store's
 * setters and the current user and passes them on, so the flows themselves need no hooks.
 */
import { useSetAtom } from 'jotai';
import { useState } from 'react';

import {
  partnerSetupSessionState,
  useBleededData,
  useDBSyncRequests,
  useFuturePrediction,
  useLocale,
  useUserState,
} from '../core';
import { executePartnerSignIn, executeSignInAndSync, type AccountLoginNavigation } from './restore';
import type { SignInProvider } from './signInProviders';
import { useAppleAvailability } from './useAppleAvailability';

export type AccountLoginMode = 'restore' | 'partner';

/** The account sign-in: restore by default, or a partner's sign-in. */
export function useAccountLoginScreen(mode: AccountLoginMode, navigation: AccountLoginNavigation) {
  const { i18n } = useLocale();
  const { user, setUser, updateUser } = useUserState();
  const { saveMonthlyBleededData } = useBleededData();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  const { clearSyncRequests } = useDBSyncRequests();
  const setPartnerSetupSession = useSetAtom(partnerSetupSessionState);
  const appleAvailable = useAppleAvailability();
  const [processing, setProcessing] = useState(false);

  const start = (type: SignInProvider) => {
    // A press while a sign-in is running is ignored. Both flows call setProcessing(false) in a
    // finally block, so a cancelled or failed sign-in frees the buttons too.
    if (processing) return;
    setProcessing(true);
    if (mode === 'partner') {
      void executePartnerSignIn({
        type,
        i18n,
        navigation,
        updateUser: (patch) => updateUser(patch),
        currentLocalUser: user,
        setPartnerSetupSession,
        setProcessing,
      });
    } else {
      // The restore replaces the whole user record through setUser, whereas the partner flow only
      // patches it through updateUser.
      void executeSignInAndSync({
        type,
        i18n,
        navigation,
        incrementFeaturePreditionUpdateVersion,
        saveMonthlyBleededData: (month, data) => saveMonthlyBleededData(month, data),
        setProcessing,
        setUser: (next) => setUser(next),
        clearSyncRequests,
        currentLocalUser: user,
      });
    }
  };

  // Anything other than true, such as an answer not yet known, is passed on as false.
  return { mode, appleAvailable: appleAvailable === true, processing, start };
}
