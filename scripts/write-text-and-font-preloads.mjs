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
// The two app faces are served as WOFF2 subsets (scripts/web-font-subsets.mjs): the rule in the page
// names each face's first file, which holds every character the app writes itself; the rest of each
// face comes behind a rule of the same family in a small stylesheet of its own, with the ranges of
// what only it holds, and is fetched only when a text needs one of those characters. The files keep
// the face's name (`fonts/<name>.first.<hash>.woff2`, `fonts/<name>.rest.<hash>.woff2`).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { subsetFaces, unicodeRange } from './web-font-subsets.mjs';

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
 * Runs in the page, with the chunks by folder and the script of the module system; it must not stop
 * the page, whatever the browser says.
 */
function preloadLanguageTexts(chunks, folderOfTag, moduleSystem) {
  try {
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
    const done = {};
    const wanted = [];
    for (let length = parts.length; length > 0; length--) {
      const shorter = parts.slice(0, length).join('-');
      const folder = Object.prototype.hasOwnProperty.call(folderOfTag, shorter) ? folderOfTag[shorter] : shorter;
      if (!Object.prototype.hasOwnProperty.call(chunks, folder) || done[folder]) continue;
      done[folder] = true;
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
 * Runs in the page right after the rules of the fonts: starts loading each of those faces, but not
 * the rest of a face (a face with a range of its own), which waits for a text that needs it.
 */
function preloadFonts(families) {
  try {
    document.fonts.forEach((face) => {
      const whole = !face.unicodeRange || /^U\+0+-10FFFF$/i.test(face.unicodeRange);
      if (whole && families.includes(face.family.replace(/^"|"$/g, ''))) face.load().catch(() => undefined);
    });
  } catch {
    // Without it the faces load when the app asks for them.
  }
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
const firstRules = faces.map((face) =>
  fontRule(face.family, written(`${face.name}.first`, 'woff2', face.first), ' format("woff2")'),
);
const restRules = faces.map((face) =>
  fontRule(
    face.family,
    written(`${face.name}.rest`, 'woff2', face.rest),
    ` format("woff2");unicode-range:${unicodeRange(face.restPoints)}`,
  ),
);
const restSheet = written('faces-rest', 'css', restRules.join('\n') + '\n');
const fontRules = [...firstRules, ...wholeRules];
const appFamilies = [...faces.map((face) => face.family), ...Object.keys(WHOLE_FONTS)];

const json = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
const inline = `<script id="${MARK}">(${preloadLanguageTexts.toString()})(${json(chunks)}, ${json(FOLDER_OF_TAG)}, ${json(moduleSystem)});</script>`;
// Written again, not twice, when the step runs once more on the same export.
const fonts =
  `<style id="${FONT_STYLE_ID}">${fontRules.join('')}</style>` +
  `<script id="${FONT_MARK}">(${preloadFonts.toString()})(${json(appFamilies)});</script>` +
  `<link id="${REST_MARK}" rel="stylesheet" href="${restSheet}">`;
const withoutOld = page
  .replace(new RegExp(`<script id="${MARK}">[\\s\\S]*?</script>`), '')
  .replace(new RegExp(`<style id="${FONT_STYLE_ID}">[\\s\\S]*?</style>`), '')
  .replace(new RegExp(`<script id="${FONT_MARK}">[\\s\\S]*?</script>`), '')
  .replace(new RegExp(`<link id="${REST_MARK}"[^>]*>`), '');
if (!withoutOld.includes('</head>')) throw new Error(`${pagePath} has no head`);
writeFileSync(pagePath, withoutOld.replace('</head>', `${fonts}${inline}</head>`));
console.log(
  `Preloads: ${fontRules.length} fonts (the app faces as WOFF2 subsets of ${faces[0].firstPoints.length} and ${faces[0].restPoints.length} characters) and the texts of ${Object.keys(chunks).length} languages, written into ${path.relative(process.cwd(), pagePath) || pagePath}`,
);
