/*
 * Plays both sides of partner sharing in one test, with a separate browser context for each phone.
 * The owner's app starts from seeded records and publishes into a local cloud held in
 * localStorage. Contexts do not share storage, so the test reads that cloud as a string and
 * partnerPhone writes it into the second context. From then on the two copies are independent, and
 * the later steps act on the partner's copy alone.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';

import { appInfo, month, seed, serveWebService, setUpUser, T } from './appStorage';
import { expectInWindowAndUncovered } from './layoutChecks';

/*
 * The owner's phone publishes her view into its copy of the local cloud; that copy is carried to
 * the partner's phone, which shows it read-only. Today is fixed: 29 May 2026.
 */

const TODAY = new Date(2026, 4, 29, 10);
const CLOUD_KEY = 'mirvela.cloud:cloud-stand-in';
const OWNER = 'owner-1';
const PARTNER = 'partner-1';

const account = (uid: string, email: string) => ({ uid, providerId: 'google.com', email, isAnonymous: false });
const link = { partnerUid: PARTNER, partnerEmail: 'partner@example.test', linkedAt: T, sharing: true };

/**
 * Builds five consecutive days: fiveDays('202605', 1, memo) gives 20260501 to 20260505, with start
 * and memo on the first and end on the last. Nothing carries over into the next month, so first +
 * 4 must still be a day of the month given.
 */
function fiveDays(yyyyMM: string, first: number, memo?: string) {
  const days: Record<string, Record<string, unknown>> = {};
  for (let d = 0; d < 5; d++) {
    const key = `${yyyyMM}${String(first + d).padStart(2, '0')}`;
    days[key] = {
      cycle: 1,
      ...(d === 0 ? { start: 1, ...(memo ? { memo } : {}) } : {}),
      ...(d === 4 ? { end: 1 } : {}),
    };
  }
  return days;
}

const readCloud = (page: Page) => page.evaluate((key) => localStorage.getItem(key), CLOUD_KEY);

/**
 * The first six characters of the key choose the month page, so 20260501 is looked up inside
 * calendar-page-202605.
 */
const day = (page: Page, key: string) =>
  page.getByTestId(`calendar-page-${key.slice(0, 6)}`).getByTestId(`date-cell-${key}`);

/**
 * Opens a context of its own, with empty storage, and returns it with the page because the caller
 * has to close it.
 */
async function partnerPhone(browser: Browser, cloud: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.clock.setFixedTime(TODAY);
  const partnerMode = {
    ownerUid: OWNER,
    ownerEmail: 'owner@example.test',
    linkedAt: T,
    notificationSettingFinishedTime: T,
  };
  // A message meant for partners, and one for owners that a partner never sees.
  const forPartners = {
    id: 'for-partners',
    enabled: true,
    translations: {
      en: { title: 'Hello partner', message: 'Thanks for caring.', skipText: 'Later', actionText: 'See' },
    },
    action: { target: 'settings.periodPrediction' },
  };
  const forOwners = {
    id: 'for-owners',
    enabled: true,
    translations: { en: { title: 'Hello owner', message: 'Owners only.' } },
  };
  // The service's answers are set up before seeding, so they are in place for whatever the app
  // asks when it loads.
  await serveWebService(page, {
    '/api/app-info': { body: appInfo({ remotePartnerHomeMessages: [forPartners], remoteHomeMessages: [forOwners] }) },
  });
  await seed(page, { user: JSON.stringify(setUpUser({ partnerMode })) });
  // Keeps the owner's cloud but makes the partner the signed-in account. The callback runs in the
  // page and cannot see this file's constants, so its literal 'partner-1' has to stay equal to
  // PARTNER.
  await page.evaluate(
    ({ key, value }) => localStorage.setItem(key, JSON.stringify({ ...JSON.parse(value), currentUid: 'partner-1' })),
    { key: CLOUD_KEY, value: cloud },
  );
  // Starts the app again, now on the cloud just written.
  await page.goto('/');
  return { context, page };
}

