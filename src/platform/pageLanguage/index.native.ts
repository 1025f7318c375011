import type { PageLanguageService } from './types';

export type * from './types';

/** The phones' accessibility services read each text in the app's own language: nothing to name. */
export const pageLanguage: PageLanguageService = {
  set: () => undefined,
};
