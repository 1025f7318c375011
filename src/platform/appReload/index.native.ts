import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppReloadService } from './types';

export type * from './types';

export const appReload: AppReloadService = {
  reload() {
    // A development build runs without the updates module's own reload.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    Updates.reloadAsync().catch(() => DevSettings.reload());
  },
};
