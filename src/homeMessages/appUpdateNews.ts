/*
 * Holds the table of app update news and turns it into a localized list for one platform, language
 * and build. Rows are first filtered by exclusions, platform and locale, then their texts and link
 * labels are looked up in the message catalogue, with empty texts where an entry is missing. The
 * unread mark is worked out from the first row of that same filtered list, so it never points at
 * news the reader can't see. The table's order therefore decides both display and unread state.
 */
import type { MessageRecord, MessageTranslator } from '../core';
import type { AppPlatform } from './versions';

export interface AppUpdateNewsRecord {
  id: string;
  translationKey: string;
  /**
   * Absent means every platform, including names other than android and ios.
   */
  platforms?: AppPlatform[];
  publishedAt: string;
  /** 00:00 at UTC+09:00 on the publication day. */
  publishedAtTime: number;
  appVersion: string;
  /**
   * The row's own links only; the common ones are added when the list is built.
   */
  linkIds: string[];
  excludedLocalePrefixes?: string[];
  /**
   * Prefixes that win over the excluded ones, for a narrower locale inside an excluded language.
   */
  excludedLocalePrefixExceptions?: string[];
}

export interface AppUpdateNewsLink {
  id: string;
  label: string;
}

export interface AppUpdateNewsItem {
  id: string;
  platforms?: AppPlatform[];
  publishedAt: string;
  publishedAtTime: number;
  appVersion: string;
  title: string;
  summary: string;
  body: string[];
  links: AppUpdateNewsLink[];
}

export interface AppUpdateNewsOptions {
  excludedIds?: readonly string[];
  /**
   * Applies to a row's own links and to the common ones alike.
   */
  excludedLinkIds?: readonly string[];
}

/** "yyyy.MM.dd" → the instant of 00:00 on that day at UTC+09:00. */
function publishedTime(publishedAt: string): number {
  // Expects three numbers separated by dots. For '2026.09.03' it takes UTC midnight of that day
  // and goes back nine hours, to 2 September 15:00 UTC, whatever the device's time zone.
  const [year, month, day] = publishedAt.split('.').map(Number);
  return Date.UTC(year, month - 1, day) - 9 * 3_600_000;
}

/**
 * The extra fields are spread last, so they would also override a derived value such as the
 * version or the publication time.
 */
function row(
  id: string,
  translationKey: string,
  publishedAt: string,
  linkIds: string[],
  extra: Partial<AppUpdateNewsRecord> = {},
): AppUpdateNewsRecord {
  // The version is the part of the id before its first hyphen: '4.6.2-custom-field-mark-size'
  // gives '4.6.2'. Each id must therefore start with a version and a hyphen, and a version
  // containing a hyphen would be cut short.
  const appVersion = id.slice(0, id.indexOf('-'));
  return {
    id,
    translationKey,
    publishedAt,
    publishedAtTime: publishedTime(publishedAt),
    appVersion,
    linkIds,
    ...extra,
  };
}

