/*
 * Checks how the app starts on whatever its stores hold. Most tests write raw texts into the test
 * key-value store, run loadStoredData through the load helper, and compare the chosen route, the
 * order of the callbacks and the texts left in the store. Much of it guards one rule: text the app
 * cannot read is not lost. The last tests cover languages and fonts, where a failed or endless
 * wait must not hold up the start.
 */
import {
  loadFontsOrFallBack,
  loadLanguageOrFallBack,
  loadStoredData,
  type StoredDataSteps,
  waitForPageFaces,
  catalogueText,
  UserRecordUnreadableError,
} from './startup';
import {
  isStorageWriteError,
  isUsageDataCollectionEnabled,
  MONTH_KEYS,
  saveAppLockPasscode,
  saveUser,
  shouldRequestUsageDataCollectionConsent,
  UNREADABLE_USAGE_DATA_COLLECTION_CONSENT_KEY,
  USAGE_DATA_COLLECTION_CONSENT_KEY,
  USAGE_DATA_COLLECTION_DISABLED_KEY,
  type UserState,
  writeStoredTextsWithJournal,
} from '../core';
import { createTestTranslator } from '../core/testing/translator';
import { alertTestHandle } from '../platform/alert';
import { analyticsTestHandle } from '../platform/analytics';
import { crashReportingTestHandle } from '../platform/crashReporting';
import { deviceTestHandle } from '../platform/device';
import { errorReportingTestHandle } from '../platform/errorReporting';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';
import { secureStore, secureStoreTestHandle } from '../platform/secureStore';

const T = 1_700_000_000_000;
/**
 * With these four times set the tests below arrive at Home; a null initialSettingsFinishedTime
 * leads to InitialSettings instead.
 */
const setUp = {
  termsAgreedTime: T,
  privacyPolicyAgreedTime: T,
  initialSettingsFinishedTime: T,
  initialNotificationSettingFinishedTime: T,
};

/** Runs the stored-data branch and writes down what it did, in order. */
async function load(months?: readonly string[]) {
  // Months are kept out of events, so the order of lock, user and loaded can be compared exactly
  // whatever months are stored.
  const events: string[] = [];
  const users: UserState[] = [];
  const loadedMonths: string[] = [];
  const steps: StoredDataSteps = {
    translator: createTestTranslator('en'),
    setUser: (user) => {
      events.push('user');
      users.push(user);
    },
    setMonth: (month) => void loadedMonths.push(month),
    onLockAtStart: () => void events.push('lock'),
    onDataLoaded: () => void events.push('loaded'),
    months,
  };
  const route = await loadStoredData(steps);
  return { route, events, users, loadedMonths };
}

/**
 * A string goes in as it is, other values as JSON. That lets a test write damaged text: 'declined'
 * is stored without quotes and so is not valid JSON, while 'true' still is.
 */
const store = (key: string, value: unknown) =>
  keyValueStore.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));

afterEach(() => {
  jest.restoreAllMocks();
  keyValueStoreTestHandle.reset();
  secureStoreTestHandle.reset();
  alertTestHandle.reset();
  deviceTestHandle.reset();
  analyticsTestHandle.reset();
  crashReportingTestHandle.reset();
  errorReportingTestHandle.reset();
});

