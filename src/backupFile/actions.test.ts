/*
 * Drives export, picking, decrypting and restoring through a hand-built environment, with the
 * platform's test handles in charge of the store, the files, the picker and sharing. environment()
 * fills storage and a map of months with the same content, and a restore changes both, so a test
 * can compare the two after a failure. Failures are set on the key-value store by counting writes
 * or limiting its size; the kill test starts again from store images instead. The handles are
 * shared by all tests here and therefore reset after each.
 */
import {
  createDefaultUserState,
  settleJournalAtStartUp,
  getMonthlyBleededDataStorageKey,
  type MonthlyBleededData,
  userTextWrite,
  type UserState,
} from '../core';
import {
  applyManualBackup,
  decryptManualBackupFile,
  exportManualBackup,
  type ManualBackupEnvironment,
  pickManualBackupFile,
  settleJournalBeforeManualBackup,
  storeManualBackupAllOrNothing,
} from './actions';
import { serializeManualBackupFile } from './format';
import { buildManualBackupData } from './payload';
import { putStoreImage, recordKillPoints, startFromEveryKillPoint, storeImage } from '../core/testing/killPoints';
import { createTestTranslator } from '../core/testing/translator';
import { crypto } from '../platform/crypto';
import { documentPicker, documentPickerTestHandle } from '../platform/documentPicker';
import { files, filesTestHandle, WEB_CACHE_DIRECTORY } from '../platform/files';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';
import { share, shareTestHandle } from '../platform/share';

/**
 * February is the month a restore has to empty, March the one it fills, and April is empty on both
 * sides unless the backup brings it.
 */
const MONTHS = ['202402', '202403', '202404'];
const march: MonthlyBleededData = { version: 2, updatedTime: 5, data: { '20240305': { bleeding: true } } };

/**
 * The memos are there to take up room, so their length matters most; a later test also looks for
 * the letter x to find leftovers.
 */
const memo = (length: number) => 'x'.repeat(length);

/**
 * The phone holds February in memory and in storage, as after start-up; March and April are empty.
 * With `herMonths`, the app's months are those, each holding a day with the memo.
 */
async function environment(answer: 'local' | 'share' | 'cancel' = 'local', februaryMemo = '', herMonths?: string[]) {
  const allMonths = herMonths ?? MONTHS;
  const months = new Map<string, MonthlyBleededData>(
    allMonths.map((month) => [month, { version: 1, updatedTime: 1, data: {} }]),
  );
  // Version 7 tells her own months from the empty ones at 1 and from the backup's march at 2, so
  // an equality check shows whose month is in place.
  for (const month of herMonths ?? ['202402']) {
    months.set(month, { version: 7, updatedTime: 7, data: { [`${month}10`]: { bleeding: true, memo: februaryMemo } } });
  }
  let user = { ...createDefaultUserState(), version: 3 } as UserState;
  // Storage gets the same months as the map, the empty ones included, so each month has a key
  // before the test begins.
  for (const [month, data] of months) {
    await keyValueStore.setItem(getMonthlyBleededDataStorageKey(month), JSON.stringify(data));
  }
  await keyValueStore.setItem('user', userTextWrite(user).text ?? '');
  // The storing and settling steps bring memory in line through these setters. They write to the
  // same map and the same user variable as the setters of env, so either route shows up in what
  // the tests read.
  const cells = {
    saveMonthlyBleededData: (month: string, data: MonthlyBleededData) => void months.set(month, data),
    setUser: (stored: UserState) => {
      user = stored;
    },
    translator: createTestTranslator('en'),
  };
  const calls = { alerts: [] as string[][], reports: [] as unknown[], events: [] as string[], cleared: 0, reset: 0 };
  const env: ManualBackupEnvironment = {
    t: (key) => key,
    crypto,
    files,
    share,
    documentPicker,
    haptics: { impact: async () => undefined, notification: async () => undefined },
    // Records the alert and then answers it: with 'share' it looks for the button named
    // manualBackupScreen.exportDestinationShare and calls its onPress. An alert without buttons,
    // or without that one, is only recorded.
    alert: (title, message, buttons) => {
      calls.alerts.push([title, message ?? '']);
      buttons
        ?.find(
          (button) =>
            button.text ===
            `manualBackupScreen.exportDestination${answer === 'local' ? 'Local' : answer === 'share' ? 'Share' : 'Cancel'}`,
        )
        ?.onPress?.();
    },
    sendError: (error, extras) => calls.reports.push(extras),
    logEvent: (name) => calls.events.push(name),
    appVersion: '4.7.0',
    os: 'android',
    // Date.UTC counts months from 0, so this is 1 April 2024, 09:00 UTC. The clock stands still,
    // which lets a test expect this exact time on an emptied month.
    now: () => Date.UTC(2024, 3, 1, 9),
    // Resolves at once, so no test waits for real time.
    sleep: async () => undefined,
    getUser: () => user,
    setUser: (next) => {
      user = next;
    },
    allMonths: () => allMonths,
    // Months without a day are left out: with the default months only February is returned.
    getAllData: () =>
      [...months]
        .filter(([, state]) => Object.keys(state.data).length > 0)
        .map(([yyyyMM, dataState]) => ({ yyyyMM, dataState })),
    setMonthData: (month, data) => months.set(month, data),
    storeAllOrNothing: (entries, next) => storeManualBackupAllOrNothing(entries, next, cells),
    settleJournalBeforeRestore: () => settleJournalBeforeManualBackup(cells),
    clearSyncRequests: () => void calls.cleared++,
    resetFuturePrediction: () => void calls.reset++,
  };
  // user is a function because setUser replaces the variable; a plain value would stay at the
  // record of the start.
  return { env, months, calls, user: () => user };
}

