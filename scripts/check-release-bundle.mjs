// Exports the web build without the gallery flag and fails if any of the gallery's code made it in.
// The gallery's test ids that no other screen uses mark its code; the gallery build in dist/ (when
// there is one) must hold them, so that the check cannot pass by looking for the wrong thing.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const gallery = path.join(root, 'src', 'gallery');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function bundleText(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

function fail(message) {
  console.error(`release bundle check: ${message}`);
  process.exit(1);
}

const elsewhere = sourceFiles(path.join(root, 'src'))
  .filter((file) => !file.startsWith(gallery + path.sep))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');
const markers = [
  ...new Set(
    sourceFiles(gallery).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/testID="([^"]+)"/g)].map((match) => match[1]),
    ),
  ),
].filter((id) => !elsewhere.includes(`"${id}"`) && !elsewhere.includes(`'${id}'`));
if (markers.length === 0) fail('found no test id of the gallery to look for');

const withGallery = path.join(root, 'dist');
if (existsSync(withGallery)) {
  const text = bundleText(withGallery);
  if (!markers.some((id) => text.includes(`"${id}"`))) {
    fail('the gallery build in dist/ holds none of the gallery test ids; the markers are wrong');
  }
}

const outputDir = mkdtempSync(path.join(tmpdir(), 'mirvela-release-'));
try {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_MIRVELA_GALLERY;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) fail(`the export failed (exit ${result.status ?? result.signal})`);
  const text = bundleText(outputDir);
  const found = markers.filter((id) => text.includes(`"${id}"`));
  if (found.length > 0) fail(`the build without the gallery flag holds gallery code (${found.join(', ')})`);
  console.log(`release bundle check: none of ${markers.length} gallery test ids in the build without the gallery`);
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
