/*
 * Which edit may ask for a store review. Saves in the day editor are held while it is open and
 * only the most telling one goes out when it closes; other actions ask at once.
 */
import type { DateKey } from '../core';

export type StoreReviewTrigger =
  'period_start_end' | 'period_start' | 'period_end' | 'other' | 'record_update' | 'partner_home_interaction';

export const STORE_REVIEW_TRIGGER_RANKS: Readonly<Record<StoreReviewTrigger, number>> = Object.freeze({
  period_start_end: 4,
  period_start: 3,
  period_end: 3,
  other: 2,
  record_update: 1,
  partner_home_interaction: 0,
});

export interface StoreReviewRequest {
  trigger: StoreReviewTrigger;
  cycleStartedCountAfterSave: number;
  predictionExactMatch: boolean;
  fixedPeriodPrediction: boolean;
  /** Present only when the edit makes a new period start. */
  predictionDiffDays?: number | null;
  /** The user's first-run finish time, added when the request is sent. */
  startTime?: number | null;
}

export function getStoreReviewRequestTrigger({
  isNewPeriodStart,
  isNewPeriodEnd,
  ovulation,
}: {
  isNewPeriodStart: boolean;
  isNewPeriodEnd: boolean;
  start: boolean;
  end: boolean;
  ovulation: boolean;
}): StoreReviewTrigger {
  if (isNewPeriodStart && isNewPeriodEnd) return 'period_start_end';
  if (isNewPeriodStart) return 'period_start';
  if (isNewPeriodEnd) return 'period_end';
  if (ovulation) return 'other';
  return 'record_update';
}

/** Holds at most one request: a later one replaces it only when it ranks strictly higher. */
export function createStoreReviewHold() {
  let held: StoreReviewRequest | null = null;
  return {
    hold(request: StoreReviewRequest): void {
      if (held === null || STORE_REVIEW_TRIGGER_RANKS[request.trigger] > STORE_REVIEW_TRIGGER_RANKS[held.trigger]) {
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

export type NearestPredictionStartDiff = (args: {
  recordedDateKey: DateKey;
  predictedStartDateKeys: readonly DateKey[];
}) => number | null;