async function backupText(password?: string, monthlyData = [{ yyyyMM: '202403', dataState: march }]) {
  // The colour theme brown marks the backup's record, so a test can tell from it whether her
  // record or the backup's is in place.
  const data = buildManualBackupData({
    exportedAppVersion: '4.7.0',
    exportedAt: 1,
    user: { ...createDefaultUserState(), colorThemeId: 'brown' } as UserState,
    monthlyData,
  });
  return serializeManualBackupFile(crypto, { data, password });
}

afterEach(() => {
  keyValueStoreTestHandle.reset();
  filesTestHandle.reset();
  shareTestHandle.reset();
  documentPickerTestHandle.reset();
});

describe('backup export', () => {
  it('saves to a folder and keeps only the current export in the cache', async () => {
    // Plays the leftover of an earlier export; the check of the paths below finds the new file
    // alone, so this one has to be gone by then.
    await files.writeText(`${WEB_CACHE_DIRECTORY}mirvela-20240101-000000.mvbackup`, 'old');
    const { env, calls } = await environment('local');
    expect(await exportManualBackup(env, 'secret1')).toBe('saved');
    const [saved] = filesTestHandle.savedToFolder();
    expect(saved.fileName).toMatch(/^mirvela-\d{8}-\d{6}\.mvbackup$/);
    expect(JSON.parse(saved.text)).toMatchObject({ encrypted: true, encryption: { iterations: 20000 } });
    expect(filesTestHandle.paths()).toEqual([WEB_CACHE_DIRECTORY + saved.fileName]);
    expect(calls.alerts.at(-1)).toEqual(['', 'manualBackupScreen.exportSucceeded']);
    expect(calls.events).toEqual(['manual_backup_export_finished']);
  });

  it('ends quietly on a declined folder or a cancelled question, and says when sharing is missing', async () => {
    // The refusal stays set for the later exports, but they do not end on it: one is cancelled at
    // the question and the other goes to sharing.
    filesTestHandle.setFolderAnswer(false);
    expect(await exportManualBackup((await environment('local')).env)).toBe('declined');
    expect(await exportManualBackup((await environment('cancel')).env)).toBe('cancelled');
    shareTestHandle.setAvailable(false);
    const { env, calls } = await environment('share');
    expect(await exportManualBackup(env)).toBe('unavailable');
    expect(calls.alerts.at(-1)).toEqual(['', 'manualBackupScreen.shareUnavailable']);
  });
});

