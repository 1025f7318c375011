// `npm test`: every check the project has. Checks that do not depend on each other run side by side
// (each one's output is printed whole when it ends); a stage starts once the one before has passed.
import { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import { accessSync, constants, readFileSync } from 'node:fs';

const zoneRuns = JSON.parse(readFileSync(new URL('../jest.zones.json', import.meta.url), 'utf8'));

const stages = [
  [
    ['type check', 'npx', ['tsc', '--noEmit']],
    // The app's own code, from its entry, without the test runner's or Node's types: a test global or
    // a Node module that reaches the app fails here.
    ['app type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.app.json']],
    ['lint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto']],
    ['format', 'npx', ['prettier', '--check', '.']],
    ['architecture', 'npm', ['run', '--silent', 'lint:deps']],
    // The web build's licence page, written from the installed packages; the export carries it.
    ['licence list', 'node', ['scripts/write-licenses.mjs']],
    // The code the phones run, from the app's entry, with imports resolved as Metro resolves them
    // there (a `.native` twin first): an export one twin lacks fails here, not on a phone.
    ['phone type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.phone.json']],
    // The phone projects made by prebuild, as from a fresh clone, in throwaway copies (Android for each
    // distribution), without a warning, and what they hold: the widget and the extension's version,
    // the extension's files where Xcode looks, the privacy manifests, the build number, Health
    // Connect's privacy link, the usage descriptions in every language, and only the entitlements and
    // Android permissions (once the libraries' manifests are merged) each build uses.
    ['phone projects from prebuild', 'node', ['scripts/check-phone-config.mjs']],
    // The native packages at the versions the Expo SDK expects.
    ['native packages at the SDK versions', 'node', ['scripts/check-native-versions.mjs']],
  ],
  [
    ['unit and component tests', 'npx', ['jest', '--ci'], { TZ: zoneRuns.defaultZone }],
    ['access rules on the Firestore emulator', 'node', ['scripts/test-rules.mjs']],
    // The Android widget's own Kotlin, compiled and run on the JDK against the widget's table of cases.
    ['widget drawing on the JDK', 'node', ['scripts/test-widget.mjs']],
    // Date code once more in other zones (London's clocks change at 01:00 rather than at midnight):
    // a process keeps the zone it started in, so each zone is a jest run of its own.
    ...zoneRuns.stages.map(({ zone, paths }) => [
      `date tests in ${zone}`,
      'npx',
      ['jest', '--ci', '--passWithNoTests', ...paths],
      { TZ: zone },
    ]),
    // The browser tests drive the component gallery, which only a build with this flag contains. The
    // page then gets the preload of the browser language's texts, as every export does.
    [
      'web export',
      'sh',
      ['-c', 'npx expo export --platform web --output-dir dist && node scripts/write-text-and-font-preloads.mjs dist'],
      { EXPO_PUBLIC_MIRVELA_GALLERY: 'true' },
    ],
    // The phone bundles, in Hermes bytecode as the stores get them: what resolves or parses on the web
    // but not on a phone fails here. Release builds, without the gallery, in folders of their own.
    [
      'android export',
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
      { EXPO_PUBLIC_MIRVELA_GALLERY: '', EXPO_NO_TELEMETRY: '1' },
    ],
    [
      'ios export',
      'npx',
      ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios'],
      { EXPO_PUBLIC_MIRVELA_GALLERY: '', EXPO_NO_TELEMETRY: '1' },
    ],
  ],
  [
    // The build users get holds none of the gallery's code.
    ['release bundle', 'node', ['scripts/check-release-bundle.mjs']],
    ['browser tests', 'npx', ['playwright', 'test']],
  ],
  [
    // Each browser benchmark through its steps once, on this build alone: one that can no longer run
    // fails here rather than minutes into a measurement. Last, so as not to slow the browser tests.
    ['browser benchmarks, one pass each', 'npx', ['playwright', 'test', '--config', 'bench/once.playwright.config.ts']],
  ],
];

function run([name, command, args, env]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(`\n=== ${name}: ${command} ${args.join(' ')} (${seconds} s)\n`);
      process.stdout.write(Buffer.concat(output));
      if (code !== 0) console.error(`\n${name} failed (exit ${code ?? signal}).`);
      resolve(code === 0);
    });
  });
}

// The browser tests come last, minutes in: say at once when they would find no browser to drive.
function hasChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    try {
      accessSync(named, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  }
  return ['chromium', 'chromium-browser', 'google-chrome'].some((name) => {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
    } catch {
      return false;
    }
  });
}
if (!hasChromium()) {
  console.error(
    `No Chromium for the browser tests${process.env.CHROMIUM_PATH ? ` at CHROMIUM_PATH (${process.env.CHROMIUM_PATH})` : ' on PATH'}: install Debian's package chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.`,
  );
  process.exit(1);
}

for (const stage of stages) {
  const results = await Promise.all(stage.map(run));
  if (results.includes(false)) process.exit(1);
}
console.log('\nAll checks passed.');
