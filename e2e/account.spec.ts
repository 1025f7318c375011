import { type Browser, expect, type Page, test } from '@playwright/test';

import { month, seed, setUpUser } from './appStorage';
import { carryCloud, cloudDocuments, putCloudDocuments, readCloud, seedCloudOnly } from './cloudStandIn';

// Today is fixed at 29 May 2026, so the home calendar opens on the seeded month.
const TODAY = new Date(2026, 4, 29, 10);
const EMAIL = 'mia@example.com';

const periodMonth = month({
  '20260501': { cycle: 1, start: 1 },
  '20260502': { cycle: 1 },
  '20260503': { cycle: 1, end: 1 },
});

async function phone(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.clock.setFixedTime(TODAY);
  return page;
}

async function signInWithGoogle(page: Page, email: string) {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign in with Google' });
  const next = dialog.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await dialog.getByLabel('E-mail').fill(email);
  await next.click();
}

async function answerAlert(page: Page, message: string, button = 'OK') {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(message, { timeout: 15_000 });
  await dialog.getByRole('button', { name: button }).click();
}

/**
 * Waits until the phone has sent what it owes the cloud: the one full upload after a set-up or a
 * restore, and its sync queue. Another phone that takes this cloud over must not race those writes.
 */
async function cloudWritesSettled(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const user = JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}');
          const queue = JSON.parse(localStorage.getItem('mirvela.kv:db-sync-requests') ?? '{}');
          return (user.cloudBackupResyncVersion ?? 0) >= 2 && Object.keys(queue).length === 0;
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Backup set up on a first phone with the seeded record and May's period, then restored on a
 * second phone that starts empty with the same cloud; both phones' uploads have settled.
 */
async function backupSetUpThenRestoredElsewhere(browser: Browser, user: Record<string, unknown> = {}) {
  const first = await phone(browser);
  // A first run always ends with a cycle and a period length; a cloud record without them is no backup.
  await seed(first, {
    user: JSON.stringify(setUpUser({ cycleDays: 28, periodDays: 5, ...user })),
    'monthly-bleeded-data-202605': periodMonth,
  });
  await first.goto('/settings/DataSettings');
  await expect(first.getByRole('button', { name: /Cloud Backup/ })).toContainText('Off');
  await first.getByRole('button', { name: /Cloud Backup/ }).click();
  await first.getByRole('button', { name: 'Set Up Continuous Backup' }).click();

  const confirm = first.getByRole('button', { name: 'Confirm and Continue' });
  await expect(first.getByText('Review Data Backup')).toBeVisible();
  await first.getByRole('checkbox', { name: 'I am 16 or older' }).click();
  await expect(confirm).toBeDisabled();
  await first.getByRole('checkbox', { name: 'I agree to the sending and storage of my data' }).click();
  await confirm.click();

  await expect(first.getByText('Select a sign-in method.')).toBeVisible();
  await signInWithGoogle(first, EMAIL);
  await answerAlert(first, 'Backups have been enabled.');
  await expect(first.getByText('Type of Account')).toBeVisible();
  await expect(first.getByText('Google', { exact: true })).toBeVisible();
  await expect(first.getByText(EMAIL)).toBeVisible();
  await cloudWritesSettled(first);
  const uploaded = await readCloud(first);
  const uid = Object.keys(uploaded.accounts)[0];
  expect(uploaded.documents[`users/${uid}/monthlyBleededData/202605`]).toMatchObject({
    data: { '20260501': { cycle: 1, start: 1 } },
  });

  // The second phone starts empty, with the same cloud.
  const second = await phone(browser);
  await seedCloudOnly(second, uploaded);
  await second.getByRole('button', { name: 'I have data' }).click();
  await expect(second.getByRole('heading', { name: 'Send Usage Data' })).toBeVisible();
  await second.getByRole('radio', { name: 'Allow', exact: true }).click();
  await second.getByRole('button', { name: 'Next' }).click();
  await second.getByRole('button', { name: 'Restore from Cloud Backup' }).click();
  await signInWithGoogle(second, EMAIL);
  await answerAlert(second, 'Your data has been restored.');
  const periodDay = second.getByTestId('calendar-page-202605').getByTestId('date-cell-20260501');
  await expect(periodDay.getByTestId('period-bar')).toBeVisible();
  await cloudWritesSettled(second);
  return { first, second, uid };
}

const dayCell = (page: Page, key: string) =>
  page.getByTestId(`calendar-page-${key.slice(0, 6)}`).getByTestId(`date-cell-${key}`);

/** A long press on a day of the home calendar records a period start there. */
async function recordStartByLongPress(page: Page, key: string) {
  await dayCell(page, key).hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(dayCell(page, key).getByTestId('period-bar')).toBeVisible();
}

test('backup is set up on one phone, restored on another, taken over there and unlinked', async ({ browser }) => {
  test.setTimeout(120_000);
  const { first, second, uid } = await backupSetUpThenRestoredElsewhere(browser);

  // The cloud now names the second phone: the first one stops backing up when it looks.
  await carryCloud(second, first);
  await first.goto('/settings/DataBackupSetting');
  await expect(first.getByRole('button', { name: 'Set Up Continuous Backup' })).toBeVisible({ timeout: 15_000 });
  await first.goto('/settings/DataSettings');
  await expect(first.getByRole('button', { name: /Cloud Backup/ })).toContainText('Off');

  // The second phone unlinks: the server deletes the account's documents.
  await second.goto('/settings/DataBackupSetting');
  await second.getByRole('button', { name: 'Unlink Account' }).click();
  await answerAlert(second, 'This will delete the backup data in the cloud.');
  await answerAlert(second, 'Account has been unlinked.');
  await expect(second.getByRole('button', { name: 'Set Up Continuous Backup' })).toBeVisible();
  expect(Object.keys(await cloudDocuments(second)).filter((path) => path.includes(uid))).toEqual([]);
  const stored = JSON.parse((await second.evaluate(() => localStorage.getItem('mirvela.kv:user'))) ?? '{}');
  expect(stored.dataBackupEnabled).toBe(false);
  expect(stored.cloudBackupConsent.withdrawnAt).toEqual(expect.any(Number));
});

