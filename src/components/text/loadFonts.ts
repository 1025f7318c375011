import * as Font from 'expo-font';

import { FONTS, ICON_FONTS } from './fonts';

/** The families the app loads before its first screen. */
export const APP_FONT_FAMILIES: readonly string[] = Object.keys({ ...FONTS, ...ICON_FONTS });

/** Loads the app font's two faces and the icon font; the app shell waits for them before the first screen. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({ ...FONTS, ...ICON_FONTS });
}
