import { useCallback, useRef, useState } from 'react';

import {
  buildCloudFeatureConsent,
  type CloudFeatureConsent,
  hasActiveCloudFeatureConsent,
  sendError,
  type UserState,
  useLocale,
  useUserState,
} from '../core';
import { fetchAppInfo } from '../homeMessages';
import { alert } from '../platform/alert';

/** The two cloud features that take records off the phone. */
export type CloudFeaturePurpose = 'cloudBackup' | 'partnerShare';

const CONSENT_FIELDS = {
  cloudBackup: 'cloudBackupConsent',
  partnerShare: 'partnerShareConsent',
} as const satisfies Record<CloudFeaturePurpose, keyof UserState>;

const FETCH_FAILED_ALERTS: Record<CloudFeaturePurpose, string> = {
  cloudBackup: 'dataBackupSettingScreen.setupErrored',
  partnerShare: 'partnerShareScreen.failed',
};

export function consentOf(user: UserState, purpose: CloudFeaturePurpose): CloudFeatureConsent {
  return user[CONSENT_FIELDS[purpose]];
}

/** The consent that agreeing records: a new agreement that keeps the first age confirmation. */
export function buildAgreedConsent(
  user: UserState,
  purpose: CloudFeaturePurpose,
  privacyPolicyVersion: string,
  now: number = Date.now(),
): Partial<UserState> {
  return {
    [CONSENT_FIELDS[purpose]]: buildCloudFeatureConsent(
      privacyPolicyVersion,
      now,
      consentOf(user, purpose).ageConfirmedAt,
    ),
  };
}

export interface CloudFeatureConsentGate {
  /** Runs the action at once while the consent is in force; otherwise asks first. */
  run: (action: () => void) => Promise<void>;
  /** What the screen hands to `CloudFeatureConsentModal`. */
  modalProps: {
    target: CloudFeaturePurpose;
    visible: boolean;
    ageAlreadyConfirmed: boolean;
    onAgree: () => void;
    onCancel: () => void;
  };
}

/** The one gate in front of both cloud features. */
export function useCloudFeatureConsentGate(purpose: CloudFeaturePurpose): CloudFeatureConsentGate {
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  const [visible, setVisible] = useState(false);
  const pending = useRef<{ version: string | null; action: () => void } | null>(null);

  const run = useCallback(
    async (action: () => void) => {
      if (hasActiveCloudFeatureConsent(consentOf(user, purpose))) {
        action();
        return;
      }
      try {
        const appInfo = await fetchAppInfo();
        pending.current = { version: appInfo.privacyPolicyVersion ?? null, action };
        setVisible(true);
      } catch (error) {
        sendError(error);
        alert.alert('', i18n.t(FETCH_FAILED_ALERTS[purpose]));
      }
    },
    [i18n, purpose, user],
  );

  const onAgree = useCallback(() => {
    const current = pending.current;
    // Without a policy version nothing can be recorded; the dialog stays with its boxes cleared.
    if (!current?.version) return;
    const version = current.version;
    updateUser((latest) => ({
      ...latest,
      ...buildAgreedConsent(latest, purpose, version),
      version: (latest.version ?? 0) + 1,
      updatedTime: Date.now(),
    }));
    setVisible(false);
    pending.current = null;
    current.action();
  }, [purpose, updateUser]);

  const onCancel = useCallback(() => {
    setVisible(false);
    pending.current = null;
  }, []);

  return {
    run,
    modalProps: {
      target: purpose,
      visible,
      ageAlreadyConfirmed: consentOf(user, purpose).ageConfirmedAt !== null,
      onAgree,
      onCancel,
    },
  };
}
