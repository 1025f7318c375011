/*
 * An undo that could not complete leaves the step's texts in storage, and the cells show them.
 * Her next write of such a key completes the undo first and keeps only her own change on top.
 */
import { createStore } from 'jotai';

import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { createMonthRecordAccess } from '../records';
import {
  addDBSyncRequestOnStorage,
  saveMonthlyBleededDataOnStorage,
  saveUser,
  settleJournalAtStartUp,
  STORAGE_KEYS,
  STORED_STEP_JOURNAL_KEY,
} from '../storage';
import { beginJournaledStep, endJournaledStep } from '../storage/standingJournal';
import { createTestTranslator } from '../testing/translator';
import { copyPlainData, DEFAULT_USER_STATE, userState, type UserState } from '../user';
import { followSettledUndoInCells } from './settledUndoCells';
import { dbSyncRequestsState } from './syncQueue';

const translator = createTestTranslator('en');
const MONTH = '202403';
const MONTH_KEY = STORAGE_KEYS.monthlyBleededDataPrefix + MONTH;

const user = (fields: Partial<UserState>): UserState => ({ ...copyPlainData(DEFAULT_USER_STATE), ...fields });
// Hers, before the step.
const HER_USER = user({ cycleDays: 28, colorThemeId: 'hers', initialSettingsFinishedTime: 111 });
const HER_MONTH = { version: 4, updatedTime: 4, data: { '20240302': { memo: 'her own' } } };
const HER_QUEUE = { user: { key: 'user', type: 'user', syncTriedTime: 7, data: HER_USER } };
// What the failed step wrote and could not put back.
const STEP_USER = user({ cycleDays: 31, colorThemeId: 'backup', initialSettingsFinishedTime: 999 });
const STEP_MONTH = { version: 9, updatedTime: 9, data: { '20240305': { memo: 'from the backup' } } };
const STEP_REQUEST = {
  key: `month-${MONTH}`,
  type: 'month',
  syncTriedTime: null,
  data: { yyyyMM: MONTH, dataState: STEP_MONTH },
};
const STEP_QUEUE = { [STEP_REQUEST.key]: STEP_REQUEST };

async function leaveUndoStanding() {
  await keyValueStore.setItem(STORAGE_KEYS.user, JSON.stringify(STEP_USER));
  await keyValueStore.setItem(MONTH_KEY, JSON.stringify(STEP_MONTH));
  await keyValueStore.setItem(STORAGE_KEYS.dbSyncRequests, JSON.stringify(STEP_QUEUE));
  const undo = [
    [STORAGE_KEYS.user, JSON.stringify(HER_USER)],
    [MONTH_KEY, JSON.stringify(HER_MONTH)],
    [STORAGE_KEYS.dbSyncRequests, JSON.stringify(HER_QUEUE)],
  ];
  await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify({ kind: 'backupRestore', undo }));
  // As after the step that left it: a journal may stand, so plain writes read it.
  beginJournaledStep();
  endJournaledStep();
}

const stored = async (key: string) => JSON.parse((await keyValueStore.getItem(key)) ?? 'null') as unknown;

afterEach(() => {
  jest.restoreAllMocks();
  keyValueStoreTestHandle.reset();
});

describe('her write over an undo left standing', () => {
  // Her edits, made over what the screens showed: the step's version.
  const editedMonth = {
    ...STEP_MONTH,
    version: 10,
    updatedTime: 10,
    data: { ...STEP_MONTH.data, '20240310': { memo: 'typed after the step' } },
  };
  const carriedMonth = {
    version: 10,
    updatedTime: 10,
    data: { ...HER_MONTH.data, '20240310': { memo: 'typed after the step' } },
  };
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
      if (other !== key) expect(await stored(other)).toEqual(before);
    }
    expect(await settleJournalAtStartUp(translator)).toBeNull();
  });

  it('turns the cells with storage, so that what they write next keeps her texts', async () => {
    await leaveUndoStanding();
    const store = createStore();
    store.set(userState, { ...STEP_USER, cycleDays: 30 });
    store.set(dbSyncRequestsState, {
      ...STEP_QUEUE,
      [STEP_REQUEST.key]: { ...STEP_REQUEST, data: { yyyyMM: MONTH, dataState: editedMonth } },
    } as never);
    const months = createMonthRecordAccess(store);
    months.saveMonthlyBleededData(MONTH, editedMonth);
    const stop = followSettledUndoInCells(store, translator);
    try {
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
    expect(await stored(MONTH_KEY)).toEqual(carriedMonth);
  });

  it('fails, writing nothing of hers, while the undo cannot be completed', async () => {
    await leaveUndoStanding();
    const before = keyValueStoreTestHandle.snapshot();
    keyValueStoreTestHandle.failWritesFrom(1);
    await expect(saveUser({ ...STEP_USER, cycleDays: 30 })).rejects.toThrow('standing_step_unsettled');
    keyValueStoreTestHandle.failWritesFrom(1, 0);
    expect(keyValueStoreTestHandle.snapshot()).toEqual(before);
    // Once the store takes writes again, the same write goes through.
    await saveUser({ ...STEP_USER, cycleDays: 30 });
    expect(await stored(STORAGE_KEYS.user)).toEqual({ ...HER_USER, cycleDays: 30 });
  });
});
