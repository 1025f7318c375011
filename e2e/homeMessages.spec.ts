/*
 * Checks the messages the app puts before the user: update alerts, the terms re-agreement, banners
 * and the sheets behind them. Tests that need a particular answer from the app-info request set it
 * with `serveWebService` before `seed`, because the start-up check runs as the app loads. The
 * gallery group needs neither: it opens the sheets from buttons on a demo page and reads the
 * reported events from a text element. Where a test claims that nothing appears, it first waits
 * with `afterServed` or for another visible sign that the check has run, since an absence checked
 * too early would pass for the wrong reason.
 */
import { expect, type Page, test } from '@playwright/test';

import { afterServed, appInfo, dragPanel, seed, serveWebService, setUpUser } from './appStorage';

/**
 * The stored value is itself JSON, so the string keeps its quotes: `"allowed"`, not a bare word.
 */
const consentGiven = { 'usage-data-collection-consent': JSON.stringify('allowed') };
/**
 * With both finish times null the app opens on the first-run steps instead of the home, which is
 * what the tests outside the home need.
 */
const unfinished = () =>
  JSON.stringify(setUpUser({ initialSettingsFinishedTime: null, initialNotificationSettingFinishedTime: null }));

test('outside the home, an outdated version is told to update once and changed terms open the re-agreement', async ({
  page,
}) => {
  // One answer carries two reasons to interrupt: a required version above the running 4.7.0, and a
  // terms date that calls for a new agreement. The test shows that the two do not displace each
  // other.
  await serveWebService(page, {
    '/api/app-info': {
      body: appInfo({ androidLatestVersion: '4.8.0', mustUpdateVersion: '4.8.0', tosVersion: '20240601' }),
    },
  });
  await seed(page, { user: unfinished(), ...consentGiven });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Please update to the latest version.')).toBeVisible();
  // Attached is the weaker condition: the re-agreement only has to exist while the alert is up. It
  // is asked to be visible once the alert has gone.
  await expect(page.getByRole('heading', { name: 'Revision to the Rules' })).toBeAttached();
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Revision to the Rules' })).toBeVisible();
  // The alert belongs to this run: moving on does not bring it back, once the check has had its answer.
  await afterServed(page, '/api/app-info');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a user with nothing to update or agree opens her first-run step undisturbed', async ({ page }) => {
  await serveWebService(page, {});
  await seed(page, { user: unfinished(), ...consentGiven });
  await expect(page.getByRole('heading', { name: 'Initial Settings 1/2' })).toBeVisible();
  // The start-up check has had its answer: a prompt it would show is on the screen by now.
  await afterServed(page, '/api/app-info');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Initial Settings 1/2' })).toBeVisible();
});

test('the about screen shows the running version and the version screen offers a newer one', async ({ page }) => {
  // One step above the running 4.7.0 and with no required version set here, so the update is
  // offered on the version screen.
  await serveWebService(page, { '/api/app-info': { body: appInfo({ androidLatestVersion: '4.7.1' }) } });
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/AboutApp');
  await expect(page.getByRole('heading', { name: 'About This App' })).toBeVisible();
  await page.getByRole('button', { name: /App Version/ }).click();
  await expect(page.getByRole('heading', { name: 'App Version' })).toBeVisible();
  await expect(page.getByText('4.7.1')).toBeVisible();
  await expect(page.getByRole('button', { name: /Current Version/ })).toContainText('4.7.0');
  await expect(page.getByRole('button', { name: 'Update to the Latest Version' })).toBeVisible();
});

test('the version screen offers no update when the running version is the latest', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/AppVersion');
  await expect(page.getByText('Latest Version')).toBeVisible();
  // Two matches, because the latest and the current version are the same number and each is shown.
  await expect(page.getByText('4.7.0')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Update to the Latest Version' })).toHaveCount(0);
});

