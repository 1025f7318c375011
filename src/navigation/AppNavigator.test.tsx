/*
 * Renders AppNavigator and checks which route it lands on as the user record, the sign-in or an
 * address changes. The tests write the record with setUser, wait with settle, then read the
 * outcome from navigationRef, the store or the logged events. The store, navigationRef and the
 * test handles are shared by all tests here, so the hooks put the record back to its defaults and
 * drop logged events between tests. A test that fakes the clock does so before it renders, and
 * settle then picks its way of waiting from that flag.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { AppNavigator, linking } from './AppNavigator';
import { DEFAULT_PARTNER_MODE_STATE, DEFAULT_USER_STATE, userState, type UserState } from '../core';
import { analytics, analyticsTestHandle } from '../platform/analytics';
import { cloudTestHandle } from '../platform/cloud';
import { notifications } from '../platform/notifications';
import { navigate, navigationRef, getActiveRouteName } from '../routing';

const store = getDefaultStore();
const T = 1_700_000_000_000;

/**
 * Partner fields go in the second argument: a partnerMode inside patch would be overwritten by the
 * merge of the current one with partner. Running in act lets the navigator's effects see the new
 * record before the call returns.
 */
function setUser(patch: Partial<UserState>, partner: Partial<UserState['partnerMode']> = {}) {
  act(() => {
    store.set(userState, (user) => ({ ...user, ...patch, partnerMode: { ...user.partnerMode, ...partner } }));
  });
}

const rootName = () => navigationRef.getRootState()?.routes[navigationRef.getRootState()!.index]?.name;
const deepest = () => getActiveRouteName(navigationRef.getRootState());

// Where a test fakes the clock, a card's opening animation runs to its end inside act, frame by frame.
// Immediates stay real: the status bar keeps the handle of its last one across tests, and a faked
// handle later cleared by the real clearImmediate would stall every immediate after it.
let fakeClock = false;
function fakeTheClock() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  fakeClock = true;
}

/**
 * With the faked clock this moves time on by 1000 ms and lets promises run between timers. With
 * the real clock it waits for one zero-delay timer, which lets queued promises finish but not a
 * timed animation.
 */
