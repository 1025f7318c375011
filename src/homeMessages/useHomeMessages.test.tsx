/*
 * Runs the home message hook against stubbed services and a fake clock, and checks the banner, the
 * sheets, the delayed reminder and the handling of a revoked sharing link. A small mount helper
 * keeps the user record outside the hook, so each test can inspect what an answer wrote and decide
 * when the hook gets to see it. Focus is driven through a global flag read by the mocked
 * navigation module. Each test must let the asynchronous status check settle before it reads the
 * result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { buildLocaleState, createDefaultUserState, type UserState } from '../core';
import { normalizeAppInfo } from './appInfo';
import type { StatusCheckServices } from './statusCheck';
import { useHomeMessages } from './useHomeMessages';

/**
 * The flag sits on globalThis because jest hoists the mock factory above the module's own
 * variables, which it may not refer to.
 */
type FocusGlobal = { __homeFocused?: boolean };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only an explicit false means unfocused; an unset flag counts as focused.
  useIsFocused: () => (globalThis as FocusGlobal).__homeFocused !== false,
}));

/**
 * Noon in local time, so the end of the same local day can be written out as the expected
 * deferral.
 */
const NOW = new Date(2026, 2, 10, 12).getTime();
const i18n = buildLocaleState('en').i18n;
const remote = {
  id: 'remote-1',
  enabled: true,
  priority: 1,
  translations: { en: { title: 'News for you', message: 'Body' } },
  action: { target: 'settings.periodPrediction' },
};

/**
 * By default there is no account status, no direct release and no consent request, so the remote
 * message is what is left to show. A test overrides just the services it needs.
 */
function services(extra: Partial<StatusCheckServices> = {}): StatusCheckServices {
  return {
    appVersion: '4.7.0',
    isDirectDistribution: false,
    now: () => NOW,
    fetchAppInfo: async () => normalizeAppInfo({ remoteHomeMessages: [remote] }),
    fetchDirectAndroidRelease: async () => ({ schemaVersion: 1, available: false, downloadPageUrl: '' }),
    readAccountStatus: async () => null,
    shouldRequestUsageDataCollectionConsent: async () => false,
    signOut: async () => undefined,
    dropSyncRequests: async () => undefined,
    showMustUpdateAlert: () => undefined,
    ...extra,
  };
}

const setUp = (extra: Partial<UserState> = {}): UserState => ({
  ...createDefaultUserState(),
  termsAgreedTime: 1,
  privacyPolicyAgreedTime: 1,
  initialSettingsFinishedTime: 1,
  initialNotificationSettingFinishedTime: 1,
  ...extra,
});

/**
 * Writes from the hook change only the local record, not its user prop. The hook sees them once a
 * test passes the record back through rerender.
 */
function mount(
  initial: UserState,
  runServices: StatusCheckServices,
  flags: { notificationSettingsNotFinished?: boolean } = {},
) {
  let record = initial;
  const navigate = jest.fn();
  const navigation = { navigate };
  const hook = renderHook(
    ({ user }: { user: UserState }) =>
      useHomeMessages(
        {
          user,
          setUser: (update) => {
            record = update(record);
          },
          updateUser: (patch) => {
            record = { ...record, ...patch };
          },
          navigation,
          i18n,
          initialSettingsNotFinished: false,
          notificationSettingsNotFinished: flags.notificationSettingsNotFinished ?? false,
        },
        runServices,
      ),
    { initialProps: { user: initial } },
  );
  return { hook, navigate, record: () => record };
}

