/*
 * Walks through the settings for keywords, custom fields and marks, and compares the screen with
 * the user record in localStorage. `seed` stores a starting user, the test works the screens, and
 * `storedUser` reads the record anew at each call, mostly inside a poll because saving trails the
 * click. The long first test carries one keyword from creation to the calendar, so its steps
 * depend on each other: the id read after renaming is used again for the priority and for the day
 * record. The other two enter through the configuration guides, once with room for an entry and
 * once at the limits.
 */
import { expect, type Page, test } from '@playwright/test';

import { month, seed, setUpUser } from './appStorage';
import { drag, headerButton } from './dragging';

/**
 * The colour serves as a probe later: the calendar check recognises this keyword's mark by its
 * fill.
 */
const SPOTTING = {
  id: 'default-irregular-bleeding',
  name: 'Spotting',
  enabled: true,
  symbol: { shape: 'star', color: '#E57373' },
};

/**
 * A null `symbol` is a keyword without a mark, as a new one is until a mark is picked.
 */
interface StoredKeyword {
  id: string;
  name: string;
  enabled: boolean;
  symbol: { shape: string; color: string } | null;
}

/**
 * The return type is a promise to the compiler and is not checked. The optional fields are those
 * that may be absent until the user sets them, and a missing record reads as an empty object.
 */
async function storedUser(page: Page): Promise<{
  version: number;
  keywords: StoredKeyword[];
  customFields: { name: string }[];
  markPriority?: string[];
  calendarMarkSize?: string;
}> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}'));
}

const back = (page: Page) => headerButton(page, 'nav-back').click();

/**
 * Months count from 0, so this is 29 May 2026, 10:00 local time. The calendar then opens on page
 * 202605, where `marksOf` looks for the 12th.
 */
const TODAY = new Date(2026, 4, 29, 10);
const marksOf = (page: Page) =>
  page.getByTestId('calendar-page-202605').getByTestId('date-cell-20260512').getByTestId('day-marks');

test('keywords are added, edited and sorted, their marks ordered and sized, as the calendar shows', async ({
  page,
}) => {
  // One run goes through many screens, reloads and drags, more than the default limit may allow.
  test.setTimeout(120_000);
  // The clock has to stand before `seed`, so that the app already starts on the fixed day.
  await page.clock.setFixedTime(TODAY);
  await seed(page, { user: JSON.stringify(setUpUser({ keywords: [SPOTTING] })) });
  await page.goto('/settings/InputFields');

  await expect(page.getByRole('button', { name: 'Keywords 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Custom Fields 0' })).toBeVisible();

  await page.getByRole('button', { name: 'Keywords 1' }).click();
  await page.getByRole('button', { name: 'Add Keyword' }).click();
  await page.getByTestId('new-keyword-modal').getByRole('button', { name: 'Headache', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Headache');
  // The name she is about to keep stays out of the address, which the browser's history outlives her data in.
  await expect(page).toHaveURL((url) => url.pathname === '/settings/NewKeyword' && url.search === '');
  await headerButton(page, 'nav-done').click();
  await expect(page.getByRole('button', { name: 'Headache' })).toBeVisible();
  // A new keyword is appended, so index 1 is the one after Spotting.
  let headache = (await storedUser(page)).keywords[1]!;
  expect(headache).toMatchObject({ name: 'Headache', enabled: true, symbol: null });

  // A template already in use is refused as a duplicate, with no Done.
  await page.getByRole('button', { name: 'Add Keyword' }).click();
  await page.getByTestId('new-keyword-modal').getByRole('button', { name: 'Spotting', exact: true }).click();
  await expect(page.getByText('A keyword with this name already exists')).toBeVisible();
  await expect(page.getByTestId('nav-done')).toHaveCount(0);
  await back(page);
  await expect(page.getByTestId('new-keyword-modal')).toHaveCount(0);

  // A mark, then a new name that is still being typed when the editor is left.
  await page.getByRole('button', { name: 'Headache' }).click();
  await page.getByTestId('setting-symbol-row').last().click();
  await page.getByRole('button', { name: 'Done' }).click();
  // The row says which mark it now shows.
  await expect(page.getByRole('button', { name: 'Mark: Circle, Kimberly', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill('Migraine');
  // Left by Back and not by Done: the name must be stored on leaving, although the text box never
  // lost its focus to another control.
  await back(page);
  await expect(page.getByRole('button', { name: 'Migraine' })).toBeVisible();
  headache = (await storedUser(page)).keywords[1]!;
  expect(headache).toMatchObject({ name: 'Migraine', enabled: true, symbol: { shape: 'circle' } });

  await page.getByRole('button', { name: 'Sort' }).click();
  await drag(page, page.getByLabel('Reorder Migraine'), page.getByLabel('Reorder Spotting'));
  await expect.poll(async () => (await storedUser(page)).keywords.map((k) => k.name)).toEqual(['Migraine', 'Spotting']);
  // A reload discards what the page held in memory, so the order seen afterwards has come from
  // storage.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Spotting' })).toBeVisible();
  expect((await storedUser(page)).keywords.map((k) => k.name)).toEqual(['Migraine', 'Spotting']);
  await page.goto('/settings/InputFields');
  await expect(page.getByRole('button', { name: 'Keywords 2' })).toBeVisible();

  await page.getByRole('button', { name: 'Mark Priority' }).click();
  const rows = page.locator('[data-testid^="mark-priority-"]');
  await expect(rows).toHaveCount(2);
  await drag(page, page.getByLabel('Reorder Spotting'), page.getByLabel('Reorder Migraine'));
  // Spotting first, the reverse of the keyword order stored above. The two orders are kept apart,
  // and dragging in one list must not change the other.
  await expect.poll(async () => (await storedUser(page)).markPriority).toEqual([SPOTTING.id, headache.id]);
  await back(page);

  await page.getByTestId('calendar-mark-size-picker').selectOption({ label: 'Large' });
  await expect.poll(async () => (await storedUser(page)).calendarMarkSize).toBe('large');

  // The calendar draws the marks of a day with both keywords in that order, at the large size.
  await page.evaluate(
    (entry) => localStorage.setItem('mirvela.kv:monthly-bleeded-data-202605', entry),
    month({ '20260512': { keywords: [headache.id, SPOTTING.id] } }),
  );
  await page.goto('/');
  await expect(marksOf(page)).toBeVisible();
  // Skips shapes with fill `none`, which are outlines, and takes the first painted one in document
  // order. That is the mark drawn first.
  const firstFill = () =>
    marksOf(page).evaluate((svg) => svg.querySelector('[fill]:not([fill="none"])')?.getAttribute('fill'));
  expect(await firstFill()).toBe('#E57373');
  // Kept to compare with the small size below, so the test holds for whatever widths the two sizes
  // have.
  const largeWidth = (await marksOf(page).boundingBox())!.width;

  await page.goto('/settings/InputFields');
  await page.getByTestId('calendar-mark-size-picker').selectOption({ label: 'Small' });
  await expect.poll(async () => (await storedUser(page)).calendarMarkSize).toBe('small');
  await page.goto('/');
  await expect(marksOf(page)).toBeVisible();
  expect((await marksOf(page).boundingBox())!.width).toBeLessThan(largeWidth);
});

test('a guide opens the new field screen prefilled over the custom field list', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser({ keywords: [SPOTTING] })) });
  await page.goto('/settings/InputFields');
  await page.getByRole('button', { name: 'Configuration Guides' }).click();
  await page.getByRole('button', { name: 'I want to record my average body temperature' }).click();
  // The same words label the button in the guide list, so the later match is taken.
  await expect(page.getByText('I want to record my average body temperature').last()).toBeVisible();
  await page.getByRole('button', { name: 'Add Custom Field' }).click();
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Body Temperature');
  await headerButton(page, 'nav-done').click();
  await expect(page.getByText('Add up to 6 fields for recording quantities, values, and logs.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Body Temperature' })).toBeVisible();
  expect((await storedUser(page)).customFields.map((field) => field.name)).toEqual(['Body Temperature']);
  // Back from the list returns to the guide.
  await back(page);
  await expect(page.getByRole('button', { name: 'Add Custom Field' })).toBeVisible();
});

