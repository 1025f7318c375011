/*
 * Adds a pause period through the settings screens and deletes one from a full list, checking both
 * the list and the stored user record. The tests seed the user, walk from home to the list with
 * openPauses, and read storage with storedPauses. Storage is polled because a write may land after
 * the screen has changed.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

/**
 * Gives null both when no user is stored and when the user has no pause field, so a poll can run
 * before the first write.
 */
const storedPauses = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('mirvela.kv:user') ?? 'null') as { cyclePredictionPausePeriods?: unknown[] })
        ?.cyclePredictionPausePeriods ?? null,
  );

/**
 * Day numbers below one roll back into the month before: ten days before 3 March 2026 sets day -7,
 * which is 21 February.
 */
function daysAgo(days: number) {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
}

/**
 * Built from local date parts, because an ISO string is in UTC and could name the neighbouring
 * day. 5 June 2026 gives 2026-06-05 here and 20260605 in dayKey, the form the record stores.
 */
const inputValue = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const dayKey = (date: Date) => inputValue(date).replace(/-/g, '');

/**
 * Expects the app to be at home already, which seeding leaves it at.
 */
async function openPauses(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: /^Settings(, |$)/ }).click();
  await page.getByRole('button', { name: /^Pause Periods/ }).click();
  await expect(page.getByRole('heading', { name: 'Pause Periods', exact: true })).toBeVisible();
}

test('a pause added from the settings is listed with its start and an open end', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await openPauses(page);
  await page.getByRole('button', { name: 'Add Pause Period' }).click();
  await expect(page.getByRole('heading', { name: 'Add Pause Period', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Title' }).fill('Pregnancy');
  await expect(page.getByTestId('nav-done')).toHaveCount(0);
  await page.getByRole('button', { name: /^Start/ }).click();
  const start = daysAgo(10);
  await page.getByRole('textbox', { name: 'Start', exact: true }).fill(inputValue(start));
  await page.getByRole('button', { name: 'Select' }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Pause Periods', exact: true })).toBeVisible();
  const row = page.getByTestId('pause-list-screen').getByRole('button', { name: /^Pregnancy/ });
  const shown = start.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  await expect(row).toContainText(`${shown} (`);
  // Nothing may follow the dash, since a pause without an end has no second date to show.
  await expect(row).toContainText(/\) -$/);
  await expect
    .poll(() => storedPauses(page))
    .toEqual([expect.objectContaining({ title: 'Pregnancy', startDay: dayKey(start), endDay: null })]);
});

test('ten pauses leave no add button, and a deleted one is gone from the list and the record', async ({ page }) => {
  // Ten entries fill the limit exactly. They run from January to October 2020 without overlapping;
  // index 3 becomes pause-3, from 20200401 to 20200420.
  const pauses = Array.from({ length: 10 }, (_, i) => ({
    id: `pause-${i}`,
    title: `Rest ${i}`,
    startDay: `2020${String(i + 1).padStart(2, '0')}01`,
    endDay: `2020${String(i + 1).padStart(2, '0')}20`,
  }));
  await seed(page, { user: JSON.stringify(setUpUser({ cyclePredictionPausePeriods: pauses })) });
  await openPauses(page);
  await expect(page.getByText('Up to 10 pause periods can be registered.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Pause Period' })).toHaveCount(0);

  await page.getByRole('button', { name: /^Rest 3/ }).click();
  await expect(page.getByRole('heading', { name: 'Edit Pause Period', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // The edit screen has a Delete button of the same name, so the confirming one is looked up
  // inside the dialog.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Delete pause period?');
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Pause Periods', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Rest 3/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add Pause Period' })).toBeVisible();
  // Once the poll has seen nine entries the deletion is stored, so the single read below needs no
  // polling.
  await expect.poll(async () => (await storedPauses(page))?.map((p) => (p as { id: string }).id)).toHaveLength(9);
  expect((await storedPauses(page))?.some((p) => (p as { id: string }).id === 'pause-3')).toBe(false);
});
