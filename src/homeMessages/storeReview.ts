/*
 * Decides whether an edit or a partner's browsing may lead to a store review request, and in which
 * form. The decision builder runs a fixed chain of checks over plain input, stopping at the first
 * that fails, and otherwise attaches a percentage. That decision then goes through a draw against
 * a random number and a choice between native prompt, store link and nothing. A separate hold
 * keeps one request per editor opening until it is taken. Apart from that hold nothing keeps
 * state, so the clock, the random number and the stored times come from the caller.
 */
import { differenceInDays } from 'date-fns/differenceInDays';

import { type DateKey, getDiffDaysFromKeys } from '../core';

export type StoreReviewTrigger =
  'period_start_end' | 'period_start' | 'period_end' | 'other' | 'record_update' | 'partner_home_interaction';

/** What a home hands to the review policy after an edit or while the partner browses. */
export interface StoreReviewRequest {
  trigger: StoreReviewTrigger;
  /** The user's first-run finish time, added when the request is sent. */
  startTime?: number | null;
  partnerMode?: boolean;
  cycleStartedCountAfterSave: number;
  predictionExactMatch: boolean;
  fixedPeriodPrediction?: boolean;
  /** Present only when the edit makes a new period start. */
  predictionDiffDays?: number | null;
}

export type StoreReviewReason =
  | 'fixed_prediction_exact_match'
  | 'self_store_visited'
  | 'prediction_missed'
  | 'initial_settings_not_finished'
  | 'too_early'
  | 'not_enough_period_records'
  | 'unsupported_trigger'
  | 'cooldown'
  | 'same_app_version';

export interface StoreReviewRequestDecision {
  trigger: string;
  /**
   * Stays null when a check stops the request before the day count is worked out, so null does not
   * mean day 0.
   */
  daysFromAppStart: number | null;
  percentage: number;
  predictionExactMatch: boolean;
  enhancedFrequency: boolean;
  requestable: boolean;
  reason: StoreReviewReason | null;
}

export type StoreReviewPresentation = 'none' | 'store_link' | 'native_prompt';

export interface StoreReviewDecisionInput {
  now: number;
  initialSettingsFinishedTime: number | null;
  lastRequestedTime: number | null;
  lastRequestedAppVersion: string | null;
  currentAppVersion: string | null;
  partnerMode: boolean;
  /**
   * A plain string, so an unknown value compiles; it ends as unsupported_trigger unless an earlier
   * check stops the request first.
   */
  trigger: string;
  cycleStartedCountAfterSave: number;
  predictionExactMatch: boolean;
  fixedPeriodPrediction: boolean;
  enhancedFrequency: boolean;
  selfStoreVisitedTime: number | null;
  lastPredictionDiffDays: number | null;
}

/**
 * This is 4 × 1024³, and the comparison includes it: a device reporting exactly this many bytes
 * passes.
 */
export const STORE_REVIEW_MIN_ANDROID_MEMORY_BYTES = 4_294_967_296;
export const STORE_REVIEW_MISSED_PREDICTION_DAYS = 4;
export const STORE_REVIEW_NEAREST_PREDICTION_WINDOW_DAYS = 15;
export const STORE_REVIEW_STORE_LINK_DELAY_MS = 1000;
export const STORE_REVIEW_NATIVE_PROMPT_DELAY_MS = 1200;
/**
 * The owner's limits. The recordUpdate pair applies on top of minDays and minStarts, and only to
 * the record_update trigger.
 */
const OWNER = { minDays: 3, minStarts: 1, recordUpdateStarts: 2, recordUpdateDays: 14, cooldownDays: 35 };
const PARTNER = { minDays: 30, cooldownDays: 90, enhancedCooldownDays: 35 };
const NO_STORE_LINK_LANGUAGES = ['ja', 'zh-Hans', 'zh-Hant', 'ko', 'en', 'es'];
const PERIOD_TRIGGERS = ['period_start', 'period_end', 'period_start_end'];
/** Only a new start can land on a predicted start. */
const EXACT_MATCH_TRIGGERS = ['period_start', 'period_start_end'];

/** The rank of a trigger when several edits of one editor opening compete. */
const STORE_REVIEW_TRIGGER_RANK: Readonly<Record<StoreReviewTrigger, number>> = Object.freeze({
  period_start_end: 4,
  period_start: 3,
  period_end: 3,
  other: 2,
  record_update: 1,
  partner_home_interaction: 0,
});

