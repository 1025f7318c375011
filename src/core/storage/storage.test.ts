/*
 * Checks the storage functions from both ends: a test either plants raw text in a platform store
 * and reads it back through a function, or saves through a function and looks at the raw text that
 * results. That shows apart what is repaired on reading and what is really written. The stores are
 * shared by the whole file and are emptied after each test. The storage functions also hold some
 * state of their own between calls, such as requests stored alone or a copy still owed, so several
 * tests depend on the exact order of their calls.
 */
import { writeStoredTextsAllOrNothing } from './allOrNothing';
import {
  addDBSyncRequestOnStorage,
  clearAppUpdateNewsReadLatestIdOnStorage,
  clearData,
  clearPendingBackupPastUids,
  fetchAppLockPasscode,
  getAppUpdateNewsReadLatestIdFromStorage,
  getDBSyncRequestsFromStorage,
  getDeviceRandomIdWithCreation,
  getMonthlyBleededDataFromStorage,
  getPendingBackupPastUids,
  getUser,
  keepUnusableDBSyncRequestsTextAside,
  saveAppLockPasscode,
  saveAppUpdateNewsReadLatestIdOnStorage,
  forgetDBSyncRequestsStoredAlone,
  saveDBSyncRequestsOnStorage,
  saveMarkFiltersOnStorage,
  saveMonthlyBleededDataOnStorage,
  savePendingBackupPastUid,
  saveUser,
} from './storage';
import { fastStore, fastStoreTestHandle } from '../../platform/fastStore';
import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { secureStore, secureStoreTestHandle } from '../../platform/secureStore';
import { createTestTranslator } from '../testing/translator';
import { createDefaultUserState, type UserState } from '../user';

// The stores are shared module objects, so a text left behind would reach the next test; the
// fresh-install case, for one, needs `user` to be absent.
afterEach(() => {
  keyValueStoreTestHandle.reset();
  fastStoreTestHandle.reset();
  secureStoreTestHandle.reset();
});

describe('months in storage', () => {
  it('reads a bare day map as version 0 stamped at the read, without rewriting it', async () => {
    // The bare form is the day map itself, with no `version`, `updatedTime` or `data` around it.
    const bare = '{"20240301":{"cycle":1,"start":1}}';
    await keyValueStore.setItem('monthly-bleeded-data-202403', bare);
    // Taken before the read, so a stamp made during the read cannot be lower than it.
    const before = Date.now();
    const month = await getMonthlyBleededDataFromStorage('202403');
    expect(month).toMatchObject({ version: 0, data: { '20240301': { cycle: 1, start: 1 } } });
    expect(month!.updatedTime).toBeGreaterThanOrEqual(before);
    // Compares the raw text: the version and the stamp exist only in the value returned, so a
    // later read of the same text is stamped anew.
    expect(keyValueStoreTestHandle.snapshot()['monthly-bleeded-data-202403']).toBe(bare);
  });

  it('writes compact JSON and reads a versioned month back as stored, unknown fields kept', async () => {
    const month = { version: 0, updatedTime: 5, data: { '20240301': { memo: 'a', fromNewerApp: [1] } }, extra: 'x' };
    await saveMonthlyBleededDataOnStorage('202403', month);
    // An exact text match, so both the field order and the lack of whitespace count. The
    // `updatedTime` of 5 also shows that saving does not stamp the month again.
    expect(keyValueStoreTestHandle.snapshot()['monthly-bleeded-data-202403']).toBe(JSON.stringify(month));
    await expect(getMonthlyBleededDataFromStorage('202403')).resolves.toEqual(month);
    // A month with nothing stored comes back as undefined, not as an empty month.
    await expect(getMonthlyBleededDataFromStorage('202404')).resolves.toBeUndefined();
  });

  it('sanitises stored day records so that queries can trust their kinds', async () => {
    // Planted directly in the store, because the repair under test happens on reading.
    await keyValueStore.setItem(
      'monthly-bleeded-data-202403',
      JSON.stringify({
        version: '3',
        updatedTime: 9,
        data: {
          '20240301': { cycle: '1', start: '1', end: 0, keywords: 'spotting', customs: { id: 'x' }, version: '2' },
          '20240302': { customs: [{ id: 'f', value: 1 }, null, 'bad', { value: 2 }], keywords: ['k', 4], memo: 12 },
          '20240303': 'not a record',
        },
      }),
    );
    const month = await getMonthlyBleededDataFromStorage('202403');
    // Numeric text becomes a number ('1' gives 1), and a number in `memo` becomes text (12 gives
    // '12'). A field of the wrong shape is dropped whole, as with `keywords: 'spotting'`, while a
    // proper list loses only its bad items: of four `customs`, just the one that is a record with
    // an id stays. The third day is not a record, so the day itself goes.
    expect(month).toEqual({
      version: 3,
      updatedTime: 9,
      data: {
        '20240301': { cycle: 1, start: 1, end: 0, version: 2 },
        '20240302': { customs: [{ id: 'f', value: 1 }], keywords: ['k'], memo: '12' },
      },
    });
  });

  // Both failures reach the caller as errors, which keeps a damaged month distinct from an absent
  // one. The first text is cut off and fails in parsing; the second parses but is a list.
  it('fails on text that is not JSON or not a month', async () => {
    await keyValueStore.setItem('monthly-bleeded-data-202403', '{"version":1,');
    await expect(getMonthlyBleededDataFromStorage('202403')).rejects.toThrow(SyntaxError);
    await keyValueStore.setItem('monthly-bleeded-data-202403', '[1,2]');
    await expect(getMonthlyBleededDataFromStorage('202403')).rejects.toThrow('invalid_month_record');
  });
});

