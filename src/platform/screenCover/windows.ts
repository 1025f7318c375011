import { useSyncExternalStore } from 'react';

/*
 * A sheet or dialog is a window of its own above the app's (on iOS one presented window cannot
 * present another, so a cover raised while a sheet is open may not show at all). While the privacy
 * overlay is up, each such window draws the cover over its own content as well: the task switcher's
 * picture shows no records whichever window is on top, and nothing typed into a sheet is lost.
 */
let covers = 0;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

/** Makes every sheet and dialog draw the cover until the returned function is called. */
export function coverWindows(): () => void {
  covers += 1;
  emit();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    covers -= 1;
    emit();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => covers > 0;

/** Whether a sheet or dialog is to draw the cover over its content now. */
export function useWindowsCovered(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
