/*
 * Tests the home screen: its calendar pages, day editor, mark filter, toolbar and cycle summary.
 * The clock is set before the storage is seeded, because seeding also brings up the app, which
 * reads the date as it starts. Most tests enter through `openHome`, which seeds a fixed history;
 * the month change and the sharing layout do their own seeding. Steps then act on test ids and
 * check what is drawn, and where a reload follows, they first wait until the change has reached
 * `localStorage`.
 */
import { expect, type Page, test } from '@playwright/test';

import { month, seed, setUpUser, T } from './appStorage';
import { expectInWindowAndUncovered, untilAtRest } from './layoutChecks';

// Today is fixed: 29 May 2026, a Friday.
const TODAY = new Date(2026, 4, 29, 10);
/**
 * The id links this keyword to 12 May in `openHome`, whose day lists it under `keywords`.
 */
const HEADACHE = { id: 'kw-headache', name: 'Headache', enabled: true, symbol: { shape: 'star', color: '#E57373' } };

/**
 * Builds a five-day period. `monthIndex` counts from 0 as in `Date`, so `fiveDays(3, 3)` covers
 * 20260403 to 20260407. Nothing rolls over, so the five days must fit in the month.
 */
function fiveDays(first: number, monthIndex: number) {
  const days: Record<string, Record<string, unknown>> = {};
  for (let d = 0; d < 5; d++) {
    const key = `2026${String(monthIndex + 1).padStart(2, '0')}${String(first + d).padStart(2, '0')}`;
    // The flags are left out on the days between, not stored as 0.
    days[key] = { cycle: 1, ...(d === 0 ? { start: 1 } : {}), ...(d === 4 ? { end: 1 } : {}) };
  }
  return days;
}

/**
 * The starts on 3 April and 1 May are 28 days apart, and 28 days after 1 May is 29 May, the fixed
 * today. The prediction tests rest on this spacing. `user` and `extra` are spread last, so they
 * replace defaults of the same name.
 */
async function openHome(page: Page, user: Record<string, unknown> = {}, extra: Record<string, string> = {}) {
  // Holds the date still while timers keep running, so animations and long presses work as usual.
  await page.clock.setFixedTime(TODAY);
  await seed(page, {
    user: JSON.stringify(setUpUser({ keywords: [HEADACHE], ...user })),
    'monthly-bleeded-data-202604': month(fiveDays(3, 3)),
    'monthly-bleeded-data-202605': month({ ...fiveDays(1, 4), '20260512': { keywords: ['kw-headache'] } }),
    ...extra,
  });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('calendar-page-202605')).toBeVisible();
}

/** A day of a month page; the days around the month appear on the pages beside it too. */
const day = (page: Page, key: string) =>
  page.getByTestId(`calendar-page-${key.slice(0, 6)}`).getByTestId(`date-cell-${key}`);

test('a tapped day opens the editor; Start and Done draw its bar, and Clear Period asks first', async ({ page }) => {
  await openHome(page);
  await day(page, '20260520').click();
  const card = page.getByTestId('day-slot-current');
  await card.getByRole('button', { name: 'Start' }).click();
  await card.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(day(page, '20260520').getByTestId('period-bar')).toBeVisible();

  await day(page, '20260520').click();
  await card.getByRole('button', { name: 'Clear Period' }).click();
  // Cancelling must leave the bar in place; the same button is then pressed again and confirmed.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(day(page, '20260520').getByTestId('period-bar')).toBeVisible();
  await card.getByRole('button', { name: 'Clear Period' }).click();
  // Without `exact`, this name would match Clear Period as well.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(day(page, '20260520').getByTestId('period-bar')).toHaveCount(0);
});

test('the mark filter hides a keyword mark, and the choice survives a reload', async ({ page }) => {
  await openHome(page);
  const mark = day(page, '20260512').getByTestId('day-marks');
  await expect(mark).toHaveCount(1);
  await page.getByTestId('mark-filter-button').click();
  await page.getByRole('switch', { name: 'Headache' }).click();
  await expect(mark).toHaveCount(0);
  // The mark can vanish from the screen before the choice is stored, and reloading in between
  // would lose it.
  await page.waitForFunction(() => (localStorage.getItem('mirvela.kv:mark-filter') ?? '').includes('"on":false'));
  await page.reload();
  // Waits for the calendar first, because the checks for no marks would also pass on a page that
  // has drawn nothing yet.
  await expect(page.getByTestId('calendar-page-202605')).toBeVisible();
  await expect(day(page, '20260512').getByTestId('memo-icon')).toHaveCount(0);
  await expect(day(page, '20260512').getByTestId('day-marks')).toHaveCount(0);
});

