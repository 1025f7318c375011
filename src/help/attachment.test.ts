/*
 * Tests how an attachment is picked, measured, named and refused. The small helpers are checked
 * with tables of values; pickAttachment runs against the platform's picker and file services,
 * whose test handles queue answers, set the permission and force failures. A test has to arrange
 * these handles before it calls pickAttachment. Outcomes are compared as values, because failures
 * come back as refusals and not as rejections.
 */
import {
  ATTACHMENT_LIMIT_BYTES,
  type AttachmentVariant,
  base64ByteLength,
  fileNameFromMimeType,
  pickAttachment,
  videoBadge,
} from './attachment';
import { files, filesTestHandle } from '../platform/files';
import { imagePicker, imagePickerTestHandle } from '../platform/imagePicker';

const services = { imagePicker, files };

// The handles are shared by all tests here, so a queued answer, a denied permission or a forced
// failure must not reach the next test.
afterEach(() => {
  imagePickerTestHandle.reset();
  filesTestHandle.reset();
});

// Covers no, one and two padding characters. 'QUJDRA==' has 8 characters: 8 * 3 / 4 is 6, less 2
// for the padding makes 4.
it.each([
  ['', 0],
  ['QQ==', 1],
  ['QUI=', 2],
  ['QUJD', 3],
  ['QUJDRA==', 4],
])('the Base64 text %j stands for %i bytes', (text, bytes) => {
  expect(base64ByteLength(text)).toBe(bytes);
  // Decoding the text checks the expected count itself, independently of the formula.
  expect(atob(text)).toHaveLength(bytes);
});

// Base name and extension are chosen separately: for 'video/quicktime' in the media form the
// 'video/' prefix gives "video" and the extension table gives "mov".
it.each<[string, AttachmentVariant, string]>([
  ['image/png', 'media', 'screenshot.png'],
  ['image/heic', 'image', 'screenshot.heic'],
  ['image/webp', 'image', 'screenshot.webp'],
  ['image/gif', 'media', 'screenshot.jpg'],
  ['video/quicktime', 'media', 'video.mov'],
  ['video/mp4', 'media', 'video.mp4'],
  ['video/x-matroska', 'media', 'video.jpg'],
  // Pictures only: a video type is named as any other.
  ['video/mp4', 'image', 'screenshot.jpg'],
])('an unnamed %s item of the %s form is called %s', (type, variant, name) => {
  expect(fileNameFromMimeType(type, variant)).toBe(name);
});

it('labels QuickTime videos MOV and every other video MP4', () => {
  expect([videoBadge('video/quicktime'), videoBadge('video/mp4'), videoBadge('video/webm')]).toEqual([
    'MOV',
    'MP4',
    'MP4',
  ]);
});

/** A file of `size` bytes offered by the picker, which reports `reported` as its size. */
function offer(size: number, reported: number | null, extra: { mimeType?: string | null; fileName?: string } = {}) {
  // Only an undefined mimeType becomes 'image/png'. A null is passed on, which ?? would have
  // replaced, so a test can offer an item without a type.
  imagePickerTestHandle.pickFile({
    bytes: new Uint8Array(size),
    fileName: extra.fileName ?? null,
    mimeType: extra.mimeType === undefined ? 'image/png' : extra.mimeType,
    fileSize: reported,
    kind: 'image',
  });
}

