/*
 * Checks when the partner's interactions lead to a review request, using promises that the test
 * settles by hand. That lets a case act while a request is still pending, then resolve or reject
 * it and act again. The cases cover the one-at-a-time rule, the stop after a requestable result,
 * reading new props through an old callback, and recovery from a failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type PartnerStoreReviewInput, usePartnerStoreReview } from './usePartnerStoreReview';
import { sendError } from '../core';
import type { StoreReviewResult } from '../homeMessages';

// The rest of core stays real, so toError does its actual conversion. Jest hoists this call above
// the imports, so the hook gets the mock too.
jest.mock('../core', () => ({ ...jest.requireActual('../core'), sendError: jest.fn() }));

const LINKED = new Date(2026, 0, 10).getTime();

function deferredReply() {
  // The placeholders satisfy the type until the Promise executor replaces them. It runs
  // synchronously, so the spread below already copies the real functions.
  let settle: { resolve(result: StoreReviewResult | null): void; reject(error: unknown): void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<StoreReviewResult | null>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

function mount(input: Partial<PartnerStoreReviewInput> = {}) {
  // Kept in call order: replies[0] settles the first request.
  const replies: ReturnType<typeof deferredReply>[] = [];
  const request = jest.fn(() => {
    const reply = deferredReply();
    replies.push(reply);
    return reply.promise;
  });
  // Props come last and override the defaults. A rerender replaces the earlier props, so a value
  // it leaves out falls back to its default.
  const hook = renderHook(
    (props: Partial<PartnerStoreReviewInput>) =>
      usePartnerStoreReview({ request, linkedAt: LINKED, sharing: true, pastStartedCount: 4, ...props }),
    { initialProps: input },
  );
  return { ...hook, request, replies };
}

const decision = (requestable: boolean) => ({ requestable }) as StoreReviewResult;

beforeEach(() => jest.mocked(sendError).mockClear());

describe('store reviews from the partner home', () => {
  it('asks as a partner, one request at a time, and no more once one was requestable', async () => {
    const { result, request, replies } = mount();
    act(() => result.current());
    // Made while the first reply is pending, so it adds no request.
    act(() => result.current());
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({
      startTime: LINKED,
      partnerMode: true,
      trigger: 'partner_home_interaction',
      cycleStartedCountAfterSave: 4,
      predictionExactMatch: false,
    });
    // Not requestable (or nothing decided): the next interaction asks again.
    await act(async () => replies[0].resolve(decision(false)));
    act(() => result.current());
    await act(async () => replies[1].resolve(null));
    act(() => result.current());
    expect(request).toHaveBeenCalledTimes(3);
    // The third reply is requestable, so the interaction after it leaves the count at 3.
    await act(async () => replies[2].resolve(decision(true)));
    act(() => result.current());
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('asks nothing while there is no readable share, and reads the newest values when asked', () => {
    const { result, request, rerender } = mount({ sharing: false });
    // Taken before the rerender on purpose: the same function must later send 7, not the count it
    // was created with.
    const ask = result.current;
    act(() => ask());
    expect(request).not.toHaveBeenCalled();
    rerender({ sharing: true, pastStartedCount: 7 });
    expect(result.current).toBe(ask);
    act(() => ask());
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ cycleStartedCountAfterSave: 7 }));
  });

  it('reports a failed request and asks again on the next interaction', async () => {
    const { result, request, replies } = mount();
    act(() => result.current());
    // The async act lets the rejection handler and the finally step run, so the running flag is
    // cleared before the next interaction. A plain string is rejected to show that an object with
    // a message is what gets sent.
    await act(async () => replies[0].reject('store unavailable'));
    expect(sendError).toHaveBeenCalledWith(expect.objectContaining({ message: 'store unavailable' }));
    act(() => result.current());
    expect(request).toHaveBeenCalledTimes(2);
  });
});
