/*
 * These tests check how the app starts and comes back from the background with the storage it
 * finds: empty, set up, damaged, full or locked. They lay out the records, open the app, then look
 * at the screen and, where data is at risk, at the raw text left in `localStorage`. For a full
 * store, `seedFull` packs the origin until nothing fits, `makeRoom` frees one block and `stored`
 * reads a record back. The last tests follow the lock and the privacy cover through hiding and
 * showing the page.
 */
import { expect, type Page, test } from '@playwright/test';

import { enter, expectFilledDots, month, seed, seedLocked, setPageHidden, setUpUser } from './appStorage';

test('empty storage opens the start screen', async ({ page }) => {
  await seed(page, {});
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
});

test('a set-up user opens at home with her months loaded, a corrupt month skipped and kept', async ({ page }) => {
  const errors: string[] = [];
  // The listener is added before the app opens, so errors thrown during start-up are caught as
  // well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.setFixedTime(new Date(2024, 1, 10, 10));
  await seed(page, {
    user: JSON.stringify(setUpUser()),
    'monthly-bleeded-data-202401': month({ '20240103': { cycle: 1, start: 1 }, '20240104': { cycle: 1, end: 1 } }),
    'monthly-bleeded-data-202402': month({ '20240201': { cycle: 1, start: 1, end: 1 } }),
    'monthly-bleeded-data-202403': '{not json',
  });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Home opens on February; January's page stands beside it.
  for (const key of ['20240201', '20240103']) {
    // The page is found from the first six digits of the key: 20240103 belongs to
    // `calendar-page-202401`. Attached is enough, because January's page lies beside the one on
    // screen.
    await expect(
      page
        .getByTestId(`calendar-page-${key.slice(0, 6)}`)
        .getByTestId(`date-cell-${key}`)
        .getByTestId('period-bar'),
    ).toBeAttached();
  }
  // The raw text is compared, so this fails if the app repairs, empties or rewrites the month it
  // could not parse.
  expect(await page.evaluate(() => localStorage.getItem('mirvela.kv:monthly-bleeded-data-202403'))).toBe('{not json');
  expect(errors).toEqual([]);
});

