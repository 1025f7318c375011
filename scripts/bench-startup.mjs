// `npm run bench:startup`: exports the web build and measures the app's start-up in Chromium.
import { spawnSync } from 'node:child_process';

const steps = [
  ['web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']],
  ['start-up measurement', 'npx', ['playwright', 'test', '--config', 'bench/startup.playwright.config.ts']],
];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status || 1);
}
