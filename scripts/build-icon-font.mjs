// `node scripts/build-icon-font.mjs`: turns the glyph drawings in assets/fonts/icon-glyphs into the
// app's icon font (assets/fonts/nano-icons.ttf) and its glyph map (assets/fonts/nano-icons.json).
// Run it after adding or changing a drawing and commit both outputs; the app never builds the font.
import { Buffer } from 'node:buffer';
import { createReadStream, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const FONT_NAME = 'nano-icons';
const GLYPH_DIR = 'assets/fonts/icon-glyphs';
// Private-use code points, one per glyph in name order, so a new glyph never moves an old one.
const FIRST_CODE_POINT = 0xe001;

const names = readdirSync(GLYPH_DIR)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => file.slice(0, -4))
  .sort();

const glyphMap = {};
const fontStream = new SVGIcons2SVGFontStream({
  fontName: FONT_NAME,
  fontHeight: 1000,
  normalize: true,
  log: () => undefined,
});

const chunks = [];
fontStream.on('data', (chunk) => chunks.push(String(chunk)));
const finished = new Promise((resolve, reject) => {
  fontStream.on('end', resolve);
  fontStream.on('error', reject);
});

names.forEach((name, index) => {
  const codePoint = FIRST_CODE_POINT + index;
  glyphMap[name] = codePoint;
  const glyph = createReadStream(join(GLYPH_DIR, `${name}.svg`));
  glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
  fontStream.write(glyph);
});
fontStream.end();
await finished;

// A fixed time stamp keeps the font file the same from one run to the next.
const ttf = svg2ttf(chunks.join(''), { ts: 0, version: '1.0' });
writeFileSync(`assets/fonts/${FONT_NAME}.ttf`, Buffer.from(ttf.buffer));
writeFileSync(`assets/fonts/${FONT_NAME}.json`, `${JSON.stringify(glyphMap, null, 2)}\n`);
console.log(`${FONT_NAME}: ${names.join(', ')}`);
