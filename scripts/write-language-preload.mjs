// Writes into the exported web page (`dist/index.html`, or the one in the folder named as the first
// argument) a small script that preloads the texts of the browser's language while the page is still
// being read, before the app's own scripts run: the app asks for the same chunk once it starts, and
// finds it fetched or on its way instead of starting the download then. The app's fallback stays as
// it is: a chunk that fails or comes late leaves the first screen in English, and its own 8 s limit.
//
// Each language's texts are a chunk named after its folder (`texts-<folder>-<hash>.js`, from the
// entries in src/localization/chunks). The page takes the browser's first language, as the app
// does, and preloads the chunk of each shorter form of it that has one ("zh-Hant-HK" also
// "zh-Hant", "pt-PT" also "pt"): the folders the app's lookup in that language reads.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? 'dist');
const pagePath = path.join(root, 'index.html');
/** Tags answered by another language's folder, as in the app's catalogue table. */
const FOLDER_OF_TAG = { no: 'nb' };
const MARK = 'language-preload';

/** Runs in the page, with the chunks by folder; it must not stop the page, whatever the browser says. */
function preloadLanguageTexts(chunks, folderOfTag) {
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
    for (let length = parts.length; length > 0; length--) {
      const shorter = parts.slice(0, length).join('-');
      const folder = Object.prototype.hasOwnProperty.call(folderOfTag, shorter) ? folderOfTag[shorter] : shorter;
      if (!Object.prototype.hasOwnProperty.call(chunks, folder) || done[folder]) continue;
      done[folder] = true;
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = chunks[folder];
      document.head.appendChild(link);
    }
  } catch {
    // Without the preload the app fetches the texts itself.
  }
}

const page = readFileSync(pagePath, 'utf8');
const script = /<script src="([^"]*\/)[^"/]+\.js"/.exec(page);
if (!script) throw new Error(`${pagePath} loads no script of the app`);
const scriptFolder = script[1];
const chunks = {};
for (const file of readdirSync(path.join(root, scriptFolder))) {
  const match = /^texts-(.+)-[0-9a-f]+\.js$/.exec(file);
  if (match) chunks[match[1]] = scriptFolder + file;
}
// The Japanese texts are always a chunk of their own: without them the export is not the one expected.
if (!chunks.ja) throw new Error(`no chunk of texts in ${path.join(root, scriptFolder)}`);

const json = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
const inline = `<script id="${MARK}">(${preloadLanguageTexts.toString()})(${json(chunks)}, ${json(FOLDER_OF_TAG)});</script>`;
// Written again, not twice, when the step runs once more on the same export.
const withoutOld = page.replace(new RegExp(`<script id="${MARK}">[\\s\\S]*?</script>`), '');
if (!withoutOld.includes('</head>')) throw new Error(`${pagePath} has no head`);
writeFileSync(pagePath, withoutOld.replace('</head>', `${inline}</head>`));
console.log(
  `Language preload: the texts of ${Object.keys(chunks).length} languages, written into ${path.relative(process.cwd(), pagePath) || pagePath}`,
);
