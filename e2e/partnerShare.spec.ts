/*
 * Plays the sharing of an owner's records with a partner through the screens: inviting, scanning,
 * linking and stopping, then leaving early, an expired code and an address that carries a token.
 * The cloud is one JSON value in browser storage, so a phone is prepared by writing that value and
 * then loading the app, and results are checked by reading it back. It travels between phones as a
 * snapshot: what one context writes afterwards does not reach the other. The first test therefore
 * lets the partner accept on her own phone and then repeats the acceptance on the owner's page.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';

import { seed, setUpUser, T } from './appStorage';
import { signInAsPartner } from './routeScreens';

/*
 * Two browser contexts play two phones. Each keeps its own copy of the local cloud in its storage;
 * the owner's copy is carried over to the partner's phone as the cloud would hold it, and the
 * owner's page plays the partner's acceptance through the stand-in's page handle.
 */

const CLOUD_KEY = 'mirvela.cloud:cloud-stand-in';
const OWNER = 'owner-1';
const PARTNER = 'partner-1';

/**
 * Describes the handle the owner's page exposes on its window, so that the cast inside the
 * evaluated function has a shape to name.
 */
type PartnerShareStandIn = { acceptNewestInvite(partnerUid: string, partnerEmail: string): Promise<unknown> };

const account = (uid: string, email: string) => ({ uid, providerId: 'google.com', email, isAnonymous: false });

/** The owner's cloud with one invitation of hers, as "Start Sharing" leaves it. */
function cloudWithInvite(expiresAt: number) {
  // The invitation's code text is its document id and secret joined by a dot, here
  // invite1.secret1. Tests that type a code or put one in an address depend on these two values.
  return {
    accounts: { [OWNER]: account(OWNER, 'owner@example.test'), [PARTNER]: account(PARTNER, 'partner@example.test') },
    currentUid: OWNER,
    documents: {
      [`users/${OWNER}`]: { cycleDays: 28, periodDays: 5, updatedTime: T, dataBackupEnabled: true },
      'partnerShareInvites/invite1': { ownerUid: OWNER, secret: 'secret1', createdAt: T, expiresAt, usedAt: null },
    },
  };
}

/**
 * Needs a page already on the app's origin, since storage belongs to the origin. Key and value go
 * in as one argument because the function runs in the browser, where this module's constants do
 * not exist.
 */
async function putCloud(page: Page, cloud: object) {
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: CLOUD_KEY,
    value: JSON.stringify(cloud),
  });
}

async function readCloud(page: Page) {
  // Without a stored cloud this yields an empty object with neither accounts nor documents, so
  // call it once a cloud has been put.
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), CLOUD_KEY)) ?? '{}') as {
    accounts: Record<string, unknown>;
    documents: Record<string, Record<string, unknown>>;
  };
}

/** The partner's phone after its sign-in: the set-up entry waits for a code. */
async function partnerPhone(browser: Browser, cloud: object) {
  // A new context has storage of its own, which is what makes it a second phone. The test that
  // receives it closes it.
  const context = await browser.newContext();
  const page = await context.newPage();
  const user = { ...setUpUser({ initialSettingsFinishedTime: null, initialNotificationSettingFinishedTime: null }) };
  await seed(page, { user: JSON.stringify({ ...user, partnerMode: { signInStartedAt: T } }) });
  // The partner's uid comes after the spread so that it replaces the owner's, which
  // cloudWithInvite sets as signed in.
  await putCloud(page, { ...cloud, currentUid: PARTNER });
  await page.goto('/');
  return { context, page };
}

/** A phone that has never run the app, whose cloud holds what the owner's phone stored there. */
async function freshPhone(browser: Browser, cloud: object) {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Gives the page the app's origin, so that storage can be cleared and filled before the start
  // page is loaded.
  await page.goto('/metadata.json');
  await page.evaluate(() => localStorage.clear());
  // Nobody is signed in, so the test has to go through the partner's sign-in itself.
  await putCloud(page, { ...cloud, currentUid: null });
  await page.goto('/');
  return { context, page };
}

