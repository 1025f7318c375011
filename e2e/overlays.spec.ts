/*
 * Checks the sheet, the centred dialog and the privacy cover on the gallery page, through computed
 * styles, positions and the events the page prints. Each test opens the gallery itself, and
 * openSheet hands back the panel only once it rests at offset 0, so a drag starts from a known
 * place. The page's last-event text names the latest event, and event-counts tells how often one
 * was sent.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { dragPanel } from './appStorage';

/**
 * Takes the hyphenated CSS name and returns the computed value as a string, hence comparisons such
 * as '0.4'.
 */
function css(locator: Locator, property: string) {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/** The panel's downward offset in pixels, read from its computed transform; NaN before it has one. */
function panelOffset(panel: Locator) {
  return panel.evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    // NaN never equals 0, so a poll for offset 0 goes on waiting while the panel has no transform.
    return transform === 'none' ? NaN : new DOMMatrixReadOnly(transform).m42;
  });
}

async function openGallery(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
}

async function openSheet(page: Page, button = 'Open sheet') {
  // The exact match is needed because "Open sheet" is also the beginning of "Open sheet that
  // stays".
  await page.getByRole('button', { name: button, exact: true }).click();
  const panel = page.getByTestId('sheet-panel');
  await expect(panel).toBeVisible();
  await expect.poll(() => panelOffset(panel)).toBe(0);
  return panel;
}

test('the sheet rises over a dimmed backdrop and a backdrop tap closes it', async ({ page }) => {
  await openGallery(page);
  const panel = await openSheet(page);
  const dimmer = page.getByTestId('sheet-backdrop').locator('div').first();
  // The opacity is polled because the backdrop may still be fading in when the panel has come to
  // rest.
  await expect.poll(() => css(dimmer, 'opacity')).toBe('0.4');
  expect(await css(dimmer, 'background-color')).toBe('rgb(1, 1, 1)');

  // A tap on the panel itself is not a tap on the backdrop.
  await page.getByText('Sheet content').click();
  await expect(panel).toBeVisible();

  await page.mouse.click(200, 100);
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('last-event')).toHaveText('Last: sheetCancel');
});

test('a long downward drag closes the sheet, a short one springs back', async ({ page }) => {
  await openGallery(page);
  let panel = await openSheet(page);
  // 60 pixels is too short to close the sheet and sends no event; the 200 used below is far
  // enough.
  await dragPanel(page, panel, 60);
  await expect.poll(() => panelOffset(panel)).toBe(0);
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('last-event')).toHaveText('Last: none');

  await dragPanel(page, panel, 200);
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('last-event')).toHaveText('Last: sheetCancel');

  // A caller that keeps the sheet open sees a qualifying drag spring back.
  panel = await openSheet(page, 'Open sheet that stays');
  await dragPanel(page, panel, 200);
  // The cancel event is sent even though this caller leaves the sheet open, so closing is the
  // caller's decision.
  await expect(page.getByTestId('last-event')).toHaveText('Last: stickySheetCancel');
  await expect.poll(() => panelOffset(panel)).toBe(0);
  await page.getByRole('button', { name: 'Close sticky sheet' }).click();
  await expect(panel).toHaveCount(0);
});

test('the dark sheet has a deeper, grey backdrop', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await openSheet(page);
  const dimmer = page.getByTestId('sheet-backdrop').locator('div').first();
  await expect.poll(() => css(dimmer, 'opacity')).toBe('0.9');
  expect(await css(dimmer, 'background-color')).toBe('rgb(30, 30, 30)');
});

test('a centred dialog closes on an overlay tap but not on a tap on its body', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Open dialog', exact: true }).click();
  const body = page.getByTestId('dialog-body');
  await expect(body).toBeVisible();
  // The body spans the window less 16 on each side, and sits half the safe bottom above the middle.
  const box = (await body.boundingBox())!;
  expect(box.width).toBe(390 - 32);
  await page.getByText('Dialog body').click();
  await expect(body).toBeVisible();
  // The body spans 16 to 374 across, so x = 200 is within its width; it is y = 40 that puts the
  // tap above it, on the overlay.
  await page.mouse.click(200, 40);
  await expect(body).toHaveCount(0);
  // One ask for the tap, one more when the window reports that it has closed.
  await expect(page.getByTestId('event-counts')).toContainText('dialogCancel=2');
});

test('the privacy cover blocks the button beneath it', async ({ page }) => {
  await openGallery(page);
  const cover = page.getByTestId('gallery-overlay');
  await cover.scrollIntoViewIfNeeded();
  expect(await css(cover, 'opacity')).toBe('0.6');
  await page.getByRole('button', { name: 'Cover 12' }).click();
  await expect.poll(() => css(cover, 'opacity')).toBe('0.12');
  // Playwright would normally wait until the button itself can receive the click, which the cover
  // prevents. With force the click is sent to that point anyway and lands on whatever is on top.
  await page.getByText('Covered button').click({ force: true });
  await expect(page.getByTestId('event-counts')).not.toContainText('coveredButton');
});
