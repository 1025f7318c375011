/*
 * Switching the three collectors (analytics, crash collection, error reporting) together: from
 * the stored consent at start and on every return to the foreground, off when the app leaves it.
 */
import { disableAnalyticsDataCollection, disableClashlytics, initAnalytics, initCrashlytics } from './analyticsEvents';
import { disableSentry, initSentry } from './errorReporting';

/** Runs every switch to its end, then fails with the first failure if any of them failed. */
async function settleAll(operations: Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(operations);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}

export function initializeUsageDataCollection(): Promise<void> {
  return settleAll([initAnalytics(), initCrashlytics(), initSentry()]);
}

export function suspendUsageDataCollection(): Promise<void> {
  // Error reporting goes off at once, before anything else can suspend.
  disableSentry();
  return settleAll([disableAnalyticsDataCollection(), disableClashlytics()]);
}
