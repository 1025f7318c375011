import { defineConfig } from '@playwright/test';

import startup from './startup.playwright.config';

/** The interaction measurement: against the exported web build (and the baseline's), one run at a time. */
export default defineConfig({ ...startup, testMatch: 'interactions.browser.ts' });
