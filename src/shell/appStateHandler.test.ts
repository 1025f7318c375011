/*
 * Checks the app-state listener and the passcode checks behind the lock. The listener tests hand
 * onChange a run of states and record, through plain effect functions, whether the cover, the lock
 * and telemetry were asked for, and in what order. Jest's fake timers come in where a hide has to
 * land while an earlier return is still being handled. The passcode tests save into the test
 * secure store, which is reset after each of them because a saved passcode would carry over.
 */
import { createAppStateHandler } from './appStateHandler';
import { checkAppPasscodeLockable, isPasscodeEntryRight } from './lock';
import { saveAppLockPasscode } from '../core';
import type { AppStateStatus } from '../platform/appState';
import { secureStore, secureStoreTestHandle } from '../platform/secureStore';

/** Drives the handler through a run of states and records what it asked for. */
async function run(initial: AppStateStatus, states: AppStateStatus[], lockable: boolean | Error = true) {
  const calls: string[] = [];
  let overlay = false;
  let locked = false;
  const handler = createAppStateHandler(initial, {
    suspendUsageData: async () => void calls.push('suspend'),
    initializeUsageData: async () => void calls.push('initialize'),
    isLockable: async () => {
      if (lockable instanceof Error) throw lockable;
      return lockable;
    },
    setOverlay: (on) => (overlay = on),
    coverAtOnce: () => (overlay = true),
    lock: () => (locked = true),
    storeSystemColorScheme: () => void calls.push('scheme'),
    reportError: () => void calls.push('reported'),
  });
  // Fired without waiting, as the platform does; the handler keeps them in order.
  await Promise.all(states.map((state) => handler.onChange(state)));
  return { calls, overlay, locked, last: handler.lastState() };
}

