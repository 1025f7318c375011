import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';
import { watchStart } from './pageStart';

/** The slice a font file holds, by its name (`<face>.<slice>.<hash>.woff2`); "whole" for a font served whole. */
const sliceOf = (url: string) => /\.([a-z-]+)\.[0-9a-f]+\.woff2$/.exec(url)?.[1] ?? 'whole';

/** The font rules the page was served with, as the text of their style element. */
async function servedFontRules(page: Page) {
  const html = await (await page.request.get('/')).text();
  return /<style id="expo-generated-fonts">([\s\S]*?)<\/style>/.exec(html)?.[1] ?? null;
}

test('the page fetches the fonts the app waits for itself, once each, also at a deep address, and the screen is drawn in the app font', async ({
  page,
}) => {
  await page.addInitScript(watchStart);
  await seed(page, { user: JSON.stringify(setUpUser()) });
  // On a slow link, so that the fonts are still on their way when the app's font loader asks for them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 20,
    downloadThroughput: (40_000_000 / 8) | 0,
    uploadThroughput: (10_000_000 / 8) | 0,
  });
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  // A screen below the root: the page's font addresses hold from any address the app is opened at.
  await page.goto('/settings/KeywordList');
  const screen = page.getByRole('heading', { name: 'Keywords', exact: true });
  await expect(screen).toBeVisible({ timeout: 30_000 });
  const served = await servedFontRules(page);
  expect(served).toContain('@font-face');
  const seen = await page.evaluate(() => {
    const style = document.getElementById('expo-generated-fonts') as HTMLStyleElement | null;
    const sheet = style?.sheet;
    const rules = [...(sheet?.cssRules ?? [])].filter(
      (rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule,
    );
    return {
      rules: rules.map((rule) => ({
        family: rule.style.getPropertyValue('font-family').replace(/"/g, ''),
        url: new URL(/url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))![1], location.href).href,
      })),
      loaded: [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
      fetches: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        name: entry.name,
        startTime: entry.startTime,
      })),
      firstRun: (window as unknown as { __watched: { firstRun: number } }).__watched.firstRun,
      styleText: style?.textContent ?? null,
      styles: document.querySelectorAll('#expo-generated-fonts').length,
    };
  });
  // The app's loader took up the page's rules and waited for them: it wrote none of its own.
  expect(seen.styles).toBe(1);
  expect(seen.styleText).toBe(served);
  // Each app face in the slices a text of the app draws from, the rest of it in a later stylesheet.
  expect([...new Set(seen.rules.map((rule) => rule.family))].sort()).toEqual([
    'Tsukushi-Marugo-Bold',
    'Tsukushi-Marugo-Regular',
    'nano-icons',
  ]);
  expect(seen.rules.map((rule) => sliceOf(rule.url)).sort()).toEqual(
    [
      ...['greek-cyrillic', 'kana', 'kanji', 'kanji-everyday', 'latin'].flatMap((slice) => [slice, slice]),
      'whole',
    ].sort(),
  );
  expect(served).not.toContain('.rest.');
  expect(seen.firstRun).toBeGreaterThan(0);
  // An English screen: the Latin slice of each face and the icon font, each fetched once, by the page.
  const fetchedRules = seen.rules.filter((rule) => seen.fetches.some((entry) => entry.name === rule.url));
  expect(fetchedRules.map((rule) => `${rule.family} ${sliceOf(rule.url)}`).sort()).toEqual([
    'Tsukushi-Marugo-Bold latin',
    'Tsukushi-Marugo-Regular latin',
    'nano-icons whole',
  ]);
  for (const rule of fetchedRules) {
    expect(seen.loaded).toContain(rule.family);
    expect(fontRequests.filter((url) => url === rule.url)).toHaveLength(1);
    const fetched = seen.fetches.filter((entry) => entry.name === rule.url);
    expect(fetched).toHaveLength(1);
    expect(fetched[0].startTime).toBeLessThan(seen.firstRun);
  }
  expect(fontRequests).toHaveLength(3);
  const font = await screen.evaluate((heading) => getComputedStyle(heading).fontFamily);
  expect(font).toContain('Tsukushi-Marugo');
});

