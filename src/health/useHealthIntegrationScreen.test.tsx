/*
 * Drives the health page's hook through checking, connecting and disconnecting, and looks at its
 * state, the user record, the alert, the haptics and the reported errors. The first group uses a
 * platform whose answers each test releases by hand, so that it can stop between two steps; the
 * second runs the real Health Connect adapter on its in-memory store. Time is faked throughout: a
 * test first flushes the promises, then moves the clock to pass the minimum duration.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import {
  type HealthIntegrationPlatform,
  healthConnectPlatform,
  useHealthIntegrationScreen,
} from './useHealthIntegrationScreen';
import {
  copyPlainData,
  DEFAULT_USER_STATE,
  type HealthConnectionStatus,
  setErrorReporter,
  userState,
  type UserState,
} from '../core';
import { alertTestHandle } from '../platform/alert';
import { hapticsTestHandle } from '../platform/haptics';
import { healthConnect, healthConnectTestHandle } from '../platform/healthConnect';

// The page refreshes on every focus; the tests focus it by hand.
const focusEffects: (() => void)[] = [];
// Stands in for navigation without a navigator: the focus effect runs on mount and again when its
// callback changes. Each render also adds its effect to `focusEffects`, so the last entry is the
// current one.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => ({ navigate: jest.fn() }),
    useFocusEffect: (effect: () => void) => {
      focusEffects.push(effect);
      useEffect(effect, [effect]);
    },
  };
});
/**
 * Calls the newest effect without the cleanup of the one before, so a check already under way is
 * not cancelled. The `void` drops the cleanup the effect returns, which `act` should not receive.
 */
const focus = () => act(() => void focusEffects[focusEffects.length - 1]());

/**
 * The promise's executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A platform whose every answer the test gives. */
function controllablePlatform() {
  const calls = { status: 0, request: 0 };
  // Calls made before an answer share one pending promise.
  let status = deferred<HealthConnectionStatus>();
  let request = deferred<boolean>();
  const platform: HealthIntegrationPlatform = {
    settingsKey: 'iosHealthKit',
    texts: 'healthKitScreen',
    importRoute: 'HealthKitImport',
    bulkExportRoute: 'HealthKitBulkExport',
    getStatus: () => {
      calls.status += 1;
      return status.promise;
    },
    requestAuthorization: () => {
      calls.request += 1;
      return request.promise;
    },
  };
  return {
    platform,
    calls,
    answerStatus(value: HealthConnectionStatus) {
      // The next promise is put in place before the current one resolves, so a question asked in
      // reaction to this answer waits for an answer of its own.
      const current = status;
      status = deferred();
      current.resolve(value);
    },
    answerRequest(value: boolean | Error) {
      const current = request;
      request = deferred();
      if (value instanceof Error) current.reject(value);
      else current.resolve(value);
    },
  };
}

/**
 * Each render has its own store and a copy of the default user, so no test sees another's changes.
 * Version 5 is the baseline from which the tests count writes to the record.
 */
function render(platform: HealthIntegrationPlatform, user: Partial<UserState> = {}) {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang: 'en', version: 5, ...user } as UserState);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useHealthIntegrationScreen(platform), { wrapper });
  return { ...hook, store, user: () => store.get(userState) };
}

/**
 * Lets settled promises run their callbacks while the fake clock stands still.
 */
