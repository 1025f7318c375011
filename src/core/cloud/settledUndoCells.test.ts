/*
 * An undo that could not complete leaves the step's texts in storage, and the cells show them.
 * Her next write of such a key completes the undo first and keeps only her own change on top.
 */
import { createStore } from 'jotai';

import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';
import {
  type BleededData,
  createMonthRecordAccess,
  type MonthSyncRequest,
  type PersistenceJob,
  type PersistMonthlyBleededDataContext,
  persistMonthlyBleededDataUpdates,
} from '../records';
import {
  addDBSyncRequestOnStorage,
  carryFromHere,
  carryOntoPutBack,
  saveMonthlyBleededDataOnStorage,
  saveUser,
  settleJournalAtStartUp,
  settleJournalBeforeStep,
  StandingStepUnsettledError,
  STORAGE_KEYS,
  STORED_STEP_JOURNAL_KEY,
  writeStoredTextsWithJournal,
} from '../storage';
import { beginJournaledStep, endJournaledStep } from '../storage/standingJournal';
import { createTestTranslator } from '../testing/translator';
import { copyPlainData, DEFAULT_USER_STATE, userState, type UserState } from '../user';
import { followSettledUndoInCells } from './settledUndoCells';
import { dbSyncRequestsState } from './syncQueue';

const translator = createTestTranslator('en');
/**
 * The month that both her texts and the step's hold, in different versions and with different
 * days.
 */
const MONTH = '202403';
const MONTH_KEY = STORAGE_KEYS.monthlyBleededDataPrefix + MONTH;

/**
 * Fields that are not given keep their defaults, so two records built here differ only in what
 * they name.
 */
const user = (fields: Partial<UserState>): UserState => ({ ...copyPlainData(DEFAULT_USER_STATE), ...fields });
// Hers, before the step.
const HER_USER = user({ cycleDays: 28, colorThemeId: 'hers', initialSettingsFinishedTime: 111 });
/**
 * Her month and the step's have no day in common, so a stored month shows by its days whose text
 * it came from.
 */
const HER_MONTH = { version: 4, updatedTime: 4, data: { '20240302': { memo: 'her own' } } };
/**
 * Her queue holds a request for the user record and the step's holds one for the month. A result
 * with both keys shows that her queue came back and the new request was added to it.
 */
const HER_QUEUE = { user: { key: 'user', type: 'user', syncTriedTime: 7, data: HER_USER } };
// What the failed step wrote and could not put back.
const STEP_USER = user({ cycleDays: 31, colorThemeId: 'backup', initialSettingsFinishedTime: 999 });
// One version above hers: what she reaches by editing her own month once it is back.
const STEP_MONTH = { version: 5, updatedTime: 9, data: { '20240305': { memo: 'from the backup' } } };
const STEP_REQUEST = {
  key: `month-${MONTH}`,
  type: 'month',
  syncTriedTime: null,
  data: { yyyyMM: MONTH, dataState: STEP_MONTH },
};
const STEP_QUEUE = { [STEP_REQUEST.key]: STEP_REQUEST };

// Her edits, made over what the screens showed: the step's version.
const editedMonth = {
  ...STEP_MONTH,
  version: 6,
  updatedTime: 10,
  data: { ...STEP_MONTH.data, '20240310': { memo: 'typed after the step' } },
};
/**
 * What is left when her edit is laid onto her own month. The 10th is the one day that differs from
 * the step's month, so it is her change. The 5th was the step's and goes, the 2nd comes back from
 * her text, and version 6 and time 10 are those of the edit.
 */
const carriedMonth = {
  version: 6,
  updatedTime: 10,
  data: { ...HER_MONTH.data, '20240310': { memo: 'typed after the step' } },
};

/** Storage holds the step's texts, and its undo journal names `named` of them. */
async function leaveUndoStanding(
  named: readonly string[] = [STORAGE_KEYS.user, MONTH_KEY, STORAGE_KEYS.dbSyncRequests],
) {
  // The three texts are written whatever `named` says, so a key left out of the journal keeps the
  // step's text with nothing to put back.
  await keyValueStore.setItem(STORAGE_KEYS.user, JSON.stringify(STEP_USER));
  await keyValueStore.setItem(MONTH_KEY, JSON.stringify(STEP_MONTH));
  await keyValueStore.setItem(STORAGE_KEYS.dbSyncRequests, JSON.stringify(STEP_QUEUE));
  const undo = (
    [
      [STORAGE_KEYS.user, JSON.stringify(HER_USER)],
      [MONTH_KEY, JSON.stringify(HER_MONTH)],
      [STORAGE_KEYS.dbSyncRequests, JSON.stringify(HER_QUEUE)],
    ] as const
  ).filter(([key]) => named.includes(key));
  // The undo is a list of pairs, each a storage key and the text it held before the step.
  await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify({ kind: 'backupRestore', undo }));
  // As after the step that left it: a journal may stand, so plain writes read it.
  beginJournaledStep();
  endJournaledStep();
}

