/*
 * Drives the CSV import hook through whole flows, from picking a file to the preview and the save,
 * and checks what the user and the storage are left with: alerts, navigation calls, jotai state
 * and stored texts. The platform modules are steered through test handles, whose state is shared
 * and therefore reset before each test. The picker's answer has to be set before selectFile, and
 * save works on what selectFile loaded. The later tests make storage writes fail or cut the save
 * short, and demand that the import is there either completely or not at all.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { CSV_IMPORT_MAX_BYTES } from './csvImport';
import { type CsvImportNavigation, useCsvImportScreen } from './useCsvImportScreen';
import {
  copyPlainData,
  createMonthRecordAccess,
  dbSyncRequestsState,
  DEFAULT_USER_STATE,
  futurePredictionUpdateVersionState,
  settleJournalAtStartUp,
  userState,
  type UserState,
  writeStoredTextsWithJournal,
} from '../core';
import { recordKillPoints, startFromEveryKillPoint, storeImage } from '../core/testing/killPoints';
import { createTestTranslator } from '../core/testing/translator';
import { alertTestHandle } from '../platform/alert';
import { documentPickerTestHandle } from '../platform/documentPicker';
import { filesTestHandle, keepFile } from '../platform/files';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';
import { resetToResolvedAppInitialRoute } from '../routing';

// Babel's Jest plugin lifts this call above the imports, so the hook under test gets the mock as
// well. It resolves to undefined, which lets a first-run save finish without a real navigator.
jest.mock('../routing/initialRoute', () => ({ resetToResolvedAppInitialRoute: jest.fn(async () => undefined) }));

const resetRoute = resetToResolvedAppInitialRoute as jest.Mock;

/**
 * Mounts the hook on a jotai store of its own and returns that store, so a test can compare state
 * before and after. The user's settings count as finished a second ago, or as unfinished in first
 * run; the user argument is spread last and can override any of it.
 */
function render(initialSetup: boolean, user: Partial<UserState> = {}) {
  const store = createStore();
  // The defaults are copied so that no test can alter the shared constant for the next one.
  store.set(userState, {
    ...copyPlainData(DEFAULT_USER_STATE),
    lang: 'en',
    keywords: [],
    customFields: [],
    initialSettingsFinishedTime: initialSetup ? null : Date.now() - 1000,
    ...user,
  } as UserState);
  const months = createMonthRecordAccess(store);
  const navigation: CsvImportNavigation & { calls: string[] } = {
    calls: [],
    // Uses this, so the hook has to call it as a method of navigation; a detached call would find
    // no list to push to.
    goBack() {
      this.calls.push('back');
    },
    replace(name) {
      this.calls.push(`replace ${name}`);
    },
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useCsvImportScreen(navigation, initialSetup), { wrapper });
  return { ...hook, store, months, navigation };
}

