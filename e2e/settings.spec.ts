/*
 * Drives the settings screens in a browser from a seeded user record and checks each change in two
 * places: what the screen shows and what the app writes to localStorage. The tests start by
 * seeding storage and waiting for the home screen, and nearly all then go to the settings list,
 * mostly through its button on the home screen. From there they find a row by the start of its
 * name, change a value on the screen it opens, and often go back to read the result on the row.
 * Stored values are polled where a write may land after the screen has changed.
 */
import { expect, type Page, test } from '@playwright/test';

import { month, seed, setUpUser } from './appStorage';

/** The user record as the app last stored it. */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? 'null') as Record<string, unknown>);

/**
 * Matches on the start of the button's accessible name, since a row's name can go on with its
 * current value. The title goes into the pattern unescaped, so one with brackets or a dot would be
 * read as regex syntax. A click needs exactly one match, so a title that also begins another row's
 * name would fail.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Needs a seeded page, and waits for the home screen before tapping. The button's name may carry
 * more after a comma, such as a note of unread news, so the pattern takes "Settings" alone or
 * "Settings, …" but not a longer word.
 */
async function openSettings(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: /^Settings(, |$)/ }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
}

/** The back button of the card in front; the cards beneath keep theirs, hidden from assistive tools. */
const back = (page: Page) => page.locator('[data-testid="nav-back"]:not([aria-hidden="true"] *)');

test('the list shows each setting’s value, and a changed method reads back on its row', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser({ periodScheduleCalcMethod: 'manual', ovulationOn: true })) });
  await openSettings(page);
  await expect(row(page, 'Period Prediction')).toContainText('Manual(Fixed)');
  await expect(row(page, 'Ovulation Day Prediction')).toContainText('On');
  await expect(row(page, 'PMS Period')).toContainText('Off');
  await expect(row(page, 'Language')).toContainText('Aa');
  await expect(row(page, 'Language')).toContainText('Auto');
  await expect(page.getByTestId('settings-other-body').getByRole('button').first()).toHaveText(/^Contact/);
  // A build without a store address has no review row that would open nothing.
  await expect(page.getByTestId('settings-other-body').getByText('Write a Review')).toHaveCount(0);
  await expect(row(page, 'Share the Mirvela App')).toBeVisible();

  await row(page, 'Period Prediction').click();
  const exclusion = page.getByRole('switch', { name: 'Exclude long gaps from calculations' });
  // The long-gap switch belongs to the automatic method only: it is absent under the seeded manual
  // one and appears once the picker changes, without leaving the screen.
  await expect(exclusion).toHaveCount(0);
  await page.getByTestId('prediction-method-picker').selectOption({ label: 'Automatic' });
  await expect(exclusion).toBeVisible();
  await back(page).click();
  await expect(row(page, 'Period Prediction')).toContainText('Automatic');
  // The row shows the label "Automatic" while the record holds the code "auto", so both are
  // checked. Polling allows for a write that finishes after the row has been redrawn.
  await expect.poll(async () => (await storedUser(page))?.periodScheduleCalcMethod).toBe('auto');

  await row(page, 'Period Length').click();
  await expect(page.getByTestId('period-days-picker')).toBeVisible();
  await page.getByRole('switch', { name: 'Automatically Set the End Date' }).click();
  // The length picker is drawn only while the end date is set automatically, so switching that off
  // removes it.
  await expect(page.getByTestId('period-days-picker')).toHaveCount(0);
  await expect.poll(async () => (await storedUser(page))?.periodEndAutoSet).toBe(false);
});

test('restored lengths the selects do not offer read as stored, and another choice still writes', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser({ periodDays: 20, cycleDays: 150 })) });
  await openSettings(page);
  // Reads the text of the selected option, which is what the user sees, rather than the select's
  // value.
  const shown = (testID: string) => page.getByTestId(testID).locator('option:checked');

  await row(page, 'Period Length').click();
  await expect(shown('period-days-picker')).toHaveText('20 days');
  await back(page).click();
  await row(page, 'Period Prediction').click();
  await expect(shown('cycle-days-picker')).toHaveText('150 days');
  await page.getByTestId('cycle-days-picker').selectOption({ label: '35 days' });
  await expect(shown('cycle-days-picker')).toHaveText('35 days');
  await expect.poll(async () => (await storedUser(page))?.cycleDays).toBe(35);
  // Changing the cycle length must leave the other restored length alone. One plain read is enough
  // here, because the poll above has already seen the write to the same record.
  expect((await storedUser(page))?.periodDays).toBe(20);
});

test('lengths and a method the app cannot use read as the ones it uses, and the first choice still writes', async ({
  page,
}) => {
  const user = setUpUser({ periodScheduleCalcMethod: 'weekly' });
  // The nulls are spread in after the record is built so that they replace its lengths. JSON keeps
  // a null, while an undefined value would drop the key and test a missing length instead.
  await seed(page, { user: JSON.stringify({ ...user, cycleDays: null, periodDays: null }) });
  await openSettings(page);
  const shown = (testID: string) => page.getByTestId(testID).locator('option:checked');

  await expect(row(page, 'Period Prediction')).toContainText('Automatic');
  await row(page, 'Period Prediction').click();
  await expect(shown('cycle-days-picker')).toHaveText('28 days');
  await expect(shown('prediction-method-picker')).toHaveText('Automatic');
  await expect(page.getByRole('switch', { name: 'Exclude long gaps from calculations' })).toBeVisible();
  await page.getByTestId('cycle-days-picker').selectOption({ label: '14 days' });
  await expect.poll(async () => (await storedUser(page))?.cycleDays).toBe(14);
  await back(page).click();

  await row(page, 'Period Length').click();
  await expect(shown('period-days-picker')).toHaveText('5 days');
  await page.getByTestId('period-days-picker').selectOption({ label: '1 day' });
  await expect.poll(async () => (await storedUser(page))?.periodDays).toBe(1);
  await expect(page.getByText('This screen could not be opened', { exact: false })).toHaveCount(0);
});

