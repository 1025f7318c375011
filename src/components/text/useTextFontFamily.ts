import { atom, useAtomValue } from 'jotai';

import { FONT_FAMILY, type FontFamily, shouldUseSystemTextFont } from './fonts';
import { useLocale, userState } from '../../core';

// Every Text on screen calls this hook, so it follows only the font mode and the language: a change
// elsewhere in the user record must not redraw the app's texts.
const textFontModeState = atom((get) => get(userState).textFontMode);

export function useTextFontFamily(bold = false): FontFamily | undefined {
  const textFontMode = useAtomValue(textFontModeState);
  const { locale } = useLocale();
  if (shouldUseSystemTextFont(locale, textFontMode)) return undefined;
  return bold ? FONT_FAMILY['Tsukushi-Marugo-Bold'] : FONT_FAMILY['Tsukushi-Marugo-Regular'];
}