export function canRequestStoreReviewOnDevice({
  platform,
  totalMemory,
}: {
  platform: string;
  totalMemory: number | null;
}): boolean {
  if (platform !== 'android') return true;
  // An unknown memory size counts as enough, so a failed reading does not shut the device out.
  return totalMemory == null || totalMemory >= STORE_REVIEW_MIN_ANDROID_MEMORY_BYTES;
}

export function shouldUseEnhancedStoreReviewFrequency({
  platform,
  lang,
  requestCount,
}: {
  platform: string;
  lang: string;
  requestCount: number;
}): boolean {
  // Counts 0 to 3 qualify; from the fourth recorded request on, the normal frequency applies.
  return platform === 'android' && lang === 'ja' && requestCount < 4;
}

export function shouldUsePredictionExactStoreLink(lang: string): boolean {
  return !NO_STORE_LINK_LANGUAGES.includes(lang);
}

/** Days from the nearest predicted start to the recorded day, within 15 days either way; null when none. */
export function getNearestPredictionStartDiffDays({
  recordedDateKey,
  predictedStartDateKeys,
}: {
  recordedDateKey: DateKey;
  predictedStartDateKeys: readonly DateKey[];
}): number | null {
  let kept: number | null = null;
  for (const predicted of predictedStartDateKeys) {
    const diff = getDiffDaysFromKeys(recordedDateKey, predicted);
    if (Math.abs(diff) > STORE_REVIEW_NEAREST_PREDICTION_WINDOW_DAYS) continue;
    // The strict comparison keeps the earlier list entry on a tie: with differences 5 and then -5,
    // 5 stays. A difference of exactly 15 is still inside the window, 16 is not.
    if (kept === null || Math.abs(diff) < Math.abs(kept)) kept = diff;
  }
  return kept;
}

/**
 * The steps are inclusive at their upper end. Day 26 gives 18 either way; day 40 gives 24, or 30
 * when enhanced; day 60 gives 30 or 60; from day 90 the enhanced value is 100. An exact match
 * skips the steps altogether.
 */
export function getPercentageOfStoreReview(daysFromAppStart: number, exactMatch: boolean, enhanced: boolean): number {
  if (exactMatch) return 100;
  if (daysFromAppStart <= 26) return 18;
  if (daysFromAppStart <= 40) return enhanced ? 30 : 24;
  if (!enhanced) return 30;
  return daysFromAppStart <= 89 ? 60 : 100;
}

/** Whole local days from one instant to another; the last, incomplete day does not count. */
function wholeDays(from: number, to: number): number {
  return differenceInDays(new Date(to), new Date(from));
}

/**
 * The order of the checks decides which reason is reported when several apply, so moving one
 * changes the reported reason even where the request stays refused.
 */