test('"Today" comes back from another month, and the settings button opens Settings', async ({ page }) => {
  await openHome(page);
  // The button is looked up inside the May page, as other month pages can be in the document too.
  // A ratio of 0.99 rather than 1 allows for fractions of a pixel when the page has settled.
  await page.getByTestId('calendar-page-202605').getByRole('button', { name: 'Apr 2026' }).click();
  await expect(page.getByTestId('calendar-page-202604')).toBeInViewport({ ratio: 0.99 });
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await expect(page.getByTestId('calendar-page-202605')).toBeInViewport({ ratio: 0.99 });
  // "Today" in the middle of a slide stops it where it stands and jumps home.
  await page.getByTestId('calendar-page-202605').getByRole('button', { name: 'Jun 2026' }).click();
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await expect(page.getByTestId('calendar-page-202605')).toBeInViewport({ ratio: 0.99 });
  // Once the pager has come to rest, a slide that was to go on would have moved it.
  await untilAtRest(page.getByTestId('calendar-page-202605'));
  await expect(page.getByTestId('calendar-page-202605')).toBeInViewport({ ratio: 0.99 });
  // Accepts the plain name, or the name followed by a comma and more text.
  await page.getByRole('button', { name: /^Settings(, |$)/ }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
});

test('"Today" leads to the month that began while the home stayed open', async ({ page }) => {
  // 23:58 on 31 March in London, where the pages run.
  await page.clock.install({ time: new Date('2026-03-31T23:58:00+01:00') });
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await expect(page.getByTestId('calendar-page-202603')).toBeInViewport({ ratio: 0.99 });
  const title = (key: string, text: string) =>
    page.getByTestId(`calendar-page-${key}`).getByText(text, { exact: true });
  // Full opacity marks the title of the current month; other months show 0.75, so the title tells
  // whether the app has noticed the change.
  await expect(title('202603', 'Mar 2026')).toHaveCSS('opacity', '1');

  // Read as minutes and seconds: three minutes take 23:58 on 31 March to 00:01 on 1 April. The
  // March title must fade with no reload or tap.
  await page.clock.fastForward('03:00');
  await expect(title('202603', 'Mar 2026')).toHaveCSS('opacity', '0.75');
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await expect(page.getByTestId('calendar-page-202604')).toBeInViewport({ ratio: 0.99 });
  await expect(title('202604', 'Apr 2026')).toHaveCSS('opacity', '1');
  await expect(day(page, '20260401').getByTestId('today-cursor')).toBeVisible();
});

test('the folded summary keeps a caret that shows against the page it lies on', async ({ page }) => {
  await openHome(page, { predictionSummaryOn: true });
  const toggle = page.getByTestId('summary').getByRole('button', { name: 'Summary' });
  await expect(toggle.getByTestId('caret-up').locator('path')).toHaveAttribute('stroke', 'rgb(254, 254, 254)');
  // Folding swaps the upward caret for the downward one, so the colour is checked on a different
  // element.
  await toggle.click();
  // Below the short band the caret lies on the white page: it takes the theme's action colour there,
  // not the band's white text colour.
  await expect(toggle.getByTestId('caret-down').locator('path')).toHaveAttribute('stroke', /^#aa8cc8$/i);
});

// Registers the test twice, and the on or off in the title keeps the two names distinct.
for (const predictionSummaryOn of [false, true]) {
  test(`with sharing on, the sharing mark and the toolbar lie inside a window without a notch (summary ${predictionSummaryOn ? 'on' : 'off'})`, async ({
    page,
  }) => {
    // A signed-in owner whose cloud record holds the same link: otherwise the app ends the sharing.
    const partnerShare = { partnerUid: 'partner-1', partnerEmail: 'partner@example.test', linkedAt: T, sharing: true };
    await page.clock.setFixedTime(TODAY);
    await seed(page, {
      user: JSON.stringify(
        setUpUser({ predictionSummaryOn, partnerShare, dataBackupEnabled: true, cloudBackupResyncVersion: 2 }),
      ),
      'monthly-bleeded-data-202605': month(fiveDays(1, 4)),
    });
    const owner = { uid: 'owner-1', providerId: 'google.com', email: 'owner@example.test', isAnonymous: false };
    // The cloud state is written once `seed` has put the page on the app's origin; the `goto`
    // below then loads the app with both sides in place. The same `partnerShare` object goes into
    // the user and the cloud document, so they can't differ.
    await page.evaluate((cloud) => localStorage.setItem('mirvela.cloud:cloud-stand-in', JSON.stringify(cloud)), {
      accounts: { 'owner-1': owner },
      currentUid: 'owner-1',
      documents: {
        'users/owner-1': { cycleDays: 28, periodDays: 5, updatedTime: T, dataBackupEnabled: true, partnerShare },
      },
    });
    await page.goto('/');
    await expect(page.getByTestId('calendar-page-202605')).toBeVisible();
    for (const name of ['Today', 'Data', /^Settings(, |$)/]) {
      await expectInWindowAndUncovered(page.getByRole('button', { name, exact: true }));
    }
    // `boundingBox` gives null for an element that isn't visible, and reading `y` from it would
    // then fail the test.
    const mark = (await page.getByTestId('home-sharing-mark').boundingBox())!;
    expect(mark.y).toBeGreaterThanOrEqual(0);
    // The mark stands clear of "Today" and of the calendar's first row.
    const today = (await page.getByRole('button', { name: 'Today', exact: true }).boundingBox())!;
    // Applies with the summary off. The half pixel allows for rounding in the layout, here and in
    // the check against the month title.
    if (!predictionSummaryOn) expect(mark.y + mark.height).toBeLessThanOrEqual(today.y + 0.5);
    const monthTitle = (await page
      .getByTestId('calendar-page-202605')
      .getByRole('button', { name: 'May 2026' })
      .boundingBox())!;
    expect(today.y + today.height).toBeLessThanOrEqual(monthTitle.y + 0.5);
  });
}

test("the settings button carries the dot while the newest what's-new entry is unread", async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('unread-dot')).toBeVisible();
});

