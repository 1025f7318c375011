/*
 * Turns the phone's user record and month records into the plain object of a manual backup, and
 * turns a parsed backup back into a user record. On the way out, buildManualBackupData copies the
 * listed fields and fills in values the reader insists on. On the way in, sanitizeManualBackupData
 * checks version, format, user and months in that order and throws at the first fault;
 * buildUserFromManualBackup then lays the cleaned user over the current one. One field list drives
 * the loops of both directions. Nothing here touches storage: the functions work on their
 * arguments and return new objects.
 */
import {
  createPillReminderId,
  DEFAULT_USER_STATE,
  mergePastUids,
  type MonthlyBleededData,
  type MonthlyBleededDataEntry,
  sanitizeCalendarMarkSize,
  sanitizeCyclePredictionPausePeriods,
  sanitizeMarkPriority,
  sanitizeMonthlyBleededData,
  sanitizePastUids,
  sanitizePillReminderUserData,
  type UserState,
} from '../core';
import { ManualBackupValidationError } from './validationError';

/*
 * What a backup file holds: 34 fields of the user record and every month with recorded days. The
 * other 31 fields (record versions, consents, cloud and partner state, the app lock, health links…)
 * stay on the phone.
 */

export const MANUAL_BACKUP_VERSION = 5;
const PAYLOAD_FORMAT = 'mirvela-manual-backup';

export type ManualBackupFieldPolicy = 'included' | 'excluded';

/**
 * The builder, the ordering step of the reader and the merge all loop over this list, so its order
 * is also the key order of the written user. A new name here is exported and merged at once, but
 * sanitizeUser spells out its fields by hand: without a line there the value is dropped when a
 * file is read.
 */
const INCLUDED = [
  'cycleDays',
  'cycleDaysUserSpecified',
  'periodDays',
  'startOfWeek',
  'termsAgreedTime',
  'privacyPolicyAgreedTime',
  'initialSettingsFinishedTime',
  'initialNotificationSettingFinishedTime',
  'pastUids',
  'periodScheduleCalcMethod',
  'cycleIntervalExclusionEnabled',
  'cyclePredictionPausePeriods',
  'periodEndAutoSet',
  'ovulationOn',
  'ovulationAroundRangeOn',
  'ovulationAroundRange',
  'pmsOn',
  'pmsRangeBefore',
  'predictionSummaryOn',
  'calendarOutsideMonthDaysOn',
  'calendarLongPressPeriodRecordOn',
  'notificationSettings',
  'colorThemeId',
  'appearanceMode',
  'textFontMode',
  'backgroundPatternId',
  'lang',
  'keywords',
  'customFields',
  'markPriority',
  'calendarMarkSize',
  'pillReminderSettings',
  'pillReminders',
  'pillReminderDeletedMessages',
] as const;

/**
 * Neither the builder nor the reader looks at this list; a field stays out of a backup by being
 * absent from INCLUDED. The names here only let the policy table answer 'excluded' instead of
 * undefined.
 */
const EXCLUDED = [
  'version',
  'updatedTime',
  'cycleStartedDays',
  'notificationTiming',
  'notificationHour',
  'questionnaireAnswerIds',
  'questionnaireAnswers',
  'questionnaireSkipped',
  'questionnaireDismissedSurveyVersions',
  'questionnaireDeferredUntil',
  'dataBackupRequestLastSkippedTime',
  'dataBackupRequestSkippedCount',
  'storeReviewRequestedTime',
  'storeReviewRequestedAppVersion',
  'storeReviewRequestCount',
  'storeReviewSelfVisitedTime',
  'storeReviewLastPredictionDiffDays',
  'dataBackupEnabled',
  'dataBackupingRandomDeviceId',
  'dataBackupDisabledTime',
  'cloudBackupResyncVersion',
  'cloudBackupConsent',
  'partnerShareConsent',
  'partnerShare',
  'partnerMode',
  'appLockEnabled',
  'appLockAuthMethod',
  'predictionLogicVersion',
  'viewedMessageIds',
  'iosHealthKit',
  'androidHealthConnect',
] as const;

export type ManualBackupIncludedField = (typeof INCLUDED)[number];

