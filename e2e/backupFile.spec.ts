/*
 * Runs the app in a browser through exporting and restoring backup files, and checks both what the
 * screens say and what localStorage holds afterwards. Tests seed the phone's storage first, then
 * either work through the settings and restore screens or let the app open on the state a
 * broken-off restore leaves behind. Keys are seeded bare but read back under the `mirvela.kv:`
 * prefix. One short March 2024 record is shared by seeds, the plain backup and expected results,
 * so changing it touches several tests at once.
 */
import { readFile } from 'node:fs/promises';

import { expect, type Page, test } from '@playwright/test';

import { month, seed, setUpUser } from './appStorage';

/**
 * Kept as the JSON text that storage holds. Seeds and the undo journal take it as it is,
 * oneMonthBackup parses it, and the undo test compares it with the stored string character for
 * character.
 */
const periodMonth = month({ '20240305': { bleeding: true, bleedingStart: true }, '20240306': { bleeding: true } });

/** Opens the restore screen of first run and picks a backup file with the given contents. */
async function chooseOnRestoreScreen(page: Page, name: string, backup: unknown) {
  await page.goto('/start/BackupFileRestore');
  // Waiting begins before the click, as the chooser could otherwise open before anything listens
  // for it. The same order is needed for downloads below.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import File' }).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'application/octet-stream',
    buffer: Buffer.from(JSON.stringify(backup)),
  });
}

/** An unsealed backup of one month holding one short period. */
function oneMonthBackup() {
  // Two layers, each with its own format name and version: the outer one says whether the payload
  // is sealed, the inner one carries the records. dataState is parsed because a backup nests the
  // month as an object, while storage keeps it as text. The plain restore test looks for 31, 6 and
  // 1 from the user here, so those values must change together.
  return {
    format: 'mirvela-backup',
    fileFormatVersion: 1,
    encrypted: false,
    createdAt: '2024-04-01T00:00:00.000Z',
    payload: {
      format: 'mirvela-manual-backup',
      backupVersion: 5,
      exportedAppVersion: '4.7.0',
      exportedAt: 1,
      user: { startOfWeek: 1, cycleDays: 31, periodDays: 6, pastUids: [] },
      monthlyData: [{ yyyyMM: '202403', dataState: JSON.parse(periodMonth) }],
    },
  };
}