/** Seeds storage as `seed` does, then fills the origin's storage so that nothing more fits, and opens the app. */
async function seedFull(page: Page, entries: Record<string, string>) {
  // `localStorage` belongs to the origin, so it can be filled from this address before the app
  // itself is opened at the end.
  await page.goto('/metadata.json');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mirvela.kv:${key}`, value);
    // Blocks start at 1,048,576 characters. A block that fits is followed by another of the same
    // size, and one that does not fit halves the size. When a single character fails, the size
    // becomes 0 and the loop ends.
    let size = 1 << 20;
    for (let i = 0; size >= 1;) {
      try {
        localStorage.setItem(`filler-${i}`, 'x'.repeat(size));
        // The number moves on only after a write that worked, so the fillers are numbered without
        // gaps from `filler-0`.
        i++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  }, entries);
  await page.goto('/');
}

const stored = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(`mirvela.kv:${key}`), key);
/**
 * `filler-0` was the first block to fit and sizes only shrink after it, so no other filler frees
 * more room.
 */
const makeRoom = (page: Page) => page.evaluate(() => localStorage.removeItem('filler-0'));

test('a user record that cannot be used is kept aside before first run, and start-up waits while no copy fits', async ({
  page,
}) => {
  // The closing brace is missing, so the text does not parse as JSON.
  const text = '{"termsAgreedTime": 1';
  await seedFull(page, { user: text });
  await expect(page.getByText('Your records could not be read.')).toBeVisible();
  // Nothing has been freed yet, so the retry must end at the same message and leave the record as
  // it was, rather than go on to first run and lose it.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Your records could not be read.')).toBeVisible();
  expect(await stored(page, 'user')).toBe(text);

  // Once there is room, the retry keeps the record aside and opens first run.
  await makeRoom(page);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  expect(await stored(page, 'unreadable-user')).toBe(text);
});

test('an edit in a damaged month on a full store is held and told until the month is copied aside', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2026, 4, 29, 10));
  // A long May cut short: the edited month is far shorter, so its write would fit where the copy does not.
  const may = `{"version":3,"updatedTime":1,"data":{"20260501":{"cycle":1,"start":1,"memo":"${'x'.repeat(20000)}`;
  await seedFull(page, { user: JSON.stringify(setUpUser()), 'monthly-bleeded-data-202605': may });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const day = page.getByTestId('calendar-page-202605').getByTestId('date-cell-20260520');
  await day.click();
  const card = page.getByTestId('day-slot-current');
  await card.getByRole('button', { name: 'Start' }).click();
  await card.getByRole('button', { name: 'Done', exact: true }).click();
  // The store is still full here, so the message has to appear while the damaged month keeps its
  // exact text.
  await expect(page.getByText('Your changes could not be saved on this phone.', { exact: false })).toBeVisible();
  expect(await stored(page, 'monthly-bleeded-data-202605')).toBe(may);

  // With room again, the return to the app copies May aside and then writes the edit.
  await makeRoom(page);
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expect.poll(() => stored(page, 'unreadable-monthly-bleeded-data-202605')).toBe(may);
  // The write may land after the copy, hence a second poll. `toMatchObject` lets the day hold
  // other fields besides the cycle and the start.
  await expect
    .poll(async () => JSON.parse((await stored(page, 'monthly-bleeded-data-202605')) ?? '{}').data?.['20260520'])
    .toMatchObject({ cycle: 1, start: 1 });
});

test('the app lock guards the start and every return from the background', async ({ page }) => {
  const pad = await seedLocked(page);
  await expect(pad).toBeVisible();
  await expect(page.getByText('Enter Passcode')).toBeVisible();
  await expect(page.getByTestId('privacy-overlay')).toBeAttached();

  // The entry shares its first two digits with the passcode 1234, so it is wrong only from the
  // third digit on.
  await enter(page, '1299');
  await expectFilledDots(page, 4);
  // The wrong entry shakes, then clears to empty.
  await expectFilledDots(page, 0, 3000);
  await expect(pad).toBeVisible();

  await enter(page, '12');
  // Delete has to take one digit only: 12 becomes 1, and the 234 typed next completes 1234.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expectFilledDots(page, 1);
  await enter(page, '234');
  await expect(pad).toBeHidden();
  await expect(page.getByTestId('privacy-overlay')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-overlay')).toBeAttached();
  await setPageHidden(page, false);
  await expect(pad).toBeVisible();
  await enter(page, '1234');
  await expect(pad).toBeHidden();
  await expect(page.getByTestId('privacy-overlay')).toHaveCount(0);
});

test('what the lock and the privacy cover hide is out of reach of screen readers and the keyboard', async ({
  page,
}) => {
  const pad = await seedLocked(page);
  // A locator is looked up anew at each use, so it can be made here, before the Data screen is
  // open.
  const exportButton = page.getByRole('button', { name: 'Export periods' });
  const focusIsOutsidePad = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      const lock = document.querySelector('[data-testid="app-lock"]');
      // Focus on the body or nowhere counts as not outside, as nothing is reached then. Without a
      // lock in the page, focus on any other element counts as outside.
      return focused !== null && focused !== document.body && !(lock && lock.contains(focused));
    });
  await expect(pad).toBeVisible();
  // The home's button is looked up by role, which skips elements hidden from the accessibility
  // tree, so 0 means out of reach and not merely covered.
  await expect(page.getByRole('button', { name: 'Data', exact: true })).toHaveCount(0);
  await enter(page, '1234');
  await page.getByRole('button', { name: 'Data', exact: true }).click();
  await exportButton.click();
  const sheet = page.getByRole('dialog', { name: 'Export Periods' });
  await expect(sheet.getByRole('button', { name: 'Export CSV' })).toBeVisible();

  // The cover of a page in the background, then the lock on its return: the sheet left open and
  // the screen under it are gone for a screen reader and for Tab; the pad's keys are there.
  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-overlay')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Export CSV' })).toHaveCount(0);
  await setPageHidden(page, false);
  await expect(pad).toBeVisible();
  await expect(page.getByRole('button', { name: 'Export CSV' })).toHaveCount(0);
  await expect(exportButton).toHaveCount(0);
  await expect(pad.getByRole('button', { name: '5', exact: true })).toBeVisible();
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await focusIsOutsidePad()).toBe(false);
  }

  await enter(page, '1234');
  await expect(pad).toBeHidden();
  // The sheet was not opened again: unlocking must give back the one left open, with the Data
  // screen's own button in reach as well.
  await expect(sheet.getByRole('button', { name: 'Export CSV' })).toBeVisible();
  await expect(exportButton).toHaveCount(1);
});

test('without a lock, hiding the page covers it and showing it uncovers it', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-overlay')).toBeAttached();
  await setPageHidden(page, false);
  await expect(page.getByTestId('privacy-overlay')).toHaveCount(0);
  // Coming back from the background is what raises the pad for a user with a lock, so its absence
  // is checked after that return.
  await expect(page.getByTestId('app-lock')).toHaveCount(0);
});
