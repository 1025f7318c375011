/*
 * Debug scenarios: one prepared state (a fresh install, a first run stopped half way, homes with
 * fields or an overdue prediction, store-review and store-video states) replaces everything stored,
 * and the app is reloaded so that it starts from that state exactly as after a cold start.
 */
import {
  addDaysToDateKey,
  type BleededData,
  clearAppLockPasscode,
  clearData,
  createInitialPeriodData,
  type CustomFieldDefinition,
  type CustomFieldValueEntry,
  DEFAULT_USER_STATE,
  type DateKey,
  type DateRecord,
  getDefaultStartOfWeek,
  getYYYYMMDDKeyFromDate,
  groupBleededDataByMonth,
  type KeywordDefinition,
  type MarkShape,
  type MonthKey,
  type MonthlyBleededData,
  saveMonthlyBleededDataOnStorage,
  saveUser,
  type UserState,
} from '../core';
import { REMOTE_HOME_MESSAGE_SUPPRESS_ALL_ID } from '../homeMessages';
import {
  createLocalizedScenarioCustomFields,
  createMonthlyDataFixture,
  dateText,
  LOCALIZED_SCENARIO_FIELD_IDS,
  timeOnDay,
} from './fixtures';
import { appReload } from '../platform/appReload';

export interface ScenarioSetupDefinition {
  id: string;
  title: string;
}

/**
 * Null and undefined both mean that a setting is not given, and the flags act only when true. The
 * day counts go back from `now` in calendar days. `lastPeriodStartedDaysAgo` has an effect only
 * for the overdue and store-review scenarios.
 */
export interface ScenarioContext {
  now?: number | null;
  lastPeriodStartedDaysAgo?: number | null;
  lang?: string | null;
  colorThemeId?: string | null;
  storeReviewRequestedDaysAgo?: number | null;
  storeReviewRequestCount?: number | null;
  storeReviewSelfVisited?: boolean | null;
  termsAgreedDaysAgo?: number | null;
  privacyPolicyAgreedDaysAgo?: number | null;
  initialSettingsDaysAgo?: number | null;
  notificationSettingsDaysAgo?: number | null;
  suppressRemoteHomeMessages?: boolean | null;
  suppressDebugUi?: boolean | null;
}

export interface ScenarioPayload {
  setup: string;
  context?: ScenarioContext;
}

/**
 * The complete state to be stored: one user record, and the day records grouped under YYYYMM keys.
 */
export interface ScenarioSetup extends ScenarioSetupDefinition {
  user: UserState;
  monthlyData: Record<MonthKey, MonthlyBleededData>;
}

/**
 * An id must be listed here to be accepted at all. A new entry also needs its own case in
 * `createScenarioSetup`, or it falls through to the default branch and gets the store-review
 * state.
 */
export const scenarioSetupDefinitions: ScenarioSetupDefinition[] = [
  { id: 'fresh-install', title: 'fresh install に戻す' },
  { id: 'initial-settings-pending', title: '初期設定待ちの状態を作る' },
  { id: 'notification-settings-pending', title: '通知設定待ちの状態を作る' },
  { id: 'home-simple', title: 'シンプルな記録状態を作る' },
  { id: 'home-fields', title: 'フィールド確認用の状態を作る' },
  { id: 'home-fields-rich', title: '記録多めのフィールド表示確認用の状態を作る' },
  { id: 'home-fields-localized', title: '対象言語のフィールド確認用の状態を作る' },
  { id: 'home-prediction-overdue', title: '予測日超過の状態を作る' },
  { id: 'appstore-period-entry-video', title: '生理日未入力状態を作る' },
  { id: 'store-review-request', title: 'ストアレビュー依頼の検証状態を作る' },
];

/**
 * Stored among the user's viewed message ids when the context asks for it.
 */
export const APPSTORE_SCREENSHOT_SUPPRESS_DEBUG_UI_ID = '__appstore_screenshot_suppress_debug_ui__';
/**
 * Midnight local time on 1 January 2100, stored as the time a store review was last requested.
 */
export const APPSTORE_PERIOD_ENTRY_REVIEW_SUPPRESSED_TIME = new Date(2100, 0, 1).getTime();
const SCENARIO_CYCLE_DAYS = 28;
/**
 * The latest period starts 33 days ago, 5 more than the 28-day cycle, so the next one is already
 * late.
 */
const OVERDUE_DAYS = 33;
/**
 * Exactly one cycle length: the latest period started 28 days ago and the one before it 56 days
 * ago.
 */
const STORE_REVIEW_DAYS = 28;

