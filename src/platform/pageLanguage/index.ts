import type { PageLanguageService } from './types';

export type * from './types';

/*
 * The browser reads the page's texts (a screen reader's voice and pronunciation, hyphenation, the
 * choice of glyphs for Chinese and Japanese) by the language the document names.
 */
export const pageLanguage: PageLanguageService = {
  set(tag) {
    if (typeof document === 'undefined' || !tag) return;
    if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
  },
};
