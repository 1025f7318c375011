import { expect, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';
import { watchStart } from './pageStart';

const TEXTS = /\/texts-(.+)-[0-9a-f]+\.js$/;

// The browser's language, and the folders of texts a lookup in it reads beyond the English ones.
const CASES: [string, string[]][] = [
  ['ja-JP', ['ja']],
  ['pt-PT', ['pt', 'pt-PT']],
  ['no', ['nb']],
  ['de-AT', ['de']],
  // Browsers send Chinese without its script: the page adds the likely one, as the app does.
  ['zh-TW', ['zh-Hant']],
  ['zh-HK', ['zh-Hant', 'zh-Hant-HK']],
  ['en-US', []],
];

for (const [locale, folders] of CASES) {
  test.describe(`a browser in ${locale} with no language chosen`, () => {
    test.use({ locale });

    test('the page fetches and runs the texts the app reads before the app runs, and the app fetches nothing more', async ({
      page,
    }) => {
      await page.addInitScript(watchStart);
      await seed(page, { user: JSON.stringify(setUpUser()) });
      await expect(page.getByTestId('home-screen')).toBeVisible();
      const seen = await page.evaluate(() => ({
        ...(
          window as unknown as {
            __watched: { firstRun: number; appScripts: string[]; ranAt: Record<string, number> };
          }
        ).__watched,
        preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')].map(
          (link) => link.href,
        ),
        resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
          name: entry.name,
          initiatorType: entry.initiatorType,
          startTime: entry.startTime,
        })),
      }));
      expect(
        await page.locator('script#language-preload').count(),
        'the page carries no preload: the export was made without scripts/write-text-and-font-preloads.mjs',
      ).toBe(1);
      const folderOf = (url: string) => TEXTS.exec(url)?.[1];
      const asked = seen.appScripts.map(folderOf).filter((folder) => folder !== undefined);
      // What the page preloaded is what ran, once each: the app added no script of texts of its own.
      expect([...asked].sort()).toEqual(folders);
      expect(seen.preloaded.map(folderOf).sort()).toEqual(folders);
      for (const url of seen.preloaded) {
        const fetched = seen.resources.filter((entry) => entry.name === url);
        // Fetched once, by the page's preload, before the app's scripts had run a module.
        expect(fetched).toHaveLength(1);
        expect(fetched[0].initiatorType).toBe('link');
        expect(seen.firstRun).toBeGreaterThan(0);
        expect(fetched[0].startTime).toBeLessThan(seen.firstRun);
        // And run before the app asks for them: their modules are defined when it does.
        expect(seen.ranAt[url]).toBeLessThan(seen.firstRun);
      }
    });
  });
}

test.describe('a Japanese browser whose texts come after the app has asked for them', () => {
  test.use({ locale: 'ja-JP' });

  test('waits for them and draws the first screen in Japanese, with no error in the page', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchStart);
    await page.route(TEXTS, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await seed(page, { user: JSON.stringify(setUpUser()) });
    const home = page.getByTestId('home-screen');
    await expect(home.getByRole('button', { name: '今日', exact: true })).toBeVisible({ timeout: 15_000 });
    expect(await home.getByRole('button', { name: 'Today', exact: true }).count()).toBe(0);
    const seen = await page.evaluate(
      () => (window as unknown as { __watched: { firstRun: number; ranAt: Record<string, number> } }).__watched,
    );
    // The app asked before the texts were in, so they ran after its first module.
    const ran = Object.entries(seen.ranAt).filter(([url]) => TEXTS.test(url));
    expect(ran.length).toBeGreaterThan(0);
    for (const [, at] of ran) expect(at).toBeGreaterThan(seen.firstRun);
    expect(errors).toEqual([]);
  });
});
