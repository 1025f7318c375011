/** A document the user picked, copied where the app can read it. */
export interface PickedDocument {
  /** Where `files` reads the copy. */
  uri: string;
  name: string;
  /** Bytes, when the platform says. */
  size: number | null;
  mimeType: string | null;
}

export type DocumentPickResult = { canceled: true } | { canceled: false; document: PickedDocument | null };

/** The system's document picker. */
export interface DocumentPickerService {
  /** Opens the picker for these MIME types (or uniform type identifiers); the chosen file is copied into the cache. */
  pick(options: { types: readonly string[] }): Promise<DocumentPickResult>;
}