const symbol = (shape: MarkShape, color: string) => ({ shape, color });

export const SCENARIO_KEYWORDS: KeywordDefinition[] = [
  { id: 'keyword-headache', name: '頭痛', enabled: true, symbol: symbol('circle', '#ff6b6b') },
  { id: 'keyword-sleepy', name: '眠気', enabled: true, symbol: symbol('diamond', '#4dabf7') },
  { id: 'keyword-bloating', name: '腹部の張り', enabled: true, symbol: symbol('triangle', '#51cf66') },
];

// Written with the `dynamicSize` that the record's sanitiser gives every stored field.
export const SCENARIO_CUSTOM_FIELDS: CustomFieldDefinition[] = (
  [
    {
      id: 'custom-mood',
      name: '気分',
      enabled: true,
      symbol: symbol('heart', '#f06595'),
      type: 'threeLevels',
      field1: '低い',
      field2: '普通',
      field3: '高い',
      dynamicSize: false,
    },
    {
      id: 'custom-pain',
      name: '痛み',
      enabled: true,
      symbol: symbol('diamond', '#ff8787'),
      type: 'fiveLevels',
      field1: 'とても弱い',
      field2: '弱い',
      field3: '普通',
      field4: '強い',
      field5: 'とても強い',
      dynamicSize: false,
    },
    {
      id: 'custom-temperature',
      name: '体温',
      enabled: true,
      symbol: symbol('square', '#339af0'),
      type: 'numInput',
      numType: 'decimal',
      unit: '度',
    },
    {
      id: 'custom-exercise',
      name: '運動',
      enabled: true,
      symbol: symbol('triangle', '#20c997'),
      type: 'choices',
      choices: [
        { id: 'walk', name: '散歩' },
        { id: 'yoga', name: 'ヨガ' },
        { id: 'stretch', name: 'ストレッチ' },
      ],
      multiple: false,
    },
    {
      id: 'custom-pill-log',
      name: '服薬',
      enabled: true,
      symbol: symbol('star', '#845ef7'),
      type: 'record',
      recordTime: true,
    },
  ] as CustomFieldDefinition[]
).map((field) => ({ dynamicSize: false, ...field }));

type Months = Record<MonthKey, MonthlyBleededData>;

/** The local calendar day `days` days before `now`. */
function dayAgo(now: number, days: number): DateKey {
  return addDaysToDateKey(getYYYYMMDDKeyFromDate(new Date(now)), -days);
}

/** The same clock time `days` local calendar days before `now`. */
function timeAgo(now: number, days: number): number {
  // Stepping the date instead of subtracting 24-hour blocks keeps the clock time over a
  // daylight-saving change. Month ends roll over: 20 days before 15 June at noon is 26 May at
  // noon.
  const date = new Date(now);
  date.setDate(date.getDate() - days);
  return date.getTime();
}

/**
 * Merges the days of several periods and splits them by month. If two periods share a day, the
 * later one in the list wins. The returned `periodDays` is that of the last period listed, or 5
 * when the list is empty.
 */
function periodMonths(now: number, periods: [DateKey, DateKey][]): { months: Months; periodDays: number } {
  let data: BleededData = {};
  let periodDays = 5;
  for (const [start, end] of periods) {
    const made = createInitialPeriodData({ lastPeriodStartedDay: start, lastPeriodEndedDay: end });
    data = { ...data, ...made.data };
    periodDays = made.periodDays;
  }
  const months: Months = {};
  for (const [month, days] of Object.entries(groupBleededDataByMonth(data))) {
    months[month] = { version: 0, updatedTime: now, data: days };
  }
  return { months, periodDays };
}

/**
 * The base of the hand-built user records: `agreedRecord` adds the two agreement times, and
 * `homeRecord` adds the finished setup steps on top. The clone keeps nested lists and objects
 * separate from the shared default state.
 */
function freshRecord(now: number): UserState {
  return structuredClone({ ...DEFAULT_USER_STATE, version: 0, updatedTime: now, cycleDays: 28, periodDays: 5 });
}

function agreedRecord(now: number): UserState {
  return { ...freshRecord(now), termsAgreedTime: now, privacyPolicyAgreedTime: now };
}

/**
 * Both setup steps carry a finish time, which takes the app past the setup screens to the home.
 * The period starts are left empty here; the periods are found only in the month data.
 */
function homeRecord(now: number, periodDays: number): UserState {
  return {
    ...agreedRecord(now),
    cycleDays: SCENARIO_CYCLE_DAYS,
    periodDays,
    cycleStartedDays: [],
    periodScheduleCalcMethod: 'auto',
    initialSettingsFinishedTime: now,
    initialNotificationSettingFinishedTime: now,
    notificationTiming: 'none',
    notificationSettings: [],
  };
}

