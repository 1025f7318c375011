/*
 * Holds the starting values of a user record and of its nested parts, and hands out copies that
 * can be edited. The nested defaults must be declared before `DEFAULT_USER_STATE`, which copies
 * them while the module loads. The sanitizers also use the consent and partner-mode defaults when
 * the stored value is not a record.
 */
import { PREDICTION_LOGIC_VERSION } from 'period-prediction';

import { NOTIFICATION_HOUR_DEFAULT } from '../reminders';
import { copyPlainData, deepFreeze } from './plainData';
import type {
  CloudFeatureConsent,
  HealthIntegrationSettings,
  PartnerModeState,
  PartnerShareState,
  UserState,
} from './types';

// The defaults are frozen all the way down: a caller that edits a record built on them must copy
// first (createDefaultUserState), and one that forgets fails loudly instead of changing every record.

export const DEFAULT_CLOUD_FEATURE_CONSENT: CloudFeatureConsent = deepFreeze({
  ageConfirmedAt: null,
  agreedAt: null,
  withdrawnAt: null,
  privacyPolicyVersion: null,
});

/**
 * A sharing state read from storage is rebuilt field by field in `sanitizePartnerShareState`, so a
 * field added here has to be added there too or it is lost on the next read.
 */
export const DEFAULT_PARTNER_SHARE_STATE: PartnerShareState = deepFreeze({
  partnerUid: null,
  partnerEmail: null,
  linkedAt: null,
  sharing: false,
  shareMemos: false,
  shareCustomFields: false,
  sharedDataFromMonth: null,
  periodStartedNotificationCandidate: null,
});

/**
 * `notificationSettings` is a nested list, frozen with the rest, so a shallow copy would still
 * hold the shared list. `sanitizePartnerModeState` returns a fixed set of fields, and a new one
 * must be added there as well.
 */
export const DEFAULT_PARTNER_MODE_STATE: PartnerModeState = deepFreeze({
  ownerUid: null,
  ownerEmail: null,
  ownerUpdatedTime: null,
  linkedAt: null,
  signInStartedAt: null,
  expoPushToken: null,
  notificationTimezone: null,
  notificationTimezoneOffsetMinutes: null,
  notificationTiming: null,
  notificationHour: NOTIFICATION_HOUR_DEFAULT,
  notificationSettings: [],
  periodStartedNotificationEnabled: false,
  periodStartedNotificationMessage: '',
  notificationSettingFinishedTime: null,
});

export const DEFAULT_HEALTH_INTEGRATION_SETTINGS: HealthIntegrationSettings = deepFreeze({
  exportEnabled: false,
  onboardingCompletedAt: null,
});

const DEFAULT_PERIOD_DAYS = 5;

/**
 * `updatedTime` is read once, when the module loads, and copies carry that moment unless the
 * caller overrides it. Several values are written out again as fallbacks in `sanitizeUserData`
 * (`ovulationAroundRange` [-5, 2], `pmsRangeBefore` 5), so change both together. `cycleDays` and
 * `periodDays` have no fallback there: a stored record without them stays without them.
 */
export const DEFAULT_USER_STATE: UserState = deepFreeze({
  version: 0,
  updatedTime: Date.now(),
  cycleDays: 28,
  cycleDaysUserSpecified: true,
  periodDays: DEFAULT_PERIOD_DAYS,
  cycleStartedDays: [],
  notificationTiming: 'from3DaysBefore',
  notificationHour: NOTIFICATION_HOUR_DEFAULT,
  startOfWeek: 0,
  termsAgreedTime: null,
  privacyPolicyAgreedTime: null,
  initialSettingsFinishedTime: null,
  initialNotificationSettingFinishedTime: null,
  questionnaireAnswerIds: [],
  questionnaireAnswers: [],
  questionnaireSkipped: false,
  questionnaireDismissedSurveyVersions: [],
  questionnaireDeferredUntil: null,
  storeReviewRequestedTime: null,
  storeReviewRequestedAppVersion: null,
  storeReviewRequestCount: 0,
  storeReviewSelfVisitedTime: null,
  storeReviewLastPredictionDiffDays: null,
  dataBackupEnabled: false,
  dataBackupingRandomDeviceId: null,
  dataBackupDisabledTime: null,
  cloudBackupResyncVersion: 0,
  cloudBackupConsent: copyPlainData(DEFAULT_CLOUD_FEATURE_CONSENT),
  partnerShareConsent: copyPlainData(DEFAULT_CLOUD_FEATURE_CONSENT),
  partnerShare: copyPlainData(DEFAULT_PARTNER_SHARE_STATE),
  partnerMode: copyPlainData(DEFAULT_PARTNER_MODE_STATE),
  pastUids: [],
  donations: [],
  dataBackupRequestLastSkippedTime: null,
  dataBackupRequestSkippedCount: 0,
  appLockEnabled: false,
  appLockAuthMethod: null,
  periodScheduleCalcMethod: 'auto',
  predictionLogicVersion: PREDICTION_LOGIC_VERSION,
  cycleIntervalExclusionEnabled: true,
  cyclePredictionPausePeriods: [],
  periodEndAutoSet: true,
  ovulationOn: false,
  ovulationAroundRangeOn: false,
  ovulationAroundRange: [-5, 2],
  pmsOn: false,
  pmsRangeBefore: 5,
  predictionSummaryOn: false,
  calendarOutsideMonthDaysOn: true,
  calendarLongPressPeriodRecordOn: true,
  notificationSettings: [],
  colorThemeId: 'default',
  appearanceMode: 'os',
  textFontMode: 'default',
  backgroundPatternId: 'default',
  lang: null,
  viewedMessageIds: [],
  keywords: [],
  customFields: [],
  calendarMarkSize: 'medium',
  pillReminderSettings: null,
  pillReminders: [],
  pillReminderDeletedMessages: null,
  iosHealthKit: copyPlainData(DEFAULT_HEALTH_INTEGRATION_SETTINGS),
  androidHealthConnect: copyPlainData(DEFAULT_HEALTH_INTEGRATION_SETTINGS),
});

/** A record of the defaults that the caller may change freely. */
export function createDefaultUserState(): UserState {
  // The copy has to be deep. With a spread, `keywords` would still be the frozen list, and pushing
  // to it would throw.
  return copyPlainData(DEFAULT_USER_STATE);
}
