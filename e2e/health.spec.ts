/*
 * Drives the health import and export settings pages in a browser against a health store kept as
 * JSON in `localStorage`. A test first seeds the app's own storage, then the health state, and
 * then opens a settings page, so that the page finds both when it loads. The app's side is written
 * as month entries and read back as one map of days, while the health side is written and read
 * whole. Dates are offsets from today, negative for the past, and the same offsets build both the
 * seeded data and the labels the tests look for.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser, T } from './appStorage';

/** The day `offset` days from today as a day key, in the browser's zone as the app counts days. */
const key = (offset: number) => {
  // `setDate` rolls over month and year ends, so an offset needs no range check: on 3 March of a
  // common year, offset -5 asks for day -2 and gives 26 February.
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, and the padding keeps the key at eight digits, which the slicing and
  // the patterns below depend on.
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
};
/**
 * Turns a key such as 20260501 into 2026/05/01, the form the pages print. The dashed form below
 * gives 2026-05-01, which is what the date box is filled with.
 */
const shown = (offset: number) => key(offset).replace(/^(\d{4})(\d{2})(\d{2})$/, '$1/$2/$3');
const dashed = (offset: number) => key(offset).replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3');
/**
 * Both ends are included, and the separator must match the page's character for character, because
 * checkboxes are found by this text.
 */
const span = (first: number, last: number) => `${shown(first)} 〜 ${shown(last)}`;

type Days = Record<string, Record<string, unknown>>;

/** Recorded periods as stored months: `[first, last, periodId, version]` per period. */
function months(periods: [number, number, string, number][]): Record<string, string> {
  // Days are grouped by the first six digits of their key. A period that crosses a month end is
  // therefore split over two entries and held together by its `periodId`, with the start flag in
  // one month and the end flag in the other.
  const byMonth: Record<string, Days> = {};
  for (const [first, last, periodId, version] of periods) {
    for (let offset = first; offset <= last; offset++) {
      const day = key(offset);
      // The month's map is created on its first day and reused afterwards, so two periods in one
      // month share an entry. A one-day period gets both flags, since its first and last offsets
      // are equal.
      (byMonth[day.slice(0, 6)] ??= {})[day] = {
        cycle: 1,
        start: offset === first ? 1 : 0,
        end: offset === last ? 1 : 0,
        periodId,
        version,
      };
    }
  }
  const entries: Record<string, string> = {};
  for (const [month, data] of Object.entries(byMonth)) {
    // The outer `version` is a fixed 1 and belongs to the month entry; the version passed in for a
    // period sits on its days. The names lack the `mirvela.kv:` prefix under which `storedDays`
    // finds the months.
    entries[`monthly-bleeded-data-${month}`] = JSON.stringify({ version: 1, updatedTime: T, data });
  }
  return entries;
}

/**
 * Day offsets with both ends included. The three optional fields go into a record's metadata and
 * are ignored for samples.
 */
interface StandInSpan {
  first: number;
  last: number;
  clientRecordId?: string;
  clientRecordVersion?: number;
  dataOrigin?: string;
}

/**
 * Seeds the phone's health store. Times are worked out in the page, so that local midnight is the
 * browser's, as the app reads it.
 */
async function seedHealthStore(
  page: Page,
  store: { records?: StandInSpan[]; samples?: StandInSpan[]; settings?: Record<string, unknown> },
) {
  // The function runs in the browser and can't reach helpers such as `key`, so its data goes in as
  // an argument. `localStorage` belongs to an origin, so the page must already be on the app,
  // which is why `seed` comes first.
  await page.evaluate(({ records = [], samples = [], settings = {} }) => {
    // A start is local midnight; an end is the following midnight less one millisecond. For offset
    // 0 the end is 23:59:59.999 today. Moving the date before subtracting keeps this right on days
    // of 23 or 25 hours.
    const at = (offset: number, end: boolean) => {
      const date = new Date();
      date.setHours(0, 0, 0, 0);
      date.setDate(date.getDate() + offset + (end ? 1 : 0));
      return new Date(date.getTime() - (end ? 1 : 0)).toISOString();
    };
    // One counter serves records and samples, so their ids never collide within a seeding.
    let id = 1;
    // Spans count as another app's data unless `dataOrigin` says otherwise. `settings` is spread
    // last and not merged deeply: passing `granted: []` replaces both default permissions.
    const state = {
      records: records.map(({ first, last, dataOrigin = 'com.example.other', ...metadata }) => ({
        startTime: at(first, false),
        endTime: at(last, true),
        metadata: { ...metadata, id: `seeded-${id++}`, dataOrigin },
      })),
      samples: samples.map(({ first, last }) => ({
        uuid: `seeded-${id++}`,
        startDate: at(first, false),
        endDate: at(last, true),
        sourceRevision: { source: { bundleIdentifier: 'com.example.other' } },
        metadata: {},
      })),
      settings: {
        granted: [
          { accessType: 'read', recordType: 'MenstruationPeriod' },
          { accessType: 'write', recordType: 'MenstruationPeriod' },
        ],
        ...settings,
      },
      nextId: 100,
    };
    // Overwrites the whole state, so a second call drops what the first one seeded and what the
    // app has written since.
    localStorage.setItem('mirvela.health-stand-in:state', JSON.stringify(state));
  }, store);
}

