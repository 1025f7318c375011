import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** The browser tests' port; the benchmarks take the next ones (bench/startup.playwright.config.ts). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8791);

/** Debian's Chromium, or the one CHROMIUM_PATH names; Playwright never downloads a browser here. */
function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** On a shared machine `MIRVELA_TEST_WORKERS` sets how many browsers run side by side (see the README). */
const requestedWorkers = Number(process.env.MIRVELA_TEST_WORKERS);
export const TEST_WORKERS = Number.isInteger(requestedWorkers) && requestedWorkers > 0 ? requestedWorkers : undefined;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: TEST_WORKERS ?? (process.env.CI ? 4 : undefined),
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Europe/London',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve-web.mjs`,
    env: { PORT: String(E2E_PORT) },
    url: `http://127.0.0.1:${E2E_PORT}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
