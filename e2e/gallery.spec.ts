/*
 * Opens the gallery page and checks how the kit's parts are drawn and how they answer to taps.
 * Colours and boxes are read from the browser, while taps are read from the page's own lines:
 * `last-event` for the latest report and `event-counts` for the number per part. A test calls
 * `openGallery` first and, where colours matter, `chooseScheme`, which waits for the page to name
 * the new scheme before anything is compared.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

/** The computed value of a CSS property on the element itself. */
function css(locator: Locator, property: string) {
  // Reads once and does not retry. Where a colour may follow a moment after the change, callers
  // wrap this in `expect.poll`.
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

async function openGallery(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
}

async function chooseScheme(page: Page, label: 'Light' | 'Dark') {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('effective-scheme')).toContainText(`Scheme: ${label.toLowerCase()}`);
}

/** The whole page in one picture: the gallery scrolls inside its own view, so grow the window to fit. */
async function screenshotWhole(page: Page, path: string) {
  // The height the content needs is measured first, then the window takes it, up to 12000 pixels;
  // content beyond that is left out of the picture.
  const height = await page.getByTestId('gallery').evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.min(height, 12000) });
  await page.screenshot({ path });
  // Back to the phone size, so that the steps after a picture meet the usual layout.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('the gallery is a test-build page at a fixed path, and the app still opens at the root', async ({ page }) => {
  await openGallery(page);
  for (const section of ['Appearance', 'Text', 'Icons', 'Marks', 'Rows', 'Switches', 'Buttons']) {
    await expect(page.getByRole('heading', { name: section, exact: true })).toBeAttached();
  }
  await page.goto('/');
  // Nothing was stored beforehand, so the root shows the start screen of a first run.
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
});

test('draws the kit in both schemes and keeps a picture of each', async ({ page }) => {
  await openGallery(page);
  await chooseScheme(page, 'Light');
  await expect(page.getByRole('img', { name: 'caretRightGrayIcon' })).toBeAttached();
  await screenshotWhole(page, 'test-results/gallery-light.png');

  await chooseScheme(page, 'Dark');
  const row = page.getByText('Plain row', { exact: true });
  // This check retries until the dark text colour is really applied, so the picture is not taken
  // halfway through the change.
  await expect(row).toHaveCSS('color', 'rgb(254, 254, 254)');
  await screenshotWhole(page, 'test-results/gallery-dark.png');
});

test('a disabled primary button in the dark scheme is dark grey with a grey title', async ({ page }) => {
  await openGallery(page);
  await chooseScheme(page, 'Light');
  const title = page.getByText('Disabled action', { exact: true });
  const body = page.getByRole('button', { name: 'Disabled action' });
  expect(await css(body, 'background-color')).toBe('rgb(220, 220, 220)');
  // The title has the same near-white here as a plain row has in the dark scheme; in the dark
  // scheme it must turn grey along with the body.
  await expect(title).toHaveCSS('color', 'rgb(254, 254, 254)');

  await chooseScheme(page, 'Dark');
  expect(await css(body, 'background-color')).toBe('rgb(30, 30, 30)');
  await expect(title).toHaveCSS('color', 'rgb(50, 50, 50)');
  await expect(body).toBeDisabled();
});

test('a switch takes the colour of the chosen theme and scheme', async ({ page }) => {
  await openGallery(page);
  await chooseScheme(page, 'Light');
  // The coloured track is not the element with the switch role: go up to its parent and take the
  // first `div` inside.
  const track = page.getByRole('switch', { name: 'Plain switch' }).locator('xpath=..').locator('div').first();
  expect(await css(track, 'background-color')).toBe('rgb(170, 140, 200)');

  await page.getByText('Wild Watermelon', { exact: true }).click();
  await expect(page.getByTestId('effective-scheme')).toContainText('theme: lightRed');
  // The theme's name can change before the track does, hence the poll.
  await expect.poll(() => css(track, 'background-color')).toBe('rgb(255, 81, 114)');

  await chooseScheme(page, 'Dark');
  await expect.poll(() => css(track, 'background-color')).toBe('rgb(211, 54, 104)');

  // Off, the track is the same grey in every theme.
  await page.getByRole('switch', { name: 'Plain switch' }).click();
  await expect.poll(() => css(track, 'background-color')).toBe('rgb(120, 120, 120)');
});

test('a row reports its tap and a checkbox row fires once per tap', async ({ page }) => {
  await openGallery(page);
  await page.getByText('Plain row', { exact: true }).click();
  await expect(page.getByTestId('last-event')).toHaveText('Last: settingRow');

  await page.getByText('Sunday', { exact: true }).click();
  await expect(page.getByTestId('last-event')).toHaveText('Last: checkRow: sunday');

  // Once on the label inside the row, once on the row beside it: two taps, two reports.
  await page.getByText('Checkbox row', { exact: true }).click();
  await expect(page.getByTestId('event-counts')).toContainText('checkboxRow=1');
  // Two levels above the label is the whole row, whose box is needed for a tap outside the text.
  const row = page.getByText('Checkbox row', { exact: true }).locator('xpath=../..');
  const box = await row.boundingBox();
  if (!box) throw new Error('the checkbox row is not on the page');
  // 20 pixels in from the right edge at half height, well away from the label. The count must go
  // from 1 to 2.
  await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
  await expect(page.getByTestId('event-counts')).toContainText('checkboxRow=2');

  await page.getByText('Checkbox with label', { exact: true }).click();
  await expect(page.getByTestId('last-event')).toHaveText('Last: checkboxLabel: true');
  await expect(page.getByTestId('event-counts')).toContainText('checkboxLabel=1');
});

test('a disabled switch row never reports a flip', async ({ page }) => {
  await openGallery(page);
  // Playwright would wait for a disabled control to become enabled; `force` skips that and sends
  // the click anyway.
  await page.getByRole('switch', { name: 'Disabled switch row' }).click({ force: true });
  // The enabled switch is flipped second, so its report shows that taps do reach the page before
  // the absence of the other is checked. Without `exact`, the name would also match "Disabled
  // switch row".
  await page.getByRole('switch', { name: 'Switch row', exact: true }).click();
  await expect(page.getByTestId('last-event')).toHaveText('Last: switchRow: false');
  await expect(page.getByTestId('event-counts')).not.toContainText('disabledSwitch');
});

test('rows keep their heights: a long title wraps and grows, fixed rows stay 40, centred values stay centred', async ({
  page,
}) => {
  await openGallery(page);
  // `levels` is an XPath from the text element: `.` is the text itself, `..` its parent, `../..`
  // the element above that. A missing box throws with the text's name.
  const boxOf = async (text: string, levels: string) => {
    const box = await page.getByText(text, { exact: true }).locator(levels).boundingBox();
    if (!box) throw new Error(`${text} is not on the page`);
    return box;
  };
  const longRow = await boxOf(
    'A long title that needs more than one line to be read in full on a phone',
    'xpath=../..',
  );
  expect(longRow.height).toBeGreaterThan(40);
  expect((await boxOf('Simple row', 'xpath=../..')).height).toBe(40);

  const withCaret = await boxOf('Centred value', 'xpath=.');
  const withoutCaret = await boxOf('Without caret', 'xpath=.');
  // Compares the middles, not the left edges, since the two texts differ in width. With 0 digits
  // they may lie less than half a pixel apart, so the caret must not push the value aside.
  expect(withCaret.x + withCaret.width / 2).toBeCloseTo(withoutCaret.x + withoutCaret.width / 2, 0);
  expect((await boxOf('Centred value', 'xpath=..')).height).toBe(40);
});