test('the main road: predictions on the calendar and in the summary, a long press records a start', async ({
  page,
}) => {
  await openHome(page, { predictionSummaryOn: true, calendarLongPressPeriodRecordOn: true });
  // 1. The bars of 1–5 May and the predicted rings from 29 May; day 29 of a 28-day cycle.
  for (const key of ['20260501', '20260505']) await expect(day(page, key).getByTestId('period-bar')).toBeVisible();
  await expect(day(page, '20260529').getByTestId('predicted-ring')).toBeVisible();
  const summary = page.getByTestId('summary');
  await expect(summary.getByTestId('summary-cycle-value')).toHaveAccessibleName('Day 29 / 28-Day Cycle');
  // `exact` keeps this from matching In Period, the label expected after the start is recorded.
  await expect(summary.getByText('Period', { exact: true })).toBeVisible();
  await expect(summary.getByTestId('summary-next-period')).toContainText('Today');

  // 2. A long press on today records a start and opens no editor.
  const today = day(page, '20260529');
  // Hovering puts the pointer on the cell, and the button is then held for 800 ms before release,
  // so that the app takes it as a long press and not a tap.
  await today.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(today.getByTestId('period-bar')).toBeVisible();
  await expect(page.getByTestId('day-slot-current')).toHaveCount(0);
  // The new start makes today day 1 and moves the next period 28 days on, to 26 June. That is why
  // the May page must have no predicted rings left.
  await expect(summary.getByTestId('summary-cycle-value')).toHaveAccessibleName('Day 1 / 28-Day Cycle');
  await expect(summary.getByText('In Period', { exact: true })).toBeVisible();
  await expect(summary.getByTestId('summary-next-period')).toContainText('in 28 days');
  await expect(page.getByTestId('calendar-page-202605').getByTestId('predicted-ring')).toHaveCount(0);

  // 3. Once the month is stored, a reload shows the same.
  await page.waitForFunction(() =>
    (localStorage.getItem('mirvela.kv:monthly-bleeded-data-202605') ?? '').includes('"20260529"'),
  );
  await page.reload();
  await expect(day(page, '20260529').getByTestId('period-bar')).toBeVisible();
  await expect(page.getByTestId('summary-cycle-value')).toHaveAccessibleName('Day 1 / 28-Day Cycle');
});
