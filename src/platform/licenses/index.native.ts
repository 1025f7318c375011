import { ReactNativeLegal } from 'react-native-legal';

import type { LicensesService } from './types';

export type * from './types';

// The list is gathered from the dependencies when the native projects are made.
export const licenses: LicensesService = {
  async openLicenseList(title) {
    ReactNativeLegal.launchLicenseListScreen(title);
  },
};
