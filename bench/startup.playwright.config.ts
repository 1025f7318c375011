import { defineConfig } from '@playwright/test';

import e2e, { E2E_PORT } from '../playwright.config';

// The ports after the browser tests' one, so that E2E_PORT alone moves all of them.
const PORT = Number(process.env.BENCH_PORT ?? E2E_PORT + 1);
const BEFORE_PORT = Number(process.env.BENCH_BEFORE_PORT ?? PORT + 1);
// The baseline may also take another loopback address (127.0.0.2) on the same port number.
const BEFORE_HOST = process.env.BENCH_BEFORE_HOST ?? '127.0.0.1';
const beforeRoot = process.env.BENCH_BEFORE_ROOT;

function server(port: number, root?: string, host = '127.0.0.1') {
  return {
    command: 'node scripts/serve-web.mjs',
    cwd: '..',
    env: { PORT: String(port), HOST: host, ...(root ? { WEB_ROOT: root } : {}) },
    url: `http://${host}:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  };
}

if (beforeRoot) process.env.BENCH_BEFORE_URL = `http://${BEFORE_HOST}:${BEFORE_PORT}`;

/**
 * The start-up measurement runs against the exported web build (and, when bench:startup built it,
 * the build of the baseline on the next port), one run at a time.
 */
export default defineConfig({
  ...e2e,
  testDir: '.',
  testMatch: 'startup.browser.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 900_000,
  use: { ...e2e.use, baseURL: `http://127.0.0.1:${PORT}` },
  webServer: beforeRoot ? [server(PORT), server(BEFORE_PORT, beforeRoot, BEFORE_HOST)] : server(PORT),
});
