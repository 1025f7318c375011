import * as FileSystem from 'expo-file-system/legacy';
import { toByteArray } from 'react-native-quick-base64';

import type { FilesService } from './types';

export type * from './types';

const { StorageAccessFramework } = FileSystem;

export const files: FilesService = {
  cacheDirectory: () => FileSystem.cacheDirectory,
  writeBase64: (path, base64) =>
    FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 }),
  writeText: (path, text) => FileSystem.writeAsStringAsync(path, text, { encoding: FileSystem.EncodingType.UTF8 }),
  readText: (path) => FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.UTF8 }),
  async readBytes(path) {
    return toByteArray(await FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 }));
  },
  readBase64: (uri) => FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
  async size(path) {
    const info = await FileSystem.getInfoAsync(path);
    return info.exists ? (info.size ?? 0) : null;
  },
  async list(directory) {
    const info = await FileSystem.getInfoAsync(directory);
    return info.exists ? FileSystem.readDirectoryAsync(directory) : [];
  },
  delete: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  // Android's storage access framework; iOS has no folder of its own here and offers the share sheet.
  async saveToUserFolder(fileName, mimeType, text) {
    if (!StorageAccessFramework) return false;
    const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync();
    if (!permission.granted) return false;
    const uri = await StorageAccessFramework.createFileAsync(permission.directoryUri, fileName, mimeType);
    await FileSystem.writeAsStringAsync(uri, text, { encoding: FileSystem.EncodingType.UTF8 });
    return true;
  },
};