/**
 * Her February memo and a picked backup of two months with big memos: the backup's months take
 * more room than the store has left once her own are kept for the undo. `before` is what she had.
 */
async function pickTwoBigMonths() {
  // The two months bring 10,000 characters of memo against the 6000 of February, so emptying
  // February alone does not make room for them.
  const big = (day: string): MonthlyBleededData => ({
    version: 1,
    updatedTime: 1,
    data: { [day]: { memo: memo(5000) } },
  });
  documentPickerTestHandle.pickFile(
    'b.mvbackup',
    await backupText(undefined, [
      { yyyyMM: '202403', dataState: big('20240301') },
      { yyyyMM: '202404', dataState: big('20240401') },
    ]),
  );
  const state = await environment('local', memo(6000));
  // The map is copied because the restore writes into state.months itself; without the copy the
  // later comparison would hold the map against itself. Months are replaced and not edited in
  // place, so a shallow copy is enough.
  const before = { months: new Map(state.months), user: state.user(), stored: keyValueStoreTestHandle.snapshot() };
  const picked = await pickManualBackupFile(state.env);
  // Only a plain pick carries data. Throwing here makes a wrong kind fail the test instead of
  // skipping its checks.
  if (picked.kind !== 'plain') throw new Error('not plain');
  return { state, before, picked };
}

