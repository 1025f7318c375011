// `npm run bench`: runs every benchmark in bench/ through jest's transform, one after another.
// `npm run bench -- prediction` runs only the files whose name holds one of the given words.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const filters = process.argv.slice(2);
const files = readdirSync('bench').filter(
  (file) => file.endsWith('.bench.ts') && (filters.length === 0 || filters.some((filter) => file.includes(filter))),
);
if (files.length === 0) {
  console.error(`No benchmark in bench/ matches ${filters.join(', ')}.`);
  process.exit(1);
}
let failed = false;
for (const file of files) {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--rootDir',
      '.',
      '--testMatch',
      `<rootDir>/bench/${file}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--verbose=false',
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, MIRVELA_BENCH: '1' },
    },
  );
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
