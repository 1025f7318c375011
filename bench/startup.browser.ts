/*
 * Start-up in the browser on one route, the home screen, with 0, 1, 10 and 30 years of stored
 * months: the time from the bundle's arrival to the first route drawn and to the home screen showing
 * every stored period start (the check that the data loaded), as min / median / max of several runs,
 * against the empty install measured in the same run; and, from the page's opening, the first route
 * in a Japanese browser against an English one, taking turns. With BENCH_BEFORE_URL (the build of the
 * baseline that bench:startup names, `bench/baseline-ref`) the first route is also timed on that
 * build, in the same run, and from the page's opening on a slow link (BENCH_LINK_MBIT, 20 Mbit/s),
 * where the downloads (the scripts, the fonts) are most of the wait: both builds are served
 * compressed, as a host serves them (scripts/serve-web.mjs), and the bytes that came before the first
 * route are printed beside the times. A start-up that does not come names the set, the language,
 * the link and the build it waited on.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';

import { FIRST_PASS, measuredRuns, ONCE, printFigures } from './browserRuns';
import { fetchedFontFiles, foreignSlices } from './fontSlices';

const RUNS = measuredRuns(7);
// The two languages differ by a few milliseconds in start-ups that vary by hundreds: their turns are
// three times as many, so that the ratio of the medians says more than the machine's mood.
const LANGUAGE_TURNS = ONCE ? 1 : RUNS * 3;
const YEARS = [0, 1, 10, 30];
const LINK_MBIT = Number(process.env.BENCH_LINK_MBIT ?? 20);
/** A slow link as Chromium plays it: the page's downloads share its throughput. */
const SLOW_LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (LINK_MBIT * 1_000_000) / 8,
  uploadThroughput: (LINK_MBIT * 1_000_000) / 8 / 4,
};
const T = Date.UTC(2020, 0, 1);
/** The browser's language where a run names none, as the browser tests' configuration sets it. */
const DEFAULT_LOCALE = 'en-US';
// The months the app reads: August 2015 to a year ahead (a longer history stays in storage unread).
const FIRST_LOADED_MONTH = '201508';
const NOW = new Date();
// The home calendar's page of this month: drawn once the stored months are loaded.
const THIS_MONTH_PAGE = `calendar-page-${NOW.getFullYear()}${String(NOW.getMonth() + 1).padStart(2, '0')}`;
// The stored data is shown once the home has drawn this month's page. Builds from before the home
// screen had a stand-in home that listed the loaded starts instead; comparisons with them take it.
const DATA_SHOWN = `[data-testid="${THIS_MONTH_PAGE}"], [data-testid^="placeholder-Home"]`;

interface Stored {
  /** The set's name in the figures and in a failed wait's message. */
  name: string;
  entries: Record<string, string>;
  /** Period starts in the months the app reads. */
  loadedStarts: number;
}

function monthKeysBack(years: number): string[] {
  const now = new Date();
  const keys: string[] = [];
  for (let back = years * 12 - 1; back >= 0; back--) {
    const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
    keys.push(`${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`);
  }
  return keys;
}

const USER = JSON.stringify({
  version: 1,
  updatedTime: T,
  termsAgreedTime: T,
  privacyPolicyAgreedTime: T,
  initialSettingsFinishedTime: T,
  initialNotificationSettingFinishedTime: T,
});