/**
 * A key that is missing reads as null, so an expectation on it fails plainly instead of throwing
 * in the parser.
 */
const stored = async (key: string) => JSON.parse((await keyValueStore.getItem(key)) ?? 'null') as unknown;

afterEach(() => {
  jest.restoreAllMocks();
  keyValueStoreTestHandle.reset();
});

describe('her write over an undo left standing', () => {
  // Each write is a function, so it runs only after the undo has been left standing. The user row
  // changes one field from the step's record, cycleDays from 31 to 30, and so expects her old
  // record with 30 in it and her own colorThemeId.
  it.each([
    [
      'the user record',
      () => saveUser({ ...STEP_USER, cycleDays: 30 }),
      STORAGE_KEYS.user,
      { ...HER_USER, cycleDays: 30 },
    ],
    ['a month', () => saveMonthlyBleededDataOnStorage(MONTH, editedMonth), MONTH_KEY, carriedMonth],
    [
      'the cloud-write queue',
      () =>
        addDBSyncRequestOnStorage({ ...STEP_REQUEST, data: { yyyyMM: MONTH, dataState: editedMonth } } as {
          key: string;
        }),
      STORAGE_KEYS.dbSyncRequests,
      { ...HER_QUEUE, [STEP_REQUEST.key]: { ...STEP_REQUEST, data: { yyyyMM: MONTH, dataState: carriedMonth } } },
    ],
  ] as const)('of %s puts back every key of the step and keeps her change on top', async (_, write, key, expected) => {
    await leaveUndoStanding();
    await write();
    expect(await stored(key)).toEqual(expected);
    expect(await keyValueStore.getItem(STORED_STEP_JOURNAL_KEY)).toBeNull();
    // The other keys hold her texts from before the step again.
    for (const [other, before] of [
      [STORAGE_KEYS.user, HER_USER],
      [MONTH_KEY, HER_MONTH],
      [STORAGE_KEYS.dbSyncRequests, HER_QUEUE],
    ] as const) {
      // The written key is checked above with her change on top. The others must hold exactly what
      // the undo names for them.
      if (other !== key) expect(await stored(other)).toEqual(before);
    }
    // Nothing is left for the next start to settle, so it has nothing to tell her.
    expect(await settleJournalAtStartUp(translator)).toBeNull();
  });

  it('turns the cells with storage, so that what they write next keeps her texts', async () => {
    await leaveUndoStanding();
    const store = createStore();
    // The cells take her edits before the turn is subscribed: a record with cycleDays 30, and a
    // month and its queued request with the 10th added. They still hold the step's other values,
    // as storage does.
    store.set(userState, { ...STEP_USER, cycleDays: 30 });
    store.set(dbSyncRequestsState, {
      ...STEP_QUEUE,
      [STEP_REQUEST.key]: { ...STEP_REQUEST, data: { yyyyMM: MONTH, dataState: editedMonth } },
    } as never);
    const months = createMonthRecordAccess(store);
    months.saveMonthlyBleededData(MONTH, editedMonth);
    const stop = followSettledUndoInCells(store, translator);
    try {
      // This write of the user record alone completes the undo. The month and queue cells have to
      // turn with it, although nothing writes them here.
      await saveUser(store.get(userState));
    } finally {
      stop();
    }
    expect(store.get(userState)).toMatchObject({
      cycleDays: 30,
      colorThemeId: 'hers',
      initialSettingsFinishedTime: 111,
    });
    expect(months.getMonthData(MONTH)).toEqual(carriedMonth);
    // The round trip through JSON drops fields that are undefined, as storing the queue as text
    // does, so the cell is compared with what can come back from storage.
    expect(store.get(dbSyncRequestsState)).toEqual(
      JSON.parse(
        JSON.stringify({
          ...HER_QUEUE,
          [STEP_REQUEST.key]: { ...STEP_REQUEST, data: { yyyyMM: MONTH, dataState: carriedMonth } },
        }),
      ),
    );
    // The cells' next writes are what storage holds already.
    await saveMonthlyBleededDataOnStorage(MONTH, months.getMonthData(MONTH));
    // Had the month cell kept the step's days, this write would have brought the 5th back into
    // storage.
    expect(await stored(MONTH_KEY)).toEqual(carriedMonth);
  });

  it('fails, writing nothing of hers, while the undo cannot be completed', async () => {
    await leaveUndoStanding();
    // The snapshot covers the whole store, so the comparison below also catches a key put back
    // halfway or a journal that was lost.
    const before = keyValueStoreTestHandle.snapshot();
    keyValueStoreTestHandle.failWritesFrom(1);
    // The write is refused as a whole. Storing her record over an undo that still stands would let
    // a later put-back overwrite it.
    await expect(saveUser({ ...STEP_USER, cycleDays: 30 })).rejects.toThrow('standing_step_unsettled');
    keyValueStoreTestHandle.failWritesFrom(1, 0);
    expect(keyValueStoreTestHandle.snapshot()).toEqual(before);
    // Once the store takes writes again, the same write goes through.
    await saveUser({ ...STEP_USER, cycleDays: 30 });
    expect(await stored(STORAGE_KEYS.user)).toEqual({ ...HER_USER, cycleDays: 30 });
  });
});

