/*
 * Start-up in the browser with ten years of stored months, against an empty install as the baseline
 * measured in the same run: the time from the bundle's arrival to the first route drawn, and how the
 * month reads were issued. Figures are printed, never pass/fail.
 */
import { type Page, test } from '@playwright/test';

const RUNS = 5;
const T = Date.UTC(2020, 0, 1);

function tenYearsOfMonths(): Record<string, string> {
  const entries: Record<string, string> = {};
  for (let year = 2016; year <= 2025; year++) {
    for (let month = 1; month <= 12; month++) {
      const monthKey = `${year}${String(month).padStart(2, '0')}`;
      const data: Record<string, unknown> = {};
      for (let day = 1; day <= 28; day++) {
        const dateKey = `${monthKey}${String(day).padStart(2, '0')}`;
        data[dateKey] = {
          ...(day <= 5 ? { cycle: 1, periodId: `p-${monthKey}` } : {}),
          ...(day === 1 ? { start: 1 } : {}),
          ...(day === 5 ? { end: 1 } : {}),
          memo: `day ${day}: slept well, light cramps in the evening`,
          keywords: ['headache'],
          customs: [{ id: 'mood', value: day % 3 }],
          version: 1,
        };
      }
      entries[`monthly-bleeded-data-${monthKey}`] = JSON.stringify({ version: 2, updatedTime: T, data });
    }
  }
  return entries;
}

const USER = JSON.stringify({
  version: 1,
  updatedTime: T,
  termsAgreedTime: T,
  privacyPolicyAgreedTime: T,
  initialSettingsFinishedTime: T,
  initialNotificationSettingFinishedTime: T,
});

interface Run {
  sinceBundleMs: number;
  monthReads: number;
  readsBeforeFirstAnswer: number;
}

async function measure(page: Page, entries: Record<string, string>, routeTestId: string): Promise<Run> {
  await page.goto('/metadata.json');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mirvela.kv:${key}`, value);
  }, entries);
  // Counts the month reads the page issues before the first of them has been answered.
  await page.addInitScript(() => {
    const log = { issued: 0, answered: 0, issuedAtFirstAnswer: -1 };
    (window as unknown as { __monthReads: typeof log }).__monthReads = log;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      const month = key.startsWith('mirvela.kv:monthly-bleeded-data-');
      if (month) log.issued += 1;
      const value = getItem.call(this, key);
      if (month) {
        void Promise.resolve().then(() => {
          if (log.answered++ === 0) log.issuedAtFirstAnswer = log.issued;
        });
      }
      return value;
    };
  });
  await page.goto('/');
  await page.getByTestId(routeTestId).waitFor({ state: 'visible' });
  return page.evaluate(() => {
    const now = performance.now();
    const bundle = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/_expo/static/js/')) as PerformanceResourceTiming | undefined;
    const log = (window as unknown as { __monthReads: { issued: number; issuedAtFirstAnswer: number } }).__monthReads;
    return {
      sinceBundleMs: now - (bundle?.responseEnd ?? 0),
      monthReads: log.issued,
      readsBeforeFirstAnswer: log.issuedAtFirstAnswer,
    };
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('start-up with ten years of stored months', async ({ browser }) => {
  const months = tenYearsOfMonths();
  const runs: Record<'empty' | 'tenYears', Run[]> = { empty: [], tenYears: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const kind of ['empty', 'tenYears'] as const) {
      const context = await browser.newContext();
      const page = await context.newPage();
      runs[kind].push(
        kind === 'empty'
          ? await measure(page, {}, 'placeholder-StartHome')
          : await measure(page, { user: USER, ...months }, 'placeholder-Home'),
      );
      await context.close();
    }
  }
  const empty = median(runs.empty.map((run) => run.sinceBundleMs));
  const full = median(runs.tenYears.map((run) => run.sinceBundleMs));
  const last = runs.tenYears[runs.tenYears.length - 1];
  process.stdout.write(
    [
      '\nStart-up in the browser (median of ' + RUNS + ' runs, bundle arrival to first route drawn)',
      `  baseline: empty install, start screen: ${empty.toFixed(0)} ms (1.00x)`,
      `  ten years of months (${Object.keys(months).length} stored), home: ${full.toFixed(0)} ms (${(full / empty).toFixed(2)}x baseline)`,
      `  month reads issued: ${last.monthReads}, of which issued before the first answer: ${last.readsBeforeFirstAnswer}`,
      '',
    ].join('\n'),
  );
});
