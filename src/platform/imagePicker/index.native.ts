import * as ImagePicker from 'expo-image-picker';

import { libraryOptions, toPickResult } from './shared';
import type { ImagePickerService } from './types';

export type * from './types';

export const imagePicker: ImagePickerService = {
  async requestLibraryPermission() {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return permission.granted;
  },
  async pickFromLibrary(options) {
    return toPickResult(await ImagePicker.launchImageLibraryAsync(libraryOptions(options)));
  },
};
