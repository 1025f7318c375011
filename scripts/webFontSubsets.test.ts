/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { catalogues, loadCatalogues } from '../src/localization';

/** Code points of each slice of a face, by slice name. */
type Slices = Record<string, number[]>;

// How the web export slices each app face, as the export step works it out.
const faces: Record<string, Slices> = JSON.parse(
  execFileSync('node', [join(__dirname, 'web-font-subsets.mjs')], { encoding: 'utf8', maxBuffer: 1 << 26 }),
);

function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) textsOf(item, into);
  return into;
}

describe("the web build's slices of the app faces", () => {
  it("draw every catalogue's texts from the slices of its own script alone, never from the rest", async () => {
    const tags = Object.keys(catalogues);
    for (const tag of tags) await loadCatalogues(tag);
    expect(Object.keys(faces).sort()).toEqual(['Tsukushi-Marugo-Bold', 'Tsukushi-Marugo-Regular']);
    for (const [family, slices] of Object.entries(faces)) {
      const sliceOf = new Map<number, string>();
      for (const [name, points] of Object.entries(slices)) for (const point of points) sliceOf.set(point, name);
      for (const tag of tags) {
        const drawn = new Set<string>();
        for (const text of textsOf(catalogues[tag])) {
          for (const char of text) {
            const slice = sliceOf.get(char.codePointAt(0)!);
            if (slice) drawn.add(slice);
          }
        }
        // Kana and kanji only for the languages written in them; a German "【" comes in the Latin slice.
        const own = /^(ja|zh)(-|$)/.test(tag) ? ['kana', 'kanji', 'latin'] : ['latin'];
        expect({ family, tag, slices: [...drawn].sort() }).toEqual({ family, tag, slices: own });
      }
      // The face has Greek and Cyrillic, which no catalogue writes, and no Thai or Devanagari.
      expect(Object.keys(slices)).toEqual(['latin', 'greek-cyrillic', 'kana', 'kanji', 'kanji-everyday', 'rest']);
    }
  });
});
