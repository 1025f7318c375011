import { InteractionManager } from 'react-native';

import { runAfterInteractionsWithTimeout } from './deferral';

// The platform's deferral held until the test ends the "interaction".
function holdInteractions() {
  const pending: { run: () => void; cancelled: boolean }[] = [];
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    const entry = { run: () => (typeof task === 'function' ? task() : undefined), cancelled: false };
    pending.push(entry);
    return { cancel: () => void (entry.cancelled = true) } as ReturnType<
      typeof InteractionManager.runAfterInteractions
    >;
  });
  return {
    finish: () => pending.filter((entry) => !entry.cancelled).forEach((entry) => entry.run()),
    cancelledCount: () => pending.filter((entry) => entry.cancelled).length,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('waiting for interactions with a time-out', () => {
  it('runs once with "interaction" when the interactions end first, and the timer does nothing later', () => {
    const interactions = holdInteractions();
    const callback = jest.fn();
    runAfterInteractionsWithTimeout(callback, 650);
    interactions.finish();
    jest.advanceTimersByTime(1000);
    expect(callback.mock.calls).toEqual([['interaction']]);
  });

  it('runs once with "timeout" after 650 ms of a longer transition, and cancels the interaction task', () => {
    const interactions = holdInteractions();
    const callback = jest.fn();
    runAfterInteractionsWithTimeout(callback, 650);
    jest.advanceTimersByTime(649);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    interactions.finish();
    expect(callback.mock.calls).toEqual([['timeout']]);
    expect(interactions.cancelledCount()).toBe(1);
  });

  it('never runs once cancelled, and two deferrals are independent', () => {
    const interactions = holdInteractions();
    const first = jest.fn();
    const second = jest.fn();
    runAfterInteractionsWithTimeout(first, 650).cancel();
    runAfterInteractionsWithTimeout(second, 650);
    interactions.finish();
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['interaction']]);
  });

  it('runs with "interaction" at once when nothing is running', async () => {
    jest.useRealTimers();
    const reason = await new Promise((resolve) => runAfterInteractionsWithTimeout(resolve, 650));
    expect(reason).toBe('interaction');
  });
});