/**
 * Gives a local calendar date relative to today, as the CSV writes it. setDate carries over month
 * ends: on 2 May, an offset of -3 gives 29 April. Working from today keeps past rows past and
 * future rows future whenever the tests run.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// mockClear forgets the recorded calls but keeps the mock's async implementation.
beforeEach(() => {
  keyValueStoreTestHandle.reset();
  alertTestHandle.reset();
  documentPickerTestHandle.reset();
  filesTestHandle.reset();
  resetRoute.mockClear();
});

describe('choosing a file', () => {
  it('changes nothing when the pick is cancelled', async () => {
    const { result } = render(false);
    documentPickerTestHandle.answer({ canceled: true });
    await act(() => result.current.selectFile());
    expect(result.current.candidates).toBeNull();
    expect(alertTestHandle.visible()).toBeNull();
  });

  it('refuses a file over the limit unread and deletes the picked copy', async () => {
    const { result } = render(false);
    const uri = 'memory://cache/picked/big.csv';
    keepFile(uri, new Uint8Array(4));
    // Any attempt to read would end in the general read alert, so the size text below shows that
    // the refusal came first. The stored file has just 4 bytes; the size reported by the picker is
    // what counts.
    filesTestHandle.failWith('readBytes', new Error('must not be read'));
    documentPickerTestHandle.answer({
      canceled: false,
      document: { uri, name: 'big.csv', size: CSV_IMPORT_MAX_BYTES + 1, mimeType: 'text/csv' },
    });
    await act(() => result.current.selectFile());
    expect(alertTestHandle.visible()?.message).toBe('The file is too large. Please use a file no larger than 16 MB.');
    // No path is left, so the refused copy in the cache has been removed.
    expect(filesTestHandle.paths()).toEqual([]);
    expect(result.current.candidates).toBeNull();
  });

  it('tells a format fault by its text and a read fault by the general one, keeping nothing', async () => {
    const { result } = render(false);
    // A quote in the middle of an unquoted field is the format fault here.
    documentPickerTestHandle.pickFile('bad.csv', `${day(-1)},1,me"mo`);
    await act(() => result.current.selectFile());
    expect(alertTestHandle.visible()?.message).toBe('Could not read the CSV. Please check its format.');
    alertTestHandle.reset();
    filesTestHandle.failWith('readBytes', new Error('gone'));
    documentPickerTestHandle.pickFile('gone.csv', `${day(-1)},1`);
    await act(() => result.current.selectFile());
    expect(alertTestHandle.visible()?.message).toBe('Could not read the file.');
    // Checked once at the end for both picks: neither the parse fault nor the read fault leaves a
    // copy behind.
    expect(filesTestHandle.paths()).toEqual([]);
  });

  it("leaves a picked file outside the cache where it is: it is the user's own", async () => {
    const { result } = render(false);
    const uri = 'memory://documents/mine.csv';
    // The quote is never closed, so this import fails just like the cached one above; only the
    // place of the file differs, and the file must survive.
    keepFile(uri, new TextEncoder().encode(`${day(-1)},1,"open`));
    documentPickerTestHandle.answer({ canceled: false, document: { uri, name: 'mine.csv', size: 20, mimeType: null } });
    await act(() => result.current.selectFile());
    expect(alertTestHandle.visible()?.message).toBe('Could not read the CSV. Please check its format.');
    expect(filesTestHandle.paths()).toEqual([uri]);
  });

  it('shows the preview, and back returns to the introduction and then leaves', async () => {
    const { result, navigation } = render(false);
    documentPickerTestHandle.pickFile('ok.csv', `Date,Period,Memo\n${day(-3)},1\n${day(-2)},1,tired\nx,1\n${day(5)},1`);
    await act(() => result.current.selectFile());
    // Each row is reduced to one word: the skip reason if it has one, else its memo, else
    // 'period'. Five lines give four rows, as the header yields none, and the row without a
    // readable date moves to the front, ahead of the dated ones in date order.
    expect(result.current.previewRows.map((row) => row.excluded?.skipReason ?? row.memo?.memo ?? 'period')).toEqual([
      'invalidDate',
      'period',
      'tired',
      'futureDate',
    ]);
    expect(result.current.canImport).toBe(true);
    // The first back only drops the candidates. The single 'back' in the calls after two presses
    // shows that the first did not navigate.
    act(() => result.current.back());
    expect(result.current.candidates).toBeNull();
    act(() => result.current.back());
    expect(navigation.calls).toEqual(['back']);
  });
});

describe('importing', () => {
  it('stores the days, raises the prediction counter and goes back outside first run', async () => {
    const { result, store, months, navigation } = render(false);
    documentPickerTestHandle.pickFile('ok.csv', `${day(-3)},1\n${day(-2)},1,tired`);
    await act(() => result.current.selectFile());
    const before = store.get(futurePredictionUpdateVersionState);
    await act(() => result.current.save());
    // The two days can fall in different months, so the days of all months are merged before one
    // is looked up.
    const days = Object.assign({}, ...months.getAllData().map((entry) => entry.dataState.data));
    const key = day(-2).replace(/-/g, '');
    // The second day is the last of the period, so it carries the end mark beside the cycle mark
    // and its memo.
    expect(days[key]).toMatchObject({ cycle: 1, end: 1, memo: 'tired', version: 2 });
    expect(store.get(futurePredictionUpdateVersionState)).toBe(before + 1);
    expect(navigation.calls).toEqual(['back']);
    expect(alertTestHandle.visible()?.message).toBe('Data import is complete.');
  });

  it('in first run, memos alone continue with the first setting step', async () => {
    const { result, navigation } = render(true);
    // The period column is empty, so there is no period to work out cycle or period length from,
    // and the set-up has to ask for them.
    documentPickerTestHandle.pickFile('memo.csv', `${day(-3)},,only a memo`);
    await act(() => result.current.selectFile());
    await act(() => result.current.save());
    expect(navigation.calls).toEqual(['replace InitialSetting1']);
    expect(resetRoute).not.toHaveBeenCalled();
    expect(alertTestHandle.visible()).toBeNull();
  });

  // Offsets are first and last day, both included. From -40 to -36 is 5 days, and with a single
  // period the cycle length stays 28. In the second case the starts at -70 and -40 are 30 days
  // apart, and the later period, -40 to -38, gives 3 days although the earlier one had 7.
  it.each([
    ['one period gives no cycle length: 28', [[-40, -36]], 28, 5],
    [
      'the latest period sets the length, an earlier longer one does not',
      [
        [-70, -64],
        [-40, -38],
      ],
      30,
      3,
    ],
  ])('in first run finishes the settings: %s', async (_name, periods, cycleDays, periodDays) => {
    const { result, store } = render(true, { version: 4 });
    const lines = periods.flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => `${day(from + i)},1`),
    );
    documentPickerTestHandle.pickFile('periods.csv', lines.join('\n'));
    await act(() => result.current.selectFile());
    await act(() => result.current.save());
    const user = store.get(userState);
    // The lengths come from the file, so they are not marked as chosen by the user, and the
    // record's version goes up by one, from 4 to 5.
    expect(user).toMatchObject({ cycleDays, periodDays, cycleDaysUserSpecified: false, version: 5 });
    expect(user.initialSettingsFinishedTime).toEqual(expect.any(Number));
    // The route is worked out from the finished record, so the reset has to be given the new
    // lengths and not those from before the import.
    expect(resetRoute).toHaveBeenCalledWith(expect.objectContaining({ cycleDays, periodDays }));
    expect(alertTestHandle.visible()).toBeNull();
  });

  it.each([
    ['outside first run', false],
    ['in first run', true],
  ])('%s, a store that fails part-way changes nothing and the same import runs again', async (_, initialSetup) => {
    const { result, store, months } = render(initialSetup);
    // Three periods in three months: three month writes, and in first run the user record too.
    const lines = [-95, -65, -35].flatMap((from) => [0, 1, 2].map((i) => `${day(from + i)},1`));
    documentPickerTestHandle.pickFile('periods.csv', lines.join('\n'));
    await act(() => result.current.selectFile());
    const user = store.get(userState);
    const counter = store.get(futurePredictionUpdateVersionState);
    // Set after the pick, so that it hits the writes of the save. The second save below succeeds
    // without a reset of the handle, so the fault does not outlast the first one.
    keyValueStoreTestHandle.failWritesFrom(2, 1);
    await act(() => result.current.save());
    expect(alertTestHandle.visible()?.message).toBe(
      "There is not enough free room in the app's storage to import the data safely. Nothing was changed.",
    );
    expect(months.getAllData()).toEqual([]);
    // Storage was empty before the save, so an empty snapshot means that neither a month nor a
    // journal was left behind.
    expect(keyValueStoreTestHandle.snapshot()).toEqual({});
    // toBe compares identity: the user record in memory must not even have been replaced by an
    // equal one.
    expect(store.get(userState)).toBe(user);
    expect(store.get(futurePredictionUpdateVersionState)).toBe(counter);

    alertTestHandle.reset();
    // The file is not picked again: the candidates have to outlive the failed save.
    await act(() => result.current.save());
    const stored = keyValueStoreTestHandle.snapshot();
    const monthKeys = Object.keys(stored).filter((key) => key.startsWith('monthly-bleeded-data-'));
    expect(monthKeys).toHaveLength(3);
    // Memory and storage must agree month by month. The last six characters of a key are the
    // month, so 'monthly-bleeded-data-202001' gives '202001', and sorting the keys puts them in
    // the order of getAllData.
    expect(months.getAllData()).toEqual(
      monthKeys.sort().map((key) => ({ yyyyMM: key.slice(-6), dataState: JSON.parse(stored[key]) })),
    );
    if (initialSetup) expect(JSON.parse(stored.user)).toEqual(store.get(userState));
  });

  it("after a restore whose last month's write failed twice, finishes that month first and then imports", async () => {
    const january = 'monthly-bleeded-data-202001';
    const restored = { version: 5, updatedTime: 5, data: { '20200110': { cycle: 1 } } };
    await keyValueStore.setItem(
      january,
      JSON.stringify({ version: 3, updatedTime: 3, data: { '20200110': { memo: 'x'.repeat(200) } } }),
    );
    // The restore reports success; its write of January, which shrinks, failed twice after the turn.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    // Rejects only the write of the restored January text; other writes go to the original method,
    // which was bound before the spy took its place, so the call does not loop back into the mock.
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation(async (key, text) =>
        key === january && text === JSON.stringify(restored)
          ? Promise.reject(new Error('write_failed'))
          : setItem(key, text),
      );
    await writeStoredTextsWithJournal(
      'backupRestore',
      [
        { key: january, text: JSON.stringify(restored) },
        { key: 'user', text: JSON.stringify({ lang: 'en', version: 9 }) },
      ],
      { commitAtOnce: true },
    );
    jest.restoreAllMocks();
    // The journal still in storage is what marks the restore as unfinished for the save that
    // follows.
    expect(keyValueStoreTestHandle.snapshot()).toHaveProperty('stored-step-journal');

    const { result, months } = render(false);
    documentPickerTestHandle.pickFile('march.csv', `${day(-3)},1\n${day(-2)},1`);
    await act(() => result.current.selectFile());
    await act(() => result.current.save());
    // This save only completes the older change and asks for another try; the import itself has
    // not run yet.
    expect(alertTestHandle.visible()?.message).toBe(
      'An earlier change to your records had not been finished. It has now been finished. Please try again.',
    );
    expect(keyValueStoreTestHandle.snapshot()).not.toHaveProperty('stored-step-journal');
    expect(keyValueStoreTestHandle.snapshot()[january]).toBe(JSON.stringify(restored));
    // The finished month must also reach the records in memory, or the next import would build on
    // the state from before the restore.
    expect(months.getMonthData('202001')).toEqual(restored);

    alertTestHandle.reset();
    await act(() => result.current.save());
    expect(alertTestHandle.visible()?.message).toBe('Data import is complete.');
    // January stays as the restore left it, at this start and the next.
    expect(await settleJournalAtStartUp(createTestTranslator('en'))).toBeNull();
    // The null above means that the start found nothing to settle. January must also not have been
    // put back to its long memo from before the restore.
    expect(keyValueStoreTestHandle.snapshot()[january]).toBe(JSON.stringify(restored));
    expect(months.getAllData().map((entry) => entry.yyyyMM)).toContain(day(-2).replace(/-/g, '').slice(0, 6));
  });

  it('is refused, saying an earlier change stands in the way, while that change cannot be finished', async () => {
    const journal = JSON.stringify({ kind: 'backupRestore', finish: [['monthly-bleeded-data-202001', '{}']] });
    await keyValueStore.setItem('stored-step-journal', journal);
    const { result, months } = render(false);
    documentPickerTestHandle.pickFile('march.csv', `${day(-3)},1`);
    await act(() => result.current.selectFile());
    // Armed only now, since the journal above had to be stored first. With every write refused,
    // the older change cannot be completed.
    keyValueStoreTestHandle.failWritesFrom(1);
    await act(() => result.current.save());
    keyValueStoreTestHandle.failWritesFrom(1, 0);
    expect(alertTestHandle.visible()?.message).toBe(
      'An earlier change to your records could not be finished yet, so nothing was changed. Please try again later.',
    );
    // The journal must stay exactly as it was, so that a later try can still finish the change it
    // describes.
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ 'stored-step-journal': journal });
    expect(months.getAllData()).toEqual([]);
  });

  // In first run the record finishes the set-up; with backup on, each month's cloud write is queued.
  it.each([
    ['in first run', true, false],
    ['with backup on', false, true],
  ])(
    '%s, killed after any of its writes, leaves the next start before or after the whole import',
    async (_, initialSetup, backup) => {
      const { result, store } = render(initialSetup, { dataBackupEnabled: backup });
      const earlier = { key: 'userAttrs', type: 'userAttrs', syncTriedTime: null };
      // Written straight to storage and not to the jotai state, so it stands for a request left
      // from an earlier run, which the import must not overwrite.
      if (backup) await keyValueStore.setItem('db-sync-requests', JSON.stringify({ userAttrs: earlier }));
      const lines = [-95, -65, -35].flatMap((from) => [0, 1, 2].map((i) => `${day(from + i)},1`));
      documentPickerTestHandle.pickFile('periods.csv', lines.join('\n'));
      await act(() => result.current.selectFile());
      // Taken after the pick, so the two images differ only by what the save does.
      const before = storeImage();
      const points = await recordKillPoints(() => act(() => result.current.save()));
      const after = storeImage();
      if (backup) {
        // The requests are stored with their months, beside what was queued before.
        const queue = JSON.parse(after.kv['db-sync-requests']) as Record<string, unknown>;
        // The state in memory holds the three new month requests, while the stored queue must hold
        // four: those three and the earlier userAttrs one.
        const queued = Object.keys(store.get(dbSyncRequestsState));
        expect(queued).toHaveLength(3);
        expect(Object.keys(queue).sort()).toEqual([...queued, 'userAttrs'].sort());
        expect(queue.userAttrs).toEqual(earlier);
      } else {
        expect(JSON.parse(after.kv.user)).toEqual(store.get(userState));
      }
      // Each recorded point is started from as if the app had been killed there, and the store
      // that results is compared with the two images. While the journal exists, the start takes
      // the written months back; its removal is what makes the import final, so only the last of
      // the six points gives 'after'.
      const outcomes = await startFromEveryKillPoint(points, { before, after }, () =>
        settleJournalAtStartUp(createTestTranslator('en')),
      );
      // The journal, three months and the record or the queue, then the journal's removal.
      expect(outcomes).toEqual([...Array<string>(5).fill('before'), 'after']);
    },
  );
});
