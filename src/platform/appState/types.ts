export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateService {
  current(): AppStateStatus;
  /** Calls the listener with every new state; returns the function that stops it. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
