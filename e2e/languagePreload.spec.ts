import { expect, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

const TEXTS = /\/texts-(.+)-[0-9a-f]+\.js$/;

/*
 * In the page, before anything runs: the time the app's scripts begin to run their modules (the
 * first call of the module system's require, made by the main script once every script has been
 * read), and the scripts the app itself adds to fetch a chunk.
 */
function watchStart() {
  const watched = { firstRun: -1, appScripts: [] as string[] };
  (window as unknown as { __watched: typeof watched }).__watched = watched;
  let require: ((...args: unknown[]) => unknown) | undefined;
  Object.defineProperty(window, '__r', {
    configurable: true,
    get: () =>
      require &&
      Object.assign((...args: unknown[]) => {
        if (watched.firstRun < 0) watched.firstRun = performance.now();
        return require!(...args);
      }, require),
    set: (value) => {
      require = value;
    },
  });
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node instanceof HTMLScriptElement && node.src) watched.appScripts.push(node.src);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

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

    test('the page preloads the texts the app reads, before the app runs, and the app fetches nothing more', async ({
      page,
    }) => {
      await page.addInitScript(watchStart);
      await seed(page, { user: JSON.stringify(setUpUser()) });
      await expect(page.getByTestId('home-screen')).toBeVisible();
      const seen = await page.evaluate(() => ({
        ...(window as unknown as { __watched: { firstRun: number; appScripts: string[] } }).__watched,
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
        'the page carries no preload: the export was made without scripts/write-language-preload.mjs',
      ).toBe(1);
      const folderOf = (url: string) => TEXTS.exec(url)?.[1];
      const asked = seen.appScripts.map(folderOf).filter((folder) => folder !== undefined);
      // What the page preloaded is what the app went on to ask for.
      expect([...asked].sort()).toEqual(folders);
      expect(seen.preloaded.map(folderOf).sort()).toEqual(folders);
      for (const url of seen.preloaded) {
        const fetched = seen.resources.filter((entry) => entry.name === url);
        // Fetched once, by the page's preload, before the app's scripts had run a module.
        expect(fetched).toHaveLength(1);
        expect(fetched[0].initiatorType).toBe('link');
        expect(seen.firstRun).toBeGreaterThan(0);
        expect(fetched[0].startTime).toBeLessThan(seen.firstRun);
      }
    });
  });
}
