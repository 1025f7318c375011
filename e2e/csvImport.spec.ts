/*
 * Takes CSV files through the import screen and checks the preview, the messages and the days that
 * end up in storage. Dates are counted from today, so past rows stay past and future rows stay
 * future whenever the tests run. One test has the app export its own records and feeds the same
 * bytes back into a phone without them. Storage groups days by month, so the checks first merge
 * the month records into one map by date.
 */
import { readFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

const day = (offset: number, separator = '-') => {
  const date = new Date();
  // setDate rolls over month and year ends. On 3 March 2026 an offset of -5 gives 2026-02-26, or
  // 2026/02/26 with a slash, or 20260226 with an empty separator, which is the form of the stored
  // day keys.
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join(separator);
};

const csvFile = (name: string, text: string) => ({ name, mimeType: 'text/csv', buffer: Buffer.from(text) });

async function chooseFile(page: Page, file: ReturnType<typeof csvFile>) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (await chooser).setFiles(file);
}

test('periods and memos from a CSV file are previewed, then stored', async ({ page }) => {
  test.setTimeout(60_000);
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/CsvImport');
  await expect(page.getByText('CSV Format')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('2026-01-11,1,Slightly heavy')).toBeVisible();

  await page.getByRole('button', { name: 'How to create a CSV' }).click();
  await expect(page.getByText('How do I import records from another app using CSV?')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  // The header is row 1, so the impossible 30 February is row 2. The other rows try a date with
  // slashes, doubled quotes inside a quoted field, a line break inside one although rows end in
  // CRLF, a memo without a period, and a day still to come.
  const text = [
    'Date,Period,Memo',
    '2025-02-30,1,',
    `${day(-12)},1,`,
    `${day(-11, '/')},1,"Heavy, ""really"""`,
    `${day(-10)},1,`,
    `${day(-5)},,"Headache\nall day"`,
    `${day(3)},1,`,
  ].join('\r\n');
  await chooseFile(page, csvFile('records.csv', text));

  await expect(page.getByText('Row 2', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Invalid date')).toBeVisible();
  await expect(page.getByText('Future date')).toBeVisible();
  await expect(page.getByText('Heavy, "really"')).toBeVisible();
  // The preview writes dates with slashes, although the file gave this one with hyphens.
  await expect(page.getByText(day(-12, '/'), { exact: true })).toBeVisible();
  // One bar each for the days 12, 11 and 10 back. The memo-only day and the two refused rows have
  // none.
  await expect(page.getByTestId('csv-period-bar')).toHaveCount(3);

  await page.getByRole('button', { name: 'Import records' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Data import is complete.', { timeout: 10_000 });
  await page.getByRole('button', { name: 'OK' }).click();

  const stored = await page.evaluate(() => {
    const days: Record<string, { memo?: string }> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('mirvela.kv:monthly-bleeded-data-')) {
        Object.assign(days, JSON.parse(localStorage.getItem(key) ?? '{}').data);
      }
    }
    return days;
  });
  const key = (offset: number) => day(offset, '');
  // The refused rows leave no day behind but do not hold up the others, and a day with only a memo
  // is stored as well.
  expect(Object.keys(stored).sort()).toEqual([key(-12), key(-11), key(-10), key(-5)].sort());
  expect(stored[key(-11)].memo).toBe('Heavy, "really"');
  expect(stored[key(-5)].memo).toBe('Headache\nall day');
});

/** Every stored day, as the month records in local storage hold them. */
const storedDays = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the page, so it can use nothing from the test's own scope. Full dates are
    // the keys, so merging the months cannot make two days collide.
    const days: Record<string, Record<string, unknown>> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('mirvela.kv:monthly-bleeded-data-')) {
        Object.assign(days, JSON.parse(localStorage.getItem(key) ?? '{}').data);
      }
    }
    return days;
  });