describe('the stored-data branch of the start-up', () => {
  it('starts a fresh install with a default record, no consent stored, no lock, at the start screen', async () => {
    const { route, events, users } = await load([]);
    expect(route).toEqual({ name: 'Start' });
    expect(events).toEqual(['user', 'loaded']);
    expect(users[0]!.keywords.map((keyword) => keyword.id)).toContain('default-irregular-bleeding');
    // Starting alone must write neither key: the default record is handed to setUser and not
    // saved.
    expect(await keyValueStore.getItem(USAGE_DATA_COLLECTION_CONSENT_KEY)).toBeNull();
    expect(await keyValueStore.getItem('user')).toBeNull();
  });

  it('reads every month at once, loads the stored ones (also an empty one) and skips an unreadable one', async () => {
    await store('user', setUp);
    await store(`monthly-bleeded-data-${MONTH_KEYS[0]}`, { version: 2, updatedTime: T, data: {} });
    await store(`monthly-bleeded-data-${MONTH_KEYS[1]}`, '{broken');
    await store(`monthly-bleeded-data-${MONTH_KEYS[2]}`, { '20150901': { cycle: 1, start: 1 } });
    // Bound before the spy goes on, so the mock can call the original; through
    // keyValueStore.getItem it would call itself.
    const read = keyValueStore.getItem.bind(keyValueStore);
    let issued = 0;
    const issuedAtFirstAnswer: number[] = [];
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      if (!key.startsWith('monthly-bleeded-data-')) return read(key);
      issued += 1;
      const value = await read(key);
      // Notes how many month reads had been started when this answer came. Reading one month after
      // another would put 1 first; reading them together puts MONTH_KEYS.length there.
      issuedAtFirstAnswer.push(issued);
      return value;
    });

    const { route, loadedMonths } = await load();
    expect(route).toEqual({ name: 'Home' });
    expect(issuedAtFirstAnswer[0]).toBe(MONTH_KEYS.length);
    // The third month has no version or data wrapper and still loads. The list is sorted because
    // the test leaves open in which order months arrive.
    expect(loadedMonths.sort()).toEqual([MONTH_KEYS[0], MONTH_KEYS[2]]);
    expect(await read(`monthly-bleeded-data-${MONTH_KEYS[1]}`)).toBe('{broken');
  });

  const record = JSON.stringify({ ...setUp, keywords: [{ id: 'mine', name: 'kept' }] });
  // Only the first two texts fail to parse: 40 characters end inside the second key, and an empty
  // string is not JSON. The other three parse, to null, a list and a string, so the record's shape
  // has to be checked as well.
  it.each([
    ['cut short', record.slice(0, 40)],
    ['empty', ''],
    ['null', 'null'],
    ['inside a list', `[${record}]`],
    ['encoded twice', JSON.stringify(record)],
  ])('keeps a user record %s aside before first run can save over it, and loads the months', async (_, text) => {
    await store('user', text);
    await store(`monthly-bleeded-data-${MONTH_KEYS[0]}`, { version: 1, updatedTime: T, data: {} });
    const { route, loadedMonths } = await load();
    expect(route).toEqual({ name: 'Start' });
    expect(loadedMonths).toEqual([MONTH_KEYS[0]]);
    expect(await keyValueStore.getItem('unreadable-user')).toBe(text);
    // The copy does not move the original: both keys hold the same text after the start, and a
    // later save by the first run can then replace the original.
    expect(await keyValueStore.getItem('user')).toBe(text);
  });

  // JSON.parse rejects a byte-order mark, so both have to be taken off first; the missing copy
  // shows that the record counted as readable.
  it('reads a user record behind two byte-order marks', async () => {
    await store('user', '\uFEFF\uFEFF' + JSON.stringify(setUp));
    expect((await load([])).route).toEqual({ name: 'Home' });
    expect(await keyValueStore.getItem('unreadable-user')).toBeNull();
  });

  it('stops while an unusable user record cannot be copied aside, and goes on once it can', async () => {
    const text = record.slice(0, 40);
    await store('user', text);
    // The limit equals what is already stored, which leaves no room for a second copy.
    keyValueStoreTestHandle.limitSize(keyValueStoreTestHandle.size());
    await expect(load([])).rejects.toBeInstanceOf(UserRecordUnreadableError);
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ user: text });

    keyValueStoreTestHandle.limitSize(null);
    expect((await load([])).route).toEqual({ name: 'Start' });
    expect(await keyValueStore.getItem('unreadable-user')).toBe(text);
  });

  it('undoes a step the app was killed in before reading anything, and says so', async () => {
    const march = `monthly-bleeded-data-${MONTH_KEYS[1]}`;
    const own = { version: 4, updatedTime: T, data: { '20150905': { memo: 'mine' } } };
    await store('user', { ...setUp, cycleDays: 31 });
    await store(march, own);
    // Killed half-way: the record is still hers, her month already replaced, one month added.
    await store(march, { version: 1, updatedTime: T, data: {} });
    await store(`monthly-bleeded-data-${MONTH_KEYS[2]}`, { version: 1, updatedTime: T, data: {} });
    // An undo entry pairs a key with its earlier text, or with null where the key did not exist.
    // Here that means putting march back, removing the third month, and writing the user record
    // again with the text it already has.
    await store('stored-step-journal', {
      kind: 'backupRestore',
      undo: [
        [march, JSON.stringify(own)],
        [`monthly-bleeded-data-${MONTH_KEYS[2]}`, null],
        ['user', JSON.stringify({ ...setUp, cycleDays: 31 })],
      ],
    });
    const loaded: [string, unknown][] = [];
    const steps: StoredDataSteps = {
      translator: createTestTranslator('en'),
      setUser: () => undefined,
      setMonth: (month, data) => void loaded.push([month, data]),
      onLockAtStart: () => undefined,
      onDataLoaded: () => undefined,
      months: MONTH_KEYS.slice(0, 3),
    };
    await loadStoredData(steps);
    // Had the months been read before the undo, version 1 of march and the added third month would
    // be listed. MONTH_KEYS[0] is asked for but not stored, so setMonth is not called for it.
    expect(loaded).toEqual([[MONTH_KEYS[1], own]]);
    const stored = keyValueStoreTestHandle.snapshot();
    expect([stored[march], stored[`monthly-bleeded-data-${MONTH_KEYS[2]}`], stored['stored-step-journal']]).toEqual([
      JSON.stringify(own),
      undefined,
      undefined,
    ]);
    expect(alertTestHandle.visible()?.message).toBe(
      'Mirvela was closed before it had finished changing your records. Nothing was changed: your records are as they were before. Please try again.',
    );
  });

  it('stops at start, keeping the journal, while a killed step cannot be put back', async () => {
    const journal = JSON.stringify({ kind: 'csvImport', undo: [['user', null]] });
    await store('user', setUp);
    await store('stored-step-journal', journal);
    // Undoing the entry for user means removing that key, so a failing removeItem blocks the undo.
    // The journal must outlive the stopped start, or the next one could not try again.
    keyValueStoreTestHandle.failWith('removeItem', new Error('write_failed'));
    await expect(load()).rejects.toBeInstanceOf(UserRecordUnreadableError);
    keyValueStoreTestHandle.failWith('removeItem', null);
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ user: JSON.stringify(setUp), 'stored-step-journal': journal });
  });

  const journal = JSON.stringify({ kind: 'backupRestore', undo: [['user', JSON.stringify(setUp)]] });
  it.each([
    ['cut short', journal.slice(0, 30)],
    ['empty', ''],
    ['null', 'null'],
    ['inside a list', `[${journal}]`],
    ['of a step this build does not know', JSON.stringify({ kind: 'healthImport', undo: [] })],
    ['of a form this build does not know', JSON.stringify({ kind: 'backupRestore', replay: [] })],
    ['missing a text', JSON.stringify({ kind: 'csvImport', undo: [['user']] })],
    // Only a step's turn writes its finish list, and it replaces the undo list whole.
    ['holding both an undo and a finish', JSON.stringify({ kind: 'csvImport', undo: [], finish: [] })],
  ])(
    'keeps a journal %s aside and starts on the stores as they are, saying a change may not have finished',
    async (_, text) => {
      // Differs from the text in the journal, which has no cycleDays: a start that applied the
      // undo anyway would lose the 31.
      await store('user', { ...setUp, cycleDays: 31 });
      await store('stored-step-journal', text);
      expect((await load([])).route).toEqual({ name: 'Home' });
      expect(keyValueStoreTestHandle.snapshot()).toMatchObject({
        user: JSON.stringify({ ...setUp, cycleDays: 31 }),
        'unreadable-stored-step-journal': text,
      });
      expect(keyValueStoreTestHandle.snapshot()).not.toHaveProperty('stored-step-journal');
      expect(alertTestHandle.visible()?.message).toBe(
        'Mirvela was closed while it was changing your records, and that change may not have finished. Please check your records.',
      );
    },
  );

  it('goes on past an unreadable journal too large to copy aside, leaving it, and no journaled step begins over it', async () => {
    const damaged = `{"kind":${'x'.repeat(2000)}`;
    await store('user', setUp);
    await store('stored-step-journal', damaged);
    // 500 above the present size leaves room for small edits but not for a second copy of the
    // damaged text, which is 2009 characters long.
    keyValueStoreTestHandle.limitSize(keyValueStoreTestHandle.size() + 500);
    expect((await load([])).route).toEqual({ name: 'Home' });
    expect(alertTestHandle.visible()?.message).toBe(
      "Mirvela was closed while it was changing your records, and that change may not have finished. Please check your records. Restoring a backup and importing data are not possible until there is more free room in the app's storage.",
    );
    expect(keyValueStoreTestHandle.snapshot()).toMatchObject({
      user: JSON.stringify(setUp),
      'stored-step-journal': damaged,
    });
    // She is told once: a later start that finds the same journal still in place says nothing.
    alertTestHandle.reset();
    expect((await load([])).route).toEqual({ name: 'Home' });
    expect(alertTestHandle.visible()).toBeNull();
    // Her own edits still go in; a step that would write its journal over it is refused, changing nothing.
    await saveUser({ ...setUp, cycleDays: 30 } as UserState);
    const refused: unknown = await writeStoredTextsWithJournal('csvImport', [{ key: 'a', text: 'a' }]).catch((e) => e);
    // Gives false for another kind of error, which fails the comparison too. An empty
    // unrestoredKeys says that the refused step left no key half changed.
    expect(isStorageWriteError(refused) && refused.unrestoredKeys).toEqual([]);
    expect(keyValueStoreTestHandle.snapshot()).toMatchObject({
      user: JSON.stringify({ ...setUp, cycleDays: 30 }),
      'stored-step-journal': damaged,
    });
    expect(keyValueStoreTestHandle.snapshot()).not.toHaveProperty('a');

    // With room again the next start copies the journal aside and frees its key, the same end as
    // for the small ones above.
    keyValueStoreTestHandle.limitSize(null);
    alertTestHandle.reset();
    expect((await load([])).route).toEqual({ name: 'Home' });
    expect(keyValueStoreTestHandle.snapshot()['unreadable-stored-step-journal']).toBe(damaged);
    expect(keyValueStoreTestHandle.snapshot()).not.toHaveProperty('stored-step-journal');
  });

  it('stops at start, keeping the journal, while a step that had turned to finishing cannot be finished', async () => {
    // A finish list holds the texts the step was heading for, so a start completes it: here the
    // record without cycleDays is to replace the one with 31.
    const journal = JSON.stringify({ kind: 'backupRestore', finish: [['user', JSON.stringify(setUp)]] });
    await store('user', { ...setUp, cycleDays: 31 });
    await store('stored-step-journal', journal);
    keyValueStoreTestHandle.failWritesFrom(1);
    await expect(load()).rejects.toBeInstanceOf(UserRecordUnreadableError);
    keyValueStoreTestHandle.failWritesFrom(1, 0);
    expect(alertTestHandle.visible()).toBeNull();
    expect(keyValueStoreTestHandle.snapshot()['stored-step-journal']).toBe(journal);
    await load();
    expect(keyValueStoreTestHandle.snapshot()).toMatchObject({ user: JSON.stringify(setUp) });
    expect(keyValueStoreTestHandle.snapshot()).not.toHaveProperty('stored-step-journal');
  });

  it('finishes a step the app was killed in after it had turned to finishing, and says so', async () => {
    await store('user', setUp);
    await store(`monthly-bleeded-data-${MONTH_KEYS[0]}`, {
      version: 3,
      updatedTime: T,
      data: { '20150801': { memo: 'old' } },
    });
    // null in a finish list means that the key is to go. In an undo list the same entry would mean
    // that the month had not existed before the step; here deleting the old month is what remains
    // of the import.
    await store('stored-step-journal', {
      kind: 'csvImport',
      finish: [[`monthly-bleeded-data-${MONTH_KEYS[0]}`, null]],
    });
    await load(MONTH_KEYS.slice(0, 1));
    expect(keyValueStoreTestHandle.snapshot()).toMatchObject({ user: JSON.stringify(setUp) });
    expect(Object.keys(keyValueStoreTestHandle.snapshot())).not.toContain(`monthly-bleeded-data-${MONTH_KEYS[0]}`);
    expect(alertTestHandle.visible()?.message).toBe(
      'Mirvela was closed before it had finished changing your records. The change has now been finished.',
    );
  });

  it('undoes a journal behind a byte-order mark, here back to first run', async () => {
    await store('user', setUp);
    // The undo removes the one record there is, and the journal goes too, so the store ends empty
    // and the route is that of a fresh install.
    await store('stored-step-journal', '\uFEFF' + JSON.stringify({ kind: 'cloudRestore', undo: [['user', null]] }));
    expect((await load([])).route).toEqual({ name: 'Start' });
    expect(keyValueStoreTestHandle.snapshot()).toEqual({});
    expect(alertTestHandle.visible()?.message).toMatch(
      /^Mirvela was closed before it had finished changing your records\. Nothing/,
    );
  });

  it('puts the lock up before the record goes into its cell, also when the passcode cannot be read', async () => {
    await store('user', { ...setUp, appLockEnabled: true, appLockAuthMethod: 'passcode' });
    await saveAppLockPasscode('1234');
    // With user before lock, the record would be in its cell, for whatever reads it, before the
    // lock is up.
    expect((await load([])).events).toEqual(['lock', 'user', 'loaded']);

    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain'));
    expect((await load([])).events).toEqual(['lock', 'user', 'loaded']);
  });

  // First no passcode is stored, then one of five characters. isPasscodeEntryRight accepts a
  // stored passcode of four characters only, so a lock put up in either case could not be opened
  // from the pad.
  it('does not lock without a 4-character passcode', async () => {
    await store('user', { ...setUp, appLockEnabled: true, appLockAuthMethod: 'passcode' });
    expect((await load([])).events).toEqual(['user', 'loaded']);
    await saveAppLockPasscode('12345');
    expect((await load([])).events).toEqual(['user', 'loaded']);
  });

  it('keeps the consent of a user set up before it was asked, and falls back when it cannot be read', async () => {
    await store('user', setUp);
    // This user finished the set-up without a stored consent; the start settles one and writes it.
    // The test leaves open which.
    await load([]);
    expect(await keyValueStore.getItem(USAGE_DATA_COLLECTION_CONSENT_KEY)).not.toBeNull();

    keyValueStoreTestHandle.reset();
    await store('user', { ...setUp, initialSettingsFinishedTime: null });
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === USAGE_DATA_COLLECTION_CONSENT_KEY ? Promise.reject(new Error('disk')) : read(key),
      );
    // Without a readable consent the route is chosen as if none had to be asked.
    expect((await load([])).route).toEqual({ name: 'InitialSettings' });
  });
});

