/*
 * Drives the reminder settings in a real browser and checks both the rows on screen and what
 * reaches localStorage. The tests enter through openReminders, which seeds a user and one recorded
 * start under a fixed clock, and then work in the list and its editor. Results are read back from
 * two keys: the scheduled notifications, and the notificationSettings of the stored user. Since
 * the date is fixed, the dates inside schedule identifiers can be written out as literals.
 */
import { expect, type Page, test } from '@playwright/test';

import { month, seed, setUpUser } from './appStorage';

// Today is fixed: 29 May 2026; the period started yesterday.
const TODAY = new Date('2026-05-29T10:00:00+01:00');

interface Scheduled {
  identifier: string;
  triggerTime: number;
  content: { body: string | null; title: string | null };
}

/**
 * Reads storage afresh on every call, so it can sit inside expect.poll; a key that is not there
 * yet counts as an empty schedule.
 */
const schedule = (page: Page): Promise<Scheduled[]> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.notifications:scheduled') ?? '[]'));

const identifiers = async (page: Page) => (await schedule(page)).map((entry) => entry.identifier);

/**
 * A negative count lies before the expected period: -1 reads "1 day before your expected period"
 * in the list.
 */
const periodReminder = (days: number) => ({
  timingOrigin: 'period',
  timingDaysFromOrigin: days,
  hour: 9,
  minute: 0,
  message: `Reminder ${days}`,
});

/**
 * The user argument is spread last, so a test can replace the empty notificationSettings or add a
 * field such as appearanceMode.
 */
async function openReminders(page: Page, user: Record<string, unknown> = {}) {
  await page.context().grantPermissions(['notifications']);
  await page.clock.setFixedTime(TODAY);
  await seed(page, {
    user: JSON.stringify(setUpUser({ ovulationOn: true, notificationSettings: [], ...user })),
    'monthly-bleeded-data-202605': month({ '20260528': { cycle: 1, start: 1 } }),
  });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // This goto loads the page anew, which is why home is awaited first: the seeded app has then
  // started once.
  await page.goto('/settings/NotificationSetting');
  await expect(page.getByText('Menstrual Cycle Reminders')).toBeVisible();
}

/** The select of the timing sentence that offers the option. */
const pickerWith = (page: Page, option: string) =>
  page.getByRole('combobox').filter({ has: page.getByRole('option', { name: option, exact: true }) });

/**
 * The current pattern must match the label the time button shows now, such as /^9:00/. Waiting for
 * the dialog to go keeps the next click from landing on it.
 */
async function pickTime(page: Page, current: RegExp, hour: string, minute: string) {
  await page.getByRole('button', { name: current }).click();
  const dialog = page.getByRole('dialog', { name: 'Time' });
  await dialog.getByLabel('Hour').fill(hour);
  await dialog.getByLabel('Minute').fill(minute);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a cycle reminder is added with a test notification, edited and deleted, and the schedule follows', async ({
  page,
}) => {
  await openReminders(page);
  await page.getByRole('button', { name: 'Add Notification Message' }).click();
  await expect(page.getByTestId('nav-done')).toHaveCount(0);

  await pickerWith(page, 'Confirmed period start').selectOption({ label: 'Confirmed period start' });
  // Here "7 days after" only identifies the select that offers it; the value chosen is "2 days
  // after".
  await pickerWith(page, '7 days after').selectOption({ label: '2 days after' });
  await pickTime(page, /^9:00/, '8', '30');
  await page.getByRole('textbox', { name: 'message' }).fill('Drink some water');

  await page.getByRole('button', { name: 'Test Notification (after 10 seconds)' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('The app will notify you after 10 seconds.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // With the clock fixed, the trigger can be compared to the millisecond: TODAY plus 10,000.
  await expect
    .poll(async () => (await schedule(page)).find((entry) => entry.identifier === 'test'))
    .toMatchObject({
      content: { title: '', body: 'Drink some water' },
      triggerTime: TODAY.getTime() + 10_000,
    });

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // A locator is resolved at each use. The pattern leaves the time out, so the same row is still
  // found after its time changes from 8:30 to 9:45.
  const row = page.getByRole('button', { name: /2 days after your confirmed period start/ });
  await expect(row).toContainText(/^8:30\s?AM, 2 days after your confirmed period start/);
  await expect(row).toContainText('Drink some water');
  // Two days after yesterday's start: tomorrow at 8:30; the test notification stays beside it.
  await expect.poll(() => identifiers(page)).toEqual(expect.arrayContaining(['test', 'periodStart_202605300830']));

  await row.click();
  await pickTime(page, /^8:30/, '9', '45');
  // The list's header stays behind the editor's; the editor's back button is the last one.
  await page.getByTestId('nav-back').last().click();
  await expect(row).toContainText(/^9:45\s?AM, 2 days after/);
  // The new identifier is awaited first. Once it is there the old one must already be gone, so the
  // next line reads the schedule just once.
  await expect.poll(() => identifiers(page)).toContain('periodStart_202605300945');
  expect(await identifiers(page)).not.toContain('periodStart_202605300830');

  await row.click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await alert.getByRole('button', { name: 'Delete' }).click();
  await expect(row).toHaveCount(0);
  // Deleting the reminder takes out its own entry only; the test notification is still scheduled.
  await expect.poll(() => identifiers(page)).toEqual(['test']);
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('mirvela.kv:user') ?? '{}'));
  expect(stored.notificationSettings).toEqual([]);
});

