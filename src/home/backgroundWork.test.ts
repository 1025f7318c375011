/*
 * Checks when the reminder-and-widget run starts, in which order its steps go, and which months a
 * prediction reads. Time is faked and the interactions service has a test handle, so a test can
 * hold interactions back and step through the delay. The steps are stubs that log their calls, and
 * reported errors land in a shared list emptied before each test.
 */
import {
  createPredictionSideEffects,
  PREDICTION_SIDE_EFFECTS_DELAY_MS,
  type PredictionRun,
  recomputePrediction,
} from './backgroundWork';
import { DEFAULT_USER_STATE, setErrorReporter } from '../core';
import { interactions, interactionsTestHandle } from '../platform/interactions';

/**
 * Filled by the reporter set in beforeEach. It is emptied in place because the reporter closes
 * over this very array.
 */
const reported: unknown[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  reported.length = 0;
  setErrorReporter((error) => reported.push(error));
});
// The interactions handle is reset too, so a hold left by a failed test doesn't block the next
// one.
afterEach(() => {
  interactionsTestHandle.reset();
  jest.useRealTimers();
});
afterAll(() => setErrorReporter(null));

/**
 * The tests tell runs apart by predicted alone; the other fields are fixed.
 */
function run(predicted: string[]): PredictionRun {
  return { user: DEFAULT_USER_STATE, locale: 'en', lang: 'en', predicted, lastStart: null, latestOvulationDay: null };
}

/**
 * A promise the test settles by hand, to keep a step executing for as long as needed. The Promise
 * constructor calls its function at once, so resolve is set before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the reminder-and-widget run', () => {
  it('a burst of predictions ends in one run for the last, 600 ms after interactions end', async () => {
    const calls: string[] = [];
    const effects = createPredictionSideEffects(interactions, {
      setNotifications: async (r) => void calls.push(`reminders ${r.predicted}`),
      updateWidget: async (r) => void calls.push(`widget ${r.predicted}`),
    });
    // While interactions are held the delay doesn't start: five requests 200 ms apart take 1000
    // ms, well over 600, and still nothing has run.
    interactionsTestHandle.hold();
    for (let i = 1; i <= 5; i++) {
      effects.schedule(run([`2026040${i}`]));
      await jest.advanceTimersByTimeAsync(200);
    }
    expect(calls).toEqual([]);
    interactionsTestHandle.release();
    // Checks both sides of the delay after the release: nothing at 550 ms, the run at 650 ms. Only
    // the fifth prediction appears, since each request replaced the pending one.
    await jest.advanceTimersByTimeAsync(PREDICTION_SIDE_EFFECTS_DELAY_MS - 50);
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(100);
    expect(calls).toEqual(['reminders 20260405', 'widget 20260405']);
  });

  it('a run scheduled while one executes retries every 600 ms, then runs once', async () => {
    const first = deferred();
    const calls: string[] = [];
    const effects = createPredictionSideEffects(interactions, {
      setNotifications: async (r) => {
        calls.push(`reminders ${r.predicted}`);
        // Only the first run hangs, inside its reminders, so its widget step is still to come.
        if (r.predicted[0] === 'a') await first.promise;
      },
      updateWidget: async (r) => void calls.push(`widget ${r.predicted}`),
    });
    effects.schedule(run(['a']));
    await jest.advanceTimersByTimeAsync(PREDICTION_SIDE_EFFECTS_DELAY_MS + 10);
    effects.schedule(run(['b']));
    // Run b becomes due 600 ms after its request, finds a executing and tries again in rounds of
    // 600 ms. The 2400 ms cover several such tries, none of which may call a step.
    await jest.advanceTimersByTimeAsync(PREDICTION_SIDE_EFFECTS_DELAY_MS * 4);
    expect(calls).toEqual(['reminders a']);
    first.resolve();
    // Lets the promise callbacks run without moving the clock. Run a still writes its widget
    // although b is newer: staleness is checked before a run starts and not between its steps.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['reminders a', 'widget a']);
    // The retry already waiting comes due within one more delay, and b runs exactly once.
    await jest.advanceTimersByTimeAsync(PREDICTION_SIDE_EFFECTS_DELAY_MS);
    expect(calls).toEqual(['reminders a', 'widget a', 'reminders b', 'widget b']);
  });

  it('failed reminders are reported and that run writes no widget; a cancelled run never starts', async () => {
    const widget = jest.fn(async () => {});
    const effects = createPredictionSideEffects(interactions, {
      setNotifications: async () => {
        throw new Error('schedule refused');
      },
      updateWidget: widget,
    });
    effects.schedule(run(['a']));
    await jest.advanceTimersByTimeAsync(PREDICTION_SIDE_EFFECTS_DELAY_MS + 10);
    expect(reported).toEqual([new Error('schedule refused')]);
    expect(widget).not.toHaveBeenCalled();

    // Cancelled before its delay is over. Had it started, the stub would have thrown again and a
    // second error would be in the list.
    effects.schedule(run(['b']));
    effects.cancel();
    await jest.advanceTimersByTimeAsync(PREDICTION_SIDE_EFFECTS_DELAY_MS * 3);
    expect(reported).toHaveLength(1);
  });
});

describe('the prediction recompute', () => {
  it('reads only the months from the last start to today + 3, and none without a start', () => {
    const ranges: string[] = [];
    const months = {
      getCycleStartedDays: () => ['20251201', '20260210'],
      getLastStartedDay: () => '20260210',
      getMonthsDataInRange: (first: string, last: string) => {
        ranges.push(`${first}-${last}`);
        return {};
      },
    };
    // The last start, 20260210, gives the first month, 202602. Today plus three days is 20260402,
    // so the last month is 202604 although today is still in March. The first prediction,
    // 20260310, is 28 days after the last start and may lie before today.
    const result = recomputePrediction(months, DEFAULT_USER_STATE, '20260330');
    expect(ranges).toEqual(['202602-202604']);
    expect(result.lastStart).toBe('20260210');
    expect(result.predicted[0]).toBe('20260310');

    // Cleared in place, as the stub below still pushes into the same array. Without a last start
    // there is no first month, so the records aren't queried at all.
    ranges.length = 0;
    const empty = recomputePrediction(
      { ...months, getCycleStartedDays: () => [], getLastStartedDay: () => null },
      DEFAULT_USER_STATE,
      '20260330',
    );
    expect(ranges).toEqual([]);
    expect(empty.lastStart).toBeNull();
  });
});