describe('a stored consent the app cannot read, at the start of a set-up user', () => {
  // She may have declined: what cannot be read is never settled by the region rule. It stays as it
  // is, nothing is collected, and she is asked before her home opens; her answer copies it aside.
  const askedFirst = { name: 'Start', screen: 'UsageDataConsent', params: { next: 'resolvedAppInitialRoute' } };
  // None of these is valid JSON: the closing quote is missing, both quotes are missing, or there
  // is nothing at all.
  const unreadable = [
    ['cut short', '"declin'],
    ['left unquoted', 'declined'],
    ['left empty', ''],
  ];
  // The region must make no difference: the twelve rows, three texts by four places, share one
  // expected outcome.
  const regions = [
    ['in Japan', 'JP'],
    ['with no region', null],
    ['in Germany', 'DE'],
    ['in the US', 'US'],
  ];
  it.each(unreadable.flatMap(([value, stored]) => regions.map(([place, region]) => [value, place, stored, region])))(
    'a value %s, %s',
    async (_value, _place, stored, regionCode) => {
      await store('user', setUp);
      await store(USAGE_DATA_COLLECTION_CONSENT_KEY, stored);
      deviceTestHandle.set({ getLocales: () => [{ languageTag: 'x', languageCode: 'x', regionCode }] });
      const { route } = await load([]);
      expect(route).toEqual(askedFirst);
      expect(await keyValueStore.getItem(USAGE_DATA_COLLECTION_CONSENT_KEY)).toBe(stored);
      expect(await isUsageDataCollectionEnabled()).toBe(false);
      // A switch to off is allowed, a switch to on is not, not even for a moment before the route
      // is chosen.
      expect(analyticsTestHandle.collectionSwitches()).not.toContain(true);
      expect(crashReportingTestHandle.collectionSwitches()).not.toContain(true);
      expect(errorReportingTestHandle.startCount()).toBe(0);
    },
  );

  // The last two columns are the text left in the store and whether collection ends up on. In the
  // first row the mark is ignored for reading but stays in the stored text. In the second the
  // unquoted text cannot be read, and the old disabled flag, true, answers in its place, so she is
  // not asked and nothing is collected.
  it.each([
    ['behind a byte-order mark, read as the answer', '\uFEFF"allowed"', null, '\uFEFF"allowed"', true],
    ['left unquoted beside the old flag, which says no', 'allowed', 'true', 'allowed', false],
  ])('a value %s', async (_case, stored, legacyFlag, kept, collecting) => {
    await store('user', setUp);
    await store(USAGE_DATA_COLLECTION_CONSENT_KEY, stored);
    if (legacyFlag !== null) await store(USAGE_DATA_COLLECTION_DISABLED_KEY, legacyFlag);
    deviceTestHandle.set({ getLocales: () => [{ languageTag: 'x', languageCode: 'x', regionCode: 'JP' }] });
    expect((await load([])).route).toEqual({ name: 'Home' });
    expect(await keyValueStore.getItem(USAGE_DATA_COLLECTION_CONSENT_KEY)).toBe(kept);
    expect(await keyValueStore.getItem(UNREADABLE_USAGE_DATA_COLLECTION_CONSENT_KEY)).toBeNull();
    expect(await isUsageDataCollectionEnabled()).toBe(collecting);
    expect(await shouldRequestUsageDataCollectionConsent()).toBe(false);
  });
});

