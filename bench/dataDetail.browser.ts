/*
 * The custom-field detail screen in the browser with ten years of daily values (3,650): the time
 * from the tap on the field's row to its chart on screen (the 650 ms deferral included), and the
 * time from its empty day list to the list's first rows (its own deferral included). Printed as
 * min / median / max of several runs; nothing is asserted.
 */
import { expect, type Page, test } from '@playwright/test';

import { measuredRuns, printFigures } from './browserRuns';
import { seed, setUpUser } from '../e2e/appStorage';

/**
 * Each run seeds the app's storage with a generated user and months, loads the data page, and
 * takes two timings with observers that run inside the page. The clocks are the page's own, and an
 * observer has to be started before the click that causes the change it waits for. The samples are
 * gathered over the runs and summarized at the end.
 */
const RUNS = measuredRuns(5);
const DAY_MS = 86_400_000;
/**
 * The local calendar date is written as midnight UTC, where each day has exactly 24 hours.
 * Subtracting multiples of DAY_MS therefore can't skip or repeat a day at a clock change, provided
 * keyOf() reads the UTC parts.
 */
const TODAY = Date.UTC(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
/**
 * The test relies on two of these values: the name finds the row to tap, and the unit shows that
 * the day list has rows.
 */
const FIELD = {
  id: 'f1',
  name: 'Weight',
  enabled: true,
  symbol: null,
  type: 'numInput',
  numType: 'integer',
  unit: 'kg',
};

function keyOf(time: number): string {
  const date = new Date(time);
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}${String(date.getUTCDate()).padStart(2, '0')}`;
}

function entries(): Record<string, string> {
  const months: Record<string, Record<string, unknown>> = {};
  for (let back = 0; back < 3650; back++) {
    const key = keyOf(TODAY - back * DAY_MS);
    // The month's object is created at its first day. Values cycle through 60 to 72, and today
    // counts as the first of the 3650 days.
    (months[key.slice(0, 6)] ??= {})[key] = { customs: [{ id: FIELD.id, value: 60 + (back % 13) }] };
  }
  const stored: Record<string, string> = {};
  for (const [month, data] of Object.entries(months)) {
    stored[`monthly-bleeded-data-${month}`] = JSON.stringify({ version: 1, updatedTime: 1, data });
  }
  return stored;
}

/** Resolves in the page with the time from now until `selector` matches. */
function timeUntil(page: Page, selector: string) {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const begin = performance.now();
        const seen = () => document.querySelector(wanted) !== null;
        // An element already there gives 0, since no later change might come to wake the observer.
        if (seen()) return resolve(0);
        const observer = new MutationObserver(() => {
          if (!seen()) return;
          observer.disconnect();
          resolve(performance.now() - begin);
        });
        // Only added or removed nodes are watched, so a match that came from an attribute change
        // alone would go unseen until the next node change.
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    selector,
  );
}

const summary = (name: string, samples: number[]) => {
  // Sorts a copy, so the samples keep their order. The middle is index length >> 1: the third of
  // five, or the upper of the two middle ones for an even count. At least one sample is needed.
  const sorted = [...samples].sort((a, b) => a - b);
  return `  ${name}: ${sorted[0].toFixed(0)} / ${sorted[sorted.length >> 1].toFixed(0)} / ${sorted[sorted.length - 1].toFixed(0)} ms`;
};

test('custom-field detail with ten years of values', async ({ page }) => {
  const stored = entries();
  const chart: number[] = [];
  const list: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await seed(page, { user: JSON.stringify(setUpUser({ keywords: [], customFields: [FIELD] })), ...stored });
    await page.goto('/data');
    await page.getByRole('tab', { name: 'By Field' }).click();
    const row = page.getByRole('button', { name: /Weight/ });
    await expect(row).toBeVisible();
    // Left unawaited until after the click: awaiting it here would block forever, as the chart
    // appears only once the row is tapped. The time the click itself takes is included.
    const chartShown = timeUntil(page, '[data-testid="chart-touch-area"]');
    await row.click();
    chart.push(await chartShown);
    const listMounted = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Zero means the list area has not been seen yet; the first change that finds it starts
          // the clock.
          let empty = 0;
          const observer = new MutationObserver(() => {
            const area = document.querySelector('[data-testid="custom-field-day-list"]');
            if (area && !empty) empty = performance.now();
            // The text is written out because this function runs in the page and can't reach
            // FIELD. It must match the unit there.
            if (area && area.textContent?.includes('kg')) {
              observer.disconnect();
              resolve(performance.now() - empty);
            }
          });
          // Text changes are watched too, so rows filled into existing nodes are also noticed.
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        }),
    );
    await page.getByRole('tab', { name: 'List' }).click();
    list.push(await listMounted);
  }
  printFigures([
    '\nCustom-field detail, 3,650 values (min / median / max)',
    summary('tap on the row to the chart shown (target 950)', chart),
    summary('empty day list to its first rows (target 300 after the deferral)', list),
  ]);
});