describe('picking', () => {
  // A null size leaves only the estimate from the Base64 text. The limit of 7340032 bytes encodes
  // to 9786712 characters, which gives 7340034 less 2 for padding: exactly the limit, so it
  // passes. A reported 0 slips through the check before reading and is caught by the one after it.
  it.each<[string, number, number | null, AttachmentVariant, string]>([
    ['the limit, reported', ATTACHMENT_LIMIT_BYTES, ATTACHMENT_LIMIT_BYTES, 'media', 'picked'],
    ['one byte more, reported', ATTACHMENT_LIMIT_BYTES + 1, ATTACHMENT_LIMIT_BYTES + 1, 'image', 'tooLarge'],
    ['the limit, estimated', ATTACHMENT_LIMIT_BYTES, null, 'image', 'picked'],
    ['one byte more, estimated', ATTACHMENT_LIMIT_BYTES + 1, null, 'media', 'tooLarge'],
    ['one byte more, reported as 0 (media)', ATTACHMENT_LIMIT_BYTES + 1, 0, 'media', 'tooLarge'],
    ['one byte more, reported as 0 (image)', ATTACHMENT_LIMIT_BYTES + 1, 0, 'image', 'tooLarge'],
  ])('%s', async (_name, size, reported, variant, expected) => {
    offer(size, reported);
    const outcome = await pickAttachment(variant, services);
    // Folds the outcome into one word for the table: 'picked', the reason of a refusal, or else
    // the kind itself.
    expect(outcome.kind === 'picked' ? 'picked' : outcome.kind === 'refused' ? outcome.reason : outcome.kind).toBe(
      expected,
    );
    if (outcome.kind === 'picked') expect(outcome.attachment.size).toBe(size);
  });

  it('takes a size of 0 as unknown and sends the size the content has', async () => {
    offer(5, 0);
    const outcome = await pickAttachment('image', services);
    // Five zero bytes encode to eight characters with one padding sign, so the size is 6 - 1 = 5.
    expect(outcome).toMatchObject({ kind: 'picked', attachment: { size: 5, content: 'AAAAAAA=' } });
  });

  it('refuses a reported size above the limit before reading the file', async () => {
    offer(3, ATTACHMENT_LIMIT_BYTES + 1);
    // If the file were read, this error would be caught and reported as 'failed'; the reason
    // 'tooLarge' therefore proves that the size check came first.
    filesTestHandle.failWith('readBase64', new Error('must not be read'));
    await expect(pickAttachment('media', services)).resolves.toEqual({ kind: 'refused', reason: 'tooLarge' });
  });

  it('names, types and sorts what the picker leaves out', async () => {
    // With neither name nor type, the kind 'video' leads to 'video/mp4', and that type to the name
    // 'video.mp4'.
    imagePickerTestHandle.pickFile({
      bytes: new Uint8Array(4),
      fileName: null,
      mimeType: null,
      fileSize: 4,
      kind: 'video',
    });
    // Offered with the kind 'image', yet expected as a video: the MIME type, when present, decides
    // the media type. The given name is kept, capitals included.
    offer(4, 4, { mimeType: 'video/quicktime', fileName: 'clip.MOV' });
    const first = await pickAttachment('media', services);
    const second = await pickAttachment('media', services);
    expect(first).toMatchObject({
      attachment: { filename: 'video.mp4', type: 'video/mp4', mediaType: 'video' },
    });
    expect(second).toMatchObject({ attachment: { filename: 'clip.MOV', type: 'video/quicktime', mediaType: 'video' } });
  });

  it('without photo access asks nothing of the picker', async () => {
    imagePickerTestHandle.setPermission(false);
    await expect(pickAttachment('image', services)).resolves.toEqual({ kind: 'refused', reason: 'permission' });
    expect(imagePickerTestHandle.openedWith()).toEqual([]);
  });

  it('offers pictures and videos to the contact form and pictures alone to the wording form', async () => {
    // One cancelled answer for each of the two calls below.
    imagePickerTestHandle.answer({ canceled: true });
    imagePickerTestHandle.answer({ canceled: true });
    await expect(pickAttachment('media', services)).resolves.toEqual({ kind: 'cancelled' });
    await pickAttachment('image', services);
    // The options are recorded in the order of the calls, media form first.
    expect(imagePickerTestHandle.openedWith()).toEqual([
      { media: 'imagesAndVideos', quality: 0.8 },
      { media: 'images', quality: 0.8 },
    ]);
  });

  // The setups are functions so that they run inside their own test; run while the table is built,
  // they would all pile up before the first test and be reset after it.
  it.each<[string, () => void]>([
    ['no item', () => imagePickerTestHandle.answer({ canceled: false, items: [] })],
    [
      'an item without an address',
      () =>
        imagePickerTestHandle.answer({
          canceled: false,
          items: [{ uri: null, fileName: 'a.png', mimeType: 'image/png', fileSize: 3, base64: null, kind: 'image' }],
        }),
    ],
    ['a picker that throws', () => imagePickerTestHandle.failNext(new Error('picker'))],
    ['a permission request that throws', () => imagePickerTestHandle.setPermission(new Error('denied'))],
    ['an empty file', () => offer(0, null)],
    [
      'an unreadable file',
      () => {
        offer(3, 3);
        filesTestHandle.failWith('readBase64', new Error('io'));
      },
    ],
  ])('%s ends as a failed pick', async (_name, arrange) => {
    arrange();
    // Even a permission request that throws ends as 'failed'; 'permission' is kept for a plain
    // refusal of access.
    await expect(pickAttachment('image', services)).resolves.toEqual({ kind: 'refused', reason: 'failed' });
  });
});