describe('fast-store keys', () => {
  it('never reads the asynchronous copy and removes it at the first write or removal', async () => {
    // The same key can exist in both stores. The read below finds nothing although this text is
    // there, so the fast store alone decides the value.
    await keyValueStore.setItem('app-update-news-read-latest-id', '"old"');
    await expect(getAppUpdateNewsReadLatestIdFromStorage()).resolves.toBeUndefined();

    await saveAppUpdateNewsReadLatestIdOnStorage('2024-03');
    expect(fastStore.getString('app-update-news-read-latest-id')).toBe('"2024-03"');
    await expect(keyValueStore.getItem('app-update-news-read-latest-id')).resolves.toBeNull();
    await expect(getAppUpdateNewsReadLatestIdFromStorage()).resolves.toBe('2024-03');

    // Planted again because the save above has already removed the first copy; this time the
    // removal has to clear both stores.
    await keyValueStore.setItem('app-update-news-read-latest-id', '"stale"');
    await clearAppUpdateNewsReadLatestIdOnStorage();
    expect(fastStore.getString('app-update-news-read-latest-id')).toBeUndefined();
    await expect(keyValueStore.getItem('app-update-news-read-latest-id')).resolves.toBeNull();
  });

  it('reads a stored id of another kind as absent', async () => {
    // Valid JSON, but a number where the id has to be a text.
    fastStore.set('app-update-news-read-latest-id', '42');
    await expect(getAppUpdateNewsReadLatestIdFromStorage()).resolves.toBeUndefined();
  });
});

describe('user record', () => {
  it('is absent on a fresh install and comes back through the sanitiser with unknown fields kept', async () => {
    const translator = createTestTranslator('en');
    await expect(getUser(translator)).resolves.toBeUndefined();
    // The cast lets through a field that `UserState` does not declare; it has to survive both the
    // save and the read.
    await saveUser({ ...createDefaultUserState(), periodDays: 6, fromNewerApp: 'kept' } as UserState);
    const user = await getUser(translator);
    expect(user).toMatchObject({ periodDays: 6, fromNewerApp: 'kept' });
    // Written past `saveUser`, so the change from '7' to 7 can only come from the read.
    await keyValueStore.setItem('user', JSON.stringify({ periodDays: '7' }));
    await expect(getUser(translator)).resolves.toMatchObject({ periodDays: 7 });
  });

  // Each text is valid JSON of the wrong kind. The user record reads as absent here, whereas a
  // month stored as a list is an error.
  it.each(['null', '[]', '42', '"user"'])('reads a stored %s, which is no record, as nothing stored', async (text) => {
    await keyValueStore.setItem('user', text);
    await expect(getUser(createTestTranslator('en'))).resolves.toBeUndefined();
  });
});

