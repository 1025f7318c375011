/*
 * Runs the review request hook with a fixed clock, device and random draw, and compares the user
 * record before and after the delay. The helper send does the timing: it stops one millisecond
 * short of the expected moment, takes a snapshot, then lets the request finish. The clock stands
 * 40 days after START, which serves as both the end of the initial settings and the request's
 * start time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStore, createDefaultUserState, userState, type UserState } from '../core';
import type { StoreReviewRequest } from './storeReview';
import { useStoreReviewRequest } from './useStoreReview';
import { deviceTestHandle } from '../platform/device';
import { randomTestHandle } from '../platform/random';
import { storeReviewTestHandle } from '../platform/storeReview';

const DAY = 86_400_000;
const START = new Date(2026, 0, 1, 9).getTime();

/**
 * An ordinary request: a second started cycle and a prediction one day off, so neither an exact
 * match nor a clear miss.
 */
const request = (extra: Partial<StoreReviewRequest> = {}): StoreReviewRequest => ({
  trigger: 'period_start',
  startTime: START,
  cycleStartedCountAfterSave: 2,
  predictionExactMatch: false,
  predictionDiffDays: 1,
  ...extra,
});

/**
 * Replaces the whole record with defaults plus the given fields, so nothing carries over from an
 * earlier test.
 */
function setRecord(extra: Partial<UserState>) {
  appStore.set(userState, { ...createDefaultUserState(), initialSettingsFinishedTime: START, ...extra });
}

async function send(req: StoreReviewRequest, waitMs: number) {
  const { result } = renderHook(() => useStoreReviewRequest());
  let outcome: unknown;
  let pending!: Promise<void>;
  // The request writes the record at once, which the mounted hook follows.
  act(() => {
    pending = result.current(req).then((value) => {
      outcome = value;
    });
  });
  // For a wait of 1200 ms this stops at 1199, so the snapshot below shows whether anything was
  // recorded too early.
  await act(() => jest.advanceTimersByTimeAsync(waitMs - 1));
  const before = appStore.get(userState);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
    // waitMs must cover the hook's own delay; with a shorter one this promise would not settle and
    // the test would hang.
    await pending;
  });
  return { outcome, before, after: appStore.get(userState) };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START + 40 * DAY });
  deviceTestHandle.reset();
  randomTestHandle.reset();
  storeReviewTestHandle.reset();
  deviceTestHandle.set({ os: 'android', getTotalMemory: () => 8e9 });
});
afterEach(() => jest.useRealTimers());

it('prompts natively 1200 ms later and records the prompt', async () => {
  setRecord({ lang: 'en' });
  storeReviewTestHandle.setAvailable(true);
  // Even with 99 drawn, the prompt has to come.
  randomTestHandle.setNextInts([99]);
  const { outcome, before, after } = await send(request(), 1200);
  expect(before.storeReviewRequestCount).toBe(0);
  expect(storeReviewTestHandle.prompts()).toBe(1);
  expect(after).toMatchObject({ storeReviewRequestCount: 1, storeReviewRequestedAppVersion: expect.any(String) });
  // The extra 1200 ms show that the time is taken after the wait, not when the request was made.
  expect(after.storeReviewRequestedTime).toBe(START + 40 * DAY + 1200);
  expect(outcome).toMatchObject({ presentation: 'native_prompt', requestable: true });
});

it('records nothing of a prompt the platform cannot show', async () => {
  setRecord({ lang: 'en' });
  randomTestHandle.setNextInts([0]);
  // Availability was not switched on, so the attempt reports false and both the count and the time
  // stay untouched.
  const { after } = await send(request(), 1200);
  expect(after).toMatchObject({ storeReviewRequestCount: 0, storeReviewRequestedTime: null });
});

it('offers the store link once for an exact match in French, after 1000 ms, without counting a prompt', async () => {
  setRecord({ lang: 'fr', viewedMessageIds: ['other'] });
  storeReviewTestHandle.setStoreUrl('https://store.example/mirvela');
  // One draw for each of the two requests sent below.
  randomTestHandle.setNextInts([50, 50]);
  const first = await send(request({ predictionExactMatch: true }), 1000);
  // At 999 ms nothing may be recorded yet.
  expect(first.before.storeReviewRequestedTime).toBeNull();
  expect(first.after).toMatchObject({
    storeReviewRequestCount: 0,
    viewedMessageIds: ['other', 'prediction-exact-store-review-request'],
  });
  expect(first.outcome).toMatchObject({ presentation: 'store_link', percentage: 100 });
  // Later exact matches are not offered the dialog again, though selected.
  act(() => appStore.set(userState, { ...first.after, storeReviewRequestedTime: START }));
  // The message id stored by the first request now rules the dialog out. The answer 'none'
  // involves no delay, so 1 ms is enough.
  const second = await send(request({ predictionExactMatch: true }), 1);
  expect(second.outcome).toMatchObject({ presentation: 'none' });
});

it('a build without a store page never offers the store link: an exact match gets the native prompt', async () => {
  setRecord({ lang: 'fr' });
  storeReviewTestHandle.setStoreUrl(null);
  storeReviewTestHandle.setAvailable(true);
  randomTestHandle.setNextInts([50]);
  const { outcome, after } = await send(request({ predictionExactMatch: true }), 1200);
  expect(outcome).toMatchObject({ presentation: 'native_prompt' });
  expect(storeReviewTestHandle.prompts()).toBe(1);
  // Neither the message id nor a visit to the store page is recorded, as the dialog was not
  // offered.
  expect(after.viewedMessageIds).not.toContain('prediction-exact-store-review-request');
  expect(after.storeReviewSelfVisitedTime).toBeNull();
});

it('stores the prediction difference even on a device that may not ask', async () => {
  setRecord({});
  deviceTestHandle.set({ getTotalMemory: () => 4_294_967_295 });
  const { outcome, after } = await send(request({ predictionDiffDays: 4 }), 1);
  // A null outcome means that the device was turned down, yet the difference of 4 was already
  // written.
  expect(outcome).toBeNull();
  expect(after.storeReviewLastPredictionDiffDays).toBe(4);
});

it('a missed prediction stored before stops the next request without a difference of its own', async () => {
  setRecord({ storeReviewLastPredictionDiffDays: 5 });
  // The request brings no difference, so the stored 5 takes its place and gives the reason
  // 'prediction_missed'.
  const { outcome } = await send(request({ trigger: 'period_end', predictionDiffDays: undefined }), 1);
  expect(outcome).toMatchObject({ reason: 'prediction_missed', presentation: 'none' });
});
