/*
 * Keeps the signed-in account in state, reads it on mount and on each focus, and hands the answer
 * to the takeover check. The rest hangs off that: the consent question waits for the first answer,
 * set-up passes the consent gate before it opens the sign-in screen, and unlinking clears the
 * account once it is done. The returned linked needs both the flag in the record and an account,
 * so either one missing shows as not linked.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { haptics } from '../components';
import { cloudUploadGate, getCurrentUser, sendError, useDBSyncRequests, useLocale, useUserState } from '../core';
import { runTakeoverCheck, unlinkBackup } from './backupSettings';
import { useCloudFeatureConsentGate } from './consentGate';
import { configureSignIn, getAuthProviderType } from './signInProviders';
import { alert } from '../platform/alert';
import type { CloudAccount } from '../platform/cloud';

export interface DataBackupSettingNavigation {
  navigate: (name: 'DataBackupPaidSignIn') => void;
}

/** The cloud backup settings: the account, the takeover check on every focus, set-up and unlinking. */
export function useDataBackupSettingScreen(navigation: DataBackupSettingNavigation, showConsent: boolean) {
  const { i18n } = useLocale();
  const { user, setUser } = useUserState();
  const store = useStore();
  const { dropSyncRequests } = useDBSyncRequests();
  const [loaded, setLoaded] = useState(false);
  const [account, setAccount] = useState<CloudAccount | null>(null);
  const [processing, setProcessing] = useState(false);
  const consentHandled = useRef(false);
  const gate = useCloudFeatureConsentGate('cloudBackup');
  // The checks started by a read of the account judge by the record as it is when the read ends.
  const backupEnabled = useRef(user.dataBackupEnabled);
  useEffect(() => {
    backupEnabled.current = user.dataBackupEnabled;
  }, [user.dataBackupEnabled]);

  // The flag is read from the ref and not listed as a dependency: a change of it would rebuild
  // check, and both effects below would read the account again.
  const check = useCallback(
    (signedIn: CloudAccount | null) => {
      runTakeoverCheck({
        account: signedIn,
        dataBackupEnabled: backupEnabled.current,
        i18n,
        setUser,
        dropSyncRequests,
      }).catch(sendError);
    },
    [i18n, setUser, dropSyncRequests],
  );

  // A failed read is reported and leaves loaded as it was, so the consent question further down
  // keeps waiting.
  useEffect(() => {
    let active = true;
    configureSignIn();
    getCurrentUser().then((signedIn) => {
      if (!active) return;
      setAccount(signedIn);
      setLoaded(true);
      check(signedIn);
    }, sendError);
    return () => {
      active = false;
    };
  }, [check]);

  // useFocusEffect runs its callback again whenever the function changes; without useCallback each
  // render on a focused screen would start another read.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      getCurrentUser().then((signedIn) => {
        if (!focused) return;
        setAccount(signedIn);
        check(signedIn);
      }, sendError);
      return () => {
        focused = false;
      };
    }, [check]),
  );

  const runGate = gate.run;
  useEffect(() => {
    if (!loaded || !showConsent || consentHandled.current) return;
    // Set before the gate runs, so a later change of runGate cannot ask a second time.
    consentHandled.current = true;
    void runGate(() => undefined);
  }, [loaded, showConsent, runGate]);

  const startSetup = () => {
    if (processing) return;
    // Navigation sits inside the gate's callback, so it happens only if the gate calls it.
    void gate.run(() => {
      haptics.selection();
      navigation.navigate('DataBackupPaidSignIn');
    });
  };

  const runUnlink = async () => {
    try {
      const outcome = await unlinkBackup({
        setUser,
        onStart: () => setProcessing(true),
        uploads: cloudUploadGate(store),
        dropSyncRequests,
      });
      // Without an account nothing is shown; the finally below still clears processing.
      if (outcome === 'noAccount') return;
      if (outcome === 'failed') {
        alert.alert('', i18n.t('dataBackupSettingScreen.unlinkErrored'));
        return;
      }
      // Cleared by hand, since the screen keeps its focus and no new read would come to do it.
      setAccount(null);
      haptics.notification('success');
      alert.alert('', i18n.t('dataBackupSettingScreen.hasBeenUnlinked'));
    } catch (error) {
      sendError(error);
      alert.alert('', i18n.t('dataBackupSettingScreen.unlinkErrored'));
    } finally {
      setProcessing(false);
    }
  };

  const unlink = () => {
    if (processing) return;
    haptics.selection();
    alert.alert('', i18n.t('dataBackupSettingScreen.unlinkWarning'), [
      { text: i18n.t('dataBackupSettingScreen.unlinkCancel'), style: 'cancel' },
      {
        text: i18n.t('dataBackupSettingScreen.unlinkOK'),
        style: 'destructive',
        onPress: () => {
          haptics.impact('medium');
          void runUnlink();
        },
      },
    ]);
  };

  return {
    loaded,
    linked: user.dataBackupEnabled && account !== null,
    providerType: getAuthProviderType(account),
    email: account?.email ?? null,
    processing,
    appLockEnabled: user.appLockEnabled,
    startSetup,
    unlink,
    consentModalProps: gate.modalProps,
  };
}