describe('a byte-order mark before stored JSON', () => {
  it('reads the user record, a month and the sync queue as the same JSON, and a save stores them without it', async () => {
    const translator = createTestTranslator('en');
    const month = { version: 2, updatedTime: 5, data: { '20240301': { cycle: 1, start: 1 } } };
    const queue = { 'month-202403': { type: 'month', yyyyMM: '202403' } };
    // `JSON.parse` does not accept U+FEFF as whitespace, so each of these three reads would throw
    // if the mark were not removed first.
    await keyValueStore.setItem('user', '\uFEFF' + JSON.stringify({ ...createDefaultUserState(), periodDays: 6 }));
    await keyValueStore.setItem('monthly-bleeded-data-202403', '\uFEFF' + JSON.stringify(month));
    await keyValueStore.setItem('db-sync-requests', '\uFEFF' + JSON.stringify(queue));

    const user = await getUser(translator);
    expect(user).toMatchObject({ periodDays: 6 });
    await expect(getMonthlyBleededDataFromStorage('202403')).resolves.toEqual(month);
    await expect(getDBSyncRequestsFromStorage()).resolves.toEqual(queue);

    await saveUser(user!);
    await saveMonthlyBleededDataOnStorage('202403', month);
    await saveDBSyncRequestsOnStorage(queue);
    // Looks at the raw text of each stored key, since reading through the functions would hide a
    // mark that had been saved again.
    for (const text of Object.values(keyValueStoreTestHandle.snapshot())) expect(text.startsWith('{')).toBe(true);
  });
});

describe('the stored cloud-write queue', () => {
  // The version goes into `updatedTime` as well, so a higher version is also the later one.
  const monthRequest = (version: number) => ({
    key: 'month-202403',
    type: 'month',
    syncTriedTime: null,
    data: { yyyyMM: '202403', dataState: { version, updatedTime: version, data: {} } },
  });
  const userRequest = { key: 'userAttrs', type: 'user', syncTriedTime: null, data: { version: 4 } };
  // Reduces the stored queue to a version per key. A month request has its version inside
  // `data.dataState`, the user request directly in `data`.
  const storedVersions = async () => {
    const stored = (await getDBSyncRequestsFromStorage<Record<string, typeof userRequest>>()) ?? {};
    return Object.fromEntries(
      Object.entries(stored).map(([key, request]) => [
        key,
        (request.data as { dataState?: { version: number } }).dataState?.version ?? request.data.version,
      ]),
    );
  };
  // Which requests were stored alone is remembered outside the stores, so emptying them is not
  // enough: a request left over from one case could be merged into the next one's whole write.
  afterEach(() => forgetDBSyncRequestsStoredAlone());

  // Version 2 is stored alone first, then the whole queue is written from `copy`. The higher
  // version wins: a copy holding 1 leaves 2 stored, one holding 3 stores 3. The user request,
  // which only the copy has, is written in each case.
  it.each([
    // The whole queue is written from a copy taken before the edit's request reached memory.
    ['a copy without the request keeps it', {}, { userAttrs: 4, 'month-202403': 2 }],
    [
      'a copy with an older version keeps the newer',
      { 'month-202403': monthRequest(1) },
      { userAttrs: 4, 'month-202403': 2 },
    ],
    [
      'a copy with the same version writes its own',
      { 'month-202403': monthRequest(2) },
      { userAttrs: 4, 'month-202403': 2 },
    ],
    [
      'a copy with a newer version writes its own',
      { 'month-202403': monthRequest(3) },
      { userAttrs: 4, 'month-202403': 3 },
    ],
  ])('a request stored alone: %s', async (_label, copy, expected) => {
    await addDBSyncRequestOnStorage(monthRequest(2));
    await saveDBSyncRequestsOnStorage({ ...copy, userAttrs: userRequest });
    expect(await storedVersions()).toEqual(expected);
  });

  it('lets a whole write remove the request once the queue has seen it or sent it, or storage lost it', async () => {
    await addDBSyncRequestOnStorage(monthRequest(2));
    // This whole write contains the request, so the queue has evidently seen it. From here on its
    // absence from a copy means removal, and the empty write that follows takes it out.
    await saveDBSyncRequestsOnStorage({ 'month-202403': monthRequest(2) });
    await saveDBSyncRequestsOnStorage({});
    expect(await storedVersions()).toEqual({});

    await addDBSyncRequestOnStorage(monthRequest(3));
    // Stands for a request that was sent: naming it ends its protection without a whole write that
    // contains it.
    forgetDBSyncRequestsStoredAlone([monthRequest(3)]);
    await saveDBSyncRequestsOnStorage({});
    expect(await storedVersions()).toEqual({});

    await addDBSyncRequestOnStorage(monthRequest(4));
    await clearData();
    // Clearing took version 4 out of storage; this write must not bring it back from memory.
    await saveDBSyncRequestsOnStorage({ userAttrs: userRequest });
    expect(await storedVersions()).toEqual({ userAttrs: 4 });
  });
});

