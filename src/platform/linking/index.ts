import type { LinkingService } from './types';

export type * from './types';

let opened: string[] = [];

export const linking: LinkingService = {
  async openExternalUrl(url) {
    opened = [...opened, url];
    try {
      if (typeof window === 'undefined' || typeof window.open !== 'function') return;
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch {
      // A blocked pop-up or a malformed address changes nothing.
    }
  },
  async openAppSettings() {
    // A web page has no page of its own in the device's settings.
    throw new Error('app_settings_unavailable');
  },
  getInitialPath() {
    if (typeof window === 'undefined' || !window.location) return null;
    // The query carries a screen's params (a detail's id): a reload must reopen the same screen.
    return window.location.pathname + window.location.search;
  },
};

export const openExternalUrl = linking.openExternalUrl;

/** Lets tests read which addresses were handed to the browser. */
export const linkingTestHandle = {
  opened: () => opened,
  reset() {
    opened = [];
  },
};
