import type { LicensesService } from './types';

export type * from './types';

/** The page the web export carries, written from the installed packages when the app is exported. */
export const LICENSE_LIST_PATH = '/licenses.html';

let titles: string[] = [];
let failure: Error | null = null;

/*
 * The browser has no licence screen of its own: the list is a page of the export, opened in a
 * new tab under the app's title for it.
 */
export const licenses: LicensesService = {
  async openLicenseList(title) {
    titles = [...titles, title];
    if (failure) throw failure;
    if (typeof window === 'undefined' || typeof window.open !== 'function') throw new Error('licenses_unavailable');
    const opened = window.open(`${LICENSE_LIST_PATH}?title=${encodeURIComponent(title)}`, '_blank');
    if (!opened) throw new Error('licenses_blocked');
  },
};

export const licensesTestHandle = {
  /** The titles the list was asked to open with, oldest first. */
  openedTitles: () => titles,
  /** Makes every later call fail with this error; null lets them through again. */
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    titles = [];
    failure = null;
  },
};
