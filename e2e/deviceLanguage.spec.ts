import { expect, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

// Browsers send Chinese with the region alone; the script that region writes picks the catalogue.
const CHINESE_BROWSERS = [
  { locale: 'zh-CN', appearance: '外观与主题', privacy: '隐私设置' },
  { locale: 'zh-SG', appearance: '外观与主题', privacy: '隐私设置' },
  { locale: 'zh-TW', appearance: '外觀與主題', privacy: '隱私設定' },
  { locale: 'zh-HK', appearance: '外觀與主題', privacy: '私隱設定' },
];

for (const browser of CHINESE_BROWSERS) {
  test.describe(`a ${browser.locale} browser with no language chosen`, () => {
    test.use({ locale: browser.locale });

    test('reads the Chinese of its region', async ({ page }) => {
      await seed(page, { user: JSON.stringify(setUpUser()) });
      await page.goto('/settings/Appearance');
      await expect(page.getByRole('heading', { name: browser.appearance, exact: true })).toBeVisible();
      await page.goto('/settings/PrivacySettings');
      await expect(page.getByRole('heading', { name: browser.privacy, exact: true })).toBeVisible();
    });
  });
}

// The page names the language its texts are in: English where no catalogue answers in the
// browser's language, the catalogue's own tag where one does.
for (const [locale, named, heading] of [
  ['ar-EG', 'en', 'Appearance & Themes'],
  ['ru-RU', 'en', 'Appearance & Themes'],
  ['fil', 'en', 'Appearance & Themes'],
  ['en-GB', 'en-GB', 'Appearance & Themes'],
  ['zh-TW', 'zh-Hant', '外觀與主題'],
]) {
  test.describe(`a ${locale} browser with no language chosen`, () => {
    test.use({ locale });

    test(`names its page "${named}"`, async ({ page }) => {
      await seed(page, { user: JSON.stringify(setUpUser()) });
      await page.goto('/settings/Appearance');
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', named);
    });
  });
}
