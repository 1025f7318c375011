/*
 * Checks that a step writing several keys, cut short at chosen points, leaves storage wholly as
 * before or wholly as after. A test seeds the store, makes chosen writes, reads or removals fail,
 * runs a step, and often plays the next start by calling `settleJournalAtStartUp` in the same
 * process. Results are mostly compared as whole snapshots with the journal's key among them, so a
 * leftover journal fails a test just as a wrong record does. Whether a step or a clear is running
 * is state of the journal modules, not of the store, so tests that open one by hand close it
 * again.
 */
import { writeStoredTextsWithJournal } from './allOrNothing';
import { beginJournaledClear, endJournaledClear, settleJournalAtStartUp, settleJournalBeforeStep } from './journal';
import {
  beginClearRun,
  beginJournaledStep,
  endClearRun,
  endJournaledStep,
  keepJournalCopyBesideClear,
  releaseFromStandingJournal,
  STORED_STEP_JOURNAL_KEY,
} from './standingJournal';
import {
  clearData,
  saveDBSyncRequestsOnStorage,
  saveMonthlyBleededDataOnStorage,
  saveUser,
  STORAGE_KEYS,
} from './storage';
import { isEarlierStepUnsettledError, isStorageWriteError } from './storedTexts';
import { fastStore } from '../../platform/fastStore';
import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { setErrorReporter } from '../telemetry/reportError';
import { putStoreImage, recordKillPoints, storeImage } from '../testing/killPoints';
import { createTestTranslator } from '../testing/translator';

/**
 * The start-up needs a translator only to build a fresh user after an interrupted clear that keeps
 * the language; none of the journals settled at a start here gets that far.
 */
const translator = createTestTranslator('en');
/**
 * One write of each sort against what `seed` stores: `a` grows from 5 characters to 25, `b` is
 * removed (null), and `c` is a key that did not exist. The sort decides when a write happens:
 * growing ones go before the journal turns to finishing, shrinking ones and removals after.
 */
const writes = [
  { key: 'a', text: 'new a, longer than before' },
  { key: 'b', text: null },
  { key: 'c', text: 'new c' },
];

/**
 * Leaves `c` out on purpose, so that an undo has to remove it again rather than write an old text.
 * The snapshot returned is the whole "before" that later checks compare with.
 */
async function seed() {
  await keyValueStore.setItem('a', 'old a');
  await keyValueStore.setItem('b', 'old b');
  return keyValueStoreTestHandle.snapshot();
}

// Spies go first, so the next test meets the real store methods, and then the store is emptied.
// Neither call ends a running step or clear, which is why the tests that begin one by hand end it
// in a `finally`.
afterEach(() => {
  jest.restoreAllMocks();
  keyValueStoreTestHandle.reset();
});

