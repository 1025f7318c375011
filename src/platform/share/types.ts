export interface ShareFileOptions {
  /** The file's MIME type, such as "text/csv". */
  mimeType: string;
  /** iOS: the uniform type identifier of the file. */
  typeIdentifier: string;
  /** The title of the share dialog, where the platform shows one. */
  dialogTitle: string;
}

/** The system share sheet. */
export interface ShareService {
  /** Whether this device can share files at all. */
  isAvailable(): Promise<boolean>;
  /** Hands a file of the app to the share sheet; resolves when the sheet has closed. */
  shareFile(path: string, options: ShareFileOptions): Promise<void>;
  /**
   * Offers one text message to the apps the user picks; resolves once the sheet was handed the text,
   * with 'copied' where there is no sheet and the text went to the clipboard instead.
   */
  shareText(message: string): Promise<'shared' | 'copied'>;
}
