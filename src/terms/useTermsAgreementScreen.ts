/*
 * Holds the state behind the re-agreement screen and offers two exits: agreeing, which stores new
 * times, or starting a read-only session. The app info is fetched on mount for the change notes
 * and reused by the second exit, which fetches it again only if it is still absent. Both exits
 * share one lock and end by resetting navigation to the route resolved for a user state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildAgreementPatch, canContinueAgreement, changeNoteTexts } from './termsAgreementRules';
import { haptics } from '../components';
import { applyUserUpdate, sendError, useLocale, useUserState } from '../core';
import {
  type AppInfo,
  fetchAppInfo,
  getLegalChangesAfter,
  type TermsAgreementTarget,
  useTermsAgreementReadOnlySession,
} from '../homeMessages';
import { alert } from '../platform/alert';
import { resetToResolvedAppInitialRoute } from '../routing';

/** The re-agreement: what changed since the last agreement, the two boxes and the two ways on. */
export function useTermsAgreementScreen(target: TermsAgreementTarget) {
  const { i18n, lang } = useLocale();
  const { user, updateUser } = useUserState();
  const { startReadOnlySession, clearReadOnlySession } = useTermsAgreementReadOnlySession();
  const [appInfo, setAppInfo] = useState<AppInfo | null>(null);
  const [termsOn, setTermsOn] = useState(false);
  const [privacyOn, setPrivacyOn] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [reviewing, setReviewing] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render, so a second press in
  // the same tick is stopped here.
  const busy = useRef(false);
  const { termsAgreedTime, privacyPolicyAgreedTime } = user;

  // The cleanup flag discards a reply that arrives after unmounting or after the agreement times
  // have changed.
  useEffect(() => {
    let current = true;
    fetchAppInfo()
      .then((info) => {
        if (current) setAppInfo(info);
      })
      // Without the document the notes stay empty; Continue does not need it.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [termsAgreedTime, privacyPolicyAgreedTime]);

  const termsChanges = changeNoteTexts(
    getLegalChangesAfter({ agreedTime: termsAgreedTime, changes: appInfo?.tosChanges }),
    lang,
  );
  const privacyChanges = changeNoteTexts(
    getLegalChangesAfter({ agreedTime: privacyPolicyAgreedTime, changes: appInfo?.privacyPolicyChanges }),
    lang,
  );

  const agree = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    haptics.impact('light').catch(() => undefined);
    setProcessing(true);
    const patch = buildAgreementPatch(target, Date.now());
    updateUser(patch);
    clearReadOnlySession();
    // The user captured by this render still has the old times, so the patch is applied to it for
    // resolving the route.
    resetToResolvedAppInitialRoute(applyUserUpdate(user, patch));
  }, [target, updateUser, clearReadOnlySession, user]);

  const reviewRecordsOnly = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    let info = appInfo;
    if (!info) {
      setReviewing(true);
      try {
        info = await fetchAppInfo();
        setAppInfo(info);
      } catch (error) {
        sendError(error);
        alert.alert('', i18n.t('termsAgreementScreen.appInfoFetchFailed'));
        // Frees the lock so that the user can try again; returning here keeps a session from
        // starting without document versions.
        busy.current = false;
        setReviewing(false);
        return;
      }
    }
    // The session has to start before the route is resolved, and the user is passed on unchanged
    // because nothing was agreed.
    startReadOnlySession(info);
    resetToResolvedAppInitialRoute(user);
  }, [appInfo, i18n, startReadOnlySession, user]);

  return {
    termsOn,
    privacyOn,
    toggleTerms: (on: boolean) => setTermsOn(on),
    togglePrivacy: (on: boolean) => setPrivacyOn(on),
    termsChanges,
    privacyChanges,
    canContinue: canContinueAgreement(target, termsOn, privacyOn),
    processing,
    reviewing,
    agree,
    reviewRecordsOnly,
  };
}
