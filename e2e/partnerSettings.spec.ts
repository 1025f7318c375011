/*
 * Runs the app as a linked partner and checks the reminder, appearance and sharing settings, both
 * on screen and in storage. seedPartner writes the user record and the local cloud before the app
 * starts; openWithinApp then reaches inner screens without restarting it. Results are read from
 * the stored user and, for the upload, from the cloud's documents. Whether the app begins with the
 * reminder choice or with home depends on notificationSettingFinishedTime, which most tests
 * therefore set to T.
 */
import { expect, type Page, test } from '@playwright/test';

import { setUpUser, T } from './appStorage';
import { cloudDocuments } from './cloudStandIn';

/*
 * A partner's phone, linked to an owner on the local cloud: its record follows the owner, and it
 * is signed in with the partner's own account.
 */
const PARTNER = 'partner-e2e';

/**
 * The argument is spread last and replaces single fields. As it stands, the null
 * notificationSettingFinishedTime marks the first reminder choice as still to be made.
 */
function partnerRecord(partnerMode: Record<string, unknown>) {
  return setUpUser({
    lang: 'en',
    partnerMode: {
      ownerUid: 'owner-e2e',
      ownerEmail: 'owner@example.com',
      ownerUpdatedTime: T,
      linkedAt: T,
      signInStartedAt: null,
      expoPushToken: null,
      notificationTimezone: null,
      notificationTimezoneOffsetMinutes: null,
      notificationTiming: null,
      notificationHour: 9,
      notificationSettings: [],
      periodStartedNotificationEnabled: true,
      periodStartedNotificationMessage: '',
      notificationSettingFinishedTime: null,
      ...partnerMode,
    },
  });
}

/** The owner's side as the partner-share service knows it: her account and her link to this partner. */
const LINKED_OWNER = {
  accounts: {
    'owner-e2e': { uid: 'owner-e2e', providerId: 'google.com', email: 'owner@example.com', isAnonymous: false },
  },
  documents: {
    'users/owner-e2e': {
      partnerShare: { partnerUid: PARTNER, partnerEmail: 'partner@example.com', linkedAt: T, sharing: true },
    },
  },
};

/**
 * The partner's own account is added to the cloud and signed in whatever owner is passed. With the
 * default owner, the cloud holds no documents at all.
 */
async function seedPartner(
  page: Page,
  partnerMode: Record<string, unknown>,
  owner: { accounts: Record<string, unknown>; documents: Record<string, unknown> } = { accounts: {}, documents: {} },
) {
  // localStorage belongs to an origin, so a page of that origin has to be open before it can be
  // filled. A JSON address serves for this without starting the app, which might otherwise write
  // to storage at the same time.
  await page.goto('/metadata.json');
  await page.evaluate(
    ({ user, cloud }) => {
      // Clearing comes first, so the app finds only the two keys set here.
      localStorage.clear();
      localStorage.setItem('mirvela.kv:user', user);
      localStorage.setItem('mirvela.cloud:cloud-stand-in', cloud);
    },
    {
      user: JSON.stringify(partnerRecord(partnerMode)),
      cloud: JSON.stringify({
        accounts: {
          ...owner.accounts,
          [PARTNER]: { uid: PARTNER, providerId: 'google.com', email: 'partner@example.com', isAnonymous: false },
        },
        currentUid: PARTNER,
        documents: owner.documents,
      }),
    },
  );
  await page.goto('/');
}

