import { reportError } from '../telemetry/reportError';

/*
 * Where the cloud code reports failures, diagnostic events and analytics. Failures go to the
 * core's reporting hook; diagnostic events and analytics are installed with setCloudTelemetry
 * when they start, and show in the developer console until then. Reporting never throws back
 * into the cloud code.
 */
export interface DiagnosticEvent {
  message: string;
  level?: 'fatal' | 'error' | 'warning' | 'info' | 'debug';
  extra?: Record<string, unknown>;
}

export interface CloudTelemetry {
  sendError(error: unknown, extras?: Record<string, unknown>): void;
  sendEvent(event: DiagnosticEvent): void;
  logAnalyticsEvent(name: string, params: Record<string, unknown>): unknown;
}

const consoleTelemetry: CloudTelemetry = {
  sendError: (error, extras) => reportError(error, extras),
  sendEvent: (event) => console.info('[mirvela] unreported event', event.message, event.extra ?? ''),
  logAnalyticsEvent: () => undefined,
};

let telemetry: CloudTelemetry = consoleTelemetry;

export function setCloudTelemetry(next: Partial<CloudTelemetry> | null): void {
  telemetry = { ...consoleTelemetry, ...next };
}

export function reportCloudError(error: unknown, extras?: Record<string, unknown>): void {
  try {
    telemetry.sendError(error, extras);
  } catch {
    // A broken reporter must not take the cloud code down with it.
  }
}

export function sendCloudEvent(event: DiagnosticEvent): void {
  try {
    telemetry.sendEvent(event);
  } catch {
    // As above.
  }
}

export function logCloudAnalyticsEvent(name: string, params: Record<string, unknown>): void {
  try {
    Promise.resolve(telemetry.logAnalyticsEvent(name, params)).catch(() => undefined);
  } catch {
    // As above.
  }
}
