/*
 * Runs the home's status check against a home held in memory and scripted services, then looks at
 * where the run navigated, what it wrote into the record and which banner or sheet it left. A test
 * builds a record with `setUp`, `harness` wraps it in closures the run writes through, and `check`
 * performs one run and hands the harness back. The run reads the record it was given at the start,
 * while writes go to a separate current record. A test that needs the next run to see those writes
 * must therefore pass the written record to a new harness.
 */
import { buildLocaleState, createDefaultUserState, type UserState } from '../core';
import type { AccountStatus } from './accountStatus';
import { normalizeAppInfo } from './appInfo';
import {
  checkCurrentStatusAndMakeActions,
  type HomeMessage,
  type MessageModalInfo,
  type StatusCheckRun,
  type StatusCheckServices,
} from './statusCheck';

/**
 * Months count from zero, so this is noon on 10 March 2026 in the machine's time zone. The fake
 * services return it as the current time, so results don't depend on the day the tests run.
 */
const NOW = new Date(2026, 2, 10, 12).getTime();
const i18n = buildLocaleState('en').i18n;
/**
 * The low `agreedAt` leaves room for a later consent: a test below uses 5 to make the cloud's copy
 * the newer one.
 */
const consent = { ageConfirmedAt: 1, agreedAt: 1, withdrawnAt: null, privacyPolicyVersion: '20240101' };

/**
 * The four times are what a run checks or a finished first run leaves behind, so by default
 * nothing sends the user away. `user` is spread last, so a test can set a time back to null. The
 * spread is shallow: a test that changes one field of `partnerShare` or `partnerMode` has to
 * spread the default object itself.
 */
function setUp(user: Partial<UserState> = {}): UserState {
  return {
    ...createDefaultUserState(),
    termsAgreedTime: NOW - 1000,
    privacyPolicyAgreedTime: NOW - 1000,
    initialSettingsFinishedTime: NOW - 1000,
    initialNotificationSettingFinishedTime: NOW - 1000,
    ...user,
  };
}

/**
 * An account with nothing to merge and no order to turn backup off. A run reads it only when the
 * record has `dataBackupEnabled: true`; in other tests the account option has no effect.
 */
const signedIn = (extra: Partial<AccountStatus> = {}): AccountStatus => ({
  cloudBackupConsent: null,
  dataBackupDisabledTime: null,
  partnerShareConsent: null,
  partnerSharePartnerUid: null,
  partnerSharePartnerEmail: null,
  partnerShareLinkedAt: null,
  partnerShareSharing: false,
  shouldDisableBackup: false,
  ...extra,
});

interface Harness {
  run: StatusCheckRun;
  services: StatusCheckServices;
  /**
   * A function, because each write replaces the record object; a plain field would keep showing
   * the one from the start. `banner` and `alerts` are functions for the same reason.
   */
  record: () => UserState;
  navigate: jest.Mock;
  banner: () => HomeMessage | null;
  /**
   * This array is only pushed to, never replaced, so it can be handed out directly.
   */
  sheets: MessageModalInfo[];
  alerts: () => number;
  timers: { callback: () => void; ms: number }[];
  cancel: () => void;
}

