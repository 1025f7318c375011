import type { CloudFeatureConsent, UserState } from '../user';

/** In force: age confirmed, agreed to a named privacy policy, and not withdrawn. */
export function hasActiveCloudFeatureConsent(consent: CloudFeatureConsent): boolean {
  return (
    consent.ageConfirmedAt !== null &&
    consent.agreedAt !== null &&
    consent.privacyPolicyVersion !== null &&
    consent.withdrawnAt === null
  );
}

/** A new consent; an earlier age confirmation is kept, else the agreement confirms the age too. */
export function buildCloudFeatureConsent(
  privacyPolicyVersion: string,
  agreedAt: number = Date.now(),
  previousAgeConfirmedAt: number | null = null,
): CloudFeatureConsent {
  return {
    ageConfirmedAt: previousAgeConfirmedAt ?? agreedAt,
    agreedAt,
    withdrawnAt: null,
    privacyPolicyVersion,
  };
}

/** Withdraws a consent in force; any other consent stays as it is, so the first withdrawal time stays. */
export function withdrawCloudFeatureConsent(
  consent: CloudFeatureConsent,
  at: number = Date.now(),
): CloudFeatureConsent {
  return hasActiveCloudFeatureConsent(consent) ? { ...consent, withdrawnAt: at } : consent;
}

export function cloudFeatureConsentIsSame(a: CloudFeatureConsent, b: CloudFeatureConsent): boolean {
  return (
    a.ageConfirmedAt === b.ageConfirmedAt &&
    a.agreedAt === b.agreedAt &&
    a.withdrawnAt === b.withdrawnAt &&
    a.privacyPolicyVersion === b.privacyPolicyVersion
  );
}

function latestTime(consent: CloudFeatureConsent): number {
  return Math.max(consent.ageConfirmedAt ?? 0, consent.agreedAt ?? 0, consent.withdrawnAt ?? 0);
}

/** b when it was last touched later than a; on a tie, a. */
export function selectLatestCloudFeatureConsent(a: CloudFeatureConsent, b: CloudFeatureConsent): CloudFeatureConsent {
  return latestTime(b) > latestTime(a) ? b : a;
}

export function shouldRequestExistingCloudBackupConsent(user: UserState): boolean {
  return user.dataBackupEnabled === true && !hasActiveCloudFeatureConsent(user.cloudBackupConsent);
}

export function shouldRequestExistingPartnerShareConsent(user: UserState): boolean {
  return user.partnerShare?.sharing === true && !hasActiveCloudFeatureConsent(user.partnerShareConsent);
}
