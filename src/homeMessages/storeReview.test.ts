/*
 * Fixes the rules for asking for a store review: whether a request is allowed and at what
 * percentage, which devices may ask, and whether the native prompt, the store link or nothing is
 * shown. `owner` and `partner` build decision inputs, and the presentation tests feed a finished
 * decision into the next step. The remaining tests cover the prediction difference, the buckets
 * and the hold that keeps one request until it is taken.
 */
import {
  bucketStoreReviewDaysFromAppStart,
  bucketStoreReviewPredictionDiff,
  buildStoreReviewRequestDecision,
  canRequestStoreReviewOnDevice,
  getNearestPredictionStartDiffDays,
  getPercentageOfStoreReview,
  getStoreReviewRequestPresentation,
  createStoreReviewHold,
  type StoreReviewDecisionInput,
  type StoreReviewTrigger,
  shouldUsePredictionExactStoreLink,
} from './storeReview';

/**
 * Days here are fixed spans of milliseconds, not calendar days, so a clock change between two
 * times does not shift the limits tested below.
 */
const DAY = 86_400_000;
const NOW = new Date(2026, 5, 20, 12).getTime();

/**
 * By default this input is allowed at 100 percent: 30 days in, one recorded start, no earlier
 * prompt. A refusing row therefore shows the effect of just the fields it changes.
 */
const owner = (extra: Partial<StoreReviewDecisionInput> = {}): StoreReviewDecisionInput => ({
  now: NOW,
  initialSettingsFinishedTime: NOW - 30 * DAY,
  lastRequestedTime: null,
  lastRequestedAppVersion: null,
  currentAppVersion: '4.7.0',
  partnerMode: false,
  trigger: 'period_start',
  cycleStartedCountAfterSave: 1,
  predictionExactMatch: false,
  fixedPeriodPrediction: false,
  enhancedFrequency: false,
  selfStoreVisitedTime: null,
  lastPredictionDiffDays: null,
  ...extra,
});
/**
 * `extra` goes last, so a row can still override the partner's trigger, as the one with an owner
 * trigger does.
 */
const partner = (extra: Partial<StoreReviewDecisionInput> = {}) =>
  owner({ partnerMode: true, trigger: 'partner_home_interaction', cycleStartedCountAfterSave: 0, ...extra });

