// The native packages at the versions the installed Expo SDK expects (`expo install --check`, from the
// SDK's own table, with no network): a package out of step fails here, naming the version to install.
import { spawnSync } from 'node:child_process';

/*
 * Packages a patch behind the SDK's table because the version it names is not published on the
 * registry: each is allowed exactly at the installed version against exactly that expectation, so
 * that a newer SDK, or the package moved, brings the check back. Remove an entry once the expected
 * version can be installed.
 */
const UNPUBLISHED = {
  'expo-notifications': { installed: '56.0.25', expected: '~56.0.26' },
  'expo-updates': { installed: '56.0.27', expected: '~56.0.28' },
};

const run = spawnSync('npx', ['expo', 'install', '--check', '--json'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  maxBuffer: 16 * 1024 * 1024,
});
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  console.error(`expo install --check gave no report (exit ${run.status}):\n${run.stdout}${run.stderr}`);
  process.exit(1);
}

const outOfStep = [];
const allowed = [];
for (const { packageName, actualVersion, expectedVersionOrRange } of report.dependencies ?? []) {
  const known = UNPUBLISHED[packageName];
  if (known && known.installed === actualVersion && known.expected === expectedVersionOrRange) {
    allowed.push(`${packageName}@${actualVersion} (expected ${expectedVersionOrRange}, not published)`);
  } else outOfStep.push(`${packageName}@${actualVersion}, expected ${expectedVersionOrRange}`);
}

if (allowed.length > 0) console.log(`Behind the SDK for want of a published version: ${allowed.join('; ')}`);
if (outOfStep.length > 0) {
  console.error(
    `Native packages out of step with the Expo SDK: ${outOfStep.join('; ')}. Install the expected versions (npx expo install --fix).`,
  );
  process.exit(1);
}
console.log(`Every ${allowed.length > 0 ? 'other ' : ''}native package is at the version the Expo SDK expects.`);
