import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';
import { selectsOutOfTheAppLook } from './layoutChecks';

/*
 * The web draws its own dialogs and selects: they follow the app's font and colour scheme, and a
 * column of choices keeps Cancel at its foot, as the app's own sheets do.
 */
for (const theme of [
  { name: 'default', user: {} },
  { name: 'dark', user: { appearanceMode: 'dark' } },
]) {
  test(`the backup's choice of destination and the settings' selects in the ${theme.name} theme`, async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser(theme.user)) });
    await page.goto('/settings/Appearance');
    await expect(page.getByRole('combobox').first()).toBeVisible();
    expect(await selectsOutOfTheAppLook(page)).toEqual([]);

    await page.goto('/settings/ManualBackup');
    await page.getByRole('button', { name: 'Export Backup' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Choose how to save the backup.', { timeout: 10_000 });
    await expect(dialog.getByRole('button')).toHaveText(['Share', 'Save to device', 'Cancel']);
    const look = await dialog.evaluate((element) => {
      const message = [...element.querySelectorAll('div')].find(
        (node) => node.textContent === 'Choose how to save the backup.',
      )!;
      const button = element.querySelector('[role="button"] div')!;
      return {
        messageFont: getComputedStyle(message).fontFamily,
        buttonFont: getComputedStyle(button).fontFamily,
        buttonColor: getComputedStyle(button).color,
        background: getComputedStyle(element).backgroundColor,
      };
    });
    expect(look.messageFont).toContain('Tsukushi-Marugo');
    expect(look.buttonFont).toContain('Tsukushi-Marugo');
    // Not the system's blue, and the dialog's face follows the scheme.
    expect(look.buttonColor).not.toBe('rgb(0, 122, 255)');
    expect(look.background).toBe(theme.name === 'dark' ? 'rgb(1, 1, 1)' : 'rgb(254, 254, 254)');
    const contrast = await new AxeBuilder({ page })
      .include('[role="alertdialog"]')
      .withRules(['color-contrast'])
      .analyze();
    expect(contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
  });
}