test('past the limits the guides reach, Done says why nothing was added and goes back to the list', async ({
  page,
}) => {
  // Exactly as many as the limit: six fields here and ten keywords below, so one more of either
  // must be refused.
  const fields = Array.from({ length: 6 }, (_, i) => ({
    id: `field${i}`,
    enabled: true,
    name: `Field ${i}`,
    symbol: null,
    type: 'record',
    recordTime: false,
  }));
  const keywords = Array.from({ length: 10 }, (_, i) => ({
    id: `kw${i}`,
    name: `Keyword ${i}`,
    enabled: true,
    symbol: null,
  }));
  await seed(page, { user: JSON.stringify(setUpUser({ keywords, customFields: fields })) });
  await page.goto('/settings/ConfigurationGuideList');

  await page.getByRole('button', { name: 'I want to keep a record of my weight' }).click();
  await page.getByRole('button', { name: 'Add Custom Field' }).click();
  // The form can be opened and filled at the limit; the refusal comes with Done.
  await headerButton(page, 'nav-done').click();
  await expect(page.getByRole('alertdialog')).toContainText('You can add up to 6 custom fields.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Add up to 6 fields for recording quantities, values, and logs.')).toBeVisible();
  // Back from the list is the guide, and back from the guide the guide list.
  await headerButton(page, 'nav-back').click();
  await expect(page.getByRole('button', { name: 'Add Custom Field' })).toBeVisible();
  await headerButton(page, 'nav-back').click();

  await page.getByRole('button', { name: 'I want to record sexual intercourse' }).click();
  await page.getByRole('button', { name: 'Register New Keyword' }).click();
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Sex');
  await headerButton(page, 'nav-done').click();
  await expect(page.getByRole('alertdialog')).toContainText('You can add up to 10 keywords.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // Names run from 0, so this is the tenth keyword. Seeing it means that OK led to the keyword
  // list and not back to the form.
  await expect(page.getByRole('button', { name: 'Keyword 9' })).toBeVisible();
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}'));
  // Neither refused entry may have been stored, so both counts stay as seeded.
  expect([user.customFields.length, user.keywords.length]).toEqual([6, 10]);
});
