/*
 * Drives the browser's interaction tracker through the exported service on a fake clock. Work is
 * answered from timers, so a case ends an interaction, moves the clock on by 1 ms and then looks
 * at what resolved. One tracker, with one count of running interactions, serves the whole module.
 * The reset after each case ends only what the test handle holds, so an interaction begun directly
 * must be ended or timed out by its own case.
 */
import {
  createHeldInteraction,
  INTERACTION_WAIT_LIMIT_MS,
  interactions,
  interactionsTestHandle,
  scheduleAfterInteractions,
} from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The release comes before real timers return, because ending a held interaction clears a
  // timeout made on the fake clock.
  interactionsTestHandle.reset();
  jest.useRealTimers();
});

/**
 * Records the resolution in a flag, so a case can see that a wait is still pending; awaiting the
 * promise would simply hang.
 */
function watch() {
  const deferral = interactions.runAfterInteractions();
  const state = { done: false };
  void deferral.promise.then(() => (state.done = true));
  return { deferral, state };
}

describe('waiting for interactions', () => {
  it('resolves soon with nothing running, and only on release while a gesture holds', async () => {
    const free = watch();
    // The async form also runs promise callbacks, which set the flag; moving the timers alone
    // would leave it false.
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
    // Hold and waits start at the same fake instant, so 1 ms short of the limit nothing has timed
    // out yet.
    await jest.advanceTimersByTimeAsync(INTERACTION_WAIT_LIMIT_MS - 1);
    expect(stuck.state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(stuck.state.done).toBe(true);
    interactionsTestHandle.release();
    // A whole further limit shows that the cancelled wait is dropped, not merely late.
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
    // The count falls from 2 to 1, and a flush is scheduled only at 0.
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
    // The returned end is discarded, so only the timeout set by begin can bring the count back to
    // 0.
    interactions.beginInteraction();
    await jest.advanceTimersByTimeAsync(INTERACTION_WAIT_LIMIT_MS);
    const later = watch();
    await jest.advanceTimersByTimeAsync(1);
    expect(later.state.done).toBe(true);
  });
});

describe("a gesture's held interaction", () => {
  it('is one interaction however often begun, and the end of a begin that a later one took over ends nothing', async () => {
    const held = createHeldInteraction(interactions);
    const endFirstMove = held.begin();
    const endSecondMove = held.begin();
    const waiting = watch();
    endFirstMove();
    // Long enough for a flush to show, had the outdated end stopped the interaction.
    await jest.advanceTimersByTimeAsync(100);
    expect(waiting.state.done).toBe(false);
    endSecondMove();
    await jest.advanceTimersByTimeAsync(1);
    expect(waiting.state.done).toBe(true);

    // Ended whoever began it; ending again, or by an old begin's end, changes nothing.
    held.begin();
    const again = watch();
    held.end();
    held.end();
    endSecondMove();
    await jest.advanceTimersByTimeAsync(1);
    expect(again.state.done).toBe(true);
  });
});

describe('work after interactions and a delay', () => {
  it('waits for a gesture begun during the delay, and runs right after the delay when none runs', async () => {
    const started: string[] = [];
    scheduleAfterInteractions(interactions, 600, () => started.push('free'));
    await jest.advanceTimersByTimeAsync(599);
    expect(started).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toEqual(['free']);

    scheduleAfterInteractions(interactions, 600, () => started.push('after the swipe'));
    await jest.advanceTimersByTimeAsync(100);
    // Begun 100 ms into the 600 ms delay, the swipe outlasts it: at 1100 ms the work is still
    // held.
    const endSwipe = interactions.beginInteraction();
    await jest.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['free']);
    endSwipe();
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toEqual(['free', 'after the swipe']);
  });

  it.each([
    ['in the wait for interactions', 0],
    ['in the delay', 300],
    ['in the wait after the delay', 700],
  ])('cancelled %s, never runs', async (_, cancelAfterMs) => {
    const endSwipe = interactions.beginInteraction();
    const start = jest.fn();
    const scheduled = scheduleAfterInteractions(interactions, 600, start);
    // With 0 the first swipe still runs at the cancel. With 300 it ends at once, a second begins
    // at 100 and the cancel falls inside the 600 ms delay. With 700 the second begins at 500 and
    // holds the work past 600, until the cancel.
    if (cancelAfterMs > 0) {
      endSwipe();
      await jest.advanceTimersByTimeAsync(cancelAfterMs - 200);
      interactions.beginInteraction();
      await jest.advanceTimersByTimeAsync(200);
    }
    scheduled.cancel();
    // Swipes left running time out in this span, so they are not what keeps start from being
    // called.
    await jest.advanceTimersByTimeAsync(INTERACTION_WAIT_LIMIT_MS * 2);
    expect(start).not.toHaveBeenCalled();
  });
});
