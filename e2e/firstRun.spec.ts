/*
 * Plays the app's first run in a real browser and checks the outcome twice, on the screen and in
 * localStorage. A test empties the storage with `seed`, then chains the helpers in the order of
 * the screens: `agree`, `allowUsageData`, `chooseLastPeriod`. A helper expects its own screen to
 * be open and leaves the page on the one that follows, so the calls can't be swapped. Clicks come
 * straight after `seed`, which therefore has to leave the start screen open. The expected dates
 * rest on the clock being held at 15 March 2026.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed } from './appStorage';
import { untilAtRest } from './layoutChecks';

// Mid-month, so that last month and this month both have days before today.
const NOW = new Date(2026, 2, 15, 10, 0);

// Granted before the page opens, so that the reminder steps never hang on a browser prompt that no
// test answers.
test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ page }) => {
  // Only the date stands still; timers keep running, so slides and waits still finish. It is set
  // before `seed` opens the app, so the first render already takes 15 March as today. `NOW` is
  // built in the runner's time zone, and the browser's zone must put that moment on the same day.
  await page.clock.setFixedTime(NOW);
});

/**
 * Starts from the start screen. Next has to stay disabled with neither box ticked and with only
 * the first, so the checks between the clicks show that both agreements are needed. It ends on
 * whichever screen follows: the consent, or the period question when the consent is already
 * stored.
 */
async function agree(page: Page) {
  await page.getByRole('button', { name: 'Get started' }).click();
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }).click();
  await expect(next).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I agree to the Privacy Policy' }).click();
  await next.click();
}

/**
 * Next stays disabled until an answer is picked. The name "Allow" is matched exactly because role
 * names otherwise match as substrings, whatever their case.
 */
async function allowUsageData(page: Page) {
  await expect(page.getByRole('heading', { name: 'Send Usage Data' })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await page.getByRole('radio', { name: 'Allow', exact: true }).click();
  await next.click();
}

/**
 * Gives the raw string, or null when the key was never written. Values are JSON, so a stored text
 * keeps its quotes (`"allowed"`), and callers that parse put `{}` in the place of null.
 */
const stored = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(`mirvela.kv:${key}`), key);

/**
 * Takes both days as YYYYMMDD. They must lie in March 2026, the one page waited for here, and
 * before the 15th, as later days take no tap.
 */
async function chooseLastPeriod(page: Page, start: string, end: string) {
  // The calendar opens on last month and slides to this one; taps wait until it has settled.
  await expect(page.getByTestId('calendar-page-202603')).toBeInViewport({ ratio: 0.9 });
  // A page that is nine tenths in view may still be moving, so the check above is not enough for a
  // tap to hit the intended cell.
  await untilAtRest(page.getByTestId('calendar-page-202603'));
  await page.getByTestId(`date-cell-${start}`).click();
  // The same cells answer both questions. Waiting for the second heading keeps the next tap from
  // being taken as another start.
  await expect(page.getByRole('heading', { name: 'When did your last period end?' })).toBeVisible();
  await page.getByTestId(`date-cell-${end}`).click();
  await page.getByRole('button', { name: 'Next' }).click();
}

test("without a web-service address the agreement opens the build's own note, never a second copy of the app", async ({
  page,
}) => {
  await seed(page, {});
  await page.getByRole('button', { name: 'Get started' }).click();
  // The wait begins before the click and is awaited after it; a popup that opened before anyone
  // listened would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Terms and Conditions' }).click();
  const note = await opened;
  await expect(note).toHaveURL(/\/legal-texts\.html$/);
  await expect(note.getByRole('heading', { name: 'Terms and Conditions, Privacy Policy' })).toBeVisible();
  // The app is mounted in `#root`, so a page without it is the plain note and not the app loaded
  // again.
  await expect(note.locator('#root')).toHaveCount(0);
});

