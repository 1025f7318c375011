// Writes into the exported web page (`dist/index.html`, or the one in the folder named as the first
// argument) the preloads of what the first screen waits for besides the app's scripts: the app's
// font files (below) and the texts of the browser's language.
//
// The texts: a small script that preloads the texts of the browser's language while the page is still
// being read, before the app's own scripts run, and runs them as soon as the module system (the
// first of the app's scripts) is there: while the main script is still on its way or being compiled,
// the texts are fetched and their modules defined, so the app finds them at hand when it asks for
// them instead of adding their script once its own has run. The app's fallback stays as it is: if
// the texts are not defined when it asks (they failed, or come late), it fetches them itself, and a
// chunk that fails or comes late leaves the first screen in English, with its own 8 s limit.
//
// Each language's texts are a chunk named after its folder (`texts-<folder>-<hash>.js`, from the
// entries in src/localization/chunks). The page takes the browser's first language, as the app
// does, and preloads the chunk of each shorter form of it that has one ("zh-Hant-HK" also
// "zh-Hant", "pt-PT" also "pt"): the folders the app's lookup in that language reads.
//
// The fonts: the first screen waits for the app font's two faces (several megabytes each) and the
// icon font, which the app's font loader would only ask for once the main script has run. The page
// declares them itself, with the very rules the loader writes (its style element, the same family
// names, addresses and display), and starts loading each face at once. The loader finds its rules
// already there and waits for those faces, in flight or loaded, instead of declaring them again: each
// file is fetched once, and the text is drawn in the same fonts as before. (A preload link is not
// taken up by the font's own request for files this large, and would fetch each face twice.)
//
// The two app faces are served sliced by script (scripts/web-font-subsets.mjs), each slice a WOFF2
// file behind a rule of the face's family whose `unicode-range` holds exactly its characters: the
// browser fetches only the slices that the drawn texts need. The page declares every slice that a
// text of the app draws from, and starts loading at once those that the texts of the browser's
// language draw from (an English page the latin slice alone, a Japanese one also kana and kanji);
// the app waits for the slices of the language it starts in before its first screen. The rule of
// the rest of each face (what no text of the app writes) comes in a small stylesheet that the page
// adds without holding its first paint. The files keep the face's name
// (`fonts/<name>.<slice>.<hash>.woff2`).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { catalogueFolders, slicesOfFolder, subsetFaces, unicodeRange } from './web-font-subsets.mjs';

const root = path.resolve(process.argv[2] ?? 'dist');
const pagePath = path.join(root, 'index.html');
/** Tags answered by another language's folder, as in the app's catalogue table. */
const FOLDER_OF_TAG = { no: 'nb' };
const MARK = 'language-preload';
/** The style element the app's font loader (expo-font) keeps its rules in, and looks them up in. */
const FONT_STYLE_ID = 'expo-generated-fonts';
const FONT_MARK = 'font-preload';
const REST_MARK = 'font-rest';
/** The fonts served whole, as the export has them: family, file name. */
const WHOLE_FONTS = { 'nano-icons': 'nano-icons' };

/**
 * Runs in the page: the folders of `known` that the app's lookup in the browser's first language
 * reads, longest tag first. Handed as an argument to the page's scripts below, which each take it.
 */
function browserFolders(known, folderOfTag) {
  const nav = navigator;
  let tag = String(
    (nav.languages && nav.languages[0]) || nav.language || Intl.DateTimeFormat().resolvedOptions().locale || '',
  );
  // Chinese without its script takes the likely one, as the app's device service adds it.
  try {
    const locale = new Intl.Locale(tag);
    if (locale.language === 'zh' && !locale.script) {
      const likely = locale.maximize();
      if (likely.script) tag = [likely.language, likely.script, locale.region].filter(Boolean).join('-');
    }
  } catch {
    // Not a tag Intl reads: taken as it stands.
  }
  const parts = tag.split('-');
  const folders = [];
  for (let length = parts.length; length > 0; length--) {
    const shorter = parts.slice(0, length).join('-');
    const folder = Object.prototype.hasOwnProperty.call(folderOfTag, shorter) ? folderOfTag[shorter] : shorter;
    if (Object.prototype.hasOwnProperty.call(known, folder) && !folders.includes(folder)) folders.push(folder);
  }
  return folders;
}

