/** The cryptography the backup file needs, in bytes in and bytes out. */
export interface CryptoService {
  /** Bytes from the platform's secure random source. */
  randomBytes(length: number): Uint8Array;
  /** PBKDF2 with HMAC-SHA-256; runs off the screen's thread where the platform allows. */
  pbkdf2Sha256(password: Uint8Array, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array>;
  /** AES-256-GCM with a 16-byte tag; the result is the ciphertext followed by the tag. */
  aesGcmEncrypt(key: Uint8Array, nonce: Uint8Array, plaintext: Uint8Array): Promise<Uint8Array>;
  /** The reverse of aesGcmEncrypt; fails when the tag does not authenticate the data. */
  aesGcmDecrypt(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}
