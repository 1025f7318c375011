import * as Font from 'expo-font';

import { FONTS } from './fonts';

/** Loads the app font's two faces; the app shell waits for it before the first screen. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(FONTS);
}
