/*
 * Drives the app lock in a browser: switching it on and off through the settings, a mismatched
 * confirmation, keyboard focus on the lock pad, and a passcode check interrupted by hiding the
 * page. The first two tests start unlocked and set a code through the screens, while the last two
 * start from storage that already holds the code 1234. Seeding writes storage once and then opens
 * the root, so a reload keeps whatever the test has changed since.
 */
import { expect, type Page, test } from '@playwright/test';

import { enter, expectFilledDots, seed, seedLocked, setPageHidden, setUpUser } from './appStorage';

/**
 * Expects the app on its home screen and ends at the first passcode prompt, with no digit typed
 * yet.
 */
async function openAppLockSetup(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: /^Settings(, |$)/ }).click();
  await page.getByRole('button', { name: /^App Lock/ }).click();
  // Without exact, the name would also match the App Lock Settings heading that follows.
  await expect(page.getByRole('heading', { name: 'App Lock', exact: true })).toBeVisible();
  await page.getByRole('switch', { name: 'App Lock' }).click();
  await expect(page.getByRole('heading', { name: 'App Lock Settings', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Please set your 4 digit passcode.')).toBeVisible();
}

/**
 * Keyboard input goes to whatever holds the focus, so the prompt's own field must have it before
 * the digits are sent.
 */
async function typeCode(page: Page, guide: string, digits: string) {
  await expect(page.getByText(guide)).toBeVisible();
  await expect(page.getByRole('textbox', { name: guide })).toBeFocused();
  await page.keyboard.type(digits);
}

test('a passcode set in the settings locks the app after a reload, and switching off unlocks it', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await openAppLockSetup(page);
  await typeCode(page, 'Please set your 4 digit passcode.', '1234');
  await typeCode(page, 'Please reenter the passcode.', '1234');
  await expect(page.getByRole('heading', { name: 'App Lock', exact: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'App Lock' })).toBeChecked();

  await page.reload();
  await expect(page.getByTestId('app-lock')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Enter Passcode', exact: true })).toBeVisible();
  await enter(page, '1234');
  await expect(page.getByTestId('app-lock')).toBeHidden();

  await page.getByRole('switch', { name: 'App Lock' }).click();
  await expect(page.getByRole('switch', { name: 'App Lock' })).not.toBeChecked();
  await page.reload();
  // The switch must be on screen first; otherwise the absence of the lock would already hold on a
  // page that has not drawn yet.
  await expect(page.getByRole('switch', { name: 'App Lock' })).toBeVisible();
  await expect(page.getByTestId('app-lock')).toHaveCount(0);
});

test('a confirmation that differs clears both codes and asks again from the first', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await openAppLockSetup(page);
  await typeCode(page, 'Please set your 4 digit passcode.', '1234');
  await typeCode(page, 'Please reenter the passcode.', '4321');
  // The wait for the first prompt proves the restart, and 5678 must then be given twice like any
  // new code.
  await typeCode(page, 'Please set your 4 digit passcode.', '5678');
  await typeCode(page, 'Please reenter the passcode.', '5678');
  await expect(page.getByRole('switch', { name: 'App Lock' })).toBeChecked();
  // Polls the stored user, since the write may land later than the switch's change on screen.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}') as { appLockEnabled?: boolean }).appLockEnabled,
      ),
    )
    .toBe(true);
});

test('the lock pad opens on its first key without a ring; Tab rings the next key, and Enter types it', async ({
  page,
}) => {
  await seedLocked(page);
  await expect(page.getByTestId('app-lock')).toBeVisible();
  // Gives null while the focus is outside the lock, which keeps the polls waiting instead of
  // failing on a missing element.
  const focusedKey = () =>
    page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused?.closest('[data-testid="app-lock"]')) return null;
      const style = getComputedStyle(focused);
      // A ring needs both a drawn style and a width above zero; a width alone paints nothing.
      const ringed = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      return { key: focused.getAttribute('aria-label'), ringed };
    });
  await expect.poll(focusedKey).toEqual({ key: '1', ringed: false });
  await page.keyboard.press('Tab');
  await expect.poll(focusedKey).toEqual({ key: '2', ringed: true });
  await page.keyboard.press('Enter');
  await expectFilledDots(page, 1);
  // Typing with Enter must leave the focus and its ring on the same key.
  await expect.poll(focusedKey).toEqual({ key: '2', ringed: true });
});

test('a passcode that is still being checked as she leaves keeps the lock and the cover up until her return', async ({
  page,
}) => {
  const pad = await seedLocked(page);
  await expect(pad).toBeVisible();
  // The next read of the passcode waits until it is let go, as a slow keychain would.
  await page.evaluate(() => {
    const held = window as unknown as { letCheckGo?: () => void };
    const subtle = crypto.subtle;
    // The native method needs its own object as receiver, so it is bound before being called on
    // its own.
    const decrypt = subtle.decrypt.bind(subtle);
    subtle.decrypt = (...args: Parameters<SubtleCrypto['decrypt']>) => {
      // Puts the real method back on the first call, so just one check is held and the later entry
      // of 1234 is decrypted normally.
      subtle.decrypt = decrypt;
      return new Promise((resolve) => (held.letCheckGo = () => resolve(decrypt(...args))));
    };
  });
  await enter(page, '1234');
  // The release function exists once the app has asked for the decryption, so the page is hidden
  // in the middle of the check and not before it.
  await expect.poll(() => page.evaluate(() => typeof (window as { letCheckGo?: unknown }).letCheckGo)).toBe('function');
  await setPageHidden(page, true);
  // The timer lets this call return at once; the held check is answered 10 ms later, with the page
  // still reported as hidden.
  await page.evaluate(() => setTimeout(() => (window as unknown as { letCheckGo: () => void }).letCheckGo(), 10));
  // The right code, answered after the hide: the entry is emptied and nothing is uncovered.
  await expectFilledDots(page, 0);
  await expect(pad).toBeAttached();
  await expect(page.getByTestId('privacy-overlay')).toBeAttached();

  await setPageHidden(page, false);
  await expect(pad).toBeVisible();
  await enter(page, '1234');
  await expect(pad).toBeHidden();
  await expect(page.getByTestId('privacy-overlay')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
