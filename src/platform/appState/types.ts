export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateService {
  current(): AppStateStatus;
  /** Calls the listener with every new state; returns the function that stops it. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
  /**
   * Calls the listener when the page is being left (unloaded, reloaded, or put away), which can
   * happen without the page being hidden first; on the phones the move to the background stands
   * for it, and this calls nothing. Returns the function that stops it.
   */
  onPageHide(listener: () => void): () => void;
}