describe('the app-state listener', () => {
  // Columns are the label, the starting state, the states played, the lock check's answer and the
  // expected end. In the second row background sets the handler's memory of a stay away, inactive
  // after background matches no branch, and active then asks the lock check, so the app relocks.
  // In the sheet row that memory is not set: the lock check is not asked, and the true has no
  // effect.
  const cases: [string, AppStateStatus, AppStateStatus[], boolean, { overlay: boolean; locked: boolean }][] = [
    ['a return from the background relocks', 'active', ['background', 'active'], true, { overlay: true, locked: true }],
    [
      'a return through inactive relocks too',
      'active',
      ['background', 'inactive', 'active'],
      true,
      { overlay: true, locked: true },
    ],
    [
      'inactive then background then active relocks',
      'active',
      ['inactive', 'background', 'active'],
      true,
      { overlay: true, locked: true },
    ],
    [
      'a system sheet over the app never locks',
      'active',
      ['inactive', 'active'],
      true,
      { overlay: false, locked: false },
    ],
    ['leaving shows the overlay', 'active', ['background'], true, { overlay: true, locked: false }],
    ['inactive shows the overlay', 'active', ['inactive'], true, { overlay: true, locked: false }],
    [
      'a return without a lock takes the overlay away',
      'active',
      ['background', 'active'],
      false,
      { overlay: false, locked: false },
    ],
    // Launched from the background (a notification, a restore): the first foreground is a return.
    ['a start in the background', 'background', ['active'], true, { overlay: true, locked: true }],
  ];

  it.each(cases)('%s', async (_label, initial, states, lockable, expected) => {
    const result = await run(initial, states, lockable);
    expect({ overlay: result.overlay, locked: result.locked }).toEqual(expected);
    expect(result.last).toBe(states[states.length - 1]);
  });

  // The start in the background makes the first active a return, which has to wait on the lock
  // check. The hide then raises the count of hides from 0 to 1, so when the check answers false
  // the return may no longer uncover: the final list holds no 'overlay off'.
  it('covers the app in the very task of a hide, before collection is suspended and whatever is still handled', async () => {
    const calls: string[] = [];
    let releaseLockCheck!: () => void;
    const handler = createAppStateHandler('background', {
      suspendUsageData: async () => void calls.push('suspend'),
      initializeUsageData: async () => void calls.push('initialize'),
      isLockable: () => new Promise<boolean>((resolve) => (releaseLockCheck = () => resolve(false))),
      setOverlay: (on) => void calls.push(on ? 'overlay on' : 'overlay off'),
      coverAtOnce: () => void calls.push('cover'),
      lock: () => undefined,
      storeSystemColorScheme: () => undefined,
      reportError: () => undefined,
    });
    const back = handler.onChange('active');
    // A turn of the event loop lets the queue pass initializeUsageData and reach the lock check;
    // before that, releaseLockCheck has no function to call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A return still waits on its lock check when the app is hidden again: covered all the same.
    const hidden = handler.onChange('background');
    // No await comes between the hide and this line, so 'cover' can be here only if onChange
    // called coverAtOnce synchronously.
    expect(calls).toEqual(['initialize', 'cover']);
    releaseLockCheck();
    await Promise.all([back, hidden]);
    expect(calls).toEqual(['initialize', 'cover', 'suspend', 'overlay on']);
  });

  describe('when she leaves again before her return has been handled', () => {
    /**
     * Plays states at the given times with the waits of a phone (collection switched in 20 ms, the
     * passcode read in 10 ms) and returns every moment the overlay went off while the app was hidden.
     */
    async function timeline(lockable: boolean, events: [number, AppStateStatus][]) {
      jest.useFakeTimers({ now: 0 });
      const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
      let overlay = false;
      let locked = false;
      const offs: number[] = [];
      const setOverlay = (on: boolean) => {
        if (overlay && !on) offs.push(Date.now());
        overlay = on;
      };
      const handler = createAppStateHandler('active', {
        suspendUsageData: () => wait(20),
        initializeUsageData: () => wait(20),
        isLockable: async () => {
          await wait(10);
          return lockable;
        },
        setOverlay,
        coverAtOnce: () => setOverlay(true),
        lock: () => (locked = true),
        storeSystemColorScheme: () => undefined,
        reportError: () => undefined,
      });
      try {
        const handled: Promise<void>[] = [];
        // Times must rise from one event to the next, as the clock is advanced by the difference.
        // The handling is collected rather than awaited: its waits end only when the clock moves,
        // so an await here would hang.
        for (const [at, state] of events) {
          await jest.advanceTimersByTimeAsync(at - Date.now());
          handled.push(handler.onChange(state));
        }
        await jest.advanceTimersByTimeAsync(1000);
        await Promise.all(handled);
      } finally {
        jest.useRealTimers();
      }
      // Turns the events into spans that last up to the next event, the final one open-ended, and
      // keeps the hidden ones: backAndAway gives 0 to 100 and 102 onwards.
      const hiddenSpans = events
        .map(([at, state], i) => [at, events[i + 1]?.[0] ?? Infinity, state] as const)
        .filter(([, , state]) => state !== 'active');
      const offWhileHidden = offs.filter((at) => hiddenSpans.some(([from, to]) => at >= from && at < to));
      return { offWhileHidden, overlay, locked };
    }

    // The return at 100 switches collection until 120 and reads the passcode until 130, so the
    // hide at 102 lands in the middle. At 130 the hide count is 2 against the 1 noted for the
    // return, and the cover stays; uncovering there would be listed as 130, inside the span from
    // 102 on.
    const backAndAway: [number, AppStateStatus][] = [
      [0, 'background'],
      [100, 'active'],
      [102, 'background'],
    ];
    // With a further return at 104 the queue finishes the hide at 150 and that return at 180. No
    // hide has followed it, so the cover comes off at 180, outside the hidden spans 0 to 100 and
    // 102 to 104.
    it.each<[string, boolean, [number, AppStateStatus][], { overlay: boolean; locked: boolean }]>([
      ['without the lock', false, backAndAway, { overlay: true, locked: false }],
      ['with the lock', true, backAndAway, { overlay: true, locked: true }],
      [
        'a sheet closed and opened again',
        false,
        [
          [0, 'inactive'],
          [100, 'active'],
          [102, 'inactive'],
        ],
        { overlay: true, locked: false },
      ],
      // The cover still comes off for the return that ends the run.
      ['and comes back once more', false, [...backAndAway, [104, 'active']], { overlay: false, locked: false }],
      ['and comes back later', false, [...backAndAway, [300, 'active']], { overlay: false, locked: false }],
      [
        'and comes back once more to the lock',
        true,
        [...backAndAway, [104, 'active']],
        { overlay: true, locked: true },
      ],
    ])('%s, the cover stays on while she is away', async (_label, lockable, events, expected) => {
      const result = await timeline(lockable, events);
      expect(result).toEqual({ offWhileHidden: [], ...expected });
    });
  });

  /** A handler whose effects do nothing, for what it answers itself. */
  const quietHandler = () =>
    createAppStateHandler('active', {
      suspendUsageData: async () => undefined,
      initializeUsageData: async () => undefined,
      isLockable: async () => true,
      setOverlay: () => undefined,
      coverAtOnce: () => undefined,
      lock: () => undefined,
      storeSystemColorScheme: () => undefined,
      reportError: () => undefined,
    });

  // A watch compares its counter with the value at its own start. Inactive moves the hide count
  // from 0 to 1 and ends the pad's watch, while the count of leaves stays 0 and the prompt's watch
  // holds.
  it('watches for hides: any counts against a pad check, only leaving the app against a prompt', async () => {
    const handler = quietHandler();
    const pad = handler.watchHides();
    // Face ID's own sheet makes the app inactive while it is up.
    const prompt = handler.watchHides(true);
    await Promise.all([handler.onChange('inactive'), handler.onChange('active')]);
    expect([pad(), prompt()]).toEqual([false, true]);
    const promptAgain = handler.watchHides(true);
    await handler.onChange('background');
    expect([prompt(), promptAgain()]).toEqual([false, false]);
  });

  it('holds a step for the app to be active: not for a return already followed by a hide, nor past a leave', async () => {
    const handler = quietHandler();
    const steps: string[] = [];
    handler.whenInFront(() => steps.push('at once'));
    await handler.onChange('inactive');
    handler.whenInFront(() => steps.push('held'));
    // Both events are reported before the queue handles the first. The return notes a count of 1
    // and finds 2 when it gets to the held step, so the step stays for the next return.
    await Promise.all([handler.onChange('active'), handler.onChange('inactive')]);
    expect(steps).toEqual(['at once']);
    await handler.onChange('active');
    expect(steps).toEqual(['at once', 'held']);
    await handler.onChange('inactive');
    handler.whenInFront(() => steps.push('dropped'));
    // The step is dropped as background is reported, not when it is handled, so the active that
    // ends this run finds nothing held.
    await Promise.all(['background', 'inactive', 'active'].map((s) => handler.onChange(s as AppStateStatus)));
    expect(steps).toEqual(['at once', 'held']);
  });

  // The first inactive asks for nothing, background suspends, and the first active initializes and
  // refreshes the scheme as a return. The second active follows an active, so it adds no call.
  it('switches telemetry off in the background and on only when becoming active from elsewhere', async () => {
    const { calls } = await run('active', ['inactive', 'background', 'inactive', 'active', 'active'], false);
    expect(calls).toEqual(['suspend', 'initialize', 'scheme']);
  });

  // A rejected lock check counts as not lockable, so the cover comes off. checkAppPasscodeLockable
  // does not reject for an unreadable passcode: it catches that itself and answers true, as tested
  // below.
  it('reports a failed lock check and opens without a lock, the scheme refreshed all the same', async () => {
    const result = await run('active', ['background', 'active'], new Error('keychain'));
    expect(result).toMatchObject({ overlay: false, locked: false });
    expect(result.calls).toEqual(['suspend', 'initialize', 'reported', 'scheme']);
  });
});