describe('a journaled step', () => {
  it.each([
    // The journal is the first write; the step's own writes follow.
    ['its second write fails and the rest can be put back', 3, 1, false],
    // The journal, `c`, `a`, then the turn to finishing fails, and so does putting `a` back.
    ['its turn and every write after it fail', 4, Infinity, true],
  ])('when %s, leaves the journal only while storage is not as before', async (_, from, times, kept) => {
    const before = await seed();
    // Counts writes from 1 and fails `times` of them from the `from`th on. With 3 and 1 the
    // journal and `c` land, `a` fails and the undo's own writes work; with 4 and Infinity the undo
    // fails as well, so the journal has to stay.
    keyValueStoreTestHandle.failWritesFrom(from, times);
    const failure: unknown = await writeStoredTextsWithJournal('csvImport', writes, { commitAtOnce: true }).catch(
      (error) => error,
    );
    expect(isStorageWriteError(failure)).toBe(true);
    // Zero failures mends the store, so the start below can write again.
    keyValueStoreTestHandle.failWritesFrom(1, 0);
    expect(STORED_STEP_JOURNAL_KEY in keyValueStoreTestHandle.snapshot()).toBe(kept);
    // The next start finishes what the failed undo left.
    expect(await settleJournalAtStartUp(translator)).toEqual(kept ? { kind: 'csvImport', outcome: 'undone' } : null);
    expect(keyValueStoreTestHandle.snapshot()).toEqual(before);
  });

  it('held open, keeps its journal until commit, and its undo takes storage and journal back', async () => {
    const before = await seed();
    const held = await writeStoredTextsWithJournal('cloudRestore', writes);
    expect(keyValueStoreTestHandle.snapshot()).toHaveProperty(STORED_STEP_JOURNAL_KEY);
    // The undo resolves with the keys it could not put back; an empty list means all of them are
    // as before.
    expect(await held.undo()).toEqual([]);
    expect(keyValueStoreTestHandle.snapshot()).toEqual(before);

    const committed = await writeStoredTextsWithJournal('cloudRestore', writes);
    await committed.commit();
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ a: 'new a, longer than before', c: 'new c' });
    expect(await settleJournalAtStartUp(translator)).toBeNull();
  });

  it('held open, removes its journal at undo even when the first removal is refused', async () => {
    const before = await seed();
    const held = await writeStoredTextsWithJournal('cloudRestore', writes);
    // Bound before the spy replaces the method: the mock calls the real removal through it, and
    // calling `keyValueStore.removeItem` there would call the mock itself without end.
    const removeItem = keyValueStore.removeItem.bind(keyValueStore);
    let refused = 0;
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation(async (key) => {
      // The count goes up only for the journal's key, since `&&` stops at other keys. The first
      // try sees 0 and throws, the second sees 1 and goes through, which leaves the count at 2 as
      // checked below.
      if (key === STORED_STEP_JOURNAL_KEY && refused++ === 0) throw new Error('remove_failed');
      return removeItem(key);
    });
    expect(await held.undo()).toEqual([]);
    jest.restoreAllMocks();
    expect(refused).toBe(2);
    // Nothing stands in the way of her next try.
    expect(keyValueStoreTestHandle.snapshot()).toEqual(before);
  });

  it('writes what grows before its turn and what shrinks at commit, leaving a value written in between', async () => {
    await seed();
    await keyValueStore.setItem('d', 'old d, the longest text of all');
    const held = await writeStoredTextsWithJournal('cloudRestore', [...writes, { key: 'd', text: 'd' }]);
    // `b` goes and `d` shrinks only at commit; the journal holds no copy of what they held.
    expect(keyValueStoreTestHandle.snapshot()).toMatchObject({
      a: 'new a, longer than before',
      b: 'old b',
      c: 'new c',
    });
    // The journal must not carry a copy of `d`'s old text: until the commit that text still stands
    // under its own key, so an undo has nothing to put back there.
    expect(keyValueStoreTestHandle.snapshot()[STORED_STEP_JOURNAL_KEY]).not.toContain('old d');
    // Goes straight to the store, past the step. The commit has to notice that `d` no longer holds
    // what it held when the step began, and leave it.
    await keyValueStore.setItem('d', 'written by another step');
    await held.commit();
    expect(keyValueStoreTestHandle.snapshot()).toEqual({
      a: 'new a, longer than before',
      c: 'new c',
      d: 'written by another step',
    });
  });

  // `b` is missing because its write is a removal.
  const AFTER = { a: 'new a, longer than before', c: 'new c' };
  it.each([
    ['fails before it lands', false, true, 'before'],
    ['lands and still fails', true, true, 'after'],
    // Neither way is known: the step leaves the stores to the next start, which finds either journal fitting.
    ['fails and its journal cannot be read back', false, false, 'next start'],
  ])('whose turn to finishing %s, goes back or forward as the stored journal says', async (_, lands, readable, end) => {
    const before = await seed();
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, text) => {
      // The turn is known by its text: an undo journal has an `undo` field, a turned one a
      // `finish` field. Everything else, the first journal included, goes to the real store.
      if (key !== STORED_STEP_JOURNAL_KEY || !text.includes('"finish"')) return setItem(key, text);
      if (lands) await setItem(key, text);
      // Set only now, so that the read refused is the one made to find out which journal is
      // stored, not one from before the step.
      if (!readable) jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('read_failed'));
      throw new Error('write_failed');
    });
    const failure: unknown = await writeStoredTextsWithJournal('backupRestore', writes, { commitAtOnce: true }).then(
      () => null,
      (error: unknown) => error,
    );
    jest.restoreAllMocks();
    // A turn that landed counts as success although its write threw, so only that row resolves
    // without an error.
    expect(failure === null).toBe(end === 'after');
    if (end === 'next start') {
      expect(isStorageWriteError(failure) && failure.unrestoredKeys.length > 0).toBe(true);
      await settleJournalAtStartUp(translator);
    }
    // In the last row the turn never landed, so the next start finds the undo journal and takes
    // the stores back to before.
    expect(keyValueStoreTestHandle.snapshot()).toEqual(end === 'after' ? AFTER : before);
  });

  // A step the app was killed in: the journal and what grew are stored, nothing else yet.
  it.each([
    ['once, and the start tries it again at once', 1],
    ['until the store mends, and the start stops until then', Infinity],
  ])('puts back a value whose write fails %s', async (_, times) => {
    const before = await seed();
    // Neither committed nor undone: the journal stays as a killed app would leave it, and `a` and
    // `c` already hold their new texts.
    await writeStoredTextsWithJournal('csvImport', writes);
    keyValueStoreTestHandle.failWritesFrom(1, times);
    if (times === Infinity) {
      await expect(settleJournalAtStartUp(translator)).rejects.toThrow('interrupted_step_unsettled');
      expect(keyValueStoreTestHandle.snapshot()).toHaveProperty(STORED_STEP_JOURNAL_KEY);
      keyValueStoreTestHandle.failWritesFrom(1, 0);
    }
    expect(await settleJournalAtStartUp(translator)).toEqual({ kind: 'csvImport', outcome: 'undone' });
    expect(keyValueStoreTestHandle.snapshot()).toEqual(before);
  });
});

