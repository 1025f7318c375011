/*
 * Follows pill reminders through adding, editing, deleting and reaching the limit of two,
 * comparing the list on screen with the scheduled notifications and the stored user. It is one
 * long test whose steps build on each other: the message edited on the first reminder is expected
 * again after that reminder is deleted. The clock stands still throughout, so day counts and the
 * order of notifications are predictable.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

// Six in the morning of 29 May 2026 in the browser's zone (London): today's 7:00 reminder is still ahead.
const NOW = new Date('2026-05-29T06:00:00+01:00');

interface Scheduled {
  identifier: string;
  triggerTime: number;
  content: { body: string | null; title: string | null };
}

/**
 * Storage order is not relied on: sorting by trigger time puts the next pill notification first,
 * and the prefix keeps other kinds of notification out.
 */
const pillSchedule = async (page: Page): Promise<Scheduled[]> =>
  (
    (await page.evaluate(() =>
      JSON.parse(localStorage.getItem('mirvela.notifications:scheduled') ?? '[]'),
    )) as Scheduled[]
  )
    .filter((entry) => entry.identifier.startsWith('pill_'))
    .sort((a, b) => a.triggerTime - b.triggerTime);

const storedUser = async (page: Page) =>
  JSON.parse(await page.evaluate(() => localStorage.getItem('mirvela.kv:user') ?? '{}'));

/**
 * Starts and ends on the reminder list. The name goes into a pattern unescaped, so it should hold
 * no special characters; the space after it stops a longer word from matching.
 */
async function addReminder(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add Pill Reminder' }).click();
  await expect(page.getByTestId('nav-done')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill(name);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${name} `) })).toBeVisible();
}

test('pill reminders are added, edited and deleted, and the schedule and the list follow', async ({ page }) => {
  await page.context().grantPermissions(['notifications']);
  // Set before seeding, so that the app reads this time from its first load.
  await page.clock.setFixedTime(NOW);
  await seed(page, { user: JSON.stringify(setUpUser({ notificationSettings: [] })) });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto('/settings/NotificationSetting');

  await addReminder(page, 'Pill');
  const row = page.getByRole('button', { name: /^Pill / });
  await expect(row).toContainText('Today: 1st day');
  await expect(row).toContainText(/Notification Time: 7:00\s?AM/);
  await expect(row).toContainText('Dosing Period: 21 days');
  await expect(row).toContainText('Withdrawal Period: 7 days');
  await expect
    .poll(async () => (await pillSchedule(page))[0]?.content)
    .toEqual({
      title: 'Pill',
      body: "It's time to take your pill. 1st day.",
      subtitle: null,
    });

  await row.click();
  // Making today the fifth day moves the start of the course back, which the row and the message
  // texts must both follow.
  await page.getByRole('combobox', { name: 'Days from Start' }).selectOption({ label: '5th day' });
  await page.getByRole('button', { name: 'Add Notification Time' }).click();
  // The second time is proposed twelve hours after the first.
  const dialog = page.getByRole('dialog', { name: 'Time' });
  // The proposal is 19:00, shown as 7 on a twelve-hour dial.
  await expect(dialog.getByLabel('Hour')).toHaveValue('7');
  await dialog.getByRole('button', { name: 'OK' }).click();
  const message = page.getByRole('textbox', { name: 'Message (when taking the pill)' });
  await message.fill('Pill time: {{day}} day');
  // Leaving by the back button is enough to store the edits. Screens beneath may keep a back
  // button of their own, so the last one is taken.
  await page.getByTestId('nav-back').last().click();
  await expect(row).toContainText('Today: 5th day');
  await expect(row).toContainText(/Notification Time: 7:00\s?AM \/ 7:00\s?PM/);
  // Two times a day give today at 7:00 and 19:00, both the 5th day, then tomorrow at 7:00, the
  // 6th. The placeholder takes the ordinal, so the message reads 5th day.
  await expect
    .poll(async () => (await pillSchedule(page)).slice(0, 3).map((entry) => entry.content.body))
    .toEqual(['Pill time: 5th day', 'Pill time: 5th day', 'Pill time: 6th day']);

  await row.click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(row).toHaveCount(0);
  await expect.poll(() => pillSchedule(page)).toEqual([]);

  // The deleted reminder's message comes back for the next one.
  await page.getByRole('button', { name: 'Add Pill Reminder' }).click();
  await expect(page.getByRole('textbox', { name: 'Message (when taking the pill)' })).toHaveValue(
    'Pill time: {{day}} day',
  );
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Morning');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await addReminder(page, 'Evening');
  // The deleted reminder does not count towards the limit: Morning and Evening are the two that
  // fill it.
  await expect(page.getByRole('button', { name: 'Add Pill Reminder' })).toHaveCount(0);
  await expect(page.getByText('Add up to 2 pill reminders.')).toBeVisible();
  expect((await storedUser(page)).pillReminders.map((reminder: { name: string }) => reminder.name)).toEqual([
    'Morning',
    'Evening',
  ]);

  // With the limit reached, the address for adding a reminder shows the list with the existing
  // ones.
  await page.goto('/new-pill-reminder-setting');
  await expect(page.getByRole('button', { name: /^Evening / })).toBeVisible();
  await expect(page.getByText('Notifications & Pill Reminders')).toBeVisible();

  // After a reload the rows can come only from what was stored.
  await page.reload();
  await expect(page.getByRole('button', { name: /^Morning / })).toContainText('Today: 1st day');
  await expect(page.getByRole('button', { name: /^Evening / })).toBeVisible();
});
