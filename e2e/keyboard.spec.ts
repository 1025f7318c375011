import { expect, type Locator, test } from '@playwright/test';

import { month, seed, setUpUser } from './appStorage';

/** What has focus: its role and name, and whether it lies inside `within`. */
async function focused(within: Locator) {
  const inside = await within.evaluate((element) => element.contains(document.activeElement));
  return within.page().evaluate((isInside) => {
    const element = document.activeElement as HTMLElement | null;
    const role = element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? 'nothing';
    const name = element?.getAttribute('aria-label') || element?.textContent?.trim() || '';
    return `${isInside ? '' : 'outside: '}${role} "${name}"`;
  }, inside);
}

/** The stops that `key` visits from where focus is, `count` presses. */
async function stops(within: Locator, key: 'Tab' | 'Shift+Tab', count: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < count; i++) {
    await within.page().keyboard.press(key);
    seen.push(await focused(within));
  }
  return seen;
}

const periodMonth = month({ '20240305': { bleeding: true, bleedingStart: true }, '20240306': { bleeding: true } });

test.describe('no backdrop is a stop for keys', () => {
  test('the dismissable alert goes round its own buttons, both ways', async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser()), 'monthly-bleeded-data-202403': periodMonth });
    await page.goto('/settings/ManualBackup');
    await page.getByRole('button', { name: 'Export Backup' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Choose how to save the backup.', { timeout: 10_000 });
    await expect(dialog.getByRole('button').first()).toBeFocused();
    const buttons = ['button "Share"', 'button "Save to device"', 'button "Cancel"'];
    expect(await stops(dialog, 'Tab', 6)).toEqual([...buttons.slice(1), ...buttons, buttons[0]]);
    expect(await stops(dialog, 'Shift+Tab', 3)).toEqual([buttons[2], buttons[1], buttons[0]]);
  });

  test('the centred dialog and the sheet of the kit go round their own controls', async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
    await page.getByRole('button', { name: 'Open dialog', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Dialog', exact: true });
    await expect(dialog.getByRole('button', { name: 'Close dialog' })).toBeFocused();
    expect(await stops(dialog, 'Tab', 2)).toEqual(['button "Close dialog"', 'button "Close dialog"']);
    expect(await stops(dialog, 'Shift+Tab', 2)).toEqual(['button "Close dialog"', 'button "Close dialog"']);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('section-Home sheets').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'A message is waiting' }).click();
    const sheet = page.getByRole('dialog', { name: 'A message for you', exact: true });
    await expect(sheet).toBeVisible();
    const first = await focused(sheet);
    const round = await stops(sheet, 'Tab', 8);
    expect(round.every((stop) => !stop.startsWith('outside') && !stop.includes('""'))).toBe(true);
    expect(round).toContain(first);
    expect(await stops(sheet, 'Shift+Tab', 8)).toEqual(
      expect.not.arrayContaining([expect.stringMatching(/""|outside/)]),
    );
  });
});
