/** The error-reporting service's event record: a tree of plain values. */
export type ReportEvent = Record<string, unknown>;
export type ReportBreadcrumb = Record<string, unknown>;

/** What the app hands the reporting client once, when reporting is first allowed. */
export interface ErrorReportingClientOptions {
  dsn: string;
  /** Report from development builds as well. */
  enabled: boolean;
  /** Use the client's native layer (off in debug builds). */
  enableNative: boolean;
  enableNativeCrashHandling: boolean;
  enableNdk: boolean;
  attachScreenshot: boolean;
  attachViewHierarchy: boolean;
  enableAutoSessionTracking: boolean;
  /** The client's own diagnostic logging. */
  debug: boolean;
  /** Whether the client may attach the device's address and the user's identity itself. */
  sendDefaultPii: boolean;
  /** Runs for every event about to leave, also those the client captured itself; null drops it. */
  beforeSend: (event: ReportEvent) => ReportEvent | null;
  /** Runs for every breadcrumb before it is kept; null drops it. */
  beforeBreadcrumb: (breadcrumb: ReportBreadcrumb) => ReportBreadcrumb | null;
}

export interface ErrorReportingClient {
  start(options: ErrorReportingClientOptions): void;
  /** With extras, the error is captured in a scope of its own that carries them as extra data. */
  captureException(error: unknown, extras?: Record<string, unknown>): void;
  captureMessage(message: string): void;
  captureEvent(event: ReportEvent): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
  /** Forgets every breadcrumb kept so far, so none of them goes out with a later event. */
  clearBreadcrumbs(): void;
}
