/*
 * Checks appearance settings and the title sparkles on the gallery page by reading the styles the
 * browser computes. The two settings tests open the appearance screen, change a choice, reload and
 * open the screen again to see that the choice was kept. The sparkle test stays on the gallery
 * itself.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

/**
 * Takes the hyphenated CSS name, such as background-color, and reads it once without retrying, so
 * a caller waiting for a change has to poll.
 */
function css(locator: Locator, property: string) {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

async function openAppearance(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  await page.getByRole('button', { name: 'Open appearance screen' }).click();
  const screen = page.getByTestId('appearance-screen');
  await expect(screen.getByText('Color Themes')).toBeVisible();
  return screen;
}

test('dark and another theme change the drawn colours and are still chosen after a reload', async ({ page }) => {
  let screen = await openAppearance(page);
  await screen.getByTestId('appearance-mode-picker').selectOption({ label: 'Light' });
  const shamrock = screen.getByRole('button', { name: 'Shamrock' });
  // The label's near-black text marks the light scheme; the same label turns near-white after the
  // switch to dark.
  await expect(shamrock.getByText('Shamrock')).toHaveCSS('color', 'rgb(1, 1, 1)');

  await screen.getByTestId('appearance-mode-picker').selectOption({ label: 'Dark' });
  await expect(shamrock.getByText('Shamrock')).toHaveCSS('color', 'rgb(254, 254, 254)');
  await shamrock.click();
  // The check mark moves at once.
  await expect(shamrock.locator('svg')).toHaveCount(1);
  // The former choice must lose its mark too, so that two themes never show as chosen together.
  await expect(screen.getByRole('button', { name: 'Kimberly (default)' }).locator('svg')).toHaveCount(0);
  // The pattern switch takes the new theme's dark colour.
  const track = screen.getByRole('switch').locator('xpath=..').locator('div').first();
  await expect.poll(() => css(track, 'background-color')).toBe('rgb(60, 185, 132)');

  await page.reload();
  // The theme labelled Shamrock goes by the key limeGreen here.
  await expect(page.getByTestId('effective-scheme')).toHaveText('Scheme: dark, theme: limeGreen');
  // The reload stays on the gallery with the appearance screen closed, so it is opened again by
  // its button.
  await page.getByRole('button', { name: 'Open appearance screen' }).click();
  screen = page.getByTestId('appearance-screen');
  await expect(screen.getByRole('button', { name: 'Shamrock' }).locator('svg')).toHaveCount(1);
  await expect(screen.getByTestId('appearance-mode-picker')).toHaveValue('dark');
});

test('the background pattern switch is on for a new user and stays off once turned off', async ({ page }) => {
  const screen = await openAppearance(page);
  // Found by role alone, which works while the screen holds a single switch, because Playwright
  // rejects an action on several matches.
  const toggle = screen.getByRole('switch');
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await page.reload();
  await page.getByRole('button', { name: 'Open appearance screen' }).click();
  await expect(page.getByTestId('appearance-screen').getByRole('switch')).not.toBeChecked();
});

test('the title sparkles fade in, and take no touches', async ({ page }) => {
  await page.goto('/gallery');
  const stars = page.getByTestId('title-sparkles').getByTestId('sparkle-star');
  await stars.first().scrollIntoViewIfNeeded();
  await expect(stars).toHaveCount(4);
  // Reads all the stars in one call; the poll then takes the highest value, so one star above 0.2
  // is enough to pass.
  const opacities = () => stars.evaluateAll((all) => all.map((star) => Number(getComputedStyle(star).opacity)));
  // Every star waits at most 1.4 s and then takes at least 0.5 s to fade in.
  await expect.poll(async () => Math.max(...(await opacities())), { timeout: 4000 }).toBeGreaterThan(0.2);
  // With pointer-events at none, a touch on the sparkles goes to what lies beneath them.
  expect(await page.getByTestId('title-sparkles').evaluate((element) => getComputedStyle(element).pointerEvents)).toBe(
    'none',
  );
});
