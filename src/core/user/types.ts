import type { CyclePredictionPausePeriod } from 'period-prediction';

import type { DateKey, MonthKey, StartOfWeek } from '../dates';
import type { CalendarMarkSize, CustomFieldDefinition, KeywordDefinition } from '../keywords';
import type {
  CycleNotificationSetting,
  NotificationTiming,
  PillReminderDeletedMessages,
  PillReminderSetting,
} from '../reminders';

export const PERIOD_SCHEDULE_CALC_METHODS = ['auto', 'manual'] as const;
export type PeriodScheduleCalcMethod = (typeof PERIOD_SCHEDULE_CALC_METHODS)[number];

export const TEXT_FONT_MODES = ['default', 'system'] as const;
export type TextFontMode = (typeof TEXT_FONT_MODES)[number];

export const BACKGROUND_PATTERNS = ['default'] as const;
export type BackgroundPatternId = (typeof BACKGROUND_PATTERNS)[number];

export type AppearanceMode = 'os' | 'light' | 'dark';
export type AppLockAuthMethod = 'passcode' | 'faceId' | 'fingerprint' | 'iris';

/** One consent to a cloud feature; whether it is in force is decided where it is used. */
export interface CloudFeatureConsent {
  ageConfirmedAt: number | null;
  agreedAt: number | null;
  withdrawnAt: number | null;
  privacyPolicyVersion: string | null;
}

/** The latest recorded period start that the server may announce to the partner. */
export interface PeriodStartedNotificationCandidate {
  dateKey: DateKey;
  updatedAt: number;
}

/** The owner's side of sharing with a partner. */
export interface PartnerShareState {
  partnerUid: string | null;
  partnerEmail: string | null;
  linkedAt: number | null;
  sharing: boolean;
  shareMemos: boolean;
  shareCustomFields: boolean;
  /** First month shared; null shares everything. */
  sharedDataFromMonth: MonthKey | null;
  periodStartedNotificationCandidate: PeriodStartedNotificationCandidate | null;
}

/** The partner's side: whose data this phone shows, and the partner's own reminders. */
export interface PartnerModeState {
  ownerUid: string | null;
  ownerEmail: string | null;
  ownerUpdatedTime: number | null;
  linkedAt: number | null;
  signInStartedAt: number | null;
  expoPushToken: string | null;
  notificationTimezone: string | null;
  notificationTimezoneOffsetMinutes: number | null;
  notificationTiming: NotificationTiming | null;
  notificationHour: number;
  notificationSettings: CycleNotificationSetting[];
  periodStartedNotificationEnabled: boolean;
  periodStartedNotificationMessage: string;
  notificationSettingFinishedTime: number | null;
}

export interface HealthIntegrationSettings {
  exportEnabled: boolean;
  onboardingCompletedAt: number | null;
}

export interface QuestionnaireAnswerSnapshot {
  id: string;
  surveyVersion: string;
  answeredAt: number;
  /** Question id → an option id, a list of option ids, or a free text. */
  answers: Record<string, string | string[]>;
}

/** Every setting and piece of app state that is not a day record. */
export interface UserState {
  version: number;
  updatedTime: number;
  cycleDays: number;
  cycleDaysUserSpecified: boolean;
  periodDays: number;
  /** Kept by older versions; the running app derives start days from the month records. */
  cycleStartedDays: DateKey[];
  notificationTiming: NotificationTiming;
  notificationHour: number;
  startOfWeek: StartOfWeek;
  termsAgreedTime: number | null;
  privacyPolicyAgreedTime: number | null;
  initialSettingsFinishedTime: number | null;
  initialNotificationSettingFinishedTime: number | null;
  questionnaireAnswerIds: string[];
  questionnaireAnswers: QuestionnaireAnswerSnapshot[];
  questionnaireSkipped: boolean;
  questionnaireDismissedSurveyVersions: string[];
  questionnaireDeferredUntil: number | null;
  storeReviewRequestedTime: number | null;
  storeReviewRequestedAppVersion: string | null;
  storeReviewRequestCount: number;
  storeReviewSelfVisitedTime: number | null;
  storeReviewLastPredictionDiffDays: number | null;
  dataBackupEnabled: boolean;
  dataBackupingRandomDeviceId: string | null;
  dataBackupDisabledTime: number | null;
  cloudBackupResyncVersion: number;
  cloudBackupConsent: CloudFeatureConsent;
  partnerShareConsent: CloudFeatureConsent;
  partnerShare: PartnerShareState;
  partnerMode: PartnerModeState;
  pastUids: string[];
  /** Store product ids of the completed donations, oldest first. */
  donations: string[];
  dataBackupRequestLastSkippedTime: number | null;
  dataBackupRequestSkippedCount: number;
  appLockEnabled: boolean;
  appLockAuthMethod: AppLockAuthMethod | null;
  periodScheduleCalcMethod: PeriodScheduleCalcMethod;
  predictionLogicVersion: string;
  cycleIntervalExclusionEnabled: boolean;
  cyclePredictionPausePeriods: CyclePredictionPausePeriod[];
  periodEndAutoSet: boolean;
  ovulationOn: boolean;
  ovulationAroundRangeOn: boolean;
  /** [start, end], days relative to the ovulation day. */
  ovulationAroundRange: number[];
  pmsOn: boolean;
  pmsRangeBefore: number;
  predictionSummaryOn: boolean;
  calendarOutsideMonthDaysOn: boolean;
  calendarLongPressPeriodRecordOn: boolean;
  notificationSettings: CycleNotificationSetting[];
  colorThemeId: string;
  appearanceMode: AppearanceMode;
  textFontMode: TextFontMode;
  backgroundPatternId: BackgroundPatternId | null;
  /** Language tag of the texts; null follows the device. */
  lang: string | null;
  viewedMessageIds: string[];
  keywords: KeywordDefinition[];
  customFields: CustomFieldDefinition[];
  /** Absent until the user orders the marks. */
  markPriority?: string[];
  calendarMarkSize: CalendarMarkSize;
  /** The single pill reminder of older records, kept only for migration. */
  pillReminderSettings: Record<string, unknown> | null;
  pillReminders: PillReminderSetting[];
  pillReminderDeletedMessages: PillReminderDeletedMessages;
  iosHealthKit: HealthIntegrationSettings;
  androidHealthConnect: HealthIntegrationSettings;
}