/** `years` of months up to this one, a period starting on the 1st of each, 28 days recorded per month. */
function storedYears(years: number): Stored {
  const entries: Record<string, string> = { user: USER };
  let loadedStarts = 0;
  for (const monthKey of monthKeysBack(years)) {
    const data: Record<string, unknown> = {};
    for (let day = 1; day <= 28; day++) {
      data[`${monthKey}${String(day).padStart(2, '0')}`] = {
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
    if (monthKey >= FIRST_LOADED_MONTH) loadedStarts += 1;
  }
  return { name: `${years} year${years === 1 ? '' : 's'} stored`, entries, loadedStarts };
}

interface Run {
  firstRouteMs: number;
  dataShownMs: number;
  /** From the page's opening to the first route, every download included. */
  openedToFirstRouteMs: number;
  /** Chromium's own count of time spent running scripts, read once the stored starts are shown. */
  scriptMs: number;
  /** Texts of the first route whose width changed once every font had come: each a redraw. */
  changedTexts: number;
  /** Font files fetched for another script than the screen's, or the rest of a face. */
  foreignFetched: string[];
  /** Bytes that came over the link (as sent, compressed) before the first route: the page and its files. */
  fetchedBytes: number;
}

/** The build a start-up runs on, named in the message of a wait that runs out. */
interface Build {
  url: string;
  name: string;
}

async function measure(
  page: Page,
  build: Build,
  stored: Stored,
  locale: string,
  link?: typeof SLOW_LINK,
): Promise<Run> {
  const baseURL = build.url;
  await page.goto(`${baseURL}/metadata.json`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mirvela.kv:${key}`, value);
  }, stored.entries);
  // Notes when the first route appears and when the home calendar has drawn this month's page.
  await page.addInitScript((shown) => {
    const marks = { firstRoute: -1, dataShown: -1, texts: [] as [Element, string, number][] };
    (window as unknown as { __startup: typeof marks }).__startup = marks;
    new MutationObserver(() => {
      const now = performance.now();
      const route = document.querySelector('[data-testid="home-screen"], [data-testid^="placeholder-"]');
      if (marks.firstRoute < 0 && route) {
        marks.firstRoute = now;
        // Each text's width as the route first enters the page, before it can be painted.
        marks.texts = [...route.querySelectorAll('*')]
          .filter((element) =>
            [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
          )
          .map((element) => [element, element.textContent!, element.getBoundingClientRect().width]);
      }
      const drawn = document.querySelector(shown);
      if (marks.dataShown < 0 && drawn) marks.dataShown = now;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, DATA_SHOWN);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', link);
  }
  await page.goto(`${baseURL}/`);
  await expect(page.locator(DATA_SHOWN).first(), "this month's page").toBeVisible({ timeout: 60_000 });
  const { metrics } = await cdp.send('Performance.getMetrics');
  // The answer: this month's page draws the stored period (days 1 to 5), or none on an empty install.
  const thisMonth = page.getByTestId(THIS_MONTH_PAGE);
  if ((await thisMonth.count()) > 0) {
    const bars = await thisMonth.getByTestId('period-bar').count();
    if (stored.loadedStarts > 0 ? bars < 5 : bars > 0) {
      throw new Error(`this month's page draws ${bars} period days with ${stored.loadedStarts} starts stored`);
    }
  }
  const scriptMs = (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN) * 1000;
  const marks = await page.evaluate(async () => {
    const marks = (
      window as unknown as { __startup: { firstRoute: number; dataShown: number; texts: [Element, string, number][] } }
    ).__startup;
    await document.fonts.ready;
    const changedTexts = marks.texts.filter(
      ([element, text, width]) =>
        element.isConnected &&
        element.textContent === text &&
        Math.abs(element.getBoundingClientRect().width - width) > 0.5,
    ).length;
    // The bundle arrives in several scripts; the start counts from the last of them.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/_expo/static/js/')) as PerformanceResourceTiming[];
    const arrived = Math.max(0, ...scripts.map((entry) => entry.responseEnd).filter((end) => end < marks.firstRoute));
    const fetchedBytes = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].reduce((sum, entry) => {
      const timing = entry as PerformanceResourceTiming;
      return timing.responseEnd <= marks.firstRoute ? sum + timing.transferSize : sum;
    }, 0);
    return {
      fetchedBytes,
      firstRouteMs: marks.firstRoute - arrived,
      dataShownMs: marks.dataShown - arrived,
      openedToFirstRouteMs: marks.firstRoute,
      changedTexts,
    };
  });
  const run = { ...marks, scriptMs, foreignFetched: foreignSlices(await fetchedFontFiles(page), locale) };
  if (!(run.firstRouteMs > 0 && run.dataShownMs >= run.firstRouteMs && run.scriptMs > 0)) {
    throw new Error(`start-up marks out of order: ${JSON.stringify(run)}`);
  }
  // The home draws no text of another script, and nothing beyond the characters the app writes.
  if (run.foreignFetched.length > 0) {
    throw new Error(`the home fetched font slices it draws nothing from: ${run.foreignFetched.join(', ')}`);
  }
  return run;
}