describe('the review decision', () => {
  // Columns are name, input, refusal reason or null, and percentage, which is 0 for every refusal.
  // Whole days are counted downwards: `NOW - 3 * DAY + 1` is one millisecond short of three days,
  // counts as 2 and is too early. The prompt limits are inclusive too: an owner is refused at 34
  // days and allowed at 35, even in the same version, while a partner in the same version is
  // refused after 100.
  it.each<[string, StoreReviewDecisionInput, string | null, number]>([
    [
      'an exact match under a manual method',
      owner({ predictionExactMatch: true, fixedPeriodPrediction: true }),
      'fixed_prediction_exact_match',
      0,
    ],
    ['after a visit to the store page', owner({ selfStoreVisitedTime: 1 }), 'self_store_visited', 0],
    ['a missed prediction by 4 days', owner({ lastPredictionDiffDays: -4 }), 'prediction_missed', 0],
    ['3 days off still counts', owner({ lastPredictionDiffDays: 3 }), null, 100],
    ['no first run', owner({ initialSettingsFinishedTime: null }), 'initial_settings_not_finished', 0],
    ['2 whole days after the first run', owner({ initialSettingsFinishedTime: NOW - 3 * DAY + 1 }), 'too_early', 0],
    ['3 whole days after the first run', owner({ initialSettingsFinishedTime: NOW - 3 * DAY }), null, 100],
    ['no period recorded', owner({ cycleStartedCountAfterSave: 0 }), 'not_enough_period_records', 0],
    ['an ovulation edit', owner({ trigger: 'other' }), 'unsupported_trigger', 0],
    ['a record update with one start', owner({ trigger: 'record_update' }), 'unsupported_trigger', 0],
    [
      'a record update with two starts, 14 days in',
      owner({ trigger: 'record_update', cycleStartedCountAfterSave: 2, initialSettingsFinishedTime: NOW - 14 * DAY }),
      null,
      35,
    ],
    ['34 days after a prompt', owner({ lastRequestedTime: NOW - 34 * DAY }), 'cooldown', 0],
    [
      '35 days after a prompt, same version',
      owner({ lastRequestedTime: NOW - 35 * DAY, lastRequestedAppVersion: '4.7.0' }),
      null,
      100,
    ],
    ['a partner 29 days after the link', partner({ initialSettingsFinishedTime: NOW - 29 * DAY }), 'too_early', 0],
    ['a partner with an owner trigger', partner({ trigger: 'period_start' }), 'unsupported_trigger', 0],
    [
      'a partner after a prompt in this version',
      partner({
        initialSettingsFinishedTime: NOW - 400 * DAY,
        lastRequestedTime: NOW - 100 * DAY,
        lastRequestedAppVersion: '4.7.0',
      }),
      'same_app_version',
      0,
    ],
    [
      'a partner 89 days after a prompt',
      partner({ initialSettingsFinishedTime: NOW - 400 * DAY, lastRequestedTime: NOW - 89 * DAY }),
      'cooldown',
      0,
    ],
    [
      'a partner with enhanced frequency, 35 days after',
      partner({
        initialSettingsFinishedTime: NOW - 60 * DAY,
        lastRequestedTime: NOW - 35 * DAY,
        enhancedFrequency: true,
      }),
      null,
      60,
    ],
  ])('%s → %s at %i %%', (_name, input, reason, percentage) => {
    const decision = buildStoreReviewRequestDecision(input);
    expect(decision.reason).toBe(reason);
    // A decision is requestable exactly when it carries no reason.
    expect(decision.requestable).toBe(reason === null);
    expect(decision.percentage).toBe(percentage);
  });

  it('keeps the exact match only for a new start, and enhanced frequency only on a partner phone', () => {
    // The input says exact match, but the trigger is the end of a period, so the decision drops
    // the flag. The next check does the same for enhanced frequency on an owner's phone.
    expect(
      buildStoreReviewRequestDecision(owner({ trigger: 'period_end', predictionExactMatch: true }))
        .predictionExactMatch,
    ).toBe(false);
    expect(buildStoreReviewRequestDecision(owner({ enhancedFrequency: true })).enhancedFrequency).toBe(false);
    expect(
      buildStoreReviewRequestDecision(owner({ initialSettingsFinishedTime: NOW - 3 * DAY })).daysFromAppStart,
    ).toBe(3);
  });

  // Rows sit on both sides of the limits: 40 days gives 24 percent and 41 gives 30, while 89 with
  // enhanced frequency gives 60 and 90 gives 100. Enhanced frequency lifts day 40 from 24 to 30,
  // and an exact match gives 100 even on day 5.
  it.each([
    [26, false, false, 18],
    [40, false, false, 24],
    [40, false, true, 30],
    [41, false, false, 30],
    [89, false, true, 60],
    [90, false, true, 100],
    [5, true, false, 100],
  ])('a partner %i days in (exact %s, enhanced %s) is asked at %i %%', (days, exact, enhanced, expected) => {
    expect(getPercentageOfStoreReview(days, exact, enhanced)).toBe(expected);
  });
});

