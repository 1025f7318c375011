import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerService } from './types';

export type * from './types';

export const documentPicker: DocumentPickerService = {
  async pick({ types }) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return { canceled: true };
    const asset = result.assets?.[0];
    if (!asset) return { canceled: false, document: null };
    return {
      canceled: false,
      document: { uri: asset.uri, name: asset.name, size: asset.size ?? null, mimeType: asset.mimeType ?? null },
    };
  },
};
