/*
 * Checks where the app opens, given a stored record of finished setup steps. The cases start from
 * one fully set-up record and patch it, first for the pure choice of route, then for whether a
 * change of record calls for opening somewhere else. The last two groups cover the asynchronous
 * choice, which consults the key-value store for the usage-data consent, and the navigation state
 * built from a chosen route.
 */
import {
  type AppInitialRoute,
  createAppInitialNavigationState,
  getAppInitialRoute,
  opensElsewhere,
  resolveAppInitialRoute,
} from './initialRoute';
import { keyValueStoreTestHandle } from '../platform/keyValueStore';

const T = 1_700_000_000_000;

/**
 * Taken from the function's own parameter so the fixtures follow its shape; within this file it
 * hides TypeScript's built-in Record.
 */
type Record = Parameters<typeof getAppInitialRoute>[0];

const done: Record = {
  termsAgreedTime: T,
  privacyPolicyAgreedTime: T,
  initialSettingsFinishedTime: T,
  initialNotificationSettingFinishedTime: T,
  partnerMode: { ownerUid: null, signInStartedAt: null, notificationSettingFinishedTime: null },
};

/**
 * Builds a whole partnerMode, since the spreads in the tests are shallow: a patch holding only
 * ownerUid would drop the other two fields.
 */
const partner = (fields: Partial<NonNullable<Record['partnerMode']>>) => ({
  partnerMode: { ownerUid: null, signInStartedAt: null, notificationSettingFinishedTime: null, ...fields },
});

describe('getAppInitialRoute', () => {
  // Each row is a label, a patch over the finished record, whether consent is still to be asked,
  // and the expected route. Rows that combine conditions pin the precedence: with consent to ask,
  // a linked partner still skips it, and missing terms or privacy agreement still lead to the
  // plain Start.
  const cases: [string, Partial<Record>, boolean, AppInitialRoute][] = [
    ['everything finished', {}, false, { name: 'Home' }],
    [
      'a partner phone with its reminders unset, terms never agreed',
      { termsAgreedTime: null, ...partner({ ownerUid: 'owner' }) },
      true,
      { name: 'PartnerInitialNotificationSetting' },
    ],
    [
      'a partner phone with its reminders set',
      { privacyPolicyAgreedTime: null, ...partner({ ownerUid: 'owner', notificationSettingFinishedTime: T }) },
      true,
      { name: 'Home' },
    ],
    ['a partner sign-in under way, whatever else', partner({ signInStartedAt: T }), true, { name: 'Start' }],
    ['terms agreed, privacy policy not', { privacyPolicyAgreedTime: null }, true, { name: 'Start' }],
    ['terms not agreed', { termsAgreedTime: null }, false, { name: 'Start' }],
    [
      'consent to ask after the initial settings',
      {},
      true,
      { name: 'Start', screen: 'UsageDataConsent', params: { next: 'resolvedAppInitialRoute' } },
    ],
    [
      'consent to ask before the initial settings',
      { initialSettingsFinishedTime: null },
      true,
      { name: 'Start', screen: 'UsageDataConsent', params: { next: 'initialSettings' } },
    ],
    ['initial settings unfinished', { initialSettingsFinishedTime: null }, false, { name: 'InitialSettings' }],
    [
      'first reminder setting unfinished',
      { initialNotificationSettingFinishedTime: null },
      false,
      { name: 'InitialNotificationSetting' },
    ],
    // A record from an older sanitiser may miss the partner part altogether.
    ['no partner part at all', { partnerMode: undefined }, false, { name: 'Home' }],
  ];

  it.each(cases)('%s', (_label, patch, ask, expected) => {
    expect(getAppInitialRoute({ ...done, ...patch }, ask)).toEqual(expected);
  });
});

describe('opensElsewhere', () => {
  // Leaves partnerMode out, so a cleared "after" takes the all-null one from the finished record.
  // That is how the row of the partner whose phone ended partner mode loses its ownerUid.
  const cleared: Partial<Record> = {
    termsAgreedTime: null,
    privacyPolicyAgreedTime: null,
    initialSettingsFinishedTime: null,
    initialNotificationSettingFinishedTime: null,
  };
  it.each([
    ['a set-up owner whose data another tab cleared', {}, cleared, true],
    ['a first run that another tab took on', { initialSettingsFinishedTime: null }, {}, true],
    ['a set-up owner whose settings changed', {}, { termsAgreedTime: T + 1 }, false],
    [
      'a partner whose phone ended partner mode',
      partner({ ownerUid: 'o', notificationSettingFinishedTime: T }),
      cleared,
      true,
    ],
    // The navigator's partner rules take a phone linked, or signing in, where it belongs.
    ['an owner whose phone was linked as a partner', {}, partner({ ownerUid: 'o' }), false],
    ['a start that became a partner sign-in', cleared, { ...cleared, ...partner({ signInStartedAt: T }) }, false],
  ] as [string, Partial<Record>, Partial<Record>, boolean][])('%s', (_label, before, after, expected) => {
    // Both sides are patched from the finished record separately, so an empty patch means fully
    // set up, not unchanged from before.
    expect(opensElsewhere({ ...done, ...before }, { ...done, ...after })).toBe(expected);
  });
});

describe('resolveAppInitialRoute', () => {
  // Takes away the failure set below, which would otherwise reach later tests.
  afterEach(() => keyValueStoreTestHandle.reset());

  it('asks for consent only during the initial setup while none is stored', async () => {
    expect(await resolveAppInitialRoute({ ...done, initialSettingsFinishedTime: null })).toEqual({
      name: 'Start',
      screen: 'UsageDataConsent',
      params: { next: 'initialSettings' },
    });
    // The store is just as empty here, but the initial settings are finished, so the missing
    // consent no longer brings up the question.
    expect(await resolveAppInitialRoute(done)).toEqual({ name: 'Home' });
  });

  it('never reads the consent for a partner or before the terms', async () => {
    // With reads made to fail, a route that still resolves shows that the consent was not looked
    // up.
    keyValueStoreTestHandle.failWith('getItem', new Error('disk'));
    await expect(resolveAppInitialRoute({ ...done, ...partner({ ownerUid: 'o' }) })).resolves.toEqual({
      name: 'PartnerInitialNotificationSetting',
    });
    await expect(resolveAppInitialRoute({ ...done, termsAgreedTime: null })).resolves.toEqual({ name: 'Start' });
    // Where the consent is needed, an unreadable store is the caller's to handle.
    await expect(resolveAppInitialRoute(done)).rejects.toThrow('disk');
  });
});

describe('createAppInitialNavigationState', () => {
  it('opens the start stack at the consent screen with its params, other routes bare', () => {
    // The screen becomes a nested state inside Start, and its params sit on the inner route, not
    // on Start itself.
    expect(
      createAppInitialNavigationState({
        name: 'Start',
        screen: 'UsageDataConsent',
        params: { next: 'initialSettings' },
      }),
    ).toEqual({
      index: 0,
      routes: [
        {
          name: 'Start',
          state: { index: 0, routes: [{ name: 'UsageDataConsent', params: { next: 'initialSettings' } }] },
        },
      ],
    });
    // Without a screen there is no state key, leaving the route's own navigator to pick its first
    // screen.
    expect(createAppInitialNavigationState({ name: 'InitialSettings' })).toEqual({
      index: 0,
      routes: [{ name: 'InitialSettings' }],
    });
  });
});