test('a phone still signed in after the other phone unlinked brings no backup back and shows it off', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { first, second, uid } = await backupSetUpThenRestoredElsewhere(browser);
  await second.goto('/settings/DataBackupSetting');
  await second.getByRole('button', { name: 'Unlink Account' }).click();
  await answerAlert(second, 'This will delete the backup data in the cloud.');
  await answerAlert(second, 'Account has been unlinked.');

  // The first phone, which never heard of the restore, starts again on the emptied cloud.
  await carryCloud(second, first);
  await first.goto('/');
  await expect(first.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(() => first.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}').dataBackupEnabled), {
      timeout: 15_000,
    })
    .toBe(false);
  expect(Object.keys(await cloudDocuments(first)).filter((path) => path.includes(uid))).toEqual([]);
  await first.goto('/settings/DataSettings');
  await expect(first.getByRole('button', { name: /Cloud Backup/ })).toContainText('Off');
  // Its records stay on the phone.
  await first.goto('/');
  await expect(dayCell(first, '20260501').getByTestId('period-bar')).toBeVisible();
  expect(Object.keys(await cloudDocuments(first)).filter((path) => path.includes(uid))).toEqual([]);
});

test('a phone taken over that goes on editing leaves the other phone its data and its backup', async ({ browser }) => {
  test.setTimeout(120_000);
  const { first, second, uid } = await backupSetUpThenRestoredElsewhere(browser, {
    calendarLongPressPeriodRecordOn: true,
  });
  const userPath = `users/${uid}`;
  const mayPath = `users/${uid}/monthlyBleededData/202605`;
  // The first phone sits on its home, its status check done while the cloud still named it.
  await first.goto('/');
  await expect(first.getByTestId('home-screen')).toBeVisible();

  // The second phone records a start; then its cloud reaches the first phone as it runs.
  await recordStartByLongPress(second, '20260520');
  await cloudWritesSettled(second);
  const secondCloud = await cloudDocuments(second);
  await putCloudDocuments(first, { [userPath]: secondCloud[userPath], [mayPath]: secondCloud[mayPath] });

  // Two edits on the first phone: neither may reach the cloud.
  await recordStartByLongPress(first, '20260510');
  await expect
    .poll(() => first.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}').dataBackupEnabled), {
      timeout: 15_000,
    })
    .toBe(false);
  await recordStartByLongPress(first, '20260524');
  const firstCloud = await cloudDocuments(first);
  expect(firstCloud[mayPath]).toEqual(secondCloud[mayPath]);
  expect(firstCloud[userPath]).toMatchObject({
    version: secondCloud[userPath].version,
    dataBackupingRandomDeviceId: secondCloud[userPath].dataBackupingRandomDeviceId,
  });
  // The first phone keeps its own edits and shows its backup as off.
  await first.goto('/settings/DataSettings');
  await expect(first.getByRole('button', { name: /Cloud Backup/ })).toContainText('Off');
  await first.goto('/');
  await expect(dayCell(first, '20260510').getByTestId('period-bar')).toBeVisible();

  // The second phone, given that cloud, still backs up with its own days.
  await carryCloud(first, second);
  await expect(dayCell(second, '20260520').getByTestId('period-bar')).toBeVisible();
  await expect(dayCell(second, '20260510').getByTestId('period-bar')).toHaveCount(0);
  await second.goto('/settings/DataBackupSetting');
  await expect(second.getByRole('button', { name: 'Unlink Account' })).toBeVisible({ timeout: 15_000 });
  await second.goto('/settings/DataSettings');
  await expect(second.getByRole('button', { name: /Cloud Backup/ })).toContainText('On');
});

test('clearing data takes at least three seconds and leaves the cloud copy alone', async ({ page }) => {
  await page.clock.setFixedTime(TODAY);
  await seed(page, {
    user: JSON.stringify(setUpUser({ dataBackupEnabled: true, dataBackupingRandomDeviceId: 'this-phone' })),
    'device-random-id': 'this-phone',
    'monthly-bleeded-data-202605': periodMonth,
  });
  await page.goto('/settings/DataSettings');
  await page.evaluate(() =>
    (
      window as unknown as { mirvelaCloudStandIn: { putDocument(p: string, d: object): Promise<void> } }
    ).mirvelaCloudStandIn.putDocument('users/someone/monthlyBleededData/202605', { version: 1, data: {} }),
  );
  await page.getByRole('button', { name: 'Clear Data' }).click();
  await expect(page.getByRole('link', { name: 'Backup Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Delete Data' }).click();
  await answerAlert(page, 'Delete the data on this device?', 'Delete Data');
  await expect(page.getByRole('button', { name: 'Deleting' })).toBeDisabled();
  const startedAt = Date.now();
  await expect(page.getByRole('alertdialog')).toContainText('Data has been deleted.', { timeout: 10_000 });
  expect(Date.now() - startedAt).toBeGreaterThanOrEqual(2500);
  expect(await page.evaluate(() => localStorage.getItem('mirvela.kv:monthly-bleeded-data-202605'))).toBeNull();
  expect(Object.keys(await cloudDocuments(page))).toEqual(['users/someone/monthlyBleededData/202605']);
});