describe('pending backup uids', () => {
  it('starts empty, drops the oldest past ten and moves a repeated uid to the end', async () => {
    await expect(getPendingBackupPastUids()).resolves.toEqual([]);
    // Each save is awaited so that the uids go in by number. The eleventh pushes out uid1, leaving
    // uid2 to uid11.
    for (let i = 1; i <= 11; i++) await savePendingBackupPastUid(`uid${i}`);
    // The list is full, but a repeat only moves: the result is uid2, uid3, uid4, uid6 to uid11,
    // uid5. Had the repeat counted as a new entry, uid2 would have been pushed out.
    await savePendingBackupPastUid('uid5');
    const uids = await getPendingBackupPastUids();
    expect(uids).toHaveLength(10);
    expect(uids[0]).toBe('uid2');
    expect(uids[9]).toBe('uid5');
    await clearPendingBackupPastUids();
    await expect(getPendingBackupPastUids()).resolves.toEqual([]);
  });

  it('repairs a stored list of the wrong shape', async () => {
    // In a list, the number and the empty text are dropped and the order of the rest is kept; a
    // value that is no list, as below, reads as empty.
    fastStore.set('pending-backup-past-uids', '["a", 3, "", "b"]');
    await expect(getPendingBackupPastUids()).resolves.toEqual(['a', 'b']);
    fastStore.set('pending-backup-past-uids', '{"a":1}');
    await expect(getPendingBackupPastUids()).resolves.toEqual([]);
  });
});

describe('device id', () => {
  it('is made once, even for two overlapping first calls, and stored as the bare UUID', async () => {
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    // Both calls start before an id is stored. If each made its own, the later write would replace
    // an id already handed out; the single `setItem` call shows that they share one.
    const [first, second] = await Promise.all([getDeviceRandomIdWithCreation(), getDeviceRandomIdWithCreation()]);
    expect(first).toBe(second);
    // The shape of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(setItem).toHaveBeenCalledTimes(1);
    // Stored without JSON quotes, unlike the ids in the fast store.
    expect(keyValueStoreTestHandle.snapshot()['device-random-id']).toBe(first);
    await expect(getDeviceRandomIdWithCreation()).resolves.toBe(first);
    setItem.mockRestore();

    // After a clear a new id is made, so one held in memory must not outlive the stored one.
    await clearData();
    await expect(getDeviceRandomIdWithCreation()).resolves.not.toBe(first);
  });
});

