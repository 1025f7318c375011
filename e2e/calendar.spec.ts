/*
 * Checks the month calendar on its gallery route: how days are named, how swipes, side areas and
 * the chooser turn pages, and how presses are reported. Tests start through openCalendar, which
 * fixes the clock, seeds May 2026 and waits for that month's page. They then read the counters and
 * event text that the gallery prints beside the calendar. May 2026 is page 147 and each month is
 * one page, which is where the other page numbers come from.
 */
import { expect, type Page, test } from '@playwright/test';

import { month, seed, setUpUser } from './appStorage';

// Today is fixed at 29 May 2026; the gallery's calendar opens on that month.
const TODAY = new Date(2026, 4, 29, 10);

async function openCalendar(page: Page) {
  // Set before the app loads, so its first reading of the date is already the fixed one. Timers go
  // on running, which lets the pages slide and long presses come due.
  await page.clock.setFixedTime(TODAY);
  await seed(page, {
    user: JSON.stringify(
      setUpUser({
        keywords: [{ id: 'kw-a', name: 'Headache', enabled: true, symbol: { shape: 'star', color: '#E57373' } }],
      }),
    ),
    'monthly-bleeded-data-202605': month({
      '20260501': { cycle: 1, start: 1 },
      '20260502': { cycle: 1 },
      '20260503': { cycle: 1, end: 1 },
      '20260512': { keywords: ['kw-a'], memo: 'Slept badly' },
    }),
  });
  await page.goto('/gallery/calendar');
  await expect(page.getByTestId('calendar-page-202605')).toBeVisible();
}

/** A day of a month page; the days around the month appear on the pages beside it too. */
const day = (page: Page, key: string) =>
  page.getByTestId(`calendar-page-${key.slice(0, 6)}`).getByTestId(`date-cell-${key}`);

