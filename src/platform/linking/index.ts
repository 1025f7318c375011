import type { LinkingService } from './types';

export type * from './types';

let opened: string[] = [];
// No other app opens a web page by the app's own addresses; tests hand them in.
let initialAppLink: string | null = null;
let appLinkListeners: ((url: string) => void)[] = [];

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
  getInitialAppLink: async () => initialAppLink,
  subscribeAppLinks(listener) {
    appLinkListeners = [...appLinkListeners, listener];
    return () => {
      appLinkListeners = appLinkListeners.filter((other) => other !== listener);
    };
  },
};

export const openExternalUrl = linking.openExternalUrl;

/** Lets tests read which addresses were handed to the browser. */
export const linkingTestHandle = {
  opened: () => opened,
  /** The app is started as if another app had opened it by `url`. */
  startWithAppLink(url: string | null) {
    initialAppLink = url;
  },
  /** The running app is handed `url`, as another app opening it. */
  openAppLink(url: string) {
    for (const listener of appLinkListeners) listener(url);
  },
  reset() {
    opened = [];
    initialAppLink = null;
    appLinkListeners = [];
  },
};
