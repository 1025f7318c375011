import { expect, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';

/*
 * With the user's language stored in her record, the screens speak it. One row per language: the
 * home screen's button back to this month (while home is still a placeholder, only its start is
 * waited for), the settings title, the data title, a deeper settings route's title, the appearance
 * screen's title, group titles and theme rows, and, where the settings offer it, the FAQ's title.
 */
const LANGUAGES = [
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
];

for (const language of LANGUAGES) {
  test(`with "${language.lang}" stored, the settings and the first routes speak it`, async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser({ lang: language.lang })) });
    const home = page.getByTestId('home-screen');
    await expect(home.getByRole('button', { name: language.thisMonth, exact: true })).toBeVisible();

    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: language.settings, exact: true })).toBeVisible();
    await page.goto('/data');
    await expect(page.getByRole('heading', { name: language.data, exact: true })).toBeVisible();
    await page.goto('/settings/CyclePredictionPauseList');
    await expect(page.getByRole('heading', { name: language.pausePeriods, exact: true })).toBeVisible();
    if (language.faq) {
      await page.goto('/settings/Faq');
      await expect(page.getByRole('heading', { name: language.faq, exact: true })).toBeVisible();
    }

    await page.goto('/settings/Appearance');
    await expect(page.getByRole('heading', { name: language.appearance, exact: true })).toBeVisible();
    const screen = page.getByTestId('appearance-screen');
    for (const row of language.rows) await expect(screen.getByText(row, { exact: true })).toBeVisible();
  });
}

test.describe('a Hong Kong device with no language chosen', () => {
  test.use({ locale: 'zh-Hant-HK' });

  test('reads Traditional Chinese with the Hong Kong word for privacy', async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser()) });
    await page.goto('/settings/PrivacySettings');
    await expect(page.getByRole('heading', { name: '私隱設定', exact: true })).toBeVisible();
    await page.goto('/settings/Appearance');
    await expect(page.getByRole('heading', { name: '外觀與主題', exact: true })).toBeVisible();
  });
});
