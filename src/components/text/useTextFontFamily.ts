import { atom, useAtomValue } from 'jotai';

import { localeState, userState } from '../coreDeps';
import { FONT_FAMILY, type FontFamily, shouldUseSystemTextFont } from './fonts';

// Every Text on screen calls this hook, so it follows only the two fields it needs: a change elsewhere
// in the user record must not redraw the app's texts.
const textFontModeState = atom((get) => get(userState).textFontMode);

export function useTextFontFamily(bold = false): FontFamily | undefined {
  const textFontMode = useAtomValue(textFontModeState);
  const locale = useAtomValue(localeState);
  if (shouldUseSystemTextFont(locale, textFontMode)) return undefined;
  return bold ? FONT_FAMILY['Tsukushi-Marugo-Bold'] : FONT_FAMILY['Tsukushi-Marugo-Regular'];
}