test.describe('the home sheets in the gallery', () => {
  // A fresh load for each test resets the event text to `Last: none` and the event counts, so a
  // test sees its own events alone.
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await page.getByTestId('section-Home sheets').scrollIntoViewIfNeeded();
  });
  // A locator is looked up again at each use, so one helper serves for every later state of the
  // text.
  const last = (page: Page) => page.getByTestId('last-event');

  test('the message sheet opens from the banner and reports each way out', async ({ page }) => {
    await page.getByRole('button', { name: 'A message is waiting' }).click();
    await expect(page.getByText('A message for you')).toBeVisible();
    // A screen reader meets a dialog named by the title, with one way out of its own: the dimmed
    // area around it takes taps only, neither keys nor a name.
    const sheet = page.getByRole('dialog', { name: 'A message for you', exact: true });
    await expect(sheet).toBeVisible();
    // The count guards against a second button named Close, which a backdrop exposed as a control
    // would add.
    await expect(sheet.getByRole('button', { name: 'Close', exact: true })).toHaveCount(1);
    const backdrop = page.getByTestId('sheet-backdrop');
    await expect(backdrop).toHaveAttribute('aria-hidden', 'true');
    // Hiding the backdrop from screen readers does not take it out of the tab order; the negative
    // tab index does that, so both are checked.
    expect(await backdrop.evaluate((element) => (element as HTMLElement).tabIndex)).toBe(-1);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(last(page)).toHaveText('Last: messageSkip: gallery-message');
    await expect(page.getByText('A message for you')).toHaveCount(0);

    await page.getByRole('button', { name: 'A message is waiting' }).click();
    await expect(page.getByText('A message for you')).toBeVisible();
    // The sheet hears the key once it has finished opening; on a busy machine that can take a while.
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(last(page)).toHaveText('Last: messageCancel', { timeout: 1000 });
    }).toPass();

    await page.getByRole('button', { name: 'A message is waiting' }).click();
    // Open and listening once it holds the focus; the Escape above already reported a cancel, so the
    // tap beside it is told apart by the count.
    await expect(sheet.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
    // A point near the top of the window lies on the dimmed area, above the sheet.
    await page.mouse.click(200, 60);
    // The skip is from the first round. The two cancels are the Escape and this tap; `last-event`
    // would read `messageCancel` after either, so it could not show that the tap was heard.
    await expect(page.getByTestId('event-counts')).toHaveText('messageSkip=1 messageCancel=2');
    await expect(page.getByText('A message for you')).toHaveCount(0);
  });

  test('a short drag springs the backup sheet back, a long one dismisses it', async ({ page }) => {
    await page.getByRole('button', { name: 'Open backup sheet' }).click();
    const text = page.getByText('Data backup is disabled because login authentication has been expired.', {
      exact: false,
    });
    await expect(text).toBeVisible();
    // The text counts as visible while the panel is still moving; the pause lets it come to rest
    // before it is dragged.
    await page.waitForTimeout(500);
    // 60 pixels must stay below the distance that dismisses the sheet and the 200 further down
    // must pass it. A change to that distance has to keep it between the two.
    await dragPanel(page, page.getByTestId('sheet-panel'), 60);
    // Still the text of a fresh page, so the short drag reported nothing at all, not even a
    // cancel.
    await expect(last(page)).toHaveText('Last: none');
    await expect(text).toBeVisible();
    await dragPanel(page, page.getByTestId('sheet-panel'), 200);
    await expect(last(page)).toHaveText('Last: backupCancel');
    await expect(text).toHaveCount(0);
    await page.getByRole('button', { name: 'Open backup sheet' }).click();
    await page.getByRole('button', { name: 'Enable Backup' }).click();
    await expect(last(page)).toHaveText('Last: backupOk');
  });

  test('the review dialog and the survey sheet report their buttons', async ({ page }) => {
    await page.getByRole('button', { name: 'Open review dialog' }).click();
    await expect(page.getByText('Please leave a review for Mirvela.')).toBeVisible();
    await page.getByRole('button', { name: 'Write a Review' }).click();
    await expect(last(page)).toHaveText('Last: reviewOk');
    await expect(page.getByText('Please leave a review for Mirvela.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Open survey sheet' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Please fill out the survey to help us improve Mirvela.' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Not Now', exact: true }).click();
    await expect(last(page)).toHaveText('Last: questionnaireSkip');
    await page.getByRole('button', { name: 'Open survey sheet' }).click();
    // Taken from within the panel, so that a Close elsewhere on the page cannot match. It reports
    // a cancel, while Not Now above reports a skip: the two ways out are distinct events.
    await page.getByTestId('sheet-panel').getByRole('button', { name: 'Close', exact: true }).click();
    await expect(last(page)).toHaveText('Last: questionnaireCancel');
  });
});

