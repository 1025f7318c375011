/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { catalogues, loadCatalogues } from '../src/localization';

interface FaceCharacters {
  /** Code points of the face's first file, the one the first screen waits for. */
  first: number[];
  /** Code points of the whole face. */
  face: number[];
}

// What the web export puts in each app face's first file, as the export step works it out.
const faces: Record<string, FaceCharacters> = JSON.parse(
  execFileSync('node', [join(__dirname, 'web-font-subsets.mjs')], { encoding: 'utf8', maxBuffer: 1 << 26 }),
);

function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) textsOf(item, into);
  return into;
}

describe("the web build's first font files", () => {
  it('hold every character of every catalogue that the app font draws', async () => {
    const tags = Object.keys(catalogues);
    for (const tag of tags) await loadCatalogues(tag);
    const written = new Set<number>();
    for (const tag of tags)
      for (const text of textsOf(catalogues[tag])) for (const char of text) written.add(char.codePointAt(0)!);
    expect(Object.keys(faces).sort()).toEqual(['Tsukushi-Marugo-Bold', 'Tsukushi-Marugo-Regular']);
    for (const [family, { first, face }] of Object.entries(faces)) {
      const inFirst = new Set(first);
      const inFace = new Set(face);
      const missing = [...written].filter((point) => inFace.has(point) && !inFirst.has(point));
      expect({ family, missing: String.fromCodePoint(...missing) }).toEqual({ family, missing: '' });
      // Far fewer than the whole face: the ideographs the app never writes stay in the rest.
      expect(first.length).toBeLessThan(face.length * 0.6);
    }
  });
});
