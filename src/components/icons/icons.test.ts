/*
 * Checks the icon exports against the files in the icon folder and against the image catalogue.
 * Each source is reduced to its bare file name, which is compared with the directory listing and
 * with the export's own name.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import * as iconModule from './icons';
import * as imageModule from './images';

const icons: Record<string, unknown> = { ...iconModule };
const images: Record<string, unknown> = { ...imageModule };

const ICON_FOLDER = join(__dirname, '../../../assets/images/icons');

/** The file an image source came from, as the test asset loader reports it. */
const fileOf = (source: unknown) => String((source as { testUri?: string }).testUri ?? source);
const baseName = (source: unknown) => fileOf(source).replace(/^.*\//, '');

describe('icon catalogue', () => {
  it('offers every icon file under one name, and no name without its file', () => {
    // Duplicates are kept, so two names for one file make this list longer than the folder's.
    // Sorting removes any difference in export and directory order.
    const offered = Object.values(icons).map(baseName).sort();
    expect(offered).toEqual(readdirSync(ICON_FOLDER).sort());
  });

  it('takes each name from the file of that name, so that no two names share a picture', () => {
    for (const [name, source] of Object.entries(icons)) {
      // Two files were named without the Icon ending.
      expect([`${name}.png`, `${name.replace(/Icon$/, '')}.png`]).toContain(baseName(source));
    }
  });

  it('gives the very same source from the image catalogue', () => {
    for (const name of Object.keys(icons)) {
      expect(images[name]).toBe(icons[name]);
    }
  });
});
