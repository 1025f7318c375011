/*
 * Drives the debug screens of the settings in a browser and checks what they do to the app's
 * stored data, its scheduled notifications and its settings list. Each test seeds a user and opens
 * a screen by its address; most then use the screen's buttons and compare what is shown, or what
 * local storage holds, before and after. The two storage readers run inside the page and read
 * afresh on each call, so the tests poll them where the app writes on its own time.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';
import { PILL } from './routeScreens';

/**
 * March 15, 2026 at 10:00, months counting from zero. The calendar page and the dates checked
 * after the scenario all belong to this month.
 */
const NOW = new Date(2026, 2, 15, 10, 0);

/**
 * Only the start of the button's name has to match, so text after the title does no harm. The
 * title goes into the pattern as it is, so it must not contain characters with a meaning in
 * regular expressions.
 */
async function openSection(page: Page, title: string) {
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
}

/**
 * Before anything has been scheduled the key is absent, which counts as an empty list and gives 0.
 */
const scheduledCount = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.notifications:scheduled') ?? '[]').length as number);

const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}'));

test('a scenario replaces the data and the app starts again on the home with its period', async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/DebugActions');
  await expect(page.getByRole('heading', { name: 'デバッグアクション' })).toBeVisible();
  // Every section starts closed.
  await expect(page.getByRole('button', { name: 'シンプルな記録状態を作る' })).toHaveCount(0);
  await openSection(page, '状態作成');
  await expect(page.getByText('シナリオ setup')).toBeVisible();
  await page.getByRole('button', { name: 'シンプルな記録状態を作る' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('シンプルな記録状態を作る を適用して再読込します。よろしいですか?');
  await dialog.getByRole('button', { name: '適用' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const march = page.getByTestId('calendar-page-202603');
  for (const day of ['20260301', '20260303', '20260305']) {
    await expect(march.getByTestId(`date-cell-${day}`).getByTestId('period-bar')).toBeVisible();
  }
  // Together with the bar on the 5th this pins the end of the period. It comes after the visible
  // bars on purpose: on a calendar not yet drawn, a count of zero would pass at once.
  await expect(march.getByTestId('date-cell-20260306').getByTestId('period-bar')).toHaveCount(0);
});

test('a storage snapshot saved before a change shows the changed record when compared', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/DebugActions');
  await openSection(page, 'Storage検証');
  const dialog = page.getByRole('alertdialog');
  await page.getByRole('button', { name: 'storage snapshot を保存' }).click();
  await expect(dialog).toContainText('storage snapshot を保存しました。');
  await dialog.getByRole('button', { name: 'OK' }).click();

  await openSection(page, '再表示・同意');
  // Read before the button is pressed, since the poll below recognises the change only by
  // comparing with this value.
  const before = (await storedUser(page)).termsAgreedTime;
  await page.getByRole('button', { name: '規約同意を過去にする' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The home data controller stores the changed record.
  await expect.poll(async () => (await storedUser(page)).termsAgreedTime).not.toBe(before);

  // Must wait until the changed user is in storage; compared any earlier, the snapshot would still
  // equal it.
  await page.getByRole('button', { name: 'storage snapshot を比較' }).click();
  await expect(dialog).toContainText('storage snapshot に差分があります。詳細を表示します。');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The list of differences names the storage key of the record that changed.
  await expect(page.getByTestId('debug-modal')).toContainText('差分対象: user');
});

test('the test notification shows in the list once the list is opened again', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/DebugNotifications');
  await expect(page.getByRole('heading', { name: '通知予定一覧' })).toBeVisible();
  await expect(page.getByText('通知予定はありません')).toBeVisible();
  await page.getByRole('button', { name: '通知即時送信' }).click();
  // The open list does not take up the new notification; the reload makes it read the schedule
  // again.
  await expect(page.getByText('Identifier: test')).toHaveCount(0);
  await page.reload();
  await expect(page.getByText('Identifier: test')).toBeVisible();
  await expect(page.getByText('body: 通知テストです。')).toBeVisible();
});

test('a schedule longer than the page is a keyboard stop whose arrow keys scroll it', async ({ page }) => {
  // The home schedules the pill's daily reminders a while after it starts; the list reads them when it opens.
  await seed(page, { user: JSON.stringify(setUpUser({ pillReminders: [PILL] })) });
  // More than twenty entries are awaited so that the list is longer than the page. Leaving the
  // home sooner could open the list on a schedule still being filled.
  await expect.poll(() => scheduledCount(page)).toBeGreaterThan(20);
  await page.goto('/settings/DebugNotifications');
  await expect(page.getByText(/^Identifier: pill_/).first()).toBeVisible();
  // Focus is put on the button just before the list, so that a single Tab lands on the list.
  await page.getByRole('button', { name: '通知即時送信' }).focus();
  await page.keyboard.press('Tab');
  // Means whatever has the focus at the time of each use, so nothing below may move the focus off
  // the list.
  const list = page.locator(':focus');
  await expect(list).toContainText('Identifier: pill_');
  // Chromium lets Tab reach a scroller with nothing to focus by itself; other browsers need its tabindex.
  await expect(list).toHaveAttribute('tabindex', '0');
  const scrolled = () => list.evaluate((element) => element.scrollTop);
  // Makes sure there is something to scroll; in a list that fits, the arrow keys could not change
  // `scrollTop`.
  expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  for (let press = 0; press < 10; press++) await page.keyboard.press('ArrowDown');
  // Polled because the browser may apply the scrolling a little after the key presses.
  await expect.poll(scrolled).toBeGreaterThan(0);
});

test('the 21st tap on the current version turns the debug group on, until the app starts again', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/AppVersion');
  const version = page.getByRole('button', { name: /Current Version/ });
  // Twenty taps must leave the group hidden; the single click after the check is the 21st.
  for (let tap = 0; tap < 20; tap++) await version.click();
  // The settings list stays beneath the version screen.
  await expect(page.getByTestId('settings-debug')).toHaveCount(0);
  await version.click();
  // Attached and not visible, because the list still lies under the version screen until Back is
  // pressed.
  await expect(page.getByTestId('settings-debug')).toBeAttached();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // `exact` keeps the group's title apart from the entry below it, whose name begins with the same
  // word.
  await expect(page.getByText('デバッグ', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'デバッグアクション' })).toBeVisible();

  await page.reload();
  // Waits for the list to be drawn again, so that the zero count after it speaks of a loaded
  // screen.
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.getByTestId('settings-debug')).toHaveCount(0);
});
