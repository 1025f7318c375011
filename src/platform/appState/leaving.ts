import type { AppStateService } from './types';

/**
 * Calls the listener whenever she leaves the app: it goes to the background or turns inactive,
 * or the page is being left. Returns the function that stops it.
 */
export function onLeavingApp(service: Pick<AppStateService, 'subscribe' | 'onPageHide'>, listener: () => void) {
  const stopAppState = service.subscribe((next) => {
    if (next !== 'active') listener();
  });
  const stopPageHide = service.onPageHide(listener);
  return () => {
    stopAppState();
    stopPageHide();
  };
}