function simplePeriod(now: number) {
  // Both ends count, so this is five days: for 15 June, 1 to 5 June.
  return periodMonths(now, [[dayAgo(now, 14), dayAgo(now, 10)]]);
}

export function createHomeSimpleSetup(now: number): { user: UserState; monthlyData: Months } {
  const { months, periodDays } = simplePeriod(now);
  return { user: homeRecord(now, periodDays), monthlyData: months };
}

/**
 * Two five-day periods whose starts are 28 days apart, the later one starting `days` ago. With 33
 * they cover days 61 to 57 and 33 to 29 before `now`. With less than 4 the later period ends after
 * today.
 */
export function createAutoPredictionHistoryState(now: number, days: number): { user: UserState; monthlyData: Months } {
  const { months } = periodMonths(now, [
    [dayAgo(now, days + 28), dayAgo(now, days + 24)],
    [dayAgo(now, days), dayAgo(now, days - 4)],
  ]);
  return { user: homeRecord(now, 5), monthlyData: months };
}

/** Writes one day's record into the month map: the flags kept or 0, the other fields kept, the patch's fields replacing. */
export function upsertScenarioDailyRecord(months: Months, key: DateKey, now: number, patch: Partial<DateRecord>): void {
  // Changes the given map in place, so callers must own it. A month that is not there yet is
  // created.
  const month = months[key.slice(0, 6)] ?? { version: 0, updatedTime: now, data: {} };
  const existing = month.data[key];
  month.updatedTime = now;
  // The order of the spreads matters: zeros fill missing flags, the existing record comes over
  // them, and the patch wins. Adding a memo to the first day of a period thus keeps its start flag
  // at 1. Lists such as `customs` are replaced whole, not merged.
  month.data = {
    ...month.data,
    [key]: {
      cycle: existing?.cycle ?? 0,
      start: existing?.start ?? 0,
      end: existing?.end ?? 0,
      ovulation: existing?.ovulation ?? 0,
      ...existing,
      ...patch,
    },
  };
  months[key.slice(0, 6)] = month;
}

/**
 * Throws when the name is missing, so a renamed fixture field stops the scenario from being built
 * instead of storing an entry without a valid id.
 */
function idByName<T extends { id: string; name: string }>(list: readonly T[], name: string): string {
  const found = list.find((entry) => entry.name === name);
  if (!found) throw new Error(`scenario fixture field not found: ${name}`);
  return found.id;
}

/**
 * Starts from a generated year of rich data and then writes two known days, 3 and 5 days ago, so
 * that these show a wide range of field kinds whatever was generated there.
 */
function createHomeFieldsRichSetup(now: number): { user: UserState; monthlyData: Months } {
  const fixture = createMonthlyDataFixture({ yearsBack: 1, baseDate: now, variant: 'rich' });
  const user: UserState = { ...fixture.user, updatedTime: now, termsAgreedTime: now, privacyPolicyAgreedTime: now };
  // The upserts below change months in place; the copy keeps them out of the fixture's own
  // objects.
  const months = structuredClone(fixture.monthlyData);
  // Ids are looked up by display name in the generated user, so the Japanese names below must
  // match those of the rich fixture exactly.
  const keyword = (name: string) => idByName(user.keywords, name);
  const field = (name: string) => idByName(user.customFields, name);
  const entry = (name: string, value: unknown): CustomFieldValueEntry => ({ id: field(name), value });
  const three = dayAgo(now, 3);
  upsertScenarioDailyRecord(months, three, now, {
    memo: `${dateText(three)} の表示確認用メモ`,
    keywords: [keyword('頭痛'), keyword('眠気'), keyword('腹部の張り')],
    customs: [
      entry('気分', 1),
      entry('痛み', 3),
      entry('体温', 36.5),
      entry('運動', 'yoga'),
      entry('服薬', timeOnDay(three, 7, 30)),
    ],
  });
  upsertScenarioDailyRecord(months, dayAgo(now, 5), now, {
    keywords: [keyword('体調良好')],
    customs: [entry('気力', 2), entry('冷え', 4), entry('歩数', 10234), entry('睡眠', 'normal'), entry('サプリ', now)],
  });
  return { user, monthlyData: months };
}

