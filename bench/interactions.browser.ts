/*
 * What a user feels, in the browser at phone size: each interaction timed from its input event to
 * the first animation frame that shows its result, with the longest task between the two, and the
 * main thread's own work in that window (its tasks' time, from a trace of the page): the frame's time
 * moves in whole frames of the display from one pass to the next, the work does not. A trace costs
 * the page time of its own, and more on ten years of records than on none, so every set goes through
 * its pass twice, once traced for the work and once untraced for the frame and the longest task,
 * which are what she feels; the traced frame over the untraced one is printed as the trace's cost.
 * A set-up user without records (a), ten years of daily records (b) and one year of them (y) take
 * turns in one run, pass by pass, each through every step in the same order, so that a loaded
 * machine slows them alike and each step finds the page its steps before left; the figures are
 * medians and min–max, and the ratios b / a and b / y with a 95 % bootstrap interval, the one against
 * each step's counterpart held to the aim on the work (for the editor, the long press and the chart
 * y, as with none the editor draws an empty day, the long press withdraws no predicted period and
 * the chart draws only its empty area): "within" when the whole interval keeps to it, "over" when all
 * of it lies above, "undecided" otherwise, with the passes that would decide it. With
 * BENCH_BEFORE_URL (the build of the baseline that bench:interactions names, `bench/baseline-ref`)
 * the ten years are also timed on that build in the same turns, for the ratio of this tree to it.
 *
 * Every result is checked: the editor shows the tapped day, the long press stores its period, the
 * chart draws its points, counted from the frame that shows its latest days (on (a) its empty area).
 * A wait that runs out names the step, the set and the build it waited on.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';

import { FIRST_PASS, measuredRuns, ONCE, printFigures } from './browserRuns';
import { fetchedFontFiles, foreignSlices } from './fontSlices';
import { formatInterval, median, passesToDecide, type RatioInterval, ratioInterval, verdict } from './intervals';
import { traceMainThread } from './mainThreadWork';
import { setUpUser } from '../e2e/appStorage';

const RUNS = measuredRuns(30);
const DAY_MS = 86_400_000;
const LONG_PRESS_MS = 700;
/*
 * A finger's tap holds the screen for a moment: the press and the release come in tasks of their
 * own, where a click sent with no hold would have the browser handle both in one.
 */
const TAP_HOLD_MS = 60;
const TAP = { delay: TAP_HOLD_MS } as const;
const NOW = new Date();
const TODAY = Date.UTC(NOW.getFullYear(), NOW.getMonth(), NOW.getDate());
const FIELD = {
  id: 'weight',
  name: 'Weight',
  enabled: true,
  symbol: null,
  type: 'numInput',
  numType: 'decimal',
  decimalPlaces: 1,
  unit: 'kg',
};
const KEYWORD = { id: 'headache', name: 'Headache', enabled: true, symbol: { shape: 'star', color: '#E57373' } };
const USER = JSON.stringify(setUpUser({ keywords: [KEYWORD], customFields: [FIELD] }));