async function runOnce(
  browser: Browser,
  build: Build,
  stored: Stored,
  locale?: string,
  link?: typeof SLOW_LINK,
): Promise<Run> {
  const context = await browser.newContext(locale ? { locale } : {});
  try {
    return await measure(await context.newPage(), build, stored, locale ?? DEFAULT_LOCALE, link);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const where = [stored.name, locale ?? 'the default language', link ? `${LINK_MBIT} Mbit/s link` : 'no slow link'];
    throw new Error(`start-up with ${where.join(', ')}, on ${build.name}: ${message}`, { cause: error });
  } finally {
    await context.close();
  }
}

async function runsOf(browser: Browser, build: Build, stored: Stored, locale?: string): Promise<Run[]> {
  const runs: Run[] = [];
  for (let i = FIRST_PASS; i <= RUNS; i++) {
    const run = await runOnce(browser, build, stored, locale);
    if (i > 0) runs.push(run); // the first run warms the server and the browser's caches
  }
  return runs;
}

/** An English and a Japanese browser taking turns on this tree, so that a loaded machine slows both alike. */
async function englishAndJapanese(browser: Browser, build: Build, stored: Stored) {
  const runs = { english: [] as Run[], japanese: [] as Run[] };
  for (let i = FIRST_PASS; i <= LANGUAGE_TURNS; i++) {
    const english = await runOnce(browser, build, stored, 'en-US');
    const japanese = await runOnce(browser, build, stored, 'ja-JP');
    if (i > 0) {
      runs.english.push(english);
      runs.japanese.push(japanese);
    }
  }
  return runs;
}

/** This tree and the baseline taking turns on the slow link, each from an empty cache. */
async function onSlowLink(browser: Browser, build: Build, before: Build, stored: Stored, locale?: string) {
  const runs = { now: [] as Run[], then: [] as Run[] };
  for (let i = FIRST_PASS; i <= RUNS; i++) {
    const now = await runOnce(browser, build, stored, locale, SLOW_LINK);
    const then = await runOnce(browser, before, stored, locale, SLOW_LINK);
    if (i > 0) {
      runs.now.push(now);
      runs.then.push(then);
    }
  }
  return runs;
}

function figures(values: number[]): { text: string; median: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[sorted.length >> 1];
  return {
    median,
    text: `${sorted[0].toFixed(0)} / ${median.toFixed(0)} / ${sorted[sorted.length - 1].toFixed(0)} ms`,
  };
}