test('the password checkbox is one stop, and the export choice opens on its first button', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()), 'monthly-bleeded-data-202403': periodMonth });
  await page.goto('/settings/ManualBackup');
  const checkbox = page.getByRole('checkbox', { name: 'Protect with password', checked: false });
  await checkbox.focus();
  // The stop before the checkbox is another control, not its own row without a role.
  await page.keyboard.press('Shift+Tab');
  // `contains` is also true for the element itself, so this flag catches focus that stayed on the
  // checkbox as well as focus on a row around it.
  const before = await page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const box = document.querySelector('[role="checkbox"]');
    return { wrapsTheCheckbox: !!box && focused.contains(box), role: focused.getAttribute('role') };
  });
  expect(before.wrapsTheCheckbox).toBe(false);
  // getAttribute sees only a role written on the element, so a stop without an explicit one gives
  // null and fails here.
  expect(before.role).not.toBeNull();
  // One Tab has to be enough to come back; an extra stop in between would leave the checkbox
  // unfocused.
  await page.keyboard.press('Tab');
  await expect(checkbox).toBeFocused();

  const exportButton = page.getByRole('button', { name: 'Export Backup' });
  await exportButton.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Choose how to save the backup.', { timeout: 10_000 });
  await expect(dialog.getByRole('button').first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test('a sealed backup is exported, then restored on another phone with its password', async ({ page }) => {
  test.setTimeout(90_000);
  // The brown theme marks this phone's user record. The second seeding below leaves it out, so
  // finding brown after the restore shows that the record came from the file.
  await seed(page, {
    user: JSON.stringify(setUpUser({ colorThemeId: 'brown' })),
    'monthly-bleeded-data-202403': periodMonth,
  });
  await page.goto('/settings/ManualBackup');

  await page.getByRole('checkbox', { name: 'Protect with password' }).click();
  await expect(page.getByText('Enter at least 6 characters.')).toBeVisible();
  const exportButton = page.getByRole('button', { name: 'Export Backup' });
  await expect(exportButton).toBeDisabled();
  // Password managers offer to keep a password set here, and to fill in the one kept at a restore.
  await expect(page.getByPlaceholder('Password', { exact: true })).toHaveAttribute('autocomplete', 'new-password');
  await expect(page.getByPlaceholder('Enter password again')).toHaveAttribute('autocomplete', 'new-password');
  // Placeholder matching is by substring and ignores case unless `exact` is set, so a plain
  // 'Password' would also match 'Enter password again'.
  await page.getByPlaceholder('Password', { exact: true }).fill('secret1');
  // Both entries have seven characters, above the minimum of six, and differ only in the last one,
  // so the mismatch is all that is left to complain about.
  await page.getByPlaceholder('Enter password again').fill('secret2');
  await expect(page.getByText('Passwords do not match.')).toBeVisible();
  await page.getByPlaceholder('Enter password again').fill('secret1');
  await expect(exportButton).toBeEnabled();

  await exportButton.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Choose how to save the backup.', { timeout: 10_000 });
  const downloaded = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Save to device' }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toMatch(/^mirvela-\d{8}-\d{6}\.mvbackup$/);
  // The output path belongs to this test alone, so tests running side by side cannot overwrite
  // each other's file. The file also has to outlast the download, as it is picked again below.
  const filePath = test.info().outputPath(download.suggestedFilename());
  await download.saveAs(filePath);
  const file = JSON.parse(await readFile(filePath, 'utf8'));
  // Even a sealed file is readable JSON on the outside. Only the named fields are compared, so
  // others may vary from run to run, but another iteration count fails here.
  expect(file).toMatchObject({ format: 'mirvela-backup', encrypted: true, encryption: { iterations: 20000 } });
  await expect(page.getByRole('alertdialog')).toContainText('Backup created.');
  await page.getByRole('button', { name: 'OK' }).click();

  // Another phone with no records restores it (the start flow's screens reach this route too).
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/start/BackupFileRestore');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import File' }).click();
  await (await chooser).setFiles(filePath);
  const passwordField = page.getByPlaceholder('Password', { exact: true });
  await expect(passwordField).toBeVisible({ timeout: 10_000 });
  await expect(passwordField).toHaveAttribute('autocomplete', 'current-password');
  // The button that opened the chooser now submits the password, and it is disabled while nothing
  // has been typed.
  await expect(page.getByRole('button', { name: 'Import File' })).toBeDisabled();
  // Seven characters again, so the attempt fails for being the wrong password and not for being
  // too short.
  await passwordField.fill('wrong12');
  await page.getByRole('button', { name: 'Import File' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('This is different from the password', {
    timeout: 10_000,
  });
  // The chosen file outlives the failed attempt: the right password goes into the same field
  // without picking the file a second time.
  await page.getByRole('button', { name: 'OK' }).click();
  // Enter in the field restores as "Import File" does.
  await passwordField.fill('secret1');
  await passwordField.press('Enter');
  await expect(page.getByRole('alertdialog')).toContainText('Data restored successfully.', { timeout: 15_000 });
  await page.getByRole('button', { name: 'OK' }).click();

  const stored = await page.evaluate(() => ({
    march: localStorage.getItem('mirvela.kv:monthly-bleeded-data-202403'),
    user: JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}'),
  }));
  // If March were missing, the '{}' fallback would have no `data` and reading the day would throw,
  // so an absent month cannot pass.
  expect(JSON.parse(stored.march ?? '{}').data['20240305']).toMatchObject({ bleeding: true });
  expect(stored.user.colorThemeId).toBe('brown');
  await expect(page).not.toHaveURL(/BackupFileRestore/);
});

test('a plain backup restores at the first press', async ({ page }) => {
  test.setTimeout(60_000);
  const plain = oneMonthBackup();
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await chooseOnRestoreScreen(page, 'plain.mvbackup', plain);
  await expect(page.getByRole('alertdialog')).toContainText('Data restored successfully.', { timeout: 15_000 });
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}'));
  // 31, 6 and 1 are the file's values. The file holds no dataBackupEnabled, so the false is not
  // copied from it.
  expect(user).toMatchObject({ cycleDays: 31, periodDays: 6, startOfWeek: 1, dataBackupEnabled: false });
});

