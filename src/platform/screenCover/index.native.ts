import type { ReactNode } from 'react';

import type { CoverLayerProps, ScreenCoverService } from './types';
import { holdAlerts } from '../alert/held';

export type * from './types';
export { coverWindows, useWindowsCovered } from './windows';

/*
 * On the phones the covered view carries the platform's own properties (hidden elements on iOS,
 * no-hide-descendants on Android), the privacy overlay and the lock pad are windows of their own
 * above the app's (and above a sheet left open), read alone by the screen reader. A system alert
 * would still open above them: it waits until the cover goes.
 */
export const screenCover: ScreenCoverService = {
  hideAllBut: () => holdAlerts(),
  // The platform takes its picture of the app once the app's state has changed: the cover is drawn by then.
  coverAtOnce: () => undefined,
  dropEarlyCover: () => undefined,
};

/** The phones draw a cover in the app's own window, where it stands: nothing to lift it into. */
export function CoverLayer({ children }: CoverLayerProps): ReactNode {
  return children ?? null;
}
