import { defineConfig } from '@playwright/test';

import startup from './startup.playwright.config';
import { TEST_WORKERS } from '../playwright.config';

// Read by the benchmarks in the workers, which inherit this process's environment.
process.env.BENCH_ONCE = '1';

/**
 * Every browser benchmark, each through its steps once on the exported build, without a baseline:
 * `npm test` runs it so that a benchmark whose steps no longer work fails there, not minutes into a
 * measurement.
 */
export default defineConfig({
  ...startup,
  testMatch: '*.browser.ts',
  workers: Math.min(3, TEST_WORKERS ?? 3),
  timeout: 180_000,
  // A control that is not there fails in half a minute, not at the end of the test's time.
  use: { ...startup.use, actionTimeout: 30_000 },
});
