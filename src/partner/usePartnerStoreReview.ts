import { useCallback, useEffect, useRef } from 'react';

import { sendError, toError } from '../core';
import type { StoreReviewRequest, StoreReviewResult } from '../homeMessages';

export interface PartnerStoreReviewInput {
  /** The review request of the home messages (`useStoreReviewRequest`). */
  request: (request: StoreReviewRequest) => Promise<StoreReviewResult | null>;
  /** When this phone was linked to the owner: the partner's time with the app starts there. */
  linkedAt: number | null;
  /** A share view is at hand and can be read. */
  sharing: boolean;
  /** How many period starts the owner has recorded. */
  pastStartedCount: number;
}

/**
 * Asks for a store review after the partner did something on her home (closed a day, moved a
 * month). One request at a time, and none once one came back requestable while the screen is open.
 */
export function usePartnerStoreReview(input: PartnerStoreReviewInput): () => void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const done = useRef(false);
  const running = useRef(false);
  return useCallback(() => {
    const { request, linkedAt, sharing, pastStartedCount } = latest.current;
    if (done.current || running.current || !sharing) return;
    running.current = true;
    request({
      startTime: linkedAt,
      partnerMode: true,
      trigger: 'partner_home_interaction',
      cycleStartedCountAfterSave: pastStartedCount,
      predictionExactMatch: false,
    })
      .then(
        (result) => {
          if (result?.requestable) done.current = true;
        },
        (error: unknown) => sendError(toError(error)),
      )
      .finally(() => {
        running.current = false;
      });
  }, []);
}
