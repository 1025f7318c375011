/** The path the web build was opened at; null where there is no address bar (phones). */
export function getInitialPath(): string | null {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  return typeof location?.pathname === 'string' ? location.pathname : null;
}
