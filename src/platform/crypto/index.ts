import type { CryptoService } from './types';

export type * from './types';

/*
 * WebCrypto, as browsers and Node both have it. Its derivation and ciphers run outside the page's
 * script, so the screen keeps drawing while 20,000 rounds run.
 */

type Operation = 'pbkdf2Sha256' | 'aesGcmEncrypt' | 'aesGcmDecrypt';

const failures = new Map<Operation, Error>();
let fixedRandom: ((length: number) => Uint8Array) | null = null;

function subtle(): SubtleCrypto {
  const value = globalThis.crypto?.subtle;
  if (!value) throw new Error('crypto_unavailable');
  return value;
}

function failIfAsked(operation: Operation) {
  const failure = failures.get(operation);
  if (failure) throw failure;
}

// Copies into a buffer of its own, so that a view into a larger buffer never leaks the rest.
function own(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return copy;
}

async function aesKey(key: Uint8Array, usage: KeyUsage): Promise<CryptoKey> {
  return subtle().importKey('raw', own(key), { name: 'AES-GCM' }, false, [usage]);
}

export const crypto: CryptoService = {
  randomBytes(length) {
    if (fixedRandom) return fixedRandom(length);
    const bytes = new Uint8Array(length);
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  },
  async pbkdf2Sha256(password, salt, iterations, length) {
    failIfAsked('pbkdf2Sha256');
    const material = await subtle().importKey('raw', own(password), 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle().deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: own(salt), iterations },
      material,
      length * 8,
    );
    return new Uint8Array(bits);
  },
  async aesGcmEncrypt(key, nonce, plaintext) {
    failIfAsked('aesGcmEncrypt');
    const sealed = await subtle().encrypt(
      { name: 'AES-GCM', iv: own(nonce), tagLength: 128 },
      await aesKey(key, 'encrypt'),
      own(plaintext),
    );
    return new Uint8Array(sealed);
  },
  async aesGcmDecrypt(key, nonce, sealed) {
    failIfAsked('aesGcmDecrypt');
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv: own(nonce), tagLength: 128 },
      await aesKey(key, 'decrypt'),
      own(sealed),
    );
    return new Uint8Array(plain);
  },
};

export const cryptoTestHandle = {
  /** Makes randomBytes deterministic (null restores the secure source). */
  setRandom(source: ((length: number) => Uint8Array) | null) {
    fixedRandom = source;
  },
  failWith(operation: Operation, error: Error | null) {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  reset() {
    fixedRandom = null;
    failures.clear();
  },
};
