/** Restarts the app's scripts in place with empty memory, so that start-up loads everything from storage again. */
export interface AppReloadService {
  reload(): void;
}
