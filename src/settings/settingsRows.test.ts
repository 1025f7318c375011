/*
 * Table tests for the functions that turn a user record and a build context into the values beside
 * the settings rows. A case patches a default record, passes it with the `store` or `direct`
 * context and compares the result with literal English texts. The device is replaced in one table
 * only, to choose the phone's language, and it is put back after each test.
 */
import { getDataBackupSettingListStatus } from './dataBackupStatus';
import { getHealthRowKind, getSettingsRowValues, type SettingsRowContext } from './settingsRows';
import { buildLocaleState, createDefaultUserState, type PeriodScheduleCalcMethod, type UserState } from '../core';
import { deviceTestHandle } from '../platform/device';

/**
 * The real English catalogue, so a case checks the chosen key and its text together.
 */
const t = buildLocaleState('en').i18n.t;
const user = (patch: Partial<UserState> = {}): UserState => ({ ...createDefaultUserState(), ...patch });
/**
 * The two contexts differ in one flag, so a different result between them comes from the
 * distribution alone.
 */
const store: SettingsRowContext = { t, lang: 'en', isDirectDistribution: false, os: 'android' };
const direct: SettingsRowContext = { ...store, isDirectDistribution: true };

// The handle is shared by the whole module: without the reset, the locale of one FAQ case would
// still be set for the tests after it.
afterEach(() => deviceTestHandle.reset());

describe('getDataBackupSettingListStatus', () => {
  it.each([
    [true, null, 'backuping'],
    // Running wins over the device id, whatever it holds.
    [true, 'device-1', 'backuping'],
    [false, null, null],
    [false, 'device-1', 'disabled'],
  ] as const)('enabled %s with device id %s gives %s', (dataBackupEnabled, dataBackupingRandomDeviceId, status) => {
    // With backup off, the device id decides: null means no status at all, while an id gives
    // 'disabled'.
    expect(getDataBackupSettingListStatus({ dataBackupEnabled, dataBackupingRandomDeviceId })).toBe(status);
  });
});

describe('the values beside the settings rows', () => {
  it.each([
    ['auto', 'Automatic'],
    ['manual', 'Manual(Fixed)'],
    // A method from a newer or damaged record is worked as the automatic one.
    ['weekly', 'Automatic'],
  ] as const)('method %s reads %s', (method, text) => {
    // The cast lets 'weekly' past the type, as a stored record could hold it; calcMethodInForce
    // then turns it into 'auto'.
    const periodScheduleCalcMethod = method as PeriodScheduleCalcMethod;
    expect(getSettingsRowValues(user({ periodScheduleCalcMethod }), store).periodPrediction).toBe(text);
  });

  it('shows On and Off of ovulation, PMS, app lock and Health Connect export', () => {
    const on = getSettingsRowValues(
      user({
        ovulationOn: true,
        pmsOn: true,
        appLockEnabled: true,
        androidHealthConnect: { exportEnabled: true, onboardingCompletedAt: null },
      }),
      store,
    );
    expect([on.ovulation, on.pms, on.appLock, on.health?.value]).toEqual(['On', 'On', 'On', 'On']);
    // The switches are left at their defaults here, and a missing flag would also read Off, since
    // onOff tests truthiness only.
    const off = getSettingsRowValues(user(), store);
    expect([off.ovulation, off.pms, off.appLock, off.health?.value]).toEqual(['Off', 'Off', 'Off', 'Off']);
  });

  it.each([
    ['store', store, true, 'device-1', { value: 'Backing up', alertDot: false }],
    ['store', store, false, 'device-1', { value: 'Backup off', alertDot: true }],
    ['store', store, false, null, { value: '', alertDot: false }],
    ['direct', direct, true, 'device-1', { value: undefined, alertDot: false }],
    ['direct', direct, false, 'device-1', { value: undefined, alertDot: false }],
  ] as const)(
    'the %s build with backup %s and device %s shows %j on the data row',
    (_build, context, dataBackupEnabled, dataBackupingRandomDeviceId, shown) => {
      // Undefined and the empty string are different results: the direct build gives undefined
      // whatever the record holds, the store build gives '' when there is no status.
      expect(
        getSettingsRowValues(user({ dataBackupEnabled, dataBackupingRandomDeviceId }), context).dataSettings,
      ).toEqual(shown);
    },
  );

  it.each([
    [null, 'Aa', 'Auto'],
    ['ja', 'あ', '日本語'],
    ['pt-PT', 'Ã', 'Português (Portugal)'],
    // A tag from elsewhere (an old backup) shows neither badge nor name.
    ['xx', undefined, ''],
  ])('lang %s shows the badge %s and the name %s', (lang, prefix, name) => {
    expect(getSettingsRowValues(user({ lang }), store).language).toEqual({ prefix, name });
  });

  it.each([
    ['ko-KR', true],
    ['zh-Hant-TW', true],
    ['ja-JP', true],
    ['zh-Hans', false],
    ['zh-Hans-CN', false],
    ['en-US', false],
    ['pt-PT', false],
  ])('a device speaking %s with no choice in the app gets the FAQ row: %s', (languageTag, shown) => {
    // Both codes are null, so the language has to come from the tag alone.
    deviceTestHandle.set({ getLocales: () => [{ languageTag, languageCode: null, regionCode: null }] });
    // Null stands for no choice in the app. The FAQ list is matched exactly, so 'zh-Hant-TW' must
    // come out as 'zh-Hant' to get the row.
    const { lang } = buildLocaleState(null);
    expect(getSettingsRowValues(user(), { ...store, lang }).showFaq).toBe(shown);
  });

  it.each([
    [false, 'android', 'healthConnect'],
    [false, 'web', 'healthConnect'],
    [true, 'android', null],
    [false, 'ios', 'healthKit'],
  ] as const)('direct %s on %s offers the health row %s', (isDirect, os, kind) => {
    // The iOS test comes before the distribution flag, which therefore matters only on the other
    // systems.
    expect(getHealthRowKind(isDirect, os)).toBe(kind);
  });

  it('an iPhone reads the Apple Health export', () => {
    // Only the iOS settings are patched, so 'On' proves that the value is read from them and not
    // from the Android ones.
    const values = getSettingsRowValues(user({ iosHealthKit: { exportEnabled: true, onboardingCompletedAt: null } }), {
      ...store,
      os: 'ios',
    });
    expect(values.health).toEqual({ kind: 'healthKit', value: 'On' });
  });
});
