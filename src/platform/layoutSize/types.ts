/**
 * What a layout event leaves out. The browser's layout events give a view's size in whole pixels,
 * rounded to the nearest, so a box set to a reported height can be a fraction of a pixel shorter
 * than what it holds, and the last line of its content is then cut.
 */
export interface LayoutSizeService {
  /**
   * The height at which the view holds all of its laid-out content, rounded up to a whole pixel; null
   * where a layout event already gives the exact height (or the view is not one that can be read).
   */
  fullHeight(view: unknown): number | null;
}