// The browser's language, the one chosen in the app (none: the browser's), and the slices its first screen takes.
for (const { locale, lang, slices } of [
  { locale: 'en-US', lang: null, slices: ['latin'] },
  { locale: 'ja-JP', lang: null, slices: ['kana', 'kanji', 'latin'] },
  // The page preloads the browser's language alone: the app waits for the chosen one's slices itself.
  { locale: 'en-US', lang: 'ja', slices: ['kana', 'kanji', 'latin'] },
]) {
  test.describe(`in a browser in ${locale}${lang ? ` with ${lang} chosen` : ''}`, () => {
    test.use({ locale });

    test('with the faces late, the first screen is drawn once, in the slices of its script alone: no text changes its width', async ({
      page,
    }) => {
      await seed(page, { user: JSON.stringify(setUpUser(lang ? { lang } : {})) });
      // The faces come well after the main script has run.
      await page.route(/\.(ttf|woff2)$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      // When the home screen first enters the page, before it can be painted: each text's width.
      await page.addInitScript(() => {
        const seen = window as unknown as { firstDrawn?: [Element, string, number][] };
        new MutationObserver((_changes, observer) => {
          const home = document.querySelector('[data-testid="home-screen"]');
          if (!home) return;
          observer.disconnect();
          seen.firstDrawn = [...home.querySelectorAll('*')]
            .filter((element) =>
              [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
            )
            .map((element) => [element, element.textContent!, element.getBoundingClientRect().width]);
        }).observe(document, { childList: true, subtree: true });
      });
      await page.reload();
      await expect(page.getByTestId('home-screen').getByRole('button').first()).toBeVisible({ timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready);
      const drawn = await page.evaluate(() => {
        const { firstDrawn } = window as unknown as { firstDrawn: [Element, string, number][] };
        return {
          texts: firstDrawn.map(([, text]) => text).join(' '),
          count: firstDrawn.length,
          // Texts that are still the same text, whose width is not the same.
          changed: firstDrawn
            .filter(([element, text]) => element.isConnected && element.textContent === text)
            .filter(([element, , width]) => Math.abs(element.getBoundingClientRect().width - width) > 0.5)
            .map(([, text, width]) => `${text}: ${width}`),
          fonts: performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => path.endsWith('.woff2')),
        };
      });
      expect(drawn.count).toBeGreaterThan(20);
      // The Japanese home draws kanji (the month, the weekdays); the app waits for kana too, as every
      // other Japanese screen draws them.
      if (slices.includes('kanji')) expect(drawn.texts).toMatch(/[\u4e00-\u9fff]/);
      expect(drawn.changed).toEqual([]);
      // Both faces in those slices, fetched once each; none of another script, nor the rest.
      expect(drawn.fonts.map((path) => `${/(Regular|Bold)/.exec(path)![1]} ${sliceOf(path)}`).sort()).toEqual(
        slices.flatMap((slice) => [`Bold ${slice}`, `Regular ${slice}`]).sort(),
      );
    });
  });
}

test('a text in rarer kanji fetches the rest of the face it needs, and draws in the app font', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  // The rule of the rest comes in a stylesheet of its own, added by the page once it is read.
  await expect(page.locator('link#font-rest')).toHaveAttribute('media', 'all');
  expect(fontRequests.filter((file) => file.includes('.rest.'))).toEqual([]);
  // "薔薇" (roses) lies beyond the characters the app writes itself.
  const drawn = await page.evaluate(async () => {
    const faces = await document.fonts.load('16px "Tsukushi-Marugo-Regular"', '薔薇');
    return {
      faces: faces.map((face) => `${face.family.replace(/"/g, '')}: ${face.status}`),
      inAppFont: document.fonts.check('16px "Tsukushi-Marugo-Regular"', '薔薇'),
    };
  });
  expect(drawn.faces).toEqual(['Tsukushi-Marugo-Regular: loaded']);
  expect(drawn.inAppFont).toBe(true);
  expect(fontRequests.filter((file) => file.includes('.rest.'))).toEqual([
    expect.stringMatching(/^\/fonts\/ZenMaruGothic_400Regular\.rest\.[0-9a-f]+\.woff2$/),
  ]);
});
