// The web build's app faces, each sliced by script into WOFF2 files made from its TTF, each slice
// behind a rule of its own whose `unicode-range` holds exactly its characters, so that the browser
// fetches only the slices a drawn text needs (as large web-font services slice CJK faces):
//   latin     Latin with its punctuation and symbols, and every symbol that the texts of the
//             languages written in other letters than kana and kanji use (a "【" in a German text);
//   greek-cyrillic, thai, devanagari   those scripts, where the face has them;
//   kana      kana, CJK punctuation and the full-width forms;
//   kanji     every kanji the app writes itself, which a Japanese or Chinese first screen waits for;
//   kanji-everyday   the other everyday kanji (JIS level 1), for her own texts in Japanese;
//   rest      what no text of the app writes (rarer kanji, symbols), for a memo that needs them.
// Every character the app itself writes (every text of the catalogues and of the app's code, what
// the browser's date and number formats write in the app's languages) lies outside the rest. A face
// that lacks a script has no slice for it. The phones keep the whole TTF files.
//
// `node scripts/web-font-subsets.mjs` prints, per face, the characters of each slice, as JSON: the
// check that every catalogue text draws from the slices of its own script reads it.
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

/** Blocks kept whole in the latin slice: Latin and its punctuation. */
const LATIN_BLOCKS = [
  [0x0, 0x36f], // Basic Latin, Latin-1, Latin Extended-A and -B, IPA, modifiers, combining marks
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x218f], // letter-like symbols, number forms
  [0x2190, 0x21ff], // arrows
];
/** The symbol blocks: in the latin slice where the app writes them, else in the rest. */
const SYMBOL_BLOCK = [0x2000, 0x2bff];
const KANA_BLOCKS = [
  [0x3000, 0x30ff], // CJK punctuation, hiragana, katakana
  [0x3190, 0x31ff], // kanbun, bopomofo extended, CJK strokes, katakana phonetic extensions
  [0x3200, 0x33ff], // enclosed CJK letters, CJK compatibility (units, eras)
  [0xfe30, 0xfe4f], // CJK compatibility forms
  [0xff00, 0xffef], // half-width and full-width forms
];
/** The slices in the order of their rules; a face lacking all of a slice's characters has no file for it. */
export const SLICE_NAMES = ['latin', 'greek-cyrillic', 'thai', 'devanagari', 'kana', 'kanji', 'kanji-everyday', 'rest'];
const SCRIPT_BLOCKS = {
  'greek-cyrillic': [
    [0x370, 0x52f],
    [0x1c80, 0x1c8f],
    [0x1f00, 0x1fff],
    [0x2de0, 0x2dff],
    [0xa640, 0xa69f],
  ],
  thai: [[0xe00, 0xe7f]],
  devanagari: [
    [0x900, 0x97f],
    [0xa8e0, 0xa8ff],
  ],
  kana: KANA_BLOCKS,
};
/** Catalogue folders written in kana and kanji or in Chinese characters: their texts draw from those slices. */
const IDEOGRAPHIC_FOLDER = /^(ja|zh)(-|$)/;
const inBlocks = (point, blocks) => blocks.some(([first, last]) => point >= first && point <= last);
const isIdeograph = (point) => /\p{Script=Han}/u.test(String.fromCodePoint(point));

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

/** The code points of `texts`. */
function pointsOf(texts, into = new Set()) {
  for (const text of texts) for (const char of text) into.add(char.codePointAt(0));
  return into;
}

/** The code points the app writes itself: its code and catalogues, the date library's and the browser's formats. */
export function writtenCharacters() {
  const texts = [];
  // The app's own texts: the catalogues and the strings of its code, the shared packages' too.
  for (const folder of ['src', 'period-prediction', 'partner-share-view']) {
    for (const file of filesUnder(path.join(root, folder), isSource)) texts.push(unescaped(readFileSync(file, 'utf8')));
  }
  for (const text of dateLibraryTexts()) texts.push(unescaped(text));
  for (const tag of appLanguageTags()) texts.push(...intlTexts(tag));
  return pointsOf(texts);
}

