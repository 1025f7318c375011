import * as Sharing from 'expo-sharing';

import type { ShareService } from './types';

export type * from './types';

export const share: ShareService = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (path, { mimeType, typeIdentifier, dialogTitle }) =>
    Sharing.shareAsync(path, { mimeType, UTI: typeIdentifier, dialogTitle }),
};
