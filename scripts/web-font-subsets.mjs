// The web build's app faces, each in two WOFF2 files made from its TTF: a first file of the characters
// the app itself writes (every text of the catalogues and of the app's code, what the browser's date
// and number formats write in the app's languages) with kana, Latin, punctuation and the everyday
// kanji around them, which the first screen waits for; and the rest of the face, behind a rule of
// its own whose `unicode-range` holds only what the first file lacks, so that the browser fetches it
// only for a text (a memo in rarer kanji) that needs it. The phones keep the whole TTF files.
//
// `node scripts/web-font-subsets.mjs` prints, per face, the characters of its first file and those of
// the whole face, as JSON: the check that every catalogue text draws from the first files reads it.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The app's two faces: the asset's file name (as the export names it) and the TTF it comes from. */
export const APP_FACES = [
  {
    family: 'Tsukushi-Marugo-Regular',
    name: 'ZenMaruGothic_400Regular',
    ttf: '@expo-google-fonts/zen-maru-gothic/400Regular/ZenMaruGothic_400Regular.ttf',
  },
  {
    family: 'Tsukushi-Marugo-Bold',
    name: 'ZenMaruGothic_700Bold',
    ttf: '@expo-google-fonts/zen-maru-gothic/700Bold/ZenMaruGothic_700Bold.ttf',
  },
];

/** Blocks kept whole in the first files: Latin, punctuation, kana and the full-width forms. */
const KEPT_BLOCKS = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x24f], // Latin-1, Latin Extended-A and -B
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x218f], // letter-like symbols, number forms
  [0x2190, 0x21ff], // arrows
  [0x3000, 0x30ff], // CJK punctuation, hiragana, katakana
  [0x31f0, 0x31ff], // katakana phonetic extensions
  [0xff00, 0xffef], // half-width and full-width forms
];

/** The everyday kanji (JIS X 0208 level 1: rows 16 to 47, the last row ending at cell 51). */
function everydayKanji() {
  const decoder = new TextDecoder('euc-jp');
  const bytes = [];
  for (let row = 16; row <= 47; row++) {
    for (let cell = 1; cell <= (row === 47 ? 51 : 94); cell++) bytes.push(0xa0 + row, 0xa0 + cell);
  }
  return decoder.decode(new Uint8Array(bytes));
}

/** Every file under `folder` whose name passes `wanted`. */
function filesUnder(folder, wanted) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return name === 'node_modules' ? [] : filesUnder(file, wanted);
    return wanted(name) ? [file] : [];
  });
}

