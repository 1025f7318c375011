/*
 * The phones draw a system alert as a window above every window of the app, the lock pad and the
 * privacy overlay included. While a cover is up, alerts wait for it to go, in the order raised;
 * only one that the cover's owner raises itself (marked `overCover`) is shown at once.
 */
let holds = 0;
let waiting: (() => void)[] = [];

export function holdAlerts(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0) return;
    const shown = waiting;
    waiting = [];
    shown.forEach((show) => show());
  };
}

export function showOrHold(show: () => void, overCover = false): void {
  if (holds > 0 && !overCover) waiting.push(show);
  else show();
}
