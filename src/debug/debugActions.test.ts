/*
 * Runs the debug actions against a fresh store, with test handles standing behind alerts,
 * key-value storage and app reload. A case triggers an action, presses the alert's button where
 * there is a question, and then checks storage, the store, the debug texts or the reload count.
 * The handles and clear hooks are shared module state, so they are reset after each case. Work
 * begun by a button press returns no promise to the case, which is why those cases wait with
 * settle before checking. The last cases check the report text directly.
 */
import { createStore } from 'jotai';

import { formatCycleIntervalDebugText } from './cycleIntervalReport';
import { CANCEL, createDebugActions } from './debugActions';
import {
  buildLocaleState,
  DEFAULT_USER_STATE,
  MONTH_KEYS,
  setLocalDataClearHook,
  userState,
  type UserState,
} from '../core';
import { alert, alertTestHandle } from '../platform/alert';
import { appReloadTestHandle } from '../platform/appReload';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';

/**
 * Months count from zero, so this is noon on 15 June 2025 local time. The actions get it as their
 * clock, which lets stamped times be compared exactly.
 */
const NOW = new Date(2025, 5, 15, 12, 0).getTime();

/**
 * Lays the given fields over the default user. The shown array collects, in order, what the
 * actions pass to setDebugText.
 */
function setUp(user: Partial<UserState> = {}) {
  const store = createStore();
  store.set(userState, { ...DEFAULT_USER_STATE, ...user });
  const shown: (string | null)[] = [];
  const actions = createDebugActions({
    store,
    alert,
    // Reads the language from the store at each call, so the texts follow the user that the case
    // set up.
    translator: () => buildLocaleState(store.get(userState).lang).i18n,
    setDebugText: (text) => shown.push(text),
    now: () => NOW,
  });
  return { store, actions, shown };
}