function harness(
  user: UserState,
  options: {
    /**
     * An `Error` makes the fetch reject; an object is laid over the default app information.
     */
    appInfo?: Record<string, unknown> | Error;
    /**
     * Three cases besides a status: left out means signed in with nothing to merge, null means the
     * account service has not answered, and an `Error` makes the read reject.
     */
    account?: AccountStatus | null | Error;
    consentAsked?: boolean;
    initialSettingsNotFinished?: boolean;
    notificationSettingsNotFinished?: boolean;
    partnerSetupInProgress?: boolean;
    termsNavigation?: boolean;
  } = {},
): Harness {
  let record = user;
  // Tells two outcomes apart. A run that stops before choosing leaves 'earlier' in place, while a
  // run that reaches the choice and finds nothing sets null.
  let banner: HomeMessage | null = { id: 'earlier', text: 'Earlier banner', onPress: () => undefined };
  let cancelled = false;
  let alerts = 0;
  let revoked = false;
  let acknowledged = false;
  const sheets: MessageModalInfo[] = [];
  const timers: Harness['timers'] = [];
  const navigate = jest.fn();
  const services: StatusCheckServices = {
    appVersion: '4.7.0',
    isDirectDistribution: false,
    now: () => NOW,
    fetchAppInfo: async () => {
      // Thrown inside an async function, so the run sees a rejected promise, catches it and
      // carries on with no app information.
      if (options.appInfo instanceof Error) throw options.appInfo;
      // The latest version equals `appVersion`, so no update alert appears unless a test raises
      // it.
      return normalizeAppInfo({ androidLatestVersion: '4.7.0', ...options.appInfo });
    },
    fetchDirectAndroidRelease: async () => {
      throw new Error('not used');
    },
    readAccountStatus: async () => {
      if (options.account instanceof Error) throw options.account;
      // Compared with undefined rather than defaulted with `??`, which would turn a deliberate
      // null into a signed-in account.
      return options.account === undefined ? signedIn() : options.account;
    },
    shouldRequestUsageDataCollectionConsent: async () => options.consentAsked ?? false,
    signOut: jest.fn(async () => undefined),
    dropSyncRequests: jest.fn(async () => undefined),
    showMustUpdateAlert: () => {
      alerts += 1;
    },
  };
  const run: StatusCheckRun = {
    user,
    i18n,
    navigation: { navigate },
    initialSettingsNotFinished: options.initialSettingsNotFinished ?? false,
    notificationSettingsNotFinished: options.notificationSettingsNotFinished ?? false,
    partnerSetupInProgress: options.partnerSetupInProgress ?? false,
    navigateToTermsAgreement: () => options.termsNavigation ?? false,
    isCancelled: () => cancelled,
    // Timers are only recorded. A test reads the delay and calls the callback itself, so nothing
    // waits.
    setTimer: (callback, ms) => timers.push({ callback, ms }),
    // Applies the updater to the current record and leaves `run.user` alone. The run relies on
    // that: it compares the merged consents with `run.user` to decide whether to stop.
    setUser: (update) => {
      record = update(record);
    },
    // Raises `version`, which `setUser` above does not, so comparing whole records also shows
    // whether a patch was written.
    updateUser: (patch) => {
      record = { ...record, ...patch, version: record.version + 1 };
    },
    setBanner: (next) => {
      banner = next;
    },
    openSheet: (info) => sheets.push(info),
    showDataBackupDisabledModal: () => sheets.push({ messageId: 'data-backup-disabled-sheet', messageText: '' }),
    showQuestionnaireModal: () => undefined,
    isRevoked: () => revoked,
    isAcknowledged: () => acknowledged,
    // The two flags are never both true: finding a revocation clears the acknowledgement, and
    // acknowledging clears the revocation. The banner needs revoked set and acknowledged clear.
    markRevoked: () => {
      revoked = true;
      acknowledged = false;
    },
    acknowledgeRevocation: () => {
      acknowledged = true;
      revoked = false;
    },
  };
  return {
    run,
    services,
    record: () => record,
    navigate,
    banner: () => banner,
    sheets,
    alerts: () => alerts,
    timers,
    cancel: () => {
      cancelled = true;
    },
  };
}

async function check(user: UserState, options: Parameters<typeof harness>[1] = {}) {
  const h = harness(user, options);
  await checkCurrentStatusAndMakeActions(h.run, h.services);
  return h;
}

