/*
 * Pins down how edits, counts and settings become analytics parameters, and how the user's answer
 * switches the collectors on and off. The parameter and bucket helpers are plain functions, called
 * directly with rows of input and expected output. The tests that log or switch load their modules
 * through loadFreshTelemetry and watch them through test handles, which list events and switches
 * or make a service call fail. In the switching tests the answer goes in at load, and
 * initializeUsageDataCollection has to run before the state it leads to is read.
 */
import {
  bucketRecordCount,
  bucketSettingDays,
  buildDateRecordEditedParams,
  buildPeriodStartRecordedParams,
  countDBSyncRequestRecords,
  countMonthlyBackupRecords,
  getDateRecordEditAction,
  hasCustomFieldValue,
} from './analytics';
import { loadFreshTelemetry } from './freshTelemetry.testing';
import { monthSyncRequest, userSyncRequest } from '../cloud';
import { DEFAULT_USER_STATE } from '../user';

describe('buckets', () => {
  // The rows sit on both sides of each cut, so a limit moved by one fails: 3 is still '2_3' and 4
  // is '4_6', 12 is '7_12' and 13 is '13_plus'. A negative count falls in with zero.
  it.each([
    [-2, '0'],
    [0, '0'],
    [1, '1'],
    [2, '2_3'],
    [3, '2_3'],
    [4, '4_6'],
    [6, '4_6'],
    [7, '7_12'],
    [12, '7_12'],
    [13, '13_plus'],
    [500, '13_plus'],
  ])('%i records fall into "%s"', (count, bucket) => {
    expect(bucketRecordCount(count)).toBe(bucket);
  });

  it.each([
    [3, '3_or_less'],
    [4, '4_5'],
    [5, '4_5'],
    [7, '6_7'],
    [8, '8_24'],
    [24, '8_24'],
    [27, '25_27'],
    [28, '28_30'],
    [30, '28_30'],
    [35, '31_35'],
    [36, '36_plus'],
  ])('%i setting days fall into "%s"', (days, bucket) => {
    expect(bucketSettingDays(days)).toBe(bucket);
  });
});

describe('parameters', () => {
  // The edit's action is not sent as it is: 'start', 'start_end' and 'other' all go out as
  // 'record_update', while 'ovulation' goes out as 'other'. A flag of false must still be sent;
  // toEqual takes a key holding undefined for a missing one, so the rows without a flag accept
  // either.
  it.each([
    ['a long-press start', 'start', undefined, { action: 'record_update' }],
    ['an editor save with both ends', 'start_end', true, { action: 'record_update', has_custom_field_value: true }],
    ['an editor save without flags', 'other', false, { action: 'record_update', has_custom_field_value: false }],
    ['clearing an ovulation day', 'ovulation', undefined, { action: 'other' }],
    ['clearing a period', 'clear', undefined, { action: 'clear' }],
  ] as const)('"date_record_edited" for %s', (_case, action, hasValue, expected) => {
    expect(buildDateRecordEditedParams(action, hasValue)).toEqual(expected);
  });

  // Ovulation counts only when neither end of a period is set: start with ovulation is still
  // 'start', and all three together are 'start_end'.
  it.each([
    [true, true, true, 'start_end'],
    [true, false, true, 'start'],
    [false, true, false, 'end'],
    [false, false, true, 'ovulation'],
    [false, false, false, 'other'],
  ])('an edit with start %s, end %s, ovulation %s is "%s"', (start, end, ovulation, expected) => {
    expect(getDateRecordEditAction(start, end, ovulation)).toBe(expected);
  });

  // A value of 0 is an entry, so a plain truthiness test would fail here; an empty list, null and
  // undefined are not.
  it.each([
    ['a keyword', ['k1'], [], true],
    ['a custom value of 0', [], [{ id: 'f1', value: 0 }], true],
    [
      'only an empty list and a missing value',
      [],
      [
        { id: 'f1', value: [] },
        { id: 'f2', value: null },
        { id: 'f3', value: undefined },
      ],
      false,
    ],
    ['nothing at all', undefined, undefined, false],
  ])('a day update with %s', (_case, keywords, customs, expected) => {
    expect(hasCustomFieldValue(keywords, customs)).toBe(expected);
  });

  it('"period_start_recorded" reports automatic ends and the notification permission', () => {
    expect(buildPeriodStartRecordedParams({ periodEndAutoSet: false }, 'denied')).toEqual({
      auto_end_enabled: false,
      os_notification_permission_status: 'denied',
    });
  });

  it('counts a user request as one record and a month request by its days', () => {
    // The day records are empty on purpose: only the number of day keys can make the count.
    const month = (days: number) => ({
      yyyyMM: '202401',
      dataState: {
        version: 1,
        updatedTime: 0,
        data: Object.fromEntries(
          Array.from({ length: days }, (_, i) => [`202401${String(i + 1).padStart(2, '0')}`, {}]),
        ),
      },
    });
    const requests = [userSyncRequest(DEFAULT_USER_STATE), monthSyncRequest(month(4)), monthSyncRequest(month(0))];
    // One for the user, four for the first month and none for the month without days: 1 + 4 + 0 =
    // 5.
    expect(countDBSyncRequestRecords(requests)).toBe(5);
    expect(countMonthlyBackupRecords([month(4), month(2)])).toBe(6);
  });
});

