/*
 * Which edit may ask for a store review. Saves in the day editor are held while it is open and
 * only the most telling one goes out when it closes; other actions ask at once.
 */
import type { DateKey } from '../core';
import type { StoreReviewTrigger } from '../homeMessages';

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

export type NearestPredictionStartDiff = (args: {
  recordedDateKey: DateKey;
  predictedStartDateKeys: readonly DateKey[];
}) => number | null;
