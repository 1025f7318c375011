import { expect, type Locator, type Page } from '@playwright/test';

export const T = Date.UTC(2024, 0, 1);

/** A user who has been through the first run. */
export const setUpUser = (extra: Record<string, unknown> = {}) => ({
  version: 3,
  updatedTime: T,
  termsAgreedTime: T,
  privacyPolicyAgreedTime: T,
  initialSettingsFinishedTime: T,
  initialNotificationSettingFinishedTime: T,
  ...extra,
});

export const month = (days: Record<string, Record<string, unknown>>) =>
  JSON.stringify({ version: 1, updatedTime: T, data: days });

/*
 * Storage is seeded from a plain file of the same origin, so the app has not started when it is
 * written; the app is then opened at the root.
 */
export async function seed(page: Page, entries: Record<string, string>, passcode?: string) {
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

/** Opens the app for a set-up user whose app lock is on with the passcode 1234; answers the lock pad. */
export async function seedLocked(page: Page) {
  await seed(
    page,
    { user: JSON.stringify(setUpUser({ appLockEnabled: true, appLockAuthMethod: 'passcode' })) },
    '1234',
  );
  return page.getByTestId('app-lock');
}

/** Hides and shows the page as switching to another app and back does. */
export async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Types on the lock pad; the calendar's days behind it are buttons named by their digits too. */
export async function enter(page: Page, digits: string) {
  const pad = page.getByTestId('app-lock');
  for (const digit of digits) await pad.getByRole('button', { name: digit, exact: true }).click();
}

/** How many of the lock pad's four dots are full; the faint ones stand for digits not yet typed. */
export async function expectFilledDots(page: Page, count: number, timeout = 5000) {
  await expect
    .poll(
      () =>
        page
          .locator('[data-testid^="code-dot-"]')
          .evaluateAll((dots) => dots.filter((dot) => getComputedStyle(dot).opacity === '1').length),
      { timeout },
    )
    .toBe(count);
}

/** The app-information document of this release as the local stand-in serves it, with changes. */
export const appInfo = (extra: Record<string, unknown> = {}) => ({
  tosVersion: '20000101',
  privacyPolicyVersion: '20000101',
  androidLatestVersion: '4.7.0',
  mustUpdateVersion: '4.7.0',
  remoteHomeMessages: [],
  ...extra,
});

type Served = { path: string; due: number };
type ServedWindow = { __mirvelaWebServiceReplies: unknown; __mirvelaWebServiceServed: Served[] };

/*
 * Replies of the web service's local stand-in, by path, set before the app's code runs on every
 * load of the page (so also after a reload). A reply is { status?, body?, delayMs?, stall? }.
 * Every path the stand-in looks up is noted with the time its reply is due, so that a test can wait
 * for a request to be answered.
 */
export async function serveWebService(page: Page, replies: Record<string, unknown>) {
  await page.addInitScript((replies) => {
    const served: Served[] = [];
    const target = window as unknown as ServedWindow;
    target.__mirvelaWebServiceServed = served;
    target.__mirvelaWebServiceReplies = new Proxy(replies, {
      get: (all, path) => {
        const reply = all[path as string] as { delayMs?: number; stall?: boolean } | undefined;
        if (typeof path === 'string' && !reply?.stall) {
          served.push({ path, due: performance.now() + (reply?.delayMs ?? 0) });
        }
        return reply;
      },
    });
  }, replies);
}

/** How often the page has asked the stand-in for `path` since it was last loaded. */
export const servedCount = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      ((window as unknown as ServedWindow).__mirvelaWebServiceServed ?? []).filter((p) => p.path === path).length,
    path,
  );

/**
 * Waits until the stand-in has answered `path` at least `count` times since the page loaded, and
 * then two frames more, so that what the app does with the reply is on the screen: a check that
 * something is absent then means it, rather than that it has not come yet.
 */
export async function afterServed(page: Page, path: string, count = 1) {
  await expect
    .poll(() =>
      page.evaluate(
        ({ path, count }) => {
          const answered = ((window as unknown as ServedWindow).__mirvelaWebServiceServed ?? []).filter(
            (p) => p.path === path && p.due <= performance.now(),
          );
          return answered.length >= count;
        },
        { path, count },
      ),
    )
    .toBe(true);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
  );
}

/**
 * A drag on a sheet's panel, let go after the finger has come to rest. The browser's gesture layer
 * takes the speed from the last moves however long ago they were, so the rest ends with one lone
 * small move.
 */
export async function dragPanel(page: Page, panel: Locator, distance: number) {
  const box = (await panel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
  await page.waitForTimeout(150);
  await page.mouse.move(x, y + distance + 1);
  await page.mouse.up();
}
