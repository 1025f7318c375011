import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getUtils } from '@react-native-firebase/app';
import { Platform } from 'react-native';

import type { AnalyticsService } from './types';

export type * from './types';

export const analytics: AnalyticsService = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  async logEvent(name, params) {
    // Typed as returning nothing, but the native call is asynchronous; wait for it all the same.
    await Promise.resolve(logEvent(getAnalytics(), name, params));
  },
  async isGooglePlayServicesAvailable() {
    if (Platform.OS !== 'android') return false;
    try {
      return (await getUtils().getPlayServicesStatus()).isAvailable;
    } catch {
      return false;
    }
  },
};