describe('the languages at start-up', () => {
  it("waits for the device's language before the record is read, and for the chosen one before anything is shown", async () => {
    await store('user', { ...setUp, lang: 'ja', appLockEnabled: true, appLockAuthMethod: 'passcode' });
    await saveAppLockPasscode('1234');
    const events: string[] = [];
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) => {
      if (key === 'user') events.push('read record');
      return read(key);
    });
    await loadStoredData({
      translator: createTestTranslator('en'),
      prepareLanguage: async (lang) => {
        // The delay makes a missing await visible: without one, later steps would be written down
        // before the language.
        await new Promise((resolve) => setTimeout(resolve, 5));
        events.push(`language ${lang}`);
      },
      setUser: () => void events.push('user'),
      setMonth: () => undefined,
      onLockAtStart: () => void events.push('lock'),
      onDataLoaded: () => void events.push('loaded'),
      months: [],
    });
    // null asks for the device's language, as no choice is known before the record is read; ja
    // comes from the record and is ready before the lock goes up.
    expect(events).toEqual(['language null', 'read record', 'language ja', 'lock', 'user', 'loaded']);
  });

  it('goes on in English when a language cannot be fetched or does not come in time', async () => {
    // Hides the load helper above inside this test: here load fetches a language and fails at
    // once. The second call gets a promise that stays open, so the limit of 50 ms has to end the
    // wait.
    const load = jest.fn((tag: string) => Promise.reject(new Error(`offline:${tag}`)));
    await expect(loadLanguageOrFallBack('ja', load, 50)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledWith('ja');
    await expect(loadLanguageOrFallBack('ja', () => new Promise(() => undefined), 50)).resolves.toBeUndefined();
  });
});

