import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, test } from '@playwright/test';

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
    // In the dark scheme the box is raised above the dimmed black page, not drawn in its colour.
    expect(look.background).toBe(theme.name === 'dark' ? 'rgb(30, 30, 30)' : 'rgb(254, 254, 254)');
    const contrast = await new AxeBuilder({ page })
      .include('[role="alertdialog"]')
      .withRules(['color-contrast'])
      .analyze();
    expect(contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
  });
}

/** The font, colours and face of the element, as the browser draws it. */
const drawnLook = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { font: style.fontFamily, color: style.color, background: style.backgroundColor, scheme: style.colorScheme };
  });

for (const theme of [
  {
    name: 'default',
    user: {},
    text: 'rgb(1, 1, 1)',
    button: 'rgb(87, 47, 82)',
    face: 'rgb(254, 254, 254)',
    scheme: 'light',
  },
  {
    name: 'dark',
    user: { appearanceMode: 'dark' },
    text: 'rgb(254, 254, 254)',
    button: 'rgb(254, 254, 254)',
    face: 'rgb(1, 1, 1)',
    scheme: 'dark',
  },
]) {
  test(`the first run's cycle length, the pause's date and the time dialog in the ${theme.name} theme`, async ({
    page,
  }) => {
    // A new user at the second step of the initial settings: its select looks like the settings' ones.
    const newUser = { ...setUpUser(theme.user), initialSettingsFinishedTime: undefined };
    await seed(page, { user: JSON.stringify(newUser), 'usage-data-collection-consent': '"allowed"' });
    await page.getByRole('button', { name: "I don't remember" }).click();
    await expect(page.getByRole('combobox', { name: 'How long does your cycle normally last?' })).toBeVisible();
    expect(await selectsOutOfTheAppLook(page)).toEqual([]);

    // The date field stands in the dialog's colours, its calendar in the scheme's face.
    await seed(page, { user: JSON.stringify(setUpUser(theme.user)) });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByRole('button', { name: /^Settings(, |$)/ }).click();
    await page.getByRole('button', { name: /^Pause Periods/ }).click();
    await page.getByRole('button', { name: 'Add Pause Period' }).click();
    await page.getByRole('button', { name: /^Start/ }).click();
    // The dialog is named as its field is.
    const field = page.getByRole('dialog', { name: 'Start', exact: true }).getByRole('textbox', { name: 'Start' });
    await expect(field).toBeVisible();
    const date = await drawnLook(field);
    expect(date.font).toContain('Tsukushi-Marugo');
    expect([date.color, date.background, date.scheme]).toEqual([theme.text, theme.face, theme.scheme]);
    expect(await drawnLook(page.getByRole('button', { name: 'Select' }).locator('div').first())).toMatchObject({
      font: expect.stringContaining('Tsukushi-Marugo'),
      color: theme.button,
    });

    // The time dialog's fields and buttons are written in the app's font.
    await page.goto('/settings/NotificationSetting');
    await page.getByRole('button', { name: 'Add Notification Message' }).click();
    await page.getByRole('button', { name: /^9:00/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Time' });
    for (const part of [dialog.getByLabel('Hour'), dialog.getByLabel('Minute'), dialog.getByText('OK')]) {
      expect((await drawnLook(part)).font).toContain('Tsukushi-Marugo');
    }
  });
}