test('a reminder stored without its hour or timing opens, reads as in force, and can be deleted', async ({ page }) => {
  await openReminders(page, {
    notificationSettings: [{}, { timingOrigin: 'period', timingDaysFromOrigin: -1, hour: 'x', message: 'Soon' }],
  });
  const timed = page.getByRole('button', { name: /1 day before your expected period/ });
  await expect(timed).toContainText(/^9:00\s?AM, 1 day before your expected period/);
  // An hour that is none fires at the default hour, not at midnight or never.
  await expect
    .poll(async () => {
      // The length check matters because every() is true for an empty list, which would let the
      // poll pass before anything is scheduled.
      const ids = await identifiers(page);
      return ids.length > 0 && ids.every((id) => /^period_\d{8}0900$/.test(id));
    })
    .toBe(true);

  // Without origin and days the row prints "--" for the timing, while the missing hour falls back
  // to 9:00.
  const blank = page.getByRole('button', { name: /^9:00\s?AM, --/ });
  await blank.click();
  // Neither the origin nor the days show a value she never chose.
  const pickers = page.getByRole('combobox');
  // The count is asserted before the loop because all() does not wait, and an empty list would
  // make the loop check nothing.
  await expect(pickers).toHaveCount(2);
  for (const picker of await pickers.all()) await expect(picker).toHaveValue('');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(blank).toHaveCount(0);
  await expect(timed).toHaveCount(1);
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('mirvela.kv:user') ?? '{}'));
  // The reminder that stays is stored in repaired form: the hour 'x' has become 9 and the missing
  // minute 0.
  expect(stored.notificationSettings).toEqual([
    { timingOrigin: 'period', timingDaysFromOrigin: -1, hour: 9, minute: 0, message: 'Soon' },
  ]);
});

test('a new ovulation reminder takes the first place, and the ninth leaves no Add', async ({ page }) => {
  // Eight stored reminders leave room for exactly one more under the limit of nine.
  await openReminders(page, { notificationSettings: [-7, -5, -3, -2, -1, 0, 2, 5].map(periodReminder) });
  await page.getByRole('button', { name: 'Add Notification Message' }).click();
  await pickerWith(page, 'Expected ovulation').selectOption({ label: 'Expected ovulation' });
  await page.getByRole('textbox', { name: 'message' }).fill('Ovulation soon');
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  // "your expected" occurs in both the period and the ovulation sentences, so this counts the old
  // rows and the new one together.
  const rows = page.getByRole('button', { name: /your expected/ });
  await expect(rows).toHaveCount(9);
  // The timing was left as offered, so the new row shows 3 days before at 9:00, and it comes first
  // although it was added last.
  await expect(rows.first()).toContainText(/^9:00\s?AM, 3 days before your expected ovulation/);
  await expect(page.getByRole('button', { name: 'Add Notification Message' })).toHaveCount(0);
  await expect(page.getByText('Add up to 9 notifications.')).toBeVisible();
});

for (const appearanceMode of ['light', 'dark'] as const) {
  test(`an empty message box shows its placeholder in the kit's grey, not as typed text, ${appearanceMode}`, async ({
    page,
  }) => {
    await openReminders(page, { appearanceMode });
    await page.getByRole('button', { name: 'Add Notification Message' }).click();
    const box = page.getByRole('textbox', { name: 'message' });
    // Emptied explicitly, so that the placeholder shows whatever message a new reminder starts
    // with.
    await box.fill('');
    await expect(box).toHaveAttribute('placeholder', 'Up to 100 characters');
    const [placeholder, text] = await box.evaluate((element) => [
      getComputedStyle(element, '::placeholder').color,
      getComputedStyle(element).color,
    ]);
    expect(text).toBe(appearanceMode === 'light' ? 'rgb(1, 1, 1)' : 'rgb(254, 254, 254)');
    expect(placeholder).toBe(appearanceMode === 'light' ? 'rgb(151, 151, 151)' : 'rgb(70, 70, 70)');
  });
}
