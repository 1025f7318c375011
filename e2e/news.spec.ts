/*
 * Follows the what's-new pages and the questionnaire from the user's taps to what is stored or
 * sent. The first test watches storage from inside the page, opens the list, moves to an older
 * update, applauds it three times and leaves, then checks the cloud record, the local record and
 * the home's unread dot. The questionnaire tests share one routine that fills in the answers, and
 * differ in how the service replies.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed, serveWebService, setUpUser } from './appStorage';

const NEWEST = '4.6.2-custom-field-mark-size';
const SECOND = '4.6.0-custom-field-input-improvements';
const THIRD = '4.5.5-pill-reminder-multiple-settings';

/** What the local cloud stand-in keeps, as the app stored it in the page. */
const cloudDocuments = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('mirvela.cloud:cloud-stand-in');
    return (text ? JSON.parse(text).documents : {}) as Record<string, { count?: number }>;
  });

/**
 * Notes, from the first load on, every stored value of one reaction document and every read of the
 * what's-new read mark: what the app wrote and when it has looked, rather than a wait that hopes.
 */
async function watchStorage(page: Page, newsId: string) {
  // An init script runs before the page's own scripts at each document load. The log therefore
  // misses no early access, but also starts empty again after every `goto`.
  await page.addInitScript((newsId) => {
    const log = { counts: [] as (number | undefined)[], readMarkReads: 0 };
    (window as unknown as { __newsLog: typeof log }).__newsLog = log;
    const { getItem, setItem } = Storage.prototype;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'mirvela.cloud:cloud-stand-in') {
        const count = JSON.parse(value).documents?.[`reactions/${newsId}`]?.count;
        // Logs a count only when it differs from the last one, since the whole cloud text is
        // rewritten for other documents too. Taps written one by one would give [1, 2, 3]; a
        // single write gives [3].
        if (count !== log.counts[log.counts.length - 1]) log.counts.push(count);
      }
      // Passes the call on with its own `this`, because local and session storage share this
      // prototype.
      return setItem.call(this, key, value);
    };
    Storage.prototype.getItem = function (key: string) {
      if (key === 'mirvela.fast:app-update-news-read-latest-id') log.readMarkReads += 1;
      return getItem.call(this, key);
    };
  }, newsId);
  // Hands back a reader, not the log itself: each call fetches the log as it stands in the page at
  // that moment.
  return () =>
    page.evaluate(
      () => (window as unknown as { __newsLog: { counts: (number | undefined)[]; readMarkReads: number } }).__newsLog,
    );
}

const newsPage = (page: Page, id: string) => page.getByTestId(`app-update-news-page-${id}`);

test("what's new: the list marks the newest as read, a page is applauded and the taps are written once", async ({
  page,
}) => {
  // Has to come before `seed`, which opens the page; a script added later would miss that load.
  const log = await watchStorage(page, THIRD);
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await expect(page.getByTestId('unread-dot')).toBeVisible();

  await page.goto('/settings/AppUpdateNews');
  await expect(page.getByRole('heading', { name: 'Recent Updates' })).toBeVisible();
  const rows = page.getByRole('button', { name: /Sep 3, 2026.*v4\.6\.2/ });
  await expect(rows).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('mirvela.fast:app-update-news-read-latest-id')))
    .toBe(JSON.stringify(NEWEST));

  await page.getByRole('button', { name: /v4\.6\.0/ }).click();
  await expect(page.getByRole('heading', { name: 'Update', exact: true })).toBeVisible();
  const second = newsPage(page, SECOND);
  await expect(second).toBeInViewport();
  // The title is read from the next page, which is already in the document, and then used to find
  // the button on the second page that leads there.
  const thirdTitle = await newsPage(page, THIRD).getByRole('heading').textContent();
  await second.getByRole('button', { name: thirdTitle! }).click();
  const third = newsPage(page, THIRD);
  // Waits until nine tenths of the page are in view, so the taps come when the move to it is
  // nearly over.
  await expect(third).toBeInViewport({ ratio: 0.9 });

  const reaction = third.getByRole('button', { name: 'Send a reaction for this update' });
  for (let i = 0; i < 3; i++) await reaction.click();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Recent Updates' })).toBeVisible();
  await expect.poll(async () => (await cloudDocuments(page))[`reactions/${THIRD}`]).toEqual({ count: 3 });
  // The three taps went out in one write, on leaving the page.
  expect((await log()).counts.filter((count) => count !== undefined)).toEqual([3]);
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('mirvela.fast:app-update-news-reaction'))) ?? '{}'),
  ).toEqual({ sentCounts: { [THIRD]: 3 } });

  // A full load resets the log, so the reads counted below belong to this start and not to the
  // news screens.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The home has read the mark: a dot it would draw from it is on the screen by now.
  await expect.poll(async () => (await log()).readMarkReads).toBeGreaterThan(0);
  // Two frames let a drawing already under way reach the screen. A count of zero passes at once,
  // so checking sooner could miss a dot about to appear.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
});

test.describe('the questionnaire', () => {
  // The exact name matters: a loose search for "Reminders" would also find "Pill reminders".
  const chip = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

  async function answer(page: Page) {
    await page.goto('/settings/Questionnaire');
    await expect(page.getByRole('heading', { name: 'Questionnaire' })).toBeVisible();
    await expect(page.getByText('Up to 3')).toHaveCount(2);
    for (const name of ['No ads', 'Reminders', 'Pill reminders']) await chip(page, name).click();
    // Three chips are already chosen, so this fourth tap must leave its chip unchecked. The second
    // question repeats this with "Simpler recording", which shows that the limit counts per
    // question: six chips end up chosen in all.
    await chip(page, 'Custom fields').click();
    await expect(chip(page, 'Custom fields')).not.toBeChecked();
    for (const name of ['Tablet support', 'A clearer calendar', 'Keep it as simple as it is', 'Simpler recording']) {
      await chip(page, name).click();
    }
    await expect(chip(page, 'Simpler recording')).not.toBeChecked();
    await page.getByRole('textbox', { name: 'Any other requests or opinions' }).fill('A darker theme, please.');
  }

  test('three chips per question and a comment are sent and thanked for', async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser()) });
    await answer(page);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText(/Thank you for your answer/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send' })).toHaveCount(0);
  });

  test('a failed send says so and keeps the chosen chips', async ({ page }) => {
    // Makes the send reach a service that answers 503, so the failure comes from the reply and not
    // from a missing connection.
    await serveWebService(page, { '/saveQuestionnaire4Answers': { status: 503, body: 'unavailable' } });
    await seed(page, { user: JSON.stringify(setUpUser()) });
    await answer(page);
    await page.getByRole('button', { name: 'Send' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(
      dialog.getByText('Unable to send your message. Please check your network settings and try again.'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    for (const name of ['No ads', 'Reminders', 'Pill reminders']) await expect(chip(page, name)).toBeChecked();
    // The button must work again after the error, so the kept answers can be sent without choosing
    // them anew.
    await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
});
