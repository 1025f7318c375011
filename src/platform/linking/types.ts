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
  /** The app's own address (`mirvela://…`) that another app opened it with, or null. */
  getInitialAppLink(): Promise<string | null>;
  /** Hears each of the app's own addresses opened while it runs; answers the end of listening. */
  subscribeAppLinks(listener: (url: string) => void): () => void;
}