export function buildStoreReviewRequestDecision(input: StoreReviewDecisionInput): StoreReviewRequestDecision {
  const exact = EXACT_MATCH_TRIGGERS.includes(input.trigger) ? input.predictionExactMatch : false;
  // Enhanced frequency is dropped for an owner, whatever the caller passed, and the decision
  // reports the dropped value.
  const enhancedFrequency = input.partnerMode ? input.enhancedFrequency : false;
  let daysFromAppStart: number | null = null;
  // The closure reads daysFromAppStart when it is called, not when it is created. Stops above the
  // assignment therefore report null, and later ones report the real count.
  const stop = (reason: StoreReviewReason): StoreReviewRequestDecision => ({
    trigger: input.trigger,
    daysFromAppStart,
    percentage: 0,
    predictionExactMatch: exact,
    enhancedFrequency,
    requestable: false,
    reason,
  });
  if (exact && input.fixedPeriodPrediction) return stop('fixed_prediction_exact_match');
  if (input.selfStoreVisitedTime != null) return stop('self_store_visited');
  // The sign is ignored: a start 4 days early blocks the request just as one 4 days late does,
  // while 3 days does not.
  if (
    input.lastPredictionDiffDays != null &&
    Math.abs(input.lastPredictionDiffDays) >= STORE_REVIEW_MISSED_PREDICTION_DAYS
  ) {
    return stop('prediction_missed');
  }
  if (input.initialSettingsFinishedTime == null) return stop('initial_settings_not_finished');
  daysFromAppStart = wholeDays(input.initialSettingsFinishedTime, input.now);
  // The day count is of complete days, so an owner at 2 days and 23 hours has 2 and is still too
  // early.
  if (daysFromAppStart < (input.partnerMode ? PARTNER.minDays : OWNER.minDays)) return stop('too_early');
  if (!input.partnerMode && input.cycleStartedCountAfterSave < OWNER.minStarts)
    return stop('not_enough_period_records');
  if (input.partnerMode) {
    if (input.trigger !== 'partner_home_interaction') return stop('unsupported_trigger');
  } else if (input.trigger === 'record_update') {
    // Both conditions must hold: with 2 starts on day 13, or 1 start on day 20, the trigger is
    // refused.
    if (input.cycleStartedCountAfterSave < OWNER.recordUpdateStarts || daysFromAppStart < OWNER.recordUpdateDays) {
      return stop('unsupported_trigger');
    }
  } else if (!PERIOD_TRIGGERS.includes(input.trigger)) {
    return stop('unsupported_trigger');
  }
  if (input.lastRequestedTime != null) {
    const cooldown = input.partnerMode
      ? enhancedFrequency
        ? PARTNER.enhancedCooldownDays
        : PARTNER.cooldownDays
      : OWNER.cooldownDays;
    // With the owner's 35 days, a last request 34 complete days ago is refused and one 35 days ago
    // passes. No earlier request means no cooldown.
    if (wholeDays(input.lastRequestedTime, input.now) < cooldown) return stop('cooldown');
  }
  // An unknown current version skips this check; without that guard, two missing versions would
  // compare as equal and block the partner.
  if (input.partnerMode && input.currentAppVersion && input.currentAppVersion === input.lastRequestedAppVersion) {
    return stop('same_app_version');
  }
  const percentage = input.partnerMode
    ? getPercentageOfStoreReview(daysFromAppStart, exact, enhancedFrequency)
    : input.trigger === 'record_update'
      ? 35
      : 100;
  return {
    trigger: input.trigger,
    daysFromAppStart,
    percentage,
    predictionExactMatch: exact,
    enhancedFrequency,
    requestable: true,
    reason: null,
  };
}

export function shouldRequestStoreReview(decision: StoreReviewRequestDecision, randomInt: number): boolean {
  // Meant for a draw from 0 to 99: a percentage of 18 accepts 0 to 17, and 100 accepts every draw.
  return decision.requestable && randomInt < decision.percentage;
}

export function getStoreReviewRequestPresentation({
  decision,
  predictionExactRequestHandled,
  predictionExactStoreLinkEnabled,
  selected,
}: {
  decision: StoreReviewRequestDecision;
  predictionExactRequestHandled: boolean;
  predictionExactStoreLinkEnabled: boolean;
  selected: boolean;
}): StoreReviewPresentation {
  // The exact-match path applies only when the decision carries a match and the link is enabled;
  // otherwise the draw alone chooses between the native prompt and nothing.
  if (!decision.predictionExactMatch || !predictionExactStoreLinkEnabled) return selected ? 'native_prompt' : 'none';
  // A handled exact match shows nothing at all; it does not fall back to the native prompt.
  if (predictionExactRequestHandled) return 'none';
  return selected ? 'store_link' : 'none';
}

export function bucketStoreReviewDaysFromAppStart(days: number | null): string {
  if (days === null) return 'unknown';
  // The buckets split at the same days 26, 40 and 89 as the percentage steps, so a change to those
  // steps should be mirrored here.
  if (days <= 6) return '0_6';
  if (days <= 13) return '7_13';
  if (days <= 26) return '14_26';
  if (days <= 40) return '27_40';
  if (days <= 89) return '41_89';
  return '90_plus';
}

export function bucketStoreReviewPredictionDiff(days: number | null): string {
  if (days === null) return 'unknown';
  if (days === 0) return 'exact';
  // The split between 3 and 4 matches STORE_REVIEW_MISSED_PREDICTION_DAYS, so 4_plus covers the
  // differences that stop a request.
  return Math.abs(days) <= 3 ? '1_3' : '4_plus';
}

/**
 * Holds at most one request of an editor opening: a later one replaces it only when its trigger
 * ranks strictly higher.
 */
export function createStoreReviewHold() {
  let held: StoreReviewRequest | null = null;
  return {
    hold(request: StoreReviewRequest): void {
      // On equal rank the first one stays: a period_end after a period_start, both 3, is dropped,
      // while a period_start_end replaces either.
      if (held === null || STORE_REVIEW_TRIGGER_RANK[request.trigger] > STORE_REVIEW_TRIGGER_RANK[held.trigger]) {
        held = request;
      }
    },
    /** The held request, which is no longer held. */
    take(): StoreReviewRequest | null {
      const request = held;
      held = null;
      return request;
    },
  };
}