/** The cells showing the step's texts, with the home's turn of them subscribed. */
function cellsOverTheStep() {
  const store = createStore();
  store.set(userState, STEP_USER);
  const months = createMonthRecordAccess(store);
  months.saveMonthlyBleededData(MONTH, STEP_MONTH);
  // Kept in a list so that the subscription ends after the test even when an expectation fails.
  stops.push(followSettledUndoInCells(store, translator));
  // Stores an edit the way a screen does, with cloud backup off and no request passed on, unless
  // the context given by the test says otherwise. The context is spread last so that it wins.
  const persist = (updates: BleededData, context: Partial<PersistMonthlyBleededDataContext> = {}) =>
    persistMonthlyBleededDataUpdates(updates, {
      ...months,
      addDBSyncRequest: () => {},
      dataBackupEnabled: false,
      keywords: [],
      customFields: [],
      ...context,
    });
  return { store, months, persist };
}

/**
 * Declared below the function that pushes to it, which works because that function is called only
 * from within tests, after the module has loaded.
 */
const stops: (() => void)[] = [];
// Taking the entries out while running them leaves the list empty for the next test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('once her write has turned the cells to what was put back', () => {
  // Leaves the undo standing and completes it with a write that changes nothing of the step's
  // record. The cells and storage then hold her texts, and the tests edit from there.
  async function turned() {
    await leaveUndoStanding();
    const cells = cellsOverTheStep();
    await saveUser(cells.store.get(userState));
    expect(cells.months.getMonthData(MONTH)).toEqual(HER_MONTH);
    return cells;
  }

  it('stores a month she edits as she sees it: a day only her own month had goes, and the version is hers', async () => {
    const { months, persist } = await turned();
    // An empty record clears the day. The step's month never had the 2nd, so if this edit were
    // still compared with it, the removal would not show as a change and her 2nd would come back.
    await persist({ '20240302': {} });
    // Her month came back as version 4, so the edit makes it 5. That is also the version of the
    // step's month, so the number alone cannot tell which of the two an edit was made over.
    expect(months.getMonthData(MONTH)).toMatchObject({ version: 5, data: {} });
    expect(await stored(MONTH_KEY)).toEqual(months.getMonthData(MONTH));
  });

  it("stores her settings as she sets them, also to the values the step's text held", async () => {
    const { store } = await turned();
    // These are the values the step wrote. Compared with the step's record they would look
    // unchanged, and her 28 and 'hers' would be kept against her choice.
    store.set(userState, { ...store.get(userState), cycleDays: 31, colorThemeId: 'backup' });
    await saveUser(store.get(userState));
    expect(await stored(STORAGE_KEYS.user)).toMatchObject({ cycleDays: 31, colorThemeId: 'backup' });
  });

  it('still lays an edit made before the turn, and stored only after it, onto what was put back', async () => {
    await leaveUndoStanding();
    const { store, months, persist } = cellsOverTheStep();
    const jobs: PersistenceJob[] = [];
    // The job that stores the edit is held back in the list, so the edit is made over the step's
    // month but is written only after the cells have turned.
    await persist(
      { '20240310': { memo: 'typed after the step' } },
      { schedulePersistenceSideEffect: (job) => void jobs.push(job) },
    );
    await saveUser(store.get(userState));
    await jobs[0]();
    // The edit raised the step's version 5 to 6 and keeps that number when it is laid onto her
    // version 4. Its time is not fixed in this test, so any number passes.
    expect(await stored(MONTH_KEY)).toEqual({ ...carriedMonth, updatedTime: expect.any(Number) });
    expect(await stored(MONTH_KEY)).toEqual(months.getMonthData(MONTH));
  });
});

