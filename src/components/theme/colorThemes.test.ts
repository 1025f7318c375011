/*
 * Pins the theme table: its order and names, the exact colour texts, the lookup's fallbacks, the
 * freezing, and the contrast of marks and switches with what lies behind them. Contrast is
 * measured with tinycolor's readability, a ratio from 1 (same brightness) to 21 (black on white),
 * and held to FLOOR. The mark and switch tests also demand the main colour wherever it passes, so
 * a darker shade is accepted only where it is needed.
 */
import tinycolor from 'tinycolor2';

import { BLACK, COLOR_THEMES, DEFAULT, getColorTheme, getPartnerModeColorTheme } from './colorThemes';
import { COLOR } from '../../core';

describe('colour themes', () => {
  it('lists the 16 themes in display order with their English names', () => {
    const themes = Object.values(COLOR_THEMES);
    // Object.values follows insertion order for these non-numeric keys, so this fixes the order in
    // which COLOR_THEMES is written.
    expect(themes.map((theme) => theme.id)).toEqual([
      'default',
      'lightOrange',
      'limeGreen',
      'moderateCyan',
      'vividCyan',
      'vividBlue',
      'softPink',
      'lightRed',
      'brown',
      'black',
      'veryLightYellow',
      'veryLimeGreen',
      'veryLightCyan',
      'veryPalePink',
      'veryPaleViolet',
      'coralPink',
    ]);
    // Names are looked up when the module loads, so this holds only while the test starts in
    // English.
    expect(themes.map((theme) => theme.name)).toEqual([
      'Kimberly (default)',
      'Neon Carrot',
      'Shamrock',
      'Cyan',
      'Aqua',
      'Dodger Blue',
      'Carnation Pink',
      'Wild Watermelon',
      'Fuzzy Wuzzy Brown',
      'Monotone',
      'Pale Canary',
      'Aquamarine',
      'Anakiwa',
      'Pink Lace',
      'Fog',
      'Mandis Pink',
    ]);
  });

  // 'toString' and '__proto__' can be reached on a plain object through its prototype; an own-key
  // check sends them to the default.
  it.each([
    ['black', BLACK],
    ['darkBlue', DEFAULT],
    ['', DEFAULT],
    [undefined, DEFAULT],
    [null, DEFAULT],
    ['toString', DEFAULT],
    ['__proto__', DEFAULT],
  ])('getColorTheme(%p) gives the table record itself', (id, expected) => {
    expect(getColorTheme(id)).toBe(expected);
    expect(getColorTheme(id)).toBe(getColorTheme(id));
  });

  it('keeps colour texts exactly as marks store them', () => {
    // The comparison is letter by letter: '#89FFC4' would be the same colour and still fail.
    expect(COLOR_THEMES.veryLimeGreen.periodBgColor).toEqual({ light: '#89ffc4', dark: '#89ffc4' });
    expect(COLOR_THEMES.black.bgColor).toEqual({ light: 'rgba(5, 5, 5, 0.01)', dark: 'rgba(100, 100, 100, 0.14)' });
    expect(COLOR_THEMES.veryPalePink.statusBarStyle).toEqual({ light: 'dark', dark: 'light' });
    expect(DEFAULT.periodBgColor).toEqual({ light: '#AA8CC8', dark: '#8C6AA5' });
    expect(DEFAULT.summaryTextColor.light).toBe('rgb(254, 254, 254)');
    expect(COLOR_THEMES.coralPink.periodTextColor).toEqual({ light: '#533B37', dark: '#73534D' });
  });

  it('gives the mark colour picker 16 different swatches in each scheme', () => {
    for (const scheme of ['light', 'dark'] as const) {
      // Lower-casing makes two texts that differ only in case count as one swatch.
      const swatches = Object.values(COLOR_THEMES).map((theme) => theme.periodBgColor[scheme].toLowerCase());
      expect(new Set(swatches).size).toBe(16);
    }
  });

  it('hands out frozen records, so no screen can recolour a theme for everyone', () => {
    // Object.freeze is shallow, so the record and its inner pair are checked separately.
    for (const theme of Object.values(COLOR_THEMES)) {
      expect(Object.isFrozen(theme)).toBe(true);
      expect(Object.isFrozen(theme.periodBgColor)).toBe(true);
    }
    expect(Object.isFrozen(COLOR_THEMES)).toBe(true);
  });

  // The floor the screen check holds every text and mark to.
  const FLOOR = 1.6;
  const CARD = { light: COLOR.white, dark: COLOR.black };

  it.each(Object.values(COLOR_THEMES).map((theme) => [theme.id, theme] as const))(
    '%s draws its thin marks apart from the card, and in its main colour wherever that stands apart',
    (_id, theme) => {
      for (const scheme of ['light', 'dark'] as const) {
        const card = CARD[scheme];
        // In veryLightYellow the main '#FFFF91' reaches only about 1.04 on the near-white card;
        // the mark '#B5B500' reaches about 2.2.
        expect(tinycolor.readability(theme.periodMarkColor[scheme], card)).toBeGreaterThanOrEqual(FLOOR);
        // The tick inside the circle of a period change.
        expect(
          tinycolor.readability(theme.periodTextColor[scheme], theme.periodMarkColor[scheme]),
        ).toBeGreaterThanOrEqual(FLOOR);
        if (tinycolor.readability(theme.periodBgColor[scheme], card) >= FLOOR) {
          expect(theme.periodMarkColor[scheme]).toBe(theme.periodBgColor[scheme]);
        }
      }
      // A predicted period's ring on the calendar's white.
      expect(tinycolor.readability(theme.periodScheduledColor.light, COLOR.white)).toBeGreaterThanOrEqual(FLOOR);
    },
  );

  const ROW = { light: COLOR.white, dark: COLOR.veryDarkBlue1 };

  it.each(Object.values(COLOR_THEMES).map((theme) => [theme.id, theme] as const))(
    "%s draws a switch's on-track apart from its row and its white thumb, in its main colour wherever that stands apart",
    (_id, theme) => {
      for (const scheme of ['light', 'dark'] as const) {
        const track = theme.switchTrackColor[scheme];
        expect(tinycolor.readability(track, ROW[scheme])).toBeGreaterThanOrEqual(FLOOR);
        expect(tinycolor.readability(COLOR.white, track)).toBeGreaterThanOrEqual(FLOOR);
        // The track needs contrast on two sides. In veryLightYellow's dark scheme '#F3F37F'
        // reaches only about 1.2 under the white thumb, so the light mark shade '#B5B500' is
        // expected.
        const main = theme.periodBgColor[scheme];
        const mainStands =
          tinycolor.readability(main, ROW[scheme]) >= FLOOR && tinycolor.readability(COLOR.white, main) >= FLOOR;
        if (mainStands) expect(track).toBe(main);
        // The darker shade is one the theme has already, the one its thin marks take.
        else expect(track).toBe(theme.periodMarkColor.light);
      }
    },
  );

  it("draws a partner's period days and thin marks in her colour, their numbers apart from it, in every theme", () => {
    for (const id of Object.keys(COLOR_THEMES)) {
      const partner = getPartnerModeColorTheme(id);
      // toEqual rather than toBe, as the two are separate pairs holding the same texts.
      expect(partner.periodMarkColor).toEqual(partner.periodBgColor);
      for (const scheme of ['light', 'dark'] as const) {
        expect(
          tinycolor.readability(partner.periodTextColor[scheme], partner.periodBgColor[scheme]),
        ).toBeGreaterThanOrEqual(FLOOR);
      }
    }
  });
});
