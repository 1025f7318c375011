/*
 * Covers the screens behind the Data tabs: the days of one keyword, the graph and list of a number
 * field, and the memo records. The module builds a year of entries at load time, and openData
 * seeds them and reaches Data through the start page, so later steps have real history beneath
 * them. Several tests also look at the address and title, which may hold ids but not the user's
 * own names. The last test brings its own two days, since it needs values that don't fit their
 * fields.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

const DAY_MS = 86_400_000;
/**
 * Today's local calendar date placed at UTC midnight. Stepping by DAY_MS then lands on whole days,
 * with no daylight-saving change to shift them.
 */
const TODAY = Date.UTC(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());

/**
 * Takes the UTC parts, matching how TODAY is built. Local parts could give the neighbouring day.
 */
function keyOf(time: number): string {
  const date = new Date(time);
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}${String(date.getUTCDate()).padStart(2, '0')}`;
}

/**
 * Id and name share no text, so a check on the address can tell which of the two it holds.
 */
const KEYWORD = { id: 'k1', name: 'Headache', enabled: true, symbol: { shape: 'circle', color: '#FF5172' } };
const FIELD = {
  id: 'f1',
  name: 'Temperature',
  enabled: true,
  symbol: null,
  type: 'numInput',
  numType: 'decimal',
  decimalPlaces: 1,
  unit: 'C',
};
/**
 * This memo is long because of its line break and the next one because of its length. Both get a
 * caret in the records list.
 */
const LONG_MEMO = 'Slept badly\nwoke up twice';
const SECOND_LONG_MEMO = 'A long walk in the park with the dog after work';

/*
 * A year of daily temperatures, a five-day period every 28 days, the keyword on each period's
 * second day and two long memos, one of them this week.
 */
function buildSeed() {
  const months: Record<string, Record<string, Record<string, unknown>>> = {};
  // Returns the stored record itself and creates month and day on first use. Later steps can
  // therefore add period marks, a keyword or a memo to a day that already has its temperature.
  const day = (time: number) => ((months[keyOf(time).slice(0, 6)] ??= {})[keyOf(time)] ??= {});
  for (let offset = 0; offset < 365; offset++) {
    const time = TODAY - offset * DAY_MS;
    // Ten values repeat going back in time: 36.0 today, 36.9 nine days ago and 36.0 again the day
    // before that. The graph's bounds and the list's first value are checked against this.
    day(time).customs = [{ id: FIELD.id, value: 36 + (offset % 10) / 10 }];
  }
  // Starts lie 340, 312 and so on down to 32 days ago, twelve in all. The next would be 4 days
  // ago, which the limit shuts out, so the seed has no period within the last few weeks.
  for (let start = TODAY - 340 * DAY_MS; start < TODAY - 5 * DAY_MS; start += 28 * DAY_MS) {
    for (let index = 0; index < 5; index++) {
      const record = day(start + index * DAY_MS);
      record.cycle = 1;
      if (index === 0) record.start = 1;
      if (index === 4) record.end = 1;
      if (index === 1) record.keywords = [KEYWORD.id];
    }
  }
  day(TODAY - 2 * DAY_MS).memo = LONG_MEMO;
  day(TODAY - 3 * DAY_MS).memo = SECOND_LONG_MEMO;
  const entries: Record<string, string> = {};
  for (const [month, data] of Object.entries(months)) {
    entries[`monthly-bleeded-data-${month}`] = JSON.stringify({ version: 1, updatedTime: 1, data });
  }
  return entries;
}

const ENTRIES = buildSeed();

/**
 * Goes in through the start page and the Data button instead of opening the address directly, so
 * the app builds its own navigation history on the way.
 */
async function openData(page: Page) {
  await seed(page, { user: JSON.stringify(setUpUser({ keywords: [KEYWORD], customFields: [FIELD] })), ...ENTRIES });
  await page.goto('/');
  await page.getByRole('button', { name: 'Data' }).first().click();
  await expect(page.getByRole('tab', { name: 'Cycles' })).toHaveAttribute('aria-selected', 'true');
}

test('"By Field" lists both groups; the keyword opens its days with marks and exports only itself', async ({
  page,
}) => {
  await openData(page);
  await page.getByRole('tab', { name: 'By Field' }).click();
  await expect(page.getByRole('heading', { name: 'Keywords' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Custom Fields' })).toBeVisible();
  await page.getByRole('button', { name: /Headache/ }).click();
  // Her keyword heads the screen, but the address and the tab, which the browser's history keeps, hold only its id.
  await expect(page.getByRole('heading', { name: 'Headache', exact: true })).toBeVisible();
  // Path and parameter are compared separately, so the order or encoding of the query doesn't
  // matter.
  await expect(page).toHaveURL(
    (url) => url.pathname === '/data/DataKeyword' && url.searchParams.get('keywordId') === 'k1',
  );
  // Decoded first, so a name would also be found in its percent-encoded form.
  expect(decodeURIComponent(page.url())).not.toContain('Headache');
  await expect(page).toHaveTitle('Data');

  const list = page.getByTestId('keyword-day-list');
  await expect(list.getByRole('heading', { name: String(new Date().getFullYear()) }).first()).toBeVisible();
  await expect(list.getByText('Headache').first()).toBeVisible();
  // The keyword was seeded on the second day of each period, so the days listed here belong to one
  // and carry the bar.
  await expect(list.getByTestId('period-bar').first()).toBeVisible();

  await page.getByRole('button', { name: 'Export by field' }).click();
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  // The file name is built with the keyword's id as well, not with its name.
  expect((await downloading).suggestedFilename()).toMatch(/^mirvela-fields-keyword-k1-\d{8}-\d{6}\.csv$/);
});

test('the number field opens on "Graph": window, a tapped value, the y-range, then "List" in year sections', async ({
  page,
}) => {
  await openData(page);
  await page.getByRole('tab', { name: 'By Field' }).click();
  await page.getByRole('button', { name: /Temperature/ }).click();
  await expect(page.getByRole('tab', { name: 'Graph' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Temperature', exact: true })).toBeVisible();
  expect(decodeURIComponent(page.url())).not.toContain('Temperature');
  await expect(page).toHaveTitle('Data');

  const caption = page.getByTestId('chart-range-caption');
  await expect(caption).toBeVisible();
  // Kept as the caption of the 30-day window, to show below that 90 days changes the dates
  // covered.
  const thirtyDays = await caption.textContent();
  await page.getByRole('button', { name: '30 days' }).click();
  await page.getByRole('button', { name: '90 days' }).click();
  await expect(page.getByRole('button', { name: '90 days' })).toBeVisible();
  await expect(caption).not.toHaveText(thirtyDays ?? '');

  const area = page.getByTestId('chart-touch-area');
  const box = await area.boundingBox();
  if (!box) throw new Error('no chart');
  // The position counts from the area's top left corner, so this taps 60 pixels from the right
  // edge, among the latest days. Which value is nearest depends on the layout, so the pattern
  // leaves the digits open.
  await area.click({ position: { x: box.width - 60, y: 40 } });
  await expect(page.getByTestId('chart-value-panel')).toContainText(/3[67]\.\d C/);

  // The values run from 36.0 to 36.9: ticks from 35.9 to 37.0.
  await page.getByRole('button', { name: '[All]' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: '[All]' })).toBeVisible();
  await page.getByRole('button', { name: '[All]' }).click();
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: '[35.9-37.0]' })).toBeVisible();

  await page.getByRole('tab', { name: 'List' }).click();
  const list = page.getByTestId('custom-field-day-list');
  // A year of days usually reaches into two calendar years, so the list can have more than one
  // heading. This year's must be among them.
  await expect(list.getByRole('heading', { name: String(new Date().getFullYear()) }).first()).toBeVisible();
  // Today's value: offset 0 is 36.0.
  await expect(list.getByText('36.0 C').first()).toBeVisible();
  await expect(list.getByTestId('period-bar').first()).toBeVisible();
});

test('the chart strip is a keyboard stop whose arrow keys scroll back to older values', async ({ page }) => {
  await openData(page);
  await page.getByRole('tab', { name: 'By Field' }).click();
  await page.getByRole('button', { name: /Temperature/ }).click();
  const strip = page.getByRole('region', { name: 'Graph', exact: true });
  await expect(strip).toHaveAttribute('tabindex', '0');
  const caption = page.getByTestId('chart-range-caption');
  await expect(caption).toBeVisible();
  const latest = await caption.textContent();
  const scrolled = () => strip.evaluate((element) => element.scrollLeft);
  const atEnd = await scrolled();
  // The strip has to start away from its left edge, or the arrow keys would have nowhere to
  // scroll.
  expect(atEnd).toBeGreaterThan(0);
  // Key presses go to the focused element, so the strip needs the focus before the arrows can move
  // it.
  await strip.focus();
  for (let press = 0; press < 20; press++) await page.keyboard.press('ArrowLeft');
  // Polled, since scrolling by keyboard may be animated and go on after the last press.
  await expect.poll(scrolled).toBeLessThan(atEnd);
  await expect(caption).not.toHaveText(latest ?? '');
});

test('the chart’s window chooser opens on the window in force and gives the focus back', async ({ page }) => {
  await openData(page);
  await page.getByRole('tab', { name: 'By Field' }).click();
  await page.getByRole('button', { name: /Temperature/ }).click();
  await page.getByRole('button', { name: '30 days' }).click();
  // Changes the window from the 30 days it opened with. Focus on the 90 option afterwards then
  // shows that the chooser follows the current choice, not the default.
  await page.getByTestId('select-option-90').click();
  const belt = page.getByRole('button', { name: '90 days' });
  await belt.focus();
  // Opened by keyboard on purpose: the focus is on the button at that moment, and that is where it
  // must return after Escape.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('select-option-90')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('select-option-90')).toHaveCount(0);
  await expect(belt).toBeFocused();
});

test('the chart of a year of values shows its latest days from its first frame on, not the first days', async ({
  page,
}) => {
  await openData(page);
  await page.getByRole('tab', { name: 'By Field' }).click();
  // What the chart's first frame will paint: looked at in that frame, before the paint.
  await page.evaluate(() => {
    const w = window as unknown as { firstChartFrame: Promise<{ atEnd: boolean; dotsInView: number }> };
    w.firstChartFrame = new Promise((resolve) => {
      // Mutation callbacks run right after the DOM change, before the browser paints. The
      // animation frame requested from there also runs ahead of a paint, so the measurement sees
      // the scroll position the user would see first.
      const observer = new MutationObserver(() => {
        const view = document.querySelector<HTMLElement>('[data-testid="custom-field-value-chart"]');
        if (!view) return;
        // Stops at the first sighting, so changes the chart makes later don't set off another
        // measurement.
        observer.disconnect();
        requestAnimationFrame(() => {
          const box = view.getBoundingClientRect();
          // Counts a dot when it lies wholly between the left and right edges of the view. Dots
          // cut off at an edge are left out.
          const dotsInView = [...view.querySelectorAll('circle')].filter((dot) => {
            const at = dot.getBoundingClientRect();
            return at.left >= box.left && at.right <= box.right;
          }).length;
          // Scroll positions can be fractional while the widths are rounded, so two pixels short
          // still counts as the end.
          resolve({ atEnd: view.scrollLeft + view.clientWidth >= view.scrollWidth - 2, dotsInView });
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByRole('button', { name: /Temperature/ }).click();
  // Here the promise is returned, so evaluate waits for the frame and brings its result back.
  const first = await page.evaluate(
    () => (window as unknown as { firstChartFrame: Promise<{ atEnd: boolean; dotsInView: number }> }).firstChartFrame,
  );
  expect(first.atEnd).toBe(true);
  // A month of days in view, each with its value.
  expect(first.dotsInView).toBeGreaterThan(20);
});

test('"Records": "Expand All" opens every long memo, a tap folds one, and the export counts the records', async ({
  page,
}) => {
  await openData(page);
  await page.getByRole('tab', { name: 'Records' }).click();
  // The state is part of the locator, so it stops matching once the memo is open. That is why the
  // opened memo gets a locator of its own below.
  const first = page.getByRole('button', { expanded: false }).filter({ hasText: 'Slept badly' });
  await expect(first).toBeVisible();
  // A closed long memo shows this caret, so counting carets counts the closed ones. The numbers go
  // 2 at first, 0 after opening all, 1 after folding one and 2 after collapsing all.
  await expect(page.getByTestId('caret-down')).toHaveCount(2);

  await page.getByRole('button', { name: 'Expand All' }).click();
  await expect(page.getByTestId('caret-down')).toHaveCount(0);
  const expanded = page.getByRole('button', { expanded: true }).filter({ hasText: 'Slept badly' });
  await expect(expanded).toBeVisible();
  await expanded.click();
  await expect(page.getByTestId('caret-down')).toHaveCount(1);
  await page.getByRole('button', { name: 'Collapse All' }).click();
  await expect(page.getByTestId('caret-down')).toHaveCount(2);

  await page.getByRole('button', { name: 'Export records' }).click();
  await expect(page.getByText(/^\d+ records$/)).toBeVisible();
});

test('a reload on a keyword or a field reopens it with her name and days; an id that names nothing goes to Data', async ({
  page,
}) => {
  await openData(page);
  await page.getByRole('tab', { name: 'By Field' }).click();
  // Each row holds the pattern of the button, the exact heading, the test id of the day list and
  // the piece of query expected in the address.
  const rows: [RegExp, string, string, string][] = [
    [/Headache/, 'Headache', 'keyword-day-list', 'keywordId=k1'],
    [/Temperature/, 'Temperature', 'custom-field-day-list', 'customFieldId=f1'],
  ];
  for (const [row, name, listId, query] of rows) {
    await page.getByRole('button', { name: row }).click();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    const address = page.url();
    expect(address).toContain(query);

    await page.reload();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    // The number field comes up on its graph, also after a reload, so its list must be chosen
    // first. The keyword screen has no such step.
    if (listId === 'custom-field-day-list') await page.getByRole('tab', { name: 'List' }).click();
    const list = page.getByTestId(listId);
    await expect(list.getByRole('heading', { name: String(new Date().getFullYear()) }).first()).toBeVisible();
    await expect(list.getByTestId('period-bar').first()).toBeVisible();
    expect(page.url()).toBe(address);

    // Back leads to the tabs beneath, as it does from a detail opened there.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Data comes back on its own tab, so "By Field" is opened again to reach the next row of the
    // loop.
    await page.getByRole('tab', { name: 'By Field' }).click();
  }

  for (const address of ['/data/DataKeyword?keywordId=gone', '/data/DataCustomField?customFieldId=gone']) {
    await page.goto(address);
    await expect(page.getByRole('tab', { name: 'Cycles' })).toBeVisible();
    // The search must be empty too, so the unknown id doesn't linger in the address after the
    // return to Data.
    await expect(page).toHaveURL((url) => url.pathname === '/data' && url.search === '');
  }
});

test('an address an older build left in the history opens by the id alone, and is written afresh', async ({ page }) => {
  await openData(page);
  // The id is unknown while a name is given, so nothing may be shown from the address itself.
  await page.goto('/data/DataKeyword?keywordId=nothing&keywordName=Secret%20Name');
  await expect(page.getByRole('tab', { name: 'Cycles' })).toBeVisible();
  await expect(page.getByText('Secret Name')).toHaveCount(0);
  await expect(page).toHaveURL((url) => url.pathname === '/data' && url.search === '');

  // Here the id exists. The heading must come from the stored keyword, and the extra parameters
  // must be gone from the address, leaving keywordId=k1 alone.
  await page.goto('/data/DataKeyword?keywordId=k1&keywordName=Secret%20Name&traceId=x&pressedAt=1703.6999999999534');
  await expect(page.getByRole('heading', { name: 'Headache', exact: true })).toBeVisible();
  await expect(page.getByText('Secret Name')).toHaveCount(0);
  await expect(page).toHaveURL((url) => url.pathname === '/data/DataKeyword' && url.search === '?keywordId=k1');
});

test('a whole-number field holding 2.5 shows no value on the day card, in its dialog or in its lists', async ({
  page,
}) => {
  // Copied from the decimal field and turned into a whole-number one. JSON.stringify leaves out
  // properties that are undefined, so the stored field has no decimalPlaces at all.
  const pills = { ...FIELD, id: 'f2', name: 'Pills', numType: 'integer', decimalPlaces: undefined, unit: 'pcs' };
  const today = keyOf(TODAY);
  const yesterday = keyOf(TODAY - DAY_MS);
  const months: Record<string, Record<string, unknown>> = {};
  // Today's values are none a dialog could have typed: a decimal field holding a text, too.
  for (const [key, value, temperature, memo] of [
    [today, 2.5, 'abc', 'Damaged values'],
    [yesterday, 3, 36.6, 'Sound values'],
  ] as const) {
    // Today and yesterday can lie in different months, so each goes into the entry of its own
    // month, created when first needed.
    const data = (months[key.slice(0, 6)] ??= {}) as Record<string, unknown>;
    data[key] = {
      memo,
      customs: [
        { id: pills.id, value },
        { id: FIELD.id, value: temperature },
      ],
    };
  }
  const entries = Object.fromEntries(
    Object.entries(months).map(([key, data]) => [
      `monthly-bleeded-data-${key}`,
      JSON.stringify({ version: 1, updatedTime: 1, data }),
    ]),
  );
  await seed(page, { user: JSON.stringify(setUpUser({ customFields: [pills, FIELD] })), ...entries });
  await page.goto('/');
  await page
    .getByTestId(`calendar-page-${today.slice(0, 6)}`)
    .getByTestId(`date-cell-${today}`)
    .click();
  const day = page.getByTestId('day-slot-current');
  // The exact name matters: a card showing a value along with the name would not match it.
  await expect(day.getByRole('button', { name: 'Pills', exact: true })).toBeVisible();
  await expect(day.getByText('2.5')).toHaveCount(0);
  await day.getByRole('button', { name: 'Pills', exact: true }).click();
  // The dialog opens with no entry, as for a day without a value.
  await expect(page.getByTestId('number-input-value')).toHaveText('0');
  await page.keyboard.press('Escape');
  await page.goto('/data/DataCustomField?customFieldId=f2');
  await page.getByRole('tab', { name: 'List' }).click();
  const list = page.getByTestId('custom-field-day-list');
  // Yesterday's value fits the field and must still be listed, which shows that the list drops a
  // single value and not the whole field.
  await expect(list.getByText('3 pcs')).toBeVisible();
  await expect(list.getByText(/2\.5/)).toHaveCount(0);

  // The records tab lists both days by their memos, and a chip only for the sound values.
  await page.goto('/data');
  await page.getByRole('tab', { name: 'Records' }).click();
  const records = page.getByTestId('memo-day-list');
  await expect(records.getByText('Damaged values')).toBeVisible();
  await expect(records.getByText('Pills: 3 pcs', { exact: true })).toBeVisible();
  await expect(records.getByText('Temperature: 36.6 C', { exact: true })).toBeVisible();
  // With exact matching this finds a chip that bears a name and no value, which is what a skipped
  // value might leave behind. The sound chips read "Pills: 3 pcs" and "Temperature: 36.6 C" and
  // don't match.
  for (const name of ['Pills', 'Temperature']) await expect(records.getByText(name, { exact: true })).toHaveCount(0);
});