describe('where the home sends the user first', () => {
  // Each row gives a name, changes to the record, harness options and the arguments of the first
  // navigation. Null means the run never navigated. The rows also fix the order of the checks:
  // missing privacy agreement wins over a consent question, and the consent question wins over
  // unfinished initial settings.
  it.each<[string, Partial<UserState>, Parameters<typeof harness>[1], unknown[] | null]>([
    ['terms never agreed', { termsAgreedTime: null }, {}, ['Start']],
    [
      'privacy never agreed, before any later check',
      { privacyPolicyAgreedTime: null },
      { consentAsked: true },
      ['Start'],
    ],
    [
      'consent asked during the first run',
      { initialSettingsFinishedTime: null },
      { consentAsked: true, initialSettingsNotFinished: true },
      ['Start', { screen: 'UsageDataConsent', params: { next: 'initialSettings' } }],
    ],
    [
      'consent asked while a partner sets up',
      {},
      { consentAsked: true, partnerSetupInProgress: true, initialSettingsNotFinished: true },
      ['Start', { screen: 'UsageDataConsent', params: { next: 'partnerLogin' } }],
    ],
    [
      'consent asked of a set-up user',
      {},
      { consentAsked: true },
      ['Start', { screen: 'UsageDataConsent', params: { next: 'resolvedAppInitialRoute' } }],
    ],
    ['initial settings unfinished', {}, { initialSettingsNotFinished: true }, ['InitialSettings']],
    [
      'a partner setup goes past the first-run steps',
      {},
      { initialSettingsNotFinished: true, partnerSetupInProgress: true },
      null,
    ],
  ])('%s', async (_name, user, options, expected) => {
    const h = await check(setUp(user), options);
    // With no navigation `calls[0]` is undefined, which `toEqual` does not accept as null, hence
    // the fallback.
    expect(h.navigate.mock.calls[0] ?? null).toEqual(expected);
  });

  it('leaves for the re-agreement without choosing a banner', async () => {
    const h = await check(setUp(), { termsNavigation: true });
    expect(h.banner()?.id).toBe('earlier');
  });

  it('opens the first reminder step after 700 ms, through a timer the next run can cancel', async () => {
    const h = await check(setUp(), { notificationSettingsNotFinished: true });
    expect(h.navigate).not.toHaveBeenCalled();
    expect(h.timers.map((timer) => timer.ms)).toEqual([700]);
    // Stands for the 700 ms having passed; until then the run has not navigated.
    h.timers[0].callback();
    expect(h.navigate).toHaveBeenCalledWith('InitialNotificationSetting');
  });
});

describe('the update alert', () => {
  // The last column is the number of alerts. With 4.7.0 installed, a minimum of 4.8.0 alerts once,
  // but a minimum of 5.0.0 does not when the latest version is also 4.7.0. In partner mode a
  // non-empty `ownerUid` skips the version check altogether.
  it.each<[string, Record<string, unknown>, Partial<UserState>, number]>([
    ['below the minimum', { androidLatestVersion: '4.8.0', mustUpdateVersion: '4.8.0' }, {}, 1],
    ['equal to the latest whatever the minimum', { androidLatestVersion: '4.7.0', mustUpdateVersion: '5.0.0' }, {}, 0],
    [
      'in partner mode',
      { androidLatestVersion: '4.8.0', mustUpdateVersion: '4.8.0' },
      { partnerMode: { ...createDefaultUserState().partnerMode, ownerUid: 'o' } },
      0,
    ],
  ])('%s: %i', async (_name, appInfo, user, alerts) => {
    expect((await check(setUp(user), { appInfo })).alerts()).toBe(alerts);
  });

  it('shows on every run and does not stop it', async () => {
    const appInfo = { androidLatestVersion: '4.8.0', mustUpdateVersion: '4.8.0', tosVersion: '20000101' };
    const h = await check(setUp({ termsAgreedTime: null }), { appInfo });
    expect(h.alerts()).toBe(1);
    expect(h.navigate).toHaveBeenCalledWith('Start');
  });

  it('a run cancelled while fetching does nothing more', async () => {
    const h = harness(setUp({ termsAgreedTime: null }), {
      appInfo: { androidLatestVersion: '4.8.0', mustUpdateVersion: '4.8.0' },
    });
    // The call runs up to its first await before returning, so the cancellation below lands while
    // the app information is still pending. This record and version would otherwise cause both an
    // alert and a navigation.
    const running = checkCurrentStatusAndMakeActions(h.run, h.services);
    h.cancel();
    await running;
    expect(h.alerts()).toBe(0);
    expect(h.navigate).not.toHaveBeenCalled();
  });
});

