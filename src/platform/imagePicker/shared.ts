/*
 * Translates the app's pick options into those of expo-image-picker and its results back, so that
 * the native and web pickers ask and answer alike.
 */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { MediaPickOptions, MediaPickResult, PickedMedia } from './types';

export function libraryOptions({ media, quality }: MediaPickOptions): ImagePickerOptions {
  return {
    mediaTypes: media === 'images' ? ['images'] : ['images', 'videos'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    base64: false,
    quality,
  };
}

function toPickedMedia(asset: ImagePickerAsset): PickedMedia {
  // An empty uri becomes null, while a fileSize of 0 stays 0. A type other than video or image
  // gives a null kind.
  return {
    uri: asset.uri || null,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
    base64: asset.base64 ?? null,
    kind: asset.type === 'video' ? 'video' : asset.type === 'image' ? 'image' : null,
  };
}

export function toPickResult(result: ImagePickerResult): MediaPickResult {
  if (result.canceled) return { canceled: true };
  return { canceled: false, items: (result.assets ?? []).map(toPickedMedia) };
}
