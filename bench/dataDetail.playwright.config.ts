import { defineConfig } from '@playwright/test';

import startup from './startup.playwright.config';

/** The detail screen measurement: against the exported web build, one run at a time. */
export default defineConfig({ ...startup, testMatch: 'dataDetail.browser.ts' });
