// `npm run bench:startup`: exports the web build, and the build of the baseline, and measures the
// app's start-up in Chromium on both in one run. `npm run bench:interactions` does the same with the
// measurement of the interactions (the Playwright configuration named as the first argument).
// The baseline is the commit that `bench/baseline-ref` names, moved by hand when a new point of
// comparison is wanted; BENCH_BEFORE_REF names another (any git ref), BENCH_BEFORE_REF=none skips it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
/** The first line of the file that is not a comment. */
function storedBaseline() {
  const text = readFileSync(path.join(root, 'bench', 'baseline-ref'), 'utf8');
  const ref = text
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line !== '' && !line.startsWith('#'));
  if (!ref) throw new Error('bench/baseline-ref names no commit');
  return ref;
}
const beforeRef = process.env.BENCH_BEFORE_REF || storedBaseline();
const config = process.argv[2] ?? 'bench/startup.playwright.config.ts';

function run(name, command, args, options = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) {
    console.error(`${name} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status || 1);
  }
}

let beforeDir = null;
try {
  run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  run('text and font preloads', 'node', ['scripts/write-text-and-font-preloads.mjs', 'dist']);
  const env = { ...process.env };
  if (beforeRef !== 'none') {
    const described = spawnSync('git', ['log', '-1', '--format=%h %s', beforeRef], { cwd: root, encoding: 'utf8' });
    if (described.status !== 0) throw new Error(`the baseline ${beforeRef} is not a commit here: ${described.stderr}`);
    console.log(`\nBaseline: ${beforeRef} (${described.stdout.trim()})`);
    env.BENCH_BEFORE_NAME = described.stdout.split(' ')[0];
    beforeDir = mkdtempSync(path.join(tmpdir(), 'mirvela-before-'));
    const archive = spawnSync('git', ['archive', '--format=tar', beforeRef], { cwd: root, maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive ${beforeRef} failed: ${archive.stderr}`);
    const unpack = spawnSync('tar', ['-x', '-C', beforeDir], { input: archive.stdout });
    if (unpack.status !== 0) throw new Error(`unpacking ${beforeRef} failed: ${unpack.stderr}`);
    // The baseline runs on this checkout's installed packages.
    symlinkSync(path.join(root, 'node_modules'), path.join(beforeDir, 'node_modules'));
    run(`web export of ${beforeRef}`, 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: beforeDir,
    });
    // A baseline from before the page preloaded anything is measured as it was exported then; the
    // step that writes the preloads had another name before it wrote the fonts too.
    const preloads = ['write-text-and-font-preloads.mjs', 'write-language-preload.mjs'].find((name) =>
      existsSync(path.join(beforeDir, 'scripts', name)),
    );
    if (preloads) {
      run(`preloads of ${beforeRef}`, 'node', [`scripts/${preloads}`, 'dist'], { cwd: beforeDir });
    }
    env.BENCH_BEFORE_ROOT = path.join(beforeDir, 'dist');
  }
  run('measurement in the browser', 'npx', ['playwright', 'test', '--config', config], {
    env,
  });
} finally {
  if (beforeDir) rmSync(beforeDir, { recursive: true, force: true });
}