function keyOf(time: number): string {
  const date = new Date(time);
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}${String(date.getUTCDate()).padStart(2, '0')}`;
}

const TODAY_KEY = keyOf(TODAY);
// A day of this month before today or today itself, never in a period of the ten years.
const TAPPED_KEY = keyOf(TODAY - Math.min(NOW.getDate() - 1, 3) * DAY_MS);

/**
 * Ten years of days up to yesterday, as a user keeps them: a memo each, a keyword every third day, a
 * weight with one decimal on six days of seven, a five-day period every 28 days.
 */
function daysBack(days: number): Record<string, string> {
  const months: Record<string, Record<string, unknown>> = {};
  for (let back = 1; back <= days; back++) {
    const key = keyOf(TODAY - back * DAY_MS);
    // The last period ends a fortnight ago at the latest: today stays free for the long press.
    const cycleDay = (back - 14) % 28;
    const inPeriod = back >= 14 && cycleDay < 5;
    (months[key.slice(0, 6)] ??= {})[key] = {
      ...(inPeriod ? { cycle: 1 } : {}),
      ...(inPeriod && cycleDay === 4 ? { start: 1 } : {}),
      ...(inPeriod && cycleDay === 0 ? { end: 1 } : {}),
      memo: `day ${back}: slept well`,
      keywords: back % 3 === 0 ? [KEYWORD.id] : [],
      customs: back % 7 === 0 ? [] : [{ id: FIELD.id, value: Math.round(580 + ((back * 37) % 41)) / 10 }],
    };
  }
  const entries: Record<string, string> = { user: USER };
  for (const [month, data] of Object.entries(months)) {
    entries[`monthly-bleeded-data-${month}`] = JSON.stringify({ version: 1, updatedTime: 1, data });
  }
  return entries;
}

/*
 * (y), a year of the same days, is the small counterpart of the steps whose result draws the records
 * themselves: without values (a) the chart draws only its empty area, and the editor an empty day
 * (the tapped day of (b) and (y) has a memo, a keyword and a weight, which the card draws). A long
 * press on (b) or (y) also moves the period their records predict off its days, which (a) has none
 * of: more day cells to draw on each, the same ones on both. Every other step is held against (a);
 * both ratios are printed for every step.
 */
const SETS = { a: { user: USER }, b: daysBack(3650), y: daysBack(365) } as const;
type SetName = keyof typeof SETS;
const SET_NAMES: Record<SetName, string> = {
  a: '(a) no records',
  b: '(b) ten years of records',
  y: '(y) one year of records',
};

const STEPS = [
  'tap a day → editor',
  'close the editor',
  'long press → period drawn',
  'swipe → pages settled',
  'Settings',
  'Data',
  '"By Field"',
  "a field's chart drawn",
] as const;
type Step = (typeof STEPS)[number];
/** The steps whose small counterpart is (y), not (a). */
const DRAW_RECORDS: readonly Step[] = [
  'tap a day → editor',
  'close the editor',
  'long press → period drawn',
  "a field's chart drawn",
];
/** The steps also timed on the baseline's build: the editor, the first visits of Data and of the tab (with the warm-up after its frame), the chart. */
const BASELINE_STEPS: readonly Step[] = ['tap a day → editor', 'Data', '"By Field"', "a field's chart drawn"];

interface Sample {
  ms: number;
  longestTaskMs: number;
  /** The main thread's own work from the input to that frame (its tasks' time); NaN in an untraced pass. */
  workMs: number;
}

/** What the page answers for a step: the frame's time less the input's, and both on the page's clock. */
interface Shown {
  ms: number;
  longestTaskMs: number;
  from: number;
  frame: number;
}

/*
 * In the page: the input's time is taken from the next event of the armed kind (its timeStamp, plus
 * the hold for a long press); `until` waits for a selector, then for the next animation frame, and
 * answers that frame's time less the input's, with the longest task that began in between. The wait
 * starts when the probe is armed, before the input is sent: a result drawn before the test's next
 * round trip to the page would otherwise be timed at that round trip.
 */
function installProbe() {
  const tasks: { start: number; duration: number }[] = [];
  const add = (entries: PerformanceEntryList) => {
    for (const entry of entries) tasks.push({ start: entry.startTime, duration: entry.duration });
  };
  const taskObserver = new PerformanceObserver((list) => add(list.getEntries()));
  taskObserver.observe({ type: 'longtask', buffered: true });
  let input = NaN;
  let armed: Promise<{ ms: number; longestTaskMs: number; from: number; frame: number }> | null = null;
  const probe = {
    arm(kind: string, extraMs: number, selector: string, text: string | null, chartAtEnd: boolean) {
      input = NaN;
      armed = probe.until(selector, text, chartAtEnd);
      // Read by `result`, which reports its failure; unread it must not count as unhandled.
      armed.catch(() => undefined);
      window.addEventListener(
        kind,
        (event) => {
          input = event.timeStamp + extraMs;
        },
        { capture: true, once: true },
      );
    },
    until(selector: string, text: string | null, chartAtEnd: boolean) {
      return new Promise<{ ms: number; longestTaskMs: number; from: number; frame: number }>((resolve, reject) => {
        const timer = setTimeout(() => {
          finished = true;
          observer.disconnect();
          reject(new Error(`not shown within 20 s: ${selector} ${text ?? ''}`));
        }, 20_000);
        let finished = false;
        const done = () => {
          if (finished) return;
          finished = true;
          clearTimeout(timer);
          observer.disconnect();
          // The callback's own argument is the time the frame was begun, which can lie before a long
          // task that held it back: the clock is read instead.
          requestAnimationFrame(() => {
            const frame = performance.now();
            const from = input;
            // A task is reported after it has ended, often after this frame: the tally waits for it.
            setTimeout(() => {
              add(taskObserver.takeRecords());
              const longest = Math.max(
                0,
                ...tasks
                  .filter((task) => task.start + task.duration >= from && task.start <= frame)
                  .map((t) => t.duration),
              );
              resolve({ ms: frame - from, longestTaskMs: longest, from, frame });
            }, 100);
          });
        };
        // A chart counts once it shows its latest days: scrolled to its end, with a dot in view.
        const chartShowsItsEnd = (node: Element) => {
          if (!chartAtEnd || node.matches('[data-testid="chart-empty"]')) return true;
          const view = document.querySelector<HTMLElement>('[data-testid="custom-field-value-chart"]');
          if (!view || view.scrollLeft + view.clientWidth < view.scrollWidth - 2) return false;
          const box = view.getBoundingClientRect();
          return [...view.querySelectorAll('circle')].some((dot) => {
            const at = dot.getBoundingClientRect();
            return at.left >= box.left && at.right <= box.right;
          });
        };
        const seen = () =>
          !Number.isNaN(input) &&
          performance.now() >= input &&
          [...document.querySelectorAll(selector)].some(
            (node) => (text === null || node.textContent?.includes(text)) && chartShowsItsEnd(node),
          );
        const observer = new MutationObserver(() => {
          if (seen()) done();
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
        // The result may need no change of the page at all once the input has come (a slide's end).
        const poll = () => {
          if (finished) return;
          if (seen()) done();
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      });
    },
  };
  (window as unknown as { __probe: typeof probe & { result(): typeof armed } }).__probe = Object.assign(probe, {
    result: () => armed,
  });
}

type Probe = {
  __probe: {
    arm(kind: string, extraMs: number, selector: string, text: string | null, chartAtEnd: boolean): void;
    result(): Promise<Shown>;
  };
};
/**
 * Waits, from now on, for the frame that first shows an element for `selector` (whose text holds `text`;
 * with `chartAtEnd`, a chart scrolled to its end with a dot in view).
 */
const arm = (page: Page, kind: string, selector: string, text: string | null = null, extraMs = 0, chartAtEnd = false) =>
  page.evaluate(
    ([kind, extraMs, selector, text, chartAtEnd]) =>
      (window as unknown as Probe).__probe.arm(kind, extraMs, selector, text, chartAtEnd),
    [kind, extraMs, selector, text, chartAtEnd] as const,
  );
/** The armed wait's result. */
const until = (page: Page): Promise<Shown> => page.evaluate(() => (window as unknown as Probe).__probe.result());

const cell = (key: string) => `[data-testid="calendar-page-${key.slice(0, 6)}"] [data-testid="date-cell-${key}"]`;

async function center(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A build the steps run on: this tree or the baseline, for the messages of a wait that runs out. */
interface Build {
  url: string;
  name: string;
}

/** Runs one step; a failure in it (a wait run out, a wrong result) names the step, the set and the build. */
async function inStep<T>(step: Step | 'start-up', set: SetName, build: Build, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`step [${step}] on ${SET_NAMES[set]}, ${build.name}: ${message}`, { cause: error });
  }
}

/**
 * One pass through every interaction, traced for the work or not; a result that is not what the user
 * asked for throws.
 */
async function pass(
  page: Page,
  build: Build,
  set: SetName,
  traced: boolean,
  only?: readonly Step[],
): Promise<Map<Step, Sample>> {
  const shown = new Map<Step, Shown>();
  const wanted = (step: Step) => !only || only.includes(step);
  const record = (step: Step, sample: Shown) => {
    shown.set(step, sample);
  };
  /** Runs a step that is timed (when wanted) and the waits after it. */
  const step = (name: Step, work: () => Promise<Shown>, after = 800) =>
    inStep(name, set, build, async () => {
      const sample = await work();
      if (wanted(name)) record(name, sample);
      await page.waitForTimeout(after);
    });
  await inStep('start-up', set, build, async () => {
    await page.goto(`${build.url}/metadata.json`);
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mirvela.kv:${key}`, value);
    }, SETS[set]);
    await page.goto(`${build.url}/`);
    await expect(page.locator(cell(TAPPED_KEY)), 'the home with the tapped day').toBeVisible({ timeout: 60_000 });
    // The opening slide to this month and the first deferred work are over.
    await page.waitForTimeout(1500);
  });
  // Traced from here, on the document every step runs on.
  const trace = traced ? await traceMainThread(page) : null;

  let at = { x: 0, y: 0 };
  if (wanted('tap a day → editor') || wanted('close the editor')) {
    await step('tap a day → editor', async () => {
      // Tap a day: the editor's current card is that day's.
      at = await center(page, cell(TAPPED_KEY));
      await arm(page, 'pointerup', `[data-testid="day-slot-current"] [data-testid="day-card-${TAPPED_KEY}"]`);
      await page.mouse.click(at.x, at.y, TAP);
      return until(page);
    });
    await step('close the editor', async () => {
      await arm(page, 'pointerup', 'body:not(:has([data-testid="date-modal"]))');
      await page.locator('[data-testid="day-slot-current"] [data-testid="day-card-close"]').click(TAP);
      return until(page);
    });
  }

  if (wanted('long press → period drawn')) {
    await step('long press → period drawn', async () => {
      at = await center(page, cell(TODAY_KEY));
      await page.mouse.move(at.x, at.y);
      await arm(page, 'pointerdown', `${cell(TODAY_KEY)} [data-testid="period-bar"]`, null, LONG_PRESS_MS);
      await page.mouse.down();
      await page.waitForTimeout(LONG_PRESS_MS + 100);
      await page.mouse.up();
      const drawn = await until(page);
      await page.waitForFunction((key) => {
        const stored = JSON.parse(localStorage.getItem(`mirvela.kv:monthly-bleeded-data-${key.slice(0, 6)}`) ?? '{}');
        return stored.data?.[key]?.start === 1;
      }, TODAY_KEY);
      return drawn;
    });
  }

  if (wanted('swipe → pages settled')) {
    await step(
      'swipe → pages settled',
      async () => {
        // To the month before: its page lies at the pager's left edge and stays there.
        const previous = new Date(NOW.getFullYear(), NOW.getMonth() - 1, 1);
        const previousPage = `calendar-page-${previous.getFullYear()}${String(previous.getMonth() + 1).padStart(2, '0')}`;
        const pager = (await page.getByTestId('calendar-pager').boundingBox())!;
        const y = pager.y + 200;
        const x = pager.x + pager.width / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (let move = 1; move <= 8; move++) await page.mouse.move(x + (200 * move) / 8, y);
        await arm(page, 'pointerup', 'body[data-settled="yes"]');
        await page.mouse.up();
        await page.evaluate((name) => {
          // Marks the pages settled with an attribute the probe can wait for.
          const pageNode = document.querySelector(`[data-testid="${name}"]`);
          const pagerNode = document.querySelector('[data-testid="calendar-pager"]');
          let last = NaN;
          const check = () => {
            const box = pageNode?.getBoundingClientRect();
            const frame = pagerNode?.getBoundingClientRect();
            const inView = box && frame && box.left >= frame.left - 1 && box.right <= frame.right + 1;
            if (inView && box.left === last) document.body.dataset.settled = 'yes';
            else {
              last = box?.left ?? NaN;
              requestAnimationFrame(check);
            }
          };
          delete document.body.dataset.settled;
          requestAnimationFrame(check);
        }, previousPage);
        return until(page);
      },
      500,
    );
  }

  if (wanted('Settings')) {
    await step('Settings', async () => {
      await arm(page, 'pointerup', '[role="heading"]', 'Settings');
      // The button's name goes on with the news dot's ("Settings, Unread updates") while there is news.
      await page.getByRole('button', { name: /^Settings\b/ }).click(TAP);
      const settings = await until(page);
      await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('home-screen'), 'the home again').toBeVisible();
      return settings;
    });
  }

  await step('Data', async () => {
    await arm(page, 'pointerup', '[role="tab"][aria-selected="true"]', 'Cycles');
    await page.getByRole('button', { name: 'Data' }).first().click(TAP);
    const data = await until(page);
    await expect(page.getByRole('tab', { name: 'Cycles' })).toHaveAttribute('aria-selected', 'true');
    return data;
  });

  await step(
    '"By Field"',
    async () => {
      await arm(page, 'pointerup', '[role="button"]', 'Weight');
      await page.getByRole('tab', { name: 'By Field' }).click(TAP);
      return until(page);
    },
    500,
  );

  await step(
    "a field's chart drawn",
    async () => {
      await arm(page, 'pointerup', '[data-testid="chart-touch-area"], [data-testid="chart-empty"]', null, 0, true);
      await page.getByRole('button', { name: /Weight/ }).click(TAP);
      // The frame that shows the chart on its latest days, as the user asked for it, not one of the first days.
      const chart = await until(page);
      if (set !== 'a') {
        const points = await page.locator('[data-testid="custom-field-value-chart"] circle').count();
        if (points === 0) throw new Error('the chart of the records draws no points');
      } else if ((await page.getByTestId('chart-empty').count()) === 0) {
        throw new Error('the chart without values does not draw its empty area');
      }
      return chart;
    },
    0,
  );
  // The home, the editor, Settings and Data draw no text of another script than English, nor any
  // character beyond those the app writes.
  const foreign = foreignSlices(await fetchedFontFiles(page), 'en-US');
  if (foreign.length > 0) {
    throw new Error(
      `font slices drawn from by no text were fetched on ${SET_NAMES[set]}, ${build.name}: ${foreign.join(', ')}`,
    );
  }
  const tasks = trace ? await trace.stop() : null;
  const samples = new Map<Step, Sample>();
  for (const [name, { ms, longestTaskMs, from, frame }] of shown) {
    const sample = { ms, longestTaskMs, workMs: tasks ? tasks.busyBetween(from, frame) : NaN };
    samples.set(name, sample);
    if (process.env.BENCH_TRACE) {
      const work = tasks ? `work ${sample.workMs.toFixed(1)} ms` : 'untraced';
      process.stdout.write(`    ${set} ${name}: ${ms.toFixed(0)} ms, ${work}\n`);
    }
  }
  return samples;
}