/** Newest first; the order is the display order. */
export const APP_UPDATE_NEWS_RECORDS: readonly AppUpdateNewsRecord[] = [
  row('4.6.2-custom-field-mark-size', 'customFieldMarkSize', '2026.09.03', ['inputFields']),
  row('4.6.0-custom-field-input-improvements', 'customFieldInputImprovements', '2026.08.28', ['inputFields']),
  row('4.5.5-pill-reminder-multiple-settings', 'pillReminderMultipleSettings', '2026.08.18', ['notificationSetting']),
  row('4.5.3-wording-feedback', 'wordingFeedback', '2026.08.09', ['wordingFeedback']),
  row('4.5.0-terms-and-privacy-update', 'termsAndPrivacyUpdate', '2026.07.23', ['termsOfService', 'privacyPolicy']),
  row('4.4.2-date-modal-swipe', 'dateModalSwipe', '2026.07.10', []),
  row('4.4.0-partner-share', 'partnerShare', '2026.07.02', ['partnerShare']),
  row('4.3.1-cycle-prediction-pause', 'cyclePredictionPause', '2026.06.19', ['cyclePredictionPauseList']),
  row('4.2.6-calendar-outside-month-days-setting', 'calendarOutsideMonthDaysSetting', '2026.06.08', ['homeSettings']),
  row('4.2.5-calendar-long-press-period-record', 'calendarLongPressPeriodRecord', '2026.06.05', ['homeSettings']),
  row('4.2.4-system-text-font', 'systemTextFont', '2026.06.01', ['appearance'], {
    excludedLocalePrefixes: ['zh', 'hi', 'vi', 'pl'],
    excludedLocalePrefixExceptions: ['zh-Hant'],
  }),
  row('4.2.3-custom-field-graph-improvements', 'customFieldGraphImprovements', '2026.05.28', []),
  row('4.2.3-cycle-exclusion-setting', 'cycleExclusionSetting', '2026.05.28', ['periodPrediction']),
  row('4.2.0-performance-improvement', 'performanceImprovement', '2026.05.24', []),
  row('4.1.6-cycle-interval-calculation', 'cycleIntervalCalculation', '2026.05.22', []),
  row('4.1.6-period-end-connection', 'periodEndConnection', '2026.05.22', []),
  row('4.1.5-data-export', 'dataExport', '2026.05.20', []),
  row('4.1.4-calendar-outside-month-days', 'calendarOutsideMonthDays', '2026.05.18', []),
  row('4.1.3-healthkit', 'healthKit', '2026.05.15', ['healthKit'], { platforms: ['ios'] }),
  row('4.1.3-health-connect', 'healthConnect', '2026.05.15', ['healthConnect'], { platforms: ['android'] }),
];

/**
 * Appended to every row in this order, after the row's own links.
 */
export const APP_UPDATE_NEWS_COMMON_LINK_IDS: readonly string[] = ['inquiry', 'storeReview', 'shareApp'];
/**
 * These ids must match the table's exactly; an id that matches no row hides nothing.
 */
export const DIRECT_EXCLUDED_APP_UPDATE_NEWS_IDS: readonly string[] = ['4.1.3-health-connect'];
export const DIRECT_EXCLUDED_APP_UPDATE_NEWS_LINK_IDS: readonly string[] = ['storeReview'];

/** Labels of links that have no record label of their own. */
const FALLBACK_LABEL_KEYS: Record<string, string> = {
  inputFields: 'screenTitles.InputFields',
  cyclePredictionPauseList: 'screenTitles.CyclePredictionPauseList',
  dataSettings: 'screenTitles.DataSettings',
  donation: 'screenTitles.Donation',
  storeReview: 'settingsScreen.addReview',
  shareApp: 'settingsScreen.shareApp',
};

/** Links whose label is the record's own label first, then a screen title. */
const RECORD_THEN_TITLE_KEYS: Record<string, string> = {
  appearance: 'screenTitles.Appearance',
};

/**
 * Catalogue entries come back untyped, so anything but a plain object, such as the '' used as
 * default, becomes an empty record and the field reads after it can't throw.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Keeps the texts of a list in order and drops other items; a value that is no list gives no
 * paragraphs.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Looks up a whole group of messages at once rather than a single text.
 */
function lookupRecord(i18n: MessageTranslator, key: string): Record<string, unknown> {
  return asRecord(i18n.t<MessageRecord>(key, { defaultValue: '' }));
}

/**
 * The first non-empty source wins: the shared label, then the fixed key, then the row's own label,
 * then a screen title. For inputFields, a row's own label is thus never reached, because the fixed
 * key comes first. With no source the label is empty, but the link stays in the list.
 */
function linkLabel(
  i18n: MessageTranslator,
  id: string,
  commonLinks: Record<string, unknown>,
  recordLinks: Record<string, unknown>,
): string {
  const common = text(commonLinks[id]);
  if (common) return common;
  const fallback = FALLBACK_LABEL_KEYS[id];
  if (fallback) return i18n.t(fallback);
  const own = text(recordLinks[id]);
  if (own) return own;
  const titleKey = RECORD_THEN_TITLE_KEYS[id];
  return titleKey ? i18n.t(titleKey) : '';
}