test('a backup too big for the storage leaves the phone months as they were', async ({ page }) => {
  test.setTimeout(120_000);
  // Two years on the phone, and a plain backup of four other years that the browser's storage cannot hold.
  const phoneMonths: Record<string, string> = {};
  // Makes 24 months, 201901 to 202012. Each memo names its own month, so a swapped or overwritten
  // month would show in the comparison.
  for (const year of [2019, 2020]) {
    for (let m = 1; m <= 12; m++) {
      const key = `${year}${String(m).padStart(2, '0')}`;
      phoneMonths[`monthly-bleeded-data-${key}`] = month({ [`${key}05`]: { bleeding: true, memo: `phone ${key}` } });
    }
  }
  const monthlyData = [];
  // None of these years is on the phone, so any month left behind by a half-written restore would
  // appear as an extra key.
  for (const year of [2022, 2023, 2024, 2025]) {
    for (let m = 1; m <= 12; m++) {
      const key = `${year}${String(m).padStart(2, '0')}`;
      // 48 months of 112,000 characters make 5,376,000 in memos alone, more than the roughly five
      // million characters a browser commonly allows one origin.
      const data = { [`${key}10`]: { memo: 'm'.repeat(112_000) } };
      monthlyData.push({ yyyyMM: key, dataState: { version: 1, updatedTime: 1, data } });
    }
  }
  const backup = {
    format: 'mirvela-backup',
    fileFormatVersion: 1,
    encrypted: false,
    createdAt: '2026-01-01T00:00:00.000Z',
    payload: {
      format: 'mirvela-manual-backup',
      backupVersion: 5,
      exportedAppVersion: '4.7.0',
      exportedAt: 1,
      user: { startOfWeek: 0, cycleDays: 30, periodDays: 5, pastUids: [], colorThemeId: 'brown' },
      monthlyData,
    },
  };
  const file = Buffer.from(JSON.stringify(backup));
  // Fails at once, with the size in the message, if the months are ever cut down to something
  // storage might hold.
  expect(file.length).toBeGreaterThan(5_300_000);
  await seed(page, { user: JSON.stringify(setUpUser()), ...phoneMonths });
  await page.goto('/start/BackupFileRestore');
  // Maps each stored month key to its raw text, so comparing two results catches a month that was
  // added, lost or altered in a single character.
  const storedMonths = () =>
    page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => key.startsWith('mirvela.kv:monthly-bleeded-data-'))
          .sort()
          .map((key) => [key, localStorage.getItem(key)]),
      ),
    );
  const before = await storedMonths();
  // Two years of twelve months. Without this check, two empty results would also count as
  // unchanged.
  expect(Object.keys(before)).toHaveLength(24);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import File' }).click();
  await (await chooser).setFiles({ name: 'big.mvbackup', mimeType: 'application/octet-stream', buffer: file });
  await expect(page.getByRole('alertdialog')).toContainText("This phone's storage could not hold the backup's data.", {
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'OK' }).click();
  expect(await storedMonths()).toEqual(before);
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}'));
  // Brown is the backup's theme, so its absence shows that the user record was not taken over
  // either.
  expect(user.colorThemeId).not.toBe('brown');

  // Reopened, the phone still has its two years.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  // Compared once more because opening the app can itself change storage: the next test has it
  // undo a restore at that moment.
  expect(await storedMonths()).toEqual(before);
});

test('a restore the browser was closed in is undone at the next opening, which says so', async ({ page }) => {
  test.setTimeout(60_000);
  // The 27 days mark her own record, so it can be told apart after the undo.
  const hers = JSON.stringify(setUpUser({ cycleDays: 27 }));
  // Each undo entry in the journal below pairs a key with the text to put back, and null stands
  // for a key that did not exist before. Here March returns from the memo on the 20th to the two
  // period days, and April disappears.
  const march = 'monthly-bleeded-data-202403';
  // Closed half-way: March already holds the backup's, her record not yet replaced.
  await seed(page, {
    user: hers,
    [march]: month({ '20240320': { memo: 'from the backup' } }),
    'monthly-bleeded-data-202404': month({ '20240402': { memo: 'from the backup' } }),
    'stored-step-journal': JSON.stringify({
      kind: 'backupRestore',
      undo: [
        [march, periodMonth],
        ['monthly-bleeded-data-202404', null],
        ['user', hers],
      ],
    }),
  });
  // No goto comes first: seeding has already opened the app on this storage, and that opening
  // performs the undo.
  await expect(page.getByTestId('alert-dialog')).toContainText(
    'Mirvela was closed before it had finished changing your records. Nothing was changed',
    { timeout: 15_000 },
  );
  const stored = await page.evaluate(() => ({
    march: localStorage.getItem('mirvela.kv:monthly-bleeded-data-202403'),
    april: localStorage.getItem('mirvela.kv:monthly-bleeded-data-202404'),
    journal: localStorage.getItem('mirvela.kv:stored-step-journal'),
    user: JSON.parse(localStorage.getItem('mirvela.kv:user') ?? 'null') as unknown,
  }));
  // The journal has to be gone along with April; left in place it would still call for an undo at
  // a later opening.
  expect(stored).toMatchObject({ march: periodMonth, april: null, journal: null, user: { cycleDays: 27 } });
});