describe('backup and sharing', () => {
  // `dataBackupEnabled` opens the account step. The device id matters afterwards: while it is
  // held, a disabled time leads to the reconfigure banner instead of being cleared.
  const backingUp = {
    dataBackupEnabled: true,
    cloudBackupConsent: consent,
    dataBackupingRandomDeviceId: 'this-device',
  };

  it('another device backs up: sign-out, backup off, no banner from this run', async () => {
    const h = await check(setUp(backingUp), {
      account: signedIn({ shouldDisableBackup: true, cloudBackupConsent: consent }),
    });
    expect(h.services.signOut).toHaveBeenCalled();
    // Nothing queued for the old backup is kept for a later one.
    expect(h.services.dropSyncRequests).toHaveBeenCalled();
    // The disabled time is copied from the account status, where it is null here, so this sign-out
    // leads to no reconfigure banner later.
    expect(h.record()).toMatchObject({ dataBackupEnabled: false, dataBackupDisabledTime: null });
    expect(h.banner()?.id).toBe('earlier');
  });

  it('signed out: backup off with the time, then the reconfigure banner while the device id is held', async () => {
    const status = signedIn({ shouldDisableBackup: true, dataBackupDisabledTime: NOW });
    const first = await check(setUp(backingUp), { account: status });
    expect(first.record()).toMatchObject({ dataBackupEnabled: false, dataBackupDisabledTime: NOW });
    // Backup is now off in the record, so this run skips the account step and goes on to the
    // banner choice, where a disabled time with a device id comes first.
    const second = await check(first.record());
    expect(second.banner()).toMatchObject({ id: 'data-backup-disabled', text: 'Please reconfigure the backup.' });
    second.banner()!.onPress();
    expect(second.sheets.map((sheet) => sheet.messageId)).toEqual(['data-backup-disabled-sheet']);
  });

  it('an account service that has not answered changes nothing and the run goes on', async () => {
    const h = await check(setUp(backingUp), { account: null });
    // Equal down to `version`, so no patch was written either.
    expect(h.record()).toEqual(setUp(backingUp));
    expect(h.banner()).toBeNull();
  });

  it('a failing account read ends the step quietly', async () => {
    const h = await check(setUp(backingUp), { account: new Error('offline') });
    expect(h.record().dataBackupEnabled).toBe(true);
    expect(h.banner()).toBeNull();
  });

  it('a newer cloud consent replaces the local one and stops the run', async () => {
    const newer = { ...consent, agreedAt: 5 };
    // The later `agreedAt`, 5 against 1, wins the merge. The result differs from the consent the
    // run started with, so the run ends before the banner choice.
    const h = await check(setUp(backingUp), { account: signedIn({ cloudBackupConsent: newer }) });
    expect(h.record().cloudBackupConsent).toEqual(newer);
    expect(h.banner()?.id).toBe('earlier');
  });

  it('clears a stale disabled mark and the banner', async () => {
    // Without a device id there is no backup to reconfigure, so the run clears the time, sets the
    // banner to null and returns.
    const h = await check(setUp({ dataBackupDisabledTime: NOW - 5, dataBackupingRandomDeviceId: null }));
    expect(h.record().dataBackupDisabledTime).toBeNull();
    expect(h.banner()).toBeNull();
  });

  it('a sharing link ended in the cloud is written in and announced by the next run', async () => {
    const sharing = setUp({
      partnerShare: { ...createDefaultUserState().partnerShare, sharing: true, partnerUid: 'p' },
      partnerShareConsent: consent,
      dataBackupEnabled: true,
      cloudBackupConsent: consent,
    });
    const h = harness(sharing, { account: signedIn({ partnerShareSharing: false }) });
    // Only a changed consent stops a run after the merge. Here just the link changed, so this same
    // run goes on and shows the revoked banner.
    await checkCurrentStatusAndMakeActions(h.run, h.services);
    expect(h.record().partnerShare).toMatchObject({ sharing: false, partnerUid: null });
    expect(h.run.isRevoked()).toBe(true);
    expect(h.banner()).toMatchObject({ id: 'partner-share-revoked', text: 'Sharing has been stopped.' });
    h.banner()!.onPress();
    expect(h.sheets[0]).toMatchObject({ skipText: 'OK', actionText: 'Open settings' });
  });
});

