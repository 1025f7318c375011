/*
 * Opens the app once per language, with that language in the user's record, and compares the
 * headings and labels on screen with the wording expected. Each table entry becomes one test: it
 * seeds the storage, then loads four routes in turn and waits on each for its translated heading.
 * On the last route the group titles and theme names are looked up as well. The tests share
 * nothing but the table, which they only read, so an entry can be added or moved without touching
 * the others.
 */
import { expect, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

/*
 * With the user's language stored in her record, the screens speak it: the settings title, the data
 * title, a deeper settings route's title, and the appearance screen's title, group titles and theme
 * rows. European Portuguese is laid over Brazilian Portuguese, so some of its texts come from there.
 */
const LANGUAGES = [
  {
    lang: 'pl',
    settings: 'Ustawienia',
    data: 'Dane',
    pausePeriods: 'Przerwy w prognozach',
    appearance: 'Wygląd i motywy',
    // Eight theme names stay in English.
    rows: ['Motywy kolorystyczne', 'Tło', 'Wygląd (jasny / ciemny)', 'Kimberly (domyślny)', 'Neon Carrot'],
  },
  {
    lang: 'pt',
    settings: 'Configurações',
    data: 'Dados',
    pausePeriods: 'Períodos de pausa',
    appearance: 'Aparência e temas',
    rows: ['Temas de cores', 'Fundos', 'Aparência (clara / escura)', 'Kimberly (padrão)', 'Fuzzy Wuzzy Brown'],
  },
  {
    lang: 'vi',
    settings: 'Cài đặt',
    data: 'Dữ liệu',
    pausePeriods: 'Khoảng tạm dừng',
    appearance: 'Giao diện và chủ đề',
    rows: ['Chủ đề màu', 'Hình nền', 'Giao diện (Sáng / Tối)', 'Kimberly (mặc định)', 'Dodger Blue'],
  },
  {
    lang: 'cs',
    settings: 'Nastavení',
    data: 'Data',
    pausePeriods: 'Období pozastavení',
    appearance: 'Vzhled a motivy',
    rows: ['Barevné motivy', 'Pozadí', 'Vzhled (světlý / tmavý)', 'Kimberly (výchozí)', 'Monochromatický'],
  },
  {
    lang: 'nl',
    settings: 'Instellingen',
    data: 'Gegevens',
    pausePeriods: 'Pauzeperiodes',
    appearance: 'Weergave en thema’s',
    rows: ['Kleurthema’s', 'Achtergronden', 'Weergave (licht / donker)', 'Kimberly (standaard)', 'Monochroom'],
  },
  {
    // The data title and the black theme's name come from the Brazilian catalogue.
    lang: 'pt-PT',
    settings: 'Definições',
    data: 'Dados',
    pausePeriods: 'Períodos de pausa',
    appearance: 'Aspeto e temas',
    rows: ['Temas de cores', 'Fundos', 'Aspeto (claro / escuro)', 'Kimberly (predefinido)', 'Monocromático'],
  },
  {
    lang: 'sv',
    settings: 'Inställningar',
    data: 'Data',
    pausePeriods: 'Pausperioder',
    appearance: 'Utseende och teman',
    rows: ['Färgteman', 'Bakgrunder', 'Utseende (ljust / mörkt)', 'Kimberley (standard)', 'Monokrom'],
  },
  {
    lang: 'nb',
    settings: 'Innstillinger',
    data: 'Data',
    pausePeriods: 'Pauseperioder',
    appearance: 'Utseende og temaer',
    rows: ['Fargetemaer', 'Bakgrunner', 'Utseende (lyst / mørkt)', 'Kimberley (standard)', 'Monokrom'],
  },
  {
    lang: 'fi',
    settings: 'Asetukset',
    data: 'Tiedot',
    pausePeriods: 'Taukojaksot',
    appearance: 'Ulkoasu ja teemat',
    rows: ['Väriteemat', 'Taustat', 'Ulkoasu (vaalea / tumma)', 'Kimberley (oletus)', 'Yksivärinen'],
  },
  {
    lang: 'da',
    settings: 'Indstillinger',
    data: 'Data',
    pausePeriods: 'Pauseperioder',
    appearance: 'Udseende og temaer',
    rows: ['Farvetemaer', 'Baggrunde', 'Udseende (lyst / mørkt)', 'Kimberley (standard)', 'Monokrom'],
  },
  {
    lang: 'ro',
    settings: 'Setări',
    data: 'Date',
    pausePeriods: 'Perioade de pauză',
    appearance: 'Aspect și teme',
    rows: ['Teme de culoare', 'Fundaluri', 'Aspect (luminos / întunecat)', 'Kimberly (implicit)', 'Monocrom'],
  },
  {
    lang: 'tr',
    settings: 'Ayarlar',
    data: 'Veriler',
    pausePeriods: 'Duraklatma dönemleri',
    appearance: 'Görünüm ve temalar',
    rows: ['Renk temaları', 'Arka planlar', 'Görünüm (açık / koyu)', 'Kimberly (varsayılan)', 'Tek renk'],
  },
];

// The loop runs while the tests are being collected, so one language failing leaves the others to
// report. The lang goes into the title, and Playwright refuses two tests with the same title in a
// file, so no two entries may share it.
for (const language of LANGUAGES) {
  test(`with "${language.lang}" stored, the settings and the first routes speak it`, async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser({ lang: language.lang })) });
    // Each goto loads the app afresh and loses what it held in memory, so the language has to be
    // found again from the stored record.
    await page.goto('/settings');
    // Without exact, a name matches by substring and in any case, so a short title such as "Data"
    // could be met by a longer heading. The assertion retries, which also gives the texts time to
    // load.
    await expect(page.getByRole('heading', { name: language.settings, exact: true })).toBeVisible();
    await page.goto('/data');
    await expect(page.getByRole('heading', { name: language.data, exact: true })).toBeVisible();
    await page.goto('/settings/CyclePredictionPauseList');
    await expect(page.getByRole('heading', { name: language.pausePeriods, exact: true })).toBeVisible();

    await page.goto('/settings/Appearance');
    await expect(page.getByRole('heading', { name: language.appearance, exact: true })).toBeVisible();
    // Rows are looked up inside this screen, so the same words elsewhere on the page neither
    // satisfy a check nor make a locator ambiguous.
    const screen = page.getByTestId('appearance-screen');
    // Each text must match one element, as Playwright fails on several. Visible does not mean
    // scrolled into view: a row below the fold passes.
    for (const row of language.rows) await expect(screen.getByText(row, { exact: true })).toBeVisible();
  });
}
