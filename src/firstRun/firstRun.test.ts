/*
 * Checks the rules behind the first run without drawing a screen: which route follows each choice,
 * how taps on days become a last period, what the finish writes, and which reminders a timing
 * creates. The functions are called with fixed days, times and locales, so the results do not
 * depend on when the tests run. The last period tests are given two time zones, because their
 * bounds are compared as local midnights.
 */
import { buildLocaleState, createInitialNotificationSettings } from '../core';
import { buildInitialSettingsFinish, getCycleDaysOptions } from './cycleLength';
import {
  applyLastPeriodTap,
  buildLastPeriodManualData,
  getLastPeriodPages,
  getLastPeriodSelectableRange,
  isLastPeriodDaySelectable,
} from './lastPeriod';
import { getAgreementNextRoute, getRestoreRoute, getUsageDataConsentNextRoute } from './startRoutes';
import { describeInZones } from '../core/testing/zones';

describe('where the agreement leads', () => {
  // Columns are the path, whether consent must be asked, and the route. Each path appears with
  // both answers, so the consent step has to carry the same destination that is used when it is
  // skipped.
  it.each([
    [undefined, true, { name: 'UsageDataConsent', params: { next: 'initialSettings' } }],
    [undefined, false, { name: 'InitialSetting1' }],
    ['csvImport', true, { name: 'UsageDataConsent', params: { next: 'csvImport' } }],
    ['csvImport', false, { name: 'CsvImport', params: { initialSetup: true } }],
    ['partner', true, { name: 'UsageDataConsent', params: { next: 'partnerLogin' } }],
    ['partner', false, { name: 'AccountLogin', params: { mode: 'partner' } }],
  ] as const)('path %s, consent asked %s → %j', (path, ask, expected) => {
    expect(getAgreementNextRoute(path, ask)).toEqual(expected);
  });

  // These targets match the no-consent rows of the other two tables. Null means there is no step
  // to open, and the consent screen then resets the route itself.
  it.each([
    ['partnerLogin', { name: 'AccountLogin', params: { mode: 'partner' } }],
    ['csvImport', { name: 'CsvImport', params: { initialSetup: true } }],
    ['initialSettings', { name: 'InitialSetting1' }],
    ['accountRestore', { name: 'AccountRestoreSelect' }],
    ['backupFileRestore', { name: 'BackupFileRestore' }],
    ['resolvedAppInitialRoute', null],
  ] as const)('the consent answer with next %s → %j', (next, expected) => {
    expect(getUsageDataConsentNextRoute(next)).toEqual(expected);
  });

  // The first column is the direct distribution, which restores from a file rather than an
  // account.
  it.each([
    [false, true, { name: 'UsageDataConsent', params: { next: 'accountRestore' } }],
    [true, true, { name: 'UsageDataConsent', params: { next: 'backupFileRestore' } }],
    [false, false, { name: 'AccountRestoreSelect' }],
    [true, false, { name: 'BackupFileRestore' }],
  ])('restore in the direct build %s, consent asked %s → %j', (direct, ask, expected) => {
    expect(getRestoreRoute(direct, ask)).toEqual(expected);
  });
});