describe('with cloud backup on, her month written over an undo left standing', () => {
  // In the second row the queue is not named, so the step's request stays in storage. It has the
  // same key as hers and must be replaced by one that carries the month as it was kept.
  it.each([
    ['the month and the queue', [MONTH_KEY, STORAGE_KEYS.dbSyncRequests]],
    ['the month only', [MONTH_KEY]],
  ])('goes to the cloud as storage keeps it, when the journal names %s', async (_, named) => {
    await leaveUndoStanding(named);
    const { persist } = cellsOverTheStep();
    const queued: MonthSyncRequest[] = [];
    await persist(
      { '20240310': { memo: 'typed after the step' } },
      { dataBackupEnabled: true, addDBSyncRequest: (request) => void queued.push(request) },
    );
    const kept = carriedMonth.data;
    expect(((await stored(MONTH_KEY)) as typeof carriedMonth).data).toEqual(kept);
    const queue = (await stored(STORAGE_KEYS.dbSyncRequests)) as Record<string, MonthSyncRequest>;
    expect(queue[STEP_REQUEST.key].data.dataState.data).toEqual(kept);
    // One edit passes on a single request, and it has to match the stored month. A request built
    // from the cells before the turn would send the step's 5th to the cloud.
    expect(queued.map((request) => request.data.dataState.data)).toEqual([kept]);
  });
});

describe('her write over an undo whose step held two runs under one id', () => {
  const APRIL = '202404';
  const APRIL_KEY = STORAGE_KEYS.monthlyBleededDataPrefix + APRIL;
  // Builds the days from `first` to `last`, both included, each with its own copy of the record.
  // Days are padded to two digits, so the 9th of April becomes 20240409.
  const run = (first: number, last: number, month: string, record: BleededData[string]): BleededData => {
    const days: BleededData = {};
    for (let day = first; day <= last; day++) days[`${month}${String(day).padStart(2, '0')}`] = { ...record };
    return days;
  };
  // The step's March and April: 10–14 March and 10–12 April, both under P, their days as an older
  // version stored them (with flags of 0, which cleaning drops).
  const STEP_MARCH = { version: 5, updatedTime: 9, data: run(10, 14, MONTH, { cycle: 1, end: 0, periodId: 'P' }) };
  const STEP_APRIL = { version: 3, updatedTime: 9, data: run(10, 12, APRIL, { cycle: 1, end: 0, periodId: 'P' }) };
  // Hers: a memo in March, and a run of her own on 9–11 April under Q.
  const HER_APRIL = { version: 2, updatedTime: 2, data: run(9, 11, APRIL, { cycle: 1, periodId: 'Q' }) };

  it.each([
    ['off', false],
    ['on', true],
  ])('stores her change alone, backup %s, and the next start keeps what was put back', async (_, dataBackupEnabled) => {
    // The helper writes its usual March, which the next lines replace with the run under P. The
    // undo it leaves still names her own March with the memo on the 2nd.
    await leaveUndoStanding([MONTH_KEY, STORAGE_KEYS.dbSyncRequests]);
    await keyValueStore.setItem(MONTH_KEY, JSON.stringify(STEP_MARCH));
    await keyValueStore.setItem(APRIL_KEY, JSON.stringify(STEP_APRIL));
    const journal = (await stored(STORED_STEP_JOURNAL_KEY)) as { kind: string; undo: [string, string][] };
    // April has to be in the undo too, or the step's run there would stay and the write would have
    // only March to put back.
    journal.undo.push([APRIL_KEY, JSON.stringify(HER_APRIL)]);
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify(journal));
    const { months, persist } = cellsOverTheStep();
    // Replaces the March that the helper put into the cell, so that the cells show the same two
    // months as storage does.
    months.saveMonthlyBleededData(MONTH, STEP_MARCH);
    months.saveMonthlyBleededData(APRIL, STEP_APRIL);

    // Over the step's months the one-id rule gives the April run a new id: none of that is hers.
    await persist({ '20240320': { memo: 'typed after the step' } }, { dataBackupEnabled });
    const kept: Record<string, BleededData> = {
      [MONTH]: { ...HER_MONTH.data, '20240320': { memo: 'typed after the step' } },
      [APRIL]: HER_APRIL.data,
    };
    for (const [month, key] of [
      [MONTH, MONTH_KEY],
      [APRIL, APRIL_KEY],
    ]) {
      // The month is part of the compared value so that a failure tells which of the two it was.
      expect({ month, data: ((await stored(key)) as typeof HER_MONTH | null)?.data }).toEqual({
        month,
        data: kept[month],
      });
      expect(months.getMonthData(month)).toEqual(await stored(key));
      // With backup off no request is made for either month, so the queue is looked at only when
      // it is on.
      if (dataBackupEnabled) {
        const queue = (await stored(STORAGE_KEYS.dbSyncRequests)) as Record<string, MonthSyncRequest>;
        expect(queue[`month-${month}`].data.dataState.data).toEqual(kept[month]);
      }
    }
    // Settling at the next start must not change a single text. A new id or a dropped flag written
    // then would show up in this comparison.
    const before = keyValueStoreTestHandle.snapshot();
    expect(await settleJournalAtStartUp(translator)).toBeNull();
    expect(keyValueStoreTestHandle.snapshot()).toEqual(before);
  });
});

