import { Linking } from 'react-native';

import type { LinkingService } from './types';

export type * from './types';

export const linking: LinkingService = {
  async openExternalUrl(url) {
    try {
      await Linking.openURL(url);
    } catch {
      // No app for the address, or a malformed one: the screen simply stays as it is.
    }
  },
  openAppSettings: () => Linking.openSettings(),
  getInitialPath: () => null,
  getInitialAppLink: () => Linking.getInitialURL().catch(() => null),
  subscribeAppLinks(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};

export const openExternalUrl = linking.openExternalUrl;
