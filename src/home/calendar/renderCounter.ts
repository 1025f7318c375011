/*
 * Counts of the calendar's drawing work, for tests, benchmarks and the gallery page. Release
 * builds leave it switched off, so counting costs them one test of a constant.
 */
export interface CalendarRenderCounts {
  /** Month grids mounted right now. */
  mountedGrids: number;
  /** The most grids that were mounted at one time since the last reset. */
  maxMountedGrids: number;
  /** Drawings of day cells since the last reset. */
  cellRenders: number;
  /** Passes that worked out a month's day entries since the last reset. */
  dayEntryBuilds: number;
  /** Drawings of the pager since the last reset. */
  pagerRenders: number;
}

export const CALENDAR_RENDER_COUNTING =
  __DEV__ || process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_MIRVELA_GALLERY === 'true';

const counts: CalendarRenderCounts = {
  mountedGrids: 0,
  maxMountedGrids: 0,
  cellRenders: 0,
  dayEntryBuilds: 0,
  pagerRenders: 0,
};
const listeners = new Set<() => void>();
let notifyScheduled = false;

function changed() {
  if (listeners.size === 0 || notifyScheduled) return;
  // Listeners (the gallery's read-out) hear of a burst of counts once, after the drawing that made them.
  notifyScheduled = true;
  setTimeout(() => {
    notifyScheduled = false;
    for (const listener of listeners) listener();
  }, 0);
}

export function countGridMounted(delta: 1 | -1): void {
  if (!CALENDAR_RENDER_COUNTING) return;
  counts.mountedGrids += delta;
  counts.maxMountedGrids = Math.max(counts.maxMountedGrids, counts.mountedGrids);
  changed();
}

export function countCellRender(): void {
  if (!CALENDAR_RENDER_COUNTING) return;
  counts.cellRenders += 1;
  changed();
}

export function countDayEntryBuild(): void {
  if (!CALENDAR_RENDER_COUNTING) return;
  counts.dayEntryBuilds += 1;
  changed();
}

export function countPagerRender(): void {
  if (!CALENDAR_RENDER_COUNTING) return;
  counts.pagerRenders += 1;
  changed();
}

export function getCalendarRenderCounts(): CalendarRenderCounts {
  return { ...counts };
}

/** Starts the counts afresh; the grids mounted now stay counted as mounted. */
export function resetCalendarRenderCounts(): void {
  counts.maxMountedGrids = counts.mountedGrids;
  counts.cellRenders = 0;
  counts.dayEntryBuilds = 0;
  counts.pagerRenders = 0;
  changed();
}

/** The listener also hears once right away, of the counts made before it came. */
export function subscribeCalendarRenderCounts(listener: () => void): () => void {
  listeners.add(listener);
  changed();
  return () => listeners.delete(listener);
}