/**
 * Later entries win in Object.fromEntries, so a name put in both lists would read 'excluded' here
 * while the builder still exported it. Keep the lists disjoint.
 */
export const MANUAL_BACKUP_USER_FIELD_POLICIES: Readonly<Record<string, ManualBackupFieldPolicy>> = Object.freeze(
  Object.fromEntries([
    ...INCLUDED.map((field) => [field, 'included' as const]),
    ...EXCLUDED.map((field) => [field, 'excluded' as const]),
  ]),
);

export function getManualBackupUserIncludedFields(): ManualBackupIncludedField[] {
  // A copy, so a caller that sorts or filters in place cannot change the list the loops here run
  // over.
  return [...INCLUDED];
}

/**
 * Partial because a field without a value is left out altogether; the merge tells an absent key
 * from one that holds null.
 */
export type ManualBackupUser = Partial<Pick<UserState, ManualBackupIncludedField>> & Record<string, unknown>;

export interface ManualBackupData {
  format: string;
  /**
   * The builder writes the current version, while the reader hands back the version it found, so
   * after reading this may be anything from 1 to 5.
   */
  backupVersion: number;
  exportedAppVersion: string;
  exportedAt: number;
  user: ManualBackupUser;
  monthlyData: MonthlyBleededDataEntry[];
}

/**
 * These match the three number checks in sanitizeUser that throw. A number field made mandatory
 * there has to be added here too, or the builder could write a file that its own reader refuses.
 */
const REQUIRED_NUMBERS = new Set<string>(['cycleDays', 'periodDays', 'startOfWeek']);

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * NaN and the infinities count as missing: JSON.stringify would write them as null, which the
 * reader's number checks reject.
 */
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function buildManualBackupData({
  exportedAppVersion,
  exportedAt,
  user,
  monthlyData,
}: {
  exportedAppVersion: string;
  exportedAt: number;
  user: UserState;
  monthlyData: readonly MonthlyBleededDataEntry[];
}): ManualBackupData {
  // The cast only allows lookup by field name; the record is read, not changed.
  const record = user as unknown as Record<string, unknown>;
  const backupUser: ManualBackupUser = {};
  for (const field of INCLUDED) {
    let value =
      field === 'cyclePredictionPausePeriods' ? sanitizeCyclePredictionPausePeriods(record[field]) : record[field];
    // The reader refuses a file without these, so a record that lacks them writes the defaults:
    // a backup must always open again.
    if (REQUIRED_NUMBERS.has(field) && !isFiniteNumber(value)) value = DEFAULT_USER_STATE[field as 'cycleDays'];
    // The reader also insists on an array here, so a missing list is written as an empty one.
    if (field === 'pastUids' && !Array.isArray(value)) value = [];
    // Only undefined is skipped. A null is written, and on restore it replaces the phone's value.
    if (value !== undefined) backupUser[field] = value as never;
  }
  // The months are copied before sorting because sort works in place and the array belongs to the
  // caller. Six-digit keys compare as text in calendar order: '202312' comes before '202401'.
  return {
    format: PAYLOAD_FORMAT,
    backupVersion: MANUAL_BACKUP_VERSION,
    exportedAppVersion,
    exportedAt,
    user: backupUser,
    monthlyData: [...monthlyData].sort((a, b) => (a.yyyyMM < b.yyyyMM ? -1 : a.yyyyMM > b.yyyyMM ? 1 : 0)),
  };
}

const finiteOrNull = (value: unknown) => (isFiniteNumber(value) ? value : null);

