/*
 * Works out whether the user has to agree to the terms, the privacy policy or both, and opens the
 * matching screen. Version strings are compared with the local calendar day of each agreement and
 * with today, giving a requirement that is then mapped to a route. A read-only session, shared
 * through a jotai atom, suppresses that navigation as long as its stored versions equal the
 * current ones. The same day comparison selects the change notes to show.
 */
import { atom, useAtom } from 'jotai';
import { useCallback } from 'react';

import { getYYYYMMDDKeyFromDate, type UserState } from '../core';
import type { AppInfo, LegalChanges } from './appInfo';

export type TermsAgreementTarget = 'both' | 'terms' | 'privacy';
export type TermsAgreementRequirement = { target: TermsAgreementTarget } | null;
export type TermsAgreementRouteName = 'Both' | 'Terms' | 'Privacy';

/** Lets a user who has not agreed to changed documents look at her records without changing them. */
export interface TermsAgreementReadOnlySession {
  tosVersion: string;
  privacyPolicyVersion: string;
  /**
   * Not part of the check for an active session, which compares the two versions only.
   */
  startedAt: number;
}

/** Memory only: a restart asks for the agreement again. */
export const termsAgreementReadOnlySessionState = atom<TermsAgreementReadOnlySession | null>(null);

/**
 * Holds the outer TermsAgreement route as well as the three screens that can be opened inside it.
 */
export const TERMS_AGREEMENT_ROUTE_NAMES: readonly string[] = ['TermsAgreement', 'Terms', 'Privacy', 'Both'];

/**
 * Gives the year, month and day as one fixed-width string, so comparing two such strings with <
 * and > orders them by date.
 */
function dayOf(time: number): string {
  return getYYYYMMDDKeyFromDate(new Date(time));
}

type AgreementTimes = Pick<UserState, 'termsAgreedTime' | 'privacyPolicyAgreedTime'>;

export function getTermsAgreementRequirement({
  appInfo,
  user,
  now = Date.now(),
  requireMissingAgreement = false,
}: {
  appInfo: Pick<AppInfo, 'tosVersion' | 'privacyPolicyVersion'>;
  user: AgreementTimes;
  now?: number;
  requireMissingAgreement?: boolean;
}): TermsAgreementRequirement {
  const { termsAgreedTime, privacyPolicyAgreedTime } = user;
  // A single missing time is enough to enter this branch, and each path out of it returns. With
  // requireMissingAgreement off, a missing privacy agreement therefore also keeps changed terms
  // from being asked for.
  if (termsAgreedTime == null || privacyPolicyAgreedTime == null) {
    if (!requireMissingAgreement) return null;
    if (termsAgreedTime == null && privacyPolicyAgreedTime == null) return { target: 'both' };
    return { target: termsAgreedTime == null ? 'terms' : 'privacy' };
  }
  const { tosVersion, privacyPolicyVersion } = appInfo;
  // Both versions are needed: when one is absent nothing is asked, even if the other has changed.
  if (!tosVersion || !privacyPolicyVersion) return null;
  // Days of the phone's own calendar: an agreement at 00:30 counts for that day in every zone.
  const today = dayOf(now);
  // A change counts from its own day on, and only if that day is later than the agreement day. For
  // an agreement on 5 January, version 20240105 asks nothing, and 20240106 asks from 6 January.
  const termsChanged = tosVersion > dayOf(termsAgreedTime) && tosVersion <= today;
  const privacyChanged = privacyPolicyVersion > dayOf(privacyPolicyAgreedTime) && privacyPolicyVersion <= today;
  if (termsChanged && privacyChanged) return { target: 'both' };
  if (termsChanged) return { target: 'terms' };
  if (privacyChanged) return { target: 'privacy' };
  return null;
}

export function getTermsAgreementRouteName(requirement: { target: TermsAgreementTarget }): TermsAgreementRouteName {
  if (requirement.target === 'both') return 'Both';
  return requirement.target === 'terms' ? 'Terms' : 'Privacy';
}

export function isTermsAgreementReadOnlySessionActive({
  appInfo,
  requirement,
  session,
}: {
  appInfo: Pick<AppInfo, 'tosVersion' | 'privacyPolicyVersion'> | null | undefined;
  requirement: TermsAgreementRequirement | undefined;
  session: TermsAgreementReadOnlySession | null | undefined;
}): boolean {
  // Without an open requirement the session is not active, even when its versions match.
  if (!appInfo || !requirement || !session) return false;
  return session.tosVersion === appInfo.tosVersion && session.privacyPolicyVersion === appInfo.privacyPolicyVersion;
}

export function createTermsAgreementReadOnlySession(
  appInfo: Pick<AppInfo, 'tosVersion' | 'privacyPolicyVersion'>,
): TermsAgreementReadOnlySession {
  return {
    tosVersion: appInfo.tosVersion ?? '',
    privacyPolicyVersion: appInfo.privacyPolicyVersion ?? '',
    startedAt: Date.now(),
  };
}

/** The notes of the changes made after the agreement and up to today, oldest first. */
export function getLegalChangesAfter({
  agreedTime,
  changes,
  now = Date.now(),
}: {
  agreedTime?: number | null;
  changes?: LegalChanges | null;
  now?: number;
}): Record<string, string>[] {
  // With no agreement time the lower bound drops away, and every note up to today passes the
  // filter below.
  const agreedDay = agreedTime == null ? '' : dayOf(agreedTime);
  const today = dayOf(now);
  return Object.keys(changes ?? {})
    .filter((day) => day > agreedDay && day <= today)
    .sort()
    .map((day) => (changes as LegalChanges)[day]);
}

/**
 * The session lives in the atom, so one component starting or clearing it changes what every user
 * of this hook sees.
 */
export function useTermsAgreementReadOnlySession() {
  const [session, setSession] = useAtom(termsAgreementReadOnlySessionState);
  const startReadOnlySession = useCallback(
    (appInfo: Pick<AppInfo, 'tosVersion' | 'privacyPolicyVersion'>) =>
      setSession(createTermsAgreementReadOnlySession(appInfo)),
    [setSession],
  );
  const clearReadOnlySession = useCallback(() => setSession(null), [setSession]);
  // readOnlyMode is true for any stored session; whether its versions are still current is checked
  // by isTermsAgreementReadOnlySessionActive.
  return { session, readOnlyMode: session !== null, startReadOnlySession, clearReadOnlySession };
}

interface NavigatesToTerms {
  navigate: (name: 'TermsAgreement', params: { screen: TermsAgreementRouteName }) => void;
}

/** Opens the re-agreement screen when the documents need it; answers whether it did. */
export function useTermsAgreementNavigation({
  navigation,
  user,
  requireMissingAgreement,
}: {
  navigation: NavigatesToTerms;
  user: AgreementTimes;
  requireMissingAgreement?: boolean;
}): (appInfo: AppInfo) => boolean {
  const { session } = useTermsAgreementReadOnlySession();
  // The session is among the dependencies, so starting or clearing it yields a new callback; a
  // caller holding an older one still judges by the earlier session.
  return useCallback(
    (appInfo: AppInfo) => {
      const requirement = getTermsAgreementRequirement({ appInfo, user, requireMissingAgreement });
      // False covers two cases: nothing needs agreement, or the user is already looking at her
      // records under a matching read-only session.
      if (!requirement || isTermsAgreementReadOnlySessionActive({ appInfo, requirement, session })) return false;
      navigation.navigate('TermsAgreement', { screen: getTermsAgreementRouteName(requirement) });
      return true;
    },
    [navigation, user, requireMissingAgreement, session],
  );
}
