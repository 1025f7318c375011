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
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A return still waits on its lock check when the app is hidden again: covered all the same.
    const hidden = handler.onChange('background');
    expect(calls).toEqual(['initialize', 'cover']);
    releaseLockCheck();
    await Promise.all([back, hidden]);
    expect(calls).toEqual(['initialize', 'cover', 'overlay off', 'suspend', 'overlay on']);
  });

  it('switches telemetry off in the background and on only when becoming active from elsewhere', async () => {
    const { calls } = await run('active', ['inactive', 'background', 'inactive', 'active', 'active'], false);
    expect(calls).toEqual(['suspend', 'initialize', 'scheme']);
  });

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
    await secureStoreTestHandle.forgetSealingKey();
    expect(await checkAppPasscodeLockable({ appLockEnabled: true })).toBe(true);
    expect(await isPasscodeEntryRight('1234')).toBe(false);
  });
});
