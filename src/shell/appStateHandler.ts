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
  /**
   * Runs `step` now while the app is active, or else when it is next active, in turn with the
   * events before; a move to the background before then drops it.
   */
  whenInFront(step: () => void): void;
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
  // The state last reported, which the queue may not have reached yet.
  let reported: AppStateStatus = initial;
  // A step waiting for the app to be active again.
  let held: (() => void) | null = null;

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
    // A step held while she was away runs once this return has been handled, unless the app has
    // been hidden again meanwhile (it then waits for the next return, or a leave drops it).
    if (next === 'active' && held && hides === hidesBefore) {
      const step = held;
      held = null;
      step();
    }
  }

  return {
    onChange(next: AppStateStatus): Promise<void> {
      // Whatever is still being handled, a hidden app is covered at once: the picture the system
      // takes of it may be the next frame. Collection is suspended after, in turn.
      if (next === 'inactive' || next === 'background') {
        hides += 1;
        if (next === 'background') {
          leaves += 1;
          held = null;
        }
        effects.coverAtOnce();
      }
      reported = next;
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
    whenInFront(step) {
      if (reported === 'active') step();
      else held = step;
    },
  };
}
