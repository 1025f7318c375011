/*
 * These tests check the layers that can lie over the app: the privacy overlay of a hidden page,
 * the passcode lock with an alert waiting under it, and the screen shown when a route's code fails
 * to load. Storage is seeded first, then the page is driven through test ids and accessible roles.
 * The first-frame tests plant listeners inside the page before hiding it, because a call from the
 * test would arrive too late to see that frame. The listeners leave their readings on `window`,
 * where the test polls for them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  afterServed,
  appInfo,
  enter,
  month,
  seed,
  seedLocked,
  serveWebService,
  setPageHidden,
  setUpUser,
} from './appStorage';

/** Whether what is drawn at the middle of `target` is the privacy overlay rather than the target. */
async function overlayIsOnTop(page: Page, target: Locator) {
  // `boundingBox()` gives null for an element that is not visible, so the target has to be on
  // screen when this is called. A box at x 10 with width 100 is probed at x 60.
  const box = (await target.boundingBox())!;
  // The loose `!= null` covers two cases: no element at the point gives undefined, an element
  // outside the overlay gives null, and both come out false.
  return page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="privacy-overlay"]') != null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** Opens the day editor on a day whose memo reads "Private note"; resolves with the memo's text. */
async function openPrivateMemo(page: Page) {
  // Months count from 0, so this is 15 March 2024, the month of the seeded memo. The clock is set
  // before the seeding so that the app starts on that month.
  await page.clock.setFixedTime(new Date(2024, 2, 15, 10));
  await seed(page, {
    user: JSON.stringify(setUpUser()),
    'monthly-bleeded-data-202403': month({ '20240310': { memo: 'Private note' } }),
  });
  // The cell is looked up inside March's own page because a neighbouring month's page can draw the
  // same day too.
  await page.getByTestId('calendar-page-202403').getByTestId('date-cell-20240310').click();
  const memo = page.getByTestId('day-slot-current').getByTestId('memo-text');
  await expect(memo).toHaveText('Private note');
  return memo;
}

test('a day editor and an export sheet left open stay under the privacy overlay until the page is back', async ({
  page,
}) => {
  const memo = await openPrivateMemo(page);

  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-overlay')).toBeVisible();
  await expect(memo).toBeHidden();
  // The overlay is passed as its own target: this asks whether something, such as the open day
  // editor, is drawn above it at its middle, which `toBeVisible` does not tell.
  expect(await overlayIsOnTop(page, page.getByTestId('privacy-overlay'))).toBe(true);
  await setPageHidden(page, false);
  await expect(memo).toHaveText('Private note');
  await expect(memo).toBeVisible();
  await page.getByTestId('day-slot-current').getByRole('button', { name: 'Done', exact: true }).click();

  await page.getByRole('button', { name: 'Data', exact: true }).click();
  await page.getByRole('button', { name: 'Export periods' }).click();
  const exportButton = page.getByRole('dialog', { name: 'Export Periods' }).getByRole('button', { name: 'Export CSV' });
  await expect(exportButton).toBeVisible();
  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-overlay')).toBeVisible();
  await expect(page.getByText('Export CSV')).toBeHidden();
  await setPageHidden(page, false);
  await expect(exportButton).toBeVisible();
});