function stats(values: number[]) {
  const sorted = [...values].sort((x, y) => x - y);
  return { median: median(sorted), min: sorted[0], max: sorted[sorted.length - 1] };
}

async function fresh(browser: Browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(installProbe);
  return { context, page };
}

/** The aim each step's work on ten years is held to against its counterpart. */
const AIM = 1.1;
/** Against the baseline's build, the steps with an aim of their own. */
const BASELINE_AIMS: Partial<Record<Step, number>> = { Data: 1.05, '"By Field"': 1.05 };

test('every interaction with no records, one year and ten years of them', async ({ browser, baseURL }) => {
  // A pass through the three sets and the baseline, traced and not, takes about a minute and a half
  // on a quiet machine.
  test.setTimeout((RUNS + 1) * 240_000);
  const before = process.env.BENCH_BEFORE_URL;
  const thisTree: Build = { url: baseURL!, name: 'this tree' };
  const baseline: Build | null = before
    ? { url: before, name: `the baseline ${process.env.BENCH_BEFORE_NAME ?? ''}`.trim() }
    : null;
  type Turn = SetName | 'before';
  /** The traced passes (the work) and the untraced ones (the frame and the longest task) of each turn. */
  const runs: Record<'traced' | 'untraced', Record<Turn, Map<Step, Sample>[]>> = {
    traced: { a: [], b: [], y: [], before: [] },
    untraced: { a: [], b: [], y: [], before: [] },
  };
  for (let run = FIRST_PASS; run <= RUNS; run++) {
    const turns: Turn[] = baseline ? ['a', 'b', 'y', 'before'] : ['a', 'b', 'y'];
    for (const turn of turns) {
      // Traced first in every other pass, so that neither kind always follows the other. The single
      // pass of the tests is traced only: it checks the steps and the reading of the trace.
      const kinds = ONCE ? [true] : run % 2 === 0 ? [true, false] : [false, true];
      for (const traced of kinds) {
        const { context, page } = await fresh(browser);
        const samples =
          turn === 'before'
            ? await pass(page, baseline!, 'b', traced, BASELINE_STEPS)
            : await pass(page, thisTree, turn, traced);
        await context.close();
        // The first pass warms the server and the browser's caches.
        if (run > 0) runs[traced ? 'traced' : 'untraced'][turn].push(samples);
      }
    }
  }
  // One pass says nothing of a figure (and has no untraced half).
  if (ONCE) return printFigures([]);
  const column = (kind: 'traced' | 'untraced', turn: Turn, step: Step) =>
    runs[kind][turn].map((samples) => samples.get(step)).filter((sample): sample is Sample => sample !== undefined);
  /** The work from the traced passes; the frame and the longest task from the untraced ones. */
  const figure = (turn: Turn, step: Step, of: 'ms' | 'workMs' | 'longestTaskMs') =>
    column(of === 'workMs' ? 'traced' : 'untraced', turn, step).map((sample) => sample[of]);
  /** The traced passes' frame over the untraced passes' one: what the trace itself costs the page. */
  const traceCost = (turn: Turn, step: Step) =>
    median(column('traced', turn, step).map((sample) => sample.ms)) /
    median(column('untraced', turn, step).map((sample) => sample.ms));
  const fmt = (values: number[]) => {
    const { median, min, max } = stats(values);
    return `${median.toFixed(0)} (${min.toFixed(0)}–${max.toFixed(0)})`;
  };
  const interval = (top: Turn, bottom: Turn, step: Step, of: 'ms' | 'workMs') =>
    ratioInterval(figure(top, step, of), figure(bottom, step, of));
  const undecided: string[] = [];
  const judged = (name: string, work: RatioInterval, aim: number) => {
    const said = verdict(work, aim);
    if (said === 'undecided') {
      const passes = passesToDecide(work, aim, RUNS);
      undecided.push(
        `    ${name}: ${formatInterval(work)} against ${aim.toFixed(2)}; ` +
          (passes === null
            ? 'its median lies on the aim: no count of passes would decide it'
            : passes > 1000
              ? 'its median lies next to the aim: more than 1,000 passes would be needed'
              : `about ${passes} passes would decide it`),
      );
    }
    return `${formatInterval(work)} ${said} (aim ≤ ${aim.toFixed(2)})`;
  };
  const lines = [
    `\nInteractions over ${RUNS} alternating passes: the main thread's work from the input to the frame that shows the result`,
    "  (its tasks' time in that window, from the browser's trace) and the input-to-frame time, ms: median (min–max);",
    '  each set is taken twice a pass, traced for the work, untraced for the frame and the longest task;',
    "  the trace's cost is the traced frame over the untraced one;",
    '  ratios of medians with their 95 % bootstrap interval [low–high]; the aim is held on the work.',
    '  (a) a set-up user without records, (b) ten years of daily records, (y) one year of them;' +
      ' each set through every step in the same order',
  ];
  for (const step of STEPS) {
    // The chart's and the editor's counterpart is a year of the same days; every other step's is none.
    const small: SetName = DRAW_RECORDS.includes(step) ? 'y' : 'a';
    const other: SetName = small === 'y' ? 'a' : 'y';
    const sets = (of: 'ms' | 'workMs' | 'longestTaskMs') =>
      (['a', 'y', 'b'] as const).map((set) => `${set} ${fmt(figure(set, step, of))}`).join(', ');
    lines.push(
      `  ${step}:`,
      `    work ${sets('workMs')}; b/${small} ${judged(`${step}, work b/${small}`, interval('b', small, step, 'workMs'), AIM)},` +
        ` b/${other} ${formatInterval(interval('b', other, step, 'workMs'))}`,
      `    frame ${sets('ms')}; b/${small} ${formatInterval(interval('b', small, step, 'ms'))},` +
        ` b/${other} ${formatInterval(interval('b', other, step, 'ms'))}`,
      `    longest task ${sets('longestTaskMs')}`,
      `    the trace's cost ${(['a', 'y', 'b'] as const).map((set) => `${set} ${traceCost(set, step).toFixed(2)}`).join(', ')}`,
    );
  }
  lines.push(
    '  a font slice of another script than English, or the rest of a face, fetched on the home, the editor, Settings or Data: in no pass',
  );
  for (const step of STEPS) {
    const samples = (['a', 'b', 'y'] as const).flatMap((set) => column('untraced', set, step));
    const long = samples.filter((s) => s.longestTaskMs >= 50).length;
    if (long > 0) lines.push(`  ${step}: ${long} of ${samples.length} runs had a task of 50 ms or more (aim: none)`);
  }
  if (baseline) {
    lines.push(`  against ${baseline.name}, on (b): this tree over the baseline`);
    for (const step of BASELINE_STEPS) {
      const work = interval('b', 'before', step, 'workMs');
      const aim = BASELINE_AIMS[step];
      lines.push(
        `    ${step}: work baseline ${fmt(figure('before', step, 'workMs'))}, ` +
          `${aim ? judged(`${step}, work against the baseline`, work, aim) : formatInterval(work)}; ` +
          `frame baseline ${fmt(figure('before', step, 'ms'))}, ${formatInterval(interval('b', 'before', step, 'ms'))}; ` +
          `longest task baseline ${fmt(figure('before', step, 'longestTaskMs'))}; ` +
          `the trace's cost on the baseline ${traceCost('before', step).toFixed(2)}`,
      );
    }
  }
  lines.push(undecided.length === 0 ? '  undecided: none' : '  undecided:', ...undecided);
  printFigures(lines);
});
