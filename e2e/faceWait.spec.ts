import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

const APP_FACES = ['Tsukushi-Marugo-Regular', 'Tsukushi-Marugo-Bold', 'nano-icons'];

/** The path of every file the page's font rules give for `family`, in whichever sheet declares them. */
function faceFiles(page: Page, family: string): Promise<string[]> {
  return page.evaluate((family) => {
    const paths: string[] = [];
    for (const sheet of document.styleSheets) {
      let rules: CSSRuleList;
      try {
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of rules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        if (rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim() !== family) continue;
        for (const [, url] of rule.style.getPropertyValue('src').matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)) {
          paths.push(new URL(url!, sheet.href ?? location.href).pathname);
        }
      }
    }
    return paths;
  }, family);
}

/*
 * In the page, when the home screen first enters it (before it can be painted): each of its texts
 * with its width, and the state of every face of `family` the page knows.
 */
function watchFirstHome(family: string) {
  const seen = window as unknown as { firstHome?: { texts: [Element, string, number][]; faces: string[] } };
  new MutationObserver((_changes, observer) => {
    const home = document.querySelector('[data-testid="home-screen"]');
    if (!home) return;
    observer.disconnect();
    seen.firstHome = {
      texts: [...home.querySelectorAll('*')]
        .filter((element) =>
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim()),
        )
        .map((element) => [element, element.textContent!, element.getBoundingClientRect().width]),
      faces: [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family).map((face) => face.status),
    };
  }).observe(document, { childList: true, subtree: true });
}

// Each face comes late on its own: the start waits for every one of them, not only for the last.
for (const family of APP_FACES) {
  test(`with only the ${family} face late, the first screen waits for it: drawn in it, no text changes its width`, async ({
    page,
  }) => {
    await seed(page, { user: JSON.stringify(setUpUser()) });
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
    const files = new Set(await faceFiles(page, family));
    expect(files.size).toBeGreaterThan(0);

    const delayed: string[] = [];
    await page.route(
      (url) => files.has(url.pathname),
      async (route) => {
        delayed.push(route.request().url());
        await new Promise((resolve) => setTimeout(resolve, 2500));
        await route.continue();
      },
    );
    await page.addInitScript(watchFirstHome, family);
    await page.reload();
    await expect(page.getByTestId('home-screen').getByRole('button', { name: 'Today', exact: true })).toBeVisible({
      timeout: 30_000,
    });
    expect(delayed.length).toBeGreaterThan(0);
    // Every late file has come in and been taken up before the widths are compared.
    await expect
      .poll(() =>
        page.evaluate(
          (delayed) =>
            delayed.every((url) => performance.getEntriesByName(url).length > 0) && document.fonts.status === 'loaded',
          delayed,
        ),
      )
      .toBe(true);
    await page.evaluate(() => document.fonts.ready);

    const drawn = await page.evaluate(() => {
      const { firstHome } = window as unknown as {
        firstHome: { texts: [Element, string, number][]; faces: string[] };
      };
      return {
        texts: firstHome.texts.length,
        changed: firstHome.texts
          .filter(([element, text]) => element.isConnected && element.textContent === text)
          .filter(([element, , width]) => Math.abs(element.getBoundingClientRect().width - width) > 0.5)
          .map(([, text, width]) => `${text}: ${width}`),
        // A face of a subset no text asks for may stay unloaded; none is still on its way.
        faceLoaded: firstHome.faces.includes('loaded'),
        facesLoading: firstHome.faces.filter((status) => status === 'loading').length,
      };
    });
    expect(drawn).toMatchObject({ changed: [], faceLoaded: true, facesLoading: 0 });
    expect(drawn.texts).toBeGreaterThan(20);
  });
}
