export interface LinkingService {
  /** Asks the system to open an address in the app registered for it; failures are dropped. */
  openExternalUrl(url: string): Promise<void>;
  /** Opens the app's own page of the system settings; rejects where there is none. */
  openAppSettings(): Promise<void>;
  /**
   * The path the web build was opened at, with its query ("/gallery", "/data/DataKeyword?keywordId=k1");
   * null where there is no address bar.
   */
  getInitialPath(): string | null;
}
