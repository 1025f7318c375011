import { expect, type Page, test } from '@playwright/test';

const T = Date.UTC(2024, 0, 1);

/** A user who has been through the first run. */
const setUpUser = (extra: Record<string, unknown> = {}) => ({
  version: 3,
  updatedTime: T,
  termsAgreedTime: T,
  privacyPolicyAgreedTime: T,
  initialSettingsFinishedTime: T,
  initialNotificationSettingFinishedTime: T,
  ...extra,
});

const month = (days: Record<string, Record<string, unknown>>) =>
  JSON.stringify({ version: 1, updatedTime: T, data: days });

/*
 * Storage is seeded from a plain file of the same origin, so the app has not started when it is
 * written; the app is then opened at the root.
 */
async function seed(page: Page, entries: Record<string, string>, passcode?: string) {
  await page.goto('/metadata.json');
  await page.evaluate(
    async ({ entries, passcode }) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mirvela.kv:${key}`, value);
      if (!passcode) return;
      // The browser's secure store: AES-GCM under a non-extractable key kept in IndexedDB.
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('mirvela-secure-store', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keys', 'readwrite');
          tx.objectStore('keys').put(key, 'aes-gcm');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      });
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(passcode)),
      );
      const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      localStorage.setItem('mirvela.secure:app-lock-passcode', `${b64(iv)}.${b64(cipher)}`);
    },
    { entries, passcode },
  );
  await page.goto('/');
}

/** Hides and shows the page as switching to another app and back does. */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function enter(page: Page, digits: string) {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

test('empty storage opens the start screen', async ({ page }) => {
  await seed(page, {});
  await expect(page.getByTestId('placeholder-StartHome')).toBeVisible();
});

test('a set-up user opens at home with her months loaded, a corrupt month skipped and kept', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seed(page, {
    user: JSON.stringify(setUpUser()),
    'monthly-bleeded-data-202401': month({ '20240103': { cycle: 1, start: 1 }, '20240104': { cycle: 1, end: 1 } }),
    'monthly-bleeded-data-202402': month({ '20240201': { cycle: 1, start: 1, end: 1 } }),
    'monthly-bleeded-data-202403': '{not json',
  });
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  await expect(page.getByTestId('placeholder-period-starts')).toHaveText('2 period starts');
  expect(await page.evaluate(() => localStorage.getItem('mirvela.kv:monthly-bleeded-data-202403'))).toBe('{not json');
  expect(errors).toEqual([]);
});

test('an unreadable user record shows a way to try again and is never written over', async ({ page }) => {
  await seed(page, { user: '{"termsAgreedTime": 1' });
  await expect(page.getByText('Your records could not be read.')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Your records could not be read.')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('mirvela.kv:user'))).toBe('{"termsAgreedTime": 1');
  // Once the record reads again, the retry opens the app.
  await page.evaluate((user) => localStorage.setItem('mirvela.kv:user', user), JSON.stringify(setUpUser()));
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
});

test('the app lock guards the start and every return from the background', async ({ page }) => {
  await seed(
    page,
    { user: JSON.stringify(setUpUser({ appLockEnabled: true, appLockAuthMethod: 'passcode' })) },
    '1234',
  );
  const pad = page.getByTestId('app-lock');
  await expect(pad).toBeVisible();
  await expect(page.getByText('Enter Passcode')).toBeVisible();
  await expect(page.getByTestId('privacy-overlay')).toBeAttached();

  await enter(page, '1299');
  await expect(page.getByTestId('app-lock-dot-filled')).toHaveCount(4);
  // The wrong entry shakes, then clears to empty.
  await expect(page.getByTestId('app-lock-dot-filled')).toHaveCount(0, { timeout: 3000 });
  await expect(pad).toBeVisible();

  await enter(page, '12');
  await page.getByRole('button', { name: 'Backspace' }).click();
  await expect(page.getByTestId('app-lock-dot-filled')).toHaveCount(1);
  await enter(page, '234');
  await expect(pad).toBeHidden();
  await expect(page.getByTestId('privacy-overlay')).toHaveCount(0);
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();

  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-overlay')).toBeAttached();
  await setPageHidden(page, false);
  await expect(pad).toBeVisible();
  await enter(page, '1234');
  await expect(pad).toBeHidden();
  await expect(page.getByTestId('privacy-overlay')).toHaveCount(0);
});

test('without a lock, hiding the page covers it and showing it uncovers it', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  await setPageHidden(page, true);
  await expect(page.getByTestId('privacy-overlay')).toBeAttached();
  await setPageHidden(page, false);
  await expect(page.getByTestId('privacy-overlay')).toHaveCount(0);
  await expect(page.getByTestId('app-lock')).toHaveCount(0);
});