test('a new user walks from the start screen to home, her last period stored', async ({ page }) => {
  await seed(page, {});
  await agree(page);
  await allowUsageData(page);
  expect(await stored(page, 'usage-data-collection-consent')).toBe('"allowed"');

  // Step 1 opens on last month, then slides to this one.
  await expect(page.getByRole('heading', { name: 'When did your last period start?' })).toBeVisible();
  await expect(page.getByText('Mar 2026')).toBeVisible();
  // A start lies before today: later days take no tap, and a screen reader hears them as dimmed.
  await expect(page.getByTestId('date-cell-20260315')).toBeDisabled();
  await expect(page.getByTestId('date-cell-20260314')).toBeEnabled();
  await chooseLastPeriod(page, '20260302', '20260306');

  await expect(page.getByRole('heading', { name: 'How long does your cycle normally last?' })).toBeVisible();
  // 25 differs from the 28 stored when no length is given, so the prediction checked below can
  // only come from this choice.
  await page.getByRole('combobox').selectOption('25');
  await page.getByRole('button', { name: 'Select' }).click();

  await expect(page.getByRole('heading', { name: 'Reminders' })).toBeVisible();
  // Read once, without polling: the month has to be in storage by the time the Reminders heading
  // shows. Both chosen days count, so 2 to 6 March gives five keys, with the start mark on the
  // first and the end mark on the last.
  const month = JSON.parse((await stored(page, 'monthly-bleeded-data-202603')) ?? '{}');
  expect(Object.keys(month.data).sort()).toEqual(['20260302', '20260303', '20260304', '20260305', '20260306']);
  expect(month.data['20260302']).toMatchObject({ cycle: 1, start: 1 });
  expect(month.data['20260306']).toMatchObject({ cycle: 1, end: 1 });

  // No button to go on exists until a reminder choice is made.
  await expect(page.getByRole('button', { name: 'Select' })).toHaveCount(0);
  await page.getByRole('radio', { name: '3 days before' }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Her period is drawn where she put it, and the next one 25 days on, for five days.
  const march = page.getByTestId('calendar-page-202603');
  for (const day of ['20260302', '20260306']) {
    await expect(march.getByTestId(`date-cell-${day}`).getByTestId('period-bar')).toBeVisible();
  }
  await expect(march.getByTestId('date-cell-20260307').getByTestId('period-bar')).toHaveCount(0);
  // The period began on 2 March, and 2 + 25 = 27: the 26th is still free, and five days from the
  // 27th end on the 31st. Checking both ends fixes the start and the length.
  await expect(march.getByTestId('date-cell-20260326').getByTestId('predicted-ring')).toHaveCount(0);
  for (const day of ['20260327', '20260331']) {
    await expect(march.getByTestId(`date-cell-${day}`).getByTestId('predicted-ring')).toBeVisible();
  }

  // The home stores the record and schedules the reminders.
  await expect
    .poll(async () => JSON.parse((await stored(page, 'user')) ?? '{}').initialNotificationSettingFinishedTime)
    .toBeTruthy();
  // Read only after the poll has seen the finishing time, because the home writes the record in
  // its own time after it appears.
  const user = JSON.parse((await stored(page, 'user')) ?? '{}');
  // Two boxes were ticked one after the other, yet both agreements carry one and the same time.
  expect(user.termsAgreedTime).toBe(user.privacyPolicyAgreedTime);
  expect(user).toMatchObject({
    cycleDays: 25,
    cycleDaysUserSpecified: true,
    periodDays: 5,
    notificationTiming: 'from3DaysBefore',
  });
  expect(user.initialSettingsFinishedTime).toEqual(expect.any(Number));
  expect(user.notificationSettings).toHaveLength(5);
  expect(
    user.notificationSettings.every(
      (setting: { hour: number; minute: number }) => setting.hour === 9 && setting.minute === 0,
    ),
  ).toBe(true);
  // Scheduling may end later than the storing of the record, so this is polled too. One identifier
  // beginning with `period_` is enough.
  await expect
    .poll(async () =>
      page.evaluate(() =>
        JSON.parse(localStorage.getItem('mirvela.notifications:scheduled') ?? '[]').map(
          (n: { identifier: string }) => n.identifier,
        ),
      ),
    )
    .toContainEqual(expect.stringMatching(/^period_/));

  // A reload drops what the app held in memory, so the bar has to be drawn from storage.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(
    page.getByTestId('calendar-page-202603').getByTestId('date-cell-20260302').getByTestId('period-bar'),
  ).toBeVisible();
});

test('without a last period or cycle length the user reaches home with nothing recorded', async ({ page }) => {
  await seed(page, {});
  await agree(page);
  await allowUsageData(page);
  // This one answer skips the start and the end question together and leads to the cycle length.
  await page.getByRole('button', { name: "I don't remember" }).click();
  await page.getByRole('button', { name: "I don't know" }).click();
  await page.getByRole('radio', { name: 'Disable reminders' }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('calendar-page-202603')).toBeVisible();
  await expect(page.getByTestId('calendar-page-202603').getByTestId('period-bar')).toHaveCount(0);
  // Null, not an empty month: nothing may be written for a period that was not given.
  expect(await stored(page, 'monthly-bleeded-data-202603')).toBeNull();
  await expect.poll(async () => JSON.parse((await stored(page, 'user')) ?? '{}').notificationTiming).toBe('none');
  const user = JSON.parse((await stored(page, 'user')) ?? '{}');
  // The lengths fall back to 5 and 28 days, and the flag tells that 28 was not her own answer. An
  // empty array matches only an empty array here, so no reminder setting may be left.
  expect(user).toMatchObject({ periodDays: 5, cycleDays: 28, cycleDaysUserSpecified: false, notificationSettings: [] });
});

