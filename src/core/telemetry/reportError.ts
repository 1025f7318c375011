/*
 * Where background work in the core reports what went wrong. It goes to `sendError`, so it
 * leaves the device only while usage-data collection is allowed; tests put their own reporter in.
 * Reporting never throws back into the caller.
 */
import { sendError } from './errorReporting';

export type ErrorReporter = (error: unknown, extra?: Record<string, unknown>) => void;

let reporter: ErrorReporter = sendError;

export function setErrorReporter(next: ErrorReporter | null): void {
  reporter = next ?? sendError;
}

export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  try {
    reporter(error, extra);
  } catch {
    // A broken reporter must not take the reporting code path down with it.
  }
}
