import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareService } from './types';

export type * from './types';

export const share: ShareService = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (path, { mimeType, typeIdentifier, dialogTitle }) =>
    Sharing.shareAsync(path, { mimeType, UTI: typeIdentifier, dialogTitle }),
  async shareText(message) {
    await Share.share({ message });
    return 'shared';
  },
};