const flush = () => act(async () => undefined);
/**
 * The asynchronous `act` also runs the promise callbacks that the fired timers set off.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

const reported: unknown[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the navigation mock holds this same array.
  focusEffects.length = 0;
  alertTestHandle.reset();
  hapticsTestHandle.reset();
  healthConnectTestHandle.reset();
  reported.length = 0;
  // Collects what the code reports, so that a test can tell a plain refusal from a failure.
  setErrorReporter((error) => void reported.push(error));
});

afterEach(() => {
  setErrorReporter(null);
  jest.useRealTimers();
});

describe('the health platform page', () => {
  it('connects once for two quick taps, after at least a second, and keeps the first link time', async () => {
    const fake = controllablePlatform();
    const { result, user } = render(fake.platform);
    // The page opens in `checking`, where `connect` does nothing, so the first status has to be
    // answered before the taps.
    expect(result.current.processing).toBe('checking');
    fake.answerStatus('notConnected');
    await flush();
    expect(result.current).toMatchObject({ processing: 'none', connected: false });

    void act(() => void result.current.connect());
    // The second tap finds the guard at `connecting` and returns; the single request counted below
    // shows it.
    void act(() => void result.current.connect());
    expect(result.current.processing).toBe('connecting');
    fake.answerRequest(true);
    await flush();
    fake.answerStatus('connected');
    // Both answers are in by now, so only the minimum duration holds the page: at 999 ms it is
    // still connecting, at 1000 ms it is done.
    await advance(999);
    expect(result.current.processing).toBe('connecting');
    await advance(1);
    expect(fake.calls.request).toBe(1);
    expect(result.current).toMatchObject({ processing: 'none', connected: true, connectionStatus: 'connected' });
    expect(alertTestHandle.visible()?.message).toBe('Connected to Apple Health.');
    const first = user().iosHealthKit.onboardingCompletedAt;
    expect(first).toEqual(expect.any(Number));
    expect(user().version).toBe(6);

    // A minute later a fresh stamp would differ from `first`, so the comparisons below would
    // notice an overwritten link time.
    jest.setSystemTime(Date.now() + 60_000);
    void act(() => void result.current.disconnect());
    void act(() => void result.current.disconnect());
    await advance(1000);
    expect(result.current).toMatchObject({ processing: 'none', connected: false });
    // Two taps on disconnect raise the version from 6 to 7, not to 8: the second was ignored.
    expect(user()).toMatchObject({ version: 7, iosHealthKit: { exportEnabled: false, onboardingCompletedAt: first } });

    void act(() => void result.current.connect());
    fake.answerRequest(true);
    await flush();
    fake.answerStatus('connected');
    await advance(1000);
    // Connecting again writes once more, version 8, and still keeps the stamp of the first link.
    expect(user()).toMatchObject({ version: 8, iosHealthKit: { exportEnabled: true, onboardingCompletedAt: first } });
  });

  it.each([
    ['a refusal', false],
    ['a request that fails outright', new Error('request_failed')],
  ])('ends %s with the denied alert and leaves the record alone', async (_, answer) => {
    const fake = controllablePlatform();
    const { result, user } = render(fake.platform);
    fake.answerStatus('notConnected');
    await flush();
    void act(() => void result.current.connect());
    fake.answerRequest(answer);
    await flush();
    // Only the refusal reads this answer: after a request that throws, `connect` skips the status
    // and goes straight to the denied alert.
    fake.answerStatus('notConnected');
    await advance(1000);
    expect(result.current.processing).toBe('none');
    expect(alertTestHandle.visible()?.message).toBe(
      'Could not connect to Apple Health. Please check the data access settings in Apple Health.',
    );
    expect(hapticsTestHandle.performed()).toContain('reject');
    expect(user()).toMatchObject({ version: 5, iosHealthKit: { exportEnabled: false, onboardingCompletedAt: null } });
    // A refusal is an ordinary answer and is not reported; a thrown error is, once.
    expect(reported).toHaveLength(answer instanceof Error ? 1 : 0);
  });

  it('lets a focus refresh during a connect replace only the status', async () => {
    const fake = controllablePlatform();
    const { result } = render(fake.platform, { iosHealthKit: { exportEnabled: true, onboardingCompletedAt: 1 } });
    fake.answerStatus('connected');
    await flush();
    expect(result.current.connected).toBe(true);

    void act(() => void result.current.connect());
    // Focused while the request is still open, so this check takes the first status answer and the
    // connect's own reading takes the second.
    focus();
    fake.answerStatus('permissionDenied');
    await flush();
    // The check neither moved the page to `checking` nor ended `connecting`, though its status
    // arrived.
    expect(result.current).toMatchObject({ processing: 'connecting', connectionStatus: 'permissionDenied' });
    fake.answerRequest(false);
    await flush();
    fake.answerStatus('permissionDenied');
    await advance(1000);
    expect(result.current.processing).toBe('none');
  });
});

describe('the Health Connect page on its stand-in', () => {
  it('asks for past data right after a granted connect and switches the link on', async () => {
    const { result, user } = render(healthConnectPlatform);
    await flush();
    expect(result.current.connectionStatus).toBe('notConnected');
    void act(() => void result.current.connect());
    await advance(1000);
    expect(result.current.connected).toBe(true);
    expect(user().androidHealthConnect.exportEnabled).toBe(true);
    // The history permission is requested only by `afterGranted`, so finding it granted proves
    // that this step ran.
    await expect(healthConnect.loadClient().getGrantedPermissions()).resolves.toContainEqual({
      accessType: 'read',
      recordType: 'ReadHealthDataHistory',
    });
  });

  it('reports a denied permission sheet as denied', async () => {
    healthConnectTestHandle.set({ grantsRequests: false });
    const { result, user } = render(healthConnectPlatform);
    await flush();
    void act(() => void result.current.connect());
    await advance(1000);
    expect(result.current).toMatchObject({ processing: 'none', connected: false });
    expect(alertTestHandle.visible()?.message).toMatch(/^Could not connect to Health Connect/);
    // Still the starting version: a denied connect writes nothing to the user record.
    expect(user().version).toBe(5);
  });
});