test('start-up on the home screen with 0 to 30 years stored', async ({ browser, baseURL }) => {
  const thisTree: Build = { url: baseURL!, name: 'this tree' };
  const lines = [`\nStart-up on the home screen (min / median / max of ${RUNS} runs, from the bundle's arrival)`];
  let baseline = 0;
  let tenYears: Stored | null = null;
  for (const years of YEARS) {
    const stored = storedYears(years);
    if (years === 10) tenYears = stored;
    const runs = await runsOf(browser, thisTree, stored);
    const shown = figures(runs.map((run) => run.dataShownMs));
    const first = figures(runs.map((run) => run.firstRouteMs));
    if (years === 0) baseline = shown.median;
    lines.push(
      `  ${years} year${years === 1 ? '' : 's'} (${stored.loadedStarts} starts loaded): starts shown ${shown.text}` +
        ` (${(shown.median / baseline).toFixed(2)}x empty); first route ${first.text}`,
    );
  }
  if (tenYears) {
    // The first screen from the page's opening, downloads included: a language other than English
    // comes in a script of its own, which the page preloads alongside the app's.
    const { english, japanese } = await englishAndJapanese(browser, thisTree, tenYears);
    const en = figures(english.map((run) => run.openedToFirstRouteMs));
    const ja = figures(japanese.map((run) => run.openedToFirstRouteMs));
    lines.push(
      `  page opened to first route with 10 years, this tree, ${LANGUAGE_TURNS} turns each: English ${en.text},` +
        ` Japanese ${ja.text};` +
        ` Japanese / English ${(ja.median / en.median).toFixed(2)} (aim ≤ 1.00)`,
    );
  }
  lines.push(
    "  a font slice of another script than the screen's, or the rest of a face, fetched on the home: in no start-up",
  );
  const beforeURL = process.env.BENCH_BEFORE_URL;
  if (beforeURL && tenYears) {
    const before: Build = { url: beforeURL, name: `the baseline ${process.env.BENCH_BEFORE_NAME ?? ''}`.trim() };
    const nowRuns = await runsOf(browser, thisTree, tenYears);
    const thenRuns = await runsOf(browser, before, tenYears);
    const now = figures(nowRuns.map((run) => run.firstRouteMs));
    const then = figures(thenRuns.map((run) => run.firstRouteMs));
    const nowScript = figures(nowRuns.map((run) => run.scriptMs));
    const thenScript = figures(thenRuns.map((run) => run.scriptMs));
    // A language other than English may come in a script of its own, fetched after the bundle: these
    // count from the page's opening, downloads included.
    const opened = (runs: Run[]) => figures(runs.map((run) => run.openedToFirstRouteMs));
    const englishNow = opened(nowRuns);
    const englishThen = opened(thenRuns);
    const japaneseNow = opened(await runsOf(browser, thisTree, tenYears, 'ja-JP'));
    const japaneseThen = opened(await runsOf(browser, before, tenYears, 'ja-JP'));
    const redrawn = (runs: Run[]) =>
      `${runs.filter((run) => run.changedTexts > 0).length} of ${runs.length} start-ups` +
      ` (${runs.reduce((sum, run) => sum + run.changedTexts, 0)} text boxes)`;
    const megabytes = (runs: Run[]) => {
      const sorted = runs.map((run) => run.fetchedBytes).sort((x, y) => x - y);
      return `${(sorted[sorted.length >> 1] / 1e6).toFixed(2)} MB`;
    };
    lines.push(
      `  against ${before.name}:`,
      `  first route with 10 years, the baseline: ${then.text} (1.00x)`,
      `  first route with 10 years, this tree: ${now.text} (${(now.median / then.median).toFixed(2)}x the baseline)`,
      `  script time until the starts are shown, the baseline: ${thenScript.text} (1.00x)`,
      `  script time until the starts are shown, this tree: ${nowScript.text}` +
        ` (${(nowScript.median / thenScript.median).toFixed(2)}x the baseline)`,
      `  page opened to first route with 10 years, the baseline: ${englishThen.text} (1.00x)`,
      `  page opened to first route with 10 years, this tree: ${englishNow.text}` +
        ` (${(englishNow.median / englishThen.median).toFixed(2)}x the baseline)`,
      `  the same in a Japanese browser, the baseline: ${japaneseThen.text} (1.00x)`,
      `  the same in a Japanese browser, this tree: ${japaneseNow.text}` +
        ` (${(japaneseNow.median / japaneseThen.median).toFixed(2)}x the baseline)`,
    );
    // Both builds served compressed, as a host sends them: the bytes before the first route are the wait.
    for (const [language, locale, aim] of [
      ['an English', 'en-US', 0.5],
      ['a Japanese', 'ja-JP', 0.58],
    ] as const) {
      const slow = await onSlowLink(browser, thisTree, before, tenYears, locale);
      const slowNow = opened(slow.now);
      const slowThen = opened(slow.then);
      lines.push(
        `  page opened to first route with 10 years on a ${LINK_MBIT} Mbit/s link in ${language} browser,` +
          ` served compressed, turns taken, the baseline: ${slowThen.text}, ${megabytes(slow.then)} (1.00x)`,
        `  the same on the slow link, this tree: ${slowNow.text}, ${megabytes(slow.now)}` +
          ` (${(slowNow.median / slowThen.median).toFixed(2)}x the baseline (aim ≤ ${aim.toFixed(2)}),` +
          ` ${(slowThen.median - slowNow.median).toFixed(0)} ms sooner)`,
        `  first route redrawn once the fonts had come (a text box changed its width) on the slow link:` +
          ` this tree in ${redrawn(slow.now)}, the baseline in ${redrawn(slow.then)}`,
      );
    }
  }
  printFigures(lines);
});
