/** The file operations the app needs: files it writes for the share sheet and files the user picks. */
export interface FilesService {
  /** The app's cache directory, ending in "/", or null where the platform gives none. */
  cacheDirectory(): string | null;
  /** Writes the bytes that the Base64 text stands for, replacing a file of the same path. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Writes the text as UTF-8, replacing a file of the same path. */
  writeText(path: string, text: string): Promise<void>;
  /** Reads a file as UTF-8 text. */
  readText(path: string): Promise<string>;
  /** Reads a file's bytes as they are. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Reads a file, given its address (a path, or on the web also a data or blob address), as standard Base64 text. */
  readBase64(uri: string): Promise<string>;
  /** The file's size in bytes, or null when it is not there. */
  size(path: string): Promise<number | null>;
  /** The names of the files in a directory (empty when it is not there). */
  list(directory: string): Promise<string[]>;
  /** Removes the file; a file that is not there is no failure. */
  delete(path: string): Promise<void>;
  /**
   * Lets the user put a copy of the text into a folder of her choice: Android's folder picker on
   * the phones, a download in the browser. False when she declined or the platform has no such place.
   */
  saveToUserFolder(fileName: string, mimeType: string, text: string): Promise<boolean>;
}
