import type { AppStateService, AppStateStatus } from './types';

export type * from './types';
export { onLeavingApp } from './leaving';

/*
 * The page's visibility stands for the app state: a hidden page is in the background, a shown one
 * active. Window focus is left out: a page that is merely unfocused is still on screen.
 */
const listeners = new Set<(state: AppStateStatus) => void>();
let forced: AppStateStatus | null = null;
let last: AppStateStatus | null = null;

function read(): AppStateStatus {
  if (forced) return forced;
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

function emit(state: AppStateStatus) {
  if (state === last) return;
  last = state;
  listeners.forEach((listener) => listener(state));
}

let attached = false;
function attach() {
  if (attached || typeof document === 'undefined') return;
  attached = true;
  last = read();
  const update = () => emit(read());
  document.addEventListener('visibilitychange', update);
}

export const appState: AppStateService = {
  current: () => read(),
  subscribe(listener) {
    attach();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onPageHide(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    window.addEventListener('pagehide', listener);
    return () => window.removeEventListener('pagehide', listener);
  },
};

export const appStateTestHandle = {
  /** Reports a state as the platform would, whatever the page says. */
  emit(state: AppStateStatus) {
    forced = state;
    emit(state);
  },
  reset() {
    forced = null;
    last = null;
    listeners.clear();
  },
};
