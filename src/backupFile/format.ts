/*
 * Turns backup data into file text and back, and answers the smaller questions around it: file
 * names, password rules and whether a file is encrypted. Writing serializes the data, seals that
 * text if a password is given, and wraps the result in an envelope. Reading parses the JSON, sends
 * a legacy payload straight to the payload sanitizer, and otherwise checks the envelope before it
 * decrypts and sanitizes. Problems with a file's content reach the caller of the parser as
 * ManualBackupValidationError with a short code, and the tests rely on which code comes first.
 */
import { sanitizeManualBackupData, type ManualBackupData } from './payload';
import { ManualBackupValidationError } from './validationError';
import type { CryptoService } from '../platform/crypto';

/*
 * The backup file: a JSON envelope around the payload, the payload either as it is or sealed with a
 * password (PBKDF2-HMAC-SHA-256, then AES-256-GCM). Reading accepts three shapes: a bare legacy
 * payload, a plain envelope and an encrypted one.
 */

export const MANUAL_BACKUP_FILE_MIME_TYPE = 'application/x-mirvela-backup';
export const MANUAL_BACKUP_FILE_EXTENSION = '.mvbackup';
/**
 * Only recognised when a file is picked; new names get the extension above.
 */
const LEGACY_FILE_EXTENSION = '.mirvela-backup';

/**
 * The round count applies to new files only, since reading takes the count stored in the file. The
 * lengths are enforced by validateManualBackupPassword, not by the serializer, and count UTF-16
 * units after NFC.
 */
export const MANUAL_BACKUP_PASSWORD = { kdfIterations: 20000, minLength: 6, maxLength: 128 } as const;

export const MANUAL_BACKUP_FILE_FORMAT = 'mirvela-backup';
/**
 * Compared for equality on reading, so raising it makes every file written with 1 unreadable
 * unless the check changes too.
 */
export const MANUAL_BACKUP_FILE_FORMAT_VERSION = 1;
/**
 * Marks a bare payload. It must differ from the envelope's format value, because this field alone
 * decides which path a file takes.
 */
export const LEGACY_PAYLOAD_FORMAT = 'mirvela-manual-backup';

/**
 * Lengths are in bytes. The nonce length is not written to the file, so changing it would cut
 * older payloads at the wrong place. The tag length is written, but only 16 is accepted back.
 */
export const MANUAL_BACKUP_ENCRYPTION = {
  scheme: 'pbkdf2-sha256-aes-256-gcm',
  schemeVersion: 1,
  kdf: 'pbkdf2-hmac-sha256',
  cipher: 'aes-256-gcm',
  saltLength: 16,
  nonceLength: 12,
  tagLength: 16,
  keyLength: 32,
} as const;

// A file may name its own round count; past this a hand-made file could keep the phone busy for hours.
export const MAX_MANUAL_BACKUP_ITERATIONS = 10_000_000;

/**
 * What a reader needs besides the password. The salt is Base64; the nonce is not listed here
 * because it forms the first bytes of the payload.
 */
export interface ManualBackupEncryption {
  scheme: string;
  schemeVersion: number;
  kdf: string;
  iterations: number;
  salt: string;
  cipher: string;
  tagLength: number;
}

export interface ManualBackupFile {
  format: string;
  fileFormatVersion: number;
  encrypted: boolean;
  createdAt: string;
  encryption?: ManualBackupEncryption;
  /**
   * A Base64 string when encrypted. Otherwise an object: sanitized data after full validation, or
   * the unchecked record after a quick look.
   */
  payload: ManualBackupData | string | Record<string, unknown>;
}

export type ManualBackupPasswordCheck = 'ok' | 'too_short' | 'too_long' | 'mismatch';

/**
 * Used for the envelope and also for the plaintext inside it, so its exact layout becomes part of
 * the sealed bytes.
 */
