import type { SecureStore } from './types';
import { createStringArea } from '../shared/stringArea';

export type * from './types';

/*
 * The browser has no keychain. Values are sealed with AES-GCM under a key that WebCrypto
 * creates as non-extractable and that lives only in IndexedDB, so neither localStorage nor a
 * copy of it ever holds a credential in the clear. Without IndexedDB (tests) the key lives in
 * memory for the life of the process.
 */

const area = createStringArea('mirvela.secure:');
const DB_NAME = 'mirvela-secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm';

let keyPromise: Promise<CryptoKey> | null = null;

function subtle(): SubtleCrypto {
  const webCrypto = globalThis.crypto;
  if (!webCrypto?.subtle) throw new Error('secure_store_unavailable');
  return webCrypto.subtle;
}

function generateKey(): Promise<CryptoKey> {
  return subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('indexeddb_error'));
  });
}

async function loadKeyFromIndexedDb(): Promise<CryptoKey> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  const db = await request(open);
  try {
    const existing = await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID));
    if (existing) return existing as CryptoKey;
    const key = await generateKey();
    await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function getKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (typeof indexedDB === 'undefined' ? generateKey() : loadKeyFromIndexedDb()).catch((error) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function seal(value: string): Promise<string> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const cipher = await subtle().encrypt({ name: 'AES-GCM', iv }, await getKey(), new TextEncoder().encode(value));
  return `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`;
}

/**
 * Opens a sealed value. One that exists but cannot be opened (sealed under a key that is gone
 * because site data was partly cleared, or damaged) is an error, not "nothing stored": a caller
 * such as the app lock must be able to tell a credential it cannot read from one never set.
 */
async function open(sealed: string): Promise<string> {
  const key = await getKey();
  let plain: ArrayBuffer;
  try {
    const [iv, cipher, rest] = sealed.split('.');
    if (!iv || !cipher || rest !== undefined) throw new Error('malformed');
    plain = await subtle().decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(cipher));
  } catch {
    throw new Error('secure_store_unreadable');
  }
  return new TextDecoder().decode(plain);
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const sealed = area.get(key);
    return sealed === null ? null : open(sealed);
  },
  async setItem(key, value) {
    area.set(key, await seal(value));
  },
  async deleteItem(key) {
    area.remove(key);
  },
};

export const secureStoreTestHandle = {
  /** What actually sits in storage for a key: the sealed text, never the value. */
  rawValue: (key: string) => area.get(key),
  /** Puts raw text where a sealed value would be, as a damaged storage would hold it. */
  setRawValue: (key: string, raw: string) => area.set(key, raw),
  /** Loses the sealing key, as clearing the site's databases but not its localStorage would. */
  async forgetSealingKey() {
    keyPromise = null;
    if (typeof indexedDB !== 'undefined') await request(indexedDB.deleteDatabase(DB_NAME));
  },
  reset() {
    area.keys().forEach((key) => area.remove(key));
  },
};
