import { useMemo } from 'react';

import { constants, formatDate, useLocale } from '../core';
import {
  type AppUpdateNewsItem,
  DIRECT_EXCLUDED_APP_UPDATE_NEWS_IDS,
  DIRECT_EXCLUDED_APP_UPDATE_NEWS_LINK_IDS,
  getAppUpdateNewsList,
} from '../homeMessages';
import { device } from '../platform/device';

const NONE: readonly string[] = [];

/** The news as this platform, build and language see them; rebuilt when the language changes. */
export function useAppUpdateNewsList(): AppUpdateNewsItem[] {
  const { i18n } = useLocale();
  return useMemo(
    () =>
      getAppUpdateNewsList(i18n, device.os === 'ios' ? 'ios' : 'android', {
        excludedIds: constants.isDirectDistribution ? DIRECT_EXCLUDED_APP_UPDATE_NEWS_IDS : NONE,
        excludedLinkIds: constants.isDirectDistribution ? DIRECT_EXCLUDED_APP_UPDATE_NEWS_LINK_IDS : NONE,
      }),
    [i18n],
  );
}

/**
 * The day a news item was published, as a calendar day: "2026.09.03" is Sep 3, 2026 wherever the
 * phone is. (The publication instant is midnight in Japan, which is the day before west of it.)
 */
export function formatAppUpdateNewsDate(publishedAt: string, pattern: string, lang: string): string {
  const [year, month, day] = publishedAt.split('.').map(Number);
  if (!year || !month || !day) return '';
  return formatDate(new Date(year, month - 1, day), pattern, lang);
}

/** "v" and the version, or nothing for an item without one. */
export function appUpdateNewsVersionText(item: Pick<AppUpdateNewsItem, 'appVersion'>): string {
  return item.appVersion ? `v${item.appVersion}` : '';
}

/** The link ids that open a route of the settings stack, and the route each opens. */
export const APP_UPDATE_NEWS_LINK_ROUTES: Readonly<Record<string, string>> = {
  keywordList: 'KeywordList',
  inputFields: 'InputFields',
  notificationSetting: 'NotificationSetting',
  wordingFeedback: 'WordingFeedback',
  partnerShare: 'PartnerShare',
  cyclePredictionPauseList: 'CyclePredictionPauseList',
  homeSettings: 'HomeSettings',
  appearance: 'Appearance',
  periodPrediction: 'PeriodPrediction',
  healthKit: 'HealthKit',
  healthConnect: 'HealthConnect',
  dataSettings: 'DataSettings',
  dataBackupSetting: 'DataBackupSetting',
  donation: 'Donation',
  inquiry: 'Inquiry',
};

/** Pages further than this from the one in view are drawn empty. */
export const MOUNTED_PAGE_DISTANCE = 1;

export function isPageMounted(position: number, inView: number): boolean {
  return Math.abs(position - inView) <= MOUNTED_PAGE_DISTANCE;
}
