/*
 * Picks which server-written message the home shows and carries out its button. A context is built
 * once from the version, locale, time, platform and user; each message is then resolved against
 * it, which either drops the message or merges in the text of one language. The resolved message
 * with the lowest priority number is returned. Its action goes separately to the executor, which
 * maps the target to navigation calls. No user data is written here, so marking a message as
 * viewed is left to the caller.
 */
import semver from 'semver';

import { wait, type UserState } from '../core';
import { type AppPlatform, toSemver } from './versions';

export interface RemoteHomeMessageTranslation {
  title: string;
  message: string;
  actionText?: string;
  skipText?: string;
}

export interface RemoteHomeMessageAction {
  target: string;
  params?: Record<string, unknown>;
}

/**
 * Met when the stored answer to one question of one survey version includes at least one of the
 * listed options.
 */
export interface QuestionnaireAnswerCondition {
  surveyVersion: string;
  questionId: string;
  selectedOptionIds: string[];
}

/**
 * The fields are joined by AND, and one left out sets no limit. The two version bounds are
 * inclusive; of the day bounds the lower is inclusive and the upper exclusive, so 7 to 14 covers
 * days 7 through 13.
 */
export interface RemoteHomeMessageConditions {
  enabledFeatures?: string[];
  disabledFeatures?: string[];
  questionnaireAnswerConditions?: QuestionnaireAnswerCondition[];
  periodScheduleCalcMethods?: string[];
  periodEndAutoSet?: boolean | null;
  appVersionGte?: string;
  appVersionLte?: string;
  appStartedDaysGte?: number;
  appStartedDaysLt?: number;
  platforms?: string[];
  targetLanguages?: string[];
}

/** A message written on the server for the home, in several languages. */
export interface RemoteHomeMessage {
  /**
   * Compared with the user's `viewedMessageIds`, so a reused id stays hidden from users who have
   * viewed the earlier message.
   */
  id: string;
  enabled: boolean;
  priority?: number;
  conditions?: RemoteHomeMessageConditions | null;
  /**
   * Keyed by the normalised language, such as `en`, `pt-PT` or `zh-Hant`; `en` is also the
   * fallback.
   */
  translations?: Record<string, RemoteHomeMessageTranslation>;
  action?: RemoteHomeMessageAction | null;
}

/**
 * A message after one language was chosen: the text fields sit on the top level and the
 * translation table is gone.
 */
export interface ResolvedRemoteHomeMessage extends RemoteHomeMessageTranslation {
  id: string;
  enabled: boolean;
  priority?: number;
  conditions?: RemoteHomeMessageConditions | null;
  action?: RemoteHomeMessageAction | null;
}

export interface RemoteHomeMessageContext {
  appVersion: string | null;
  /**
   * Already normalised, so it can be compared with `targetLanguages` and used as a translation key
   * directly.
   */
  language: string;
  now: number;
  platform: AppPlatform;
  user: UserState;
}

// prettier-ignore
export const REMOTE_HOME_MESSAGE_SUPPRESS_ALL_ID = '__remote_home_message_suppress_all__';

/**
 * The target strings the server may send. Four of them are left out of the screen table below: the
 * questionnaire, looking back, the news entry and the health screen each get their own treatment
 * in the code. A new plain settings target needs an entry in both tables.
 */
export const REMOTE_HOME_MESSAGE_ACTION_TARGETS = {
  questionnaireHome: 'questionnaire.home',
  lookingBackHome: 'lookingBack.home',
  settingsAppUpdateNews: 'settings.appUpdateNews',
  settingsAppUpdateNewsDetail: 'settings.appUpdateNewsDetail',
  settingsConfigurationGuideList: 'settings.configurationGuideList',
  settingsDataBackupSetting: 'settings.dataBackupSetting',
  settingsHealthKit: 'settings.healthKit',
  settingsHomeSettings: 'settings.homeSettings',
  settingsInputFields: 'settings.inputFields',
  settingsNotificationSetting: 'settings.notificationSetting',
  settingsOvulationSettings: 'settings.ovulationSettings',
  settingsPeriodDays: 'settings.periodDays',
  settingsPeriodPrediction: 'settings.periodPrediction',
  settingsPmsSettings: 'settings.pmsSettings',
} as const;

