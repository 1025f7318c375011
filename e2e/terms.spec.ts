/*
 * These tests check what a user meets when the service reports a privacy policy newer than the one
 * she agreed to. The hook prepares the clock, the service's answer and the storage, in that order,
 * so the app finds the change at its first check. One test agrees and follows the new time into
 * the stored user. The other puts the question off and shows that this lasts only until a reload.
 */
import { expect, type Page, test } from '@playwright/test';

import { afterServed, appInfo, seed, servedCount, serveWebService, setUpUser, T } from './appStorage';

const NOW = new Date(2026, 4, 29, 10, 0);
const NOTE = 'We now say how long a cloud backup is kept.';

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await serveWebService(page, {
    '/api/app-info': {
      body: appInfo({ privacyPolicyVersion: '20260529', privacyPolicyChanges: { '20260529': { en: NOTE } } }),
    },
  });
  await seed(page, { user: JSON.stringify(setUpUser()) });
});

/**
 * Storage is read afresh at each call, and a missing record gives an empty object, so its fields
 * are undefined instead of the read failing.
 */
const storedUser = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('mirvela.kv:user'))) ?? '{}');

async function expectRevision(page: Page) {
  await expect(page.getByRole('heading', { name: 'Revision to the Rules' })).toBeVisible();
  await expect(page.getByText(`- ${NOTE}`)).toBeVisible();
}

test('changed privacy terms are agreed to again from the home', async ({ page }) => {
  await expectRevision(page);
  // Only the privacy policy changed: its row alone is asked for.
  await expect(page.getByRole('checkbox', { name: /Terms and Conditions/ })).toHaveCount(0);
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  // The document's title in the row is a link of its own; the box beside it ticks.
  await page.getByRole('checkbox', { name: 'I agree to the Privacy Policy' }).getByTestId('checkbox').click();
  await next.click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Revision to the Rules' })).toHaveCount(0);
  // The home can show before the record is written, hence the poll. The clock stands still, so the
  // stored time must equal `NOW` exactly.
  await expect.poll(async () => (await storedUser(page)).privacyPolicyAgreedTime).toBe(NOW.getTime());
  expect((await storedUser(page)).termsAgreedTime).toBe(T);
});

test('reviewing records only keeps the screen away until the app starts again', async ({ page }) => {
  await expectRevision(page);
  await page.getByRole('button', { name: 'Review records only' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Revision to the Rules' })).toHaveCount(0);

  // The count is taken before leaving the home, so that `checked + 1` below stands for a new
  // request and not one already answered.
  const checked = await servedCount(page, '/api/app-info');
  await page.getByRole('button', { name: /^Settings(, |$)/ }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Back at the home the terms are checked again; the screen stays away once that check is answered.
  await afterServed(page, '/api/app-info', checked + 1);
  await expect(page.getByRole('heading', { name: 'Revision to the Rules' })).toHaveCount(0);
  expect((await storedUser(page)).privacyPolicyAgreedTime).toBe(T);

  // A reload drops what the page held in memory but keeps storage, where the old agreement time
  // still stands, so the question returns.
  await page.reload();
  await expectRevision(page);
});