test.describe('the home status check', () => {
  test('a remote message is the banner; its action opens the settings, then the screen', async ({ page }) => {
    // Of the two messages the one with priority 1 is shown first, and its `action.target` decides
    // which screen See opens.
    const message = {
      id: 'spring-news',
      enabled: true,
      priority: 1,
      translations: {
        en: { title: 'Try the prediction settings', message: 'Tune how your next period is predicted.' },
      },
      action: { target: 'settings.periodPrediction' },
    };
    // A later message, shown only once the first is answered: after a reload it tells that the
    // status check has run.
    const later = {
      id: 'summer-news',
      enabled: true,
      priority: 2,
      translations: { en: { title: 'Summer is here', message: 'Enjoy the sun.' } },
    };
    await serveWebService(page, { '/api/app-info': { body: appInfo({ remoteHomeMessages: [message, later] }) } });
    await seed(page, { user: JSON.stringify(setUpUser()) });
    await page.getByRole('button', { name: 'Try the prediction settings' }).click();
    await expect(page.getByText('Tune how your next period is predicted.')).toBeVisible();
    await page.getByRole('button', { name: 'See' }).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(page.getByTestId('period-prediction-screen')).toBeVisible();
    // See opened two screens, the settings and the prediction screen over them, so it takes Back
    // and then Close to reach the home.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try the prediction settings' })).toHaveCount(0);
    // The answer is kept: the stored record holds the message as viewed.
    await expect
      .poll(
        async () =>
          JSON.parse((await page.evaluate(() => localStorage.getItem('mirvela.kv:user'))) ?? '{}').viewedMessageIds,
      )
      .toContain('spring-news');

    // Answered once, it stays answered in the next session.
    await page.reload();
    // The later banner has to come first: only when it stands has the status check run, and only
    // then does the absence of the first banner mean anything.
    await expect(page.getByRole('button', { name: 'Summer is here' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try the prediction settings' })).toHaveCount(0);
  });

  test('a lost backup sign-in asks to reconfigure until the user declines', async ({ page }) => {
    await seed(page, {
      user: JSON.stringify(
        setUpUser({ dataBackupDisabledTime: Date.UTC(2025, 0, 1), dataBackupingRandomDeviceId: 'device-1' }),
      ),
    });
    const banner = page.getByRole('button', { name: 'Please reconfigure the backup.' });
    // The banner stands 4 from the sides and the bottom of a window without a notch.
    const box = (await banner.boundingBox())!;
    const window = page.viewportSize()!;
    // The right and bottom gaps are what the box leaves over: in a window 390 wide, a banner at x
    // 4 and 382 wide leaves 390 - 4 - 382 = 4.
    expect([box.x, window.width - box.x - box.width, window.height - box.y - box.height]).toEqual([4, 4, 4]);
    await banner.click();
    await page.getByRole('button', { name: 'Not Now' }).click();
    await expect(page.getByRole('button', { name: 'Please reconfigure the backup.' })).toHaveCount(0);
  });

  test('changed terms open the re-agreement from the home', async ({ page }) => {
    // The user has finished her set-up, so the app starts on the home and the terms date alone
    // brings up the re-agreement.
    await serveWebService(page, { '/api/app-info': { body: appInfo({ tosVersion: '20240601' }) } });
    await seed(page, { user: JSON.stringify(setUpUser()) });
    await expect(page.getByRole('heading', { name: 'Revision to the Rules' })).toBeVisible();
  });
});