test('the partner sees the owner’s published calendar read-only, until the owner stops sharing', async ({
  page,
  browser,
}) => {
  await page.clock.setFixedTime(TODAY);
  await seed(page, {
    user: JSON.stringify(
      setUpUser({ dataBackupEnabled: true, cloudBackupResyncVersion: 2, partnerShare: { ...link, shareMemos: true } }),
    ),
    'monthly-bleeded-data-202604': month(fiveDays('202604', 3)),
    'monthly-bleeded-data-202605': month(fiveDays('202605', 1, '  sore back \n')),
  });
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: CLOUD_KEY,
    value: JSON.stringify({
      accounts: { [OWNER]: account(OWNER, 'owner@example.test'), [PARTNER]: account(PARTNER, 'partner@example.test') },
      currentUid: OWNER,
      documents: {
        [`users/${OWNER}`]: {
          cycleDays: 28,
          periodDays: 5,
          updatedTime: T,
          dataBackupEnabled: true,
          partnerShare: link,
        },
      },
    }),
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The wait is for May's memo document: a copy taken earlier could lack the memo that the partner
  // reads below. While the key is missing the result is undefined, which keeps the poll going.
  await expect
    .poll(async () => (await readCloud(page))?.includes('"partnerShareViews/owner-1/memos/202605"'))
    .toBe(true);
  // This is a snapshot; whatever the owner's page writes afterwards does not reach the partner.
  const cloud = (await readCloud(page)) as string;

  const partner = await partnerPhone(browser, cloud);
  const phone = partner.page;
  await expect(phone.getByTestId('partner-home-screen')).toBeVisible();
  await expect(day(phone, '20260501').getByTestId('period-bar')).toBeVisible();
  await expect(day(phone, '20260403').getByTestId('period-bar')).toBeVisible();
  // The partners' message waits at the bottom; skipped, it is kept as seen.
  await expect(phone.getByRole('button', { name: 'Hello owner' })).toHaveCount(0);
  await phone.getByRole('button', { name: 'Hello partner' }).click();
  await expect(phone.getByText('Thanks for caring.')).toBeVisible();
  await phone.getByRole('button', { name: 'Later' }).click();
  await expect(phone.getByRole('button', { name: 'Hello partner' })).toHaveCount(0);
  await expect
    .poll(async () =>
      phone.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}').viewedMessageIds),
    )
    .toContain('for-partners');
  await phone.getByTestId('calendar-page-202605').getByRole('button', { name: 'Jun 2026' }).click();
  // Asking for 99 percent of the page keeps a scroll still under way from passing, yet leaves room
  // for fractions of a pixel.
  await expect(phone.getByTestId('calendar-page-202606')).toBeInViewport({ ratio: 0.99 });
  await expect(phone.getByTestId('calendar-page-202606').getByTestId('predicted-ring').first()).toBeVisible();
  // Nothing of the summary lies over the button.
  await expectInWindowAndUncovered(phone.getByRole('button', { name: 'Today', exact: true }));
  await phone.getByRole('button', { name: 'Today', exact: true }).click();
  await expect(phone.getByTestId('calendar-page-202605')).toBeInViewport({ ratio: 0.99 });

  await day(phone, '20260501').click();
  await expect(phone.getByText('Period Day')).toBeVisible();
  // Playwright normalises whitespace even in an exact match, so the seeded '  sore back \n' is
  // matched as "sore back".
  await expect(phone.getByText('sore back', { exact: true })).toBeVisible();
  // The card spans the window, no wider: its memo box ends inside the right edge.
  const card = (await phone.getByTestId('dialog-body').boundingBox())!;
  expect(card.x).toBeGreaterThanOrEqual(0);
  // The window is 390 wide; the extra half pixel allows for fractional layout positions.
  expect(card.x + card.width).toBeLessThanOrEqual(390.5);
  await phone.getByRole('button', { name: 'Close' }).click();
  await expect(phone.getByText('Period Day')).toBeHidden();
  // No record was seeded for 14 May, so the tap must open nothing. The heading is checked too,
  // since a card for such a day need not say "Period Day".
  await day(phone, '20260514').click();
  await expect(phone.getByText('Period Day')).toBeHidden();
  await expect(phone.getByRole('heading', { name: /May 14/ })).toHaveCount(0);

  // The link is revoked through the object on the partner's own window, because a change in the
  // owner's context would not show up in this copy of the cloud.
  await phone.evaluate(async (owner) => {
    const standIn = (window as unknown as { mirvelaPartnerShareStandIn: { revokeLink(uid: string): Promise<void> } })
      .mirvelaPartnerShareStandIn;
    await standIn.revokeLink(owner);
  }, OWNER);
  await expect(phone.getByText(/Sharing has been stopped\./)).toBeVisible();
  await phone.getByRole('button', { name: 'Set Up Sharing' }).click();
  await expect(phone.getByRole('heading', { name: 'Scan QR Code' })).toBeVisible();
  // The sign-out button shows that the partner's account is still signed in after sharing has
  // ended.
  await expect(phone.getByRole('button', { name: 'Sign out' })).toBeVisible();
  // The test made this context by hand, so it also closes it.
  await partner.context.close();
});