test('a one-month backup restores onto 44 months of long memos that fill half the storage', async ({ page }) => {
  test.setTimeout(120_000);
  const hers: Record<string, string> = {};
  for (let i = 0; i < 44; i++) {
    // Counts on from January 2021: i = 0 gives 202101, i = 38 gives 202403, the month the backup
    // also holds, and i = 43 gives 202408.
    const key = `${2021 + Math.floor(i / 12)}${String((i % 12) + 1).padStart(2, '0')}`;
    // 44 memos of 60,000 characters take 2,640,000. A second full copy beside them would bring
    // that to 5,280,000, about all that a browser commonly allows, so the restore has little room
    // for keeping the old months while it writes.
    hers[`monthly-bleeded-data-${key}`] = month({ [`${key}10`]: { memo: 'm'.repeat(60_000) } });
  }
  const backup = oneMonthBackup();
  await seed(page, { user: JSON.stringify(setUpUser()), ...hers });
  await chooseOnRestoreScreen(page, 'one.mvbackup', backup);
  await expect(page.getByRole('alertdialog')).toContainText('Data restored successfully.', { timeout: 30_000 });
  const stored = await page.evaluate(() => ({
    march: JSON.parse(localStorage.getItem('mirvela.kv:monthly-bleeded-data-202403') ?? 'null') as unknown,
    withHerMemos: Object.keys(localStorage).filter((key) => localStorage.getItem(key)?.includes('mmmmmmmmmm')),
    journal: localStorage.getItem('mirvela.kv:stored-step-journal'),
  }));
  // The restore replaces her months instead of merging with them. The memo search covers every key
  // in storage, so a copy of the old text left under some other name would be found too.
  expect(stored).toEqual({ march: JSON.parse(periodMonth), withHerMemos: [], journal: null });
});

test('a journal the app cannot read is kept aside, and the app opens saying a change may not have finished', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Breaks off inside a string, so parsing it as JSON throws.
  const cut = '{"kind":"backupRestore","undo":[["monthly-bleeded-data-2024';
  await seed(page, { user: JSON.stringify(setUpUser()), 'stored-step-journal': cut });
  await expect(page.getByTestId('alert-dialog')).toContainText('that change may not have finished', {
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const stored = await page.evaluate(() => ({
    journal: localStorage.getItem('mirvela.kv:stored-step-journal'),
    copy: localStorage.getItem('mirvela.kv:unreadable-stored-step-journal'),
  }));
  // The copy must equal the damaged text exactly, and the journal's own key must be free again.
  expect(stored).toEqual({ journal: null, copy: cut });
});

test('a damaged journal too large to copy aside leaves the app usable, and stays where it is', async ({ page }) => {
  test.setTimeout(60_000);
  // No valid JSON, and 2,000,008 characters long. With the 2,600,000 of the memo below, storage
  // holds about 4.6 million; a copy would need two million more, which does not fit.
  const damaged = `{"kind":${'x'.repeat(2_000_000)}`;
  // What she keeps fills the rest of the storage but for a little room.
  await seed(page, {
    user: JSON.stringify(setUpUser()),
    'stored-step-journal': damaged,
    'monthly-bleeded-data-202401': month({ '20240110': { memo: 'm'.repeat(2_600_000) } }),
  });
  await expect(page.getByTestId('alert-dialog')).toContainText('that change may not have finished', {
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A restore is refused over it, and she is told that only free room helps.
  await chooseOnRestoreScreen(page, 'plain.mvbackup', oneMonthBackup());
  await expect(page.getByRole('alertdialog')).toContainText('Free up some space on this phone, then try again.', {
    timeout: 15_000,
  });
  // Only the journal's length is brought back, which spares passing two million characters out of
  // the page. A missing journal gives undefined and fails the comparison.
  const stored = await page.evaluate(() => ({
    journal: localStorage.getItem('mirvela.kv:stored-step-journal')?.length,
    copy: localStorage.getItem('mirvela.kv:unreadable-stored-step-journal'),
  }));
  expect(stored).toEqual({ journal: damaged.length, copy: null });
});
