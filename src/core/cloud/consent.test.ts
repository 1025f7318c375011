/*
 * Checks the pure consent functions against fixed times, then the updater that stores a usage-data
 * choice and switches the collectors. The consent cases pass plain objects in and compare what
 * comes back, by identity where an unchanged consent must be the very same object. The updater
 * cases hand in collectors that write their names into one list, so the order of that list is the
 * order in which the steps ran. Each case gets its own list from the recorder, so no state passes
 * from one to the next.
 */
import {
  buildCloudFeatureConsent,
  cloudFeatureConsentIsSame,
  hasActiveCloudFeatureConsent,
  selectLatestCloudFeatureConsent,
  shouldRequestExistingCloudBackupConsent,
  shouldRequestExistingPartnerShareConsent,
  withdrawCloudFeatureConsent,
} from './consent';
import { createUsageDataConsentUpdater, type UsageDataCollectors } from './usageDataConsent';
import { copyPlainData, DEFAULT_USER_STATE, type CloudFeatureConsent } from '../user';

/**
 * Fields left out are null, so an empty argument gives a consent that was never given.
 */
const consent = (fields: Partial<CloudFeatureConsent>): CloudFeatureConsent => ({
  ageConfirmedAt: null,
  agreedAt: null,
  withdrawnAt: null,
  privacyPolicyVersion: null,
  ...fields,
});
/**
 * Last touched at 20, the later of its two times; the tie and later-touch cases rely on that
 * number.
 */
const active = consent({ ageConfirmedAt: 10, agreedAt: 20, privacyPolicyVersion: '2025-01' });

describe('cloud feature consents', () => {
  it.each([
    ['given', active, true],
    ['without a policy version', { ...active, privacyPolicyVersion: null }, false],
    ['withdrawn', { ...active, withdrawnAt: 30 }, false],
    ['never given', consent({}), false],
  ])('a consent %s is active: %s', (_name, value, expected) => {
    expect(hasActiveCloudFeatureConsent(value)).toBe(expected);
  });

  it('builds a consent that keeps an earlier age confirmation, or confirms the age with the agreement', () => {
    // Without a third argument the age confirmation falls back to the agreement time, so both
    // become 50.
    expect(buildCloudFeatureConsent('v2', 50)).toEqual(
      consent({ ageConfirmedAt: 50, agreedAt: 50, privacyPolicyVersion: 'v2' }),
    );
    expect(buildCloudFeatureConsent('v2', 50, 10)).toMatchObject({ ageConfirmedAt: 10, agreedAt: 50 });
  });

  it('withdraws only an active consent, so the first withdrawal time stays', () => {
    const withdrawn = withdrawCloudFeatureConsent(active, 30);
    expect(withdrawn.withdrawnAt).toBe(30);
    // toBe compares identity: a withdrawn consent is no longer active, so the same object comes
    // back and 30 is not replaced by 40.
    expect(withdrawCloudFeatureConsent(withdrawn, 40)).toBe(withdrawn);
    const never = consent({});
    expect(withdrawCloudFeatureConsent(never, 40)).toBe(never);
  });

  it('picks the consent touched last, the first one on a tie', () => {
    // Its null times count as 0, so its latest time is 25, against 20 for the active one.
    const later = consent({ withdrawnAt: 25 });
    expect(selectLatestCloudFeatureConsent(active, later)).toBe(later);
    // Both latest times are 20 and the comparison is strict, so the first argument wins.
    const tie = consent({ agreedAt: 20 });
    expect(selectLatestCloudFeatureConsent(active, tie)).toBe(active);
    expect(cloudFeatureConsentIsSame(active, { ...active })).toBe(true);
    expect(cloudFeatureConsentIsSame(active, tie)).toBe(false);
  });

  it('asks existing users for the consent their cloud features lack', () => {
    const user = copyPlainData(DEFAULT_USER_STATE);
    expect(shouldRequestExistingCloudBackupConsent(user)).toBe(false);
    expect(shouldRequestExistingCloudBackupConsent({ ...user, dataBackupEnabled: true })).toBe(true);
    expect(
      shouldRequestExistingCloudBackupConsent({ ...user, dataBackupEnabled: true, cloudBackupConsent: active }),
    ).toBe(false);
    const sharing = { ...user, partnerShare: { ...user.partnerShare, sharing: true } };
    expect(shouldRequestExistingPartnerShareConsent(sharing)).toBe(true);
    expect(shouldRequestExistingPartnerShareConsent({ ...sharing, partnerShareConsent: active })).toBe(false);
  });
});

describe('updateUsageDataCollectionConsent', () => {
  function recorder() {
    const calls: string[] = [];
    // An argument is appended to the name, as in save:allowed, which shows the choice that was
    // stored.
    const step = (name: string) => async (arg?: unknown) => void calls.push(arg ? `${name}:${arg}` : name);
    const collectors: UsageDataCollectors = {
      saveUsageDataCollectionConsent: step('save'),
      enableAnalyticsDataCollection: step('analyticsOn'),
      disableAnalyticsDataCollection: step('analyticsOff'),
      enableClashlytics: step('crashOn'),
      disableClashlytics: step('crashOff'),
      initSentry: step('sentryOn'),
      disableSentry: step('sentryOff'),
    };
    return { calls, collectors };
  }

  it('stores an allowance before switching the collectors on', async () => {
    const { calls, collectors } = recorder();
    await createUsageDataConsentUpdater(collectors)('allowed');
    expect(calls[0]).toBe('save:allowed');
    // Sorted, because only the save has to come first; the order among the three collectors is
    // left open.
    expect(calls.slice(1).sort()).toEqual(['analyticsOn', 'crashOn', 'sentryOn']);
  });

  it('stops error reporting before a refusal is stored, then the rest', async () => {
    const { calls, collectors } = recorder();
    await createUsageDataConsentUpdater(collectors)('declined');
    expect(calls.slice(0, 2)).toEqual(['sentryOff', 'save:declined']);
    expect(calls.slice(2).sort()).toEqual(['analyticsOff', 'crashOff']);
  });

  it('fails when a step fails', async () => {
    const { collectors } = recorder();
    // Replaced before the updater is built from these collectors; the error must reach the caller
    // rather than be swallowed.
    collectors.disableClashlytics = async () => {
      throw new Error('crash_collector_down');
    };
    await expect(createUsageDataConsentUpdater(collectors)('declined')).rejects.toThrow('crash_collector_down');
  });
});