/** The code points a catalogue folder's own texts write, with what the browser's formats write in its language. */
export function folderCharacters(folder) {
  const files = filesUnder(path.join(root, 'src/localization', folder), isSource);
  return pointsOf([...files.map((file) => unescaped(readFileSync(file, 'utf8'))), ...intlTexts(folder)]);
}

/** The catalogue folders, each a language of the app. */
export function catalogueFolders() {
  return readdirSync(path.join(root, 'src/localization')).filter(
    (name) => /^[a-z]{2}(-[A-Za-z]+)*$/.test(name) && statSync(path.join(root, 'src/localization', name)).isDirectory(),
  );
}

/**
 * The slice of each code point, as a function: `written` the characters the app writes (kept out of
 * the rest), `latinSymbols` the symbols that texts in other letters than kana and kanji use.
 */
export function slicer(written = writtenCharacters(), latinSymbols = symbolsOfOtherLetters()) {
  const everyday = pointsOf([everydayKanji()]);
  return (point) => {
    if (inBlocks(point, LATIN_BLOCKS) || latinSymbols.has(point)) return 'latin';
    if (inBlocks(point, [SYMBOL_BLOCK])) return written.has(point) ? 'latin' : 'rest';
    for (const [name, blocks] of Object.entries(SCRIPT_BLOCKS)) if (inBlocks(point, blocks)) return name;
    if (isIdeograph(point) && written.has(point)) return 'kanji';
    return everyday.has(point) ? 'kanji-everyday' : 'rest';
  };
}

/** What the catalogues of the languages written in other letters than kana and kanji use beside letters. */
function symbolsOfOtherLetters() {
  const symbols = new Set();
  for (const folder of catalogueFolders().filter((name) => !IDEOGRAPHIC_FOLDER.test(name))) {
    for (const point of folderCharacters(folder)) {
      if (!/[\p{L}\p{M}]/u.test(String.fromCodePoint(point)) && !isIdeograph(point)) symbols.add(point);
    }
  }
  return symbols;
}

/** The slices a catalogue folder's texts draw from in `faces` (their points by slice): every slice but the rest. */
export function slicesOfFolder(folder, slicesOfFace) {
  const points = folderCharacters(folder);
  return SLICE_NAMES.filter((name) => (slicesOfFace[name] ?? []).some((point) => points.has(point)));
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

/** A face's code points by slice, in the order of SLICE_NAMES, without the slices it has nothing of. */
export function sliced(points, sliceOf = slicer()) {
  const slices = {};
  for (const point of points) (slices[sliceOf(point)] ??= []).push(point);
  return Object.fromEntries(SLICE_NAMES.filter((name) => slices[name]).map((name) => [name, slices[name]]));
}

/**
 * Each face as its slices, `{ name, points, file }` with the WOFF2 file of exactly those code points;
 * each file is checked to hold what it was made for.
 */
export async function subsetFaces(sliceOf = slicer()) {
  const subsetFont = require('subset-font');
  const faces = [];
  for (const face of APP_FACES) {
    const ttf = readFileSync(require.resolve(face.ttf));
    const text = (points) => String.fromCodePoint(...points);
    const slices = [];
    for (const [name, points] of Object.entries(sliced(await faceCharacters(ttf), sliceOf))) {
      const file = await cachedSubset(ttf, text(points), subsetFont);
      const held = new Set(await faceCharacters(file));
      const missing = points.filter((point) => !held.has(point));
      if (missing.length > 0) {
        throw new Error(
          `${face.name} ${name}: the subset lacks ${missing.length} characters, ${text(missing.slice(0, 20))}`,
        );
      }
      slices.push({ name, points, file });
    }
    faces.push({ ...face, slices });
  }
  return faces;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const sliceOf = slicer();
  const faces = {};
  for (const face of APP_FACES)
    faces[face.family] = sliced(await faceCharacters(readFileSync(require.resolve(face.ttf))), sliceOf);
  process.stdout.write(JSON.stringify(faces));
}
