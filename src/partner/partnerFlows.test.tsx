/*
 * Runs the hooks behind the invitation, the scan, leaving the set-up and ending partner mode, with
 * their remote steps passed in as fakes. `setup` gives each case its own jotai store with a
 * patched user record. A case then drives the hook and reads the outcome from that store, from the
 * hook's state and from the alert and haptics handles. Those handles and the navigation mock
 * outlive a case, so they are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { useEndPartnerMode } from './useEndPartnerMode';
import { usePartnerSetupSignOut } from './usePartnerSetupSignOut';
import { usePartnerShareInvite } from './usePartnerShareInvite';
import { usePartnerShareScan } from './usePartnerShareScan';
import {
  copyPlainData,
  DEFAULT_USER_STATE,
  type PartnerShareLinkStatus,
  setErrorReporter,
  userState,
  type UserState,
} from '../core';
import { alertTestHandle } from '../platform/alert';
import { hapticsTestHandle } from '../platform/haptics';
import { keyValueStore } from '../platform/keyValueStore';
import { resetNavigation } from '../routing';

// Jest lifts this call above the imports, so the hooks already receive the mock when they load.
// Resets are recorded and no navigator has to be mounted.
jest.mock('../routing/navigationRef', () => ({ resetNavigation: jest.fn() }));

function setup(user: Partial<UserState>) {
  const store = createStore();
  // The defaults are copied so that no case can change the shared object. `user` replaces whole
  // top-level fields, which is why the cases spread the default `partnerMode` into their own.
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang: 'en', ...user } as UserState);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

const reported: unknown[] = [];
beforeEach(() => {
  alertTestHandle.reset();
  hapticsTestHandle.reset();
  // Empties the array in place, because the constant and the reporter's closure hold this same
  // array.
  reported.length = 0;
  setErrorReporter((error) => void reported.push(error));
  // Forgets the recorded calls, so a reset from one case cannot satisfy the next.
  jest.mocked(resetNavigation).mockClear();
});
afterEach(() => {
  setErrorReporter(null);
  // Some cases switch to fake timers; restoring them here also covers a case that fails halfway.
  jest.useRealTimers();
});

describe('the invite screen', () => {
  it('takes the first sharing status into the record once, with one alert, and ignores one without sharing', async () => {
    const { store, wrapper } = setup({ version: 4 });
    // Does nothing until the hook subscribes. From then on it holds the hook's own callback, and
    // the case decides when a status arrives.
    let deliver: (status: PartnerShareLinkStatus) => void = () => undefined;
    const deps = {
      createInvite: jest.fn(),
      subscribeStatus: jest.fn(async (_i18n: unknown, onStatus: (status: PartnerShareLinkStatus) => void) => {
        deliver = onStatus;
        return () => undefined;
      }),
    };
    const accepted = jest.fn();
    renderHook(() => usePartnerShareInvite({ inviteToken: 'a.b', expiresAt: Date.now() + 60_000 }, accepted, deps), {
      wrapper,
    });
    // Lets the promise of the asynchronous subscription settle before the first status is
    // delivered.
    await act(async () => undefined);

    const linked = { linkedAt: 5, partnerEmail: 'p@example.test', partnerUid: 'p', sharing: true };
    act(() => deliver({ ...linked, sharing: false }));
    expect(alertTestHandle.visible()).toBeNull();
    act(() => deliver(linked));
    // The same status a second time must add neither another alert nor another acceptance, as the
    // two last expectations show.
    act(() => deliver(linked));
    expect(store.get(userState).partnerShare).toMatchObject({
      partnerUid: 'p',
      partnerEmail: 'p@example.test',
      sharing: true,
    });
    // Taking in the status leaves the version at 4, unlike the sign-out further down, which raises
    // it from 2 to 3.
    expect(store.get(userState).version).toBe(4);
    expect(alertTestHandle.visible()).toEqual({ title: '', message: 'Sharing has been set up.', buttons: ['OK'] });
    act(() => alertTestHandle.press('OK'));
    // A second alert queued by the repeated status would become visible here, after the first is
    // dismissed.
    expect(alertTestHandle.visible()).toBeNull();
    expect(accepted).toHaveBeenCalledTimes(1);
  });
});

describe('the scan screen', () => {
  // The reading is passed on as it comes, so missing values, a number and an object must all end
  // in the error state without throwing.
  it.each([undefined, null, 42, { data: 'a.b' }])(
    'answers a reading of %j as an unusable code and still takes the next good one',
    async (reading) => {
      const { wrapper } = setup({});
      const accept = jest.fn(async () => ({ ownerUid: 'owner', ownerEmail: null, ownerUpdatedTime: null }));
      const { result } = renderHook(() => usePartnerShareScan({ accept }), { wrapper });
      await act(async () => undefined);

      act(() => result.current.onCode(reading));
      expect(result.current.status).toBe('error');
      expect(result.current.errorText).toBe('This QR code cannot be used.');
      // An unusable reading must stop before the remote step.
      expect(accept).not.toHaveBeenCalled();

      act(() => result.current.scanAgain());
      // The spaces around the reading are removed before it is accepted: ' abc.def ' becomes
      // 'abc.def'.
      await act(async () => result.current.onCode(' abc.def '));
      expect(accept).toHaveBeenCalledWith('abc.def');
    },
  );
});

describe('leaving the partner set-up', () => {
  it('puts the previous record back and stores it when the cloud deletion of a fresh sign-in fails', async () => {
    jest.useFakeTimers();
    // A start time in the record is what marks the sign-in as fresh in this case; the same value
    // must be back at the end.
    const signInStartedAt = 1234;
    const { store, wrapper } = setup({
      version: 2,
      partnerMode: { ...DEFAULT_USER_STATE.partnerMode, signInStartedAt },
    });
    const steps = {
      deleteCloudData: jest.fn(async () => {
        throw new Error('cloud_permission_denied');
      }),
      deleteAccount: jest.fn(async () => undefined),
    };
    const { result } = renderHook(() => usePartnerSetupSignOut(undefined, steps), { wrapper });
    let done: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited, so that the record can be looked at while the sign-out
    // is still running.
    act(() => {
      done = result.current.signOut();
    });
    // The record changes at once, before the cloud deletion has answered: the start time is
    // cleared and the version goes from 2 to 3.
    expect(store.get(userState).partnerMode.signInStartedAt).toBeNull();
    expect(store.get(userState).version).toBe(3);
    await act(async () => {
      // Moves the fake clock and lets promises settle in between. Awaiting `done` alone could hang
      // on a wait that only this clock ends.
      await jest.advanceTimersByTimeAsync(2000);
      await done;
    });
    // The account is deleted after the cloud data, so a failure in the first step must keep the
    // second from starting.
    expect(steps.deleteAccount).not.toHaveBeenCalled();
    // The version returns to 2 as well: the previous record is put back, not saved as a further
    // change.
    expect(store.get(userState)).toMatchObject({ version: 2, partnerMode: { signInStartedAt } });
    // The stored copy is read too, because a record restored only in memory would be lost when the
    // app restarts.
    const stored = JSON.parse((await keyValueStore.getItem('user')) ?? '{}') as UserState;
    expect(stored.partnerMode.signInStartedAt).toBe(signInStartedAt);
    expect(result.current.processing).toBe(false);
    expect(hapticsTestHandle.performed()).toContain('reject');
  });

  it('ends partner mode when the owner already stopped sharing, and stands on the start screen', async () => {
    jest.useFakeTimers();
    const { wrapper } = setup({ partnerMode: { ...DEFAULT_USER_STATE.partnerMode, ownerUid: 'owner-1' } });
    const steps = {
      revoke: jest.fn(async () => {
        // This refusal says that the link is already gone, which is the result wanted, so the flow
        // goes on to sign out. The next case shows that another refusal stops it.
        throw new Error('http_403:not_linked_partner');
      }),
      signOut: jest.fn(async () => undefined),
    };
    const { result } = renderHook(() => useEndPartnerMode(steps), { wrapper });
    // Begins as false, so the true expected below can only come from the hook's own promise.
    let outcome: Promise<boolean> = Promise.resolve(false);
    act(() => {
      outcome = result.current.endPartnerMode();
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    await expect(outcome).resolves.toBe(true);
    expect(steps.revoke).toHaveBeenCalledWith('owner-1');
    expect(steps.signOut).toHaveBeenCalled();
    // The reset leaves one route with the start home inside it, so there is no earlier screen to
    // go back to.
    expect(resetNavigation).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Start', state: { routes: [{ name: 'StartHome' }] } }],
    });
    expect(alertTestHandle.visible()).toBeNull();
  });

  it('stops at any other refusal, with the failure alert and the record as it was', async () => {
    const { store, wrapper } = setup({ partnerMode: { ...DEFAULT_USER_STATE.partnerMode, ownerUid: 'owner-1' } });
    const before = store.get(userState);
    const steps = { revoke: jest.fn(async () => Promise.reject(new Error('http_500:internal'))), signOut: jest.fn() };
    const { result } = renderHook(() => useEndPartnerMode(steps), { wrapper });
    await act(async () => {
      await expect(result.current.endPartnerMode()).resolves.toBe(false);
    });
    expect(steps.signOut).not.toHaveBeenCalled();
    // `toBe` compares identity: even an equal copy written to the store would fail here.
    expect(store.get(userState)).toBe(before);
    expect(alertTestHandle.visible()?.message).toBe('Could not process this request. Please try again later.');
    expect(result.current.processing).toBe(false);
  });
});
