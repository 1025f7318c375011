/*
 * Exercises the Data screen on two years of generated periods: the cycle history with its averages
 * and ranges, the periods export and the tabs. The seed is computed once from today's date when
 * the module loads, and openData puts it into storage before opening the page. Expected counts and
 * file rows are worked out from the same list of starts, so they move along with the calendar.
 * Seeded days are UTC midnights throughout, which keeps a day at a constant length.
 */
import { readFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

const DAY_MS = 86_400_000;

/**
 * Reads UTC parts because the times passed in are UTC midnights. Local parts would name the day
 * before anywhere west of UTC. Month and day are padded, so 9 May 2026 becomes 20260509.
 */
function keyOf(time: number): string {
  const date = new Date(time);
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}${String(date.getUTCDate()).padStart(2, '0')}`;
}

/**
 * Turns a storage key into the form used in the exported file: 20260509 becomes 2026-05-09.
 */
function dashed(key: string): string {
  return `${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6, 8)}`;
}

const TODAY = Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), new Date().getUTCDate());

/*
 * Two years of periods, five days each: 30-day cycles until a year ago, 27-day cycles since, and a
 * pause of two months nine months ago whose periods are left out.
 */
function buildSeed() {
  const starts: number[] = [];
  // Walks back from a start three days ago, choosing the step by where the current start lies. The
  // ages in days run 3, 30, 57 and so on to 354 and 381 in steps of 27, then 411 to 711 in steps
  // of 30, which makes 26 starts. The newest period is still running, as its fifth day is
  // tomorrow.
  for (
    let time = TODAY - 3 * DAY_MS;
    time > TODAY - 730 * DAY_MS;
    time -= time > TODAY - 365 * DAY_MS ? 27 * DAY_MS : 30 * DAY_MS
  ) {
    // Added at the front, so the list ends up oldest first, the order the export is compared in.
    starts.unshift(time);
  }
  // The pause runs from 270 to 210 days ago, so the starts 246 and 219 days ago fall inside it.
  const pauseStart = TODAY - 270 * DAY_MS;
  const pauseEnd = pauseStart + 60 * DAY_MS;
  const months: Record<string, Record<string, Record<string, number>>> = {};
  for (const start of starts) {
    for (let day = 0; day < 5; day++) {
      const key = keyOf(start + day * DAY_MS);
      const record: Record<string, number> = { cycle: 1 };
      if (day === 0) record.start = 1;
      if (day === 4) record.end = 1;
      // Grouped by the month of the day itself, not of the start. A period that crosses a month's
      // end is split over two entries, with its start mark in one and its end mark in the other.
      (months[key.slice(0, 6)] ??= {})[key] = record;
    }
  }
  const entries: Record<string, string> = {};
  for (const [month, data] of Object.entries(months)) {
    entries[`monthly-bleeded-data-${month}`] = JSON.stringify({ version: 1, updatedTime: 1, data });
  }
  return {
    entries,
    // Every recorded start: the periods file holds them all, also those in the pause.
    starts,
    pause: { id: 'p1', title: null, startDay: keyOf(pauseStart), endDay: keyOf(pauseEnd) },
  };
}

const SEED = buildSeed();

/**
 * The values in user are spread last, so a test can replace the empty keywords or fields. The wait
 * on the selected tab makes sure the history is open before a test goes on.
 */
async function openData(page: Page, user: Record<string, unknown> = {}) {
  await seed(page, {
    user: JSON.stringify(
      setUpUser({ keywords: [], customFields: [], cyclePredictionPausePeriods: [SEED.pause], ...user }),
    ),
    ...SEED.entries,
  });
  await page.goto('/data');
  await expect(page.getByRole('tab', { name: 'Cycles' })).toHaveAttribute('aria-selected', 'true');
}

/** The scrolling element of the history list: the one that holds the range selector. */
async function historyScrollTop(page: Page, to?: number): Promise<number> {
  // Starts at the range button and climbs until an element has more content than height and an
  // overflow other than visible. Without a target it just reads the position. With one it returns
  // what the browser made of it, which can be less than asked for.
  return page.evaluate((to) => {
    const button = [...document.querySelectorAll('[role="button"]')].find((el) =>
      /Last|All Time/.test(el.textContent ?? ''),
    );
    let node: HTMLElement | null = button as HTMLElement | null;
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) {
      node = node.parentElement;
    }
    // Failing here matters, because a 0 returned for a missing list would satisfy the check that
    // the list is at its top.
    if (!node) throw new Error('no scrolling list');
    if (to !== undefined) node.scrollTop = to;
    return node.scrollTop;
  }, to);
}

test('the cycle history shows both averages and the chart, and a new range starts the list at its top', async ({
  page,
}) => {
  await openData(page);
  await expect(page.getByRole('heading', { name: 'Average' })).toBeVisible();
  // Cycles of the last six months are 27 days long, so the average has no decimals. Their count
  // shifts with the date and is left open.
  const chart = page.getByRole('img', { name: /^Last 6 Months, \d+ cycles, average 27 days$/ });
  await expect(chart).toBeVisible();

  // The list is moved away from its top first, or finding it at 0 after the change of range would
  // prove nothing.
  await historyScrollTop(page, 600);
  await expect.poll(() => historyScrollTop(page)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Last 6 Months' }).click();
  await page.getByText('Last 12 Months', { exact: true }).click();
  await expect(page.getByRole('img', { name: /^Last 12 Months, \d+ cycles, average 27(\.\d)? days$/ })).toBeVisible();
  await expect.poll(() => historyScrollTop(page)).toBe(0);
  // The pause nine months ago is in this range, its periods are not.
  await expect(page.getByText('Pause Period')).toBeVisible();

  await page.getByRole('button', { name: 'Last 12 Months' }).click();
  await page.getByText('All Time', { exact: true }).click();
  // The 30-day cycles before last year pull the average up.
  await expect(page.getByRole('img', { name: /^All Time, \d+ cycles, average 28\.\d days$/ })).toBeVisible();
});

test('the periods export opens 12 months back, keeps the start within bounds and counts what a later start leaves', async ({
  page,
}) => {
  await openData(page);
  // The export takes its first start date from the range in force, so choosing 12 months here is
  // what makes it open a year back.
  await page.getByRole('button', { name: 'Last 6 Months' }).click();
  await page.getByText('Last 12 Months', { exact: true }).click();
  await page.getByRole('button', { name: 'Export periods' }).click();
  const sheet = page.getByRole('dialog', { name: 'Export Periods' });
  await expect(sheet.getByRole('heading', { name: 'Export Periods' })).toBeVisible();

  const yearAgo = new Date();
  yearAgo.setFullYear(yearAgo.getFullYear() - 1);
  const startText = `${yearAgo.getFullYear()}/${String(yearAgo.getMonth() + 1).padStart(2, '0')}/${String(yearAgo.getDate()).padStart(2, '0')}`;
  await expect(sheet.getByRole('button', { name: `Start ${startText}` })).toBeVisible();
  const countText = await sheet.getByText(/^\d+ records$/).textContent();

  await sheet.getByRole('button', { name: /^Start / }).click();
  const field = page.getByLabel('Start', { exact: true });
  // The button writes the date with slashes, while a date input's min attribute takes dashes.
  await expect(field).toHaveAttribute('min', startText.replace(/\//g, '-'));
  // Five days before the lower bound, so OK has to stay disabled.
  const earlier = new Date(yearAgo.getTime() - 5 * DAY_MS);
  await field.fill(
    `${earlier.getFullYear()}-${String(earlier.getMonth() + 1).padStart(2, '0')}-${String(earlier.getDate()).padStart(2, '0')}`,
  );
  await expect(page.getByRole('button', { name: 'OK' })).toBeDisabled();

  const later = new Date(Date.now() - 100 * DAY_MS);
  await field.fill(
    `${later.getFullYear()}-${String(later.getMonth() + 1).padStart(2, '0')}-${String(later.getDate()).padStart(2, '0')}`,
  );
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByText(/^\d+ records$/)).not.toHaveText(countText ?? '');
  // Starts are UTC midnights, so the chosen local date is turned into one too and whole days are
  // compared. Within 100 days lie the starts 3, 30, 57 and 84 days ago, which makes 4 records.
  const keptSince = SEED.starts.filter(
    (start) => start >= Date.UTC(later.getFullYear(), later.getMonth(), later.getDate()),
  ).length;
  await expect(sheet.getByText(`${keptSince} records`)).toBeVisible();

  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
});

test('"Export CSV" downloads the periods file with its byte-order mark and the seeded periods', async ({ page }) => {
  await openData(page);
  await page.getByRole('button', { name: 'Export periods' }).click();
  const sheet = page.getByRole('dialog', { name: 'Export Periods' });
  // Begins to listen before the click and is awaited after it, since a download that starts at
  // once could otherwise be missed.
  const downloading = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Export CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^mirvela-periods-\d{8}-\d{6}\.csv$/);
  // Read as raw bytes so that the mark can be checked by itself. It is cut off before decoding, or
  // it would stick to the first header.
  const bytes = readFileSync(await download.path());
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const lines = bytes.subarray(3).toString('utf8').split('\n');
  expect(lines[0]).toBe('Start Date,End Date,Days,Cycle Days');
  const sixMonthsAgo = new Date();
  sixMonthsAgo.setMonth(sixMonthsAgo.getMonth() - 6);
  const from = Date.UTC(sixMonthsAgo.getFullYear(), sixMonthsAgo.getMonth(), sixMonthsAgo.getDate());
  const expected = SEED.starts.filter((start) => start >= from);
  // The slice drops the header and the empty piece after the last line break. The last day is the
  // start plus 4, since both ends count towards the 5 days. Cycle days are the distance from the
  // previous row, so the first row leaves them empty: a start on 9 May 2026 gives
  // "2026-05-09,2026-05-13,5,".
  expect(lines.slice(1, -1)).toEqual(
    expected.map((start, index) =>
      [dashed(keyOf(start)), dashed(keyOf(start + 4 * DAY_MS)), '5', index === 0 ? '' : '27'].join(','),
    ),
  );
  await expect(sheet).toBeHidden();
});

test('a user without keywords or fields has two tabs, one with a keyword three; switching keeps the place', async ({
  page,
}) => {
  await openData(page);
  await expect(page.getByRole('tab')).toHaveCount(2);
  await expect(page.getByRole('heading', { name: 'Average' })).toBeVisible();
  await historyScrollTop(page, 500);
  // Read back rather than assumed to be 500, because the browser limits the position to the length
  // of the list.
  const before = await historyScrollTop(page);
  await page.getByRole('tab', { name: 'Records' }).click();
  await expect(page.getByRole('button', { name: 'Expand All' })).toBeVisible();
  await page.getByRole('tab', { name: 'Cycles' }).click();
  await expect.poll(() => historyScrollTop(page)).toBe(before);

  await openData(page, { keywords: [{ id: 'k1', name: 'Headache', enabled: true, symbol: null }] });
  await expect(page.getByRole('tab')).toHaveCount(3);
  await page.getByRole('tab', { name: 'By Field' }).click();
  await expect(page.getByRole('heading', { name: 'Keywords' })).toBeVisible();
});