describe('a journal left standing while the app stays open', () => {
  /** A spy on the store's writes: `fails` says which writes throw, and whether they land first. */
  function failWrites(fails: (key: string, text: string) => 'before' | 'after' | false) {
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    return jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, text) => {
      const fail = fails(key, text);
      if (fail === 'after') await setItem(key, text);
      if (fail) throw new Error('write_failed');
      return setItem(key, text);
    });
  }

  it('stays while a write that landed and failed cannot be put back, for the next start to undo', async () => {
    const before = await seed();
    // The step's own write of `a` lands and throws, while putting `old a` back throws without
    // landing. So `a` keeps the new text and is the one key named as unrestored; `c` can still be
    // removed.
    failWrites((key, text) => (key === 'a' ? (text === 'old a' ? 'before' : 'after') : false));
    const failure: unknown = await writeStoredTextsWithJournal('csvImport', writes, { commitAtOnce: true }).catch(
      (error) => error,
    );
    expect(isStorageWriteError(failure) && failure.unrestoredKeys).toEqual(['a']);
    jest.restoreAllMocks();
    expect(await settleJournalAtStartUp(translator)).toEqual({ kind: 'csvImport', outcome: 'undone' });
    expect(keyValueStoreTestHandle.snapshot()).toEqual(before);
  });

  // March shrinks, so it is written after the turn; April grows, so before it.
  const MARCH = 'monthly-bleeded-data-202403';
  const APRIL = 'monthly-bleeded-data-202404';
  // The March row fails only the write made after the turn, which leaves a `finish` journal. The
  // April row lands the step's text but refuses the old one, which leaves an `undo` journal.
  it.each([
    ['a finish', MARCH, (key: string, text: string) => (key === MARCH && text === 'restored' ? 'before' : false)],
    ['an undo', APRIL, (key: string, text: string) => (key === APRIL ? (text === 'old' ? 'before' : 'after') : false)],
  ] as const)(
    'after %s that could not complete, her later edit of a month of the step is what the next start keeps',
    async (_, key, fails) => {
      await keyValueStore.setItem(MARCH, 'her own March, the longer text');
      await keyValueStore.setItem(APRIL, 'old');
      const step = [
        { key: MARCH, text: 'restored' },
        { key: APRIL, text: 'restored April, longer' },
        // A write that fails after April's, so that the undo must put April back.
        ...(key === APRIL ? [{ key: 'z', text: 'longest of the step, written last' }] : []),
      ];
      failWrites((k, text) => (k === 'z' ? 'before' : fails(k, text)));
      await writeStoredTextsWithJournal('backupRestore', step, { commitAtOnce: true }).catch(() => undefined);
      jest.restoreAllMocks();
      expect(keyValueStoreTestHandle.snapshot()).toHaveProperty(STORED_STEP_JOURNAL_KEY);
      // The last six characters of the key are the month, so March's edit is filed under
      // `20240310`.
      const edited = {
        version: 9,
        updatedTime: 9,
        data: { [`${key.slice(-6)}10`]: { memo: 'written after the step' } },
      };
      await saveMonthlyBleededDataOnStorage(key.slice(-6), edited);
      await settleJournalAtStartUp(translator);
      expect(keyValueStoreTestHandle.snapshot()[key]).toBe(JSON.stringify(edited));
    },
  );

  it('over a finish, keeps her edit wherever the app is killed during her write', async () => {
    const MAY = 'monthly-bleeded-data-202405';
    await keyValueStore.setItem(MAY, 'her old May, from before the step');
    const finish = [
      [MAY, 'restored May'],
      ['b', null],
    ];
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify({ kind: 'backupRestore', finish }));
    beginJournaledStep();
    endJournaledStep();
    const edited = { version: 3, updatedTime: 3, data: { '20240501': { memo: 'her edit' } } };
    const points = await recordKillPoints(() => saveMonthlyBleededDataOnStorage('202405', edited));
    // One slot for each recorded point, so that a start that gives another text shows up at its
    // own index.
    const afterwards = points.map(() => null as string | null);
    for (const [index, point] of points.entries()) {
      await putStoreImage(point);
      expect(await settleJournalAtStartUp(translator)).toEqual({ kind: 'backupRestore', outcome: 'finished' });
      afterwards[index] = (await keyValueStore.getItem(MAY)) ?? null;
    }
    // The start reports a finish at each point, so the journal still stands there; her text must
    // therefore already be in that journal or, no longer named by it, under May's key.
    expect(afterwards).toEqual(points.map(() => JSON.stringify(edited)));
  });

  it.each([
    ['a finish', JSON.stringify({ kind: 'backupRestore', finish: [['a', 'restored a']] })],
    ['a clear', JSON.stringify({ kind: 'clear', keepLanguage: false, lang: null })],
  ])('leaves %s alone when its step began while a write was reading it', async (_, journal) => {
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, journal);
    // As after any step of this run: a journal may stand, so the write reads it.
    beginJournaledStep();
    endJournaledStep();
    const getItem = keyValueStore.getItem.bind(keyValueStore);
    // Only the first read is replaced. It returns the text as it was before the step began, so a
    // release that trusted it would rewrite a journal that now belongs to the running step.
    jest.spyOn(keyValueStore, 'getItem').mockImplementationOnce(async (key) => {
      const text = await getItem(key);
      // The step starts while the read is under way: the journal is its own from here on.
      beginJournaledStep();
      return text;
    });
    try {
      await releaseFromStandingJournal(['a'], () => 'a');
      expect(keyValueStoreTestHandle.snapshot()[STORED_STEP_JOURNAL_KEY]).toBe(journal);
    } finally {
      // Ends the step that the mocked read began.
      endJournaledStep();
    }
  });
});

