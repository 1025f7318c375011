// The Android widget's drawing on the JDK: its Kotlin files that use nothing of Android are
// compiled with the Kotlin compiler from the project's packages, then every case of the widget's
// table is drawn with them, in every language's texts and date pattern, in one run.
// Without Java the stage is skipped, except under CI, where that fails the run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MODULE = 'modules/widget-bridge';
const SOURCES = [`${MODULE}/android/src/main/java`, `${MODULE}/android/src/test/java`];
const COMPILER = 'node_modules/kotlin-compiler';
const CHECK = 'app.mirvela.widgetbridge.DrawCasesCheckKt';

function missing(reason) {
  if (process.env.CI === 'true') {
    console.error(`Java is needed under CI and ${reason}.`);
    console.error('Install Java 17 or newer (Debian: openjdk-17-jre-headless).');
    process.exit(1);
  }
  console.log(`Skipped: ${reason}; the Android widget's drawing was not run.`);
  process.exit(0);
}

function kotlinFiles(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.kt'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

const java = spawnSync('java', ['-version'], { stdio: 'ignore' });
if (java.error || java.status !== 0) missing('Java is not installed');
if (!existsSync(join(COMPILER, 'bin/kotlinc'))) {
  console.error('The Kotlin compiler is missing from node_modules: run npm ci.');
  process.exit(1);
}

// The providers and the bridge need Android itself; the drawing must not.
const files = SOURCES.flatMap(kotlinFiles).filter(
  (file) => !/^import (android|androidx|expo)\./m.test(readFileSync(file, 'utf8')),
);
const classes = mkdtempSync(join(tmpdir(), 'widget-classes-'));
try {
  const compiled = spawnSync(join(COMPILER, 'bin/kotlinc'), [...files, '-d', classes], { stdio: 'inherit' });
  if (compiled.status !== 0) {
    console.error(`The widget's Kotlin did not compile (${files.join(', ')}).`);
    process.exit(1);
  }
  const classPath = [classes, join(COMPILER, 'lib/kotlin-stdlib.jar')].join(':');
  const tables = ['drawCases.json', 'drawTexts.json', 'drawDates.json'].map((name) => `${MODULE}/${name}`);
  const run = spawnSync('java', ['-cp', classPath, CHECK, ...tables], { stdio: 'inherit' });
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(classes, { recursive: true, force: true });
}
