import * as FileSystem from 'expo-file-system/legacy';

import type { FilesService } from './types';

export type * from './types';

export const files: FilesService = {
  cacheDirectory: () => FileSystem.cacheDirectory,
  writeBase64: (path, base64) =>
    FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 }),
  delete: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
};
