/*
 * Checks that a memo typed into a day's open notes box survives a reload that follows at once. The
 * test opens today's cell, types, confirms that nothing is stored yet, reloads and then looks for
 * the memo in the browser's storage. Both lookups use one day key taken from the page.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

/** Today's day key as the page's own clock and time zone have it. */
const todayInPage = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    // `getMonth` counts from 0, hence the + 1. 5 March 2026 becomes 20260305, whose first six
    // digits, 202603, pick the month.
    return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
  });

/** The day as stored, read straight from the browser's storage. */
const storedDay = (page: Page, dateKey: string) =>
  page.evaluate((dateKey) => {
    const text = localStorage.getItem(`mirvela.kv:monthly-bleeded-data-${dateKey.slice(0, 6)}`);
    return text === null ? null : ((JSON.parse(text) as { data?: Record<string, unknown> }).data?.[dateKey] ?? null);
  }, dateKey);

test('a memo typed a moment before the page is reloaded, with the box still open, is stored', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  const today = await todayInPage(page);
  await page
    .getByTestId(`calendar-page-${today.slice(0, 6)}`)
    .getByTestId(`date-cell-${today}`)
    .click();
  const card = page.getByTestId('day-slot-current');
  await card.getByRole('button', { name: 'Notes' }).click();
  const input = card.getByTestId('memo-input');
  await expect(input).toBeFocused();
  await input.fill('Typed just before a reload');
  await page.waitForTimeout(300);
  // Null here shows that typing alone has not stored the memo after 300 ms, so the later match
  // must come from the reload.
  expect(await storedDay(page, today)).toBeNull();

  await page.reload();
  await expect(page.getByTestId(`calendar-page-${today.slice(0, 6)}`)).toBeVisible();
  expect(await storedDay(page, today)).toMatchObject({ memo: 'Typed just before a reload' });
});
