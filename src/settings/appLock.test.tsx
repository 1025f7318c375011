/*
 * Checks the digit filter, the passcode set-up hook and the on/off switch hook against the real
 * app store, with test handles standing in for alerts, biometrics, haptics, analytics and secure
 * storage. Each test drives a hook through act, then reads the outcome from the store, the handles
 * and the mocked navigation. Timers are faked so that step delays can be pinned to the
 * millisecond, while work that goes through secure storage is polled in real time. The shared
 * store and handles are reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { acceptCodeInput } from './appLockSetup';
import { useAppLockSetup } from './useAppLockSetup';
import { useAppLockSwitch } from './useAppLockSwitch';
import { appStore, createDefaultUserState, fetchAppLockPasscode, saveAppLockPasscode, userState } from '../core';
import { alertTestHandle } from '../platform/alert';
import { analytics, analyticsTestHandle } from '../platform/analytics';
import { deviceAuthTestHandle } from '../platform/deviceAuth';
import { hapticsTestHandle } from '../platform/haptics';
import { secureStore, secureStoreTestHandle } from '../platform/secureStore';

/**
 * The "mock" prefix matters: Jest's Babel plugin hoists jest.mock above this line and rejects
 * factories that use outside variables without it.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading mockNavigation until a hook calls useNavigation. By then
  // the constant is initialised, although the mock itself was registered earlier. Every caller
  // gets the same object, so its call counts cover the whole test.
  useNavigation: () => mockNavigation,
}));

/**
 * Reads the store at each call, so an assertion sees the record as it is at that moment and not a
 * copy taken before the action.
 */
const user = () => appStore.get(userState);
const events = () => analyticsTestHandle.events().map((event) => event.name);
/** Runs the timers and lets the store's and the platform's promises settle in between. */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
// The browser's secure store seals with WebCrypto, which answers in real time, not on the fake clock.
const until = (check: () => void) => waitFor(check, { timeout: 10_000 });

beforeEach(async () => {
  // These three stay real because promise work depends on them; with them faked, awaited steps
  // could hang while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  alertTestHandle.reset();
  hapticsTestHandle.reset();
  deviceAuthTestHandle.reset();
  secureStoreTestHandle.reset();
  analyticsTestHandle.reset();
  await analytics.setCollectionEnabled(true);
  // Version 2 is the baseline for the assertions below: 3 means the record was updated once, and 2
  // means it was left alone.
  appStore.set(userState, { ...createDefaultUserState(), lang: 'en', version: 2 });
});

// Undoes the spies that make secure storage reject; left in place, they would break the storage
// calls of later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('acceptCodeInput', () => {
  // The filter judges the whole text and does not pick out its digits: from an empty field "12a4"
  // leaves "", not "12". A fifth digit is refused and "1234" stays, while deleting from "12" to
  // "1" is accepted because the shorter text is still all digits.
  it.each([
    ['', '1', '1'],
    ['123', '1234', '1234'],
    ['1234', '12345', '1234'],
    ['12', '12a4', '12'],
    ['', '12a4', ''],
    ['12', '1', '1'],
    ['1', ' 1', '1'],
  ])('from "%s" the change "%s" leaves "%s"', (previous, next, kept) => {
    expect(acceptCodeInput(previous, next)).toBe(kept);
  });
});