async function settle() {
  await act(async () => {
    if (fakeClock) await jest.advanceTimersByTimeAsync(1000);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  store.set(userState, { ...DEFAULT_USER_STATE, partnerMode: { ...DEFAULT_PARTNER_MODE_STATE } });
  await analytics.setCollectionEnabled(true);
});

afterEach(() => {
  analyticsTestHandle.reset();
});

describe('getActiveRouteName', () => {
  // The index picks the route at each level and nested states are followed down: in the third row,
  // index 0 gives Settings and its inner index 1 gives AppLock.
  it.each([
    ['an empty route list', { routes: [] }, undefined],
    [
      'a focused route without a nested state',
      { index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] },
      'Settings',
    ],
    [
      'the focused route of a nested stack',
      {
        index: 0,
        routes: [{ name: 'Settings', state: { index: 1, routes: [{ name: 'SettingsHome' }, { name: 'AppLock' }] } }],
      },
      'AppLock',
    ],
    ['the last route when no index is given', { routes: [{ name: 'Home' }, { name: 'Data' }] }, 'Data'],
  ])('%s', (_label, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('AppNavigator', () => {
  afterEach(() => {
    // The flag must fall together with the faked timers, or settle in a later test would advance a
    // clock that is no longer faked.
    fakeClock = false;
    jest.useRealTimers();
  });

  it('opens the initial route and logs one screen view per deepest route change', async () => {
    fakeTheClock();
    render(
      <AppNavigator
        initialRoute={{ name: 'Start', screen: 'UsageDataConsent', params: { next: 'initialSettings' } }}
      />,
    );
    await settle();
    expect(deepest()).toBe('UsageDataConsent');
    act(() => navigate('Settings', { screen: 'AppLock' }));
    await settle();
    // Going to the same screen again leaves the deepest name unchanged, so the expected list has
    // two views, not three.
    act(() => navigate('Settings', { screen: 'AppLock' }));
    await settle();
    expect(await screen.findByTestId('app-lock-screen')).toBeTruthy();
    const views = analyticsTestHandle.events().filter((event) => event.name === 'screen_view');
    expect(views.map((event) => event.params.screen_name)).toEqual(['UsageDataConsent', 'AppLock']);
  });

  it('takes a newly linked partner to the reminder setup, then home once it is done', async () => {
    fakeTheClock();
    render(<AppNavigator initialRoute={{ name: 'Start' }} />);
    await settle();
    // A partner agreed to the terms on her way in.
    setUser(
      { termsAgreedTime: Date.now(), privacyPolicyAgreedTime: Date.now() },
      { ownerUid: 'owner-1', signInStartedAt: null },
    );
    await settle();
    expect(rootName()).toBe('PartnerInitialNotificationSetting');
    // The finish time reruns the effect that chose the reminder setup, and with the time no longer
    // null it resets to Home.
    setUser({}, { notificationSettingFinishedTime: T });
    await settle();
    expect(rootName()).toBe('Home');
  });

  it("cancels the phone's own reminders once per link, again after an unlink and relink", async () => {
    // Listing the scheduled notifications is taken as the sign that a cancellation ran; the spy
    // counts the calls and leaves the real behaviour in place.
    const listed = jest.spyOn(notifications, 'getAllScheduled');
    render(<AppNavigator initialRoute={{ name: 'Home' }} />);
    await settle();
    expect(listed).not.toHaveBeenCalled();
    setUser({}, { ownerUid: 'owner-1', notificationSettingFinishedTime: T });
    await settle();
    // A change that leaves ownerUid alone must not cancel again, so the count stays at 1.
    setUser({ lang: 'ja' });
    await settle();
    expect(listed).toHaveBeenCalledTimes(1);
    // Unlinking clears the remembered owner, so the same 'owner-1' counts as a new link afterwards
    // and the count goes from 1 to 2.
    setUser({}, { ownerUid: null });
    await settle();
    setUser({}, { ownerUid: 'owner-1' });
    await settle();
    expect(listed).toHaveBeenCalledTimes(2);
    listed.mockRestore();
  });

  it('clears a pending partner sign-in when the account turns out signed out, and starts over', async () => {
    fakeTheClock();
    // Set before rendering, so the first signed-out report already finds a sign-in pending.
    setUser({}, { signInStartedAt: T });
    render(
      <AppNavigator
        initialRoute={{ name: 'Start', screen: 'UsageDataConsent', params: { next: 'initialSettings' } }}
      />,
    );
    await settle();
    // The stand-in account service reports its state (nobody signed in) once the listener is added.
    expect(store.get(userState)).toMatchObject({ partnerMode: DEFAULT_PARTNER_MODE_STATE, version: 1 });
    expect(deepest()).toBe('StartHome');
  });

  it.each([
    ["a set-up owner's", {}, '/settings/NotificationSetting', 'NotificationSetting'],
    ["a linked partner's", { ownerUid: 'owner-1', notificationSettingFinishedTime: T }, '/settings', 'SettingsHome'],
  ])('opens what an address names over %s home on screen, which stays mounted', async (_who, partner, path, screen) => {
    // These times make the record count as one that opens at home; without that, the address's
    // state would come back with no home beneath it.
    setUser(
      {
        termsAgreedTime: T,
        privacyPolicyAgreedTime: T,
        initialSettingsFinishedTime: T,
        initialNotificationSettingFinishedTime: T,
      },
      partner,
    );
    render(<AppNavigator initialRoute={{ name: 'Home' }} />);
    await settle();
    act(() => navigate('Settings'));
    await settle();
    // Kept from before the reset, since the key is what shows whether the same home survives.
    const home = navigationRef.getRootState()!.routes[0]!;
    // What the browser's back does with an entry of the history that this page did not write.
    const state = linking.getStateFromPath!(path, linking.config)!;
    act(() => navigationRef.resetRoot(state));
    await settle();
    const routes = navigationRef.getRootState()!.routes;
    // Both rows compare with the old home's key, so false for Settings only says that it is a
    // different route from home.
    expect(routes.map((route) => [route.name, route.key === home.key])).toEqual([
      ['Home', true],
      ['Settings', false],
    ]);
    expect(deepest()).toBe(screen);
  });

  it('resumes a pending partner sign-in for a signed-in account at the acceptance screen', async () => {
    fakeTheClock();
    // Signing in before the render makes the listener's first report a signed-in one, which sends
    // the pending sign-in to the acceptance screen.
    await cloudTestHandle.signInAs('partner-1');
    setUser({}, { signInStartedAt: T });
    render(<AppNavigator initialRoute={{ name: 'Start' }} />);
    await settle();
    expect(deepest()).toBe('PartnerShareAccept');
    // The account would otherwise stay signed in for later tests; act covers the navigator, which
    // is still mounted and listening.
    await act(() => cloudTestHandle.reset());
  });
});
