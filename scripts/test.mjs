// `npm test`: every check the project has, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['architecture', 'npm', ['run', '--silent', 'lint:deps']],
  ['unit and component tests', 'npx', ['jest', '--ci'], { TZ: 'America/Sao_Paulo' }],
  // Date code once more in a zone whose clocks change at 01:00 rather than at midnight.
  [
    'date tests in London',
    'npx',
    ['jest', '--ci', '--passWithNoTests', 'src/core/dates', 'src/core/health', 'src/data', 'period-prediction'],
    { TZ: 'Europe/London' },
  ],
  // The browser tests drive the component gallery, which only a build with this flag contains.
  [
    'web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    { EXPO_PUBLIC_MIRVELA_GALLERY: 'true' },
  ],
  // The build users get holds none of the gallery's code.
  ['release bundle', 'node', ['scripts/check-release-bundle.mjs']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args, env] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${name} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status || 1);
  }
}
console.log('\nAll checks passed.');