export function createHomeFieldsLocalizedSetup(
  now: number,
  lang?: string | null,
): { user: UserState; monthlyData: Months } {
  const { months, periodDays } = simplePeriod(now);
  // The entries refer to fields by these ids, not by name as in the rich scenario, so the records
  // are the same whatever language is passed.
  const ids = LOCALIZED_SCENARIO_FIELD_IDS;
  const three = dayAgo(now, 3);
  upsertScenarioDailyRecord(months, three, now, {
    customs: [
      { id: ids.temperature, value: 36.62 },
      { id: ids.bloodFlow, value: 2 },
      { id: ids.menstrualPain, value: 1 },
      { id: ids.feelings, value: 'choice2' },
      { id: ids.pill, value: timeOnDay(three, 7, 30) },
    ],
  });
  upsertScenarioDailyRecord(months, dayAgo(now, 5), now, {
    customs: [
      { id: ids.temperature, value: 36.48 },
      { id: ids.weight, value: 52.4 },
      { id: ids.feelings, value: 'choice4' },
    ],
  });
  const user: UserState = {
    ...homeRecord(now, periodDays),
    predictionSummaryOn: true,
    keywords: [],
    customFields: createLocalizedScenarioCustomFields(lang),
  };
  return { user, monthlyData: months };
}

/**
 * Also serves as the check for unknown ids: both builders call it before they build anything.
 */
function titleOf(id: string): string {
  const definition = scenarioSetupDefinitions.find((entry) => entry.id === id);
  if (!definition) throw new Error(`unknown scenario setup id: ${id}`);
  return definition.title;
}

export function createScenarioSetup(id: string, now: number = Date.now()): ScenarioSetup {
  // This must come before the switch, whose default branch would otherwise turn any unknown id
  // into the store-review state.
  const title = titleOf(id);
  const built = ((): { user: UserState; monthlyData: Months } => {
    switch (id) {
      case 'fresh-install':
        return { user: freshRecord(now), monthlyData: {} };
      case 'initial-settings-pending':
        return { user: agreedRecord(now), monthlyData: {} };
      case 'notification-settings-pending': {
        const { months, periodDays } = simplePeriod(now);
        // Built on `agreedRecord` rather than `homeRecord`: the initial settings are finished, but
        // the finish time of the notification step is not set, so the app stops at that step.
        const user: UserState = {
          ...agreedRecord(now),
          cycleDays: SCENARIO_CYCLE_DAYS,
          periodDays,
          cycleStartedDays: [],
          periodScheduleCalcMethod: 'auto',
          initialSettingsFinishedTime: now,
        };
        return { user, monthlyData: months };
      }
      case 'home-simple':
        return createHomeSimpleSetup(now);
      // The simple home with keyword and field definitions added. Both lists are the shared
      // constants themselves, not copies, so they must not be changed through the user record.
      case 'home-fields': {
        const setup = createHomeSimpleSetup(now);
        return {
          ...setup,
          user: {
            ...setup.user,
            predictionSummaryOn: true,
            keywords: SCENARIO_KEYWORDS,
            customFields: SCENARIO_CUSTOM_FIELDS,
          },
        };
      }
      case 'home-fields-rich':
        return createHomeFieldsRichSetup(now);
      case 'home-fields-localized':
        return createHomeFieldsLocalizedSetup(now);
      case 'home-prediction-overdue':
        return createAutoPredictionHistoryState(now, OVERDUE_DAYS);
      case 'appstore-period-entry-video': {
        // A fixed period, 5 to 9 March 2026, which does not move with `now`; the context's `now`
        // has to be chosen to suit it.
        const { months } = periodMonths(now, [['20260305', '20260309']]);
        return {
          user: { ...homeRecord(now, 5), storeReviewRequestedTime: APPSTORE_PERIOD_ENTRY_REVIEW_SUPPRESSED_TIME },
          monthlyData: months,
        };
      }
      // Reached by `store-review-request`, the one listed id without a case of its own.
      default: {
        const state = createAutoPredictionHistoryState(now, STORE_REVIEW_DAYS);
        return { ...state, user: { ...state.user, lang: 'ja' } };
      }
    }
  })();
  return { id, title, ...built };
}

/**
 * Unlike a truthiness check this accepts 0, so a latest period that started 0 days ago means today
 * and is not ignored.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * Works on a shallow copy and assigns whole values, so the record passed in stays as it was.
 */
