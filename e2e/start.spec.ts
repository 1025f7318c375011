import { expect, test } from '@playwright/test';

import appConfig from '../package.json';

test('the web build opens on the app name and version', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Mirvela' })).toBeVisible();
  await expect(page.getByText(appConfig.version, { exact: true })).toBeVisible();
});