describe('around the decision', () => {
  // The result is the recorded day minus the predicted one, so an early prediction is positive: 20
  // June against 18 June gives 2, against 5 July gives -15. For 10 and 30 June, both 10 days away,
  // the first listed is kept, giving 10 and not -10. Up to 15 days counts; 16 gives null.
  it.each<[string, string[], number | null]>([
    ['the nearest of two', ['20260601', '20260618'], 2],
    ['equally far: the earlier of ascending days', ['20260610', '20260630'], 10],
    ['16 days away is ignored', ['20260604'], null],
    ['15 days away counts', ['20260705'], -15],
  ])('%s', (_name, predicted, expected) => {
    expect(getNearestPredictionStartDiffDays({ recordedDateKey: '20260620', predictedStartDateKeys: predicted })).toBe(
      expected,
    );
  });

  // The limit is 2 to the power of 32 bytes, 4 GiB, inclusive: one byte less is refused on
  // Android. Unknown memory is allowed, and iOS is allowed even with 1 byte.
  it.each<[string, number | null, boolean]>([
    ['android', 4_294_967_295, false],
    ['android', 4_294_967_296, true],
    ['android', null, true],
    ['ios', 1, true],
  ])('%s with %p bytes may ask: %s', (platform, totalMemory, expected) => {
    expect(canRequestStoreReviewOnDevice({ platform, totalMemory })).toBe(expected);
  });

  // Without an exact match, `selected` alone decides between the prompt and nothing. With one, an
  // enabled link replaces the prompt, and a request already handled gives nothing even when
  // selected.
  it.each<[boolean, boolean, boolean, boolean, string]>([
    [false, true, false, true, 'native_prompt'],
    [false, true, false, false, 'none'],
    [true, false, false, true, 'native_prompt'], // the language gets no store link
    [true, true, false, true, 'store_link'],
    [true, true, true, true, 'none'], // handled before
    [true, true, false, false, 'none'],
  ])('exact %s, link %s, handled %s, selected %s → %s', (exact, link, handled, selected, expected) => {
    // The default trigger is the start of a period, so the exact match passed in survives into the
    // decision.
    const decision = buildStoreReviewRequestDecision(owner({ predictionExactMatch: exact }));
    expect(
      getStoreReviewRequestPresentation({
        decision,
        predictionExactRequestHandled: handled,
        predictionExactStoreLinkEnabled: link,
        selected,
      }),
    ).toBe(expected);
  });

  it('offers the store link in every language but a few', () => {
    expect(['ja', 'zh-Hans', 'zh-Hant', 'ko', 'en', 'es'].map(shouldUsePredictionExactStoreLink)).toEqual(
      Array(6).fill(false),
    );
    expect(shouldUsePredictionExactStoreLink('fr')).toBe(true);
  });

  it('buckets days and differences with inclusive bounds', () => {
    // Pairs such as 6 and 7 or 40 and 41 sit on either side of a limit, so a bound moved by one
    // day fails here. Null has its own bucket.
    expect([null, 6, 7, 13, 14, 26, 27, 40, 41, 89, 90].map(bucketStoreReviewDaysFromAppStart)).toEqual([
      'unknown',
      '0_6',
      '7_13',
      '7_13',
      '14_26',
      '14_26',
      '27_40',
      '27_40',
      '41_89',
      '41_89',
      '90_plus',
    ]);
    // The sign is dropped: -3 and 3 share a bucket, and 0 stands apart as exact.
    expect([null, 0, -3, 3, 4].map(bucketStoreReviewPredictionDiff)).toEqual([
      'unknown',
      'exact',
      '1_3',
      '1_3',
      '4_plus',
    ]);
  });

  it('holds the highest-ranked request of one editor opening, and only until it is taken', () => {
    const request = (trigger: StoreReviewTrigger) => ({
      trigger,
      cycleStartedCountAfterSave: 1,
      predictionExactMatch: false,
    });
    // The start arrives second and is kept: it replaces the record update and is not replaced by
    // the later end. Taking it empties the hold, so the second take gives null and the same
    // request cannot be used twice.
    const hold = createStoreReviewHold();
    hold.hold(request('record_update'));
    hold.hold(request('period_start'));
    hold.hold(request('period_end'));
    expect(hold.take()?.trigger).toBe('period_start');
    expect(hold.take()).toBeNull();
  });
});
