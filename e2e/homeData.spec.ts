import { expect, test } from '@playwright/test';

import { month, seed, setUpUser } from './appStorage';

function dayKey(daysAgo: number): string {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

test('after load the widget holds a document with the seeded periods', async ({ page }) => {
  const earlier = dayKey(33);
  const last = dayKey(5);
  const entries: Record<string, string> = { user: JSON.stringify(setUpUser()) };
  for (const start of [earlier, last]) {
    const key = `monthly-bleeded-data-${start.slice(0, 6)}`;
    const days = entries[key] ? JSON.parse(entries[key]).data : {};
    entries[key] = month({ ...days, [start]: { start: 1, cycle: 1 } });
  }
  await seed(page, entries);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const widgetDocument = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.widget:document') ?? 'null'));
  await expect.poll(async () => (await widgetDocument())?.data?.lastPeriodStartedDay, { timeout: 10000 }).toBe(last);
  const document = await widgetDocument();
  expect(document.unavailableReason).toBeNull();
  expect(document.data.dailyRecords).toContainEqual(
    expect.objectContaining({ day: last, type: 'inPeriod', recordedPeriodStart: true }),
  );
  expect(document.data.initialPredictedPeriodDay).toMatch(/^\d{8}$/);
  expect(document.data.texts.today).toBe('Today');
});

test('an appearance choice survives a reload', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/Appearance');
  const picker = page.getByTestId('appearance-mode-picker');
  await picker.selectOption({ label: 'Dark' });
  await page.getByRole('button', { name: 'Shamrock' }).click();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}').colorThemeId))
    .toBe('limeGreen');
  await page.reload();
  await expect(page.getByTestId('appearance-mode-picker')).toHaveValue('dark');
  await expect(page.getByRole('button', { name: 'Shamrock' }).locator('svg')).toHaveCount(1);
});
