/*
 * Checks which language the app speaks and which scripts bring its texts. A table drives one test
 * per stored language across the home screen and the settings routes; further tests leave the
 * choice to the browser's locale. The rest read the JavaScript itself: they search script bodies
 * for a sentence known to sit in one catalogue, to show what was fetched, to block one language's
 * texts, or to prove the starting scripts carry English alone. Listeners and routes are set up
 * before the page is opened, since they see only what comes after them.
 */
import { expect, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

/**
 * What one test expects of one language. The required texts are checked for every entry; an
 * optional one left out skips its check, so adding it to an entry is enough to turn that check on.
 */
interface Language {
  /**
   * Written as it stands into the user's record and into the test's title, so it must be unique in
   * the table.
   */
  lang: string;
  /** The home screen's button back to this month, where it is checked. */
  thisMonth?: string;
  settings: string;
  data: string;
  /**
   * The heading at /settings/CyclePredictionPauseList, a route below the settings screen that is
   * opened directly by its address.
   */
  pausePeriods: string;
  appearance: string;
  /** The appearance screen's group titles and theme rows. */
  rows: string[];
  /** The FAQ's title, where the settings offer it. */
  faq?: string;
}

/*
 * With the user's language stored in her record, the screens speak it. One row per language: the
 * settings title, the data title, a deeper settings route's title, the appearance screen's title,
 * group titles and theme rows, and for some the home's button back to this month and the FAQ's
 * title. Some languages keep theme names in English; European Portuguese is laid over Brazilian
 * Portuguese, so some of its texts come from there.
 */
const LANGUAGES: Language[] = [
  {
    lang: 'es',
    thisMonth: 'Este mes',
    settings: 'Ajustes',
    data: 'Datos',
    pausePeriods: 'Periodos de pausa',
    appearance: 'Aspecto y temas',
    rows: ['Temas de color', 'Fondos', 'ASPECTO (Claro / Oscuro)', 'Kimberly (por defecto)', 'Monotono'],
  },
  {
    lang: 'hi',
    thisMonth: 'इस महीने',
    settings: 'सेटिंग',
    data: 'डेटा',
    pausePeriods: 'विराम अवधियाँ',
    appearance: 'दिखावट और थीम',
    // Eight theme names stay in English.
    rows: ['रंग थीम', 'बैकग्राउंड', 'दिखावट (लाइट / डार्क)', 'किम्बर्ली (डिफ़ॉल्ट)', 'Neon Carrot'],
  },
  {
    lang: 'ko',
    thisMonth: '이번 달',
    settings: '설정',
    data: '데이터',
    pausePeriods: '휴식 기간',
    appearance: '외관 · 테마',
    rows: ['컬러 테마', '배경', '화면 스타일 (라이트 / 다크)', '킴벌리(기본)', '섐록'],
    faq: '자주 묻는 질문・건의',
  },
  {
    lang: 'zh-Hans',
    thisMonth: '这个月',
    settings: '设置',
    data: '数据',
    pausePeriods: '暂停期间',
    appearance: '外观与主题',
    rows: ['颜色主题', '背景', '外观（浅色・深色）', '靛紫（默认）', '草绿'],
  },
  {
    lang: 'zh-Hant',
    thisMonth: '這個月',
    settings: '設定',
    data: '資料',
    pausePeriods: '暫停期間',
    appearance: '外觀與主題',
    rows: ['色彩主題', '背景', '外觀 (淺色／深色)', '靛紫 (預設)', '草綠'],
    faq: '常見問題與意見反映',
  },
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

for (const language of LANGUAGES) {
  test(`with "${language.lang}" stored, the settings and the first routes speak it`, async ({ page }) => {
    // Seeding also leaves the app open: the home screen is checked next with no goto in between.
    await seed(page, { user: JSON.stringify(setUpUser({ lang: language.lang })) });
    const home = page.getByTestId('home-screen');
    // Five entries give this text. For the others the test still waits for the home screen, so in
    // both cases the app has started before the next route is loaded.
    if (language.thisMonth) {
      await expect(home.getByRole('button', { name: language.thisMonth, exact: true })).toBeVisible();
    } else {
      await expect(home).toBeVisible();
    }

    // From here each goto is a full load, so the language must come from the stored record again
    // and not from memory.
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: language.settings, exact: true })).toBeVisible();
    await page.goto('/data');
    await expect(page.getByRole('heading', { name: language.data, exact: true })).toBeVisible();
    await page.goto('/settings/CyclePredictionPauseList');
    await expect(page.getByRole('heading', { name: language.pausePeriods, exact: true })).toBeVisible();
    // Only the Korean and Traditional Chinese entries give a FAQ title; for the others the route
    // is not opened at all.
    if (language.faq) {
      await page.goto('/settings/Faq');
      await expect(page.getByRole('heading', { name: language.faq, exact: true })).toBeVisible();
    }

    await page.goto('/settings/Appearance');
    await expect(page.getByRole('heading', { name: language.appearance, exact: true })).toBeVisible();
    const screen = page.getByTestId('appearance-screen');
    // The texts are matched whole and in their exact case, as with "ASPECTO (Claro / Oscuro)" in
    // Spanish, and each must match a single element of this screen.
    for (const row of language.rows) await expect(screen.getByText(row, { exact: true })).toBeVisible();
  });
}

test.describe('a Hong Kong device with no language chosen', () => {
  // Sets the language the browser reports, both to scripts and in its request headers. Here the
  // tag names its script, Hant, as well as its region.
  test.use({ locale: 'zh-Hant-HK' });

  test('reads Traditional Chinese with the Hong Kong word for privacy', async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser()) });
    await page.goto('/settings/PrivacySettings');
    await expect(page.getByRole('heading', { name: '私隱設定', exact: true })).toBeVisible();
    // This title is the one the zh-Hant entry expects, so the two checks together show Hong Kong
    // wording laid over the shared Traditional Chinese texts.
    await page.goto('/settings/Appearance');
    await expect(page.getByRole('heading', { name: '外觀與主題', exact: true })).toBeVisible();
  });
});

