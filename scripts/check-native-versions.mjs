// The native packages at the versions the installed Expo SDK expects (`expo install --check`, from the
// SDK's own table, with no network): a package out of step fails here, naming the version to install.
import { spawnSync } from 'node:child_process';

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

const outOfStep = (report.dependencies ?? []).map(
  ({ packageName, actualVersion, expectedVersionOrRange }) =>
    `${packageName}@${actualVersion}, expected ${expectedVersionOrRange}`,
);
if (outOfStep.length > 0) {
  console.error(
    `Native packages out of step with the Expo SDK: ${outOfStep.join('; ')}. Install the expected versions (npx expo install --fix).`,
  );
  process.exit(1);
}
console.log('Every native package is at the version the Expo SDK expects.');
