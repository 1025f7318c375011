// `npm run bench`: runs every benchmark in bench/ through jest's transform, one after another.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = readdirSync('bench').filter((file) => file.endsWith('.bench.ts'));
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
