/*
 * Fetches the app information while enabled, then uses it to decide on the update alert and on a
 * redirect to the terms screens. The work is split into two effects joined by the appInfo state:
 * one loads it, the other waits for it and for the navigation before acting. Each effect has a
 * flag that its cleanup clears, so an answer that arrives after the inputs changed is dropped.
 */
import { useEffect, useRef, useState } from 'react';

import { constants, useLocale, type UserState } from '../core';
import { type AppInfo, checkIfMustUpdate, fetchAppInfo, getMustUpdateVersionForPlatform } from './appInfo';
import { goToAppStore } from './appVersion';
import { fetchDirectAndroidRelease } from './directRelease';
import {
  getTermsAgreementRequirement,
  getTermsAgreementRouteName,
  isTermsAgreementReadOnlySessionActive,
  TERMS_AGREEMENT_ROUTE_NAMES,
  useTermsAgreementReadOnlySession,
} from './termsAgreement';
import { alert } from '../platform/alert';
import { getActiveRouteName, navigate, navigationRef } from '../routing';

/** Whether the running version is too old, by the app information or, in the direct build, its manifest. */
export async function checkInitialRouteMustUpdate(appInfo: AppInfo): Promise<boolean> {
  if (!constants.isDirectDistribution) {
    return checkIfMustUpdate(
      appInfo.androidLatestVersion ?? null,
      constants.version,
      getMustUpdateVersionForPlatform(appInfo, 'android'),
    );
  }
  // The manifest replaces the app information's versions entirely here. A failed fetch rejects,
  // and the caller decides what that means.
  const release = await fetchDirectAndroidRelease();
  if (!release.available) return false;
  return checkIfMustUpdate(release.version, constants.version, release.minimumVersion);
}

export function showMustUpdateAlert(t: (key: string) => string): void {
  alert.alert('', t('appUpdate.mustUpdate'), [{ text: t('appUpdate.update'), onPress: goToAppStore }], {
    cancelable: false,
  });
}

/**
 * The must-update alert and the terms redirect for the screens outside the owner's home, which
 * runs the same checks itself.
 */
export function useInitialAppChecks({
  enabled,
  navigationReady,
  user,
}: {
  enabled: boolean;
  navigationReady: boolean;
  user: UserState;
}): void {
  const { i18n } = useLocale();
  const { session } = useTermsAgreementReadOnlySession();
  const [appInfo, setAppInfo] = useState<AppInfo | null>(null);
  // A ref, so that setting it neither renders nor restarts the effect. It outlasts changes of
  // enabled and user, and starts afresh with a new mount.
  const alerted = useRef(false);

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    fetchAppInfo().then(
      (info) => live && setAppInfo(info),
      // Unavailable: nothing to check until the checks are enabled again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [enabled]);

  // A user with an ownerUid gets neither the alert nor the redirect.
  const partner = Boolean(user.partnerMode?.ownerUid);
  useEffect(() => {
    if (!enabled || !navigationReady || !appInfo || partner) return;
    let current = true;
    (async () => {
      // A failed version check counts as no update needed, so the terms check below still runs.
      const mustUpdate = await checkInitialRouteMustUpdate(appInfo).catch(() => false);
      // The only wait in this run is above, so one test here, before the first side effect, is
      // enough to stop an outdated run.
      if (!current) return;
      if (mustUpdate && !alerted.current) {
        alerted.current = true;
        showMustUpdateAlert(i18n.t);
      }
      const requirement = getTermsAgreementRequirement({ appInfo, user });
      if (!requirement || isTermsAgreementReadOnlySessionActive({ appInfo, requirement, session })) return;
      // Read at this moment, since the user may have moved during the wait. If the route is
      // unknown, the redirect goes ahead.
      const focused = navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : undefined;
      if (focused && TERMS_AGREEMENT_ROUTE_NAMES.includes(focused)) return;
      navigate('TermsAgreement', { screen: getTermsAgreementRouteName(requirement) });
    })();
    return () => {
      current = false;
    };
  }, [enabled, navigationReady, appInfo, partner, i18n, user, session]);
}
