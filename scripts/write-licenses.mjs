// Writes public/licenses.html: every package the app ships with (the lock file's entries that are
// not development-only), its licence and the licence text it carries. Reads node_modules only.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
/**
 * Anchored at both ends: `LICENSE`, `licence.md` and `COPYING.txt` match, `LICENSE-MIT` and
 * `license.js` do not.
 */
const LICENSE_FILE = /^(licen[cs]e|copying|notice)(\.(md|txt|markdown))?$/i;

const escape = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Answers '' for a missing folder or one without a matching name; of several matches, only the
 * first in the folder's listing is read.
 */
function licenseText(dir) {
  if (!existsSync(dir)) return '';
  const file = readdirSync(dir).find((name) => LICENSE_FILE.test(name));
  return file ? readFileSync(join(dir, file), 'utf8').trim() : '';
}

const packages = new Map();
for (const [path, entry] of Object.entries(lock.packages ?? {})) {
  // Nested copies (`node_modules/a/node_modules/b`) pass, as their path starts the same way; the
  // root entry, whose path is '', does not.
  if (!path.startsWith('node_modules/') || entry.dev || entry.link) continue;
  const dir = join(root, path);
  // The lock file also lists optional packages for other platforms, which may not be installed, so
  // the page depends on the installed tree.
  if (!existsSync(join(dir, 'package.json'))) continue;
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const key = `${manifest.name}@${manifest.version}`;
  // One version installed at two paths is listed once, with the first path's text; two versions
  // give two entries.
  if (packages.has(key)) continue;
  // Older manifests write an object, `{ type: 'MIT' }`; with neither form this is '', and the
  // summary shows "see text".
  const license = typeof manifest.license === 'string' ? manifest.license : (manifest.license?.type ?? '');
  packages.set(key, { name: manifest.name, version: manifest.version, license, text: licenseText(dir) });
}

/**
 * Versions compare as text, so 10.0.0 comes before 9.0.0.
 */
const items = [...packages.values()]
  .sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version))
  .map(
    (
      item,
    ) => `<details><summary><b>${escape(item.name)}</b> ${escape(item.version)} · ${escape(item.license || 'see text')}</summary>
<pre>${escape(item.text || item.license || 'No licence text is included in this package.')}</pre></details>`,
  )
  .join('\n');

/**
 * `items` goes in as markup, so its values must already be escaped.
 */
const page = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Licenses</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;line-height:1.4}summary{padding:6px 0;cursor:pointer}
pre{white-space:pre-wrap;font-size:12px;background:#faf8fa;padding:8px}</style></head>
<body><h1 id="title">Licenses</h1>
<p>${packages.size} packages</p>
${items}
<script>var t=new URLSearchParams(location.search).get('title');if(t){document.title=t;document.getElementById('title').textContent=t;}</script>
</body></html>
`;

mkdirSync(join(root, 'public'), { recursive: true });
writeFileSync(join(root, 'public', 'licenses.html'), page);
console.log(`licences: ${packages.size} packages written to public/licenses.html`);