/**
 * The async advance also lets pending promises resolve, which the status check needs before it can
 * set a banner. It moves the clock by 10 ms, which counts towards the delays measured below.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeEach(() => {
  jest.useFakeTimers();
  // A test that cleared the focus would otherwise leave the next one starting unfocused.
  (globalThis as FocusGlobal).__homeFocused = true;
});
afterEach(() => jest.useRealTimers());

it('the sheet action records the message once and clears the banner; its action runs', async () => {
  // The viewed id remote-1-old merely begins with the message's id and must not hide it.
  const { hook, navigate, record } = mount(setUp({ viewedMessageIds: ['remote-1-old'] }), services());
  await settle();
  expect(hook.result.current.message?.text).toBe('News for you');
  act(() => hook.result.current.message!.onPress());
  expect(hook.result.current.messageModalInfo).toMatchObject({ messageId: 'remote-1', actionText: 'See' });
  act(() => hook.result.current.messageModalInfo.onOk('remote-1'));
  expect(hook.result.current.message).toBeNull();
  expect(hook.result.current.messageModalInfo.messageId).toBeUndefined();
  expect(record().viewedMessageIds).toEqual(['remote-1-old', 'remote-1']);
  // Noon on 10 March defers the questionnaire to the last millisecond of that local day.
  expect(record().questionnaireDeferredUntil).toBe(new Date(2026, 2, 10, 23, 59, 59, 999).getTime());
  // The action navigates in two steps, first to Settings and then to the screen inside it, so the
  // clock moves on before the calls are compared.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(navigate.mock.calls).toEqual([['Settings'], ['Settings', { screen: 'PeriodPrediction' }]]);
  // A second press after the sheet closed does nothing.
  act(() => hook.result.current.messageModalInfo.onOk('remote-1'));
  expect(record().viewedMessageIds).toEqual(['remote-1-old', 'remote-1']);
});

it('skipping records the id every time; cancelling records nothing', async () => {
  const { hook, record } = mount(setUp({ viewedMessageIds: ['remote-1'] }), services());
  await settle();
  // The id is already in the list, so the second entry shows that skipping appends without looking
  // for duplicates. The cancel that follows adds nothing.
  act(() => hook.result.current.messageModalInfo.onSkip?.('remote-1'));
  act(() => hook.result.current.messageModalInfo.onCancel());
  expect(record().viewedMessageIds).toEqual(['remote-1', 'remote-1']);
});

it.each([
  [
    'the home loses focus',
    (h: ReturnType<typeof mount>) => {
      (globalThis as FocusGlobal).__homeFocused = false;
      h.hook.rerender({ user: setUp() });
    },
  ],
  ['an input changes', (h: ReturnType<typeof mount>) => h.hook.rerender({ user: setUp({ lang: 'en' }) })],
])('the first reminder step is not opened when %s within 700 ms', async (_name, change) => {
  const h = mount(setUp(), services(), { notificationSettingsNotFinished: true });
  await settle();
  // About 610 ms have now passed since the start, so the reminder is still pending when the change
  // arrives.
  await act(() => jest.advanceTimersByTimeAsync(600));
  // The next run schedules it again; the first one must not fire in between.
  act(() => {
    change(h);
  });
  // This takes the clock to about 760 ms, past the first run's 700 ms. A timer started by the
  // rerender would not be due until about 1310 ms.
  await act(() => jest.advanceTimersByTimeAsync(150));
  expect(h.navigate).not.toHaveBeenCalled();
});

it('the first reminder step opens 700 ms after a run', async () => {
  const h = mount(setUp(), services(), { notificationSettingsNotFinished: true });
  await settle();
  // Together with the 10 ms of settling this makes 700 ms.
  await act(() => jest.advanceTimersByTimeAsync(690));
  expect(h.navigate).toHaveBeenCalledWith('InitialNotificationSetting');
});

it('a revoked sharing link shows its banner after focus, and OK acknowledges it for good', async () => {
  // The local record says the link is shared while the account status below says it is not; that
  // disagreement is what counts as a revocation.
  const sharing = setUp({
    partnerShare: { ...createDefaultUserState().partnerShare, sharing: true, partnerUid: 'p' },
    partnerShareConsent: { ageConfirmedAt: 1, agreedAt: 1, withdrawnAt: null, privacyPolicyVersion: 'x' },
  });
  const status = {
    cloudBackupConsent: null,
    dataBackupDisabledTime: null,
    partnerShareConsent: null,
    partnerSharePartnerUid: null,
    partnerSharePartnerEmail: null,
    partnerShareLinkedAt: null,
    partnerShareSharing: false,
    shouldDisableBackup: false,
  };
  const h = mount(
    sharing,
    services({ readAccountStatus: async () => status, fetchAppInfo: async () => normalizeAppInfo({}) }),
  );
  // The first pass lets the account answer arrive and mark the link as revoked; that state change
  // starts another status check, which the second pass lets finish.
  await settle();
  await settle();
  expect(h.record().partnerShare.sharing).toBe(false);
  expect(h.hook.result.current.message?.id).toBe('partner-share-revoked');
  act(() => h.hook.result.current.message!.onPress());
  act(() => h.hook.result.current.messageModalInfo.onSkip?.('partner-share-revoked'));
  expect(h.hook.result.current.message).toBeNull();
  // Passing the written record back starts a further check, which must not bring the acknowledged
  // banner back.
  h.hook.rerender({ user: h.record() });
  await settle();
  expect(h.hook.result.current.message).toBeNull();
  expect(h.record().viewedMessageIds).toEqual(['partner-share-revoked']);
});

it('the backup-disabled sheet: Not Now clears the mark, counts the skip and defers the survey', async () => {
  const h = mount(
    setUp({ dataBackupDisabledTime: 5, dataBackupingRandomDeviceId: 'd', dataBackupRequestSkippedCount: 2 }),
    services(),
  );
  await settle();
  expect(h.hook.result.current.message?.text).toBe('Please reconfigure the backup.');
  // Pressing this banner opens the backup sheet rather than the general message sheet.
  act(() => h.hook.result.current.message!.onPress());
  expect(h.hook.result.current.dataBackupDisabledModal.on).toBe(true);
  act(() => h.hook.result.current.dataBackupDisabledModal.skip());
  expect(h.hook.result.current.dataBackupDisabledModal.on).toBe(false);
  // One skip clears the disabled mark, stores the current time and raises the count from 2 to 3.
  expect(h.record()).toMatchObject({
    dataBackupDisabledTime: null,
    dataBackupRequestLastSkippedTime: NOW,
    dataBackupRequestSkippedCount: 3,
  });
  expect(h.hook.result.current.dataBackupRequestModal.on).toBe(false);
});