/** Whether a script holds a text, written as it is or with its letters beyond ASCII escaped. */
function holds(script: string, text: string): boolean {
  // Builds the text as a script might spell it in escapes. With long set, every letter beyond
  // ASCII takes the four-digit form; otherwise those below 256 take the two-digit one.
  const escape = (long: boolean) =>
    [...text]
      .map((c) => {
        // Reads one UTF-16 unit per character, which is enough for the texts searched for here.
        const code = c.charCodeAt(0);
        if (code < 128) return c;
        return code < 256 && !long
          ? `\\x${code.toString(16).padStart(2, '0')}`
          : `\\u${code.toString(16).padStart(4, '0')}`;
      })
      .join('')
      .toLowerCase();
  // Hex digits may be written in either case, so both sides of the escaped comparison are lowered.
  const lower = script.toLowerCase();
  // The plain comparison keeps case, the escaped ones do not. A text of ASCII letters alone has
  // nothing to escape, so "Ustawienia" is also found as "ustawienia".
  return script.includes(text) || lower.includes(escape(false)) || lower.includes(escape(true));
}

// Texts found in one catalogue only: the Japanese question before a period is cleared, the German
// label of the automatic language choice.
const JAPANESE = 'この期間の生理を解除しますか？';
/**
 * Its ä is below 256, so the two escaped spellings differ for this text; for the Japanese one they
 * are the same.
 */
const GERMAN = 'Automatisch (Geräteeinstellung)';

test.describe('a Japanese browser with no language chosen', () => {
  test.use({ locale: 'ja-JP' });

  test('fetches the Japanese texts alone and draws the first screen in Japanese; a choice brings German', async ({
    page,
  }) => {
    // Holds promises of the bodies, and goes on growing through the whole test, across page loads.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      // The body is asked for as soon as the response arrives, because the browser may let go of
      // it once the page moves on.
      if (response.url().endsWith('.js')) scripts.push(response.text());
    });
    await seed(page, { user: JSON.stringify(setUpUser()) });
    const home = page.getByTestId('home-screen');
    // The count that follows does not retry and would also be 0 on a blank page, so the home
    // screen must be up first.
    await expect(home).toBeVisible();
    // Japanese from the first frame: no English button while the texts were on their way.
    expect(await home.getByRole('button', { name: 'Today', exact: true }).count()).toBe(0);
    await expect(home.getByRole('button', { name: '今日', exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
    // Waits for the bodies gathered so far. The Japanese count is taken before the next goto, as a
    // new load can bring the same script again.
    const fetched = await Promise.all(scripts);
    expect(fetched.filter((script) => holds(script, JAPANESE))).toHaveLength(1);
    // No German yet, so the one script counted at the end must have come after this point.
    expect(fetched.some((script) => holds(script, GERMAN))).toBe(false);

    await page.goto('/settings/LangSetting');
    await expect(page.getByRole('heading', { name: '言語', exact: true })).toBeVisible();
    // The patterns match part of a name, so the buttons may carry more text than is given here.
    // The automatic setting is pressed first, then German is picked.
    await page.getByRole('button', { name: /自動（OSの設定に従う）/ }).click();
    await page.getByRole('button', { name: /Deutsch/ }).click();
    await expect(page.getByRole('heading', { name: 'Sprache', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /Deutsch/ })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // Read only after the heading and the lang attribute have turned German, when its texts must
    // have arrived. Promise.all is called anew because the list has grown since the first call.
    expect((await Promise.all(scripts)).filter((script) => holds(script, GERMAN))).toHaveLength(1);
  });

  test('starts in English, not on a blank page, when the Japanese texts cannot be fetched', async ({ page }) => {
    // In place before the page opens, so that the first request for the texts is already caught.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      const response = await route.fetch();
      // The script is really fetched and then judged by its content, so the test does not depend
      // on file names. The one holding the Japanese sentence fails as if the network were down;
      // the others are passed on as they came.
      if (holds(await response.text(), JAPANESE)) await route.abort('internetdisconnected');
      else await route.fulfill({ response });
    });
    await seed(page, { user: JSON.stringify(setUpUser()) });
    await expect(page.getByTestId('home-screen').getByRole('button', { name: 'Today', exact: true })).toBeVisible();
    // The page says the texts are English, which they are, not Japanese.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // A second load meets the same blocked script, so the fallback to English has to work again on
    // another route.
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test('the scripts a page starts with hold the English texts and no other language', async ({ page }) => {
  await page.goto('/');
  // Reads the src property, not the attribute: it gives the full address, which the requests below
  // can use directly.
  const sources = await page
    .locator('script[src]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLScriptElement).src));
  // With no scripts found, the checks for other languages would hold without having looked at
  // anything.
  expect(sources.length).toBeGreaterThan(0);
  const scripts = await Promise.all(sources.map(async (source) => (await page.request.get(source)).text()));
  // Shows that a catalogue text can be found in these scripts by this search, which gives the
  // negative results below their meaning.
  expect(scripts.some((script) => holds(script, 'Auto (follows OS setting)'))).toBe(true);
  for (const text of [JAPANESE, GERMAN, 'Ustawienia', 'Instellingen', '자동 (OS 설정)']) {
    // The text is passed as the message, so a failure tells which language got in.
    expect(
      scripts.some((script) => holds(script, text)),
      text,
    ).toBe(false);
  }
});