/**
 * Runs in the page, with the chunks by folder and the script of the module system; it must not stop
 * the page, whatever the browser says.
 */
function preloadLanguageTexts(folders, chunks, folderOfTag, moduleSystem) {
  try {
    const wanted = [];
    for (const folder of folders(chunks, folderOfTag)) {
      wanted.push(chunks[folder]);
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = chunks[folder];
      document.head.appendChild(link);
    }
    if (wanted.length === 0) return;
    // A chunk defines its modules through the module system, so it runs once that script has: the
    // script's load event comes right after it ran. The preloaded answer is taken, not fetched again.
    const runTexts = (event) => {
      const target = event.target;
      if (!target || target.tagName !== 'SCRIPT' || target.getAttribute('src') !== moduleSystem) return;
      document.removeEventListener('load', runTexts, true);
      for (const src of wanted) {
        const script = document.createElement('script');
        script.src = src;
        document.head.appendChild(script);
      }
    };
    document.addEventListener('load', runTexts, true);
  } catch {
    // Without the preload the app fetches the texts itself.
  }
}

const page = readFileSync(pagePath, 'utf8');
// The first of the app's scripts is the module system, which every chunk's modules are defined through.
const script = /<script src="(([^"]*\/)__expo-metro-runtime-[^"/]+\.js)"/.exec(page);
if (!script) throw new Error(`${pagePath} loads no module system of the app`);
const moduleSystem = script[1];
const scriptFolder = script[2];
const chunks = {};
for (const file of readdirSync(path.join(root, scriptFolder))) {
  const match = /^texts-(.+)-[0-9a-f]+\.js$/.exec(file);
  if (match) chunks[match[1]] = scriptFolder + file;
}
// The Japanese texts are always a chunk of their own: without them the export is not the one expected.
if (!chunks.ja) throw new Error(`no chunk of texts in ${path.join(root, scriptFolder)}`);

/**
 * Runs in the page right after the rules of the fonts: starts loading the fonts served whole and,
 * of the sliced faces, the slices that the texts of the browser's language draw from (`samples`, a
 * character of each slice by folder); then adds the stylesheet of the rest of each face, which holds
 * no first paint (a print stylesheet until it has loaded) and is fetched from only for a text that
 * needs it.
 */
function preloadFonts(folders, folderOfTag, wholeFamilies, slicedFamilies, samples, restSheet, restMark) {
  try {
    const text = folders(samples, folderOfTag)
      .map((folder) => samples[folder])
      .join('');
    document.fonts.forEach((face) => {
      if (wholeFamilies.includes(face.family.replace(/^"|"$/g, ''))) face.load().catch(() => undefined);
    });
    for (const family of slicedFamilies) {
      document.fonts.load(`16px ${JSON.stringify(family)}`, `${text} `).catch(() => undefined);
    }
  } catch {
    // Without it the faces load when the app asks for them.
  }
  const link = document.createElement('link');
  link.id = restMark;
  link.rel = 'stylesheet';
  link.href = restSheet;
  link.media = 'print';
  link.onload = () => {
    link.media = 'all';
  };
  document.head.appendChild(link);
}

/** Every file under `folder`, as paths from the export's root. */
function filesUnder(folder) {
  return readdirSync(path.join(root, folder)).flatMap((name) => {
    const relative = path.posix.join(folder, name);
    return statSync(path.join(root, relative)).isDirectory() ? filesUnder(relative) : [relative];
  });
}
// The export names an asset by its file name and a hash of its content: `Name.<hash>.ttf`.
const assetFiles = filesUnder('assets');
// As the loader writes a rule: the address from the root, the display it defaults to.
const fontRule = (family, address, more = '') =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)})${more};font-display:auto}`;
const wholeRules = Object.entries(WHOLE_FONTS).map(([family, name]) => {
  const files = assetFiles.filter((file) => new RegExp(`^${name}\\.[0-9a-f]+\\.ttf$`).test(path.posix.basename(file)));
  if (files.length !== 1) throw new Error(`the export has ${files.length} font files named ${name}`);
  return fontRule(family, `/${files[0]}`);
});

const FONT_FOLDER = 'fonts';
rmSync(path.join(root, FONT_FOLDER), { recursive: true, force: true });
mkdirSync(path.join(root, FONT_FOLDER));
/** Writes `content` into the font folder under its name and content hash; answers its address. */
function written(name, extension, content) {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 16);
  const file = `${FONT_FOLDER}/${name}.${hash}.${extension}`;
  writeFileSync(path.join(root, file), content);
  return `/${file}`;
}
const faces = await subsetFaces();
const sliceRule = (face, slice) =>
  fontRule(
    face.family,
    written(`${face.name}.${slice.name}`, 'woff2', slice.file),
    ` format("woff2");unicode-range:${unicodeRange(slice.points)}`,
  );
const firstRules = faces.flatMap((face) =>
  face.slices.filter((slice) => slice.name !== 'rest').map((slice) => sliceRule(face, slice)),
);
const restRules = faces.flatMap((face) =>
  face.slices.filter((slice) => slice.name === 'rest').map((slice) => sliceRule(face, slice)),
);
const restSheet = written('faces-rest', 'css', restRules.join('\n') + '\n');
const fontRules = [...firstRules, ...wholeRules];
const slicedFamilies = faces.map((face) => face.family);
/** By catalogue folder, a character of each slice its texts draw from (the regular face's slicing, the bold's alike). */
const slicesOfRegular = Object.fromEntries(faces[0].slices.map((slice) => [slice.name, slice.points]));
const samples = Object.fromEntries(
  catalogueFolders().map((folder) => [
    folder,
    slicesOfFolder(folder, slicesOfRegular)
      .map((name) =>
        String.fromCodePoint(slicesOfRegular[name].find((point) => /\S/u.test(String.fromCodePoint(point)))),
      )
      .join(''),
  ]),
);

const json = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
const inline = `<script id="${MARK}">(${preloadLanguageTexts.toString()})(${browserFolders.toString()}, ${json(chunks)}, ${json(FOLDER_OF_TAG)}, ${json(moduleSystem)});</script>`;
const fontArguments = [FOLDER_OF_TAG, Object.keys(WHOLE_FONTS), slicedFamilies, samples, restSheet, REST_MARK];
// Written again, not twice, when the step runs once more on the same export.
const fonts =
  `<style id="${FONT_STYLE_ID}">${fontRules.join('')}</style>` +
  `<script id="${FONT_MARK}">(${preloadFonts.toString()})(${[browserFolders.toString(), ...fontArguments.map(json)].join(', ')});</script>`;
const withoutOld = page
  .replace(new RegExp(`<script id="${MARK}">[\\s\\S]*?</script>`), '')
  .replace(new RegExp(`<style id="${FONT_STYLE_ID}">[\\s\\S]*?</style>`), '')
  .replace(new RegExp(`<script id="${FONT_MARK}">[\\s\\S]*?</script>`), '')
  .replace(new RegExp(`<link id="${REST_MARK}"[^>]*>`), '');
if (!withoutOld.includes('</head>')) throw new Error(`${pagePath} has no head`);
// The texts' preload first: it starts their fetch before the fonts' rules are read.
writeFileSync(pagePath, withoutOld.replace('</head>', `${inline}${fonts}</head>`));
const sizes = faces[0].slices.map((slice) => `${slice.name} ${slice.points.length}`).join(', ');
console.log(
  `Preloads: ${faces.length} app faces sliced by script (characters: ${sizes}), ${Object.keys(WHOLE_FONTS).length} font served whole, and the texts of ${Object.keys(chunks).length} languages, written into ${path.relative(process.cwd(), pagePath) || pagePath}`,
);
