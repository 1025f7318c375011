import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

const day = (offset: number, separator = '-') => {
  const date = new Date();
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
  await expect(page.getByText(day(-12, '/'), { exact: true })).toBeVisible();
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
  expect(Object.keys(stored).sort()).toEqual([key(-12), key(-11), key(-10), key(-5)].sort());
  expect(stored[key(-11)].memo).toBe('Heavy, "really"');
  expect(stored[key(-5)].memo).toBe('Headache\nall day');
});

test('a file with a quote inside a field is refused and nothing is stored', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/CsvImport');
  await chooseFile(page, csvFile('broken.csv', `${day(-3)},1,a "quoted" word`));
  await expect(page.getByRole('alertdialog')).toContainText('Could not read the CSV. Please check its format.', {
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Choose a file' })).toBeEnabled();
  const months = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('mirvela.kv:monthly-bleeded-data-')),
  );
  expect(months).toEqual([]);
});