test('sharing the app where the browser has no share sheet copies the text, with no empty link, and says so', async ({
  page,
}) => {
  // The test reads the clipboard back from inside the page, which Chromium refuses without this
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // A browser without a share sheet, as desktop Chromium on Linux is.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }));
  // Comes after the init script, which takes effect only on pages loaded once it is registered.
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await openSettings(page);
  await row(page, 'Share the Mirvela App').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('The text has been copied to the clipboard.');
  // This build names no web page, so the text carries no link line (it used to end in a bare "/").
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Mirvela, a period tracker app');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});

test('PMS turned on in the settings underlines the days before a recorded period on the home calendar', async ({
  page,
}) => {
  const now = new Date();
  // getMonth counts from zero, so January 2025 gives "2025" and "01", or "202501". Days 15 to 21
  // exist in every month, so the period and the days before it stay on one calendar page.
  const monthKey = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
  await seed(page, {
    user: JSON.stringify(setUpUser()),
    [`monthly-bleeded-data-${monthKey}`]: month({
      [`${monthKey}20`]: { cycle: 1, start: 1 },
      [`${monthKey}21`]: { cycle: 1, end: 1 },
    }),
  });
  const calendar = page.getByTestId(`calendar-page-${monthKey}`);
  await expect(calendar).toBeVisible();
  // Taken before the setting is touched, so the underlines found later come from the switch and
  // not from the recorded period alone.
  await expect(calendar.getByTestId('pms-underline')).toHaveCount(0);
  await openSettings(page);
  await row(page, 'PMS Period').click();
  await page.getByRole('switch', { name: 'View PMS Period in a Calendar' }).click();
  await expect(page.getByTestId('pms-example')).toBeVisible();
  await back(page).click();
  await expect(row(page, 'PMS Period')).toContainText('On');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The five days before the 20th.
  await expect(calendar.getByTestId(`date-cell-${monthKey}15`).getByTestId('pms-underline')).toBeVisible();
  await expect(calendar.getByTestId(`date-cell-${monthKey}19`).getByTestId('pms-underline')).toBeVisible();
  // The 14th is six days before the start on the 20th, one too many. With the 15th and 19th
  // underlined, this pins the early edge of the range.
  await expect(calendar.getByTestId(`date-cell-${monthKey}14`).getByTestId('pms-underline')).toHaveCount(0);
});

test('a language chosen in the settings speaks at once, and automatic brings the device’s back', async ({ page }) => {
  // The page names the language its texts are in, for screen readers among others, on every change.
  const pageLanguage = page.locator('html');
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await openSettings(page);
  await expect(pageLanguage).toHaveAttribute('lang', 'en');
  await row(page, 'Language').click();
  // The button that opens the choice is named after the current one, so its name changes with the
  // language and is 日本語 on the way back.
  await page.getByRole('button', { name: 'Auto (follows OS setting)', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '日本語', exact: true }).click();
  await expect(page.getByRole('heading', { name: '言語', exact: true })).toBeVisible();
  await expect(pageLanguage).toHaveAttribute('lang', 'ja');
  await back(page).click();
  // The list was already open beneath when the language changed, so this shows that it is
  // translated too, not just the card in front.
  await expect(page.getByRole('heading', { name: '設定', exact: true })).toBeVisible();
  await expect(row(page, '言語')).toContainText('日本語');
  await row(page, '言語').click();
  await page.getByRole('button', { name: '日本語', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '自動（OSの設定に従う）', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
  await expect(pageLanguage).toHaveAttribute('lang', 'en');
  // Automatic is stored as an explicit null. A missing record or key would give undefined here and
  // fail.
  await expect.poll(async () => (await storedUser(page))?.lang).toBeNull();
});

test('the page names a stored language from the first screen on', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser({ lang: 'zh-Hant' })) });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');
});

test('a settings path opens over the list, and back returns to it', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // This loads the app afresh at the inner path, so the list has not been opened by a tap. Back
  // must still lead to it rather than to the home screen.
  await page.goto('/settings/PeriodDays');
  await expect(page.getByRole('heading', { name: 'Period Length', exact: true })).toBeVisible();
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expect(row(page, 'Period Prediction')).toBeVisible();
});

test('Health Connect export that is no longer connected is switched off when the list opens', async ({ page }) => {
  await seed(page, {
    user: JSON.stringify(setUpUser({ androidHealthConnect: { exportEnabled: true, onboardingCompletedAt: 1 } })),
  });
  // Opening the list is the only step taken: the stored export flag starts as true and must turn
  // false without the row being tapped.
  await openSettings(page);
  await expect(row(page, 'Health Connect')).toContainText('Off');
  await expect
    .poll(async () => ((await storedUser(page))?.androidHealthConnect as { exportEnabled?: boolean })?.exportEnabled)
    .toBe(false);
});
