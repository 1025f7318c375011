/*
 * Tries the input controls on the gallery page, where each control stands with a text that echoes
 * its value or last event. Each test opens the page afresh through `openGallery`, so event texts
 * start at `Last: none` and no value carries over. The pattern is to work a control as a user
 * would and then read the echo, which shows what the control reported and not merely how it looks.
 * Several controls are also left without a choice, to show that nothing is reported then.
 */
import { expect, type Page, test } from '@playwright/test';

import { customFieldsGroup } from '../src/localization/en/customFields';

/**
 * Taken from the English texts, so a change of wording does not break the test. The cast is needed
 * to read the entry as a plain string.
 */
const NO_MARK_TEXT = (customFieldsGroup.settingSymbolRow as Record<string, string>).noMark;

async function openGallery(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
}

/**
 * Computed opacities are strings in document order: `1` for a dot that stands for a typed digit
 * and `0.3` for one still open. After 190 that gives three of the first and one of the second.
 */
function dotOpacities(page: Page) {
  return page
    .locator('[data-testid^="code-dot-"]')
    .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).opacity));
}

test('the number pad types a passcode that the dots count, and backspace takes the last digit', async ({ page }) => {
  await openGallery(page);
  const pad = page.getByTestId('number-pad').first();
  await pad.scrollIntoViewIfNeeded();
  for (const digit of ['1', '9', '0']) await pad.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByTestId('code-value')).toHaveText('Code: 190');
  expect(await dotOpacities(page)).toEqual(['1', '1', '1', '0.3']);
  await pad.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('code-value')).toHaveText('Code: 19');
  expect(await dotOpacities(page)).toEqual(['1', '1', '0.3', '0.3']);

  // The second pad has a decimal key labelled with the separator it was given.
  const decimalPad = page.getByTestId('number-pad').nth(1);
  await decimalPad.getByRole('button', { name: '3', exact: true }).click();
  await decimalPad.getByRole('button', { name: 'Decimal point' }).click();
  await decimalPad.getByRole('button', { name: '5', exact: true }).click();
  // The separator given to this pad is a comma, so 3, the decimal key and 5 make `3,5`. The key's
  // accessible name stays Decimal point whatever it shows.
  await expect(page.getByTestId('amount-value')).toHaveText('Amount: 3,5');
  await expect(decimalPad.getByText(',', { exact: true })).toBeVisible();
});

test('the password field masks its text until the eye is pressed', async ({ page }) => {
  await openGallery(page);
  const field = page.getByLabel('Password', { exact: true });
  await field.fill('hunter2');
  await expect(field).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(field).not.toHaveAttribute('type', 'password');
  // Only the input type may change with the eye; the typed text has to survive it.
  await expect(field).toHaveValue('hunter2');
});

test('the platform picker reports a choice and a disabled one cannot be changed', async ({ page }) => {
  await openGallery(page);
  const select = page.getByTestId('days-picker');
  await select.selectOption({ label: '14 days' });
  await expect(page.getByTestId('last-event')).toHaveText('Last: picker: 14');
  await expect(page.locator('select').nth(1)).toBeDisabled();
});

test('the wheel sheet reports its value on Select and nothing when dismissed', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Wheel: 28 days' }).click();
  await page.getByTestId('picker-wheel').selectOption({ label: '7 days' });
  // A tap above the sheet dismisses it. The 7 days picked on the wheel must be dropped, and the
  // button found again below still says 28.
  await page.mouse.click(200, 80);
  await expect(page.getByTestId('sheet-panel')).toHaveCount(0);
  await expect(page.getByTestId('last-event')).toHaveText('Last: none');

  await page.getByRole('button', { name: 'Wheel: 28 days' }).click();
  await page.getByTestId('picker-wheel').selectOption({ label: '21 days' });
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(page.getByTestId('last-event')).toHaveText('Last: wheelPicker: 21');
  await expect(page.getByRole('button', { name: 'Wheel: 21 days' })).toBeVisible();
});

test('the select modal fades its bottom until scrolled to the end, and reports null for the automatic choice', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Choose language' }).click();
  await expect(page.getByTestId('select-fade')).toBeVisible();
  // Wheel events go to the element under the pointer, so the list has to be hovered first. 2000
  // pixels is meant to overshoot its end.
  await page.getByTestId('select-scroll').hover();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId('select-fade')).toHaveCount(0);
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByTestId('language-value')).toHaveText('Language: en');

  // Opened again, it starts from the top with the fade shown.
  await page.getByRole('button', { name: 'Choose language' }).click();
  await expect(page.getByTestId('select-fade')).toBeVisible();
  await page.getByRole('button', { name: 'Automatic' }).click();
  // The automatic choice is reported as null, not as a language code, and shows in the text as the
  // word `null`.
  await expect(page.getByTestId('language-value')).toHaveText('Language: null');
  await expect(page.getByTestId('last-event')).toHaveText('Last: select: null');
});

test('the mark picker chooses a shape and colour in dialogs stacked over it', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('setting-symbol-row').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('setting-symbol-row')).toHaveText(NO_MARK_TEXT);
  await page.getByTestId('setting-symbol-row').click();
  await page.getByTestId('mark-shape-box').click();
  await expect(page.getByText('Select Shape')).toBeVisible();
  await page.getByRole('button', { name: 'Heart' }).click();
  // Picking a shape closes its dialog at once and leaves the mark dialog open beneath, ready for
  // the colour.
  await expect(page.getByText('Select Shape')).toHaveCount(0);
  await page.getByTestId('mark-color-box').click();
  // The first swatch is a colour like the others, not a default.
  await expect(page.getByRole('button', { name: 'Kimberly', exact: true })).toBeVisible();
  await page.getByLabel('Wild Watermelon', { exact: true }).click();
  // The browser gives colours in decimal: 255, 81 and 114 are FF, 51 and 72, the same colour as
  // `#FF5172` in the value below.
  await expect(page.getByTestId('mark-color-bar')).toHaveCSS('background-color', 'rgb(255, 81, 114)');
  // Shape and colour reach the page only with Done, so the echoed value is read after it.
  await page.getByRole('dialog').getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('mark-value')).toHaveText('Mark: heart #FF5172');
  await expect(page.getByRole('button', { name: 'Mark: Heart, Wild Watermelon', exact: true })).toBeVisible();

  await page.getByTestId('setting-symbol-row').click();
  // Takes away shape and colour together, and closes without a Done.
  await page.getByRole('button', { name: 'Do not Specify' }).click();
  await expect(page.getByTestId('mark-value')).toHaveText('Mark: none');
});