/** A source's text with its string escapes (`\u3042`, `\u{20bb7}`) written out. */
function unescaped(text) {
  return text
    .replace(/\\u\{([0-9a-fA-F]{1,6})\}/g, (_, hex) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/\\u([0-9a-fA-F]{4})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
}

const isSource = (name) => /\.(tsx?|json)$/.test(name) && !/\.test\.tsx?$/.test(name);

/** What the browser's date and number formats write in `tag`, over a year's months, weekdays and hours. */
function intlTexts(tag) {
  const texts = [];
  const dateOptions = [
    { month: 'long' },
    { month: 'short' },
    { month: 'narrow' },
    { weekday: 'long' },
    { weekday: 'short' },
    { weekday: 'narrow' },
    { year: 'numeric', month: 'long', day: 'numeric', weekday: 'short' },
    { year: 'numeric', month: 'numeric', day: 'numeric' },
    { month: 'short', day: 'numeric' },
    { hour: 'numeric', minute: '2-digit' },
    { hour: 'numeric', hourCycle: 'h12' },
    { hour: 'numeric', minute: '2-digit', hourCycle: 'h12' },
    { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' },
  ];
  for (const options of dateOptions) {
    const format = new Intl.DateTimeFormat(tag, options);
    for (let month = 0; month < 12; month++) {
      for (const [day, hour] of [
        [1, 0],
        [3, 9],
        [5, 12],
        [7, 15],
        [9, 18],
        [11, 21],
        [13, 23],
      ]) {
        texts.push(format.format(new Date(2024, month, day + month, hour, 30)));
      }
    }
  }
  for (const options of [{}, { maximumFractionDigits: 1 }, { minimumFractionDigits: 2 }, { style: 'percent' }]) {
    texts.push(new Intl.NumberFormat(tag, options).format(-1234567.891));
  }
  return texts;
}

/** The date library's texts for each language the app formats dates in. */
function dateLibraryTexts() {
  const dates = readFileSync(path.join(root, 'src/core/dates/formatDate.ts'), 'utf8');
  const locales = new Set([...dates.matchAll(/date-fns\/locale\/([\w-]+)/g)].map((match) => match[1]));
  const folder = path.dirname(require.resolve('date-fns/locale/en-US'));
  return [...locales].flatMap((locale) =>
    filesUnder(path.join(folder, locale), (name) => name.endsWith('.js')).map((file) => readFileSync(file, 'utf8')),
  );
}

/** The language tags whose texts and formats the app may write in its own font. */
function appLanguageTags() {
  const chunks = readdirSync(path.join(root, 'src/localization/chunks'))
    .map((name) => /^texts-(.+)\.ts$/.exec(name)?.[1])
    .filter(Boolean);
  return ['en', 'en-GB', ...chunks];
}

/** The code points the first files hold (where the face has them), sorted. */
export function firstCharacters() {
  const points = new Set();
  const add = (text) => {
    for (const char of text) points.add(char.codePointAt(0));
  };
  for (const [first, last] of KEPT_BLOCKS) for (let point = first; point <= last; point++) points.add(point);
  add(everydayKanji());
  // The app's own texts: the catalogues and the strings of its code, the shared packages' too.
  for (const folder of ['src', 'period-prediction', 'partner-share-view']) {
    for (const file of filesUnder(path.join(root, folder), isSource)) add(unescaped(readFileSync(file, 'utf8')));
  }
  for (const text of dateLibraryTexts()) add(unescaped(text));
  for (const tag of appLanguageTags()) for (const text of intlTexts(tag)) add(text);
  return [...points].sort((a, b) => a - b);
}

let harfbuzz = null;
/** The code points a font file (TTF or WOFF2) maps to glyphs. */
export async function faceCharacters(font) {
  const fontverter = require('fontverter');
  harfbuzz ??= await import('harfbuzzjs');
  const face = new harfbuzz.Face(new harfbuzz.Blob(await fontverter.convert(font, 'truetype')));
  return [...face.collectUnicodes()];
}

/** Code points as a `unicode-range` value: runs written as ranges. */
export function unicodeRange(points) {
  const parts = [];
  for (let i = 0; i < points.length; i++) {
    let end = i;
    while (end + 1 < points.length && points[end + 1] === points[end] + 1) end++;
    const hex = (point) => point.toString(16).toUpperCase();
    parts.push(end === i ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[end])}`);
    i = end;
  }
  return parts.join(',');
}

/** Subsets take half a minute a face: one made before from the same font and characters is taken again. */
async function cachedSubset(ttf, text, subsetFont) {
  const version = require('subset-font/package.json').version;
  const key = createHash('sha256').update(version).update(ttf).update(text).digest('hex').slice(0, 32);
  const folder = path.join(root, 'node_modules', '.cache', 'web-font-subsets');
  const file = path.join(folder, `${key}.woff2`);
  try {
    return readFileSync(file);
  } catch {
    const made = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    mkdirSync(folder, { recursive: true });
    writeFileSync(file, made);
    return made;
  }
}

/**
 * Each face as its two WOFF2 files: the first (`first`, the code points it holds) and the rest
 * (`rest`, with the code points only it holds). Each file is checked to hold what it was made for.
 */
export async function subsetFaces(wanted = firstCharacters()) {
  const subsetFont = require('subset-font');
  const wantedSet = new Set(wanted);
  const faces = [];
  for (const face of APP_FACES) {
    const ttf = readFileSync(require.resolve(face.ttf));
    const all = await faceCharacters(ttf);
    const firstPoints = all.filter((point) => wantedSet.has(point));
    const restPoints = all.filter((point) => !wantedSet.has(point));
    const text = (points) => String.fromCodePoint(...points);
    const first = await cachedSubset(ttf, text(firstPoints), subsetFont);
    const rest = await cachedSubset(ttf, text(restPoints), subsetFont);
    for (const [file, points] of [
      [first, firstPoints],
      [rest, restPoints],
    ]) {
      const held = new Set(await faceCharacters(file));
      const missing = points.filter((point) => !held.has(point));
      if (missing.length > 0) {
        throw new Error(`${face.name}: the subset lacks ${missing.length} characters, ${text(missing.slice(0, 20))}`);
      }
    }
    faces.push({ ...face, first, firstPoints, rest, restPoints });
  }
  return faces;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const wanted = new Set(firstCharacters());
  const faces = {};
  for (const face of APP_FACES) {
    const all = await faceCharacters(readFileSync(require.resolve(face.ttf)));
    faces[face.family] = { first: all.filter((point) => wanted.has(point)), face: all };
  }
  process.stdout.write(JSON.stringify(faces));
}