// Keywords and custom fields stay as stored, as the phone's own records keep them: a day that carries
// an id still finds its definition, and mark priority its place.
function definitionList(value: unknown): Record<string, unknown>[] {
  // A value that is no array gives an empty list, and entries that are not plain objects are
  // dropped; the rest pass through unchanged.
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/**
 * Builds the user field by field, so unknown keys in the file never get through. Four fields throw
 * when they are unusable; the others fall back to a default, null or an empty list, or go through
 * a sanitiser from core.
 */
function sanitizeUser(
  raw: Record<string, unknown>,
  pillReminderName: (lang: unknown, n: number) => string,
): ManualBackupUser {
  const keywords = definitionList(raw.keywords);
  // Only choice fields are touched: multiple becomes a real boolean, so a choice field without it
  // gets false.
  const customFields = definitionList(raw.customFields).map((field) =>
    field.type === 'choices' ? { ...field, multiple: field.multiple === true } : field,
  );
  // The callbacks supply an id and a name where the sanitiser asks for one. The name is built with
  // the file's own language value, before lang is reduced to a string or null below.
  const pills = sanitizePillReminderUserData(
    {
      pillReminderSettings: raw.pillReminderSettings,
      pillReminders: raw.pillReminders,
      pillReminderDeletedMessages: raw.pillReminderDeletedMessages,
    },
    () => createPillReminderId(),
    (n) => pillReminderName(raw.lang, n),
  );
  // The order of these checks decides which code is reported: a file lacking both cycleDays and
  // periodDays fails with the cycleDays code.
  if (!isFiniteNumber(raw.startOfWeek)) throw new ManualBackupValidationError('user.startOfWeek_must_be_number');
  if (!isFiniteNumber(raw.cycleDays)) throw new ManualBackupValidationError('user.cycleDays_must_be_number');
  if (!isFiniteNumber(raw.periodDays)) throw new ManualBackupValidationError('user.periodDays_must_be_number');
  // A single entry that is not a string refuses the file, whereas an empty array passes.
  if (!Array.isArray(raw.pastUids) || raw.pastUids.some((uid) => typeof uid !== 'string')) {
    throw new ManualBackupValidationError('user.pastUids_must_be_string_array');
  }
  const range = raw.ovulationAroundRange;
  // The form of each comparison sets the default for a missing or odd value: a test against false
  // leaves the switch on, a test against true leaves it off. Without the keys, periodEndAutoSet
  // becomes true and pmsOn false. In the same way a startOfWeek of 6 becomes 0, and a range such
  // as [2] gives way to a copy of the default pair.
  const user: Record<string, unknown> = {
    cycleDays: raw.cycleDays,
    cycleDaysUserSpecified: raw.cycleDaysUserSpecified !== false,
    periodDays: raw.periodDays,
    startOfWeek: raw.startOfWeek === 1 ? 1 : 0,
    termsAgreedTime: finiteOrNull(raw.termsAgreedTime),
    privacyPolicyAgreedTime: finiteOrNull(raw.privacyPolicyAgreedTime),
    initialSettingsFinishedTime: finiteOrNull(raw.initialSettingsFinishedTime),
    initialNotificationSettingFinishedTime: finiteOrNull(raw.initialNotificationSettingFinishedTime),
    pastUids: sanitizePastUids(raw.pastUids),
    periodScheduleCalcMethod: raw.periodScheduleCalcMethod === 'manual' ? 'manual' : 'auto',
    cycleIntervalExclusionEnabled: raw.cycleIntervalExclusionEnabled !== false,
    cyclePredictionPausePeriods: sanitizeCyclePredictionPausePeriods(raw.cyclePredictionPausePeriods),
    periodEndAutoSet: raw.periodEndAutoSet !== false,
    ovulationOn: raw.ovulationOn === true,
    ovulationAroundRangeOn: raw.ovulationAroundRangeOn === true,
    ovulationAroundRange:
      Array.isArray(range) && range.length === 2 && range.every(isFiniteNumber)
        ? [range[0], range[1]]
        : [...DEFAULT_USER_STATE.ovulationAroundRange],
    pmsOn: raw.pmsOn === true,
    pmsRangeBefore: typeof raw.pmsRangeBefore === 'number' ? raw.pmsRangeBefore : DEFAULT_USER_STATE.pmsRangeBefore,
    predictionSummaryOn: raw.predictionSummaryOn === true,
    calendarOutsideMonthDaysOn: raw.calendarOutsideMonthDaysOn !== false,
    calendarLongPressPeriodRecordOn: raw.calendarLongPressPeriodRecordOn !== false,
    notificationSettings: Array.isArray(raw.notificationSettings) ? raw.notificationSettings : [],
    colorThemeId: typeof raw.colorThemeId === 'string' ? raw.colorThemeId : DEFAULT_USER_STATE.colorThemeId,
    appearanceMode: raw.appearanceMode === 'light' || raw.appearanceMode === 'dark' ? raw.appearanceMode : 'os',
    textFontMode: raw.textFontMode === 'system' ? 'system' : 'default',
    backgroundPatternId:
      raw.backgroundPatternId === null || typeof raw.backgroundPatternId === 'string'
        ? raw.backgroundPatternId
        : DEFAULT_USER_STATE.backgroundPatternId,
    lang: typeof raw.lang === 'string' ? raw.lang : null,
    keywords,
    customFields,
    calendarMarkSize: sanitizeCalendarMarkSize(raw.calendarMarkSize),
    pillReminderSettings: pills.pillReminderSettings,
    pillReminders: pills.pillReminders,
    pillReminderDeletedMessages: pills.pillReminderDeletedMessages,
  };
  // Has to follow the cleaning of keywords and custom fields, since it is checked against those
  // lists. An undefined result leaves the key out, which the merge takes as a signal to delete the
  // phone's own priority.
  const markPriority = sanitizeMarkPriority(raw.markPriority, keywords, customFields);
  if (markPriority !== undefined) user.markPriority = markPriority;
  // Written in the order of the field table, like the builder.
  const ordered: ManualBackupUser = {};
  for (const field of INCLUDED) if (field in user) ordered[field] = user[field] as never;
  return ordered;
}

const MONTH_KEY = /^\d{6}$/;
const DAY_KEY = /^\d{8}$/;

// Day records pass the month sanitiser; only day keys of their own month stay, so a damaged file
// cannot put a stray key into every start.
function sanitizeMonthData(
  month: string,
  data: Record<string, unknown>,
  version: number,
  updatedTime: number,
): MonthlyBleededData {
  // When the sanitiser returns nothing, the month stays in the result with no days, and the
  // restore goes on.
  const clean = sanitizeMonthlyBleededData({ version, updatedTime, data }, updatedTime) ?? {
    version,
    updatedTime,
    data: {},
  };
  const days: MonthlyBleededData['data'] = {};
  for (const [key, record] of Object.entries(clean.data)) {
    // For month '202403' the key '20240310' stays, while '20240401' and '2024031' are dropped.
    if (DAY_KEY.test(key) && key.startsWith(month)) days[key] = record;
  }
  return { version, updatedTime, data: days };
}

export interface SanitizeManualBackupOptions {
  /** The default name of a pill reminder without one: "<pill reminder> <n>" in the backup's language. */
  pillReminderName?: (lang: unknown, n: number) => string;
}

/** Validates and normalises a parsed payload; refuses with the first failing check's code. */
export function sanitizeManualBackupData(value: unknown, options: SanitizeManualBackupOptions = {}): ManualBackupData {
  if (!isObject(value)) throw new ManualBackupValidationError('root_must_be_object');
  let version: unknown;
  // A null backupVersion counts as absent, so backupDataVersion is read instead. One that is
  // present but not a number is refused, even if the other field would do.
  if (value.backupVersion !== undefined && value.backupVersion !== null) {
    if (!isFiniteNumber(value.backupVersion)) throw new ManualBackupValidationError('backupVersion_must_be_number');
    version = value.backupVersion;
  } else {
    if (!isFiniteNumber(value.backupDataVersion)) {
      throw new ManualBackupValidationError('backupDataVersion_must_be_number');
    }
    version = value.backupDataVersion;
  }
  const backupVersion = version as number;
  // Comes before the general version and format checks so that the user can be told the file needs
  // a newer app: version 6 in this format stops here, 6 in another format ends as invalid_format,
  // and 5.5 or 0 as unsupported.
  if (value.format === PAYLOAD_FORMAT && Number.isInteger(backupVersion) && backupVersion > MANUAL_BACKUP_VERSION) {
    throw new ManualBackupValidationError('backup_created_by_newer_app');
  }
  if (!Number.isInteger(backupVersion) || backupVersion < 1) {
    throw new ManualBackupValidationError('unsupported_backup_version');
  }
  if (value.format !== PAYLOAD_FORMAT) throw new ManualBackupValidationError('invalid_format');
  if (typeof value.exportedAppVersion !== 'string') {
    throw new ManualBackupValidationError('exportedAppVersion_must_be_string');
  }
  if (!isFiniteNumber(value.exportedAt)) throw new ManualBackupValidationError('exportedAt_must_be_number');
  if (!isObject(value.user)) throw new ManualBackupValidationError('user_must_be_object');
  // Without a name maker from the caller, the default names are English whatever language the file
  // carries.
  const user = sanitizeUser(value.user, options.pillReminderName ?? ((_lang, n) => `Pill Reminder ${n}`));
  if (!Array.isArray(value.monthlyData)) throw new ManualBackupValidationError('monthly_data_must_be_array');
  // A throw inside the map ends the whole read, so one bad month refuses the file and no partial
  // result is returned. Months keep the file's order; they are not sorted again.
  const monthlyData: MonthlyBleededDataEntry[] = value.monthlyData.map((entry: unknown) => {
    if (!isObject(entry)) throw new ManualBackupValidationError('monthlyData_must_be_object');
    if (typeof entry.yyyyMM !== 'string') throw new ManualBackupValidationError('monthlyData.yyyyMM_must_be_string');
    if (!MONTH_KEY.test(entry.yyyyMM)) throw new ManualBackupValidationError('invalid_month_key');
    const state = entry.dataState;
    if (!isObject(state)) throw new ManualBackupValidationError('dataState_must_be_object');
    if (!isObject(state.data)) throw new ManualBackupValidationError('dataState.data_must_be_object');
    if (!isFiniteNumber(state.version)) throw new ManualBackupValidationError('dataState.version_must_be_number');
    if (!isFiniteNumber(state.updatedTime)) {
      throw new ManualBackupValidationError('dataState.updatedTime_must_be_number');
    }
    return {
      yyyyMM: entry.yyyyMM,
      dataState: sanitizeMonthData(entry.yyyyMM, state.data, state.version, state.updatedTime),
    };
  });
  return {
    format: PAYLOAD_FORMAT,
    backupVersion,
    exportedAppVersion: value.exportedAppVersion,
    exportedAt: value.exportedAt,
    user,
    monthlyData,
  };
}

/** The phone's record with the backup's 34 fields laid over it; cloud backup always ends up off. */
export function buildUserFromManualBackup({
  backupUser,
  currentUser,
  now,
  agreementTime,
}: {
  backupUser: ManualBackupUser;
  currentUser: UserState;
  now: number;
  /**
   * A number here replaces both agreement times; null or undefined keeps what the merge produced.
   */
  agreementTime?: number | null;
}): UserState {
  // A shallow copy, so currentUser stays as it was and fields outside the list keep the phone's
  // values.
  const merged: Record<string, unknown> = { ...currentUser };
  for (const field of INCLUDED) {
    // The test is for the key, not its value, so a null from the backup still overwrites. A key
    // missing from the backup keeps the phone's value, with markPriority as the one exception: the
    // old order was made for the phone's keywords and fields, which the restore replaces.
    if (field in backupUser) merged[field] = backupUser[field];
    else if (field === 'markPriority') delete merged.markPriority;
  }
  // Stands after the loop, which has just copied the backup's own agreement times.
  if (typeof agreementTime === 'number') {
    merged.termsAgreedTime = agreementTime;
    merged.privacyPolicyAgreedTime = agreementTime;
  }
  merged.dataBackupEnabled = false;
  merged.dataBackupingRandomDeviceId = null;
  merged.dataBackupDisabledTime = null;
  // Replaces what the loop assigned: both the phone's and the backup's lists go into the merge.
  merged.pastUids = mergePastUids(currentUser.pastUids, backupUser.pastUids);
  const version =
    typeof currentUser.version === 'number' && Number.isFinite(currentUser.version) ? currentUser.version : 0;
  // Counts on from the phone's record, as the backup carries no record version: 4 becomes 5, and a
  // missing or non-finite version counts as 0 and becomes 1.
  merged.version = version + 1;
  merged.updatedTime = now;
  return merged as unknown as UserState;
}
