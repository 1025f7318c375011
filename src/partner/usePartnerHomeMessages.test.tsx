/*
 * Runs the hook against a stubbed `/api/app-info` reply and a recorded alert. Each test calls
 * `serve` before `mount`, because the hook starts fetching as soon as it is mounted, then waits
 * for the result to settle. The user lives in a real jotai store, so a message marked as viewed
 * comes back to the hook as a changed user. The reply and alert handles are shared between tests
 * and therefore reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { usePartnerHomeMessages } from './usePartnerHomeMessages';
import { buildLocaleState, createDefaultUserState, userState, useUserState, type UserState } from '../core';
import { alertTestHandle } from '../platform/alert';
import { webServiceTestHandle } from '../platform/http';

jest.mock('../core/config/constants', () => {
  const actual = jest.requireActual('../core/config/constants');
  return { ...actual, constants: { ...actual.constants, version: '4.7.0' } };
});

/**
 * Later than the served 20230101 terms and earlier than 20250101, so only the test that serves the
 * newer terms asks for agreement again.
 */
const AGREED = new Date(2024, 0, 1, 12).getTime();
/**
 * An owner uid is set because the hook checks nothing without one. `extra` is spread last and
 * replaces whole fields, so a `partnerMode` given there must be complete.
 */
const partner = (extra: Partial<UserState> = {}): UserState => {
  const user = createDefaultUserState();
  return {
    ...user,
    termsAgreedTime: AGREED,
    privacyPolicyAgreedTime: AGREED,
    partnerMode: { ...user.partnerMode, ownerUid: 'owner-1' },
    ...extra,
  };
};

const message = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  enabled: true,
  translations: { en: { title: `Title ${id}`, message: `Text ${id}`, skipText: 'Later', actionText: 'Open' } },
  ...extra,
});

function serve(doc: Record<string, unknown>) {
  webServiceTestHandle.setReply('/api/app-info', {
    body: { tosVersion: '20230101', privacyPolicyVersion: '20230101', androidLatestVersion: '4.7.0', ...doc },
  });
}

function mount(user: UserState) {
  const store = createStore();
  store.set(userState, user);
  // Created once per mount, outside the render callback: the message effect depends on
  // `navigation`, and a new object on each render would make it fetch each time.
  const navigation = { navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      const { user: current, updateUser } = useUserState();
      return usePartnerHomeMessages({
        ownerUid: current.partnerMode.ownerUid,
        user: current,
        updateUser,
        navigation,
        i18n: buildLocaleState('en').i18n,
      });
    },
    { wrapper },
  );
  return { ...hook, store, navigation };
}

beforeEach(() => {
  webServiceTestHandle.reset();
  alertTestHandle.reset();
});

describe('the partner home messages', () => {
  it('shows the first partner message; Skip marks it viewed and the next one comes', async () => {
    serve({
      remotePartnerHomeMessages: [message('p1', { action: { target: 'settings.periodPrediction' } }), message('p2')],
    });
    const { result, store } = mount(partner());
    await waitFor(() => expect(result.current.pending?.id).toBe('p1'));
    act(() => result.current.openSheet());
    expect(result.current.modalProps).toMatchObject({ messageId: 'p1', actionText: 'Open', skipText: 'Later' });
    // `onSkip` is non-null here because p1 has both an action and a skip text.
    act(() => result.current.modalProps.onSkip!('p1'));
    expect(store.get(userState).viewedMessageIds).toEqual(['p1']);
    await waitFor(() => expect(result.current.pending?.id).toBe('p2'));
    // Without an action the sheet offers OK alone.
    act(() => result.current.openSheet());
    // p2's translation also carries 'Open' and 'Later', yet the hook drops both because there is
    // no action to run.
    expect(result.current.modalProps).toMatchObject({ messageId: 'p2', actionText: 'OK', onSkip: null });
    act(() => result.current.modalProps.onCancel());
    expect(result.current.pending?.id).toBe('p2');
  });

  it('goes to the re-agreement instead of a message when the terms changed', async () => {
    serve({ tosVersion: '20250101', remotePartnerHomeMessages: [message('p1')] });
    const { result, navigation } = mount(partner());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TermsAgreement', { screen: 'Terms' }));
    expect(result.current.pending).toBeNull();
  });

  it('asks an outdated partner app to update once, and shows nothing when the information cannot be read', async () => {
    // Both conditions hold for the pinned 4.7.0: 4.9.0 is newer, and the partners' minimum of
    // 4.8.0 is higher.
    serve({ androidLatestVersion: '4.9.0', partnerUpdate: { mustUpdateVersion: '4.8.0' } });
    const { rerender } = mount(partner());
    await waitFor(() => expect(alertTestHandle.visible()?.message).toBe('Please update to the latest version.'));
    rerender({});
    alertTestHandle.reset();
    webServiceTestHandle.setReply('/api/app-info', { status: 503, body: 'down' });
    // On fake timers the failed reply is delivered and handled before the check, however slow the machine.
    jest.useFakeTimers();
    const appInfoRequests = () => webServiceTestHandle.requests().filter((r) => r.path === '/api/app-info').length;
    const asked = appInfoRequests();
    const second = mount(partner());
    await act(() => jest.advanceTimersByTimeAsync(0));
    jest.useRealTimers();
    // Shows that the second mount really asked; otherwise the two empty results below would also
    // pass if nothing had been fetched.
    expect(appInfoRequests()).toBeGreaterThan(asked);
    expect(alertTestHandle.visible()).toBeNull();
    expect(second.result.current.pending).toBeNull();
  });
});
