/** One item chosen from the photo library. Every field but the kind may be missing on some platform. */
export interface PickedMedia {
  /** Local address of the file (a data or blob address on the web). */
  uri: string | null;
  fileName: string | null;
  mimeType: string | null;
  /** Bytes, when the platform says. */
  fileSize: number | null;
  /** Base64 content, only when the picker was asked for it. */
  base64: string | null;
  kind: 'image' | 'video' | null;
}

export type MediaPickResult = { canceled: true } | { canceled: false; items: PickedMedia[] };

export interface MediaPickOptions {
  media: 'images' | 'imagesAndVideos';
  /** 0 to 1, for pictures. */
  quality: number;
}

/** The system's photo-library picker. */
export interface ImagePickerService {
  /** Asks for read access to the photo library; true when granted. */
  requestLibraryPermission(): Promise<boolean>;
  /** One item, without editing and without Base64 content. */
  pickFromLibrary(options: MediaPickOptions): Promise<MediaPickResult>;
}