/** Follows a link inside the running app, as the browser's own history moves would. */
async function openWithinApp(page: Page, path: string) {
  await page.evaluate((path) => {
    // pushState changes the address but fires no popstate event, so one is dispatched by hand to
    // tell the router. A goto would restart the app, and a start takes a partner home.
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Yields null when no record is stored, in spite of the cast; a caller that may meet that state
 * has to use optional chaining.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? 'null') as Record<string, any>);

test('the first reminder choice leads home and is uploaded for the push server', async ({ page }) => {
  // No override is passed, so the choice is still open and the app shows the Reminders screen
  // first.
  await seedPartner(page, {});
  await expect(page.getByRole('heading', { name: 'Reminders' })).toBeVisible();
  // The Select button is not there until a radio has been chosen.
  await expect(page.getByRole('button', { name: 'Select' })).toHaveCount(0);
  await page.getByRole('radio', { name: '3 days before' }).click();
  // The record is seeded with this notification on, so one click turns it off; the upload is
  // expected to carry false.
  await page.getByRole('checkbox', { name: 'Notify when a period start is recorded' }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByRole('heading', { name: 'Reminders' })).toHaveCount(0);

  // "3 days before" is stored as four reminders, one for each day from -3 to 0, all at 9:00.
  await expect
    .poll(async () => ((await cloudDocuments(page))[`users/${PARTNER}`]?.partnerMode as any)?.notificationSettings)
    .toEqual(
      [-3, -2, -1, 0].map((days) => expect.objectContaining({ timingDaysFromOrigin: days, hour: 9, minute: 0 })),
    );
  // The offset depends on the time zone the browser runs in, so only its type is checked.
  await expect
    .poll(async () => (await cloudDocuments(page))[`users/${PARTNER}`])
    .toMatchObject({
      lang: 'en',
      partnerMode: {
        ownerUid: 'owner-e2e',
        periodStartedNotificationEnabled: false,
        notificationTimezoneOffsetMinutes: expect.any(Number),
      },
    });
  // The phone stores what the screen wrote, with the registration merged in.
  await expect
    .poll(async () => (await storedUser(page)).partnerMode)
    .toMatchObject({ notificationTiming: 'from3DaysBefore', notificationSettingFinishedTime: expect.any(Number) });

  // The choice is made once: a restart goes straight home.
  await page.reload();
  await expect(page.getByRole('radio', { name: '3 days before' })).toHaveCount(0);
});

test('the partner settings offer eight rows, and the font is kept', async ({ page }) => {
  // With the finished time set, the app skips the first choice and goes to the partner's home.
  await seedPartner(page, { notificationSettingFinishedTime: T, notificationTiming: 'none' });
  // The navigator takes a partner home as it starts; the settings are opened once it has.
  await expect(async () => {
    // The push is repeated on each attempt, because one made while the app is still starting is
    // undone by the move to home. The one-second limit ends a failed attempt early enough for
    // another to follow.
    await openWithinApp(page, '/settings');
    await expect(page.getByRole('button', { name: 'Sharing Settings', exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  const titles = [
    'Sharing Settings',
    'Reminders',
    'Appearance',
    'Language',
    'Contact',
    'App Wording Feedback',
    'About This App',
    'Terms and Privacy Policy',
  ];
  for (const title of titles) await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  // The row whose label is Japanese for "debug menu" must not be offered here.
  await expect(page.getByText('デバッグメニュー')).toHaveCount(0);

  await page.getByRole('button', { name: 'Appearance', exact: true }).click();
  await expect(page.getByText('Font', { exact: true })).toBeVisible();
  await page.getByTestId('font-mode-picker').selectOption({ label: 'System Font' });
  // The picker's label and the stored value differ: "System Font" is kept as 'system'.
  await expect.poll(async () => (await storedUser(page)).textFontMode).toBe('system');

  await openWithinApp(page, '/settings/PartnerAboutApp');
  await expect(page.getByRole('button', { name: /App Version/ })).toBeVisible();
});

test('a partner adds a reminder, changes its hour in place and deletes it', async ({ page }) => {
  await seedPartner(page, { notificationSettingFinishedTime: T, notificationTiming: 'none' });
  await expect(async () => {
    await openWithinApp(page, '/settings');
    await expect(page.getByRole('button', { name: 'Reminders', exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByRole('button', { name: 'Reminders', exact: true }).click();
  await page.getByRole('button', { name: 'Add Notification Message' }).click();
  // A new reminder starts at 3 days before, and Done is pressed without changing that.
  await expect(page.getByText('3 days before the expected period day.')).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  const row = page.getByRole('button', { name: /3 days before/ });
  await expect(row).toHaveCount(1);
  await row.click();
  // The hour select is recognised by one of its options, "10:00 PM", which is not the one chosen
  // next.
  const hourPicker = page.getByRole('combobox').filter({ has: page.getByRole('option', { name: '10:00 PM' }) });
  await hourPicker.selectOption({ label: '7:00 AM' });
  // The new hour is stored without Done being pressed: an existing reminder is saved as it is
  // edited. Hour 7 with minute 0 is the "7:00 AM" just selected.
  await expect
    .poll(async () => (await storedUser(page)).partnerMode.notificationSettings)
    .toEqual([expect.objectContaining({ timingDaysFromOrigin: -3, hour: 7, minute: 0 })]);

  // The editor is still open after the change, so Delete is pressed in it and then confirmed in
  // the dialog.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('button', { name: /3 days before/ })).toHaveCount(0);
  await expect.poll(async () => (await storedUser(page)).partnerMode.notificationSettings).toEqual([]);
  // The Add button belongs to the list, so seeing it shows that deleting has led back there.
  await expect(page.getByRole('button', { name: 'Add Notification Message' })).toBeVisible();
});

test("the reminder editor at a position that holds no reminder goes back to the partner's list", async ({ page }) => {
  const reminder = { timingOrigin: 'period', timingDaysFromOrigin: -3, hour: 9, minute: 0, message: 'Soon' };
  await seedPartner(page, {
    notificationSettingFinishedTime: T,
    notificationTiming: 'none',
    notificationSettings: [reminder],
  });
  await expect(async () => {
    // Positions count from 0 and a single reminder is stored, so index 1 is the first position
    // that holds none.
    await openWithinApp(page, '/settings/PartnerNotificationSettingEdit?targetIndex=1');
    await expect(page.getByRole('button', { name: 'Add Notification Message' })).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The query must be empty as well, so that targetIndex does not linger in the list's address.
  await expect(page).toHaveURL((url) => url.pathname === '/settings/PartnerNotificationSetting' && url.search === '');
  // The stored reminder must survive the visit to the wrong position.
  await expect(page.getByRole('button', { name: /3 days before/ })).toHaveCount(1);
});

test('the sharing status shows the owner from the service, and stopping starts the app afresh', async ({ page }) => {
  // The partner's record starts without the owner's email while the cloud knows it, so an address
  // on screen can only have come from the service.
  await seedPartner(
    page,
    { notificationSettingFinishedTime: T, notificationTiming: 'none', ownerEmail: null },
    LINKED_OWNER,
  );
  await expect(async () => {
    await openWithinApp(page, '/settings/PartnerShareSettings');
    await expect(page.getByRole('button', { name: 'Stop Viewing Shared Data' })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText('partner@example.com')).toBeVisible();
  // This is the link time T as the screen prints it.
  await expect(page.getByText('Jan 1, 2024', { exact: true })).toBeVisible();
  await expect(page.getByText('owner@example.com')).toBeVisible();
  // The email found through the service is also written back into the partner's record, where it
  // was null.
  await expect.poll(async () => (await storedUser(page)).partnerMode.ownerEmail).toBe('owner@example.com');

  await page.getByRole('button', { name: 'Stop Viewing Shared Data' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Stop viewing shared data?');
  // Taken before the click, from the test's own clock rather than the page's, so the span measured
  // covers the whole stop.
  const pressedAt = Date.now();
  await alert.getByRole('button', { name: 'End' }).click();
  // The start screen must not appear until at least 3 seconds after the press, so this wait is
  // given 15 seconds.
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible({ timeout: 15000 });
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(3000);
  // Passes both when the record is gone and when it remains without an owner; ?? turns the
  // undefined of a missing part into null.
  await expect.poll(async () => (await storedUser(page))?.partnerMode?.ownerUid ?? null).toBeNull();
});

/** The linked owner with the view she publishes, so that the partner's home shows its toolbar. */
const PUBLISHING_OWNER = {
  accounts: LINKED_OWNER.accounts,
  documents: {
    ...LINKED_OWNER.documents,
    'partnerShareViews/owner-e2e': {
      schemaVersion: 1,
      state: 'ready',
      shareLinkedAt: T,
      visibleFromMonth: '202401',
      generatedAt: T,
      shareMemos: false,
      shareCustomFields: false,
      materialized: { recordVersions: {}, memoVersions: {}, customRecordVersions: {}, customRecordShareScopeKey: 'k' },
      display: { periodDays: 5, ovulationEnabled: true, ovulationAroundRange: [-2, 2], pmsRangeBefore: 5 },
      prediction: {
        schedule: {},
        predictedStartDays: [],
        latestPeriodStartDate: null,
        calculatedCycleDays: 28,
        pauseStatus: { type: 'none', block: null },
      },
    },
  },
};

test("a partner's reload and Back open her settings over her home, and Close uncovers it", async ({ page }) => {
  // The published view is needed here: without it home would lack the toolbar whose Settings
  // button is pressed next.
  await seedPartner(page, { notificationSettingFinishedTime: T, notificationTiming: 'none' }, PUBLISHING_OWNER);
  await expect(page.getByTestId('partner-home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // By now the history holds home, the settings list and the reminders screen, and the steps back
  // below rely on that order.
  await page.getByRole('button', { name: 'Reminders', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Add Notification Message' })).toBeVisible();

  // A reload takes her home, as a start does; Back then returns to the settings list's entry.
  await page.reload();
  await expect(page.getByTestId('partner-home-screen')).toBeVisible();
  // The reload happened on the reminders screen, so this confirms that the app did not simply
  // reopen it.
  await expect(page.getByRole('button', { name: 'Add Notification Message' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Sharing Settings', exact: true })).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/settings');
  // Her home stands beneath, hidden from assistive tools, as under settings opened from it.
  await expect(page.getByTestId('partner-home-screen')).toHaveCount(1);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('partner-home-screen')).toBeVisible();
  // A role query leaves out elements hidden from assistive tools, so this asks that the settings
  // are no longer reachable after Close.
  await expect(page.getByRole('button', { name: 'Sharing Settings', exact: true })).toHaveCount(0);
  await expect(page).toHaveURL((url) => url.pathname === '/');
});