describe('the banner', () => {
  // Raw message as the app information carries it, with English text only, matching the `en`
  // locale above.
  const remote = (id: string, priority: number, action?: object) => ({
    id,
    enabled: true,
    priority,
    translations: { en: { title: `${id} title`, message: `${id} text` } },
    action,
  });

  it.each<[string, Partial<UserState>, Record<string, unknown>, string | null]>([
    ['backup on without consent', { dataBackupEnabled: true }, {}, 'data-backup-consent'],
    [
      'sharing on without consent',
      { partnerShare: { ...createDefaultUserState().partnerShare, sharing: true } },
      {},
      'partner-share-consent',
    ],
    ['a remote message, lowest priority', {}, { remoteHomeMessages: [remote('b', 9), remote('a', 1)] }, 'a'],
    ['a remote message answered before', { viewedMessageIds: ['a'] }, { remoteHomeMessages: [remote('a', 1)] }, null],
    ['nothing', {}, {}, null],
  ])('%s → %s', async (_name, user, appInfo, id) => {
    // A null account lets the rows with backup on pass the account step unchanged. Of the two
    // remote messages, 'a' with priority 1 beats 'b' with 9 although 'b' is listed first.
    const h = await check(setUp(user), { account: null, appInfo });
    expect(h.banner()?.id ?? null).toBe(id);
  });

  it('keeps a banner equal to the current one, with its tap', async () => {
    const h = harness(setUp({ dataBackupEnabled: true }), { account: null });
    await checkCurrentStatusAndMakeActions(h.run, h.services);
    const first = h.banner();
    let kept = first;
    // Every choice builds a new object with a new `onPress`, so the identity check below holds
    // only because equal id and text keep the earlier object.
    h.run.setBanner = (next) => {
      kept = kept && next && kept.id === next.id && kept.text === next.text ? kept : next;
    };
    await checkCurrentStatusAndMakeActions(h.run, h.services);
    expect(kept).toBe(first);
  });

  it.each([
    [
      'with an action: See and Not now by default',
      { target: 'settings.periodPrediction' },
      { actionText: 'See', skipText: 'Not now' },
    ],
    ['without an action: no skip button', undefined, { noSkipButton: true }],
  ])('a remote sheet %s', async (_name, action, expected) => {
    const h = await check(setUp(), { appInfo: { remoteHomeMessages: [remote('m', 1, action)] } });
    h.banner()!.onPress();
    expect(h.sheets[0]).toMatchObject({ messageId: 'm', titleText: 'm title', messageText: 'm text', ...expected });
  });

  it('the consent sheet leads to the backup settings with the consent shown', async () => {
    jest.useFakeTimers();
    const h = await check(setUp({ dataBackupEnabled: true }), { account: null });
    h.banner()!.onPress();
    // Not awaited yet: `onOk` opens the settings stack at once, then waits 600 ms before opening
    // the screen inside it.
    const done = h.sheets[0].onOk!();
    expect(h.navigate.mock.calls).toEqual([['Settings']]);
    // The async variant also lets pending promises settle, which the second navigation needs.
    await jest.advanceTimersByTimeAsync(600);
    await done;
    expect(h.navigate.mock.calls[1]).toEqual([
      'Settings',
      { screen: 'DataBackupSetting', params: { showConsent: true } },
    ]);
    jest.useRealTimers();
  });

  it('an unavailable app information skips the terms check and remote messages', async () => {
    // `termsNavigation` would end the run, but it is asked only when app information exists. The
    // null banner shows the run reached its end.
    const h = await check(setUp(), { appInfo: new Error('offline'), termsNavigation: true });
    expect(h.banner()).toBeNull();
  });
});
