/*
 * Checks how addresses, the screens' own buttons and the browser's history move between the home
 * and the cards above it. A shared hook seeds a set-up user and waits for the home; the groups
 * further down seed again with the pause periods or reminders they need. Plain routes come first,
 * then addresses that pick an item by id or index, then history entries revisited after a reload.
 * Cards beneath the front one stay in the document, so buttons that several cards may have are
 * sought through `inFocusedCard`.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

/** A control of the card in front; the cards beneath keep theirs, hidden from assistive tools. */
const inFocusedCard = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

// Runs before the hooks of the groups below as well, so their own seeding comes second and decides
// which user the test sees.
test.beforeEach(async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('settings opens as a modal titled Settings whose close button uncovers home', async ({ page }) => {
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Hidden also passes when the element is gone, so this holds whether the closed card is removed
  // or only put out of sight.
  await expect(page.getByTestId('settings-screen')).toBeHidden();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a deeper settings route has a back button and its own title', async ({ page }) => {
  await page.goto('/settings/CyclePredictionPauseList');
  await expect(page.getByRole('heading', { name: 'Pause Periods', exact: true })).toBeVisible();
  await expect(inFocusedCard(page, 'nav-back')).toBeVisible();
  // Without the limit to the front card, the close button of the settings card beneath could be
  // counted here.
  await expect(inFocusedCard(page, 'nav-close')).toHaveCount(0);
  await inFocusedCard(page, 'nav-back').click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
});

test('the data stack is built after its opening and closes back to home', async ({ page }) => {
  await page.goto('/data');
  await expect(page.getByRole('heading', { name: 'Data', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Cycles' })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a set-up owner cannot deep-link past the start flow', async ({ page }) => {
  // Seeds over the hook's user with the terms not agreed to, so the settings address has to end on
  // the start button.
  await seed(page, { user: JSON.stringify(setUpUser({ termsAgreedTime: null })) });
  await page.goto('/settings');
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
});

test('the appearance route holds the appearance screen, and a dark choice restyles the open header', async ({
  page,
}) => {
  await page.goto('/settings/Appearance');
  const title = page.getByRole('heading', { name: 'Appearance & Themes', exact: true });
  await expect(title).toBeVisible();
  await expect(page.getByTestId('appearance-screen').getByText('Color Themes')).toBeVisible();
  // The same heading is read before and after the choice with no reload between, so the colour has
  // to change on the open screen.
  await expect(title).toHaveCSS('color', 'rgb(1, 1, 1)');
  await page.getByTestId('appearance-mode-picker').selectOption({ label: 'Dark' });
  await expect(title).toHaveCSS('color', 'rgb(254, 254, 254)');
});

test('a settings screen taller than the page scrolls within its card down to its last row', async ({ page }) => {
  await page.goto('/settings/Appearance');
  const screen = page.getByTestId('appearance-screen');
  await expect(screen.getByText('Kimberly (default)')).toBeVisible();
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the card first.
  // `wheel` does not wait for the scrolling to end; the check after it retries until the row is in
  // view.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 3000);
  await expect(screen.getByText('Mandis Pink')).toBeInViewport();
});

test.describe('an address that names something', () => {
  const PAUSE = { id: 'p1', title: 'Treatment', startDay: '20200101', endDay: '20200201' };
  const REMINDER = { timingOrigin: 'period', timingDaysFromOrigin: -1, hour: 9, minute: 0, message: 'Soon' };
  // Gives index 1 a real reminder, so an address read loosely as 1 would open an editor instead of
  // failing by chance.
  const SECOND = { ...REMINDER, timingDaysFromOrigin: 0, message: 'Today' };

  test.beforeEach(async ({ page }) => {
    await seed(page, {
      user: JSON.stringify(
        setUpUser({ cyclePredictionPausePeriods: [PAUSE], notificationSettings: [REMINDER, SECOND] }),
      ),
    });
  });

  for (const [address, heading] of [
    ['/settings/ConfigurationGuide?id=symptoms', 'I want to select common symptoms'],
    ['/settings/FaqDetail?id=calendarFigures', 'What do the calendar indications (circles and markers) mean?'],
    ['/settings/CyclePredictionPauseEdit?pausePeriodId=p1', 'Edit Pause Period'],
    ['/settings/NotificationSettingEdit?targetIndex=0', 'Notification Editing'],
  ]) {
    test(`opens it at ${address}`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // The second start has only the address to go by, so the item has to be found from it again.
      await page.reload();
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // Compares path and query together, so an address that lost its `?id=` after opening the
      // right screen would fail.
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(address);
    });
  }

  // Two reminders make 0 and 1 the valid indexes, so 5 is past the end. The other four would pass
  // a plain `Number()`: '', '-0' and '0.0' give zero and '1e0' gives 1. They are expected to name
  // nothing, so the index has to be checked as text and not just converted.
  for (const [address, list, heading] of [
    ['/settings/ConfigurationGuide?id=nothing', 'ConfigurationGuideList', 'Configuration Guides'],
    ['/settings/ConfigurationGuide', 'ConfigurationGuideList', 'Configuration Guides'],
    ['/settings/FaqDetail?id=x', 'Faq', 'Frequently Asked Questions and Requests'],
    ['/settings/FaqDetail', 'Faq', 'Frequently Asked Questions and Requests'],
    ['/settings/CyclePredictionPauseEdit?pausePeriodId=x', 'CyclePredictionPauseList', 'Pause Periods'],
    ...['5', '', '-0', '0.0', '1e0'].map((position) => [
      `/settings/NotificationSettingEdit?targetIndex=${position}`,
      'NotificationSetting',
      'Notifications & Pill Reminders',
    ]),
  ]) {
    test(`goes back to its list from ${address}, which names nothing`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // The query must be gone too; otherwise the list's address would still carry the id or index
      // that matched nothing.
      await expect(page).toHaveURL((url) => url.pathname === `/settings/${list}` && url.search === '');
      // The list stands on the settings list, as it does when opened from there.
      await inFocusedCard(page, 'nav-back').click();
      await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    });
  }
});

test.describe('an entry of the history that a reload left behind', () => {
  const REMINDER = { timingOrigin: 'period', timingDaysFromOrigin: -3, hour: 9, minute: 0, message: 'Soon' };
  const storedUser = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}') as Record<string, unknown>);
  // The settings card can appear more than once in the document, so the row is taken from the copy
  // in front.
  const openSettingsRow = async (page: Page, row: string) => {
    await inFocusedCard(page, 'settings-screen').getByRole('button', { name: row, exact: true }).click();
  };

  test.beforeEach(async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser({ notificationSettings: [REMINDER] })) });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Opens settings by a click, not by `goto`, so the history grows within the running app. The
    // pattern takes the name alone or followed by a comma and more text, but not a longer name
    // such as "Settings guide".
    await page.getByRole('button', { name: /^Settings(, |$)/ }).click();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  });

  // Back (and Forward) to such an entry opens its screen over the home, as a start at its address does.
  for (const [label, open, change, stored] of [
    [
      'a reminder picked on its editor after Back from it',
      async (page: Page) => {
        await openSettingsRow(page, 'Notifications & Pill Reminders');
        // The row's text follows from the seeded -3, and the later choice of 10 days has to be
        // stored as -10.
        await page.getByRole('button', { name: /3 days before/ }).click();
        await expect(page.getByRole('heading', { name: 'Notification Editing', exact: true })).toBeVisible();
      },
      async (page: Page) => {
        await expect(page.getByRole('heading', { name: 'Notifications & Pill Reminders', exact: true })).toBeVisible();
        // Back has landed on the list, so Forward is what returns to the editor's entry.
        await page.goForward();
        await expect(page.getByRole('heading', { name: 'Notification Editing', exact: true })).toBeVisible();
        // Picks the select by an option it holds, since the editor may show several.
        await page
          .getByRole('combobox')
          .filter({ has: page.getByRole('option', { name: '10 days before', exact: true }) })
          .selectOption({ label: '10 days before' });
      },
      (user: Record<string, unknown>) =>
        (user.notificationSettings as { timingDaysFromOrigin: number }[] | undefined)?.[0]?.timingDaysFromOrigin ===
        -10,
    ],
    [
      'a theme picked on the appearance screen after Back from it',
      async (page: Page) => {
        await openSettingsRow(page, 'Appearance & Themes');
        await expect(page.getByTestId('appearance-screen').getByText('Color Themes')).toBeVisible();
      },
      async (page: Page) => {
        await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
        await openSettingsRow(page, 'Appearance & Themes');
        await page.getByTestId('appearance-screen').getByRole('button', { name: 'Shamrock' }).click();
      },
      (user: Record<string, unknown>) => user.colorThemeId === 'limeGreen',
    ],
  ] as const) {
    test(`is opened over the home: ${label} is stored, and Close uncovers the home`, async ({ page }) => {
      await open(page);
      // The reload drops the app's memory of its open cards, while the browser keeps the history
      // entries. The Back that follows therefore reaches an entry the restarted app did not open
      // itself.
      await page.reload();
      await expect(page.getByRole('heading').last()).toBeVisible();
      await page.goBack();
      // The home stands beneath, hidden from assistive tools, as it does under a screen opened from it.
      await expect(page.getByTestId('home-screen')).toHaveCount(1);
      await change(page);
      // Polls because the choice may reach storage some time after the click.
      await expect.poll(async () => stored(await storedUser(page))).toBe(true);
      // How many cards lie above the settings list depends on the case, so Back is pressed until
      // the front card has no such button. What is left is the card with the close button.
      while ((await inFocusedCard(page, 'nav-back').count()) > 0) await inFocusedCard(page, 'nav-back').click();
      await inFocusedCard(page, 'nav-close').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // Asks for no settings card at all, which is stricter than hidden: a copy left beneath the
      // home would fail.
      await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    });
  }
});
