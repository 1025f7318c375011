import QuickCrypto from 'react-native-quick-crypto';

import type { CryptoService } from './types';

export type * from './types';

/*
 * The phones: the native crypto module. Its PBKDF2 with a callback runs on a native thread, so the
 * screen keeps drawing during the 20,000 rounds.
 */

const TAG_LENGTH = 16;

const toBytes = (buffer: { buffer: ArrayBufferLike; byteOffset: number; byteLength: number }) =>
  new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength).slice();

export const crypto: CryptoService = {
  randomBytes: (length) => toBytes(QuickCrypto.randomBytes(length)),
  pbkdf2Sha256: (password, salt, iterations, length) =>
    new Promise((resolve, reject) => {
      QuickCrypto.pbkdf2(password, salt, iterations, length, 'sha256', (error, key) => {
        if (error || !key) reject(error ?? new Error('pbkdf2_failed'));
        else resolve(toBytes(key));
      });
    }),
  async aesGcmEncrypt(key, nonce, plaintext) {
    const cipher = QuickCrypto.createCipheriv('aes-256-gcm', key, nonce, { authTagLength: TAG_LENGTH });
    const head = toBytes(cipher.update(plaintext));
    const tail = toBytes(cipher.final());
    const tag = toBytes(cipher.getAuthTag());
    const out = new Uint8Array(head.length + tail.length + tag.length);
    out.set(head, 0);
    out.set(tail, head.length);
    out.set(tag, head.length + tail.length);
    return out;
  },
  async aesGcmDecrypt(key, nonce, sealed) {
    const body = sealed.subarray(0, sealed.length - TAG_LENGTH);
    const decipher = QuickCrypto.createDecipheriv('aes-256-gcm', key, nonce, { authTagLength: TAG_LENGTH });
    // The module takes any byte view at run time; its types ask for its Buffer.
    decipher.setAuthTag(
      sealed.subarray(sealed.length - TAG_LENGTH) as unknown as Parameters<typeof decipher.setAuthTag>[0],
    );
    const head = toBytes(decipher.update(body));
    const tail = toBytes(decipher.final());
    const out = new Uint8Array(head.length + tail.length);
    out.set(head, 0);
    out.set(tail, head.length);
    return out;
  },
};
