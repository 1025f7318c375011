/*
 * Keeps the agreement screen's state and writes the agreement into the user. Both boxes must be on
 * before `startable` is true. Either writer stamps the terms and the privacy policy with one
 * shared time, and `initialSetup` keeps its first-render value through those writes.
 */
import { useSetAtom } from 'jotai';
import { useState } from 'react';

import { DEFAULT_PARTNER_MODE_STATE, partnerSetupSessionState, useUserState } from '../core';

/** The agreement's two boxes and the writing of the agreement. */
export function useAppStart() {
  const { user, updateUser } = useUserState();
  const setPartnerSetup = useSetAtom(partnerSetupSessionState);
  const [tosOn, setTosOn] = useState(false);
  const [privacyOn, setPrivacyOn] = useState(false);
  const [starting, setStarting] = useState(false);
  // Read before anything here is written.
  const [initialSetup] = useState(
    () =>
      user.termsAgreedTime == null && user.privacyPolicyAgreedTime == null && user.initialSettingsFinishedTime == null,
  );

  // Leaves the partner mode as it is, whereas `start` sets it back to its defaults.
  const agreeToCurrentTerms = () => {
    const now = Date.now();
    updateUser({ termsAgreedTime: now, privacyPolicyAgreedTime: now });
  };

  const start = async () => {
    // Stays true after the write; lowering it is left to the caller through `setStarting`.
    setStarting(true);
    const now = Date.now();
    updateUser({
      termsAgreedTime: now,
      privacyPolicyAgreedTime: now,
      partnerMode: { ...DEFAULT_PARTNER_MODE_STATE, notificationSettings: [] },
    });
  };

  return {
    tos: { on: tosOn, toggle: setTosOn },
    privacyPolicy: { on: privacyOn, toggle: setPrivacyOn },
    startable: tosOn && privacyOn,
    initialSetup,
    starting,
    setStarting,
    setPartnerSetup,
    agreeToCurrentTerms,
    start,
  };
}
