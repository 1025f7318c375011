/*
 * Pins down how stored data of any shape become a well-formed user record. Whole records come
 * first (the oldest layout, a second read, today's layout, values that are no record), then the
 * rules of single fields, and last the partner-mode and consent helpers called directly. The tests
 * share an English translator and a clock fixed at `NOW`, which makes the time filled in for a
 * missing `updatedTime` predictable.
 */
import { PREDICTION_LOGIC_VERSION } from 'period-prediction';

import {
  createFreshUserState,
  DEFAULT_PARTNER_MODE_STATE,
  DEFAULT_USER_STATE,
  sanitizeCloudFeatureConsent,
  sanitizePartnerModeState,
  sanitizeUserData,
} from '.';
import { createTestTranslator } from '../testing/translator';

const en = createTestTranslator('en');
/**
 * Months count from 0 in `Date`, so 5 is June. The time is local, which does no harm because the
 * value is only compared with itself.
 */
const NOW = new Date(2024, 5, 1, 10, 0).getTime();

// `sanitizeUserData` reads the clock when `updatedTime` is empty. `DEFAULT_USER_STATE` was built
// at import, before this clock is in force, so its `updatedTime` is not `NOW`.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Origin and minute are fixed because reminders built from an old timing and those of a partner
 * both count from the period and fall on the full hour.
 */
function reminder(day: number, hour: number, message: string) {
  return { timingOrigin: 'period', timingDaysFromOrigin: day, hour, minute: 0, message };
}

/**
 * What a consent looks like when nothing usable was stored: the four fields are present and null,
 * not absent.
 */
const noConsent = { ageConfirmedAt: null, agreedAt: null, withdrawnAt: null, privacyPolicyVersion: null };
const noHealth = { exportEnabled: false, onboardingCompletedAt: null };