/** The settings screen each plain settings target opens. */
const SETTINGS_SCREENS: Record<string, string> = {
  'settings.appUpdateNews': 'AppUpdateNews',
  'settings.configurationGuideList': 'ConfigurationGuideList',
  'settings.dataBackupSetting': 'DataBackupSetting',
  'settings.homeSettings': 'HomeSettings',
  'settings.inputFields': 'InputFields',
  'settings.notificationSetting': 'NotificationSetting',
  'settings.ovulationSettings': 'OvulationSettings',
  'settings.periodDays': 'PeriodDays',
  'settings.periodPrediction': 'PeriodPrediction',
  'settings.pmsSettings': 'PmsSettings',
};

/** The settings stack's screens open a moment after the stack itself, once it is mounted. */
export const REMOTE_HOME_MESSAGE_ACTION_DELAY_MS = 600;

const DAY_MS = 86_400_000;

/**
 * Turns a locale tag into the key used by translations and language conditions.
 */
export function normalizeRemoteHomeMessageLanguage(tag: string): string {
  // Checked before the region is cut off, so European Portuguese keeps its own text; `pt-BR`
  // becomes `pt`.
  if (tag === 'pt-PT') return 'pt-PT';
  const parts = tag.split('-');
  // Every Chinese tag with a second part other than `Hans` counts as traditional, so `zh-TW` and
  // `zh-Hant-HK` both give `zh-Hant`. A bare `zh` passes through unchanged.
  if (parts[0] === 'zh' && parts.length > 1) return parts[1] === 'Hans' ? 'zh-Hans' : 'zh-Hant';
  if (parts.length === 1) return tag;
  // Drops only the last part: `en-GB` becomes `en`, and a three-part tag keeps its first two.
  return parts.slice(0, -1).join('-');
}

export function createRemoteHomeMessageContext({
  appVersion,
  locale,
  now,
  platform,
  user,
}: {
  appVersion?: string | null;
  locale: string;
  now: number;
  platform: AppPlatform;
  user: UserState;
}): RemoteHomeMessageContext {
  return { appVersion: appVersion ?? null, language: normalizeRemoteHomeMessageLanguage(locale), now, platform, user };
}

/**
 * Returns undefined for an unknown feature id, so neither side can treat it as on: it fails an
 * `enabledFeatures` condition and satisfies a `disabledFeatures` one.
 */
export function getRemoteHomeMessageFeatureEnabled(feature: string, user: UserState): boolean | undefined {
  if (feature === 'dataBackup') return user.dataBackupEnabled === true;
  if (feature === 'ovulation') return user.ovulationOn === true;
  if (feature === 'pillReminder') return (user.pillReminders?.length ?? 0) > 0;
  return undefined;
}

/**
 * Null means the first run is not finished, which is different from day 0 and fails both day
 * conditions.
 */
export function getRemoteHomeMessageAppStartedDays(user: UserState, now: number): number | null {
  const started = user.initialSettingsFinishedTime;
  if (started == null) return null;
  // Counts full 24-hour periods: 7 days less a millisecond gives 6. A first run set in the future
  // would give a negative number and is held at 0.
  return Math.max(0, Math.floor((now - started) / DAY_MS));
}

export function getRemoteHomeMessageTranslation(
  translations: Record<string, RemoteHomeMessageTranslation> | null | undefined,
  language: string,
): RemoteHomeMessageTranslation | null {
  // The fallback applies to the whole entry. A translation that exists but lacks `actionText` does
  // not borrow the English one.
  return translations?.[language] ?? translations?.en ?? null;
}

