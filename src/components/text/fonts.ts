/*
 * The app font: a rounded face shipped with the app in a regular and a bold file. Code names a family
 * only through FONT_FAMILY; the app shell hands FONTS to the font loader at start-up.
 */
export const FONT_FAMILY = {
  'Tsukushi-Marugo-Regular': 'Tsukushi-Marugo-Regular',
  'Tsukushi-Marugo-Bold': 'Tsukushi-Marugo-Bold',
} as const;

export type FontFamily = keyof typeof FONT_FAMILY;

export const FONTS: Record<FontFamily, number> = {
  'Tsukushi-Marugo-Regular': require('@expo-google-fonts/zen-maru-gothic/400Regular/ZenMaruGothic_400Regular.ttf'),
  'Tsukushi-Marugo-Bold': require('@expo-google-fonts/zen-maru-gothic/700Bold/ZenMaruGothic_700Bold.ttf'),
};

/** The app's own glyph font (the memo and export icons); its glyph map lies beside the font file. */
export const ICON_FONT_FAMILY = 'nano-icons';

export const ICON_FONTS: Record<typeof ICON_FONT_FAMILY, number> = {
  [ICON_FONT_FAMILY]: require('../../../assets/fonts/nano-icons.ttf'),
};

/** The size scale in layout points. There is no 16: m is 15 and l is 17. */
export const FONT_SIZE = {
  sss: 10,
  ss: 12,
  s: 14,
  m: 15,
  l: 17,
  ll: 19,
  lll: 21,
} as const;

export const TEXT_FONT_MODE_SYSTEM = 'system';

// The app font lacks glyphs or reads poorly for these languages. A plain prefix test on purpose:
// "zh" also catches zh-TW, while Traditional Chinese written as zh-Hant keeps the app font.
const SYSTEM_FONT_LANGUAGE_PREFIXES = ['zh', 'hi', 'vi', 'pl', 'pt-PT', 'ro', 'cs', 'tr', 'th'];

/** True when the language tag alone forces the system font, whatever the user's font mode. */
export function shouldUseDefaultTextFont(locale: string): boolean {
  if (locale.startsWith('zh-Hant')) return false;
  return SYSTEM_FONT_LANGUAGE_PREFIXES.some((prefix) => locale.startsWith(prefix));
}

export function shouldUseSystemTextFont(locale: string, textFontMode: string): boolean {
  return textFontMode === TEXT_FONT_MODE_SYSTEM || shouldUseDefaultTextFont(locale);
}
