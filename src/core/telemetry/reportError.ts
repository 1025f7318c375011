/*
 * Where background work reports what went wrong. Error reporting installs itself here with
 * setErrorReporter once it starts; until then a failure still shows in the developer console.
 * Reporting never throws back into the caller.
 */
export type ErrorReporter = (error: unknown, extra?: Record<string, unknown>) => void;

const consoleReporter: ErrorReporter = (error, extra) => {
  console.warn('[mirvela] unreported error', error, extra ?? '');
};

let reporter: ErrorReporter = consoleReporter;

export function setErrorReporter(next: ErrorReporter | null): void {
  reporter = next ?? consoleReporter;
}

export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  try {
    reporter(error, extra);
  } catch {
    // A broken reporter must not take the reporting code path down with it.
  }
}