function versionHolds(conditions: RemoteHomeMessageConditions, appVersion: string | null): boolean {
  const { appVersionGte, appVersionLte } = conditions;
  // Without bounds the app version does not matter, so an unknown version is refused only when a
  // bound is set.
  if (appVersionGte == null && appVersionLte == null) return true;
  const version = toSemver(appVersion);
  if (!version) return false;
  if (appVersionGte != null) {
    const bound = toSemver(appVersionGte);
    // A bound that cannot be read as a version fails the condition, which hides the message
    // instead of showing it to everyone.
    if (!bound || !semver.gte(version, bound)) return false;
  }
  if (appVersionLte != null) {
    const bound = toSemver(appVersionLte);
    if (!bound || !semver.lte(version, bound)) return false;
  }
  return true;
}

function answerHolds(user: UserState, condition: QuestionnaireAnswerCondition): boolean {
  // The first snapshot of that version is used, which relies on the answers holding one entry per
  // version.
  const snapshot = (user.questionnaireAnswers ?? []).find((item) => item.surveyVersion === condition.surveyVersion);
  const answer = snapshot?.answers?.[condition.questionId];
  const selected = condition.selectedOptionIds ?? [];
  // A single-choice answer is stored as a string and a multiple-choice one as a list; for a list,
  // one shared option is enough. With `a` and `b` stored, a condition on `b` or `c` holds.
  if (typeof answer === 'string') return selected.includes(answer);
  if (Array.isArray(answer)) return answer.some((option) => selected.includes(option));
  return false;
}

function listContains(list: readonly unknown[] | undefined, value: unknown): boolean {
  // Leaving the list out allows everyone, while an empty list allows no one. A null from the
  // server is not undefined and not an array, so it fails as well.
  return list === undefined || (Array.isArray(list) && list.includes(value));
}

export function matchesRemoteHomeMessageConditions(
  conditions: RemoteHomeMessageConditions | null | undefined,
  context: RemoteHomeMessageContext,
): boolean {
  // Null or absent conditions mean the message is meant for everyone.
  if (!conditions) return true;
  const { user, now } = context;
  const days = getRemoteHomeMessageAppStartedDays(user, now);
  // The checks are functions so that the evaluation stops at the first one that fails; all of them
  // are free of side effects, so their order does not change the result.
  const checks: (() => boolean)[] = [
    () => (conditions.enabledFeatures ?? []).every((id) => getRemoteHomeMessageFeatureEnabled(id, user) === true),
    () => (conditions.disabledFeatures ?? []).every((id) => getRemoteHomeMessageFeatureEnabled(id, user) !== true),
    () => (conditions.questionnaireAnswerConditions ?? []).every((item) => answerHolds(user, item)),
    () => listContains(conditions.periodScheduleCalcMethods, user.periodScheduleCalcMethod),
    () => conditions.periodEndAutoSet == null || conditions.periodEndAutoSet === user.periodEndAutoSet,
    () => versionHolds(conditions, context.appVersion),
    () => conditions.appStartedDaysGte == null || (days !== null && days >= conditions.appStartedDaysGte),
    () => conditions.appStartedDaysLt == null || (days !== null && days < conditions.appStartedDaysLt),
    () => listContains(conditions.platforms, context.platform),
    () => listContains(conditions.targetLanguages, context.language),
  ];
  return checks.every((check) => check());
}

/**
 * Returns null as soon as one reason to hide the message is found, and otherwise a new object; the
 * message passed in is not changed.
 */
export function resolveRemoteHomeMessage(
  message: RemoteHomeMessage,
  context: RemoteHomeMessageContext,
): ResolvedRemoteHomeMessage | null {
  // Only a literal true enables a message; server data with another truthy value stays hidden. The
  // first test also tolerates null entries in the list.
  if (!message || message.enabled !== true) return null;
  if ((context.user.viewedMessageIds ?? []).includes(message.id)) return null;
  if (!matchesRemoteHomeMessageConditions(message.conditions, context)) return null;
  const translation = getRemoteHomeMessageTranslation(message.translations, context.language);
  if (!translation) return null;
  // Takes the translation table out, so the result carries the chosen text only.
  const { translations: _translations, ...fields } = message;
  const resolved: ResolvedRemoteHomeMessage = { ...fields, ...translation };
  if (message.action?.target === REMOTE_HOME_MESSAGE_ACTION_TARGETS.questionnaireHome) {
    // The executor has no navigation for the questionnaire, so the button is removed with its
    // label while the text is still shown. Deleting from `resolved` leaves the source message
    // intact, since it is a copy.
    delete resolved.action;
    delete resolved.actionText;
  }
  return resolved;
}