test('her own records export comes back as she wrote it', async ({ page }) => {
  test.setTimeout(90_000);
  const key = (offset: number) => day(offset, '');
  // The days cover what the file must carry: period start and end, a memo with quotes and a line
  // break, and days without a period. Keywords and ovulation are written too but are not expected
  // back.
  const written: Record<string, Record<string, unknown>> = {
    [key(-12)]: { cycle: 1, start: 1, memo: 'First day', version: 1 },
    [key(-11)]: { cycle: 1, memo: 'Heavy, "really"\nall day', version: 1 },
    [key(-10)]: { cycle: 1, end: 1, keywords: ['k1'], version: 1 },
    [key(-5)]: { memo: 'Spotting', ovulation: 1, version: 1 },
    [key(-4)]: { keywords: ['k1'], version: 1 },
  };
  const months: Record<string, string> = {};
  for (const [dateKey, record] of Object.entries(written)) {
    // The days can fall into two months: on the 8th, 12 days back lies in the previous month and 5
    // days back in the current one. Each goes into the record named by its first six digits.
    const name = `monthly-bleeded-data-${dateKey.slice(0, 6)}`;
    // The first day of a month starts an empty record; later days parse the text again, as the map
    // holds what storage takes.
    const month = JSON.parse(months[name] ?? '{"version":1,"updatedTime":1,"data":{}}');
    month.data[dateKey] = record;
    months[name] = JSON.stringify(month);
  }
  const user = JSON.stringify(setUpUser({ keywords: [{ id: 'k1', name: 'Headache', enabled: true, symbol: null }] }));
  await seed(page, { user, ...months });
  await page.goto('/data');
  await page.getByRole('tab', { name: 'Records' }).click();
  await page.getByRole('button', { name: 'Export records' }).click();
  const downloading = page.waitForEvent('download');
  await page.getByRole('dialog', { name: 'Export Records' }).getByRole('button', { name: 'Export CSV' }).click();
  // path() resolves once the download has finished, so the whole file is read.
  const file = readFileSync(await (await downloading).path());
  // The header starts after the first three bytes. They are skipped only for this check; the
  // import below receives the file whole and has to cope with them.
  expect(file.subarray(3).toString('utf8').split('\n')[0]).toBe(
    'Date,Period,Period Start,Period End,Ovulation,Note,Keywords',
  );

  // Into a phone without those days: the periods and memos come back, each memo from the note column.
  await seed(page, { user });
  await page.goto('/settings/CsvImport');
  await chooseFile(page, { name: 'mirvela-records.csv', mimeType: 'text/csv', buffer: file });
  await expect(page.getByText('First day')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Spotting', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Import records' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Data import is complete.', { timeout: 10_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  const stored = await storedDays(page);
  // Brings both sides to one shape before comparing. A missing flag counts as 0, and days with
  // neither a period nor a memo drop out, so the day 4 back, which has only a keyword, is not
  // expected. The typeof test narrows the type, since the mapped pairs are typed as string or
  // object.
  const periodAndMemo = (days: Record<string, Record<string, unknown>>) =>
    Object.fromEntries(
      Object.entries(days)
        .map(([dateKey, { cycle, start, end, memo }]) => [
          dateKey,
          { cycle: cycle ?? 0, start: start ?? 0, end: end ?? 0, memo },
        ])
        .filter(([, record]) => typeof record === 'object' && (record.cycle || record.memo !== undefined)),
    );
  expect(periodAndMemo(stored)).toEqual(periodAndMemo(written));
});

test('a file with a quote inside a field is refused and nothing is stored', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/CsvImport');
  // The date is a valid past day, so only the quotes in the middle of an unquoted field can cause
  // the refusal.
  await chooseFile(page, csvFile('broken.csv', `${day(-3)},1,a "quoted" word`));
  await expect(page.getByRole('alertdialog')).toContainText('Could not read the CSV. Please check its format.', {
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'OK' }).click();
  // The screen has to be usable again after the refusal, so that another file can be chosen.
  await expect(page.getByRole('button', { name: 'Choose a file' })).toBeEnabled();
  const months = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('mirvela.kv:monthly-bleeded-data-')),
  );
  // Not even an empty month record may be left behind.
  expect(months).toEqual([]);
});
