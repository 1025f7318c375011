import { PREDICTION_LOGIC_VERSION, sanitizeCyclePredictionPausePeriods } from 'period-prediction';

import { sanitizeCalendarMarkSize, sanitizeMarkPriority, storedText } from '../keywords';
import type { MessageTranslator } from '../messages/translator';
import {
  convertOldNotificationSetting,
  createDefaultPillReminderName,
  createPillReminderId,
  type CycleNotificationSetting,
  NOTIFICATION_HOUR_DEFAULT,
  NOTIFICATION_TIMINGS,
  type NotificationTiming,
  reminderTimeInForce,
  sanitizePillReminderUserData,
} from '../reminders';
import { DEFAULT_CLOUD_FEATURE_CONSENT, DEFAULT_PARTNER_MODE_STATE } from './defaults';
import { sanitizePastUids } from './pastUids';
import { copyPlainData, isPlainRecord } from './plainData';
import type {
  CloudFeatureConsent,
  HealthIntegrationSettings,
  PartnerModeState,
  PartnerShareState,
  PeriodStartedNotificationCandidate,
  QuestionnaireAnswerSnapshot,
  UserState,
} from './types';

type Lookup = Pick<MessageTranslator, 't'>;

// Words of the repair rules:
// - missing: absent or null;
// - empty: missing, false, 0, not-a-number or the empty text;
// - converted: a text becomes the number it spells (not-a-number when it spells none), anything else
//   stays as it is.

function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function isEmpty(value: unknown): boolean {
  return isMissing(value) || value === false || value === 0 || value === '' || Number.isNaN(value);
}

function orWhenEmpty<T>(value: unknown, fallback: T): unknown {
  return isEmpty(value) ? fallback : value;
}

function sToNum(value: unknown): unknown {
  return typeof value === 'string' ? Number(value) : value;
}

/** Converted, except that a blank text is no value: it spells no number, so it is not read as 0. */
function convertedNumber(value: unknown): unknown {
  return typeof value === 'string' && value.trim() === '' ? undefined : sToNum(value);
}

function convertedOr<T>(value: unknown, fallback: T): unknown {
  const converted = sToNum(value);
  return isMissing(converted) ? fallback : converted;
}

function nonEmptyTextOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function listOfRecords(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

export function sanitizePredictionLogicVersion(value: unknown, fallback: string = PREDICTION_LOGIC_VERSION): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function sanitizeCloudFeatureConsent(raw?: unknown): CloudFeatureConsent {
  if (!isPlainRecord(raw)) return copyPlainData(DEFAULT_CLOUD_FEATURE_CONSENT);
  return {
    ageConfirmedAt: convertedOr(raw.ageConfirmedAt, null) as number | null,
    agreedAt: convertedOr(raw.agreedAt, null) as number | null,
    withdrawnAt: convertedOr(raw.withdrawnAt, null) as number | null,
    privacyPolicyVersion: typeof raw.privacyPolicyVersion === 'string' ? raw.privacyPolicyVersion : null,
  };
}

function sanitizePeriodStartedNotificationCandidate(raw: unknown): PeriodStartedNotificationCandidate | null {
  if (!isPlainRecord(raw)) return null;
  if (typeof raw.dateKey !== 'string' || !/^\d{8}$/.test(raw.dateKey) || isMissing(raw.updatedAt)) return null;
  return { dateKey: raw.dateKey, updatedAt: sToNum(raw.updatedAt) as number };
}

/** Exactly the eight fields of the sharing state; older records named two of them differently. */
function sanitizePartnerShareState(value: unknown): PartnerShareState {
  const raw = isPlainRecord(value) ? value : {};
  const partnerUid = nonEmptyTextOrNull(raw.partnerUid);
  return {
    partnerUid,
    partnerEmail: nonEmptyTextOrNull(raw.partnerEmail),
    linkedAt: convertedOr(raw.linkedAt, null) as number | null,
    sharing: raw.sharing === true || partnerUid !== null,
    shareMemos: raw.shareMemos === true || raw.shareComments === true,
    shareCustomFields: raw.shareCustomFields === true,
    sharedDataFromMonth:
      typeof raw.sharedDataFromMonth === 'string' && /^\d{6}$/.test(raw.sharedDataFromMonth)
        ? raw.sharedDataFromMonth
        : null,
    periodStartedNotificationCandidate: sanitizePeriodStartedNotificationCandidate(
      raw.periodStartedNotificationCandidate,
    ),
  };
}

function isNotificationTiming(value: unknown): value is NotificationTiming {
  return typeof value === 'string' && (NOTIFICATION_TIMINGS as readonly string[]).includes(value);
}

export function sanitizePartnerModeState(raw: unknown, translator: Lookup): PartnerModeState {
  if (!isPlainRecord(raw)) return copyPlainData(DEFAULT_PARTNER_MODE_STATE);
  const notificationTiming = isNotificationTiming(raw.notificationTiming) ? raw.notificationTiming : null;
  const notificationHour = convertedOr(raw.notificationHour, NOTIFICATION_HOUR_DEFAULT) as number;
  let notificationSettings: CycleNotificationSetting[];
  if (Array.isArray(raw.notificationSettings)) {
    // A partner's reminders count from the period only, on the hour.
    notificationSettings = listOfRecords(raw.notificationSettings)
      .map((entry) => ({
        timingOrigin: 'period' as const,
        timingDaysFromOrigin: convertedNumber(entry.timingDaysFromOrigin) as number,
        hour: reminderTimeInForce(convertedNumber(entry.hour), 0).hour,
        minute: 0,
        message: typeof entry.message === 'string' ? entry.message : '',
      }))
      .filter((entry) => entry.message.trim() !== '');
  } else {
    notificationSettings = convertOldNotificationSetting(
      notificationTiming,
      reminderTimeInForce(convertedNumber(notificationHour), 0).hour,
      translator,
    );
  }
  return {
    ownerUid: nonEmptyTextOrNull(raw.ownerUid),
    ownerEmail: nonEmptyTextOrNull(raw.ownerEmail),
    ownerUpdatedTime: convertedOr(raw.ownerUpdatedTime, null) as number | null,
    linkedAt: convertedOr(raw.linkedAt, null) as number | null,
    signInStartedAt: convertedOr(raw.signInStartedAt, null) as number | null,
    expoPushToken: nonEmptyTextOrNull(raw.expoPushToken),
    notificationTimezone: nonEmptyTextOrNull(raw.notificationTimezone),
    notificationTimezoneOffsetMinutes: convertedOr(raw.notificationTimezoneOffsetMinutes, null) as number | null,
    notificationTiming,
    notificationHour,
    notificationSettings,
    periodStartedNotificationEnabled: raw.periodStartedNotificationEnabled === true,
    periodStartedNotificationMessage:
      typeof raw.periodStartedNotificationMessage === 'string' ? raw.periodStartedNotificationMessage : '',
    notificationSettingFinishedTime: convertedOr(raw.notificationSettingFinishedTime, null) as number | null,
  };
}

function sanitizeQuestionnaireAnswers(value: unknown): QuestionnaireAnswerSnapshot[] {
  const snapshots: QuestionnaireAnswerSnapshot[] = [];
  for (const entry of listOfRecords(value)) {
    const answers: Record<string, string | string[]> = {};
    if (isPlainRecord(entry.answers)) {
      for (const [question, answer] of Object.entries(entry.answers)) {
        if (typeof answer === 'string') answers[question] = answer;
        else if (Array.isArray(answer)) answers[question] = textList(answer);
      }
    }
    const snapshot = {
      id: typeof entry.id === 'string' ? entry.id : '',
      surveyVersion: typeof entry.surveyVersion === 'string' ? entry.surveyVersion : '',
      answeredAt: sToNum(entry.answeredAt) as number,
      answers,
    };
    if (
      snapshot.id === '' ||
      snapshot.surveyVersion === '' ||
      typeof snapshot.answeredAt !== 'number' ||
      Number.isNaN(snapshot.answeredAt)
    )
      continue;
    snapshots.push(snapshot);
  }
  return snapshots;
}

function sanitizeNotificationSettings(value: unknown): CycleNotificationSetting[] {
  return listOfRecords(value).map(
    (entry) =>
      ({
        ...entry,
        timingDaysFromOrigin: convertedNumber(entry.timingDaysFromOrigin),
        // A time that is none (no hour, an hour 25) would break every screen that shows the
        // reminder: it becomes the default time, as a reminder built from an old record has.
        ...reminderTimeInForce(convertedNumber(entry.hour), convertedOr(convertedNumber(entry.minute), 0)),
        // The list, the form and the notification show the message as text, never a map or a list.
        message: storedText(entry.message),
      }) as CycleNotificationSetting,
  );
}

/** The reminders of a record, or, for a record from before the reminder list, those of its single timing. */
export function convertOldCycleNotificationData(
  notificationSettings: unknown,
  notificationTiming: unknown,
  notificationHour: unknown,
  translator: Lookup,
): { notificationSettings: CycleNotificationSetting[] } {
  if (isMissing(notificationSettings)) {
    const timing = typeof notificationTiming === 'string' ? notificationTiming : null;
    const { hour } = reminderTimeInForce(convertedNumber(notificationHour), 0);
    return { notificationSettings: convertOldNotificationSetting(timing, hour, translator) };
  }
  return { notificationSettings: sanitizeNotificationSettings(notificationSettings) };
}

function sanitizeHealthIntegrationSettings(value: unknown): HealthIntegrationSettings {
  const raw = isPlainRecord(value) ? value : {};
  return {
    exportEnabled: raw.exportEnabled === true,
    onboardingCompletedAt: convertedOr(raw.onboardingCompletedAt, null) as number | null,
  };
}

/**
 * Turns a user record read from storage or the cloud, written by this or any older version, into a
 * well-formed record. It repairs the form, not the values; it never throws, and fields it does not
 * know (written by a newer version, or old names) are kept so that they survive the next write.
 */
export function sanitizeUserData(raw: unknown, translator: Lookup): UserState {
  const source = isPlainRecord(raw) ? raw : {};
  const user: Record<string, unknown> = { ...source };

  // Arithmetic is done on these two, so a number kept as text is converted.
  user.version = orWhenEmpty(sToNum(source.version), 0);
  user.cycleDays = convertedNumber(source.cycleDays);
  user.cycleDaysUserSpecified = source.cycleDaysUserSpecified !== false;
  user.updatedTime = orWhenEmpty(sToNum(source.updatedTime), Date.now());
  // Older records kept one agreement time for both documents.
  user.privacyPolicyAgreedTime = isMissing(source.privacyPolicyAgreedTime)
    ? (source.termsAgreedTime ?? null)
    : source.privacyPolicyAgreedTime;
  user.startOfWeek = convertedOr(source.startOfWeek, 0);
  user.questionnaireAnswerIds = textList(source.questionnaireAnswerIds);
  user.questionnaireAnswers = sanitizeQuestionnaireAnswers(source.questionnaireAnswers);
  user.questionnaireSkipped = orWhenEmpty(source.questionnaireSkipped, false);
  user.questionnaireDismissedSurveyVersions = textList(source.questionnaireDismissedSurveyVersions);
  user.questionnaireDeferredUntil = orWhenEmpty(source.questionnaireDeferredUntil, null);
  user.storeReviewRequestedTime = orWhenEmpty(source.storeReviewRequestedTime, null);
  user.storeReviewRequestedAppVersion = orWhenEmpty(source.storeReviewRequestedAppVersion, null);
  user.storeReviewRequestCount = convertedOr(source.storeReviewRequestCount, 0);
  user.storeReviewSelfVisitedTime = orWhenEmpty(source.storeReviewSelfVisitedTime, null);
  user.storeReviewLastPredictionDiffDays = convertedOr(source.storeReviewLastPredictionDiffDays, null);
  user.dataBackupEnabled = orWhenEmpty(source.dataBackupEnabled, false);
  user.dataBackupDisabledTime = orWhenEmpty(source.dataBackupDisabledTime, null);
  user.cloudBackupResyncVersion = convertedOr(source.cloudBackupResyncVersion, 0);
  user.cloudBackupConsent = sanitizeCloudFeatureConsent(source.cloudBackupConsent);
  user.partnerShareConsent = sanitizeCloudFeatureConsent(source.partnerShareConsent);
  user.partnerShare = sanitizePartnerShareState(source.partnerShare);
  user.partnerMode = sanitizePartnerModeState(source.partnerMode, translator);
  user.pastUids = sanitizePastUids(source.pastUids);
  user.donations = textList(source.donations);
  user.dataBackupRequestLastSkippedTime = orWhenEmpty(source.dataBackupRequestLastSkippedTime, null);
  // A count that is raised by one, so a number kept as text is converted.
  user.dataBackupRequestSkippedCount = convertedOr(source.dataBackupRequestSkippedCount, 0);
  user.dataBackupingRandomDeviceId = orWhenEmpty(source.dataBackupingRandomDeviceId, null);
  user.appLockEnabled = orWhenEmpty(source.appLockEnabled, false);
  user.appLockAuthMethod = orWhenEmpty(source.appLockAuthMethod, null);
  user.periodDays = convertedNumber(source.periodDays);
  user.periodScheduleCalcMethod = orWhenEmpty(source.periodScheduleCalcMethod, 'auto');
  // Older records kept the logic version under another name.
  user.predictionLogicVersion = sanitizePredictionLogicVersion(
    isMissing(source.predictionLogicVersion)
      ? source.requiredPartnerAppVersionForPrediction
      : source.predictionLogicVersion,
  );
  user.cycleIntervalExclusionEnabled = source.cycleIntervalExclusionEnabled !== false;
  user.cyclePredictionPausePeriods = sanitizeCyclePredictionPausePeriods(source.cyclePredictionPausePeriods);
  user.periodEndAutoSet = source.periodEndAutoSet !== false;
  user.ovulationOn = orWhenEmpty(source.ovulationOn, false);
  user.ovulationAroundRangeOn = orWhenEmpty(source.ovulationAroundRangeOn, false);
  user.ovulationAroundRange = Array.isArray(source.ovulationAroundRange)
    ? source.ovulationAroundRange.map(sToNum)
    : [-5, 2];
  user.pmsOn = orWhenEmpty(source.pmsOn, false);
  user.pmsRangeBefore = orWhenEmpty(sToNum(source.pmsRangeBefore), 5);
  user.predictionSummaryOn = orWhenEmpty(source.predictionSummaryOn, false);
  user.calendarOutsideMonthDaysOn = source.calendarOutsideMonthDaysOn !== false;
  user.calendarLongPressPeriodRecordOn = source.calendarLongPressPeriodRecordOn !== false;
  user.colorThemeId = orWhenEmpty(source.colorThemeId, 'default');
  user.appearanceMode = orWhenEmpty(source.appearanceMode, 'os');
  user.textFontMode = source.textFontMode === 'system' ? 'system' : 'default';
  user.backgroundPatternId =
    source.backgroundPatternId === null ? null : orWhenEmpty(source.backgroundPatternId, 'default');
  // Records from before the reminder list get the reminders of their single timing. A value of the
  // wrong kind is no such record: it takes the empty default.
  user.notificationSettings = isMissing(source.notificationSettings)
    ? convertOldCycleNotificationData(undefined, source.notificationTiming, source.notificationHour, translator)
        .notificationSettings
    : sanitizeNotificationSettings(source.notificationSettings);
  user.lang = orWhenEmpty(source.lang, null);
  user.viewedMessageIds = textList(source.viewedMessageIds);
  user.keywords = listOfRecords(source.keywords);
  user.customFields = listOfRecords(source.customFields).map((field) => {
    const repaired: Record<string, unknown> = { ...field, dynamicSize: orWhenEmpty(field.dynamicSize, false) };
    if (field.type === 'choices') repaired.multiple = field.multiple === true;
    return repaired;
  });
  user.markPriority = sanitizeMarkPriority(
    source.markPriority,
    listOfRecords(source.keywords),
    listOfRecords(source.customFields),
  );
  user.calendarMarkSize = sanitizeCalendarMarkSize(source.calendarMarkSize);
  Object.assign(
    user,
    sanitizePillReminderUserData(source, createPillReminderId, (n) => createDefaultPillReminderName(translator, n)),
  );
  user.iosHealthKit = sanitizeHealthIntegrationSettings(source.iosHealthKit);
  user.androidHealthConnect = sanitizeHealthIntegrationSettings(source.androidHealthConnect);

  // A field that has no value after repair (a missing `cycleDays`, an unset mark priority) stays absent.
  for (const key of Object.keys(user)) {
    if (user[key] === undefined) delete user[key];
  }
  return user as unknown as UserState;
}
