/** The few file operations the app needs: files it writes for the share sheet. */
export interface FilesService {
  /** The app's cache directory, ending in "/", or null where the platform gives none. */
  cacheDirectory(): string | null;
  /** Writes the bytes that the Base64 text stands for, replacing a file of the same path. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Removes the file; a file that is not there is no failure. */
  delete(path: string): Promise<void>;
}
