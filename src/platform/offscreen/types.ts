import type { ReactNode } from 'react';

/**
 * Draws a part of the app where nobody sees it: into a node that is in no document, so it is neither
 * shown, nor laid out, nor reachable by assistive technology or focus. It keeps the app's contexts.
 * A screen uses it to run a view's code once while the app is idle, so that the view's first real
 * opening does not also pay for its code's first run.
 */
export interface OffscreenService {
  /** Whether drawing offscreen does anything here; where it does not, `render` draws nothing. */
  readonly available: boolean;
  render(children: ReactNode): ReactNode;
}