function applyContext(user: UserState, context: ScenarioContext, now: number): UserState {
  const next: UserState = { ...user };
  // The week start follows the language, replacing the one the scenario had; without a language
  // both stay as they are.
  if (isSet(context.lang)) {
    next.lang = context.lang;
    next.startOfWeek = getDefaultStartOfWeek(context.lang);
  }
  if (isSet(context.colorThemeId)) next.colorThemeId = context.colorThemeId;
  // Unlike the agreement and setup times further down, this is set even if the scenario had no
  // review time.
  if (isSet(context.storeReviewRequestedDaysAgo)) {
    next.storeReviewRequestedTime = timeAgo(now, context.storeReviewRequestedDaysAgo);
  }
  if (isSet(context.storeReviewRequestCount)) next.storeReviewRequestCount = context.storeReviewRequestCount;
  if (context.storeReviewSelfVisited === true) next.storeReviewSelfVisitedTime = now;
  next.updatedTime = now;
  // Only a time the scenario has set moves back: an unset one stays unset.
  const back = (value: number | null, days: number | null | undefined) =>
    isSet(value) && isSet(days) ? timeAgo(now, days) : value;
  next.termsAgreedTime = back(next.termsAgreedTime, context.termsAgreedDaysAgo);
  next.privacyPolicyAgreedTime = back(next.privacyPolicyAgreedTime, context.privacyPolicyAgreedDaysAgo);
  next.initialSettingsFinishedTime = back(next.initialSettingsFinishedTime, context.initialSettingsDaysAgo);
  next.initialNotificationSettingFinishedTime = back(
    next.initialNotificationSettingFinishedTime,
    context.notificationSettingsDaysAgo,
  );
  if (context.suppressRemoteHomeMessages === true || context.suppressDebugUi === true) {
    const ids = [
      ...next.viewedMessageIds,
      ...(context.suppressRemoteHomeMessages === true ? [REMOTE_HOME_MESSAGE_SUPPRESS_ALL_ID] : []),
      ...(context.suppressDebugUi === true ? [APPSTORE_SCREENSHOT_SUPPRESS_DEBUG_UI_ID] : []),
    ];
    // The set drops repeated ids and keeps the first position of each, so a marker already in the
    // list is not added twice.
    next.viewedMessageIds = [...new Set(ids)];
  }
  return next;
}

/**
 * Builds the state without storing anything. The scenario comes first and the context is laid over
 * its user record last, so the context wins, for example over the `ja` of the store-review
 * scenario.
 */
export function createScenarioSetupFromPayload(
  payload: ScenarioPayload,
  fallbackTime: number = Date.now(),
): ScenarioSetup {
  const context = payload.context;
  // One moment is settled here and used for both the scenario and the context, so day keys and
  // times agree. A given `now` takes precedence over the fallback.
  const now = isSet(context?.now) ? context.now : fallbackTime;
  const title = titleOf(payload.setup);
  const daysAgo = context?.lastPeriodStartedDaysAgo;
  let setup: ScenarioSetup;
  // These branches handle what `createScenarioSetup` has no parameter for: a moved latest period
  // and the language of the localized fields. Without a day count, the first two scenarios take
  // the general path and its default of 28 or 33 days.
  if (payload.setup === 'store-review-request' && isSet(daysAgo)) {
    const state = createAutoPredictionHistoryState(now, daysAgo);
    setup = { id: payload.setup, title, ...state, user: { ...state.user, lang: 'ja' } };
  } else if (payload.setup === 'home-prediction-overdue' && isSet(daysAgo)) {
    setup = { id: payload.setup, title, ...createAutoPredictionHistoryState(now, daysAgo) };
  } else if (payload.setup === 'home-fields-localized') {
    setup = { id: payload.setup, title, ...createHomeFieldsLocalizedSetup(now, context?.lang) };
  } else setup = createScenarioSetup(payload.setup, now);
  // Without a context the user record is left just as the scenario made it.
  return context ? { ...setup, user: applyContext(setup.user, context, now) } : setup;
}

/** Builds the scenario first, so that an unknown id leaves the stored data as it is. */
export async function writeScenarioPayload(payload: ScenarioPayload): Promise<void> {
  const setup = createScenarioSetupFromPayload(payload);
  // Clearing is awaited before the first save, because a clear that ran later could remove the new
  // months.
  await clearData();
  await clearAppLockPasscode();
  // Months are saved one after another in calendar order, as YYYYMM keys sort correctly as text.
  for (const month of Object.keys(setup.monthlyData).sort()) {
    await saveMonthlyBleededDataOnStorage(month, setup.monthlyData[month]);
  }
  // The user record goes last: if saving a month fails, the error ends the function before this
  // record is written.
  await saveUser(setup.user);
}

export async function applyScenarioPayload(payload: ScenarioPayload): Promise<void> {
  await writeScenarioPayload(payload);
  // Reached only when all writes have succeeded; a failure rejects the promise and the app is not
  // reloaded.
  appReload.reload();
}
