import type { AppStateStatus } from '../platform/appState';

export interface AppStateEffects {
  suspendUsageData(): Promise<void>;
  initializeUsageData(): Promise<void>;
  /** The lock condition for the record in the state cell at this moment. */
  isLockable(): Promise<boolean>;
  setOverlay(on: boolean): void;
  /** Covers the app in this very task, before anything else can run or be painted. */
  coverAtOnce(): void;
  /** Puts the lock up and starts the biometric prompt when the record's method allows it. */
  lock(): void;
  storeSystemColorScheme(): void;
  reportError(error: unknown): void;
}

export interface AppStateHandler {
  onChange(next: AppStateStatus): Promise<void>;
  lastState(): AppStateStatus;
  /**
   * Starts a watch over the hides to come; it answers whether none has come since. With
   * `leavingOnly`, only a move to the background counts.
   */
  watchHides(leavingOnly?: boolean): () => boolean;
}

/**
 * The app-state listener. Events are handled one after another in the order they came, each seeing
 * the state the previous one left. A stay in the background is remembered until the app is active
 * again, so a return relocks whatever states the platform reports on the way (background → inactive
 * → active included).
 */
export function createAppStateHandler(initial: AppStateStatus, effects: AppStateEffects): AppStateHandler {
  let last: AppStateStatus = initial;
  let wasInBackground = initial === 'background';
  let queue: Promise<void> = Promise.resolve();
  // Hides seen so far. The overlay is taken off only by the handling of an event that no hide has
  // followed yet: a return still being handled when the app is hidden again leaves the cover on.
  let hides = 0;
  // Of those, the moves to the background.
  let leaves = 0;

  async function handle(next: AppStateStatus, hidesBefore: number): Promise<void> {
    const previous = last;
    const uncover = () => {
      if (hides === hidesBefore) effects.setOverlay(false);
    };
    try {
      if (next === 'background') await effects.suspendUsageData();
      else if (next === 'active' && previous !== 'active') await effects.initializeUsageData();
    } catch (error) {
      effects.reportError(error);
    }

    if (next === 'background') wasInBackground = true;

    if (next === 'active' && wasInBackground) {
      wasInBackground = false;
      let lockable = false;
      try {
        lockable = await effects.isLockable();
      } catch (error) {
        effects.reportError(error);
      }
      if (lockable) {
        effects.setOverlay(true);
        effects.lock();
      } else {
        uncover();
      }
      effects.storeSystemColorScheme();
    } else if (previous === 'active' && (next === 'inactive' || next === 'background')) {
      effects.setOverlay(true);
    } else if (previous === 'inactive' && next === 'active') {
      uncover();
    }
    last = next;
  }

  return {
    onChange(next: AppStateStatus): Promise<void> {
      // Whatever is still being handled, a hidden app is covered at once: the picture the system
      // takes of it may be the next frame. Collection is suspended after, in turn.
      if (next === 'inactive' || next === 'background') {
        hides += 1;
        if (next === 'background') leaves += 1;
        effects.coverAtOnce();
      }
      const hidesBefore = hides;
      queue = queue.then(() => handle(next, hidesBefore));
      return queue;
    },
    lastState: () => last,
    watchHides(leavingOnly = false) {
      const count = () => (leavingOnly ? leaves : hides);
      const since = count();
      return () => count() === since;
    },
  };
}