/** Lowest priority first; a message without a numeric priority comes after the numbered ones. */
function priorityOf(message: ResolvedRemoteHomeMessage): number {
  // Two unnumbered messages both give Infinity, and their difference is NaN; the `|| 0` in the
  // sort below turns that into a tie.
  return typeof message.priority === 'number' && !Number.isNaN(message.priority) ? message.priority : Infinity;
}

export function getRemoteHomeMessageToDisplay(
  messages: readonly RemoteHomeMessage[] | null | undefined,
  context: RemoteHomeMessageContext,
): ResolvedRemoteHomeMessage | null {
  // One special id among the viewed ones switches off all remote messages, before any is resolved.
  if ((context.user.viewedMessageIds ?? []).includes(REMOTE_HOME_MESSAGE_SUPPRESS_ALL_ID)) return null;
  // The list comes from the server, so anything that is not an array counts as no messages.
  if (!Array.isArray(messages)) return null;
  const resolved = messages
    .map((message) => resolveRemoteHomeMessage(message, context))
    .filter((message): message is ResolvedRemoteHomeMessage => message !== null);
  // Array sort is stable, so equal priorities keep their list order.
  resolved.sort((a, b) => priorityOf(a) - priorityOf(b) || 0);
  // The list is empty when every message was dropped, hence the null.
  return resolved[0] ?? null;
}

/**
 * Only the one method the executor needs, so a test can pass a plain object with a mock.
 */
export interface RemoteMessageNavigation {
  navigate: (name: string, params?: object) => void;
}

/**
 * The first call opens the stack without naming a screen, and the second names it after the pause.
 * `params` is left out of the second call when there is none.
 */
async function openSettingsScreen(navigation: RemoteMessageNavigation, screen: string, params?: object) {
  navigation.navigate('Settings');
  await wait(REMOTE_HOME_MESSAGE_ACTION_DELAY_MS);
  navigation.navigate('Settings', params ? { screen, params } : { screen });
}

export async function executeRemoteHomeMessageAction({
  action,
  navigation,
}: {
  action: RemoteHomeMessageAction | null | undefined;
  navigation: RemoteMessageNavigation;
}): Promise<void> {
  // A message without an action, or with an empty target, ends here without navigating.
  const target = action?.target;
  if (!target) return;
  if (target === REMOTE_HOME_MESSAGE_ACTION_TARGETS.lookingBackHome) {
    navigation.navigate('Data');
    return;
  }
  if (target === REMOTE_HOME_MESSAGE_ACTION_TARGETS.settingsAppUpdateNewsDetail) {
    // The entry cannot be named without params, so the news list is not opened either.
    if (!action.params) return;
    // The list is opened first so that the entry lies on top of it.
    navigation.navigate('Settings', { screen: 'AppUpdateNews' });
    await wait(REMOTE_HOME_MESSAGE_ACTION_DELAY_MS);
    navigation.navigate('Settings', { screen: 'AppUpdateNewsDetail', params: { id: action.params.id } });
    return;
  }
  if (target === REMOTE_HOME_MESSAGE_ACTION_TARGETS.settingsHealthKit) {
    // Back from the health screen lands on the settings home, so that is laid under it.
    navigation.navigate('Settings', { screen: 'SettingsHome' });
    await wait(REMOTE_HOME_MESSAGE_ACTION_DELAY_MS);
    navigation.navigate('Settings', { screen: 'HealthKit', initial: false });
    return;
  }
  // A target outside the table gives undefined and is ignored, so an app that does not know a
  // newer target does nothing when the button is pressed. The questionnaire target ends here too.
  const screen = SETTINGS_SCREENS[target];
  if (screen) await openSettingsScreen(navigation, screen);
}
