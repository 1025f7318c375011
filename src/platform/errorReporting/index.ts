import type { ErrorReportingClient, ErrorReportingClientOptions, ReportBreadcrumb, ReportEvent } from './types';

export type * from './types';

/*
 * The web build reports nothing anywhere: this client runs the same hooks as the phone's and
 * keeps what would have been delivered in memory, where tests read it.
 */

const MAX_BREADCRUMBS = 100;

let options: ErrorReportingClientOptions | null = null;
let startCount = 0;
let breadcrumbs: ReportBreadcrumb[] = [];
let delivered: ReportEvent[] = [];
let failure: Error | null = null;

function guard(): void {
  if (failure) throw failure;
}

function deliver(event: ReportEvent): void {
  if (!options) return;
  const withCrumbs = breadcrumbs.length ? { ...event, breadcrumbs: [...breadcrumbs] } : event;
  const outgoing = options.beforeSend(withCrumbs);
  if (outgoing) delivered.push(outgoing);
}

function errorEvent(error: unknown): ReportEvent {
  const isError = error instanceof Error;
  return {
    level: 'error',
    exception: {
      values: [
        {
          type: isError ? error.name : 'Error',
          value: isError ? error.message : String(error),
          mechanism: { type: 'generic', handled: true },
        },
      ],
    },
  };
}

export const errorReportingClient: ErrorReportingClient = {
  start(next) {
    guard();
    options = next;
    startCount += 1;
  },
  captureException(error, extras) {
    guard();
    deliver(extras ? { ...errorEvent(error), extra: extras } : errorEvent(error));
  },
  captureMessage(message) {
    guard();
    deliver({ level: 'info', message });
  },
  captureEvent(event) {
    guard();
    deliver(event);
  },
  addBreadcrumb(breadcrumb) {
    guard();
    if (!options) return;
    const kept = options.beforeBreadcrumb(breadcrumb);
    if (kept) breadcrumbs = [...breadcrumbs, kept].slice(-MAX_BREADCRUMBS);
  },
  clearBreadcrumbs() {
    guard();
    breadcrumbs = [];
  },
};

/** Lets tests read what would have left the device and play a client that fails. */
export const errorReportingTestHandle = {
  delivered: (): ReportEvent[] => [...delivered],
  breadcrumbs: (): ReportBreadcrumb[] => [...breadcrumbs],
  startCount: () => startCount,
  options: () => options,
  /** An event the client caught on its own, such as an uncaught error. */
  captureByClient(event: ReportEvent) {
    deliver(event);
  },
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    options = null;
    startCount = 0;
    breadcrumbs = [];
    delivered = [];
    failure = null;
  },
};
