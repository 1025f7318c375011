/*
 * Runs one test per language in a table of expected texts. A test seeds a user with that language,
 * waits for the home, then loads four addresses in turn and looks for the translated heading on
 * each. The last of them, the appearance screen, is also checked for its group titles and theme
 * names, so a text left in another language fails the test that names the language.
 */
import { expect, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

/*
 * With the user's language stored in her record, the screens speak it: for each language, the settings
 * title, the data title, a deeper settings route's title, and the appearance screen's title, group titles
 * and theme rows (French and Italian keep some theme names in English).
 */
const LANGUAGES = [
  {
    lang: 'de',
    settings: 'Einstellungen',
    data: 'Daten',
    pausePeriods: 'Pausenzeiträume',
    appearance: 'Erscheinungsbild und Designs',
    rows: ['Farbthema', 'Hintergründe', 'Erscheinungsbild (Hell / Dunkel)', 'Kimberley (Standard)', 'Monoton'],
  },
  {
    lang: 'id',
    settings: 'Pengaturan',
    data: 'Data',
    pausePeriods: 'Periode jeda',
    appearance: 'Tampilan & Tema',
    rows: ['Tema Warna', 'Latar Belakang', 'Tampilan (Terang / Gelap)', 'Kimberley (default)', 'Monoton'],
  },
  {
    lang: 'fr',
    settings: 'Réglages',
    data: 'Données',
    pausePeriods: 'Périodes de pause',
    appearance: 'Apparence et thèmes',
    rows: ['Thème de couleur', 'Arrière-plans', 'Apparence (clair / sombre)', 'Kimberly (par défaut)', 'Neon Carrot'],
  },
  {
    lang: 'th',
    settings: 'การตั้งค่า',
    data: 'ข้อมูล',
    pausePeriods: 'ช่วงพัก',
    appearance: 'รูปลักษณ์และธีม',
    rows: ['ธีมสี', 'พื้นหลัง', 'รูปลักษณ์ (สว่าง / มืด)', 'สีคิมเบอร์ลี่(ค่าเริ่มต้น)', 'สีโมโนโทน'],
  },
  {
    lang: 'it',
    settings: 'Impostazioni',
    data: 'Dati',
    pausePeriods: 'Periodi di pausa',
    appearance: 'Aspetto e temi',
    rows: ['Temi di colore', 'Sfondi', 'Aspetto (chiaro / scuro)', 'Kimberly (predefinito)', 'Neon Carrot'],
  },
  {
    lang: 'ms',
    settings: 'Tetapan',
    data: 'Data',
    pausePeriods: 'Tempoh jeda',
    appearance: 'Penampilan & tema',
    rows: ['Tema warna', 'Latar belakang', 'Penampilan (cerah / gelap)', 'Kimberly (lalai)', 'Lobak Neon'],
  },
];

// Tests are made while the file loads, one per entry, so a new language needs only a new entry
// with all its texts.
for (const language of LANGUAGES) {
  test(`with "${language.lang}" stored, the settings and the first routes speak it`, async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser({ lang: language.lang })) });
    // The home must be up before the first `goto`, so the app has started once with the seeded
    // user.
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: language.settings, exact: true })).toBeVisible();
    await page.goto('/data');
    await expect(page.getByRole('heading', { name: language.data, exact: true })).toBeVisible();
    await page.goto('/settings/CyclePredictionPauseList');
    await expect(page.getByRole('heading', { name: language.pausePeriods, exact: true })).toBeVisible();

    await page.goto('/settings/Appearance');
    await expect(page.getByRole('heading', { name: language.appearance, exact: true })).toBeVisible();
    // Rows are sought inside the screen's own element and by their whole text. A looser search
    // also takes longer texts that contain the words, and two matches make the visibility check
    // fail.
    const screen = page.getByTestId('appearance-screen');
    for (const row of language.rows) await expect(screen.getByText(row, { exact: true })).toBeVisible();
  });
}