describe('the guards around a journal', () => {
  const CLEAR_PLAN = JSON.stringify({ kind: 'clear', keepLanguage: false, lang: null });
  const MARCH = 'monthly-bleeded-data-202403';
  const month = (memo: string) => ({ version: 2, updatedTime: 2, data: { '20240301': { memo } } });
  const queue = { 'month-202403': { key: 'month-202403', type: 'month', syncTriedTime: 1 } };

  /** As after a step of this run: a journal may stand, so plain writes read it. */
  async function standing(journal: string) {
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, journal);
    beginJournaledStep();
    endJournaledStep();
  }

  // Each write reads the journal, changes its own entry and stores it whole. If the two
  // overlapped, the later one would put `restored March` or `restored queue` back over the other's
  // text.
  it('lets two plain writes at once change a standing finish one after the other', async () => {
    const finish = [
      [MARCH, 'restored March'],
      [STORAGE_KEYS.dbSyncRequests, 'restored queue'],
    ];
    await standing(JSON.stringify({ kind: 'backupRestore', finish }));
    await Promise.all([saveMonthlyBleededDataOnStorage('202403', month('hers')), saveDBSyncRequestsOnStorage(queue)]);
    expect(JSON.parse(keyValueStoreTestHandle.snapshot()[STORED_STEP_JOURNAL_KEY])).toEqual({
      kind: 'backupRestore',
      finish: [
        [MARCH, JSON.stringify(month('hers'))],
        [STORAGE_KEYS.dbSyncRequests, JSON.stringify(queue)],
      ],
    });
  });

  it.each([
    ['a plain write', () => saveUser({ lang: 'en' } as never)],
    ['the settle before a step', () => settleJournalBeforeStep()],
  ])("drops a clear's plan left behind at %s", async (_, work) => {
    await standing(CLEAR_PLAN);
    await work();
    expect(keyValueStoreTestHandle.snapshot()).not.toHaveProperty(STORED_STEP_JOURNAL_KEY);
  });

  it("keeps another step's journal when a clear's plan cannot be stored", async () => {
    const other = JSON.stringify({ kind: 'csvImport', undo: [['a', 'old a']] });
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, other);
    // Fails just the storing of the plan. `beginJournaledClear` then reads the key back, finds the
    // other step's text instead of its plan, and rejects without having replaced it.
    keyValueStoreTestHandle.failWritesFrom(1, 1);
    await expect(beginJournaledClear({ keepLanguage: false, lang: null })).rejects.toThrow('write_failed');
    try {
      expect(keyValueStoreTestHandle.snapshot()[STORED_STEP_JOURNAL_KEY]).toBe(other);
    } finally {
      // The clear counts as running even when its plan could not be stored, so it has to be ended.
      // Ending it also removes the journal's key, hence the check comes first.
      await endJournaledClear();
    }
  });

  it('begins no journaled step while another runs, and settles nothing inside a running one', async () => {
    const other = JSON.stringify({ kind: 'csvImport', undo: [['a', 'old a']] });
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, other);
    // Refused because of the journal found in the store; no step is running yet. The second
    // refusal below is the reverse case, with no journal stored but a step held open.
    const running = await writeStoredTextsWithJournal('cloudRestore', [{ key: 'b', text: 'b' }]).catch(
      (error: unknown) => error,
    );
    expect(isEarlierStepUnsettledError(running)).toBe(true);
    await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
    // A step whose one write shrinks stores no journal before its commit: only its running says it runs.
    await keyValueStore.setItem('b', 'the longer b');
    const held = await writeStoredTextsWithJournal('cloudRestore', [{ key: 'b', text: 'b' }]);
    const second = await writeStoredTextsWithJournal('csvImport', [{ key: 'c', text: 'c' }]).catch(
      (error: unknown) => error,
    );
    expect(isEarlierStepUnsettledError(second)).toBe(true);
    // Turned away before anything is read, so the held step's stores are untouched and its commit
    // can still go through.
    const settle = await settleJournalBeforeStep();
    expect(isEarlierStepUnsettledError(settle?.refused)).toBe(true);
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ b: 'the longer b' });
    await held.commit();
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ b: 'b' });
  });

  it('keeps the mark of a clear killed without its plan until its copy of the journal could be dropped', async () => {
    // The last check expects the fast store to be empty, so nothing from earlier tests may be left
    // in it.
    fastStore.clearAll();
    // What such a clear leaves once its wipe took March: the copy of an undo, under the mark.
    const undo = [[MARCH, JSON.stringify(month('hers'))]];
    await keepJournalCopyBesideClear(JSON.stringify({ kind: 'backupRestore', undo }), [[MARCH, 'the step’s March']], {
      planless: true,
    });
    const left = storeImage();
    const reported: unknown[] = [];
    setErrorReporter((error) => void reported.push(error));
    // The first removal that start tries is the copy's. When it fails the mark must stay too, for
    // without the mark a later start would take the copy for one to settle and put March back.
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValueOnce(new Error('remove_failed'));
    try {
      expect(await settleJournalAtStartUp(translator)).toBeNull();
      expect(storeImage()).toEqual(left);
      expect(reported).toEqual([new Error('remove_failed')]);
      // The next start drops both, and puts nothing of the undo back.
      expect(await settleJournalAtStartUp(translator)).toBeNull();
      expect(storeImage()).toEqual({ kv: {}, fast: {} });
    } finally {
      setErrorReporter(null);
    }
  });

  it('copies an unreadable journal aside before a step and takes it from its key', async () => {
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, '{"kind":');
    // Empty `keys` and no `refused`: no record changed, and the new step may begin.
    expect(await settleJournalBeforeStep()).toEqual({ settled: null, keys: [], refused: null });
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ [STORAGE_KEYS.unreadableStoredStepJournal]: '{"kind":' });
  });

  it('never lands a write whose reads straddle the start of a clear', async () => {
    await standing(JSON.stringify({ kind: 'csvImport', finish: [['a', 'restored a']] }));
    const getItem = keyValueStore.getItem.bind(keyValueStore);
    // The clear has begun and ended by the time this read returns, so asking only whether a clear
    // runs now would let the user be written into the wiped store.
    jest.spyOn(keyValueStore, 'getItem').mockImplementationOnce(async (key) => {
      const text = await getItem(key);
      // A clear begins and wipes while the write reads the journal.
      beginClearRun();
      await clearData();
      endClearRun();
      return text;
    });
    await saveUser({ lang: 'en' } as never);
    expect(keyValueStoreTestHandle.snapshot()).toEqual({});
  });
});