describe('with cloud backup on and a finish left standing', () => {
  it('stores her edit of a month the finish names, and the finish takes it', async () => {
    // Storage still holds her month while the cells, set up below, already show the step's, as
    // when a finish has not been written yet.
    await keyValueStore.setItem(MONTH_KEY, JSON.stringify(HER_MONTH));
    // A finish lists the texts the step has still to write, where an undo lists those to put back.
    const finish = [[MONTH_KEY, JSON.stringify(STEP_MONTH)]];
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify({ kind: 'backupRestore', finish }));
    beginJournaledStep();
    endJournaledStep();
    const { months, persist } = cellsOverTheStep();
    await persist({ '20240310': { memo: 'typed after the step' } }, { dataBackupEnabled: true });
    expect(await stored(MONTH_KEY)).toEqual(months.getMonthData(MONTH));
    // The finish stays, but its text for this month is now her edited one. Completing it later
    // writes the same text again instead of laying the step's month over her edit.
    expect(await stored(STORED_STEP_JOURNAL_KEY)).toEqual({
      kind: 'backupRestore',
      finish: [[MONTH_KEY, JSON.stringify(months.getMonthData(MONTH))]],
    });
  });
});

describe('completing an undo left standing', () => {
  it('fails her write when the journal cannot be removed after everything was put back', async () => {
    await leaveUndoStanding();
    // Bound before the spy replaces the method, since calling it through the store from inside the
    // mock would call the mock again.
    const removeItem = keyValueStore.removeItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation(async (key) => {
      if (key === STORED_STEP_JOURNAL_KEY) throw new Error('remove_failed');
      return removeItem(key);
    });
    // Everything is back in place by then, but with the journal still there the next start would
    // put the old texts back once more, over whatever she had written. So her write has to fail.
    await expect(saveUser({ ...STEP_USER, cycleDays: 30 })).rejects.toBeInstanceOf(StandingStepUnsettledError);
    expect(await keyValueStore.getItem(STORED_STEP_JOURNAL_KEY)).not.toBeNull();
  });

  it("takes a day she removed from the step's month out of what was put back too", async () => {
    await leaveUndoStanding();
    // The step's March also held the 2nd, and she removed it there.
    const stepWithSecond = { ...STEP_MONTH, data: { ...STEP_MONTH.data, '20240302': { memo: 'the backup’s' } } };
    await keyValueStore.setItem(MONTH_KEY, JSON.stringify(stepWithSecond));
    // The month she saves has only the 5th, as the step left it. Against the stored month that
    // means one change, the 2nd removed. Laid onto her own month, which has nothing but the 2nd,
    // it leaves no days.
    await saveMonthlyBleededDataOnStorage(MONTH, { ...STEP_MONTH, version: 6, updatedTime: 10 });
    expect(await stored(MONTH_KEY)).toEqual({ version: 6, updatedTime: 10, data: {} });
  });

  it('lays edits onto what was put back from the texts the step left, when the put-back took two tries', async () => {
    await leaveUndoStanding();
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    let userFails = true;
    // Only the user record fails to be written, so the first try gets her March back and then
    // stops.
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, text) => {
      if (userFails && key === STORAGE_KEYS.user) throw new Error('write_failed');
      return setItem(key, text);
    });
    await expect(saveUser(STEP_USER)).rejects.toThrow('standing_step_unsettled');
    // Her March is back already; the record is not.
    expect(await stored(MONTH_KEY)).toEqual(HER_MONTH);
    userFails = false;
    await saveUser(STEP_USER);
    // After the first try storage no longer had the step's March. Had the second try taken the
    // text it found, her own, for the step's, the 5th would count as added by her and the 2nd as
    // removed.
    expect(carryOntoPutBack(MONTH_KEY, editedMonth)).toEqual(carriedMonth);
  });

  it('is waited for by a step that begins while it puts keys back', async () => {
    await leaveUndoStanding();
    let settle: Promise<unknown> | null = null;
    // Starts the step's settling at the first write of the put-back and not again at later ones.
    // It is not awaited here, because her write is still running.
    keyValueStoreTestHandle.onWrite(() => void (settle ??= settleJournalBeforeStep()));
    await saveUser(STEP_USER);
    // Her write has settled it by the time the step reads the journal: nothing stands for it to tell.
    expect(await settle).toBeNull();
  });

  it('keeps its carry for a write queued before the next step began, and none for one queued after', async () => {
    await leaveUndoStanding();
    // Taken while the undo still stands, as for an edit made over what the step left on the
    // screens.
    const queuedBefore = carryFromHere();
    await saveUser(STEP_USER);
    // Marks the beginning of the next step. Her write has completed the undo already, so there is
    // nothing for it to settle.
    expect(await settleJournalBeforeStep()).toBeNull();
    // A step writes only what it brings; the cells of the rest turned with the undo, so a value
    // queued from here on was made over what storage holds, and is stored as it was made.
    await saveMonthlyBleededDataOnStorage(MONTH, editedMonth, carryFromHere(queuedBefore.madeAt));
    expect(await stored(MONTH_KEY)).toEqual(editedMonth);
    // One queued before it still lays her change onto what was put back.
    await saveMonthlyBleededDataOnStorage(MONTH, editedMonth, queuedBefore);
    expect(await stored(MONTH_KEY)).toEqual(carriedMonth);
  });
});

