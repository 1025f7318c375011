import { defineConfig } from '@playwright/test';

import e2e from '../playwright.config';

const PORT = Number(process.env.BENCH_PORT ?? 8792);

/** The start-up measurement runs against the same exported web build as the browser tests, one run at a time. */
export default defineConfig({
  ...e2e,
  testDir: '.',
  testMatch: 'startup.browser.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 180_000,
  use: { ...e2e.use, baseURL: `http://127.0.0.1:${PORT}` },
  webServer: {
    command: 'node scripts/serve-web.mjs',
    cwd: '..',
    env: { PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
