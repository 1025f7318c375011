import fs from 'node:fs';
import path from 'node:path';

import { catalogues } from '.';
import { isRecord } from './forms';

const SOURCE_ROOT = path.resolve(__dirname, '..');

// Keys code may look up although no catalogue holds them: their screens show the lookup's marker.
const KEYS_WITHOUT_TEXT = new Set(['screenTitles.OtherApps']);

// A lookup with a literal dotted key: t('a.b'), i18n.t("a.b"), translator.t<string[]>(`a.b`).
const LOOKUP = /(?<![\w$])t(?:<[^>()]*>)?\(\s*(['"`])([A-Za-z_$][\w$-]*(?:\.[\w$-]+)+)\1/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Tests look keys up in small catalogues of their own; the engine and catalogues name keys as data.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

function holdsKey(key: string): boolean {
  let node: unknown = catalogues.en;
  for (const name of key.split('.')) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, name)) return false;
    node = node[name];
  }
  return true;
}

function literalLookups(source: string): string[] {
  return [...source.matchAll(LOOKUP)].map((match) => match[2]).filter((key) => !key.includes('${'));
}

describe('keys in the source', () => {
  it('finds lookups of every form', () => {
    expect(
      literalLookups(
        't(\'common.ok\'); i18n.t("screenTitles.Data", { locale }); translator.t<string[]>(`dateFormat.weeksShort`); ' +
          "t(`colorThemes.${id}`); format('a.b'); it('does a.b'); t('plain')",
      ),
    ).toEqual(['common.ok', 'screenTitles.Data', 'dateFormat.weeksShort']);
  });

  it('looks up only keys that English holds', () => {
    const unknown: string[] = [];
    for (const file of sourceFiles(SOURCE_ROOT)) {
      if (file.startsWith(path.join(SOURCE_ROOT, 'core', 'messages')) || file.startsWith(__dirname)) continue;
      for (const key of literalLookups(fs.readFileSync(file, 'utf8'))) {
        if (!holdsKey(key) && !KEYS_WITHOUT_TEXT.has(key)) unknown.push(`${path.relative(SOURCE_ROOT, file)}: ${key}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
