/*
 * Runs the re-agreement hook against a seeded store, with fake timers and a scripted web service.
 * The tests press the two ways on, repeat each press while the first is still in effect, and then
 * read the store, the alert and the request log. Timers have to be advanced by hand for a delayed
 * reply to arrive.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { useTermsAgreementScreen } from './useTermsAgreementScreen';
import { copyPlainData, DEFAULT_USER_STATE, userState, type UserState } from '../core';
import { termsAgreementReadOnlySessionState } from '../homeMessages';
import { alertTestHandle } from '../platform/alert';
import { webServiceTestHandle } from '../platform/http';

const AGREED = Date.UTC(2024, 0, 1);

function mount() {
  const store = createStore();
  store.set(userState, {
    ...copyPlainData(DEFAULT_USER_STATE),
    lang: 'en',
    termsAgreedTime: AGREED,
    privacyPolicyAgreedTime: AGREED,
  } as UserState);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useTermsAgreementScreen('both'), { wrapper }) };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
const appInfoRequests = () => webServiceTestHandle.requests().filter((request) => request.path === '/api/app-info');

beforeEach(() => {
  jest.useFakeTimers();
  webServiceTestHandle.reset();
  alertTestHandle.reset();
});
afterEach(() => jest.useRealTimers());

it('agrees once however often Continue is pressed, with one time for both documents', async () => {
  const { store, result } = mount();
  // A read-only session is put in place beforehand so that the test can show that agreeing ends
  // it.
  act(() =>
    store.set(termsAgreementReadOnlySessionState, { tosVersion: 'a', privacyPolicyVersion: 'b', startedAt: 1 }),
  );
  act(() => result.current.toggleTerms(true));
  act(() => result.current.togglePrivacy(true));
  const version = store.get(userState).version;
  // Both calls share one act, so no render happens between them and the second runs the same
  // callback as the first. The version rising by exactly 1 shows that the second wrote nothing.
  act(() => {
    result.current.agree();
    result.current.agree();
  });
  const user = store.get(userState);
  expect(user.version).toBe(version + 1);
  expect(user.termsAgreedTime).toBe(user.privacyPolicyAgreedTime);
  expect(user.termsAgreedTime).toBeGreaterThan(AGREED);
  expect(store.get(termsAgreementReadOnlySessionState)).toBeNull();
  await settle();
});

it('shows progress on "Review records only" while the document loads, and says so when it cannot', async () => {
  webServiceTestHandle.setReply('/api/app-info', { status: 503, body: 'down', delayMs: 30 });
  const { store, result } = mount();
  // Two settles advance 40 ms, past the 30 ms delay, so the request made on mount has already
  // failed and is counted before the press.
  await settle();
  await settle();
  const before = appInfoRequests().length;
  // The promise is not awaited, which leaves the hook observable in the middle of its request.
  act(() => void result.current.reviewRecordsOnly());
  expect(result.current.reviewing).toBe(true);
  act(() => void result.current.reviewRecordsOnly());
  await act(() => jest.advanceTimersByTimeAsync(30));
  expect(appInfoRequests().length - before).toBe(1);
  expect(result.current.reviewing).toBe(false);
  expect(alertTestHandle.visible()).toMatchObject({
    message: 'The latest terms could not be loaded. Please check your network connection and try again.',
  });
  expect(store.get(termsAgreementReadOnlySessionState)).toBeNull();

  // Once the document comes, the session starts for its versions.
  alertTestHandle.reset();
  webServiceTestHandle.setReply('/api/app-info', {
    body: { tosVersion: '20260101', privacyPolicyVersion: '20260102' },
  });
  await act(async () => {
    // The clock moves before the await, because a reply waiting on a fake timer would never come
    // otherwise. This press also shows that the earlier failure released the hook.
    const review = result.current.reviewRecordsOnly();
    await jest.advanceTimersByTimeAsync(0);
    await review;
  });
  expect(store.get(termsAgreementReadOnlySessionState)).toMatchObject({
    tosVersion: '20260101',
    privacyPolicyVersion: '20260102',
  });
});
