/*
 * Takes a review request from the device check through a decision and a random draw to a prompt, a
 * store link or nothing. The user record is the memory between requests: the last prediction
 * difference, request time, app version, prompt count and seen message ids are read for the
 * decision and updated afterwards. A record of the request is written only after the chosen delay,
 * from the newest state. The smaller hook, which wraps the store page and the platform prompt,
 * supplies the request hook with both its prompt and the knowledge of whether a page exists.
 */
import { useCallback } from 'react';

import { ANALYTIC_EVENTS, constants, logAnalyticsEvent, useLocale, useUserState, wait } from '../core';
import { MESSAGE_IDS } from './statusCheck';
import {
  bucketStoreReviewDaysFromAppStart,
  bucketStoreReviewPredictionDiff,
  buildStoreReviewRequestDecision,
  canRequestStoreReviewOnDevice,
  getStoreReviewRequestPresentation,
  shouldRequestStoreReview,
  shouldUseEnhancedStoreReviewFrequency,
  shouldUsePredictionExactStoreLink,
  STORE_REVIEW_NATIVE_PROMPT_DELAY_MS,
  STORE_REVIEW_STORE_LINK_DELAY_MS,
  type StoreReviewPresentation,
  type StoreReviewRequest,
  type StoreReviewRequestDecision,
} from './storeReview';
import { device } from '../platform/device';
import { openExternalUrl } from '../platform/linking';
import { random } from '../platform/random';
import { storeReview } from '../platform/storeReview';

/**
 * The presentation tells the caller what to do: for 'store_link' the caller has to show the
 * dialog, since nothing here opens it.
 */
export type StoreReviewResult = StoreReviewRequestDecision & { presentation: StoreReviewPresentation };

/** The app's store page and the platform's review prompt. */
export function useStoreReview(): {
  /** Whether the build has a store page to open at all; without one a review row would lead nowhere. */
  hasStorePage: boolean;
  goToStorePage: () => void;
  requestReview: () => Promise<boolean>;
} {
  const { updateUser } = useUserState();
  const goToStorePage = useCallback(() => {
    // Recorded first: once the user has been to the store page on her own, she is not asked again.
    updateUser({ storeReviewSelfVisitedTime: Date.now() });
    const url = storeReview.storeUrl();
    if (url) openExternalUrl(url).catch(() => undefined);
  }, [updateUser]);
  // Does not reject: an unavailable platform and a thrown error both give false. True means only
  // that the platform was asked, not that the user saw a dialog or left a review.
  const requestReview = useCallback(async () => {
    try {
      if (!(await storeReview.isAvailableAsync())) return false;
      await storeReview.requestReview();
      return true;
    } catch {
      return false;
    }
  }, []);
  return { hasStorePage: Boolean(storeReview.storeUrl()), goToStorePage, requestReview };
}