describe('stored records of every age', () => {
  it('brings the oldest layout up to today', () => {
    // One agreement time, one reminder timing with its hour as text, the logic version under its old
    // name, a partner link without the sharing flag, memo sharing under its old name, and the single
    // pill reminder with its time on the reminder.
    const oldest = {
      version: 12,
      updatedTime: 1_500_000_000_000,
      cycleDays: '30',
      periodDays: 6,
      cycleStartedDays: ['20170101', '20170130'],
      notificationTiming: 'from2DaysBefore',
      notificationHour: '8',
      termsAgreedTime: 1_400_000_000_000,
      initialSettingsFinishedTime: 1_400_000_000_500,
      requiredPartnerAppVersionForPrediction: '0.9.0',
      partnerShare: { partnerUid: 'partner-1', shareComments: true, legacyFlag: 'x' },
      keywords: [{ id: 'kw1', name: 'Cramps', enabled: true, symbol: null }],
      customFields: [
        { id: 'cf1', enabled: true, name: 'Mood', symbol: null, type: 'choices', choices: [{ id: 'a', name: 'Ok' }] },
      ],
      pillReminderSettings: {
        name: 'Pill',
        enabled: true,
        deleted: false,
        medicationDays: '21',
        offDays: 7,
        baseStartDate: '20170105',
        hour: 22,
        minute: 30,
        enableOffDaysMessage: true,
        messageDuringMedicationTerm: 'Take',
        messageDuringOffDays: 'Break',
      },
    };

    // The timing 'from2DaysBefore' gives reminders at -2, -1 and 0, at hour 8, while the stored
    // `notificationHour` itself stays the text '8'. The single agreement time 1_400_000_000_000
    // also fills `privacyPolicyAgreedTime`. The old name of the logic version stays beside the new
    // one, as unknown top-level fields do, but `legacyFlag` goes because the sharing state has a
    // fixed set of fields. `sharing` is true because a partner id is present. The old pill
    // settings shrink to a deleted entry with its two messages.
    expect(sanitizeUserData(oldest, en)).toEqual({
      version: 12,
      updatedTime: 1_500_000_000_000,
      cycleDays: 30,
      cycleDaysUserSpecified: true,
      periodDays: 6,
      cycleStartedDays: ['20170101', '20170130'],
      notificationTiming: 'from2DaysBefore',
      notificationHour: '8',
      startOfWeek: 0,
      termsAgreedTime: 1_400_000_000_000,
      privacyPolicyAgreedTime: 1_400_000_000_000,
      initialSettingsFinishedTime: 1_400_000_000_500,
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
      dataBackupDisabledTime: null,
      cloudBackupResyncVersion: 0,
      cloudBackupConsent: noConsent,
      partnerShareConsent: noConsent,
      partnerShare: {
        partnerUid: 'partner-1',
        partnerEmail: null,
        linkedAt: null,
        sharing: true,
        shareMemos: true,
        shareCustomFields: false,
        sharedDataFromMonth: null,
        periodStartedNotificationCandidate: null,
      },
      partnerMode: DEFAULT_PARTNER_MODE_STATE,
      pastUids: [],
      donations: [],
      dataBackupRequestLastSkippedTime: null,
      dataBackupRequestSkippedCount: 0,
      dataBackupingRandomDeviceId: null,
      appLockEnabled: false,
      appLockAuthMethod: null,
      periodScheduleCalcMethod: 'auto',
      requiredPartnerAppVersionForPrediction: '0.9.0',
      predictionLogicVersion: '0.9.0',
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
      colorThemeId: 'default',
      appearanceMode: 'os',
      textFontMode: 'default',
      backgroundPatternId: 'default',
      notificationSettings: [
        reminder(-2, 8, 'Due in 2 days'),
        reminder(-1, 8, 'Due in 1 day'),
        reminder(0, 8, 'Due today'),
      ],
      lang: null,
      viewedMessageIds: [],
      keywords: [{ id: 'kw1', name: 'Cramps', enabled: true, symbol: null }],
      customFields: [
        {
          id: 'cf1',
          enabled: true,
          name: 'Mood',
          symbol: null,
          type: 'choices',
          choices: [{ id: 'a', name: 'Ok' }],
          dynamicSize: false,
          multiple: false,
        },
      ],
      calendarMarkSize: 'medium',
      pillReminderSettings: { deleted: true, messageDuringMedicationTerm: 'Take', messageDuringOffDays: 'Break' },
      pillReminders: [
        {
          id: 'legacy',
          name: 'Pill',
          enabled: true,
          deleted: false,
          medicationDays: 21,
          offDays: 7,
          baseStartDate: '20170105',
          times: [{ hour: 22, minute: 30 }],
          enableOffDaysMessage: true,
          messageDuringMedicationTerm: 'Take',
          messageDuringOffDays: 'Break',
        },
      ],
      pillReminderDeletedMessages: null,
      iosHealthKit: noHealth,
      androidHealthConnect: noHealth,
    });
  });

  // Migration must settle after one pass, since a record is read again after each write. The first
  // pass writes a reminder list, so the second no longer expands `notificationTiming`, although
  // that field is still there.
  it('reads a migrated record back unchanged', () => {
    const once = sanitizeUserData(
      {
        notificationTiming: 'from1DayBefore',
        termsAgreedTime: 5,
        pillReminderSettings: { deleted: false, name: 'Pill', medicationDays: 21, offDays: null },
        partnerShare: { partnerUid: 'p' },
      },
      en,
    );
    // The round trip through JSON stands for storage: it gives the second pass separate objects
    // and would drop any key whose value is undefined.
    const twice = sanitizeUserData(JSON.parse(JSON.stringify(once)), en);
    expect(twice).toEqual(once);
  });

  // `markPriority` keeps its id only because `createFreshUserState` puts the default keyword into
  // the list; an id found in neither keywords nor custom fields is dropped. The questionnaire
  // answer needs its id, survey version and time to survive.
  it("keeps today's record as it is, with fields of a newer version", () => {
    const today = {
      ...createFreshUserState(en),
      version: 40,
      lang: 'ja',
      markPriority: ['default-irregular-bleeding'],
      cyclePredictionPausePeriods: [{ id: 'p1', title: null, startDay: '20240101', endDay: null }],
      questionnaireAnswers: [{ id: 'q1', surveyVersion: '2', answeredAt: 9, answers: { a: 'x', b: ['y'] } }],
      fieldFromTheFuture: { nested: [1, 2] },
    };
    const stored = JSON.parse(JSON.stringify(today));
    expect(sanitizeUserData(stored, en)).toEqual(today);
  });

  it('gives a record that was never a record the defaults, without a keyword', () => {
    // The last value is an array, and an array does not count as a record, so the user state
    // inside it is ignored.
    for (const raw of [undefined, null, 'user', 42, [DEFAULT_USER_STATE]]) {
      // The default keyword is added by `createFreshUserState` alone, so reading nothing gives an
      // empty list. With no timing stored there is nothing to expand into reminders either.
      const user = sanitizeUserData(raw, en);
      expect(user).toMatchObject({ version: 0, updatedTime: NOW, keywords: [], notificationSettings: [] });
      // Cycle length has no fallback on reading; the 28 of the defaults reaches fresh records
      // only.
      expect(user.cycleDays).toBeUndefined();
    }
  });
});

