import { INTERACTION_WAIT_LIMIT_MS, interactions, interactionsTestHandle } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  interactionsTestHandle.reset();
  jest.useRealTimers();
});

function watch() {
  const deferral = interactions.runAfterInteractions();
  const state = { done: false };
  void deferral.promise.then(() => (state.done = true));
  return { deferral, state };
}

describe('waiting for interactions', () => {
  it('resolves soon with nothing running, and only on release while a gesture holds', async () => {
    const free = watch();
    await jest.advanceTimersByTimeAsync(1);
    expect(free.state.done).toBe(true);

    interactionsTestHandle.hold();
    const held = watch();
    await jest.advanceTimersByTimeAsync(INTERACTION_WAIT_LIMIT_MS / 2);
    expect(held.state.done).toBe(false);
    interactionsTestHandle.release();
    await jest.advanceTimersByTimeAsync(1);
    expect(held.state.done).toBe(true);
  });

  it('a gesture that never ends holds the work back at most the limit; a cancelled wait never resolves', async () => {
    interactionsTestHandle.hold();
    const stuck = watch();
    const cancelled = watch();
    cancelled.deferral.cancel();
    await jest.advanceTimersByTimeAsync(INTERACTION_WAIT_LIMIT_MS - 1);
    expect(stuck.state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(stuck.state.done).toBe(true);
    interactionsTestHandle.release();
    await jest.advanceTimersByTimeAsync(INTERACTION_WAIT_LIMIT_MS);
    expect(cancelled.state.done).toBe(false);
  });
});

describe('interactions the app begins', () => {
  it('hold waits until the last one ends, then answer them in the order they were made', async () => {
    const order: string[] = [];
    const endFirst = interactions.beginInteraction();
    const endSecond = interactions.beginInteraction();
    for (const name of ['a', 'b', 'c']) void interactions.runAfterInteractions().promise.then(() => order.push(name));
    endFirst();
    await jest.advanceTimersByTimeAsync(100);
    expect(order).toEqual([]);
    endSecond();
    // Ending twice changes nothing.
    endSecond();
    await jest.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('end by themselves at the limit when their end never comes', async () => {
    interactions.beginInteraction();
    await jest.advanceTimersByTimeAsync(INTERACTION_WAIT_LIMIT_MS);
    const later = watch();
    await jest.advanceTimersByTimeAsync(1);
    expect(later.state.done).toBe(true);
  });
});
