import { getSelectableLangName, getSelectableLangPrefix, type Translate, type UserState } from '../core';
import { getDataBackupSettingListStatus } from './dataBackupStatus';
import { calcMethodInForce } from './predictionOptions';
import type { DeviceOS } from '../platform/device';

/** The languages whose users get the FAQ row; the rest write to us instead. */
const FAQ_LANGS = ['ja', 'ko', 'zh-Hant'];

export type HealthRowKind = 'healthConnect' | 'healthKit';

export interface SettingsRowValues {
  periodPrediction: string;
  ovulation: string;
  pms: string;
  appLock: string;
  dataSettings: { value: string | undefined; alertDot: boolean };
  /** The health store row, or null where the build offers none. */
  health: { kind: HealthRowKind; value: string } | null;
  language: { prefix: string | undefined; name: string };
  showFaq: boolean;
}

export interface SettingsRowContext {
  t: Translate;
  /** The language part in force, from the user's choice or the device. */
  lang: string;
  isDirectDistribution: boolean;
  os: DeviceOS;
}

/** Which health store this phone speaks to; the web build plays an Android phone. */
export function getHealthRowKind(isDirectDistribution: boolean, os: DeviceOS): HealthRowKind | null {
  if (os === 'ios') return 'healthKit';
  return isDirectDistribution ? null : 'healthConnect';
}

/** The language row's name: "Auto" for the phone's language, empty for a code that is not offered. */
export function getLanguageName(lang: string | null, t: Translate): string {
  if (lang === null) return t('settingsScreen.langAuto');
  return getSelectableLangName(lang) ?? '';
}

/** The values the settings list shows beside its rows, from the record and the build. */
export function getSettingsRowValues(
  user: Pick<
    UserState,
    | 'periodScheduleCalcMethod'
    | 'ovulationOn'
    | 'pmsOn'
    | 'appLockEnabled'
    | 'dataBackupEnabled'
    | 'dataBackupingRandomDeviceId'
    | 'androidHealthConnect'
    | 'iosHealthKit'
    | 'lang'
  >,
  { t, lang, isDirectDistribution, os }: SettingsRowContext,
): SettingsRowValues {
  const onOff = (on: boolean | undefined) => t(on ? 'settingsScreen.on' : 'settingsScreen.off');
  const backup = getDataBackupSettingListStatus(user);
  const healthKind = getHealthRowKind(isDirectDistribution, os);
  const healthSettings = healthKind === 'healthKit' ? user.iosHealthKit : user.androidHealthConnect;
  const chosenLang = user.lang ?? null;
  return {
    periodPrediction: t(
      // As the prediction works it, which its screen shows too: only "manual" is the fixed cycle.
      calcMethodInForce(user.periodScheduleCalcMethod) === 'auto'
        ? 'settingsScreen.periodPredictionMethod.auto'
        : 'settingsScreen.periodPredictionMethod.manual',
    ),
    ovulation: onOff(user.ovulationOn),
    pms: onOff(user.pmsOn),
    appLock: onOff(user.appLockEnabled),
    dataSettings: isDirectDistribution
      ? { value: undefined, alertDot: false }
      : {
          value: backup === null ? '' : t(`settingsScreen.dataBackupStatus.${backup}`),
          alertDot: backup === 'disabled',
        },
    health: healthKind ? { kind: healthKind, value: onOff(healthSettings?.exportEnabled) } : null,
    language: { prefix: getSelectableLangPrefix(chosenLang), name: getLanguageName(chosenLang, t) },
    showFaq: FAQ_LANGS.includes(lang),
  };
}