async function storedDays(page: Page): Promise<Days> {
  return page.evaluate(() => {
    const days: Record<string, Record<string, unknown>> = {};
    for (const name of Object.keys(localStorage)) {
      if (name.startsWith('mirvela.kv:monthly-bleeded-data-')) {
        // Day keys carry year and month, so months can be merged into one map without clashes. A
        // missing entry parses to an object without `data`, which `Object.assign` skips.
        Object.assign(days, JSON.parse(localStorage.getItem(name) ?? '{}').data);
      }
    }
    return days;
  });
}

async function healthStore(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.health-stand-in:state') ?? '{}'));
}

async function dismissAlert(page: Page, message: string) {
  // The long timeout covers the work that ends in the alert. Pressing OK matters as well, since an
  // open dialog would stand in the way of the next step.
  await expect(page.getByRole('alertdialog')).toContainText(message, { timeout: 15_000 });
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
}

/**
 * The user field of someone already connected, which lets the import and export tests skip the
 * connecting steps.
 */
const linked = { exportEnabled: true, onboardingCompletedAt: T };

test('Health Connect connects, shows its status and disconnects', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  // Starts without permissions, so that connecting has to obtain them.
  await seedHealthStore(page, { settings: { granted: [] } });
  await page.goto('/settings/HealthConnect');

  await expect(page.getByText('Connect to Health Connect below.')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Connect to Health Connect' }).click();
  await dismissAlert(page, 'Connected to Health Connect.');
  await expect(page.getByRole('group', { name: 'Health Connect connection status' })).toContainText('Connected');
  await expect(page.getByRole('button', { name: 'Bulk import from Health Connect' })).toBeVisible();

  await page.getByRole('button', { name: 'Disconnect' }).click();
  await dismissAlert(page, 'Integration disconnected.');
  await expect(page.getByRole('button', { name: 'Connect to Health Connect' })).toBeVisible();
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}'));
  // Disconnecting turns export off but keeps the time at which onboarding was completed.
  expect(user.androidHealthConnect).toMatchObject({ exportEnabled: false });
  expect(typeof user.androidHealthConnect.onboardingCompletedAt).toBe('number');
});

test('Health Connect periods are reviewed, narrowed and imported', async ({ page }) => {
  await seed(page, {
    user: JSON.stringify(setUpUser({ androidHealthConnect: linked })),
    ...months([[-40, -36, 'recorded', 1]]),
  });
  // One record for each outcome: the first will be cut off by the date range, the second shares
  // days -38 to -36 with the recorded period, and the third is imported.
  await seedHealthStore(page, {
    records: [
      { first: -70, last: -66 },
      { first: -38, last: -34 },
      { first: -20, last: -17 },
    ],
  });
  await page.goto('/settings/HealthConnect');
  await page.getByRole('button', { name: 'Bulk import from Health Connect' }).click();
  await expect(page.getByText('Access to past data in Health Connect is required.')).toBeVisible();
  await page.getByRole('button', { name: 'Review import targets' }).click();

  const overlapping = page.getByRole('checkbox', { name: `${span(-38, -34)} Already in Mirvela` });
  await expect(overlapping).toBeDisabled({ timeout: 15_000 });
  // Three records were found, but the overlapping one can't be chosen and isn't counted.
  await expect(page.getByTestId('health-review-count')).toHaveText('2 records');

  // Moving the range start from -70 to -60 drops the record that ended on day -66, which leaves
  // one.
  await page.getByRole('button', { name: shown(-70), exact: true }).click();
  await page.getByRole('textbox', { name: 'Start', exact: true }).fill(dashed(-60));
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByTestId('health-review-count')).toHaveText('1 record');
  await expect(page.getByRole('checkbox', { name: span(-70, -66) })).toHaveCount(0);

  await page.getByRole('button', { name: 'Import 1 records' }).click();
  await dismissAlert(page, 'Imported into Mirvela.');
  await expect(page.getByRole('button', { name: 'Bulk import from Health Connect' })).toBeVisible();

  const days = await storedDays(page);
  // The flags fall back to 0 because a day inside a period may be stored without them. The four
  // days must come out as one period, with the start on -20, the end on -17 and a shared
  // `periodId`.
  const imported = [-20, -19, -18, -17].map((offset) => days[key(offset)]);
  expect(imported.map((day) => [day?.cycle, day?.start ?? 0, day?.end ?? 0])).toEqual([
    [1, 1, 0],
    [1, 0, 0],
    [1, 0, 0],
    [1, 0, 1],
  ]);
  expect(new Set(imported.map((day) => day?.periodId)).size).toBe(1);
  expect(days[key(-70)]).toBeUndefined();
});