describeInZones(['America/Sao_Paulo', 'Europe/London'], 'the last period step', () => {
  // London put its clocks forward on 29 March 2026, so the 30th began 23 hours after the 29th.
  const today = '20260330';
  const none = { start: null, end: null };

  it('offers any day before today as a start, never today', () => {
    // Taking 24 hours off midnight on the 30th would give 23:00 on the 28th in London and wrongly
    // bar the 29th.
    expect(isLastPeriodDaySelectable(none, '20260329', today)).toBe(true);
    expect(isLastPeriodDaySelectable(none, today, today)).toBe(false);
    const { disableAfter, disableBefore } = getLastPeriodSelectableRange(none, today);
    // The calendar bars a day whose local midnight lies after the bound.
    expect(new Date(2026, 2, 29).getTime()).toBeLessThanOrEqual(disableAfter.getTime());
    // Months count from zero in this constructor, so 2 is March.
    expect(new Date(2026, 2, 30).getTime()).toBeGreaterThan(disableAfter.getTime());
    // A start has no lower bound here; how far back the calendar reaches is checked with the pages
    // below.
    expect(disableBefore).toBeUndefined();
  });

  it('offers the start day through today as the end', () => {
    const started = { start: '20260320', end: null };
    const { disableAfter, disableBefore } = getLastPeriodSelectableRange(started, today);
    // The bound is the start's own midnight, so that day stays selectable and a one-day period is
    // possible.
    expect(disableBefore!.getTime()).toBe(new Date(2026, 2, 20).getTime());
    // Once a start is chosen, the upper bound moves from yesterday to today.
    expect(disableAfter.getTime()).toBe(new Date(2026, 2, 30).getTime());
    // toBe checks identity: a refused tap hands back the very same object, not an equal copy.
    expect(applyLastPeriodTap(started, '20260319', today)).toBe(started);
    expect(applyLastPeriodTap(started, '20260331', today)).toBe(started);
    expect(applyLastPeriodTap(started, today, today)).toEqual({ start: '20260320', end: today });
  });

  it('takes the start, then the end, and a third tap changes nothing', () => {
    let selection = applyLastPeriodTap(none, '20260325', today);
    // A second tap on the same day is taken as the end and does not undo the start.
    selection = applyLastPeriodTap(selection, '20260325', today);
    expect(selection).toEqual({ start: '20260325', end: '20260325' });
    expect(applyLastPeriodTap(selection, '20260327', today)).toBe(selection);
  });

  it('draws a start alone as one day and a span with its first and last day marked', () => {
    // A lone start carries both marks, so it is drawn as a closed span of one day.
    expect(buildLastPeriodManualData({ start: '20260325', end: null })).toEqual({
      '20260325': { cycle: 1, start: 1, end: 1 },
    });
    // The middle day has neither mark, only the cycle flag.
    expect(buildLastPeriodManualData({ start: '20260328', end: '20260330' })).toEqual({
      '20260328': { cycle: 1, start: 1, end: 0 },
      '20260329': { cycle: 1, start: 0, end: 0 },
      '20260330': { cycle: 1, start: 0, end: 1 },
    });
  });

  it('shows the last month first and moves to this one, or opens on a chosen start', () => {
    // From 15 March 2026 the pages run December to March: index 2 is February, shown first, and
    // index 3 is March, the page to move to. The start limit lies twelve months back, in March
    // 2025.
    const fresh = getLastPeriodPages(null, '20260315');
    expect(fresh.months.map((m) => `${m.year}-${m.month}`)).toEqual(['2025-12', '2026-1', '2026-2', '2026-3']);
    expect(fresh).toMatchObject({
      initialPageIndex: 2,
      initialPageTransitionTargetIndex: 3,
      startLimitMonth: '202503',
    });
    const earlier = getLastPeriodPages('20251020', '20260315');
    // A start in October 2025 lies before the usual first page, so the list begins with its month,
    // and no move to another page follows.
    expect(earlier.months[0]).toEqual({ year: 2025, month: 10 });
    expect(earlier.initialPageIndex).toBe(0);
    expect(earlier.initialPageTransitionTargetIndex).toBeUndefined();
  });
});