function visible(record: AppUpdateNewsRecord, platform: string, locale: string, excludedIds: readonly string[]) {
  // The two comparisons also narrow the plain string to a platform name before the lookup, so
  // 'web' sees none of the platform-bound rows.
  if (record.platforms && !((platform === 'android' || platform === 'ios') && record.platforms.includes(platform))) {
    return false;
  }
  if (excludedIds.includes(record.id)) return false;
  const prefixes = record.excludedLocalePrefixes;
  if (!prefixes) return true;
  // Exceptions must be tested before the exclusions: 'zh-Hant-HK' starts with both 'zh-Hant' and
  // 'zh', and would be hidden if the order were turned round.
  if ((record.excludedLocalePrefixExceptions ?? []).some((prefix) => locale.startsWith(prefix))) return true;
  return !prefixes.some((prefix) => locale.startsWith(prefix));
}

/**
 * Builds fresh items on each call and leaves the table untouched. The filter keeps the table's
 * order, so the first item is the newest visible one.
 */
export function getAppUpdateNewsList(
  i18n: MessageTranslator,
  platform: string,
  options: AppUpdateNewsOptions = {},
): AppUpdateNewsItem[] {
  const excludedIds = options.excludedIds ?? [];
  const excludedLinkIds = options.excludedLinkIds ?? [];
  // Looked up once for the whole list, as the shared labels are the same for every row.
  const commonLinks = lookupRecord(i18n, 'appUpdateNews.commonLinks');
  return APP_UPDATE_NEWS_RECORDS.filter((record) => visible(record, platform, i18n.locale, excludedIds)).map(
    (record) => {
      // A row without a catalogue entry is still listed, with an empty title, summary and body.
      const entry = lookupRecord(i18n, `appUpdateNews.records.${record.translationKey}`);
      const recordLinks = asRecord(entry.links);
      return {
        id: record.id,
        platforms: record.platforms,
        publishedAt: record.publishedAt,
        publishedAtTime: record.publishedAtTime,
        appVersion: record.appVersion,
        title: text(entry.title),
        summary: text(entry.summary),
        body: texts(entry.body),
        links: [...record.linkIds, ...APP_UPDATE_NEWS_COMMON_LINK_IDS]
          .filter((id) => !excludedLinkIds.includes(id))
          .map((id) => ({ id, label: linkLabel(i18n, id, commonLinks, recordLinks) })),
      };
    },
  );
}

/**
 * Null when the filters leave no row at all.
 */
export function getLatestAppUpdateNews(
  i18n: MessageTranslator,
  platform: string,
  options: AppUpdateNewsOptions = {},
): AppUpdateNewsItem | null {
  return getAppUpdateNewsList(i18n, platform, options)[0] ?? null;
}

/**
 * Tells whether the newest visible row should be marked unread. Callers need to pass the same
 * exclusions as for the list; otherwise a hidden row could raise a mark that reading the list
 * can't explain.
 */
export function hasUnreadAppUpdateNews({
  i18n,
  platform,
  excludedIds = [],
  readLatestId,
  initialSettingsFinishedTime,
}: {
  i18n: MessageTranslator;
  platform: string;
  excludedIds?: readonly string[];
  readLatestId: string | null | undefined;
  initialSettingsFinishedTime: number | null | undefined;
}): boolean {
  const latest = getLatestAppUpdateNews(i18n, platform, { excludedIds });
  if (!latest) return false;
  // Only the newest id is compared, so any other stored id, older or unknown, leaves the decision
  // to the first-run time below.
  if (readLatestId === latest.id) return false;
  // Without a finished first run there is no time to compare, and the news counts as unread. The
  // loose comparison covers undefined too, while a time of 0 is a real value and goes on to the
  // next line.
  if (initialSettingsFinishedTime == null) return true;
  // News published before or at the moment the first run finished isn't new to this user, even
  // when no id was ever stored; only later news raises the mark.
  return initialSettingsFinishedTime < latest.publishedAtTime;
}
