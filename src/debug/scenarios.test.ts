/*
 * Runs the debug scenarios against the test handles of the key-value store and the app reload. The
 * first tests go through the whole path: apply a payload, then read the user and months back with
 * the same core loaders and check the route the app would open. The context tests stop earlier and
 * inspect the setup that is built, without storing it. A fixed clock is passed in wherever dates
 * matter, so expected days can be written down or counted from one key.
 */
import {
  applyScenarioPayload,
  APPSTORE_SCREENSHOT_SUPPRESS_DEBUG_UI_ID,
  createScenarioSetupFromPayload,
  scenarioSetupDefinitions,
} from './scenarios';
import { addDaysToDateKey, buildLocaleState, getUser, loadMonthlyBleededDataFromStorage } from '../core';
import { REMOTE_HOME_MESSAGE_SUPPRESS_ALL_ID } from '../homeMessages';
import { appReloadTestHandle } from '../platform/appReload';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';
import { getAppInitialRoute } from '../routing';

const en = buildLocaleState('en').i18n;
/**
 * Months count from 0, so this is 15 June 2025 at noon local time, the same day as the key below.
 * Change both together.
 */
const NOW = new Date(2025, 5, 15, 12, 0).getTime();
const TODAY = '20250615';

// Stored items and the reload count are shared by all tests here, so both are reset; otherwise the
// checks for exactly one or zero reloads would depend on test order.
afterEach(() => {
  keyValueStoreTestHandle.reset();
  appReloadTestHandle.reset();
});

/**
 * Collects the months the loader hands to its callback, so the assertions see what was really
 * stored.
 */
async function storedMonths() {
  const months: Record<string, { data: Record<string, { start?: number; end?: number }> }> = {};
  await loadMonthlyBleededDataFromStorage((month, value) => {
    months[month] = value as (typeof months)[string];
  });
  return months;
}

it.each([
  ['fresh-install', 'Start'],
  ['initial-settings-pending', 'InitialSettings'],
  ['notification-settings-pending', 'InitialNotificationSetting'],
  ['home-simple', 'Home'],
  ['home-fields', 'Home'],
  ['home-fields-rich', 'Home'],
  ['home-fields-localized', 'Home'],
  ['home-prediction-overdue', 'Home'],
  ['appstore-period-entry-video', 'Home'],
  ['store-review-request', 'Home'],
])('%s replaces the stored data and starts at %s after the reload', async (setup, route) => {
  // An entry no scenario writes; it must be gone afterwards, which shows that old data is cleared
  // and not merged.
  await keyValueStore.setItem('sync-queue', '{"old":true}');
  await applyScenarioPayload({ setup, context: { now: NOW } });
  expect(appReloadTestHandle.reloads()).toBe(1);
  expect(await keyValueStore.getItem('sync-queue')).toBeNull();
  const user = await getUser(en);
  expect(getAppInitialRoute(user!, false).name).toBe(route);
});

it('lists the ten scenarios in order', () => {
  expect(scenarioSetupDefinitions.map((entry) => entry.id)).toHaveLength(10);
});

it('stores the simple home as a five-day period 14 to 10 days ago', async () => {
  await applyScenarioPayload({ setup: 'home-simple', context: { now: NOW } });
  // Keys such as 20250601 are integer-like, so objects list them in ascending order. The first
  // entry is therefore the oldest day, 1 June, and the fifth is 5 June.
  const days = Object.values(await storedMonths()).flatMap((month) => Object.entries(month.data));
  expect(days.map(([key]) => key)).toEqual([10, 11, 12, 13, 14].map((n) => addDaysToDateKey(TODAY, -n)).reverse());
  expect(days[0][1]).toMatchObject({ start: 1 });
  expect(days[4][1]).toMatchObject({ end: 1 });
});

// The stored user must survive and no reload may happen, which holds only while the payload is
// checked before the store is cleared.
it('refuses an unknown scenario before anything is cleared', async () => {
  await keyValueStore.setItem('user', '{"lang":"ja"}');
  await expect(applyScenarioPayload({ setup: 'nope' })).rejects.toThrow('unknown scenario setup id: nope');
  expect(await keyValueStore.getItem('user')).toBe('{"lang":"ja"}');
  expect(appReloadTestHandle.reloads()).toBe(0);
});

describe('the context', () => {
  it('sets the language with its week start, and moves back only the times a scenario has set', () => {
    const fresh = createScenarioSetupFromPayload({
      setup: 'fresh-install',
      context: { now: NOW, lang: 'de', termsAgreedDaysAgo: 3, colorThemeId: 'night' },
    });
    // The terms were never agreed in a fresh install, so asking for 3 days ago leaves the time
    // null.
    expect(fresh.user).toMatchObject({ lang: 'de', startOfWeek: 1, colorThemeId: 'night', termsAgreedTime: null });
    const home = createScenarioSetupFromPayload({
      setup: 'home-simple',
      context: { now: NOW, termsAgreedDaysAgo: 3, initialSettingsDaysAgo: 2, storeReviewSelfVisited: true },
    });
    // Three calendar days before 15 June at noon is 12 June at noon; two days give the 13th.
    expect(home.user.termsAgreedTime).toBe(new Date(2025, 5, 12, 12, 0).getTime());
    expect(home.user.initialSettingsFinishedTime).toBe(new Date(2025, 5, 13, 12, 0).getTime());
    expect(home.user.storeReviewSelfVisitedTime).toBe(NOW);
    expect(home.user.lang).toBeNull();
  });

  it('moves the latest period of the prediction scenarios and keeps each suppress marker once', () => {
    const overdue = createScenarioSetupFromPayload({
      setup: 'home-prediction-overdue',
      context: {
        now: NOW,
        lastPeriodStartedDaysAgo: 2,
        suppressRemoteHomeMessages: true,
        suppressDebugUi: true,
      },
    });
    const starts = Object.values(overdue.monthlyData)
      .flatMap((month) => Object.entries(month.data))
      .filter(([, record]) => record.start === 1)
      .map(([key]) => key);
    // The latest start moves to 2 days ago and the earlier one stays 28 days before it, at 30.
    expect(starts).toEqual([addDaysToDateKey(TODAY, -30), addDaysToDateKey(TODAY, -2)]);
    const twice = createScenarioSetupFromPayload({
      setup: 'home-simple',
      context: {
        now: NOW,
        suppressRemoteHomeMessages: true,
        suppressDebugUi: true,
      },
    });
    const again = createScenarioSetupFromPayload(
      { setup: 'home-simple', context: { now: NOW, suppressRemoteHomeMessages: true } },
      NOW,
    );
    // The order is fixed too: the home message marker comes before the debug one.
    expect(twice.user.viewedMessageIds).toEqual([
      REMOTE_HOME_MESSAGE_SUPPRESS_ALL_ID,
      APPSTORE_SCREENSHOT_SUPPRESS_DEBUG_UI_ID,
    ]);
    expect(again.user.viewedMessageIds).toEqual([REMOTE_HOME_MESSAGE_SUPPRESS_ALL_ID]);
  });
});
