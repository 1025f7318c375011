/*
 * Fills storage, drives the running app in a browser and checks what the app writes back to
 * localStorage. Two of the tests read the widget document and one reads the stored user. Each
 * hands its entries to `seed` before touching the screen, then polls storage, because a write can
 * land later than the screen that shows its effect. Day keys follow the real clock, so the seeded
 * periods stay equally far from today whenever the tests run.
 */
import { expect, test } from '@playwright/test';

import { month, seed, setUpUser } from './appStorage';

/**
 * `setDate` takes values below 1 and rolls back over month ends: 33 days before 10 March of a
 * common year is day -23 of March, that is 5 February, so the key ends in 0205. The padding keeps
 * eight digits, which the `slice(0, 6)` month lookups rely on.
 */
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
    // Both starts can share a month: on 3 April they are 1 March and 29 March. The second pass
    // then reads back the days of the first and merges them; a plain assignment would lose the
    // earlier period.
    const days = entries[key] ? JSON.parse(entries[key]).data : {};
    entries[key] = month({ ...days, [start]: { start: 1, cycle: 1 } });
  }
  await seed(page, entries);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Gives null until a document exists, so the poll below keeps trying instead of failing on a
  // parse.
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
  // The button is labelled Shamrock but the stored id is `limeGreen`. Waiting for it keeps the
  // reload from overtaking the write.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}').colorThemeId))
    .toBe('limeGreen');
  await page.reload();
  await expect(page.getByTestId('appearance-mode-picker')).toHaveValue('dark');
  await expect(page.getByRole('button', { name: 'Shamrock' }).locator('svg')).toHaveCount(1);
});

test('a swipe held right after an edit holds the widget write back until it is let go', async ({ page }) => {
  // Notes in the page when each widget document is written, and when a pointer was last let go.
  await page.addInitScript(() => {
    // `releasedAt` is overwritten by each release, so in the end it holds the swipe's and not the
    // long press's. Both times come from `performance.now()` and can be compared.
    const log = { writes: [] as { at: number; json: string }[], releasedAt: -1 };
    (window as unknown as { __log: typeof log }).__log = log;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'mirvela.widget:document') log.writes.push({ at: performance.now(), json: value });
      return setItem.call(this, key, value);
    };
    // The capture phase hears the release before handlers further down the tree can react to it or
    // stop it.
    window.addEventListener('pointerup', () => (log.releasedAt = performance.now()), true);
  });
  const earlier = dayKey(33);
  const today = dayKey(0);
  await seed(page, {
    user: JSON.stringify(setUpUser({ calendarLongPressPeriodRecordOn: true })),
    [`monthly-bleeded-data-${earlier.slice(0, 6)}`]: month({ [earlier]: { start: 1, cycle: 1 } }),
  });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const lastStart = () =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem('mirvela.widget:document') ?? 'null')?.data?.lastPeriodStartedDay,
    );
  await expect.poll(lastStart, { timeout: 10000 }).toBe(earlier);

  // A long press records a period start today, and a swipe across the month begins at once and is held.
  const todayCell = page.getByTestId(`calendar-page-${today.slice(0, 6)}`).getByTestId(`date-cell-${today}`);
  await todayCell.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  const pager = (await page.getByTestId('calendar-pager').boundingBox())!;
  const x = pager.x + pager.width / 2;
  const y = pager.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) await page.mouse.move(x + step * 10, y);
  await expect(todayCell.getByTestId('period-bar')).toBeVisible();
  // Held well past the wait that follows the end of interactions, but not as long as a stuck gesture's limit.
  await page.waitForTimeout(1200);
  await page.mouse.up();

  await expect.poll(lastStart, { timeout: 10000 }).toBe(today);
  const log = await page.evaluate(
    () => (window as unknown as { __log: { writes: { at: number; json: string }[]; releasedAt: number } }).__log,
  );
  // Writes are kept in order, so `find` gives the earliest one that carries today's start. Had it
  // gone out during the hold, its time would be below `releasedAt` and the comparison would fail.
  const firstWithToday = log.writes.find((write) => JSON.parse(write.json).data?.lastPeriodStartedDay === today);
  expect(firstWithToday!.at).toBeGreaterThan(log.releasedAt);
});
