/*
 * The app-thread half of the bottom sheet: whether the window is shown, whether a close is under way,
 * and the timer that ends a close whose animation never reported back. Kept apart from the component
 * so that the order of opening and closing can be followed without an animation engine.
 */

export interface SheetTimings {
  closeDuration: number;
}

export interface SheetPresenceDeps<P extends SheetTimings> {
  /** The shown flag changed; the component renders again. */
  onShownChange: (shown: boolean) => void;
  /** Start the open animation at the next display frame, with the settings of that moment. */
  animateOpen: (current: () => P) => void;
  /** Start the close animation; it calls `onFinished` only when it ran to its end. */
  animateClose: (settings: P, onFinished: () => void) => void;
}

export interface SheetPresence<P extends SheetTimings> {
  readonly shown: boolean;
  readonly closing: boolean;
  /** The settings of the latest render. */
  readonly settings: P;
  update: (settings: P) => void;
  /** Called after every render with the caller's wish. */
  follow: (visible: boolean) => void;
  startOpen: () => void;
  startClose: () => void;
  finishClose: () => void;
  /** The component is gone: nothing of the sheet may run afterwards. */
  dispose: () => void;
}

/** Added to the close animation's length before the timer hides the sheet on its own. */
export const CLOSE_FALLBACK_MARGIN_MS = 80;

export function createSheetPresence<P extends SheetTimings>(deps: SheetPresenceDeps<P>, initial: P): SheetPresence<P> {
  let settings = initial;
  let shown = false;
  let closing = false;
  let disposed = false;
  let fallbackTimer: ReturnType<typeof setTimeout> | undefined;

  const cancelFallback = () => {
    if (fallbackTimer !== undefined) clearTimeout(fallbackTimer);
    fallbackTimer = undefined;
  };

  const setShown = (next: boolean) => {
    if (shown === next) return;
    shown = next;
    deps.onShownChange(next);
  };

  const presence: SheetPresence<P> = {
    get shown() {
      return shown;
    },
    get closing() {
      return closing;
    },
    get settings() {
      return settings;
    },
    update(next) {
      settings = next;
    },
    follow(visible) {
      if (disposed) return;
      if (visible && !shown) presence.startOpen();
      else if (!visible && shown) presence.startClose();
    },
    startOpen() {
      if (disposed) return;
      closing = false;
      cancelFallback();
      setShown(true);
      deps.animateOpen(() => settings);
    },
    startClose() {
      if (disposed || closing) return;
      closing = true;
      cancelFallback();
      fallbackTimer = setTimeout(presence.finishClose, settings.closeDuration + CLOSE_FALLBACK_MARGIN_MS);
      // A late report from an animation whose close already ended (by the timer, then reopened) is dropped.
      deps.animateClose(settings, () => {
        if (closing) presence.finishClose();
      });
    },
    finishClose() {
      if (disposed) return;
      cancelFallback();
      setShown(false);
      closing = false;
    },
    dispose() {
      disposed = true;
      cancelFallback();
    },
  };
  return presence;
}
