import { type Browser, expect, type Page, test } from '@playwright/test';

import { month, seed, setUpUser, T } from './appStorage';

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

const day = (page: Page, key: string) =>
  page.getByTestId(`calendar-page-${key.slice(0, 6)}`).getByTestId(`date-cell-${key}`);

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
  await seed(page, { user: JSON.stringify(setUpUser({ partnerMode })) });
  await page.evaluate(
    ({ key, value }) => localStorage.setItem(key, JSON.stringify({ ...JSON.parse(value), currentUid: 'partner-1' })),
    { key: CLOUD_KEY, value: cloud },
  );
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
  await expect
    .poll(async () => (await readCloud(page))?.includes('"partnerShareViews/owner-1/memos/202605"'))
    .toBe(true);
  const cloud = (await readCloud(page)) as string;

  const partner = await partnerPhone(browser, cloud);
  const phone = partner.page;
  await expect(phone.getByTestId('partner-home-screen')).toBeVisible();
  await expect(day(phone, '20260501').getByTestId('period-bar')).toBeVisible();
  await expect(day(phone, '20260403').getByTestId('period-bar')).toBeVisible();
  await phone.getByTestId('calendar-page-202605').getByRole('button', { name: 'Jun 2026' }).click();
  await expect(phone.getByTestId('calendar-page-202606')).toBeInViewport({ ratio: 0.99 });
  await expect(phone.getByTestId('calendar-page-202606').getByTestId('predicted-ring').first()).toBeVisible();
  await phone.getByRole('button', { name: 'Today' }).click();
  await expect(phone.getByTestId('calendar-page-202605')).toBeInViewport({ ratio: 0.99 });

  await day(phone, '20260501').click();
  await expect(phone.getByText('Period Day')).toBeVisible();
  await expect(phone.getByText('sore back', { exact: true })).toBeVisible();
  await phone.getByRole('button', { name: 'Close' }).click();
  await expect(phone.getByText('Period Day')).toBeHidden();
  await day(phone, '20260514').click();
  await expect(phone.getByText('Period Day')).toBeHidden();
  await expect(phone.getByRole('heading', { name: /May 14/ })).toHaveCount(0);

  await phone.evaluate(async (owner) => {
    const standIn = (window as unknown as { mirvelaPartnerShareStandIn: { revokeLink(uid: string): Promise<void> } })
      .mirvelaPartnerShareStandIn;
    await standIn.revokeLink(owner);
  }, OWNER);
  await expect(phone.getByText(/Sharing has been stopped\./)).toBeVisible();
  await phone.getByRole('button', { name: 'Set Up Sharing' }).click();
  await expect(phone.getByRole('heading', { name: 'Scan QR Code' })).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await partner.context.close();
});