test('recorded periods are exported to Health Connect in bulk, one record each', async ({ page }) => {
  await seed(page, {
    user: JSON.stringify(setUpUser({ androidHealthConnect: linked })),
    ...months([
      [-100, -96, 'p-one', 2],
      [-70, -66, 'p-two', 1],
      [-40, -36, 'p-three', 3],
    ]),
  });
  // Puts `p-two` in the store as the app's own earlier export, with the same client id and version
  // as the recorded period, so two of the three remain to be exported.
  await seedHealthStore(page, {
    records: [
      {
        first: -70,
        last: -66,
        clientRecordId: 'mirvela:period:p-two',
        clientRecordVersion: 1,
        dataOrigin: 'app.mirvela',
      },
    ],
  });
  await page.goto('/settings/HealthConnectBulkExport');
  await page.getByRole('button', { name: 'Review export targets' }).click();

  await expect(page.getByRole('checkbox', { name: `${span(-70, -66)} Already exported` })).toBeDisabled({
    timeout: 15_000,
  });
  await expect(page.getByTestId('health-review-count')).toHaveText('2 records');
  await page.getByRole('button', { name: 'Export 2 records to Health Connect' }).click();
  await dismissAlert(page, 'Exported to Health Connect.');

  const records: { metadata: Record<string, unknown> }[] = (await healthStore(page)).records;
  // Sorting makes the comparison independent of the store's order; the pairs sort as text, so
  // `p-three` comes before `p-two`. The versions must be those of the recorded periods, and
  // `p-two` must still appear once.
  const own = records
    .filter((record) => record.metadata.dataOrigin === 'app.mirvela')
    .map((record) => [record.metadata.clientRecordId, record.metadata.clientRecordVersion])
    .sort();
  expect(own).toEqual([
    ['mirvela:period:p-one', 2],
    ['mirvela:period:p-three', 3],
    ['mirvela:period:p-two', 1],
  ]);
});

test('Apple Health is unavailable on this build, and runs its flows where it exists', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()), ...months([[-40, -36, 'recorded', 1]]) });
  await seedHealthStore(page, {});
  await page.goto('/settings/HealthKit');
  await expect(page.getByText('Apple Health integration is not available on this device.')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Connect to Apple Health' }).click();
  await dismissAlert(page, 'Could not connect to Apple Health. Please check the data access settings in Apple Health.');

  // The same page on a phone that has Apple Health.
  await seedHealthStore(page, {
    samples: [
      { first: -60, last: -60 },
      { first: -59, last: -57 },
    ],
    settings: { healthKitAvailable: true },
  });
  // The state was replaced under an open page. Reloading makes the page start from it, and
  // `localStorage` survives the reload.
  await page.reload();
  await page.getByRole('button', { name: 'Connect to Apple Health' }).click();
  await dismissAlert(page, 'Connected to Apple Health.');

  await page.getByRole('button', { name: 'Bulk import from Apple Health' }).click();
  await page.getByRole('button', { name: 'Review import targets' }).click();
  // The samples for day -60 and days -59 to -57 touch, so they are offered as one period of four
  // days.
  await expect(page.getByTestId('health-review-count')).toHaveText('1 record', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Import 1 records' }).click();
  await dismissAlert(page, 'Imported into Mirvela.');
  expect((await storedDays(page))[key(-60)]).toMatchObject({ cycle: 1, start: 1 });

  await page.getByRole('button', { name: 'Bulk export to Apple Health' }).click();
  await page.getByRole('button', { name: 'Review export targets' }).click();
  // The period just imported is matched with the samples it came from, leaving the one from -40 to
  // -36 to export.
  await expect(page.getByRole('checkbox', { name: `${span(-60, -57)} Already in Apple Health` })).toBeDisabled({
    timeout: 15_000,
  });
  await expect(page.getByTestId('health-review-count')).toHaveText('1 record');
  await page.getByRole('button', { name: 'Export 1 records to Apple Health' }).click();
  await dismissAlert(page, 'Exported to Apple Health.');
  const samples: { startDate: string; sourceRevision: { source: { bundleIdentifier: string } } }[] = (
    await healthStore(page)
  ).samples;
  // Apple Health gets one sample per day here: days -40 to -36 make five. The filter leaves out
  // the two seeded samples, which carry another bundle identifier.
  expect(samples.filter((sample) => sample.sourceRevision.source.bundleIdentifier === 'app.mirvela')).toHaveLength(5);
});
