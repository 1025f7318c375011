/*
 * Another tab's writes to the shared storage reach this tab's cells: the user record and the months,
 * held until start-up has filled the cells, and marked so that this tab does not store them again.
 */
import { createStore } from 'jotai';

import { keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { futurePredictionUpdateVersionState } from '../prediction/state';
import { createMonthRecordAccess, cycleStartedDaysState } from '../records';
import { STORAGE_KEYS } from '../storage';
import { createTestTranslator } from '../testing/translator';
import { copyPlainData, DEFAULT_USER_STATE, userState, type UserState } from '../user';
import {
  followStoredElsewhere,
  isUserRecordFromElsewhere,
  monthStoredElsewhere,
  userRecordStoredElsewhere,
} from './storedElsewhere';

const translator = createTestTranslator('en');
/**
 * Passed in as the current time, so that the time stamped on a fresh or empty result can be
 * compared exactly.
 */
const NOW = 1_700_000_000_000;
/**
 * The month has to be one of the loaded months, as the follower drops writes for others before
 * they reach the cells.
 */
const MONTH_KEY = `${STORAGE_KEYS.monthlyBleededDataPrefix}202403`;

const record = (fields: Partial<UserState>): UserState => ({ ...copyPlainData(DEFAULT_USER_STATE), ...fields });
/**
 * This record and the next differ in theme and version: takeUser compares the two as JSON text and
 * skips a record that reads the same.
 */
const OURS = record({ colorThemeId: 'ours', initialSettingsFinishedTime: 1, version: 4 });
const THEIRS = record({ colorThemeId: 'limeGreen', initialSettingsFinishedTime: 1, version: 5 });

afterEach(() => keyValueStoreTestHandle.reset());

describe('what another tab left under a key', () => {
  // A null text stands for a removed key and yields a fresh record. The cut-off text fails in
  // JSON.parse, while the list parses and is then refused by isPlainRecord; both end as undefined.
  // JSON.parse does not accept a leading byte-order mark, so parseStored strips it first.
  it.each([
    ['a record', JSON.stringify(THEIRS), { colorThemeId: 'limeGreen', version: 5 }],
    ['a record behind byte-order marks', `\uFEFF${JSON.stringify(THEIRS)}`, { colorThemeId: 'limeGreen' }],
    ['nothing, once that tab cleared her data', null, { initialSettingsFinishedTime: null, updatedTime: NOW }],
    ['text that is no record', '{"colorThemeId":', undefined],
    ['a list', '[1]', undefined],
  ])('the user record from %s', (_label, text, expected) => {
    const taken = userRecordStoredElsewhere(text, translator, NOW);
    if (expected === undefined) expect(taken).toBeUndefined();
    else expect(taken).toMatchObject(expected);
  });

  // In the first row 20240401 belongs to April, so it is dropped from 202403 while version 3 and
  // time 9 are kept. A bare day map has no version or time of its own and gets 0 and NOW.
  it.each([
    [
      'a month, with only its own days',
      JSON.stringify({ version: 3, updatedTime: 9, data: { '20240302': { memo: 'a' }, '20240401': { memo: 'b' } } }),
      { version: 3, updatedTime: 9, data: { '20240302': { memo: 'a' } } },
    ],
    ['an old bare day map', JSON.stringify({ '20240302': { memo: 'a' } }), { version: 0, updatedTime: NOW }],
    ['nothing, once it was removed', null, { version: 0, updatedTime: NOW, data: {} }],
    ['text that is no month', 'not json', undefined],
  ])('a month from %s', (_label, text, expected) => {
    // objectContaining lets unlisted fields pass but compares each listed one in full, so a stray
    // April day left in data fails here. toMatchObject would let it through.
    expect(monthStoredElsewhere('202403', text, NOW)).toEqual(
      expected === undefined ? undefined : expect.objectContaining(expected),
    );
  });
});

describe('followStoredElsewhere', () => {
  it('holds what comes before start, then lays the last write of each key over the cells', () => {
    const store = createStore();
    store.set(userState, OURS);
    const taken: [string, string][] = [];
    const follower = followStoredElsewhere(
      store,
      () => translator,
      (previous, next) => taken.push([previous.colorThemeId, next.colorThemeId]),
    );
    // The follower listens from its creation but only holds these three writes. The second user
    // write replaces the first under the same key, which leaves two entries: the record, then the
    // month.
    keyValueStoreTestHandle.storeElsewhere(STORAGE_KEYS.user, JSON.stringify({ ...THEIRS, colorThemeId: 'first' }));
    keyValueStoreTestHandle.storeElsewhere(STORAGE_KEYS.user, JSON.stringify(THEIRS));
    keyValueStoreTestHandle.storeElsewhere(MONTH_KEY, JSON.stringify({ version: 2, updatedTime: 2, data: {} }));
    // Start-up fills the cells from what it read before.
    store.set(userState, OURS);
    expect(taken).toEqual([]);

    follower.start();
    expect(store.get(userState)).toMatchObject({ colorThemeId: 'limeGreen', version: 5 });
    // One call, from the cell's own record straight to the last write: the theme "first" was never
    // laid over the cells.
    expect(taken).toEqual([['ours', 'limeGreen']]);
    // The record and the month each have the predictions run again.
    expect(store.get(futurePredictionUpdateVersionState)).toBe(2);
    // The same record stored again (the other tab's start stores what it read) changes nothing.
    const before = store.get(userState);
    // Parsing makes a new object, but its JSON text equals the cell's, so takeUser returns before
    // it sets anything. The toBe below checks that the very same object stays.
    keyValueStoreTestHandle.storeElsewhere(STORAGE_KEYS.user, JSON.stringify(THEIRS));
    expect(store.get(userState)).toBe(before);
    expect(store.get(futurePredictionUpdateVersionState)).toBe(2);
    // This tab's home does not store it again: storage holds it, and could hold a newer one by now.
    expect(isUserRecordFromElsewhere(store.get(userState))).toBe(true);

    // Her own change over it is hers to store.
    store.set(userState, { ...store.get(userState), cycleDays: 30 });
    // The mark belongs to the object itself, not to its contents, so the copy made by the spread
    // does not carry it.
    expect(isUserRecordFromElsewhere(store.get(userState))).toBe(false);

    // Text that is no record leaves the cell as it is.
    keyValueStoreTestHandle.storeElsewhere(STORAGE_KEYS.user, 'garbled');
    expect(store.get(userState).cycleDays).toBe(30);
    follower.stop();
    // This record differs from the cell, so a follower still listening would take it and her 30
    // days would be replaced.
    keyValueStoreTestHandle.storeElsewhere(STORAGE_KEYS.user, JSON.stringify(OURS));
    expect(store.get(userState).cycleDays).toBe(30);
  });

  it("takes another tab's months into the cells, with their starts, and has the prediction run again", () => {
    const store = createStore();
    const months = createMonthRecordAccess(store);
    months.saveMonthlyBleededData('202403', { version: 1, updatedTime: 1, data: { '20240301': { memo: 'ours' } } });
    const follower = followStoredElsewhere(store, () => translator);
    follower.start();
    // Read after start, which had nothing held to lay down, so the checks below count only what
    // the later writes add.
    const runs = store.get(futurePredictionUpdateVersionState);

    const theirs = { '20240301': { memo: 'ours' }, '20240310': { start: 1, cycle: 1 } };
    keyValueStoreTestHandle.storeElsewhere(MONTH_KEY, JSON.stringify({ version: 2, updatedTime: 2, data: theirs }));
    expect(months.getMonthData('202403')).toEqual({ version: 2, updatedTime: 2, data: theirs });
    // Only the tenth carries a start; the list of starts follows from saving the month.
    expect(store.get(cycleStartedDaysState)).toEqual(['20240310']);
    expect(store.get(futurePredictionUpdateVersionState)).toBe(runs + 1);

    // A month the app never loads stays out of the cells.
    keyValueStoreTestHandle.storeElsewhere(`${STORAGE_KEYS.monthlyBleededDataPrefix}201001`, '{"version":1,"data":{}}');
    expect(months.getAllMonths()).not.toContain('201001');
    expect(store.get(futurePredictionUpdateVersionState)).toBe(runs + 1);
    follower.stop();
  });

  // The two rows take different paths: a null text under each key goes through take, while a null
  // key means the whole storage and goes through takeClear.
  it.each([
    ['removes the record and the months one by one', [STORAGE_KEYS.user, MONTH_KEY]],
    ['clears the storage whole', [null]],
  ])('follows a tab that %s with a fresh record and empty months', (_label, keys) => {
    const store = createStore();
    store.set(userState, OURS);
    const months = createMonthRecordAccess(store);
    months.saveMonthlyBleededData('202403', { version: 1, updatedTime: 1, data: { '20240310': { start: 1 } } });
    const taken: UserState[] = [];
    const follower = followStoredElsewhere(
      store,
      () => translator,
      (_previous, next) => taken.push(next),
    );
    follower.start();
    for (const key of keys) keyValueStoreTestHandle.storeElsewhere(key, null);
    expect(store.get(userState)).toMatchObject({ initialSettingsFinishedTime: null, colorThemeId: 'default' });
    // Either path replaces the user record once; emptying months does not call onUserTaken.
    expect(taken).toHaveLength(1);
    expect(months.getMonthData('202403').data).toEqual({});
    expect(store.get(cycleStartedDaysState)).toEqual([]);
    follower.stop();
  });
});
