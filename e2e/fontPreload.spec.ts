import { expect, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';
import { watchStart } from './pageStart';

test('the page fetches the fonts the app waits for itself, once each, and the first screen is drawn in the app font', async ({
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
  await page.reload();
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible({ timeout: 30_000 });
  const seen = await page.evaluate(() => {
    const sheet = (document.getElementById('expo-generated-fonts') as HTMLStyleElement | null)?.sheet;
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
    };
  });
  // The app's loader took up the page's rules (one each: it declared none of its own) and waited for them.
  expect(seen.rules.map((rule) => rule.family).sort()).toEqual([
    'Tsukushi-Marugo-Bold',
    'Tsukushi-Marugo-Regular',
    'nano-icons',
  ]);
  expect(seen.firstRun).toBeGreaterThan(0);
  for (const rule of seen.rules) {
    expect(seen.loaded).toContain(rule.family);
    // Fetched once, and begun before the app had run a module: by the page.
    expect(fontRequests.filter((url) => url === rule.url)).toHaveLength(1);
    const fetched = seen.fetches.filter((entry) => entry.name === rule.url);
    expect(fetched).toHaveLength(1);
    expect(fetched[0].startTime).toBeLessThan(seen.firstRun);
  }
  expect(fontRequests).toHaveLength(3);
  const font = await home
    .getByRole('button', { name: 'Today', exact: true })
    .evaluate((button) => getComputedStyle(button.querySelector('[dir]') ?? button).fontFamily);
  expect(font).toContain('Tsukushi-Marugo');
});