test('the owner invites, the partner scans the code on a second phone, and the owner sees the link and stops it', async ({
  page,
  browser,
}, testInfo) => {
  await seed(page, { user: JSON.stringify(setUpUser({ dataBackupEnabled: true })) });
  // The seeded invitation expires at the moment of its creation; the code scanned later comes from
  // the one made by the taps below.
  await putCloud(page, cloudWithInvite(T));
  await page.goto('/settings/PartnerShare');
  await expect(page.getByRole('heading', { name: 'Data Sharing', exact: true })).toBeVisible();
  // The shared period's title stands in line with the titles of the rows above and below it.
  const starts = await Promise.all(
    ['Period dates and predictions', 'Shared data period', 'Memos'].map(
      async (title) => (await page.getByText(title, { exact: true }).boundingBox())!.x,
    ),
  );
  // A set keeps equal positions once: left edges of 24, 24 and 24 leave one entry, while 24, 24
  // and 28 leave two. There is no tolerance for a fraction of a pixel.
  expect(new Set(starts).size).toBe(1);
  await page.getByRole('switch', { name: 'Memos' }).click();
  await page.getByRole('button', { name: 'Start Sharing' }).click();
  await page.getByRole('checkbox', { name: 'I am 16 or older' }).click();
  await page.getByRole('checkbox', { name: 'I agree to share data with the person I invite' }).click();
  await page.getByRole('button', { name: 'Confirm and Continue' }).click();
  // Two values are accepted because the countdown may tick once before the text is looked at.
  await expect(page.getByText(/Time remaining: (05:00|04:59)/)).toBeVisible();
  await expect(page.getByText('4. Scan the QR code on this screen with the camera')).toBeVisible();
  // Whoever holds the token takes the share: it stays out of the address and so out of the history.
  await expect(page).toHaveURL((url) => url.pathname === '/settings/PartnerShareInvite' && url.search === '');
  // The consent sheet fades out over the code: the picture is taken once it has gone.
  await expect(page.getByRole('button', { name: 'Confirm and Continue' })).toHaveCount(0);
  const codePath = testInfo.outputPath('invite-code.png');
  const code = page.getByRole('img', { name: 'Invitation QR code', exact: true });
  await expect(code).toBeVisible();
  await code.screenshot({ path: codePath });

  // The cloud is copied after the code is drawn, so the partner's copy holds the very invitation
  // that the picture names.
  const partner = await freshPhone(browser, await readCloud(page));
  await signInAsPartner(partner.page, 'partner@example.test');
  await expect(partner.page.getByRole('heading', { name: 'Scan QR Code' })).toBeVisible();
  await partner.page.getByRole('button', { name: 'Open Camera to Scan' }).click();
  await expect(partner.page.getByText('Allow camera access.')).toBeVisible();
  await partner.page.getByRole('button', { name: 'Allow Camera' }).click();
  // This text lacks the id and secret form of an invitation, so it is refused, and the reader must
  // still accept the real picture after Scan Again.
  await partner.page.getByLabel('QR code text').fill('http://x');
  await partner.page.getByRole('button', { name: 'Read Code' }).click();
  await expect(partner.page.getByText('This QR code cannot be used.')).toBeVisible();
  await partner.page.getByRole('button', { name: 'Scan Again' }).click();
  await partner.page.getByLabel('QR code image').setInputFiles(codePath);
  await expect(partner.page.getByRole('heading', { name: 'Reminders' })).toBeVisible();
  // The service linked the partner in the owner's user document of this phone's cloud.
  const linked = (await readCloud(partner.page)).documents[`users/${OWNER}`];
  expect(linked.partnerShare).toMatchObject({ partnerEmail: 'partner@example.test', sharing: true });
  await partner.context.close();

  // The partner's scan changed her own context's cloud, so the owner's page still waits. The uid
  // is passed in because the function cannot see this module's constants.
  await page.evaluate(async (uid) => {
    const standIn = (window as unknown as { mirvelaPartnerShareStandIn: PartnerShareStandIn })
      .mirvelaPartnerShareStandIn;
    await standIn.acceptNewestInvite(uid, 'partner@example.test');
  }, PARTNER);
  await expect(page.getByText('Sharing has been set up.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Sharing Status')).toBeVisible();
  await expect(page.getByText('partner@example.test')).toBeVisible();
  await page.getByRole('button', { name: 'Stop Sharing' }).click();
  // Without the exact match the name would also fit the Stop Sharing button.
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await expect(page.getByText('Sharing stopped.')).toBeVisible();
  const owner = (await readCloud(page)).documents[`users/${OWNER}`];
  expect(owner.partnerShare).toMatchObject({ partnerUid: null, sharing: false });
});

test('a partner who signs out before any link leaves no account or document behind', async ({ page, browser }) => {
  await page.close();
  const phone = await freshPhone(browser, cloudWithInvite(T));
  await signInAsPartner(phone.page, 'leaving@example.test');
  const signedIn = await readCloud(phone.page);
  // The new account's uid is found by leaving out the two seeded ones. Had the sign-in reused one
  // of those, the result would be undefined and the next check would fail.
  const partnerUid = Object.keys(signedIn.accounts).find((uid) => ![OWNER, PARTNER].includes(uid)) as string;
  // Proves that the document existed, so that its absence after signing out means it was removed.
  expect(signedIn.documents[`users/${partnerUid}`]).toBeDefined();

  await phone.page.getByRole('button', { name: 'Sign out' }).click();
  await expect(phone.page.getByRole('button', { name: 'Shared with me' })).toBeVisible();
  // The start screen may show before the removal reaches storage, so the cloud is read again until
  // both are gone.
  await expect
    .poll(async () => {
      const cloud = await readCloud(phone.page);
      return [partnerUid in cloud.accounts, `users/${partnerUid}` in cloud.documents];
    })
    .toEqual([false, false]);
  await phone.context.close();
});

test('a code that has run out is refused on the partner’s phone', async ({ page, browser }) => {
  await page.close();
  const partner = await partnerPhone(browser, cloudWithInvite(T + 5 * 60 * 1000));
  await partner.page.getByRole('button', { name: 'Open Camera to Scan' }).click();
  await partner.page.getByRole('button', { name: 'Allow Camera' }).click();
  // The space and line break around the code must not matter: the answer is that the invite has
  // expired, not that the code cannot be used.
  await partner.page.getByLabel('QR code text').fill(' invite1.secret1\n');
  await partner.page.getByRole('button', { name: 'Read Code' }).click();
  await expect(partner.page.getByText('This invite has expired.')).toBeVisible();
  await partner.context.close();
});

test('an invitation address an older build left in the history draws no code for its token', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser({ dataBackupEnabled: true })) });
  // One minute ahead, so that expiry cannot be the reason why no code is drawn.
  await putCloud(page, cloudWithInvite(Date.now() + 60_000));
  await page.goto(`/settings/PartnerShareInvite?inviteToken=invite1.secret1&expiresAt=${Date.now() + 60_000}`);
  // Waiting for this button first gives the next check its meaning: a count of zero would also
  // hold on a page that has not drawn yet.
  await expect(page.getByRole('button', { name: 'Create Again' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Invitation QR code', exact: true })).toHaveCount(0);
  await expect(page).toHaveURL((url) => url.pathname === '/settings/PartnerShareInvite' && url.search === '');
});