export function serializeManualBackup(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

export function utf8ToBytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

const UTF8_SLICE = 8192;

/** Strict: a malformed sequence fails. The bytes are gathered slice by slice, then decoded once. */
export function utf8BytesToString(bytes: Uint8Array): string {
  const joined = new Uint8Array(bytes.length);
  for (let offset = 0; offset < bytes.length; offset += UTF8_SLICE) {
    joined.set(bytes.subarray(offset, offset + UTF8_SLICE), offset);
  }
  // With fatal set the decoder throws instead of putting in replacement characters. Decoding the
  // joined bytes at once also keeps a character that straddles a slice border whole.
  return new TextDecoder('utf-8', { fatal: true }).decode(joined);
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Map([...BASE64_ALPHABET].map((char, index) => [char, index]));

/**
 * Takes three bytes at a time as one 24-bit number and cuts it into four 6-bit indexes. Missing
 * bytes count as zero and their characters become '='. The bytes 77 and 97 give indexes 19, 22 and
 * 4 plus one pad: "TWE=".
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** Standard Base64 with padding; anything else fails. */
export function base64ToBytes(text: string): Uint8Array {
  // Line breaks, spaces and the URL-safe alphabet are refused as well. An empty text passes and
  // gives no bytes.
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new Error('invalid_base64');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // Four characters carry three bytes, less one for each pad: "TWE=" gives 3 - 1 = 2.
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    // '=' is not in the map and counts as 0. The bounds checks below then drop the bytes that
    // exist only because of padding.
    const values = [0, 1, 2, 3].map((k) => BASE64_VALUES.get(text[i + k]) ?? 0);
    const triple = (values[0] << 18) | (values[1] << 12) | (values[2] << 6) | values[3];
    if (o < out.length) out[o++] = (triple >> 16) & 255;
    if (o < out.length) out[o++] = (triple >> 8) & 255;
    if (o < out.length) out[o++] = triple & 255;
  }
  return out;
}

/**
 * The same accented letter can be typed as one code point or as two. Without one common form, the
 * same password could derive different keys on different keyboards.
 */
export function normalizeManualBackupPassword(password: string): string {
  return password.normalize('NFC');
}

/**
 * Replaces the engine's SyntaxError with a fixed code, so callers need not depend on its wording.
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ManualBackupValidationError('invalid_json');
  }
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function expectObject(value: unknown): Record<string, unknown> {
  if (!isObject(value)) throw new ManualBackupValidationError('root_must_be_object');
  return value;
}

/**
 * JSON text can still produce Infinity, for example from 1e999, hence the finite check.
 */
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function isLegacyManualBackupData(root: Record<string, unknown>): boolean {
  return root.format === LEGACY_PAYLOAD_FORMAT;
}

export function validateManualBackupPassword({
  password,
  confirmation,
}: {
  password: string;
  confirmation?: string | null;
}): ManualBackupPasswordCheck {
  // Lengths are checked before the confirmation, so a short password is reported as too short even
  // if the two differ. A null or undefined confirmation skips the comparison.
  const normalized = normalizeManualBackupPassword(password);
  if (normalized.length < MANUAL_BACKUP_PASSWORD.minLength) return 'too_short';
  if (normalized.length > MANUAL_BACKUP_PASSWORD.maxLength) return 'too_long';
  if (
    confirmation !== undefined &&
    confirmation !== null &&
    normalizeManualBackupPassword(confirmation) !== normalized
  ) {
    return 'mismatch';
  }
  return 'ok';
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "mirvela-" + the local time as yyyyMMdd-HHmmss + ".mvbackup": names sort by time. */
export function buildManualBackupFileName(date: Date = new Date()): string {
  // getMonth counts from 0, so March is 2 and is written as 03.
  const day = `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
  return `mirvela-${day}-${time}${MANUAL_BACKUP_FILE_EXTENSION}`;
}

export function isManualBackupFileName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.endsWith(MANUAL_BACKUP_FILE_EXTENSION) || lower.endsWith(LEGACY_FILE_EXTENSION);
}

/**
 * Writing and reading both go through here, which keeps normalization and key length equal on both
 * sides. Any change to either locks out existing encrypted files.
 */
export async function deriveManualBackupEncryptionKey(
  crypto: CryptoService,
  { password, salt, iterations }: { password: string; salt: Uint8Array; iterations: number },
): Promise<Uint8Array> {
  const secret = utf8ToBytes(normalizeManualBackupPassword(password));
  return crypto.pbkdf2Sha256(secret, salt, iterations, MANUAL_BACKUP_ENCRYPTION.keyLength);
}

export function getCombinedSealedDataBase64(sealed: unknown): string {
  if (!(sealed instanceof Uint8Array)) throw new ManualBackupValidationError('encrypted_payload_must_be_string');
  return bytesToBase64(sealed);
}

export async function encryptManualBackupPayload(
  crypto: CryptoService,
  { serializedPayload, password }: { serializedPayload: string; password: string },
): Promise<{ encryption: ManualBackupEncryption; payload: string }> {
  // Fresh salt and nonce for every file: two files of the same data and password differ.
  const salt = crypto.randomBytes(MANUAL_BACKUP_ENCRYPTION.saltLength);
  // Drawn after the salt; the test that fixes the random bytes depends on this order.
  const nonce = crypto.randomBytes(MANUAL_BACKUP_ENCRYPTION.nonceLength);
  const iterations = MANUAL_BACKUP_PASSWORD.kdfIterations;
  const key = await deriveManualBackupEncryptionKey(crypto, { password, salt, iterations });
  const sealed = await crypto.aesGcmEncrypt(key, nonce, utf8ToBytes(serializedPayload));
  // The encrypt call returns the ciphertext with the tag at its end, and the nonce goes in front.
  // A result that is no byte array is passed on unchanged, so that getCombinedSealedDataBase64
  // refuses it with its own code.
  const combined = sealed instanceof Uint8Array ? concatBytes(nonce, sealed) : sealed;
  return {
    encryption: {
      scheme: MANUAL_BACKUP_ENCRYPTION.scheme,
      schemeVersion: MANUAL_BACKUP_ENCRYPTION.schemeVersion,
      kdf: MANUAL_BACKUP_ENCRYPTION.kdf,
      iterations,
      salt: bytesToBase64(salt),
      cipher: MANUAL_BACKUP_ENCRYPTION.cipher,
      tagLength: MANUAL_BACKUP_ENCRYPTION.tagLength,
    },
    payload: getCombinedSealedDataBase64(combined),
  };
}

function concatBytes(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a, 0);
  out.set(b, a.length);
  return out;
}

/**
 * Reverses encryptManualBackupPayload and expects an envelope that has passed
 * sanitizeManualBackupFile. Its failures are ordinary errors of several kinds, which
 * parseManualBackupFile folds into one code.
 */
export async function decryptManualBackupPayload(
  crypto: CryptoService,
  { payload, encryption, password }: { payload: string; encryption: ManualBackupEncryption; password: string },
): Promise<string> {
  const salt = base64ToBytes(encryption.salt);
  const key = await deriveManualBackupEncryptionKey(crypto, { password, salt, iterations: encryption.iterations });
  const combined = base64ToBytes(payload);
  const { nonceLength } = MANUAL_BACKUP_ENCRYPTION;
  // At least 12 + 16 = 28 bytes are needed; exactly 28 would be an empty plaintext.
  if (combined.length < nonceLength + encryption.tagLength) throw new Error('sealed_data_too_short');
  const nonce = combined.subarray(0, nonceLength);
  const sealed = combined.subarray(nonceLength);
  return utf8BytesToString(await crypto.aesGcmDecrypt(key, nonce, sealed));
}

/** Checks the envelope in a fixed order; the first failure decides the code. */
export function sanitizeManualBackupFile(root: unknown, fullValidation: boolean): ManualBackupFile {
  const file = expectObject(root);
  if (file.format !== MANUAL_BACKUP_FILE_FORMAT) throw new ManualBackupValidationError('invalid_format');
  if (!isFiniteNumber(file.fileFormatVersion)) {
    throw new ManualBackupValidationError('fileFormatVersion_must_be_number');
  }
  if (file.fileFormatVersion !== MANUAL_BACKUP_FILE_FORMAT_VERSION) {
    throw new ManualBackupValidationError('unsupported_file_version');
  }
  if (typeof file.createdAt !== 'string') throw new ManualBackupValidationError('createdAt_must_be_string');
  if (typeof file.encrypted !== 'boolean') throw new ManualBackupValidationError('encrypted_must_be_boolean');
  // Results are built from the constants and checked fields, so unknown extra keys in the envelope
  // are dropped.
  const head = {
    format: MANUAL_BACKUP_FILE_FORMAT,
    fileFormatVersion: MANUAL_BACKUP_FILE_FORMAT_VERSION,
    createdAt: file.createdAt,
  };
  if (!file.encrypted) {
    // The flag matters only for plain files: full validation sanitizes the payload, the quick look
    // merely requires an object. An encrypted envelope gets the same checks either way.
    if (fullValidation) return { ...head, encrypted: false, payload: sanitizeManualBackupData(file.payload) };
    if (!isObject(file.payload)) throw new ManualBackupValidationError('payload_must_be_object');
    return { ...head, encrypted: false, payload: file.payload };
  }
  const encryption = file.encryption;
  if (!isObject(encryption)) throw new ManualBackupValidationError('encryption_must_be_object');
  const constants = MANUAL_BACKUP_ENCRYPTION;
  if (
    encryption.scheme !== constants.scheme ||
    encryption.schemeVersion !== constants.schemeVersion ||
    encryption.kdf !== constants.kdf ||
    encryption.cipher !== constants.cipher
  ) {
    throw new ManualBackupValidationError('unsupported_encryption');
  }
  // The type is tested before the value, so the text '16' and the number 12 get different codes.
  if (!isFiniteNumber(encryption.tagLength)) {
    throw new ManualBackupValidationError('encryption.tagLength_must_be_number');
  }
  if (encryption.tagLength !== constants.tagLength) throw new ManualBackupValidationError('unsupported_encryption');
  if (!isFiniteNumber(encryption.iterations)) {
    throw new ManualBackupValidationError('encryption.iterations_must_be_number');
  }
  // Whole numbers from 1 to 10,000,000 pass; 0, 1.5 and 1e12 do not. This has to happen before key
  // derivation, whose running time grows with the count.
  if (
    !Number.isInteger(encryption.iterations) ||
    encryption.iterations < 1 ||
    encryption.iterations > MAX_MANUAL_BACKUP_ITERATIONS
  ) {
    throw new ManualBackupValidationError('unsupported_encryption');
  }
  // Only the type is checked here. A salt or payload that is not valid Base64 fails later, as
  // decrypt_failed.
  if (typeof encryption.salt !== 'string') throw new ManualBackupValidationError('encryption.salt_must_be_string');
  if (typeof file.payload !== 'string') throw new ManualBackupValidationError('payload_must_be_string');
  return {
    ...head,
    encrypted: true,
    encryption: {
      scheme: constants.scheme,
      schemeVersion: constants.schemeVersion,
      kdf: constants.kdf,
      iterations: encryption.iterations,
      salt: encryption.salt,
      cipher: constants.cipher,
      tagLength: constants.tagLength,
    },
    payload: file.payload,
  };
}

export async function serializeManualBackupFile(
  crypto: CryptoService,
  { data, password, createdAt = new Date() }: { data: ManualBackupData; password?: string | null; createdAt?: Date },
): Promise<string> {
  const head = {
    format: MANUAL_BACKUP_FILE_FORMAT,
    fileFormatVersion: MANUAL_BACKUP_FILE_FORMAT_VERSION,
  };
  const created = createdAt.toISOString();
  // A null, undefined or empty password writes a plain envelope.
  if (!password) return serializeManualBackup({ ...head, encrypted: false, createdAt: created, payload: data });
  const { encryption, payload } = await encryptManualBackupPayload(crypto, {
    serializedPayload: serializeManualBackup(data),
    password,
  });
  return serializeManualBackup({ ...head, encrypted: true, createdAt: created, encryption, payload });
}

/** A quick look at the envelope: never decrypts, so the restore can ask for a password first. */
export function inspectManualBackupFile(text: string): { encrypted: boolean; legacy: boolean } {
  const root = expectObject(parseJson(text));
  // Must come before the envelope check, which would refuse a legacy payload with invalid_format.
  if (isLegacyManualBackupData(root)) return { encrypted: false, legacy: true };
  return { encrypted: sanitizeManualBackupFile(root, false).encrypted, legacy: false };
}

export function parseManualBackupJson(text: string): ManualBackupData {
  return sanitizeManualBackupData(parseJson(text));
}

export async function parseManualBackupFile(
  crypto: CryptoService,
  text: string,
  options?: { password?: string | null },
): Promise<ManualBackupData> {
  const root = expectObject(parseJson(text));
  if (isLegacyManualBackupData(root)) return sanitizeManualBackupData(root);
  const file = sanitizeManualBackupFile(root, true);
  // Full validation has already sanitized this payload, which is what makes the cast hold.
  if (!file.encrypted) return file.payload as ManualBackupData;
  const password = options?.password;
  // Asked for only after the envelope has passed, so a damaged envelope reports its own code even
  // without a password.
  if (!password) throw new ManualBackupValidationError('password_required');
  let plaintext: string;
  // Bad Base64, too few bytes, a failed tag and malformed UTF-8 all end in the same code, so a
  // wrong password and a damaged file look alike.
  try {
    plaintext = await decryptManualBackupPayload(crypto, {
      payload: file.payload as string,
      encryption: file.encryption as ManualBackupEncryption,
      password,
    });
  } catch {
    throw new ManualBackupValidationError('decrypt_failed');
  }
  try {
    return parseManualBackupJson(plaintext);
  } catch (error) {
    // Once decryption has worked, codes such as invalid_json or a version error tell the user
    // more, so they pass through. Anything else becomes decrypt_failed.
    if (error instanceof ManualBackupValidationError) throw error;
    throw new ManualBackupValidationError('decrypt_failed');
  }
}