describe('unusable text kept aside', () => {
  const broken = '{"month-202403":{"type":"month"';
  const copyWontFit = async () => {
    await keyValueStore.setItem('db-sync-requests', broken);
    // The limit is what the store already holds, so there is no room for a second copy of the
    // text.
    keyValueStoreTestHandle.limitSize(keyValueStoreTestHandle.size());
    await expect(keepUnusableDBSyncRequestsTextAside()).rejects.toThrow();
  };

  it('holds every write of the key, whole or in an all-or-nothing step, until the copy fits', async () => {
    await copyWontFit();
    // `{}` is shorter than the broken text and is still refused: writing it would destroy the only
    // copy.
    await expect(saveDBSyncRequestsOnStorage({})).rejects.toThrow();
    const step = writeStoredTextsAllOrNothing([
      { key: 'db-sync-requests', text: '{}' },
      { key: 'user', text: '{}' },
    ]);
    // The step fails as a whole, so `user` is not stored either, and the empty `unrestoredKeys`
    // says that nothing was left half replaced.
    await expect(step).rejects.toMatchObject({ name: 'StorageWriteError', unrestoredKeys: [] });
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ 'db-sync-requests': broken });

    // Other keys are written as ever.
    keyValueStoreTestHandle.limitSize(null);
    await saveMarkFiltersOnStorage({});
    // With room again, this save first puts the owed copy aside and then replaces the text, as the
    // snapshot shows.
    await saveDBSyncRequestsOnStorage({});
    expect(keyValueStoreTestHandle.snapshot()).toEqual({
      'db-sync-requests': '{}',
      'unreadable-db-sync-requests': broken,
      'mark-filter': '{}',
    });
  });

  it('keeps a different text under the next free key, the same text once', async () => {
    await keyValueStore.setItem('db-sync-requests', broken);
    await expect(keepUnusableDBSyncRequestsTextAside()).resolves.toBe('unreadable-db-sync-requests');
    // The text is already held under the first key, so that key is returned and no second copy is
    // made.
    await expect(keepUnusableDBSyncRequestsTextAside()).resolves.toBe('unreadable-db-sync-requests');
    // Parses, but is no queue, so it counts as unusable too. Being a different text, it gets the
    // next key and leaves the first copy in place.
    await keyValueStore.setItem('db-sync-requests', 'null');
    await expect(keepUnusableDBSyncRequestsTextAside()).resolves.toBe('unreadable-db-sync-requests-2');
    // An empty queue is usable: nothing is put aside and the result is null.
    await keyValueStore.setItem('db-sync-requests', '{}');
    await expect(keepUnusableDBSyncRequestsTextAside()).resolves.toBeNull();
  });

  it.each(['{"month-202403":', 'null', '[]'])(
    'leaves a stored queue %s alone when one request is added to it',
    async (text) => {
      await keyValueStore.setItem('db-sync-requests', text);
      // Adding has to build on the stored queue. Taking an unusable one as empty would overwrite
      // its text with the new request alone, so the call fails instead.
      await expect(addDBSyncRequestOnStorage({ key: 'month-202404' })).rejects.toThrow();
      expect(keyValueStoreTestHandle.snapshot()).toEqual({ 'db-sync-requests': text });
    },
  );

  it('owes nothing after clearing local data', async () => {
    await copyWontFit();
    // Clearing removes the broken text, and the duty to copy it goes too; the save below leaves no
    // `unreadable-` key.
    await clearData();
    keyValueStoreTestHandle.limitSize(null);
    await saveDBSyncRequestsOnStorage({});
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ 'db-sync-requests': '{}' });
  });
});

describe('clearData', () => {
  it('wipes both key-value stores and leaves the passcode', async () => {
    await keyValueStore.setItem('user', '{}');
    fastStore.set('pending-backup-past-uids', '[]');
    await saveAppLockPasscode('1234');
    await clearData();
    expect(keyValueStoreTestHandle.snapshot()).toEqual({});
    expect(fastStore.getAllKeys()).toEqual([]);
    // The passcode is in the secure store, which `clearData` does not touch, and is held there as
    // bare text.
    await expect(fetchAppLockPasscode()).resolves.toBe('1234');
    await expect(secureStore.getItem('app-lock-passcode')).resolves.toBe('1234');
  });

  it('leaves the fast store alone when clearing the asynchronous store fails', async () => {
    fastStore.set('pending-backup-past-uids', '[]');
    // The asynchronous store is cleared first, and its error ends the call before the fast store
    // is reached, so a failed clear leaves the pending uids in place.
    keyValueStoreTestHandle.failWith('clear', new Error('disk_error'));
    await expect(clearData()).rejects.toThrow('disk_error');
    expect(fastStore.getAllKeys()).toEqual(['pending-backup-past-uids']);
  });
});
