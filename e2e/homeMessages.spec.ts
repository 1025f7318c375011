import { expect, test } from '@playwright/test';

import { appInfo, seed, serveWebService, setUpUser } from './appStorage';

const consentGiven = { 'usage-data-collection-consent': JSON.stringify('allowed') };
const unfinished = () =>
  JSON.stringify(setUpUser({ initialSettingsFinishedTime: null, initialNotificationSettingFinishedTime: null }));

test('outside the home, an outdated version is told to update once and changed terms open the re-agreement', async ({
  page,
}) => {
  await serveWebService(page, {
    '/api/app-info': {
      body: appInfo({ androidLatestVersion: '4.8.0', mustUpdateVersion: '4.8.0', tosVersion: '20240601' }),
    },
  });
  await seed(page, { user: unfinished(), ...consentGiven });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Please update to the latest version.')).toBeVisible();
  await expect(page.getByTestId('placeholder-Terms')).toBeAttached();
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('placeholder-Terms')).toBeVisible();
  // The alert belongs to this run: moving on does not bring it back.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a user with nothing to update or agree opens her first-run step undisturbed', async ({ page }) => {
  await seed(page, { user: unfinished(), ...consentGiven });
  await expect(page.getByTestId('placeholder-InitialSetting1')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('placeholder-InitialSetting1')).toBeVisible();
});

test('the about screen shows the running version and the version screen offers a newer one', async ({ page }) => {
  await serveWebService(page, { '/api/app-info': { body: appInfo({ androidLatestVersion: '4.7.1' }) } });
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/AboutApp');
  await expect(page.getByRole('heading', { name: 'About This App' })).toBeVisible();
  await page.getByRole('button', { name: /App Version/ }).click();
  await expect(page.getByRole('heading', { name: 'App Version' })).toBeVisible();
  await expect(page.getByText('4.7.1')).toBeVisible();
  await expect(page.getByRole('button', { name: /Current Version/ })).toContainText('4.7.0');
  await expect(page.getByRole('button', { name: 'Update to the Latest Version' })).toBeVisible();
});

test('the version screen offers no update when the running version is the latest', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/AppVersion');
  await expect(page.getByText('Latest Version')).toBeVisible();
  await expect(page.getByText('4.7.0')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Update to the Latest Version' })).toHaveCount(0);
});
