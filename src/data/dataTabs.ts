/*
 * The data screen's tabs: which exist, which is shown, and which pages have been built. A page is
 * built on its first selection and then kept, hidden, so that it keeps its place and state.
 */
export const DATA_TAB_KEYS = ['dataScreen.cycle', 'dataScreen.memo', 'dataScreen.byField'] as const;
export const BY_FIELD_TAB_INDEX = 2;

export type MountedPages = readonly [boolean, boolean, boolean];

export const NO_PAGES_MOUNTED: MountedPages = [false, false, false];

/** The tab to show: "By Field" falls back to the first tab once there is nothing to list. */
export function resolveSelectedTab(selected: number, enableCustomFields: boolean): number {
  return selected === BY_FIELD_TAB_INDEX && !enableCustomFields ? 0 : selected;
}

export function visibleTabIndexes(enableCustomFields: boolean): number[] {
  return enableCustomFields ? [0, 1, 2] : [0, 1];
}

/** The pages with this one marked as built; the same list when it already was. */
export function markPageMounted(pages: MountedPages, index: number): MountedPages {
  if (pages[index]) return pages;
  return pages.map((mounted, i) => mounted || i === index) as unknown as MountedPages;
}