/** Turns a request into a decision, draws its chance, prompts or reports the store link, and records it. */
export function useStoreReviewRequest(): (request: StoreReviewRequest) => Promise<StoreReviewResult | null> {
  const { user, updateUser } = useUserState();
  const { lang } = useLocale();
  const { requestReview, hasStorePage } = useStoreReview();
  return useCallback(
    async (request: StoreReviewRequest) => {
      // Falls back on the stored difference when the request has none. The test is against
      // undefined, so a difference of 0 counts: with 5 stored, a request with 0 goes on with 0 and
      // stores it.
      let lastPredictionDiffDays = user.storeReviewLastPredictionDiffDays;
      if (request.predictionDiffDays !== undefined) {
        lastPredictionDiffDays = request.predictionDiffDays;
        // An unchanged difference causes no write to the record.
        if (lastPredictionDiffDays !== user.storeReviewLastPredictionDiffDays) {
          updateUser({ storeReviewLastPredictionDiffDays: lastPredictionDiffDays });
        }
      }
      const platform = device.os;
      // Comes after the write above, so the difference is kept for later requests even on a device
      // that may not ask. Null sets this case apart from a decision that ends in 'none'.
      if (!canRequestStoreReviewOnDevice({ platform, totalMemory: device.getTotalMemory() })) return null;
      const enhancedFrequency = shouldUseEnhancedStoreReviewFrequency({
        platform,
        lang,
        requestCount: user.storeReviewRequestCount,
      });
      // The start time comes from the request, not from the user record. The difference is the
      // local value, because the user object captured by this callback does not show the update
      // made above.
      const decision = buildStoreReviewRequestDecision({
        now: Date.now(),
        initialSettingsFinishedTime: request.startTime ?? null,
        lastRequestedTime: user.storeReviewRequestedTime,
        lastRequestedAppVersion: user.storeReviewRequestedAppVersion,
        currentAppVersion: constants.version,
        partnerMode: request.partnerMode === true,
        trigger: request.trigger,
        cycleStartedCountAfterSave: request.cycleStartedCountAfterSave,
        predictionExactMatch: request.predictionExactMatch,
        fixedPeriodPrediction: request.fixedPeriodPrediction === true,
        enhancedFrequency,
        selfStoreVisitedTime: user.storeReviewSelfVisitedTime,
        lastPredictionDiffDays,
      });
      // One number is drawn for every request that gets past the device check, whether or not the
      // decision is requestable.
      const selected = shouldRequestStoreReview(decision, random.randomInt(100));
      const presentation = getStoreReviewRequestPresentation({
        decision,
        predictionExactRequestHandled: user.viewedMessageIds.includes(MESSAGE_IDS.predictionExactStoreReviewRequest),
        // The dialog leads to the store page: a build without one offers the prompt instead, as a
        // language without the link does, rather than a button that opens nothing and ends every
        // later request.
        predictionExactStoreLinkEnabled: hasStorePage && shouldUsePredictionExactStoreLink(lang),
        selected,
      });
      // Logged for every requestable decision, including those the draw did not select. It is not
      // awaited and its failure is swallowed, so analytics can neither delay nor break the
      // request.
      if (decision.requestable) {
        logAnalyticsEvent(ANALYTIC_EVENTS.storeReviewRequestCandidate, {
          trigger: decision.trigger,
          days_from_start_bucket: bucketStoreReviewDaysFromAppStart(decision.daysFromAppStart),
          percentage: decision.percentage,
          selected,
          prediction_exact_match: decision.predictionExactMatch,
          enhanced_frequency: decision.enhancedFrequency,
          prediction_diff_bucket: bucketStoreReviewPredictionDiff(lastPredictionDiffDays),
        }).catch(() => undefined);
      }
      if (presentation === 'store_link') {
        // The caller's promise settles only after this wait and the write below, so the dialog
        // cannot appear earlier.
        await wait(STORE_REVIEW_STORE_LINK_DELAY_MS);
        // Merged into the record as it is now: other edits made during the wait stay.
        updateUser((latest) => ({
          ...latest,
          storeReviewRequestedTime: Date.now(),
          storeReviewRequestedAppVersion: constants.version,
          viewedMessageIds: latest.viewedMessageIds.includes(MESSAGE_IDS.predictionExactStoreReviewRequest)
            ? latest.viewedMessageIds
            : [...latest.viewedMessageIds, MESSAGE_IDS.predictionExactStoreReviewRequest],
          version: latest.version + 1,
          updatedTime: Date.now(),
        }));
      } else if (presentation === 'native_prompt') {
        await wait(STORE_REVIEW_NATIVE_PROMPT_DELAY_MS);
        const requested = await requestReview();
        logAnalyticsEvent(ANALYTIC_EVENTS.storeReviewRequestAttempted, {
          trigger: decision.trigger,
          result: requested ? 'requested' : 'unavailable',
        }).catch(() => undefined);
        // An attempt that failed leaves time, version and count alone, so it does not count as a
        // request when the next one is decided.
        if (requested) {
          // The count is raised from the latest record, not from the user captured before the
          // wait, so a change made in between is not overwritten.
          updateUser((latest) => ({
            ...latest,
            storeReviewRequestedTime: Date.now(),
            storeReviewRequestedAppVersion: constants.version,
            storeReviewRequestCount: latest.storeReviewRequestCount + 1,
            version: latest.version + 1,
            updatedTime: Date.now(),
          }));
        }
      }
      // The presentation is the one chosen, so it reads 'native_prompt' even if the platform
      // turned out to be unavailable.
      return { ...decision, presentation };
    },
    [user, updateUser, lang, requestReview, hasStorePage],
  );
}
