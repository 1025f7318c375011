import { createListenerRestarts, LISTENER_RESTART_DELAYS_MS } from './listenerRestarts';

type Step = [at: number, what: 'failed' | 'view' | 'dispose'];

/**
 * Plays the steps on fake time and returns when each restart came. The first `failing` restarts
 * fail again at once, as the `refused` listeners the rules still refuse do, each on its own.
 */
function play(steps: Step[], failing: number, refused = 1, until = 120_000): number[] {
  jest.useFakeTimers({ now: 0 });
  try {
    const restarts: number[] = [];
    const listeners = createListenerRestarts(() => {
      restarts.push(Date.now());
      if (restarts.length <= failing) for (let i = 0; i < refused; i++) listeners.failed();
    });
    for (const [at, what] of steps) {
      jest.advanceTimersByTime(at - Date.now());
      if (what === 'failed') listeners.failed();
      else if (what === 'view') listeners.viewArrived();
      else listeners.dispose();
    }
    jest.advanceTimersByTime(until - Date.now());
    return restarts;
  } finally {
    jest.useRealTimers();
  }
}

describe('restarts of refused listeners', () => {
  const timed = (from: number) => {
    let at = from;
    return LISTENER_RESTART_DELAYS_MS.map((wait) => (at += wait));
  };
  // The last column, how many listeners each restart finds refused, is left out for one: the row is
  // taken as a rest parameter, which jest does not read as a test waiting for `done`.
  it.each<[string, Step[], number, number[], number?]>([
    ['refused for good: four timed restarts, then none', [[0, 'failed']], Infinity, [1000, 3000, 7000, 15000]],
    [
      'two listeners refused for good: one wait for both each time, and still four timed restarts',
      [
        [0, 'failed'],
        [0, 'failed'],
      ],
      Infinity,
      [1000, 3000, 7000, 15000],
      2,
    ],
    [
      'a new view after the four: restarted at once, then a new set of timed restarts',
      [
        [0, 'failed'],
        [60_000, 'view'],
      ],
      Infinity,
      [...timed(0), 60_000, ...timed(60_000)],
    ],
    [
      'a later view after a restart that held: nothing restarted',
      [
        [0, 'failed'],
        [5000, 'view'],
      ],
      0,
      [1000],
    ],
    ['a view with nothing failed: nothing restarted', [[0, 'view']], 0, []],
    [
      'a view while a restart waits: restarted at once, the wait dropped',
      [
        [0, 'failed'],
        [500, 'view'],
      ],
      0,
      [500],
    ],
    [
      'a second failure while a restart waits: one restart',
      [
        [0, 'failed'],
        [300, 'failed'],
      ],
      0,
      [1000],
    ],
    [
      'a failure after the restart held: timed again from the next wait',
      [
        [0, 'failed'],
        [5000, 'failed'],
      ],
      0,
      [1000, 7000],
    ],
    [
      'disposed while a restart waits: none',
      [
        [0, 'failed'],
        [500, 'dispose'],
      ],
      0,
      [],
    ],
  ])('%s', (...[, steps, failing, expected, refused]) => {
    expect(play(steps, failing, refused)).toEqual(expected);
  });
});