/** Lets the awaited steps of an action run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  alertTestHandle.reset();
  keyValueStoreTestHandle.reset();
  appReloadTestHandle.reset();
  // Hooks outlive a case, so they are removed here; otherwise a later case would still call the
  // ones set before it.
  setLocalDataClearHook('cancelPendingMonthWrites', null);
  setLocalDataClearHook('cancelScheduledReminders', null);
});

describe('storage validation', () => {
  it('says so when no baseline is saved, and leaves the debug text alone', async () => {
    const { actions, shown } = setUp();
    await actions.compareStorageValidationSnapshot();
    expect(alertTestHandle.visible()).toMatchObject({
      title: '',
      message: '比較用の baseline snapshot が保存されていません。',
    });
    // An empty array means setDebugText was not called at all, not even with null.
    expect(shown).toEqual([]);
  });

  it('matches after a version-only change and lists the changed user record otherwise', async () => {
    const { actions, shown } = setUp();
    await keyValueStore.setItem('user', JSON.stringify({ version: 1, lang: 'en' }));
    await actions.saveStorageValidationSnapshot();
    // Clears the message of the save, so that the next check sees the alert of the comparison.
    alertTestHandle.reset();
    // Only the version goes from 1 to 2, and the snapshots still count as equal. The third record
    // also changes lang from en to ja, which is a difference.
    await keyValueStore.setItem('user', JSON.stringify({ version: 2, lang: 'en' }));
    await actions.compareStorageValidationSnapshot();
    expect(alertTestHandle.visible()?.message).toBe('storage snapshot は一致しました。');
    alertTestHandle.reset();
    await keyValueStore.setItem('user', JSON.stringify({ version: 3, lang: 'ja' }));
    await actions.compareStorageValidationSnapshot();
    expect(alertTestHandle.visible()?.message).toBe('storage snapshot に差分があります。詳細を表示します。');
    // Checks the first four lines only; a blank line and the detailed diff follow them.
    expect(shown[0]?.split('\n').slice(0, 4)).toEqual([
      'storage snapshot に差分があります。',
      '',
      `保存時刻: ${new Date(NOW).toISOString()}`,
      '差分対象: user',
    ]);
  });

  it('reports a stored record that cannot be read with its fixed words', async () => {
    const { actions } = setUp();
    // Broken JSON makes the save fail inside guarded, so the alert shows the fixed text of the
    // action and not the parser's message.
    await keyValueStore.setItem('user', '{broken');
    await actions.saveStorageValidationSnapshot();
    expect(alertTestHandle.visible()?.message).toBe('storage snapshot の保存に失敗しました。');
  });
});

describe('data resets', () => {
  it('asks with the scenario title, or the id itself when no scenario has it', () => {
    const { actions } = setUp();
    actions.applyScenarioSetupForDebug({ setup: 'home-simple' });
    expect(alertTestHandle.visible()).toEqual({
      title: '',
      message: 'シンプルな記録状態を作る を適用して再読込します。よろしいですか?',
      buttons: [CANCEL, '適用'],
    });
    // Closes the first question, so that the next check reads the second one.
    alertTestHandle.press(CANCEL);
    // No definition has this id, so the title lookup falls back to the id itself.
    actions.applyScenarioSetupForDebug({ setup: 'mystery' });
    expect(alertTestHandle.visible()?.message).toBe('mystery を適用して再読込します。よろしいですか?');
  });

  it('drops pending month writes and cancels reminders before a scenario replaces the data', async () => {
    const order: string[] = [];
    setLocalDataClearHook('cancelPendingMonthWrites', () => void order.push('writes'));
    setLocalDataClearHook('cancelScheduledReminders', () => void order.push('reminders'));
    const { actions } = setUp();
    // Planted beforehand, so that finding null afterwards proves the scenario cleared the old
    // storage.
    await keyValueStore.setItem('debug-storage-validation-snapshot', '{}');
    actions.applyScenarioSetupForDebug({ setup: 'home-simple' });
    alertTestHandle.press('適用');
    await settle();
    expect(order).toEqual(['writes', 'reminders']);
    expect(await keyValueStore.getItem('debug-storage-validation-snapshot')).toBeNull();
    // Exactly one reload for the whole action.
    expect(appReloadTestHandle.reloads()).toBe(1);
  });

  it('clears local data keeping the language: the defaults, a Sunday week and the keyword in that language', async () => {
    // The week start and cycle length differ from the defaults, so the stored 0 and 28 below can
    // only come from the reset.
    const { actions, store } = setUp({ lang: 'ja', startOfWeek: 1, cycleDays: 31 });
    actions.clearLocalDataPreservingLanguageForDebug();
    expect(alertTestHandle.visible()?.buttons).toEqual([CANCEL, 'クリア']);
    alertTestHandle.press('クリア');
    await settle();
    const stored = JSON.parse((await keyValueStore.getItem('user')) ?? '{}');
    expect(stored).toMatchObject({ lang: 'ja', startOfWeek: 0, cycleDays: 28, updatedTime: NOW });
    // The default keyword is made in the language that was kept, here Japanese.
    expect(stored.keywords.map((keyword: { name: string }) => keyword.name)).toEqual(['不正出血']);
    expect(store.get(userState).lang).toBe('ja');
    expect(appReloadTestHandle.reloads()).toBe(1);
  });

  it('stores nothing when the language goes too', async () => {
    const { actions } = setUp({ lang: 'ja' });
    // A record must exist first, or the null below would prove nothing.
    await keyValueStore.setItem('user', '{}');
    actions.clearLocalDataForDebug();
    alertTestHandle.press('クリア');
    await settle();
    expect(await keyValueStore.getItem('user')).toBeNull();
  });

  it('empties every month the app keeps without a reload', async () => {
    const { actions } = setUp();
    actions.clearBleededDataForDebug();
    alertTestHandle.press('削除');
    await settle();
    const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith('monthly-bleeded-data-'));
    // Each month gets an empty record rather than losing its key, so the count equals the number
    // of month keys.
    expect(keys).toHaveLength(MONTH_KEYS.length);
    // Any one key will do, since all months are written with the same content.
    expect(JSON.parse((await keyValueStore.getItem(keys[0])) ?? '')).toEqual({
      version: 0,
      updatedTime: NOW,
      data: {},
    });
    expect(alertTestHandle.visible()?.message).toBe('生理データをクリアしました。');
    // The action clears the in-memory records itself, so no reload is expected.
    expect(appReloadTestHandle.reloads()).toBe(0);
  });
});

it('shows the empty trace buffer and the health stores this phone lacks', async () => {
  const { actions, shown } = setUp();
  actions.showPerformanceTracesForDebug();
  expect(shown).toEqual(['performance trace はありません。']);
  await actions.inspectIosHealthKitMenstrualSamples();
  // The traces filled index 0, so the health result is the second text. It is shown even when the
  // platform is not supported, along with the alert.
  expect(JSON.parse(shown[1] ?? '')).toMatchObject({ status: 'notSupported', samples: [] });
  expect(alertTestHandle.visible()?.message).toBe('iOS端末でのみ実行できます。');
});

it('stamps the user-record states with a version and the time', () => {
  // Starts from version 4, so that the expected 5 shows an increase by one and not a fixed value.
  const { actions, store } = setUp({ version: 4 });
  actions.enableDataBackupDisabledMessage();
  expect(store.get(userState)).toMatchObject({
    version: 5,
    updatedTime: NOW,
    dataBackupEnabled: false,
    dataBackupingRandomDeviceId: 'debug-data-backup-device',
    dataBackupDisabledTime: NOW,
  });
  expect(alertTestHandle.visible()?.message).toBe('データバックアップ切れメッセージを出す状態にしました');
});

describe('the cycle-interval report', () => {
  // The fixed todayKey keeps the prediction filter from depending on the day the tests run.
  const base = {
    userCycleStartedDays: ['20250101', '20250301'],
    fallbackCycleDays: 28,
    periodScheduleCalcMethod: 'auto',
    todayKey: '20250615',
  };

  it('lists the starts, what prediction uses and the intervals in both forms', () => {
    const text = formatCycleIntervalDebugText({
      ...base,
      monthlyCycleStartedDays: ['20250129', '20250101', '20250226'],
      cycleIntervalExclusionEnabled: true,
    });
    const lines = text.split('\n');
    expect(lines.slice(0, 9)).toEqual([
      '周期計算',
      '',
      'cycleIntervalExclusionEnabled: true',
      'periodScheduleCalcMethod: auto',
      'fallbackCycleDays: 28',
      '',
      '開始日の件数',
      '月別データ由来: 3件',
      'ユーザ属性: 2件',
    ]);
    // January 1 is in both sources and so appears in neither difference list. March 1 is only in
    // the user record, January 29 and February 26 only in the monthly data.
    expect(text).toContain('ユーザ属性のみ\n2025/03/01\n\n月別データのみ\n2025/01/29\n2025/02/26');
    expect(text).toContain('休止期間反映で除外した開始日\nなし');
    expect(text).toContain('使用する間隔\n28, 28');
    expect(text).toContain('予測計算の周期間隔\n2025/01/01 -> 2025/01/29 | 28日 | 通常 | 使用');
  });

  it('says every list is empty without starts, and that nothing is excluded with the setting off', () => {
    const text = formatCycleIntervalDebugText({
      ...base,
      userCycleStartedDays: [],
      monthlyCycleStartedDays: [],
      cycleIntervalExclusionEnabled: false,
    });
    expect(text).toContain('月別データ由来: 0件');
    expect(text).toContain('現在の計算\n除外設定OFFのため除外なし');
    // Nine sections go through the list helper and are empty here. The section on the current
    // calculation is not among them, since with the setting off it prints its fixed line.
    expect(text.split('\n').filter((line) => line === 'なし')).toHaveLength(9);
  });
});