describe('sanitizeUserData field rules', () => {
  // Each row holds a name, the stored fields and the fields expected after repair. Some outcomes
  // are easy to misread. A stored 0 for `pmsRangeBefore` counts as empty and becomes 5. Flags that
  // default to on are turned off by `false` alone, so 'no' leaves them on. A null background
  // pattern is a choice and is kept. A reminder with an unusable hour or minute loses both: hour
  // 'x' with minute 5 becomes 9:00, not 9:05. Past accounts ['a', 'b', 'a', 3] become ['b', 'a'],
  // as a repeated id moves to its last place.
  it.each([
    ['both agreement times stay', { termsAgreedTime: 1, privacyPolicyAgreedTime: 2 }, { privacyPolicyAgreedTime: 2 }],
    [
      'version and counts kept as text',
      { version: '3', dataBackupRequestSkippedCount: '2' },
      { version: 3, dataBackupRequestSkippedCount: 2 },
    ],
    ['a stored 0 PMS range', { pmsRangeBefore: 0 }, { pmsRangeBefore: 5 }],
    [
      'flags that default to on',
      { periodEndAutoSet: false, cycleDaysUserSpecified: 'no' },
      { periodEndAutoSet: false, cycleDaysUserSpecified: true },
    ],
    ['an unknown font mode', { textFontMode: 'bold' }, { textFontMode: 'default' }],
    ['no background pattern', { backgroundPatternId: null }, { backgroundPatternId: null }],
    [
      'an empty reminder list',
      { notificationSettings: [], notificationTiming: 'from1WeekBefore' },
      { notificationSettings: [] },
    ],
    [
      'reminder numbers kept as text',
      {
        notificationSettings: [
          { timingOrigin: 'ovulation', timingDaysFromOrigin: '-2', hour: '7', message: 'm', extra: 1 },
          'junk',
        ],
      },
      {
        notificationSettings: [
          { timingOrigin: 'ovulation', timingDaysFromOrigin: -2, hour: 7, minute: 0, message: 'm', extra: 1 },
        ],
      },
    ],
    [
      // A time that is none would break the reminder list; it takes the default time, the rest is kept.
      'reminder times that are none',
      {
        notificationSettings: [
          {},
          { timingOrigin: 'x', hour: '' },
          { hour: 'x', minute: 5 },
          { hour: 25, minute: -1 },
          { hour: 8, minute: 2.5 },
          { hour: '8', minute: ' 30 ' },
        ],
      },
      {
        notificationSettings: [
          { hour: 9, minute: 0 },
          { timingOrigin: 'x', hour: 9, minute: 0 },
          { hour: 9, minute: 0 },
          { hour: 9, minute: 0 },
          { hour: 9, minute: 0 },
          { hour: 8, minute: 30 },
        ],
      },
    ],
    ['range elements as text', { ovulationAroundRange: ['-4', 1, 0] }, { ovulationAroundRange: [-4, 1, 0] }],
    [
      'a logic version that is no text',
      { predictionLogicVersion: 3 },
      { predictionLogicVersion: PREDICTION_LOGIC_VERSION },
    ],
    ['a text that is no number', { storeReviewRequestCount: 'many' }, { storeReviewRequestCount: NaN }],
    [
      'custom-field modes',
      {
        customFields: [
          { id: 'c', type: 'choices', multiple: 'true' },
          { id: 't', type: 'threeLevels', dynamicSize: true },
          { id: 'u', type: 'threeLevels' },
        ],
      },
      {
        customFields: [
          { id: 'c', type: 'choices', multiple: false, dynamicSize: false },
          { id: 't', type: 'threeLevels', dynamicSize: true },
          { id: 'u', type: 'threeLevels', dynamicSize: false },
        ],
      },
    ],
    [
      'mark priority against the stored lists',
      { keywords: [{ id: 'k' }], customFields: [{ id: 'c' }], markPriority: ['c', 'gone', 'k', 'c', 5] },
      { markPriority: ['c', 'k'] },
    ],
    [
      'a renamed default keyword',
      { keywords: [{ id: 'default-irregular-bleeding', name: 'Mine', enabled: false, symbol: null }] },
      { keywords: [{ id: 'default-irregular-bleeding', name: 'Mine', enabled: false, symbol: null }] },
    ],
    [
      'health settings',
      { iosHealthKit: { exportEnabled: 'yes', onboardingCompletedAt: '17' } },
      { iosHealthKit: { exportEnabled: false, onboardingCompletedAt: 17 } },
    ],
    ['past accounts', { pastUids: ['a', 'b', 'a', 3] }, { pastUids: ['b', 'a'] }],
    ['donations, repeats kept', { donations: ['tip.s', 4, 'tip.s'] }, { donations: ['tip.s', 'tip.s'] }],
  ])('%s', (_name, raw, expected) => {
    // `toMatchObject` ignores fields that a row does not list, so rows stay short, but lists must
    // have the same length: a 'junk' entry that was kept would fail the row.
    expect(sanitizeUserData(raw, en)).toMatchObject(expected);
  });

  // Tested with `in`, because a key holding undefined would pass a plain comparison with
  // undefined. The loop at the end of `sanitizeUserData` deletes such keys.
  it('leaves missing numbers without a default missing', () => {
    const user = sanitizeUserData({ termsAgreedTime: null }, en);
    expect('cycleDays' in user).toBe(false);
    expect('periodDays' in user).toBe(false);
    expect('markPriority' in user).toBe(false);
    expect(user.privacyPolicyAgreedTime).toBeNull();
    // A blank text spells no length: it is missing, not 0.
    const blank = sanitizeUserData({ cycleDays: '', periodDays: ' ' }, en);
    expect(['cycleDays' in blank, 'periodDays' in blank]).toEqual([false, false]);
  });

  it('leaves a deleted default keyword deleted', () => {
    // An empty list is what remains after the user deletes the last keyword, so it must not be
    // taken for a fresh record.
    expect(sanitizeUserData({ keywords: [] }, en).keywords).toEqual([]);
  });

  it('repairs the sharing state field by field', () => {
    // Wraps the value in a user record, since the sharing repair is not exported and can be
    // reached only through `sanitizeUserData`.
    const share = (partnerShare: unknown) => sanitizeUserData({ partnerShare }, en).partnerShare;
    // A month is six digits without a dash. The text 'true' is not the flag true, and with no
    // partner id there is nothing else to set `sharing`.
    expect(share({ sharedDataFromMonth: '2024-05', shareCustomFields: true, sharing: 'true' })).toMatchObject({
      sharedDataFromMonth: null,
      shareCustomFields: true,
      sharing: false,
    });
    expect(share({ sharedDataFromMonth: '202405', linkedAt: '12' })).toMatchObject({
      sharedDataFromMonth: '202405',
      linkedAt: 12,
    });
    // The day key has seven digits where eight are required, and one bad field discards the whole
    // candidate.
    expect(share({ periodStartedNotificationCandidate: { dateKey: '2024051', updatedAt: 1 } })).toMatchObject({
      periodStartedNotificationCandidate: null,
    });
    // A candidate without its time is dropped too, even though the day key is well formed.
    expect(share({ periodStartedNotificationCandidate: { dateKey: '20240510' } })).toMatchObject({
      periodStartedNotificationCandidate: null,
    });
    expect(share({ periodStartedNotificationCandidate: { dateKey: '20240510', updatedAt: '99' } })).toMatchObject({
      periodStartedNotificationCandidate: { dateKey: '20240510', updatedAt: 99 },
    });
  });

  it('drops questionnaire answers that cannot be told apart, and answers of other kinds', () => {
    // 'a' has no survey version and 'junk' is no record, so neither gets through.
    const answers = sanitizeUserData(
      {
        questionnaireAnswers: [
          { id: 'a', answeredAt: 1, answers: {} },
          { id: 'b', surveyVersion: '1', answeredAt: 'x1' },
          'junk',
          { id: 'c', surveyVersion: '1', answeredAt: '7', answers: { q1: 'x', q2: ['y', 3], q3: 4, q4: { z: 1 } } },
          { id: 'd', surveyVersion: '1', answeredAt: 8, answers: ['x'] },
        ],
      },
      en,
    ).questionnaireAnswers;
    // "x1" spells no number, so that answer has no time and cannot be told apart either.
    expect(answers.map((answer) => answer.id)).toEqual(['c', 'd']);
    // The time '7' is converted to 7. Inside `answers` only texts and lists of texts remain: `q2`
    // loses its 3, while `q3` (a number) and `q4` (a record) disappear altogether.
    expect(answers[0]).toEqual({ id: 'c', surveyVersion: '1', answeredAt: 7, answers: { q1: 'x', q2: ['y'] } });
    // A list is no map from question to answer, so the answers become empty, but the entry stays
    // because its id, version and time are complete.
    expect(answers[1].answers).toEqual({});
  });

  it('never throws on fields of the wrong kind, and gives list fields their defaults', () => {
    const user = sanitizeUserData(
      {
        keywords: 'kw',
        customFields: { 0: {} },
        notificationSettings: 'daily',
        ovulationAroundRange: 5,
        questionnaireAnswers: { a: 1 },
        questionnaireAnswerIds: 'a',
        viewedMessageIds: 7,
        pastUids: 'x',
        donations: 'tip',
        cyclePredictionPausePeriods: 'p',
        pillReminders: 'p',
        partnerShare: 'x',
        partnerMode: ['x'],
        cloudBackupConsent: 7,
        iosHealthKit: 'on',
        markPriority: 'k',
      },
      en,
    );
    // The text 'daily' is present, though of the wrong kind, so `notificationSettings` becomes an
    // empty list and is not rebuilt from an old timing. `customFields` with the key 0 looks like a
    // list but is none. `partnerMode` as an array is no record and takes a copy of the defaults.
    expect(user).toMatchObject({
      keywords: [],
      customFields: [],
      notificationSettings: [],
      ovulationAroundRange: [-5, 2],
      questionnaireAnswers: [],
      questionnaireAnswerIds: [],
      viewedMessageIds: [],
      pastUids: [],
      donations: [],
      cyclePredictionPausePeriods: [],
      pillReminders: [],
      partnerShare: { partnerUid: null, sharing: false },
      partnerMode: DEFAULT_PARTNER_MODE_STATE,
      cloudBackupConsent: noConsent,
      iosHealthKit: noHealth,
    });
    // An unusable mark priority has no default, so the key is removed instead of becoming an empty
    // list.
    expect('markPriority' in user).toBe(false);
  });

  it('does not change the stored record it reads', () => {
    const raw = { partnerShare: { partnerUid: 'p' }, customFields: [{ id: 'c', type: 'choices' }] };
    // Compared as text so that fields added in place would show. Repairing the custom field adds
    // `dynamicSize` and `multiple`, and the sharing state gains fields as well; both must land on
    // new objects.
    const before = JSON.stringify(raw);
    sanitizeUserData(raw, en);
    expect(JSON.stringify(raw)).toBe(before);
  });

  it('names pill reminders without a name in the lookup language', () => {
    // Here the name is absent altogether, and the default is numbered, starting from 1.
    const user = sanitizeUserData({ pillReminders: [{ deleted: false, id: 'p' }] }, en);
    expect(user.pillReminders[0].name).toBe('Pill Reminder 1');
  });
});

