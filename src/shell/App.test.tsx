import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { App } from './App';
import { constants, createBleededDataAccess, inAppPurchaseState, saveAppLockPasscode } from '../core';
import { beginJournaledStep, endJournaledStep } from '../core/storage/standingJournal';
import { initialSettingsState } from '../firstRun';
import { type AppStateStatus, appStateTestHandle } from '../platform/appState';
import { deviceAuth } from '../platform/deviceAuth';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';
import { linkingTestHandle } from '../platform/linking';
import { secureStore, secureStoreTestHandle } from '../platform/secureStore';
import { getActiveRouteName, navigate, navigationRef } from '../routing';
import { HEALTH_CONNECT_PRIVACY_LINK } from './healthConnectPrivacyLink';

// Under Node the provider never hears the insets from a native view; the library's stand-in gives them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const T = 1_700_000_000_000;
const store = getDefaultStore();
/** A stored record of hers, set up and agreed to, with `fields` over it. */
const setUpUser = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    termsAgreedTime: T,
    privacyPolicyAgreedTime: T,
    initialSettingsFinishedTime: T,
    initialNotificationSettingFinishedTime: T,
    ...fields,
  });

afterEach(() => keyValueStoreTestHandle.reset());

it('thanks for a donation over the open screen and leads from its contact link to the contact form', async () => {
  await keyValueStore.setItem('user', setUpUser());
  render(<App />);
  expect(await screen.findByTestId('home-screen', {}, { timeout: 5000 })).toBeTruthy();

  act(() => navigate('Settings', { screen: 'Donation' }));
  // The settings group loads when first shown, which on a busy machine takes longer than a second.
  expect(await screen.findByText(/We are looking for donations/, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText('Many Thanks for Your Donation!')).toBeNull();

  act(() =>
    store.set(inAppPurchaseState, {
      status: 'finished',
      data: { result: 'ok', errorCode: null, completionPresentation: 'donationThanks' },
    }),
  );
  fireEvent.press(await screen.findByText('Contact Form'));
  expect(await screen.findByText('Request a reply')).toBeTruthy();
  expect(getActiveRouteName(navigationRef.getRootState())).toBe('Inquiry');
  expect(store.get(inAppPurchaseState)).toEqual({ status: 'ready', data: null });
  expect(screen.queryByText('Many Thanks for Your Donation!')).toBeNull();
});

describe('an unlock answered after she left the app', () => {
  const lockedUser = (appLockAuthMethod: string) => setUpUser({ appLockEnabled: true, appLockAuthMethod });
  const pad = () => within(screen.getByTestId('app-lock'));
  const typeOnPad = (digits: string) => [...digits].forEach((d) => fireEvent.press(pad().getByLabelText(d)));
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  afterEach(() => {
    jest.restoreAllMocks();
    secureStoreTestHandle.reset();
    appStateTestHandle.reset();
  });

  /*
   * The check (the passcode read, or the prompt) is still running as she leaves, and answers "right"
   * 10 ms later: the app stays covered and locked while she is away, and her return locks it again.
   */
  const answerAfterLeaving = async () => {
    act(() => appStateTestHandle.emit('background'));
    await later(10);
  };
  // Each check tells when its first answer has been given, so that her return comes after it however
  // slow the machine is (a pad still holding four digits takes no new ones).
  let firstAnswered: () => void = () => undefined;
  it.each<[string, string, () => void]>([
    [
      'the passcode on the pad',
      'passcode',
      () => {
        const read = secureStore.getItem.bind(secureStore);
        jest.spyOn(secureStore, 'getItem').mockImplementationOnce(async (key) => {
          await answerAfterLeaving();
          const value = await read(key);
          setTimeout(firstAnswered, 50);
          return value;
        });
        typeOnPad('2580');
      },
    ],
    // The prompt is up at start-up, 200 ms after the lock.
    ['the fingerprint prompt', 'fingerprint', () => undefined],
  ])('keeps the cover and the lock up: %s', async (_label, method, check) => {
    const answered = new Promise<void>((resolve) => (firstAnswered = resolve));
    await saveAppLockPasscode('2580');
    await keyValueStore.setItem('user', lockedUser(method));
    const authenticate = jest
      .spyOn(deviceAuth, 'authenticate')
      .mockImplementationOnce(async () => {
        await answerAfterLeaving();
        setTimeout(firstAnswered, 50);
        return { success: true };
      })
      .mockResolvedValue({ success: true });
    render(<App />);
    expect(await screen.findByTestId('app-lock', {}, { timeout: 5000 })).toBeTruthy();
    check();
    await act(() => answered);
    expect(screen.getByTestId('app-lock')).toBeTruthy();
    expect(screen.getByTestId('privacy-overlay')).toBeTruthy();

    // Her return is handled once the lock's check has read the passcode again: typing before that
    // would be undone by the lock it puts back up.
    const readsBefore = jest.mocked(secureStore.getItem).mock?.calls.length ?? 0;
    act(() => appStateTestHandle.emit('active'));
    if (method === 'passcode')
      await waitFor(() => expect(jest.mocked(secureStore.getItem).mock.calls.length).toBeGreaterThan(readsBefore), {
        timeout: 10_000,
      });
    await act(() => later(500));
    if (method === 'passcode') {
      expect(screen.getByTestId('app-lock')).toBeTruthy();
      expect(authenticate).not.toHaveBeenCalled();
      typeOnPad('2580');
    } else {
      await waitFor(() => expect(authenticate).toHaveBeenCalledTimes(2), { timeout: 10_000 });
    }
    await waitFor(() => expect(screen.queryByTestId('app-lock')).toBeNull(), { timeout: 10_000 });
    expect(screen.queryByTestId('privacy-overlay')).toBeNull();
  });

  /*
   * The prompt answers "right" while the app is not in front. The system's own sheet makes the app
   * inactive on some phones while it is up, and the app switcher does the same when she pulls it down
   * as the prompt answers: either way the unlock waits for the app to be active, and leaving the app
   * first drops it (her return relocks).
   */
  it.each<[string, AppStateStatus[], AppStateStatus[], boolean]>([
    ['inactive as it answers, then back', ['inactive'], ['active'], true],
    ['inactive and back before it answers', ['inactive', 'active'], [], true],
    ['inactive as it answers, then away and back', ['inactive'], ['background', 'active'], false],
  ])('a fingerprint answered while the app is not in front: %s', async (_label, before, after, unlocked) => {
    let answered!: () => void;
    const answer = new Promise<void>((resolve) => (answered = resolve));
    await saveAppLockPasscode('2580');
    await keyValueStore.setItem('user', lockedUser('fingerprint'));
    const authenticate = jest
      .spyOn(deviceAuth, 'authenticate')
      .mockImplementationOnce(async () => {
        before.forEach((state) => appStateTestHandle.emit(state));
        await later(10);
        setTimeout(answered, 50);
        return { success: true };
      })
      // The prompt of a relock is cancelled.
      .mockResolvedValue({ success: false, error: 'user_cancel' });
    render(<App />);
    expect(await screen.findByTestId('app-lock', {}, { timeout: 5000 })).toBeTruthy();
    await act(() => answer);
    const covered = before[before.length - 1] !== 'active';
    expect(screen.queryByTestId('app-lock') !== null).toBe(covered);
    expect(screen.queryByTestId('privacy-overlay') !== null).toBe(covered);

    after.forEach((state) => act(() => appStateTestHandle.emit(state)));
    await act(() => later(500));
    if (unlocked) {
      await waitFor(() => expect(screen.queryByTestId('app-lock')).toBeNull(), { timeout: 10_000 });
      expect(screen.queryByTestId('privacy-overlay')).toBeNull();
    } else {
      await waitFor(() => expect(authenticate).toHaveBeenCalledTimes(2), { timeout: 10_000 });
      await act(() => later(100));
      expect(screen.getByTestId('app-lock')).toBeTruthy();
    }
  });
});

it('turns the cells in first run when the finish of the set-up completes an undo left standing', async () => {
  const APRIL = 'monthly-bleeded-data-202404';
  const monthText = (days: Record<string, object>) => JSON.stringify({ version: 1, updatedTime: 1, data: days });
  await keyValueStore.setItem('user', JSON.stringify({ termsAgreedTime: T, privacyPolicyAgreedTime: T }));
  render(<App />);
  const route = () => (navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : undefined);
  await waitFor(() => expect(route()).toMatch(/^(Initial|UsageData)/), {
    timeout: 5000,
  });
  // An import in first run stored its April, could not put hers back, and left its undo standing;
  // the cells show the import's April.
  const hers = monthText({ '20240402': { memo: 'hers' } });
  const imported = { version: 2, updatedTime: 2, data: { '20240412': { memo: 'imported' } } };
  await keyValueStore.setItem(APRIL, JSON.stringify(imported));
  await keyValueStore.setItem('stored-step-journal', JSON.stringify({ kind: 'csvImport', undo: [[APRIL, hers]] }));
  beginJournaledStep();
  endJournaledStep();
  const months = createBleededDataAccess(store);
  act(() => months.saveMonthlyBleededData('202404', imported));

  act(() =>
    store.set(initialSettingsState, {
      lastPeriodStartedDay: '20240420',
      lastPeriodEndedDay: '20240421',
      cycleDays: 30,
    }),
  );
  act(() => navigate('InitialSetting2'));
  fireEvent.press(await screen.findByRole('button', { name: 'Select' }, { timeout: 5000 }));
  await waitFor(() => expect(keyValueStoreTestHandle.snapshot()[APRIL]).toContain('20240420'));
  const storedDays = Object.keys(JSON.parse(keyValueStoreTestHandle.snapshot()[APRIL]).data).sort();
  expect(storedDays).toEqual(['20240402', '20240420', '20240421']);
  expect(Object.keys(months.getMonthData('202404').data).sort()).toEqual(storedDays);
});

describe("Health Connect's link to the privacy policy", () => {
  afterEach(() => {
    linkingTestHandle.reset();
    secureStoreTestHandle.reset();
  });
  const route = () => (navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : undefined);

  it.each<[string, string | null]>([
    ['opens the policy in her language over the lock', HEALTH_CONNECT_PRIVACY_LINK],
    ['leaves an ordinary start to the lock alone', null],
  ])('%s', async (_label, link) => {
    await saveAppLockPasscode('2580');
    await keyValueStore.setItem('user', setUpUser({ appLockEnabled: true, appLockAuthMethod: 'passcode', lang: 'ja' }));
    linkingTestHandle.startWithAppLink(link);
    render(<App />);
    expect(await screen.findByTestId('app-lock', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(route()).toBe('Home'), { timeout: 5000 });
    expect(screen.getByTestId('app-lock')).toBeTruthy();
    expect(linkingTestHandle.opened()).toEqual(link ? [constants.privacyPolicyUrl('ja')] : []);
  });

  it('keeps the first run, and answers a link that comes while the app runs', async () => {
    render(<App />);
    await waitFor(() => expect(route()).toBe('StartHome'), { timeout: 5000 });
    expect(linkingTestHandle.opened()).toEqual([]);
    act(() => linkingTestHandle.openAppLink(HEALTH_CONNECT_PRIVACY_LINK));
    expect(linkingTestHandle.opened()).toEqual([constants.privacyPolicyUrl('en')]);
    expect(route()).toBe('StartHome');
  });
});