describe('the passcode set-up', () => {
  // Brings the hook to the second entry step. Each call has its own act, so that result.current is
  // read again after the previous change has rendered; a single act would use functions from the
  // older render. The 200 ms match the delay after the first code.
  async function enterFirstCode(result: { current: ReturnType<typeof useAppLockSetup> }, digits = '1234') {
    act(() => result.current.start());
    act(() => result.current.changeCode(digits));
    await advance(200);
  }

  it('takes the code, moves on 200 ms after its fourth digit, and saves the passcode on a match', async () => {
    const { result } = renderHook(() => useAppLockSetup());
    expect(result.current.step).toBe('caution');
    act(() => result.current.start());
    act(() => result.current.changeCode('12a4'));
    expect(result.current.code).toBe('');
    act(() => result.current.changeCode('1234'));
    // 199 ms and then 1 ms more pin the move to exactly 200 ms: the first check fails if the step
    // changes early, the second if it changes late.
    await advance(199);
    expect(result.current.step).toBe('inputting1');
    await advance(1);
    expect(result.current.step).toBe('inputting2');
    act(() => result.current.changeConfirmation('1234'));
    // Saving goes through secure storage, so advancing the fake clock alone does not show when it
    // is done. Going back serves as the signal that the flow has ended, after which the passcode
    // and the record can be read.
    await until(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(alertTestHandle.visible()).toBeNull();
    expect(await fetchAppLockPasscode()).toBe('1234');
    expect(user()).toMatchObject({ appLockEnabled: true, appLockAuthMethod: 'passcode', version: 3 });
    expect(events()).toEqual(['appLockEnabled']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a second code that differs shakes, then clears both codes and asks from the first again', async () => {
    const { result } = renderHook(() => useAppLockSetup());
    await enterFirstCode(result);
    act(() => result.current.changeConfirmation('1235'));
    expect(hapticsTestHandle.performed()).toEqual(['reject']);
    expect(result.current.shakes).toBe(1);
    // The wrong code stays on screen for the whole shake: at 999 ms the step is still the second,
    // and at 1000 ms both codes are empty and entry is back at the first.
    await advance(999);
    expect(result.current.step).toBe('inputting2');
    await advance(1);
    expect([result.current.step, result.current.code, result.current.confirmation]).toEqual(['inputting1', '', '']);
    expect(await fetchAppLockPasscode()).toBeUndefined();
    expect(user().appLockEnabled).toBe(false);
  });

  it('offers biometrics where the phone has them; "Use" stores the face method, then prompts and goes back', async () => {
    // With both kinds of hardware present, the stored method is expected to be 'faceId', so the
    // face method takes precedence over the fingerprint.
    deviceAuthTestHandle.setHardware(true, ['fingerprint', 'facial']);
    const { result } = renderHook(() => useAppLockSetup());
    await enterFirstCode(result);
    act(() => result.current.changeConfirmation('1234'));
    await until(() => expect(alertTestHandle.visible()).not.toBeNull());
    expect(alertTestHandle.visible()).toEqual({
      title: '',
      message: 'Would you like to use biometric authentication?',
      buttons: ['Use', 'Do not use'],
    });
    // The step does not move while the question is open; the flow waits for one of the two
    // buttons.
    expect(result.current.step).toBe('inputting2');
    act(() => alertTestHandle.press('Use'));
    await until(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(user()).toMatchObject({ appLockEnabled: true, appLockAuthMethod: 'faceId' });
    expect(deviceAuthTestHandle.prompts()).toEqual([
      {
        promptMessage: 'Authentication',
        cancelLabel: 'Cancel',
        fallbackLabel: 'Enter Passcode',
        allowDeviceCredential: false,
      },
    ]);
    // The prompt was cancelled (the stand-in's default answer): the lock stays on all the same.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Do not use" stores the passcode method without a prompt', async () => {
    deviceAuthTestHandle.setHardware(true, ['fingerprint']);
    const { result } = renderHook(() => useAppLockSetup());
    await enterFirstCode(result);
    act(() => result.current.changeConfirmation('1234'));
    await until(() => expect(alertTestHandle.visible()).not.toBeNull());
    act(() => alertTestHandle.press('Do not use'));
    await until(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(user()).toMatchObject({ appLockEnabled: true, appLockAuthMethod: 'passcode' });
    expect(deviceAuthTestHandle.prompts()).toEqual([]);
  });

  it('a passcode that cannot be stored is told, the entry starts again and the record stays', async () => {
    // Only writing is made to fail. The alert is the signal to wait for here, since a failed
    // set-up never goes back.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    const { result } = renderHook(() => useAppLockSetup());
    await enterFirstCode(result);
    act(() => result.current.changeConfirmation('1234'));
    await until(() => expect(alertTestHandle.visible()).not.toBeNull());
    expect(alertTestHandle.visible()?.message).toBe(
      'We were unable to complete setup. We apologize for the inconvenience, but please contact administration.',
    );
    expect([result.current.step, result.current.code, result.current.confirmation]).toEqual(['inputting1', '', '']);
    // Version 2 together with an empty event list shows that neither the record nor analytics was
    // touched before the write failed.
    expect(user()).toMatchObject({ appLockEnabled: false, appLockAuthMethod: null, version: 2 });
    expect(events()).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the app-lock switch', () => {
  // The switch itself stores nothing when turned on: it navigates, and the unchanged version shows
  // that the lock is left to the set-up.
  it('switching on only leads to the set-up', async () => {
    const { result } = renderHook(() => useAppLockSwitch());
    await act(() => result.current.toggle(true));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AppLockSetting');
    expect(user().version).toBe(2);
  });

  it('switching off removes the passcode, then the lock from the record', async () => {
    await saveAppLockPasscode('1234');
    appStore.set(userState, { ...user(), appLockEnabled: true, appLockAuthMethod: 'faceId' });
    const { result } = renderHook(() => useAppLockSwitch());
    await act(() => result.current.toggle(false));
    expect(await fetchAppLockPasscode()).toBeUndefined();
    expect(user()).toMatchObject({ appLockEnabled: false, appLockAuthMethod: null, version: 3 });
    expect(events()).toEqual(['appLockDisabled']);
  });

  it('a passcode that cannot be removed leaves the lock on', async () => {
    await saveAppLockPasscode('1234');
    appStore.set(userState, { ...user(), appLockEnabled: true, appLockAuthMethod: 'passcode' });
    // Only deletion rejects, so the passcode can still be read at the end. Had the record been
    // cleared first, the lock would show as off with its passcode still stored.
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keychain locked'));
    const { result } = renderHook(() => useAppLockSwitch());
    await act(() => result.current.toggle(false));
    expect(result.current.enabled).toBe(true);
    expect(user()).toMatchObject({ appLockEnabled: true, appLockAuthMethod: 'passcode', version: 2 });
    expect(await fetchAppLockPasscode()).toBe('1234');
  });
});
