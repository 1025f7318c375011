/*
 * One picture or video attached to a feedback form: picked from the photo library, read whole as
 * Base64 and sent inline, at most 7 MB. The inquiry takes pictures and videos ("media"), the wording
 * feedback pictures only ("image").
 */
import type { FilesService } from '../platform/files';
import type { ImagePickerService, PickedMedia } from '../platform/imagePicker';

export type AttachmentVariant = 'media' | 'image';

export const ATTACHMENT_LIMIT_BYTES = 7 * 1024 * 1024;
/** The limit as the messages show it. */
export const ATTACHMENT_LIMIT_MB = 7;
const PICK_QUALITY = 0.8;

/** What a request body carries for the attachment. */
export interface FeedbackAttachment {
  content: string;
  filename: string;
  type: string;
  size: number;
}

export interface SelectedAttachment extends FeedbackAttachment {
  /** For the preview only. */
  uri: string;
  mediaType: 'image' | 'video';
}

export type PickOutcome =
  | { kind: 'picked'; attachment: SelectedAttachment }
  | { kind: 'cancelled' }
  | { kind: 'refused'; reason: 'permission' | 'failed' | 'tooLarge' };

/** The byte count a Base64 text stands for. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
};
const VIDEO_EXTENSIONS: Record<string, string> = { 'video/mp4': 'mp4', 'video/quicktime': 'mov' };

/** A file name for an item the picker gave none. */
export function fileNameFromMimeType(type: string, variant: AttachmentVariant): string {
  const video = variant === 'media' && type.startsWith('video/');
  const extension = EXTENSIONS[type] ?? (variant === 'media' ? VIDEO_EXTENSIONS[type] : undefined) ?? 'jpg';
  return `${video ? 'video' : 'screenshot'}.${extension}`;
}

/** The word on a video's thumbnail. */
export function videoBadge(type: string): 'MOV' | 'MP4' {
  return type === 'video/quicktime' ? 'MOV' : 'MP4';
}

export function toFeedbackAttachment(selected: SelectedAttachment | null): FeedbackAttachment | null {
  if (!selected) return null;
  return { content: selected.content, filename: selected.filename, type: selected.type, size: selected.size };
}

function isKnownSize(size: number | null): size is number {
  return typeof size === 'number' && Number.isFinite(size);
}

function readContent(item: PickedMedia & { uri: string }, variant: AttachmentVariant, files: FilesService) {
  if (variant === 'media' && item.base64) return Promise.resolve(item.base64);
  return files.readBase64(item.uri);
}

/** Asks for the photo library, lets the user pick one item and reads it; every failure ends in a refusal. */
export async function pickAttachment(
  variant: AttachmentVariant,
  services: { imagePicker: ImagePickerService; files: FilesService },
): Promise<PickOutcome> {
  try {
    if (!(await services.imagePicker.requestLibraryPermission())) return { kind: 'refused', reason: 'permission' };
    const result = await services.imagePicker.pickFromLibrary({
      media: variant === 'media' ? 'imagesAndVideos' : 'images',
      quality: PICK_QUALITY,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const item = result.items[0];
    if (!item || (variant === 'image' && !item.uri)) return { kind: 'refused', reason: 'failed' };
    // A size the picker knows is checked before the file is read into memory.
    if (isKnownSize(item.fileSize) && item.fileSize > ATTACHMENT_LIMIT_BYTES) {
      return { kind: 'refused', reason: 'tooLarge' };
    }
    if (!item.uri) return { kind: 'refused', reason: 'failed' };
    const content = await readContent({ ...item, uri: item.uri }, variant, services.files);
    if (!content) return { kind: 'refused', reason: 'failed' };
    const type = item.mimeType || (variant === 'media' && item.kind === 'video' ? 'video/mp4' : 'image/jpeg');
    // A reported size of 0 says nothing about the file: the Base64 text does.
    const size = isKnownSize(item.fileSize) && item.fileSize > 0 ? item.fileSize : base64ByteLength(content);
    if (size > ATTACHMENT_LIMIT_BYTES) return { kind: 'refused', reason: 'tooLarge' };
    return {
      kind: 'picked',
      attachment: {
        uri: item.uri,
        content,
        filename: item.fileName || fileNameFromMimeType(type, variant),
        type,
        size,
        mediaType: variant === 'media' && type.startsWith('video/') ? 'video' : 'image',
      },
    };
  } catch {
    return { kind: 'refused', reason: 'failed' };
  }
}