describe('the lock condition and the pad check', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    secureStoreTestHandle.reset();
  });

  it.each([
    ['no stored passcode', null, false],
    ['a passcode of another length', '123', false],
    ['a 4-digit passcode', '1234', true],
  ])('with the lock on and %s', async (_label, passcode, expected) => {
    if (passcode) await saveAppLockPasscode(passcode);
    expect(await checkAppPasscodeLockable({ appLockEnabled: true })).toBe(expected);
    expect(await checkAppPasscodeLockable({ appLockEnabled: false })).toBe(false);
  });

  it('fails closed when the secure store cannot be read: locked, and no entry opens it', async () => {
    await saveAppLockPasscode('1234');
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain'));
    expect(await checkAppPasscodeLockable({ appLockEnabled: true })).toBe(true);
    expect(await isPasscodeEntryRight('1234')).toBe(false);
    jest.restoreAllMocks();
    expect(await isPasscodeEntryRight('1234')).toBe(true);
    expect(await isPasscodeEntryRight('4321')).toBe(false);
  });

  it('stays locked when the stored passcode exists but can no longer be opened', async () => {
    await saveAppLockPasscode('1234');
    // The read has to fail here rather than answer undefined: an undefined passcode counts as
    // none, and checkAppPasscodeLockable would answer false and leave the app open.
    await secureStoreTestHandle.forgetSealingKey();
    expect(await checkAppPasscodeLockable({ appLockEnabled: true })).toBe(true);
    expect(await isPasscodeEntryRight('1234')).toBe(false);
  });
});