describe('finishing the initial settings', () => {
  const NOW = Date.UTC(2026, 2, 10);
  // Both ends count: 1 to 5 March is five days, the periodDays expected below.
  const draft = { lastPeriodStartedDay: '20260301', lastPeriodEndedDay: '20260305' };
  // The extra fields are spread last, so a test can replace one input and keep the rest.
  const finish = (cycleDays: number | null, extra: Partial<Parameters<typeof buildInitialSettingsFinish>[0]> = {}) =>
    buildInitialSettingsFinish({ cycleDays, draft, storedData: {}, localeTag: 'en-US', now: NOW, ...extra });

  // The rows sit on both sides of the limit: 45 is still automatic and 46 is manual. Null stores
  // 28, which is within the limit, but marks it as not given by the user.
  it.each<[number | null, object]>([
    [45, { cycleDays: 45, cycleDaysUserSpecified: true, periodScheduleCalcMethod: 'auto' }],
    [46, { cycleDays: 46, cycleDaysUserSpecified: true, periodScheduleCalcMethod: 'manual' }],
    [null, { cycleDays: 28, cycleDaysUserSpecified: false, periodScheduleCalcMethod: 'auto' }],
  ])('a length of %p writes %j', (cycleDays, expected) => {
    expect(finish(cycleDays).patch).toMatchObject({
      ...expected,
      periodDays: 5,
      cycleStartedDays: [],
      initialSettingsFinishedTime: NOW,
    });
  });

  // Covers a bare language and a tag joined by an underscore as well as one with a hyphen.
  it.each([
    ['ms', false],
    ['id_ID', false],
    ['en-GB', true],
  ])('the language %s sets the period end on its own: %s', (localeTag, expected) => {
    expect(finish(28, { localeTag }).patch.periodEndAutoSet).toBe(expected);
  });

  it('records the period, one day for a one-day period, nothing without a draft', () => {
    // Keys that look like whole numbers of this size are listed in ascending order, so the days
    // come out sorted however they were added.
    expect(Object.keys(finish(28).updates)).toEqual(['20260301', '20260302', '20260303', '20260304', '20260305']);
    const oneDay = finish(28, { draft: { lastPeriodStartedDay: '20260301', lastPeriodEndedDay: '20260301' } });
    expect(oneDay.patch.periodDays).toBe(1);
    const none = finish(28, { draft: { lastPeriodStartedDay: null, lastPeriodEndedDay: null } });
    expect(none.updates).toEqual({});
    // With no days to count, the length falls back to 5, though no day record is written.
    expect(none.patch.periodDays).toBe(5);
  });

  it('cuts a stored overlapping period back to the new span', () => {
    // The stored period covers 28 February and 1 March, and the new one begins on 1 March, so they
    // share one day.
    const storedData = {
      '20260228': { cycle: 1, start: 1, version: 2 },
      '20260301': { cycle: 1, end: 1, version: 1 },
    };
    const { updates } = finish(28, { storedData });
    // The day before the new start is cleared but still written, its version going from 2 to 3,
    // rather than left out of the updates.
    expect(updates['20260228']).toMatchObject({ cycle: 0, start: 0, end: 0, version: 3 });
    // The shared day turns from the old end into the new start, and its version goes from 1 to 2.
    expect(updates['20260301']).toMatchObject({ cycle: 1, start: 1, end: 0, version: 2 });
  });

  it('offers 20 to 140 days', () => {
    const options = getCycleDaysOptions((count) => `${count} days`);
    // Both ends are offered: 140 - 20 + 1 = 121. Index 8 is therefore 28, the default length.
    expect(options).toHaveLength(121);
    expect([options[0], options[8], options[120]]).toEqual([
      { value: 20, label: '20 days' },
      { value: 28, label: '28 days' },
      { value: 140, label: '140 days' },
    ]);
  });
});

describe('the first reminders', () => {
  const i18n = buildLocaleState('en').i18n;
  // A week before means the eight days from -7 to 0 and one follow-up, nine in all; five days
  // before gives six and one, seven.
  it.each([
    ['from1WeekBefore', 9],
    ['from5DaysBefore', 7],
    ['from3DaysBefore', 5],
    ['from2DaysBefore', 4],
    ['from1DayBefore', 3],
    ['onTheDay', 2],
    ['none', 0],
  ])('%s gives %i reminders at 9:00', (timing, count) => {
    const settings = createInitialNotificationSettings(timing, 9, i18n);
    expect(settings).toHaveLength(count);
    // This holds for an empty list too, so the 'none' row rests on the length check alone.
    expect(settings.every((setting) => setting.hour === 9 && setting.minute === 0)).toBe(true);
  });

  it('ends a week-long list with the follow-up five days after', () => {
    const settings = createInitialNotificationSettings('from1WeekBefore', 9, i18n);
    // Offsets are in days from the origin, with negative ones before it; the list jumps from 0 to
    // 5 with nothing between.
    expect(settings.map((setting) => setting.timingDaysFromOrigin)).toEqual([-7, -6, -5, -4, -3, -2, -1, 0, 5]);
    // Index 8 is the last of the nine, the follow-up. Its text is compared in English, which is
    // why the locale is built for 'en'.
    expect(settings[8].message).toBe('5 days past due');
  });
});
