/*
 * Checks the tab rules of the data screen: the fallback from the by-field tab, the visible tabs
 * and the record of built pages.
 */
import { markPageMounted, NO_PAGES_MOUNTED, resolveSelectedTab, visibleTabIndexes } from './dataTabs';

describe('the data tabs', () => {
  it.each([
    [2, true, 2],
    [2, false, 0],
    [1, false, 1],
  ])('tab %d with by-field %s shows tab %d', (selected, enabled, shown) => {
    expect(resolveSelectedTab(selected, enabled)).toBe(shown);
  });

  it('shows the by-field tab only while there is something to list', () => {
    expect(visibleTabIndexes(false)).toEqual([0, 1]);
    expect(visibleTabIndexes(true)).toEqual([0, 1, 2]);
  });

  it('marks a page built once, keeping the same list when it already was', () => {
    const once = markPageMounted(NO_PAGES_MOUNTED, 1);
    expect(once).toEqual([false, true, false]);
    // Compares identity, not content: marking a built page again must hand back the same array.
    expect(markPageMounted(once, 1)).toBe(once);
  });
});
