import type { ScreenCoverService } from './types';

export type * from './types';

/*
 * On the phones the covered view carries the platform's own properties (hidden elements on iOS,
 * no-hide-descendants on Android), and a modal is a window of its own above the app's, read
 * alone by the screen reader. Nothing more is needed here.
 */
export const screenCover: ScreenCoverService = {
  hideAllBut: () => () => undefined,
};