describe('sanitizePartnerModeState', () => {
  it('gives the defaults for a missing record, as a copy', () => {
    const state = sanitizePartnerModeState(undefined, en);
    expect(state).toEqual(DEFAULT_PARTNER_MODE_STATE);
    expect(state).not.toBe(DEFAULT_PARTNER_MODE_STATE);
    // The copy must be editable: pushing to the frozen default list would throw. The cast is
    // needed because `reminder` types its origin as a plain string.
    state.notificationSettings.push(reminder(0, 9, 'x') as never);
    expect(DEFAULT_PARTNER_MODE_STATE.notificationSettings).toEqual([]);
  });

  it('keeps partner reminders on the period, on the hour, with a message', () => {
    // The first reminder has only blanks as its message and is dropped, and null is no record. The
    // second is kept but rewritten: its origin becomes the period, '-3' becomes -3 and minute 30
    // becomes 0.
    const state = sanitizePartnerModeState(
      {
        ownerUid: 'owner',
        ownerEmail: '',
        notificationTimezoneOffsetMinutes: '-180',
        notificationSettings: [
          { timingOrigin: 'ovulation', timingDaysFromOrigin: 3, hour: 8, minute: 30, message: '  ' },
          { timingOrigin: 'ovulation', timingDaysFromOrigin: '-3', hour: '8', minute: 30, message: 'Soon' },
          null,
        ],
        unknown: true,
      },
      en,
    );
    // An exact comparison, so it also shows that `unknown` is gone: unlike the top level of a user
    // record, this state keeps no fields it does not know. The empty email becomes null.
    expect(state).toEqual({
      ...DEFAULT_PARTNER_MODE_STATE,
      ownerUid: 'owner',
      notificationTimezoneOffsetMinutes: -180,
      notificationSettings: [reminder(-3, 8, 'Soon')],
    });
  });

  it("builds the partner's reminders from a legacy timing", () => {
    // With no reminder list stored, the timing is expanded to the day before and the day itself,
    // both at the stored hour '20' read as 20.
    const state = sanitizePartnerModeState({ notificationTiming: 'from1DayBefore', notificationHour: '20' }, en);
    expect(state.notificationSettings).toEqual([reminder(-1, 20, 'Due in 1 day'), reminder(0, 20, 'Due today')]);
    // 'weekly' is not one of the known timings, so it is replaced by null, and a null timing
    // yields no reminders.
    expect(sanitizePartnerModeState({ notificationTiming: 'weekly' }, en)).toMatchObject({
      notificationTiming: null,
      notificationSettings: [],
    });
  });
});

describe('sanitizeCloudFeatureConsent', () => {
  it('converts times, checks the policy version and drops other fields', () => {
    // The text '10' becomes 10, but a version stored as the number 3 is not turned into text: it
    // becomes null.
    expect(
      sanitizeCloudFeatureConsent({ agreedAt: '10', withdrawnAt: null, privacyPolicyVersion: 3, other: 1 }),
    ).toEqual({
      ageConfirmedAt: null,
      agreedAt: 10,
      withdrawnAt: null,
      privacyPolicyVersion: null,
    });
    // A call without an argument is the case of a record written before the consent existed.
    expect(sanitizeCloudFeatureConsent()).toEqual(noConsent);
  });
});