test('the privacy cover is opaque over a memo in the very first frame after the page goes hidden', async ({ page }) => {
  const memo = await openPrivateMemo(page);

  // What is drawn where the memo is, the element on top there and how opaque it is (ancestors
  // included): when the cover first enters the page, before anything could be painted after it,
  // and in the first frame after the page went hidden. A task-switcher picture shows either.
  await page.evaluate(() => {
    const seen = window as unknown as { atInsertion?: unknown; firstFrame?: unknown };
    // The memo's element is fetched while it is still uncovered and kept, so both readings below
    // measure the same place.
    const memoText = document.querySelector('[data-testid="day-slot-current"] [data-testid="memo-text"]')!;
    const drawnOverMemo = () => {
      const box = memoText.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const cover = top?.closest('[data-testid="privacy-overlay"]') ?? null;
      let opacity = 1;
      // Opacities multiply up the tree: a cover at 1 inside a parent at 0.5 counts as 0.5. Without
      // a cover the loop does not run and the opacity stays 1, so it means something only together
      // with `covered`.
      for (let node: Element | null = cover; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return { covered: cover !== null, opacity };
    };
    // Observer callbacks run as microtasks, after the change to the page and before the browser
    // paints. Disconnecting at the first sight of the cover keeps later changes from overwriting
    // the reading.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="privacy-overlay"]')) return;
      observer.disconnect();
      seen.atInsertion = drawnOverMemo();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    // The frame callback runs after the handlers of this event and just before the next paint, so
    // it reads what the first frame is about to show.
    document.addEventListener(
      'visibilitychange',
      () => requestAnimationFrame(() => (seen.firstFrame = drawnOverMemo())),
      { once: true },
    );
  });
  await setPageHidden(page, true);
  const drawn = () =>
    page.evaluate(() => {
      const { atInsertion, firstFrame } = window as unknown as { atInsertion?: unknown; firstFrame?: unknown };
      return { atInsertion, firstFrame };
    });
  // Both readings are written once, so polling waits for them to arrive, not for the cover to turn
  // opaque. A cover that starts at opacity 0 and fades in stays recorded as 0 and fails here.
  await expect
    .poll(drawn)
    .toEqual({ atInsertion: { covered: true, opacity: 1 }, firstFrame: { covered: true, opacity: 1 } });
  await expect(page.getByRole('dialog', { name: 'Screen hidden for privacy' })).toBeAttached();
  await setPageHidden(page, false);
  await expect(memo).toBeVisible();
});

test('on an idle home the privacy cover is in the first frame after each of 30 hides', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const firstFrames: unknown[] = [];
  for (let hide = 0; hide < 30; hide++) {
    await page.evaluate(() => {
      const seen = window as unknown as { firstFrame?: unknown };
      // The reading of the round before has to go, or the poll below would accept it at once.
      delete seen.firstFrame;
      // Where the screen's middle and corners are, what is on top and how opaque it is.
      const drawn = () =>
        [
          [0.5, 0.5],
          [0.1, 0.1],
          [0.9, 0.9],
        ].map(([x, y]) => {
          const top = document.elementFromPoint(innerWidth * x!, innerHeight * y!);
          const cover = top?.closest('[data-testid="privacy-overlay"]') ?? null;
          let opacity = 1;
          for (let node: Element | null = cover; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          // Both parts are needed: with no cover at the point the opacity is still 1.
          return cover !== null && opacity === 1;
        });
      document.addEventListener('visibilitychange', () => requestAnimationFrame(() => (seen.firstFrame = drawn())), {
        once: true,
      });
    });
    await setPageHidden(page, true);
    // This waits only until a reading exists, whatever it says. The readings are judged together
    // after the loop, so a failure shows which of the 30 rounds went wrong.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { firstFrame?: unknown }).firstFrame))
      .toBeDefined();
    firstFrames.push(await page.evaluate(() => (window as unknown as { firstFrame?: unknown }).firstFrame));
    await expect(page.getByRole('dialog', { name: 'Screen hidden for privacy' })).toBeAttached();
    await setPageHidden(page, false);
    // The next round may start only once the cover is gone, since one left over from this round
    // would make the next first frame look covered.
    await expect(page.getByTestId('privacy-overlay')).toHaveCount(0);
  }
  expect(firstFrames).toEqual(Array.from({ length: 30 }, () => [true, true, true]));
  await expect(page.getByRole('button', { name: 'Today', exact: true })).toBeVisible();
});

test('an alert raised while the lock is up waits under it, out of reach, and is there after unlocking', async ({
  page,
}) => {
  // The answer is set up before the app opens and held back for 300 ms, so that the alert comes up
  // behind a lock already on screen.
  await serveWebService(page, {
    '/api/app-info': {
      body: appInfo({ androidLatestVersion: '4.8.0', mustUpdateVersion: '4.8.0' }),
      delayMs: 300,
    },
  });
  const pad = await seedLocked(page);
  await expect(pad).toBeVisible();
  await afterServed(page, '/api/app-info');
  const updateText = page.getByText('Please update to the latest version.');
  // Attached and hidden are checked together, because `toBeHidden` alone also passes when the
  // alert was not raised at all.
  await expect(updateText).toBeAttached();
  await expect(updateText).toBeHidden();
  // Role queries leave out what is hidden from the accessibility tree, so a count of 0 here, with
  // the text in the page, means that a screen reader cannot reach the alert.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Tab goes round the pad's keys and nothing else: not the alert's buttons, and no invisible stop
  // at the edges of the page's dialogs before it wraps; Shift+Tab goes back the same way.
  const focusedKey = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused?.closest('[data-testid="app-lock"]')) return `outside the pad: ${focused?.outerHTML.slice(0, 80)}`;
      return focused.getAttribute('aria-label') || focused.textContent || 'unnamed';
    });
  const stops: string[] = [];
  // Comparing two full rounds takes twice as many presses as there are stops, so 26 presses are
  // enough for up to 13 stops.
  for (let i = 0; i < 26; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedKey());
  }
  expect(stops.filter((stop) => stop.startsWith('outside'))).toEqual([]);
  // The search starts at 1 to find the first return to the opening stop. With 12 stops `round` is
  // 12, and entries 12 to 23 must repeat entries 0 to 11. If focus does not come back, `round` is
  // -1 and the next check fails.
  const round = stops.indexOf(stops[0]!, 1);
  expect(round).toBeGreaterThanOrEqual(10);
  expect(stops.slice(round, round * 2)).toEqual(stops.slice(0, round));
  await page.keyboard.press('Shift+Tab');
  // The last Tab landed on the final entry of `stops`, so one step back must land on the entry
  // before it.
  expect(await focusedKey()).toBe(stops[stops.length - 2]);

  await enter(page, '1234');
  await expect(pad).toBeHidden();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Please update to the latest version.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a screen whose code cannot be fetched says so and leads back, and opens once the network is back', async ({
  page,
}) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const failed = page.getByTestId('screen-failed');
  const dataButton = page.getByRole('button', { name: 'Data', exact: true });
  const chunks = '**/_expo/static/js/**';

  // Offline, then a new build on the server that no longer has the old chunks.
  for (const answer of ['abort', '404'] as const) {
    // The route is added only after the home is up, so the failure hits the code of the Data
    // screen and not the start of the app.
    await page.route(chunks, (route) =>
      answer === 'abort' ? route.abort('internetdisconnected') : route.fulfill({ status: 404, body: 'Not found' }),
    );
    await dataButton.click();
    await expect(failed.getByText('This screen could not be opened. Please go back and try again.')).toBeVisible();
    await failed.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Taking the handler off lets the next answer stand alone and, after the last round, brings
    // the network back for the steps below.
    await page.unroute(chunks);
  }

  // The page is not reloaded in between, so this passes only if the app fetches the code again
  // instead of holding on to the earlier failure.
  await dataButton.click();
  await expect(page.getByRole('button', { name: 'Export periods' })).toBeVisible();
  await expect(failed).toHaveCount(0);
});
