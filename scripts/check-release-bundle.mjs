// Fails if any of the gallery's code, or a handle that browser tests reach through the page, made it
// into a build users get: the web build, exported here without the gallery flag, and the phone
// bundles that `npm test` exports (without the flag too) into dist-android/ and dist-ios/.
// The gallery's test ids that no other screen uses mark its code; the handles are the window
// properties that the app's code or the browser tests assign. The gallery build in dist/ (when there
// is one) must hold them, so that the check cannot pass by looking for the wrong thing.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

const root = path.resolve(import.meta.dirname, '..');
const gallery = path.join(root, 'src', 'gallery');
const phoneBuilds = { android: path.join(root, 'dist-android'), ios: path.join(root, 'dist-ios') };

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

const appFiles = sourceFiles(path.join(root, 'src')).filter((file) => !/\.test\.tsx?$/.test(file));
const elsewhere = appFiles
  .filter((file) => !file.startsWith(gallery + path.sep))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');
const testIds = [
  ...new Set(
    sourceFiles(gallery).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/testID="([^"]+)"/g)].map((match) => match[1]),
    ),
  ),
].filter((id) => !elsewhere.includes(`"${id}"`) && !elsewhere.includes(`'${id}'`));
if (testIds.length === 0) fail('found no test id of the gallery to look for');

const assignedHandles = (files) =>
  files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\((?:window|globalThis) as [^)]*\)\.([\w$]+)\s*=(?!=)/g)].map(
      (match) => match[1],
    ),
  );
// A handle a browser test sets counts only where the app reads it: a test's own page global is
// no part of any build.
const appText = appFiles.map((file) => readFileSync(file, 'utf8')).join('\n');
const handles = [
  ...new Set([
    ...assignedHandles(appFiles),
    ...assignedHandles(sourceFiles(path.join(root, 'e2e'))).filter((name) => appText.includes(name)),
  ]),
];
if (handles.length === 0) fail('found no page handle of the browser tests to look for');

// Minified code keeps a test id as a quoted string and a handle as a property name.
function webMarkersIn(text) {
  return [
    ...testIds.filter((id) => text.includes(`"${id}"`)),
    ...handles.filter((name) => new RegExp(`(?<![\\w$])${name.replace(/\$/g, '\\$')}(?![\\w$])`).test(text)),
  ];
}

const withGallery = path.join(root, 'dist');
if (existsSync(withGallery)) {
  const found = new Set(webMarkersIn(bundleText(withGallery)));
  if (!testIds.some((id) => found.has(id))) {
    fail('the gallery build in dist/ holds none of the gallery test ids; the markers are wrong');
  }
  const absent = handles.filter((name) => !found.has(name));
  if (absent.length > 0) fail(`the gallery build in dist/ lacks the page handles ${absent.join(', ')}`);
}

/*
 * Hermes bytecode keeps every string once, in a table whose entries overlap and run together, so a
 * search of the file's bytes can neither find a whole string nor tell it from a part of a longer one.
 * The compiler that wrote the bundle lists that table; its listing comes first, and the rest of the
 * dump (every function's code) is not waited for.
 */
function hermesCompiler() {
  const reactNative = path.dirname(createRequire(path.join(root, 'package.json')).resolve('react-native/package.json'));
  const compiler = path.dirname(
    createRequire(path.join(reactNative, 'package.json')).resolve('hermes-compiler/package.json'),
  );
  const binary = { darwin: 'osx-bin/hermesc', linux: 'linux64-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ];
  if (!binary) fail(`no Hermes compiler for ${process.platform}`);
  return path.join(compiler, 'hermesc', binary);
}

async function bytecodeStrings(file) {
  const child = spawn(hermesCompiler(), ['-dump-bytecode', file], { stdio: ['ignore', 'pipe', 'pipe'] });
  const errors = [];
  child.stderr.on('data', (chunk) => errors.push(chunk));
  const exited = new Promise((resolve) => child.on('close', resolve));
  const strings = new Set();
  let count = null;
  let listed = 0;
  let inTable = false;
  let complete = false;
  for await (const line of createInterface({ input: child.stdout })) {
    if (!inTable) {
      count ??= /^\s*String count: (\d+)$/.exec(line)?.[1] ?? null;
      inTable = line === 'Global String Table:';
      continue;
    }
    if (line === '') {
      complete = true;
      break;
    }
    const entry = /^[is]\d+\[[\w-]+, -?\d+\.\.-?\d+\](?: #[0-9A-F]+)?: (.*)$/.exec(line);
    if (!entry) break;
    strings.add(entry[1]);
    listed += 1;
  }
  child.kill();
  await exited;
  if (!complete || count === null || listed !== Number(count)) {
    fail(`could not read the string table of ${path.relative(root, file)} ${Buffer.concat(errors).toString()}`.trim());
  }
  return strings;
}

// The app's own test ids (outside the gallery) show that the table was read as the bundle holds it.
const ownTestIds = [
  ...new Set(
    appFiles
      .filter((file) => !file.startsWith(gallery + path.sep))
      .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/testID="([^"]+)"/g)].map((match) => match[1])),
  ),
];

for (const [platform, outputDir] of Object.entries(phoneBuilds)) {
  const metadataFile = path.join(outputDir, 'metadata.json');
  if (!existsSync(metadataFile)) {
    fail(`no ${platform} export in ${path.relative(root, outputDir)}/ (\`npm test\` makes it before this check)`);
  }
  const bundle = JSON.parse(readFileSync(metadataFile, 'utf8')).fileMetadata?.[platform]?.bundle;
  if (!bundle?.endsWith('.hbc')) fail(`the ${platform} export holds no Hermes bytecode bundle`);
  const strings = await bytecodeStrings(path.join(outputDir, bundle));
  const known = ownTestIds.filter((id) => strings.has(id));
  if (known.length * 2 < ownTestIds.length) {
    fail(
      `the ${platform} bundle holds only ${known.length} of the app's ${ownTestIds.length} test ids; it was misread`,
    );
  }
  const found = [...testIds, ...handles].filter((marker) => strings.has(marker));
  if (found.length > 0) fail(`the ${platform} bundle holds gallery or test code (${found.join(', ')})`);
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
  const found = webMarkersIn(bundleText(outputDir));
  if (found.length > 0) fail(`the build without the gallery flag holds gallery or test code (${found.join(', ')})`);
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
console.log(
  `release bundle check: none of ${testIds.length} gallery test ids and ${handles.length} page handles ` +
    'in the web, Android and iOS builds without the gallery',
);
