import { expect, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

test('a hide and a show in one task leave nothing over the home: it is in sight and takes taps', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  const home = page.getByTestId('home-screen');
  await expect(home.getByRole('button', { name: 'Today', exact: true })).toBeVisible({ timeout: 30_000 });

  // Gone and back before the app has drawn anything: the page's own layer goes up at once and the
  // privacy cover is asked for and taken down again before it has been drawn.
  await page.evaluate(() => {
    for (const hidden of [true, false]) {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await expect(page.getByTestId('privacy-overlay')).toHaveCount(0);
  const onTop = await page.evaluate(() =>
    [
      [0.5, 0.5],
      [0.1, 0.1],
      [0.9, 0.9],
    ].map(([x, y]) => {
      // The app's own view is what is drawn there, not a layer over it.
      const top = document.elementFromPoint(innerWidth * x!, innerHeight * y!);
      return top !== null && document.getElementById('root')!.contains(top);
    }),
  );
  expect(onTop).toEqual([true, true, true]);

  await page.getByRole('button', { name: 'Data', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Export periods' })).toBeVisible();
});
