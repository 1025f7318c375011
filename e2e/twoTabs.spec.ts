/*
 * Each test loads one page from seeded storage and waits until it has drawn that data, so that it
 * holds a record older than the change to come. A second page of the same context then makes a
 * change through the interface. The tests check both the JSON in localStorage and what the
 * untouched page draws. In the first two, the older page then writes to the same record, which
 * must keep both changes.
 */
import { expect, type Page, test } from '@playwright/test';

import { month, seed, setUpUser } from './appStorage';

/*
 * Two tabs of one owner share the browser's storage. What one of them stores, the other takes before
 * it writes again, and shows; neither writes back what it read before the other's change.
 */

const REMINDER = { timingOrigin: 'period', timingDaysFromOrigin: -3, hour: 9, minute: 0, message: 'Soon' };

/**
 * The key goes in as an argument because the callback runs in the browser and can't close over
 * test variables. A missing key gives null despite the cast, so callers that may read too early
 * need `?.`.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(`mirvela.kv:${key}`) ?? 'null') as Record<string, any>, key);

const settingsRow = (page: Page, name: string) =>
  page
    .locator('[data-testid="settings-screen"]:not([aria-hidden="true"] *)')
    .getByRole('button', { name, exact: true });

/**
 * For '20260310' this looks in calendar-page-202603 for date-cell-20260310, so a cell for the same
 * date on another month's page doesn't match.
 */
const day = (page: Page, key: string) =>
  page.getByTestId(`calendar-page-${key.slice(0, 6)}`).getByTestId(`date-cell-${key}`);

/**
 * The page must come from the same context, as a new context would have its own localStorage.
 */
async function secondTab(first: Page): Promise<Page> {
  const second = await first.context().newPage();
  await second.goto('/');
  await expect(second.getByTestId('home-screen')).toBeVisible();
  return second;
}

test("a theme picked in one tab shows in the other, and that tab's reminder change keeps it", async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser({ notificationSettings: [REMINDER] })) });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: /^Settings(, |$)/ }).click();
  await settingsRow(page, 'Appearance & Themes').click();
  const shamrock = page.getByTestId('appearance-screen').getByRole('button', { name: 'Shamrock' });
  // No icon yet: without this baseline, the count of one expected later would prove nothing.
  await expect(shamrock.locator('svg')).toHaveCount(0);

  const second = await secondTab(page);
  await second.getByRole('button', { name: /^Settings(, |$)/ }).click();
  await settingsRow(second, 'Appearance & Themes').click();
  await second.getByTestId('appearance-screen').getByRole('button', { name: 'Shamrock' }).click();
  await expect.poll(async () => (await stored(second, 'user')).colorThemeId).toBe('limeGreen');

  // The first tab, open since before, shows the other's choice on the screen it has open.
  await expect(shamrock.locator('svg')).toHaveCount(1);
  await page.getByTestId('nav-back').filter({ visible: true }).click();
  await settingsRow(page, 'Notifications & Pill Reminders').click();
  await page.getByRole('button', { name: /3 days before/ }).click();
  await page
    .getByRole('combobox')
    .filter({ has: page.getByRole('option', { name: '10 days before', exact: true }) })
    .selectOption({ label: '10 days before' });
  // Days before the origin are stored as negatives: the seeded -3 becomes -10.
  await expect.poll(async () => (await stored(page, 'user')).notificationSettings?.[0]?.timingDaysFromOrigin).toBe(-10);
  expect((await stored(page, 'user')).colorThemeId).toBe('limeGreen');
  // Nor does the second tab write its older record back over the reminder.
  await expect(second.getByTestId('appearance-screen').getByRole('button', { name: 'Shamrock' })).toBeVisible();
  await second.getByRole('button', { name: 'Kimberly (default)' }).click();
  // Waits for the second tab's own write. Read sooner, the record would still be the first tab's,
  // and the reminder check below would pass without testing anything.
  await expect.poll(async () => (await stored(second, 'user')).colorThemeId ?? 'default').not.toBe('limeGreen');
  expect((await stored(second, 'user')).notificationSettings?.[0]?.timingDaysFromOrigin).toBe(-10);
});

test("a memo written in one tab shows in the other, and that tab's memo in the same month keeps it", async ({
  page,
}) => {
  // Months count from zero, so this is 15 March 2026, and the clock holds for the whole context,
  // second tab included.
  await page.clock.setFixedTime(new Date(2026, 2, 15, 10));
  await seed(page, {
    user: JSON.stringify(setUpUser()),
    'monthly-bleeded-data-202603': month({ '20260302': { memo: 'Seeded' } }),
  });
  await expect(day(page, '20260302').getByTestId('memo-icon')).toHaveCount(1);
  const second = await secondTab(page);

  const writeMemo = async (tab: Page, key: string, memo: string) => {
    await day(tab, key).click();
    const card = tab.getByTestId('day-slot-current');
    await card.getByRole('button', { name: 'Notes' }).click();
    await card.getByTestId('memo-input').fill(memo);
    // A click away from the card closes it; the next memo needs it gone.
    await tab.mouse.click(195, 20);
    await expect(tab.getByTestId('day-slot-current')).toHaveCount(0);
  };
  // Falls back to an empty object so that polling sees undefined, not an error, while the month is
  // absent.
  const storedDays = async () => (await stored(page, 'monthly-bleeded-data-202603'))?.data ?? {};

  await writeMemo(second, '20260310', 'From the second tab');
  await expect.poll(async () => (await storedDays())['20260310']?.memo).toBe('From the second tab');
  await expect(day(page, '20260310').getByTestId('memo-icon')).toHaveCount(1);

  await writeMemo(page, '20260312', 'From the first tab');
  await expect.poll(async () => (await storedDays())['20260312']?.memo).toBe('From the first tab');
  expect(await storedDays()).toMatchObject({
    '20260302': { memo: 'Seeded' },
    '20260310': { memo: 'From the second tab' },
  });
  await expect(day(second, '20260312').getByTestId('memo-icon')).toHaveCount(1);
});

test('data cleared in one tab takes the other to the start, its records gone there too', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2026, 2, 15, 10));
  await seed(page, {
    user: JSON.stringify(setUpUser({ notificationSettings: [REMINDER] })),
    'monthly-bleeded-data-202603': month({ '20260302': { memo: 'Seeded' } }),
  });
  await expect(day(page, '20260302').getByTestId('memo-icon')).toHaveCount(1);
  const second = await secondTab(page);
  await second.goto('/settings/DataSettings');
  await second.getByRole('button', { name: 'Clear Data' }).click();
  await second.getByRole('button', { name: 'Delete Data' }).click();
  // Scoped to the dialog, since the button that opened it has the same name.
  await second.getByRole('alertdialog').getByRole('button', { name: 'Delete Data' }).click();
  await expect(second.getByRole('alertdialog')).toContainText('Data has been deleted.', { timeout: 10_000 });

  // The first tab has had no input since seeding, so it must get here by itself.
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  expect(await stored(page, 'user')).toBeNull();
  expect(await stored(page, 'monthly-bleeded-data-202603')).toBeNull();
});
