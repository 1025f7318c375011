/*
 * The web build serves each app face sliced by script (`fonts/<face>.<slice>.<hash>.woff2`): a screen
 * fetches only the slices its texts draw from. Builds from before the slicing had a first file of
 * every character the app writes and the rest of the face; a screen fetched only the first.
 */
import type { Page } from '@playwright/test';

/** The font files the page has fetched so far. */
export function fetchedFontFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.woff2')),
  );
}

/** Of `files`, those a screen in `locale` has no text for: another script's slices, or the rest. */
export function foreignSlices(files: readonly string[], locale: string): string[] {
  const own = ['first', 'latin', ...(/^(ja|zh)\b/.test(locale) ? ['kana', 'kanji'] : [])];
  return files.filter((file) => !own.includes(/\.([a-z-]+)\.[0-9a-f]+\.woff2$/.exec(file)?.[1] ?? ''));
}
