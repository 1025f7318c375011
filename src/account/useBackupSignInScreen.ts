/*
 * Runs the sign-in that turns backup on and keeps the two flags the screen draws from meanwhile. A
 * press of a provider goes through executeTemporaryBackupSignIn, which gets the record, the texts,
 * the data and the sync queue as arguments; its boolean result decides between leaving the screen
 * and staying on it.
 */
import { useState } from 'react';

import { haptics } from '../components';
import { useBleededData, useDBSyncRequests, useLocale, useUserState } from '../core';
import { confirmAboutBackup, executeTemporaryBackupSignIn, sendBackupSignInOrSetupError } from './backupSetup';
import type { SignInProvider } from './signInProviders';
import { useAppleAvailability } from './useAppleAvailability';
import { alert } from '../platform/alert';

/** The backup set-up screen: one run at a time, then back to the settings with the result. */
export function useBackupSignInScreen(navigation: { goBack: () => void }) {
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  const { getAllData } = useBleededData();
  const { dropSyncRequests } = useDBSyncRequests();
  const appleAvailable = useAppleAvailability();
  const [processing, setProcessing] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const start = async (type: SignInProvider) => {
    if (processing) return;
    setProcessing(true);
    // Stays false when the run throws, so a failure is reported below and she remains on this
    // screen.
    let enabled = false;
    try {
      enabled = await executeTemporaryBackupSignIn({
        type,
        user,
        updateUser: (patch) => updateUser(patch),
        i18n,
        getAllData,
        setConfirming,
        confirmAboutBackup: () => confirmAboutBackup(i18n),
        dropSyncRequests,
      });
    } catch (error) {
      sendBackupSignInOrSetupError({ provider: type, error, i18n });
    }
    // Comes before the early return, so a run that did not enable backup can be started again.
    setProcessing(false);
    if (!enabled) return;
    navigation.goBack();
    haptics.notification('success');
    alert.alert('', i18n.t('dataBackupSettingScreen.hasBeenlinked'));
  };

  return { appleAvailable, processing, confirming, start };
}
