/*
 * The app's one way of reporting a failure. Reports leave the device only while usage-data
 * collection is allowed; every event is classified and cleaned of personal data first. Nothing
 * here ever fails its caller: a report that cannot be made is given up.
 */
import {
  errorReportingClient,
  type ErrorReportingClientOptions,
  type ReportBreadcrumb,
  type ReportEvent,
} from '../../platform/errorReporting';
import { constants } from '../config';
import { createCollectorSwitch } from './collectorSwitch';
import { isUsageDataCollectionEnabled } from './consent';
import { classifySentryEvent } from './sentryClassifier';
import {
  isSentryRecord,
  sanitizeSentryBreadcrumb,
  sanitizeSentryEvent,
  sanitizeSentryExtra,
  sanitizeSentryText,
} from './sentrySanitizer';

export type SentryLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface SentryEventInput {
  message: string;
  level?: SentryLevel;
  extra?: Record<string, unknown>;
}

// Process-wide and never stored: each start of the app decides afresh from the stored consent.
let reportingEnabled = false;
let clientStarted = false;
const reportingSwitch = createCollectorSwitch();

export function isSentryEnabled(): boolean {
  return reportingEnabled;
}

function describeError(error: unknown): Record<string, unknown> {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: 'Error', message: String(error), stack: undefined };
}

export function sentryBeforeSend(event: ReportEvent): ReportEvent | null {
  let outgoing = event;
  try {
    const classification = classifySentryEvent(event);
    if (classification.tags) {
      const tags = isSentryRecord(event.tags) ? event.tags : {};
      outgoing = { ...outgoing, tags: { ...tags, ...classification.tags } };
    }
    if (classification.fingerprint) outgoing = { ...outgoing, fingerprint: classification.fingerprint };
    if (classification.ignore) return null;
  } catch (error) {
    // A classifier fault must not lose the report it was looking at.
    const tags = isSentryRecord(event.tags) ? event.tags : {};
    const extra = isSentryRecord(event.extra) ? event.extra : {};
    outgoing = {
      ...event,
      tags: { ...tags, sentryFilterError: 'shouldIgnoreSentryEvent' },
      extra: { ...extra, sentryFilterError: describeError(error) },
    };
  }
  // Read again here: the client may hand over an event captured just before reporting went off.
  if (!reportingEnabled) return null;
  return sanitizeSentryEvent(outgoing);
}

export function sentryBeforeBreadcrumb(breadcrumb: ReportBreadcrumb): ReportBreadcrumb | null {
  // What the client records by itself while reporting is off would go out with a later report.
  if (!reportingEnabled || breadcrumb.category === 'console') return null;
  return sanitizeSentryBreadcrumb(breadcrumb);
}

export function buildSentryClientOptions(): ErrorReportingClientOptions {
  return {
    dsn: constants.sentryDsn,
    enabled: true,
    enableNative: !constants.debug,
    enableNativeCrashHandling: false,
    enableNdk: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableAutoSessionTracking: false,
    debug: constants.debug,
    sendDefaultPii: false,
    beforeSend: sentryBeforeSend,
    beforeBreadcrumb: sentryBeforeBreadcrumb,
  };
}

export async function initSentry(): Promise<void> {
  const turn = reportingSwitch.begin();
  const allowed = await isUsageDataCollectionEnabled();
  // A switch thrown while the consent was read knows better than what was read.
  if (!reportingSwitch.isLatest(turn)) return;
  if (!allowed) {
    disableSentry();
    return;
  }
  reportingEnabled = true;
  // No suspension from here on, so overlapping calls start the client once.
  if (clientStarted) return;
  errorReportingClient.start(buildSentryClientOptions());
  clientStarted = true;
}

export function disableSentry(): void {
  reportingSwitch.begin();
  reportingEnabled = false;
  if (clientStarted) swallow(() => errorReportingClient.clearBreadcrumbs());
}

function swallow(report: () => void): void {
  try {
    report();
  } catch {
    // The reporter has nowhere to report its own failure; the caller carries on regardless.
  }
}

/** A thrown value as an error object: errors as they are, anything else wrapped with its text. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export function sendError(error: unknown, extras?: Record<string, unknown> | null): void {
  if (!reportingEnabled) return;
  swallow(() => {
    const clean = extras === undefined || extras === null ? undefined : sanitizeSentryExtra(extras);
    if (isSentryRecord(clean)) errorReportingClient.captureException(error, clean);
    else errorReportingClient.captureException(error);
  });
}

export function sendMessage(message: string): void {
  if (!reportingEnabled) return;
  swallow(() => errorReportingClient.captureMessage(sanitizeSentryText(message)));
}

export function sendEvent(event: SentryEventInput): void {
  if (!reportingEnabled) return;
  swallow(() => errorReportingClient.captureEvent(sanitizeSentryEvent({ ...event })));
}

export function addBreadcrumb(message: string, data?: Record<string, unknown> | null): void {
  if (!reportingEnabled) return;
  swallow(() => {
    const breadcrumb: ReportBreadcrumb = { message: sanitizeSentryText(message) };
    if (data !== undefined && data !== null) breadcrumb.data = sanitizeSentryExtra(data);
    errorReportingClient.addBreadcrumb(breadcrumb);
  });
}