describe('logging', () => {
  it('adds the Play services flag as text to every screen view, over the caller’s', async () => {
    const { telemetry, analytics } = await loadFreshTelemetry();
    await analytics.analytics.setCollectionEnabled(true);
    // The flag changes between the two screen views, so a value read once and kept would fail the
    // second. The first view also brings its own false, which must give way to the text 'true';
    // the event that is no screen view gets no flag.
    analytics.analyticsTestHandle.setGooglePlayServicesAvailable(true);
    await telemetry.logAnalyticsEvent('screen_view', { screen_name: 'Home', isGooglePlayServicesAvailable: false });
    analytics.analyticsTestHandle.setGooglePlayServicesAvailable(false);
    await telemetry.logAnalyticsEvent('screen_view', { screen_name: 'Settings' });
    await telemetry.logAnalyticsEvent(telemetry.ANALYTIC_EVENTS.dateRecordEdited, { action: 'clear' });
    expect(analytics.analyticsTestHandle.events()).toEqual([
      { name: 'screen_view', params: { screen_name: 'Home', isGooglePlayServicesAvailable: 'true' } },
      { name: 'screen_view', params: { screen_name: 'Settings', isGooglePlayServicesAvailable: 'false' } },
      { name: 'date_record_edited', params: { action: 'clear' } },
    ]);
  });

  it('passes a failure of the service on to the caller', async () => {
    const { telemetry, analytics } = await loadFreshTelemetry();
    analytics.analyticsTestHandle.failWith('logEvent', new Error('analytics_down'));
    // The rejection reaches whoever logs, so a caller that must go on without analytics has to
    // catch it.
    await expect(telemetry.logAnalyticsEvent('editDate')).rejects.toThrow('analytics_down');
  });
});

describe('switching the collectors', () => {
  it('keeps both native collectors off from the start until an answer switches them on', () => {
    // Read by the native Firebase layer before any of the app's code runs.
    const nativeSettings = require('../../../firebase.json')['react-native'];
    // A missing key fails here just as true does; other settings in the block may change freely.
    expect(nativeSettings).toMatchObject({
      analytics_auto_collection_enabled: false,
      crashlytics_auto_collection_enabled: false,
    });
  });

  // Each list holds the switches in order: 'allowed' first turns the collectors off and then on,
  // while no answer ends like a refusal, with the single switch to off.
  it.each([
    [null, [false], false],
    ['declined', [false], false],
    ['allowed', [false, true], true],
  ] as const)('with the answer %s', async (consent, switches, reporting) => {
    // The loaded module is renamed to client because the row's expected flag already has the name
    // reporting.
    const { telemetry, analytics, crash, reporting: client } = await loadFreshTelemetry({ consent });
    await telemetry.initializeUsageDataCollection();
    expect(analytics.analyticsTestHandle.collectionSwitches()).toEqual(switches);
    expect(crash.crashReportingTestHandle.collectionSwitches()).toEqual(switches);
    expect(client.errorReportingTestHandle.startCount()).toBe(reporting ? 1 : 0);
    expect(telemetry.isSentryEnabled()).toBe(reporting);
  });

  it('keeps events from leaving while collection is off', async () => {
    const { telemetry, analytics } = await loadFreshTelemetry({ consent: 'allowed' });
    await telemetry.initializeUsageDataCollection();
    await telemetry.logAnalyticsEvent('editDate');
    await telemetry.suspendUsageDataCollection();
    // Logging after the suspension still resolves; the event is just absent from the list.
    await telemetry.logAnalyticsEvent('appLockEnabled');
    expect(analytics.analyticsTestHandle.events().map((event) => event.name)).toEqual(['editDate']);
    expect(telemetry.isSentryEnabled()).toBe(false);
  });

  it('sets the other collectors when one fails, then fails', async () => {
    const { telemetry, analytics, crash } = await loadFreshTelemetry({ consent: 'allowed' });
    analytics.analyticsTestHandle.failWith('setCollectionEnabled', new Error('analytics_down'));
    // The failure surfaces only after the other collectors have been set, so one broken service
    // cannot keep the rest from following the answer.
    await expect(telemetry.initializeUsageDataCollection()).rejects.toThrow('analytics_down');
    expect(crash.crashReportingTestHandle.isCollectionEnabled()).toBe(true);
    expect(telemetry.isSentryEnabled()).toBe(true);

    // Null lifts the analytics failure, leaving the crash collector as the one that fails while
    // suspending; analytics and error reporting must still end up off.
    analytics.analyticsTestHandle.failWith('setCollectionEnabled', null);
    crash.crashReportingTestHandle.failWith(new Error('crash_down'));
    await expect(telemetry.suspendUsageDataCollection()).rejects.toThrow('crash_down');
    expect(analytics.analyticsTestHandle.isCollectionEnabled()).toBe(false);
    expect(telemetry.isSentryEnabled()).toBe(false);
  });
});