describe('a step begun while her write puts back an undo left standing', () => {
  // A month that the failed step did not touch, so the import and the put-back have no month key
  // in common.
  const OTHER_MONTH_KEY = `${STORAGE_KEYS.monthlyBleededDataPrefix}202405`;
  const IMPORTED = JSON.stringify({ version: 1, updatedTime: 1, data: { '20240501': { memo: 'imported' } } });

  /** Begins an import of another month at the second write of the put-back. */
  function importDuringThePutBack(): () => Promise<unknown> {
    // The count runs on past two with later writes, the import's own included, so the import is
    // started once.
    let writes = 0;
    let step: Promise<unknown> | null = null;
    keyValueStoreTestHandle.onWrite(() => {
      writes += 1;
      // The undo names at least three keys in these tests, so at the second write the put-back has
      // begun and still has keys to go.
      if (writes === 2) {
        step = writeStoredTextsWithJournal('csvImport', [{ key: OTHER_MONTH_KEY, text: IMPORTED }], {
          commitAtOnce: true,
        });
      }
    });
    // To be called once her write is done. It takes the listener off, makes sure the import really
    // began, and hands over its promise, so that a refused import fails the test.
    return async () => {
      keyValueStoreTestHandle.onWrite(null);
      expect(step).not.toBeNull();
      return step;
    };
  }

  it('takes nothing of her setting away', async () => {
    await leaveUndoStanding();
    const step = importDuringThePutBack();
    await saveUser({ ...STEP_USER, cycleDays: 30 });
    // It waited for the put-back rather than being refused over the journal it was removing.
    await expect(step()).resolves.toBeDefined();
    // Her setting has to outlast the import as well. If the import's journal had recorded the
    // record as it was during the put-back, completing that journal could take the 30 away again.
    expect(await stored(STORAGE_KEYS.user)).toEqual({ ...HER_USER, cycleDays: 30 });
    expect(await keyValueStore.getItem(OTHER_MONTH_KEY)).toBe(IMPORTED);
    expect(await settleJournalAtStartUp(translator)).toBeNull();
  });

  it('takes nothing of her memo away, on the phone, in the cloud or in the cells, with backup on', async () => {
    await leaveUndoStanding();
    const { months, persist } = cellsOverTheStep();
    const queued: MonthSyncRequest[] = [];
    const step = importDuringThePutBack();
    await persist(
      { '20240310': { memo: 'typed after the step' } },
      { dataBackupEnabled: true, addDBSyncRequest: (request) => void queued.push(request) },
    );
    // The import has to end before anything is compared, because it could otherwise still change
    // the queue or the month after the check.
    await step();
    const kept = carriedMonth.data;
    expect(((await stored(MONTH_KEY)) as typeof carriedMonth).data).toEqual(kept);
    const queue = (await stored(STORAGE_KEYS.dbSyncRequests)) as Record<string, MonthSyncRequest>;
    expect(queue[STEP_REQUEST.key].data.dataState.data).toEqual(kept);
    // The request passed on for the cell is the same as the one in storage, and there is just one,
    // so the import brought no second version of her month.
    expect(queued.map((request) => request.data.dataState.data)).toEqual([kept]);
    // The cells turned with the put-back under her write's carry, not the step's fresh one.
    expect(months.getMonthData(MONTH)).toEqual(await stored(MONTH_KEY));
  });

  it('lays every month of one write of hers onto what was put back, also those after the step began', async () => {
    // The step wrote April as well, and its undo holds her April too.
    const APRIL = '202404';
    const APRIL_KEY = STORAGE_KEYS.monthlyBleededDataPrefix + APRIL;
    const HER_APRIL = { version: 2, updatedTime: 2, data: { '20240402': { memo: 'her April' } } };
    const STEP_APRIL = { version: 3, updatedTime: 9, data: { '20240405': { memo: 'the backup’s April' } } };
    await leaveUndoStanding();
    await keyValueStore.setItem(APRIL_KEY, JSON.stringify(STEP_APRIL));
    // The journal is read back and written again with April added, so the undo now names four
    // keys.
    const journal = (await stored(STORED_STEP_JOURNAL_KEY)) as { kind: string; undo: [string, string][] };
    journal.undo.push([APRIL_KEY, JSON.stringify(HER_APRIL)]);
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify(journal));
    const { months, persist } = cellsOverTheStep();
    months.saveMonthlyBleededData(APRIL, STEP_APRIL);
    const queued: MonthSyncRequest[] = [];
    const step = importDuringThePutBack();
    // One edit of both months: the first month's write puts the undo back, and the import begins.
    await persist(
      { '20240320': { memo: 'March, typed after the step' }, '20240420': { memo: 'April, typed after the step' } },
      { dataBackupEnabled: true, addDBSyncRequest: (request) => void queued.push(request) },
    );
    await step();
    // Each month keeps her own old day and takes the 20th she typed. The step's 5th is in neither.
    const kept: Record<string, BleededData> = {
      [MONTH]: { ...HER_MONTH.data, '20240320': { memo: 'March, typed after the step' } },
      [APRIL]: { ...HER_APRIL.data, '20240420': { memo: 'April, typed after the step' } },
    };
    const queue = (await stored(STORAGE_KEYS.dbSyncRequests)) as Record<string, MonthSyncRequest>;
    for (const [month, key] of [
      [MONTH, MONTH_KEY],
      [APRIL, APRIL_KEY],
    ]) {
      expect(((await stored(key)) as typeof carriedMonth).data).toEqual(kept[month]);
      // April is written after the import has begun. With a carry taken at that point it would be
      // stored as the cell had it, the step's 5th included, so both months have to share the carry
      // of the one edit.
      expect(queue[`month-${month}`].data.dataState.data).toEqual(kept[month]);
      expect(months.getMonthData(month)).toEqual(await stored(key));
    }
    // The requests come in the order of the months, one for each.
    expect(queued.map((request) => request.data.dataState.data)).toEqual([kept[MONTH], kept[APRIL]]);
    // The next start keeps them.
    expect(await settleJournalAtStartUp(translator)).toBeNull();
    expect(((await stored(APRIL_KEY)) as typeof carriedMonth).data).toEqual(kept[APRIL]);
  });
});
