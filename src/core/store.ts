import { getDefaultStore } from 'jotai';

/**
 * The one state store of the app. It is jotai's default store, so hooks used without a Provider,
 * the Provider the app shell puts up (`<Provider store={appStore}>`) and code outside React all
 * read and write the same cells.
 */
export const appStore = getDefaultStore();

export type AppStore = typeof appStore;