describe('loading the fonts', () => {
  it('goes on with the system font when the fonts fail or never arrive', async () => {
    // One promise fails at once, the other stays open and is ended by the 50 ms limit; in both
    // cases the function resolves, so its caller has no font error to catch.
    await expect(loadFontsOrFallBack(() => Promise.reject(new Error('font')), 50)).resolves.toBeUndefined();
    await expect(loadFontsOrFallBack(() => new Promise(() => undefined), 50)).resolves.toBeUndefined();
  });

  it("waits for each of the page's faces, not only for their rules", async () => {
    const pending = new Map<string, () => void>();
    const fonts = { load: (font: string) => new Promise<void>((resolve) => pending.set(font, resolve)) };
    let done = false;
    const waiting = waitForPageFaces(['Tsukushi-Marugo-Regular', 'nano-icons'], fonts).then(() => (done = true));
    expect([...pending.keys()]).toEqual(['16px "Tsukushi-Marugo-Regular"', '16px "nano-icons"']);
    pending.get('16px "nano-icons"')!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    pending.get('16px "Tsukushi-Marugo-Regular"')!();
    await waiting;
    expect(done).toBe(true);
  });

  it("waits for the faces of the start language's texts, from its catalogue or the nearest shorter tag's", async () => {
    const table = {
      ja: { homeScreen: { today: '今日' } },
      'zh-Hant': { homeScreen: { today: '今天' } },
      // Reading pt throws, as for a catalogue that has not been fetched; pt-PT falls back to pt
      // and must answer an empty text instead of passing the error on.
      get pt(): never {
        throw new Error('not fetched');
      },
    };
    expect(catalogueText('ja', table)).toContain('今日');
    expect(catalogueText('zh-Hant-HK', table)).toContain('今天');
    expect(catalogueText('pt-PT', table)).toBe('');
    const asked: [string, string | undefined][] = [];
    const fonts = {
      load: (font: string, text?: string) => {
        asked.push([font, text]);
        return Promise.resolve([]);
      },
    };
    await waitForPageFaces(['Tsukushi-Marugo-Bold'], fonts, catalogueText('ja', table));
    // The text is the whole catalogue as JSON, so the face is asked for with the characters the
    // language's texts use.
    expect(asked).toEqual([['16px "Tsukushi-Marugo-Bold"', JSON.stringify(table.ja)]]);
  });
});