/** A mouse drag across the pager; negative dx turns to the next month. */
async function swipe(page: Page, dx: number) {
  const box = await page.getByTestId('calendar-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + 200;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight even moves, 31.25 pixels each for a dx of 250, so the pager sees a drag under way and
  // not one jump. Nothing waits for the page to settle after the release; callers do that
  // themselves.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

test('each day is named by its date and what it holds', async ({ page }) => {
  await openCalendar(page);
  await expect(day(page, '20260502')).toHaveAccessibleName('May 2, 2026 (Sat), Period');
  await expect(day(page, '20260512')).toHaveAccessibleName('May 12, 2026 (Tue), Note, Headache');
  // Only the beginning is fixed for this day and the 20th, so more may follow in the name.
  await expect(day(page, '20260529')).toHaveAccessibleName(/^May 29, 2026 \(Fri\), Today/);
  await expect(day(page, '20260520')).toHaveAccessibleName(/^May 20, 2026 \(Wed\)/);
  // No day is named by its digit and the memo icon's glyph any more.
  const names = await page
    .getByTestId('calendar-page-202605')
    .locator('[data-testid^="date-cell-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  // Keeps the names that do not begin with a date, so a failure lists the offenders. A cell
  // without a label counts as an empty name and is listed as well.
  expect(names.filter((name) => !/^[A-Z][a-z]{2} \d{1,2}, \d{4} \(/.test(name))).toEqual([]);
});

test('swipes and the side areas turn one month; the title opens the chooser', async ({ page }) => {
  await openCalendar(page);
  await expect(day(page, '20260501').getByTestId('period-bar')).toBeVisible();
  await expect(day(page, '20260512').getByTestId('memo-icon')).toBeVisible();

  await swipe(page, -250);
  await expect(page.getByTestId('calendar-page-index')).toHaveText('Page 148');
  await expect(page.getByTestId('calendar-page-202606')).toBeInViewport();

  // Each page names its side areas after the months they lead to.
  await page.getByTestId('calendar-page-202606').getByRole('button', { name: 'May 2026' }).click();
  await expect(page.getByTestId('calendar-page-index')).toHaveText('Page 147');
  await page.getByTestId('calendar-page-202605').getByRole('button', { name: 'Apr 2026' }).click();
  await expect(page.getByTestId('calendar-page-index')).toHaveText('Page 146');

  // The button carrying the page's own month is the title, so this opens the chooser instead of
  // turning a page.
  await page.getByTestId('calendar-page-202604').getByRole('button', { name: 'Apr 2026' }).click();
  await page.getByTestId('month-button-202304').click();
  // April 2023 lies 36 months before April 2026: 146 - 36 = 110.
  await expect(page.getByTestId('calendar-page-index')).toHaveText('Page 110');
  await expect(page.getByTestId('calendar-page-202304')).toBeInViewport();
});

test('paging 24 months keeps at most three grids mounted', async ({ page }) => {
  await openCalendar(page);
  for (let i = 0; i < 24; i++) {
    await swipe(page, 250);
    // Runs from 146 down to 123. Waiting for the number each time keeps the next swipe from
    // starting before the last one has counted.
    await expect(page.getByTestId('calendar-page-index')).toHaveText(`Page ${146 - i}`);
  }
  await expect(page.getByTestId('calendar-render-counts')).toContainText('Grids mounted 3, at most 3');
});

test('a tap right after a swipe is ignored, and a long press reports once', async ({ page }) => {
  await openCalendar(page);
  await swipe(page, -250);
  // The pages are still settling: a tap at once goes nowhere.
  const box = await day(page, '20260615').boundingBox();
  if (!box) throw new Error('no day');
  // A raw mouse click at the measured point. Clicking through the locator would first wait for the
  // cell to stop moving, and the early tap would never happen.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('calendar-page-index')).toHaveText('Page 148');
  await expect(page.getByTestId('calendar-events')).toHaveText('No presses');

  // This click does wait for the cell to be still, so it counts as a press.
  await day(page, '20260616').click();
  await expect(page.getByTestId('calendar-events')).toHaveText('press 20260616');

  const cell = day(page, '20260617');
  await cell.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  // The text gathers events in order, so a release that also counted as a press would show as a
  // third entry.
  await expect(page.getByTestId('calendar-events')).toHaveText('press 20260616; long press 20260617');
});

test('a released swipe slides on from where the finger left the page, never from the page it began on', async ({
  page,
}) => {
  await openCalendar(page);
  const box = await page.getByTestId('calendar-pager').boundingBox();
  if (!box) throw new Error('no pager');
  // Records the scroll offset at the press, at the release and in every frame after it.
  const pageStart = await page.evaluate(() => {
    const pager = document.querySelector<HTMLElement>('[data-testid="calendar-pager"]')!;
    // Takes the first element, beginning with the pager itself, whose content is wider than its
    // box; that is the one whose scrollLeft moves.
    const scroller = [pager, ...pager.querySelectorAll<HTMLElement>('*')].find(
      (node) => node.scrollWidth > node.clientWidth + 1,
    )!;
    const seen = { released: NaN, frames: [] as number[] };
    // Hung on the window because the listener fills it after this evaluate has returned, and a
    // second evaluate reads it.
    Object.assign(window, { swipeSeen: seen });
    window.addEventListener(
      'pointerup',
      () => {
        // A capturing listener on the window runs before handlers on the elements below it, so
        // this is the offset the drag left, read before they act on the release.
        seen.released = scroller.scrollLeft;
        const step = () => {
          seen.frames.push(scroller.scrollLeft);
          if (seen.frames.length < 40) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
      { once: true, capture: true },
    );
    return scroller.scrollLeft;
  });
  const y = box.y + 200;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x - (150 * step) / 8, y);
  await page.mouse.up();
  await expect(page.getByTestId('calendar-page-index')).toHaveText('Page 148');
  const { released, frames } = await page.evaluate(
    () => (window as unknown as { swipeSeen: { released: number; frames: number[] } }).swipeSeen,
  );
  // Dragging 150 pixels to the left raises the scroll offset by 150.
  expect(Math.abs(released - (pageStart + 150))).toBeLessThanOrEqual(2);
  expect(frames.length).toBeGreaterThan(2);
  // Every frame lies between the release point and the next page, moving only forwards.
  for (const [index, left] of frames.entries()) {
    // With a page start of 1000, a width of 400 and a release at 1150, frames may lie between 1148
    // and 1401, and none may fall more than one pixel behind the frame before it. A jump back to
    // 1000 fails.
    expect(left).toBeGreaterThanOrEqual(released - 2);
    expect(left).toBeLessThanOrEqual(pageStart + box.width + 1);
    if (index > 0) expect(left).toBeGreaterThanOrEqual(frames[index - 1] - 1);
  }
});
