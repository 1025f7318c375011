/*
 * Proves that a deferred callback is called a single time with the reason that came first, or not
 * at all after a cancel. Fake timers move the time-out forward while the test handle holds and
 * releases the interactions, so each test can stage the order of the two. The handle and the
 * timers are shared between tests, which is why both are put back after each one.
 */
import { runAfterInteractionsWithTimeout } from './deferral';
import { interactionsTestHandle } from '../platform/interactions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  interactionsTestHandle.reset();
  jest.useRealTimers();
});

describe('waiting for interactions with a time-out', () => {
  it('runs once with "interaction" when the interactions end first, and the timer does nothing later', async () => {
    interactionsTestHandle.hold();
    const callback = jest.fn();
    runAfterInteractionsWithTimeout(callback, 650);
    await jest.advanceTimersByTimeAsync(100);
    expect(callback).not.toHaveBeenCalled();
    interactionsTestHandle.release();
    await jest.advanceTimersByTimeAsync(1000);
    expect(callback.mock.calls).toEqual([['interaction']]);
  });

  it('runs once with "timeout" after 650 ms of a longer transition, and not again when it ends', async () => {
    interactionsTestHandle.hold();
    const callback = jest.fn();
    runAfterInteractionsWithTimeout(callback, 650);
    // One step to 649 ms and another of 1 ms pin the exact edge. The release comes after it and
    // meets a deferral that is already done.
    await jest.advanceTimersByTimeAsync(649);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    interactionsTestHandle.release();
    await jest.advanceTimersByTimeAsync(1000);
    expect(callback.mock.calls).toEqual([['timeout']]);
  });

  it('never runs once cancelled, and two deferrals are independent', async () => {
    interactionsTestHandle.hold();
    const first = jest.fn();
    const second = jest.fn();
    runAfterInteractionsWithTimeout(first, 650).cancel();
    runAfterInteractionsWithTimeout(second, 650);
    interactionsTestHandle.release();
    await jest.advanceTimersByTimeAsync(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['interaction']]);
  });

  it('runs with "interaction" at once when nothing is running', async () => {
    // Nothing advances a fake clock here, so the awaited promise has to settle on real time.
    jest.useRealTimers();
    const reason = await new Promise((resolve) => runAfterInteractionsWithTimeout(resolve, 650));
    expect(reason).toBe('interaction');
  });
});
