/*
 * Checks which news rows and links a reader gets for a language, platform and build, and when the
 * unread mark shows. The expectations use the real news table and the real message catalogues, so
 * adding a newer row or renaming a label can change them.
 */
import { buildLocaleState } from '../core';
import {
  APP_UPDATE_NEWS_RECORDS,
  DIRECT_EXCLUDED_APP_UPDATE_NEWS_IDS,
  DIRECT_EXCLUDED_APP_UPDATE_NEWS_LINK_IDS,
  getAppUpdateNewsList,
  hasUnreadAppUpdateNews,
} from './appUpdateNews';

const i18n = (tag: string) => buildLocaleState(tag).i18n;
const ids = (tag: string, options = {}) => getAppUpdateNewsList(i18n(tag), 'android', options).map((item) => item.id);

describe('the news list', () => {
  it('puts the publication instant at 00:00 in UTC+09:00', () => {
    // Months count from 0 in Date.UTC, so this is 2 September 15:00 UTC, which is midnight of 3
    // September at UTC+09:00.
    expect(APP_UPDATE_NEWS_RECORDS[0].publishedAtTime).toBe(Date.UTC(2026, 8, 2, 15));
  });

  it('lists no iOS row on Android, and no Health Connect row in the direct build', () => {
    expect(ids('en')).not.toContain('4.1.3-healthkit');
    expect(ids('en')).toContain('4.1.3-health-connect');
    expect(ids('en', { excludedIds: DIRECT_EXCLUDED_APP_UPDATE_NEWS_IDS })).not.toContain('4.1.3-health-connect');
    // A row bound to platforms is hidden on any other platform name, here 'web', even with no
    // exclusions passed.
    expect(getAppUpdateNewsList(i18n('en'), 'web').map((item) => item.id)).not.toContain('4.1.3-health-connect');
  });

  // The exclusion works by prefix: 'zh' hides zh-Hans and zh-TW, the exception 'zh-Hant' brings
  // back zh-Hant and zh-Hant-HK, and pt-PT doesn't match 'pl'.
  it.each([
    ['zh-Hans', false],
    ['zh-TW', false],
    ['hi', false],
    ['vi', false],
    ['pl', false],
    ['zh-Hant', true],
    ['zh-Hant-HK', true],
    ['en', true],
    ['ja', true],
    ['pt-PT', true],
  ])('the system font row for %s shows: %s', (tag, shown) => {
    expect(ids(tag).includes('4.2.4-system-text-font')).toBe(shown);
  });

  it('gives every row the common links after its own, the direct build without the store review', () => {
    const list = getAppUpdateNewsList(i18n('en'), 'android');
    // This row has no links of its own, so exactly the common ones remain, in their fixed order.
    const swipe = list.find((item) => item.id === '4.4.2-date-modal-swipe');
    expect(swipe?.links.map((link) => link.label)).toEqual(['Contact Us', 'Review on the Store', 'Share Mirvela']);
    expect(list[0].links.map((link) => link.label)).toEqual([
      'Input Fields',
      'Contact Us',
      'Review on the Store',
      'Share Mirvela',
    ]);
    expect(list[0].title).not.toBe('');
    expect(list[0].body.length).toBeGreaterThan(0);
    const direct = getAppUpdateNewsList(i18n('en'), 'android', {
      excludedLinkIds: DIRECT_EXCLUDED_APP_UPDATE_NEWS_LINK_IDS,
    });
    // Leaving out the store review keeps the order of the remaining links.
    expect(direct[0].links.map((link) => link.id)).toEqual(['inputFields', 'inquiry', 'shareApp']);
  });
});

describe('the unread mark', () => {
  const latest = APP_UPDATE_NEWS_RECORDS[0];
  const unread = (readLatestId: string | null, initialSettingsFinishedTime: number | null) =>
    hasUnreadAppUpdateNews({ i18n: i18n('en'), platform: 'android', readLatestId, initialSettingsFinishedTime });

  // The three instants around publication fix the limit: a first run finished exactly at the
  // publication time already counts the news as read.
  it.each<[string, string | null, number | null, boolean]>([
    ['the latest id read', latest.id, 0, false],
    ['an older id read, first run before', '4.6.0-custom-field-input-improvements', latest.publishedAtTime - 1, true],
    ['no id read, first run one millisecond before', null, latest.publishedAtTime - 1, true],
    ['no id read, first run at the instant', null, latest.publishedAtTime, false],
    ['no id read, first run one millisecond after', null, latest.publishedAtTime + 1, false],
    ['first run not finished', 'other', null, true],
  ])('%s → %s', (_name, read, finished, expected) => {
    expect(unread(read, finished)).toBe(expected);
  });
});