test('a first run broken off at the reminders starts again, keeps its months and cuts them back', async ({ page }) => {
  await seed(page, {});
  await agree(page);
  await allowUsageData(page);
  await chooseLastPeriod(page, '20260302', '20260308');
  // The cycle length is taken as the picker offers it; this test is about the days only.
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByRole('heading', { name: 'Reminders' })).toBeVisible();

  await page.reload();
  await agree(page);
  // The consent was answered once: it is not asked again.
  await expect(page.getByRole('heading', { name: 'When did your last period start?' })).toBeVisible();
  // Looked up before new dates are chosen, to show that the month from the broken-off run outlived
  // the reload.
  expect(JSON.parse((await stored(page, 'monthly-bleeded-data-202603')) ?? '{}').data['20260308']).toMatchObject({
    cycle: 1,
  });
  await chooseLastPeriod(page, '20260303', '20260305');
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByRole('heading', { name: 'Reminders' })).toBeVisible();
  const month = JSON.parse((await stored(page, 'monthly-bleeded-data-202603')) ?? '{}');
  // The second period, 3 to 5 March, lies inside the first, 2 to 8 March. The 2nd and the 6th to
  // 8th must lose their cycle number; their entries may stay in the month, hence the filter on
  // `cycle` and not on the keys.
  const periodDays = Object.entries(month.data as Record<string, { cycle?: number }>)
    .filter(([, day]) => day.cycle === 1)
    .map(([key]) => key);
  expect(periodDays.sort()).toEqual(['20260303', '20260304', '20260305']);
});

// This way in shows no agreement boxes before the consent, so `agree` is not used.
test('restoring asks for the consent first, then offers the restore choice', async ({ page }) => {
  await seed(page, {});
  await page.getByRole('button', { name: 'I have data' }).click();
  await allowUsageData(page);
  await expect(page.getByRole('button', { name: 'Restore from Cloud Backup' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Restore from Backup File' })).toBeVisible();
});

// Ticks the same boxes as `agree`, which can't be called here because it begins with "Get
// started". The test stops at the sign-in button without pressing it.
test('a partner agrees, answers the consent and is asked to sign in', async ({ page }) => {
  await seed(page, {});
  await page.getByRole('button', { name: 'Shared with me' }).click();
  await page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }).click();
  await page.getByRole('checkbox', { name: 'I agree to the Privacy Policy' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await allowUsageData(page);
  await expect(page.getByText('To view shared records, a new sign-in is required.', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
});

test('after the first run the home follows its settings, and a reload keeps them', async ({ page }) => {
  await seed(page, {});
  await agree(page);
  await allowUsageData(page);
  await chooseLastPeriod(page, '20260302', '20260306');
  await page.getByRole('combobox').selectOption('28');
  await page.getByRole('button', { name: 'Select' }).click();
  await page.getByRole('radio', { name: 'Disable reminders' }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const march = page.getByTestId('calendar-page-202603');
  const cells = march.locator('[data-testid^="date-cell-"]');
  // A function, so that the cell is looked up at the moment of the call.
  const firstCell = () => cells.first().getAttribute('data-testid');
  // March 2026 begins on a Sunday: a week from Sunday has no February days before it.
  expect(await firstCell()).toBe('date-cell-20260301');
  await expect(page.getByTestId('summary')).toHaveCount(0);

  // Loads the app anew at this path, so the settings screen starts from what the first run stored.
  await page.goto('/settings/HomeSettings');
  await expect(page.getByRole('heading', { name: 'Home Screen and Calendar' })).toBeVisible();
  await page.getByRole('button', { name: 'Monday' }).click();
  await page.getByRole('switch', { name: 'Prediction Summary Display' }).click();
  await expect(page.getByTestId('summary-preview')).toBeVisible();
  await page.getByRole('switch', { name: 'Outside-Month Dates' }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Opened by its path, the screen may sit on the settings list, which then closes to the home.
  const close = page.getByTestId('nav-close');
  const home = page.getByTestId('home-screen');
  await expect.poll(async () => (await close.isVisible()) || (await home.isVisible())).toBe(true);
  // Which of the two screens comes up is not known beforehand. The poll waits for either, and
  // close is pressed only when the list is there.
  if (await close.isVisible()) await close.click();

  // Run before and after the reload with the same demands. With weeks from Monday, 1 March 2026, a
  // Sunday, would have 23 to 28 February in front of it, so blank neighbours are really put to the
  // test. The ring is expected on the 30th, as 2 + 28 = 30.
  const expectSettingsOnHome = async () => {
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('summary')).toBeVisible();
    const summaryBox = (await page.getByTestId('summary').boundingBox())!;
    const calendarBox = (await march.boundingBox())!;
    expect(summaryBox.y).toBeLessThan(calendarBox.y);
    // Weeks from Monday, with the neighbouring months' days left blank.
    await expect(march.locator('[data-testid^="date-cell-202602"], [data-testid^="date-cell-202604"]')).toHaveCount(0);
    await expect(march.getByTestId('date-cell-20260302').getByTestId('period-bar')).toBeVisible();
    await expect(march.getByTestId('date-cell-20260330').getByTestId('predicted-ring')).toBeVisible();
    // Texts come in document order, so the first of the two labels tells which day the week begins
    // with.
    const weekdayLabels = await march.getByText(/^(MON|SUN)$/).allTextContents();
    expect(weekdayLabels[0]).toBe('MON');
  };
  await expectSettingsOnHome();
  await expect
    .poll(async () => JSON.parse((await stored(page, 'user')) ?? '{}'))
    .toMatchObject({ startOfWeek: 1, predictionSummaryOn: true, calendarOutsideMonthDaysOn: false });

  await page.reload();
  await expectSettingsOnHome();
});