describe('backup restore', () => {
  it('replaces every month, turns backup off, empties the queue and resets the prediction', async () => {
    // The extension is in capitals here, so the name check has to accept either case.
    documentPickerTestHandle.pickFile('backup.MVBACKUP', await backupText());
    const state = await environment();
    const picked = await pickManualBackupFile(state.env);
    expect(picked.kind).toBe('plain');
    expect(filesTestHandle.paths()).toEqual([]);
    if (picked.kind !== 'plain') return;
    expect(await applyManualBackup(state.env, picked.data, 'plain_file')).toBe(true);
    expect(state.months.get('202403')).toEqual(march);
    // February is not in the backup: it is written as an empty month with version 0 and the time
    // of the restore, and its key stays.
    expect(state.months.get('202402')).toEqual({ version: 0, updatedTime: state.env.now(), data: {} });
    const stored = keyValueStoreTestHandle.snapshot();
    expect(MONTHS.map((month) => JSON.parse(stored[getMonthlyBleededDataStorageKey(month)]))).toEqual(
      MONTHS.map((month) => state.months.get(month)),
    );
    expect(JSON.parse(stored.user)).toEqual(state.user());
    // The phone's record began at version 3 and stands at 4 after the restore, while its colour
    // comes from the backup.
    expect(state.user()).toMatchObject({ colorThemeId: 'brown', dataBackupEnabled: false, version: 4 });
    expect([state.calls.cleared, state.calls.reset]).toEqual([1, 1]);
  });

  // February's memo takes more room than an empty month, and the backup's two months more than the
  // store has left: a put-back that does not free the backup's months first finds the store full.
  it.each([
    ['the second write fails', () => keyValueStoreTestHandle.failWritesFrom(2, 1), true],
    ['the store fills up', () => keyValueStoreTestHandle.limitSize(keyValueStoreTestHandle.size() + 500), true],
    // Nothing can be put back: memory then shows what storage holds, not what it lost. (The first
    // write is the step's journal, the second the emptied queue, the third the first month.)
    ['every write after the first month fails', () => keyValueStoreTestHandle.failWritesFrom(4), false],
  ])('keeps memory equal to storage when %s, and blames the storage', async (_, breakStore, restorable) => {
    const { state, before, picked } = await pickTwoBigMonths();
    // The store breaks only after the set-up and the pick, so the writes are counted from the
    // restore's first one. failWritesFrom(2, 1) fails the second write alone; failWritesFrom(4)
    // fails the fourth and those after it.
    breakStore();
    expect(await applyManualBackup(state.env, picked.data, 'plain_file')).toBe(false);
    const stored = keyValueStoreTestHandle.snapshot();
    // Holds in all three cases, whether or not the undo got through: memory shows what storage
    // has.
    expect(state.months).toEqual(
      new Map(MONTHS.map((month) => [month, JSON.parse(stored[getMonthlyBleededDataStorageKey(month)])])),
    );
    if (restorable) {
      expect(state.months).toEqual(before.months);
      // The earlier snapshot had no journal in it, so equality also proves that the undo removed
      // its own.
      expect(stored).toEqual(before.stored);
    }
    if (restorable) {
      expect(state.user().colorThemeId).not.toBe('brown');
      expect(state.calls.alerts.at(-1)).toEqual(['', 'manualBackupScreen.importStorageFailed']);
    } else {
      // Memory shows the record storage kept, and the message does not claim that nothing changed.
      expect(state.user()).toEqual(JSON.parse(stored.user));
      expect(state.calls.alerts.at(-1)).toEqual(['', 'manualBackupScreen.importStorageUndoUnfinished']);
    }
  });

  // Ten years of long memos fill half a web store of 5 MiB: a small backup must still fit beside them,
  // and when not even that fits, the phone's full store is told, not the backup's size.
  const herMonths = Array.from(
    { length: 44 },
    (_, i) => `${2021 + Math.floor(i / 12)}${String((i % 12) + 1).padStart(2, '0')}`,
  );
  // The months run without a gap from 202101 (index 0) to 202408 (index 43: 2021 + 3, month 7 +
  // 1), so the backup's March 2024 is among them. Their memos come to 44 × 60,000 = 2,640,000
  // characters, about half of 5 × 1024 × 1024 = 5,242,880.
  it.each([
    ['with half the store free, restores it', 5 * 1024 * 1024, null],
    ['on a store with no room left, tells her the phone is full', 0, 'manualBackupScreen.importStorageFull'],
  ])('onto 44 months of 60,000-character memos, a one-month backup %s', async (_, limit, message) => {
    documentPickerTestHandle.pickFile('b.mvbackup', await backupText());
    const state = await environment('local', memo(60_000), herMonths);
    const before = keyValueStoreTestHandle.snapshot();
    // Set once her months are stored. A limit of 0 falls through to the store's present size,
    // which leaves no room for growth.
    keyValueStoreTestHandle.limitSize(limit || keyValueStoreTestHandle.size());
    const picked = await pickManualBackupFile(state.env);
    if (picked.kind !== 'plain') throw new Error('not plain');
    expect(await applyManualBackup(state.env, picked.data, 'plain_file')).toBe(message === null);
    const stored = keyValueStoreTestHandle.snapshot();
    if (message === null) {
      expect(JSON.parse(stored[getMonthlyBleededDataStorageKey('202403')])).toEqual(march);
      // Her memos consist of x, and neither march nor an emptied month has that letter in its
      // text, so a hit would be a memo left behind.
      expect(herMonths.filter((month) => stored[getMonthlyBleededDataStorageKey(month)]?.includes('x'))).toEqual([]);
      expect(stored).not.toHaveProperty('stored-step-journal');
    } else {
      // A refusal for want of room leaves the store exactly as it was, without a journal or a
      // half-written month.
      expect(stored).toEqual(before);
      expect(state.calls.alerts.at(-1)).toEqual(['', message]);
    }
  });

  it("killed after any of its writes, leaves the next start the phone's own data or the whole backup", async () => {
    documentPickerTestHandle.pickFile('b.mvbackup', await backupText());
    const state = await environment('local', 'her own memo');
    // A waiting request makes the queue differ between the two images, so an end with her data but
    // an emptied queue, or the reverse, matches neither.
    await keyValueStore.setItem('db-sync-requests', '{"month-202402":{"key":"month-202402"}}');
    const picked = await pickManualBackupFile(state.env);
    if (picked.kind !== 'plain') throw new Error('not plain');
    const before = storeImage();
    // The restore runs to its end here and leaves one store image for each change it made. Each
    // image is then the beginning of a new start, whose end is compared with the whole store
    // before and after.
    const points = await recordKillPoints(() => applyManualBackup(state.env, picked.data, 'plain_file'));
    const after = storeImage();
    expect(JSON.parse(after.kv.user)).toMatchObject({ colorThemeId: 'brown' });
    const told: unknown[] = [];
    const outcomes = await startFromEveryKillPoint(points, { before, after }, async () => {
      told.push(await settleJournalAtStartUp(createTestTranslator('en')));
    });
    // The journal, the two months that grow, the journal's turn, February, the queue and the record
    // (which all shrink), and the journal's removal: undone until the turn, finished from it on.
    expect(points).toHaveLength(8);
    // Indexes 0 to 2 are the journal and the two growing months; index 3 is the journal's turn,
    // and from there to 7 the end is the whole backup.
    expect(outcomes).toEqual([...Array<string>(3).fill('before'), ...Array<string>(5).fill('after')]);
    expect(told.slice(0, 3)).toEqual(Array(3).fill({ kind: 'backupRestore', outcome: 'undone' }));
    expect(told.slice(3, 7)).toEqual(Array(4).fill({ kind: 'backupRestore', outcome: 'finished' }));
    // By the last point the journal is removed, so the start finds nothing to settle and has
    // nothing to tell.
    expect(told[7]).toBeNull();

    // A start killed while it undoes or finishes the step leaves the next start the same end.
    const settle = () => settleJournalAtStartUp(createTestTranslator('en'));
    // Goes one level deeper: from each point the settling is recorded in turn, and a second
    // settling begins at each of its own kill points.
    for (const [index, point] of points.entries()) {
      await putStoreImage(point);
      const again = await startFromEveryKillPoint(await recordKillPoints(settle), { before, after }, settle);
      // The Set folds equal ends into one, so two different ends make the list longer and fail the
      // test. The index is in both lists to show which point failed. A settling that changes
      // nothing leaves no points, and then the index alone is expected.
      expect([index, ...new Set(again)]).toEqual(again.length > 0 ? [index, outcomes[index]] : [index]);
    }
  });

  it('over an earlier journal it cannot read and has no room to set aside, says that only free room helps', async () => {
    documentPickerTestHandle.pickFile('b.mvbackup', await backupText());
    const state = await environment('local', 'her own memo');
    const picked = await pickManualBackupFile(state.env);
    if (picked.kind !== 'plain') throw new Error('not plain');
    // The text breaks off inside a string, so it does not parse as JSON. The limit below is the
    // store's present size, journal included, so a copy of it finds no room.
    await keyValueStore.setItem('stored-step-journal', '{"kind":"cut short');
    const before = keyValueStoreTestHandle.snapshot();
    keyValueStoreTestHandle.limitSize(keyValueStoreTestHandle.size());
    expect(await applyManualBackup(state.env, picked.data, 'plain_file')).toBe(false);
    expect(state.calls.alerts.at(-1)).toEqual(['', 'manualBackupScreen.earlierStepNeedsRoom']);
    // Her data and the unreadable journal are both still there, unchanged.
    expect(keyValueStoreTestHandle.snapshot()).toEqual(before);
  });

  describe('after a restore whose undo could not put everything back', () => {
    // The first try fails at its second month and cannot put the first back: its journal stands.
    async function afterUnfinishedUndo() {
      const { state, before, picked } = await pickTwoBigMonths();
      keyValueStoreTestHandle.failWritesFrom(4);
      expect(await applyManualBackup(state.env, picked.data, 'plain_file')).toBe(false);
      expect(state.calls.alerts.at(-1)).toEqual(['', 'manualBackupScreen.importStorageUndoUnfinished']);
      // Kept as text, so a later test can show that a refused try does not rewrite it.
      const journal = keyValueStoreTestHandle.snapshot()['stored-step-journal'];
      expect(journal).toBeDefined();
      return { state, before, data: picked.data, journal };
    }

    it('settles it before a new try begins, once the store mends, and tells her so', async () => {
      const { state, before, data } = await afterUnfinishedUndo();
      // The store mends, and one write of the new try still fails.
      keyValueStoreTestHandle.failWritesFrom(2, 1);
      expect(await applyManualBackup(state.env, data, 'plain_file')).toBe(false);
      expect(state.calls.alerts.at(-1)).toEqual(['', 'homeScreen.earlierStepUndone']);
      // Compared with the state before the first try, not before this one: the leftovers of the
      // first and the writes of the second are both gone.
      expect(keyValueStoreTestHandle.snapshot()).toEqual(before.stored);
      expect(state.months).toEqual(before.months);
      expect(state.user()).toEqual(before.user);
      // Her next try, on a mended store, restores the backup whole.
      keyValueStoreTestHandle.failWritesFrom(1, 0);
      expect(await applyManualBackup(state.env, data, 'plain_file')).toBe(true);
      expect(state.user().colorThemeId).toBe('brown');
    });

    it('refuses a new try while it cannot be settled, and leaves its journal to the next start', async () => {
      const { state, before, data, journal } = await afterUnfinishedUndo();
      // Writes still fail while removals land.
      keyValueStoreTestHandle.failWritesFrom(1);
      expect(await applyManualBackup(state.env, data, 'plain_file')).toBe(false);
      // Not the room of this backup: the earlier step is what stands in the way.
      expect(state.calls.alerts.at(-1)).toEqual(['', 'manualBackupScreen.earlierStepUnsettled']);
      expect(keyValueStoreTestHandle.snapshot()['stored-step-journal']).toBe(journal);
      keyValueStoreTestHandle.failWritesFrom(1, 0);
      // The same journal is enough for the next start: once writes land again, it brings back what
      // she had before the first try and leaves no journal.
      await settleJournalAtStartUp(createTestTranslator('en'));
      expect(keyValueStoreTestHandle.snapshot()).toEqual(before.stored);
    });
  });

  it('holds a sealed file until the right password, and refuses other names and huge files unreported', async () => {
    documentPickerTestHandle.pickFile('sealed.mvbackup', await backupText('secret1'));
    const state = await environment();
    const picked = await pickManualBackupFile(state.env);
    if (picked.kind !== 'encrypted') throw new Error('not held');
    // A wrong password is answered with null and an alert, not with an exception.
    expect(await decryptManualBackupFile(state.env, picked.text, 'wrong12')).toBeNull();
    expect(state.calls.alerts.at(-1)).toEqual([
      'manualBackupScreen.importPasswordMismatchTitle',
      'manualBackupScreen.importPasswordMismatchMessage',
    ]);
    // The held text is used a second time, so after a wrong password she can try again without
    // picking the file anew.
    expect((await decryptManualBackupFile(state.env, picked.text, 'secret1'))?.monthlyData).toHaveLength(1);

    documentPickerTestHandle.pickFile('backup.json', '{}');
    expect((await pickManualBackupFile(state.env)).kind).toBe('none');
    // The size is one byte over 64 MiB, 67,108,865 in all, while the name is a valid one, so the
    // size is what gets this file refused.
    documentPickerTestHandle.answer({
      canceled: false,
      document: { uri: 'memory://picked/x', name: 'x.mvbackup', size: 64 * 1024 * 1024 + 1, mimeType: null },
    });
    expect((await pickManualBackupFile(state.env)).kind).toBe('none');
    expect(state.calls.alerts.slice(-2)).toEqual([
      ['', 'manualBackupScreen.importFailed'],
      ['', 'manualBackupScreen.importFailed'],
    ]);
    // The one report belongs to the wrong password; the two refused files raise an alert and no
    // report.
    expect(state.calls.reports).toHaveLength(1);
  });
});
