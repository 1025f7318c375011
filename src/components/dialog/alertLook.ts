import { COLOR } from '../../core';
import type { AlertLook } from '../../platform/alert';
import { useTextFontFamily } from '../text/useTextFontFamily';
import { useColorSchemeWithDebounce } from '../theme/colorScheme';

const LIGHT = { background: COLOR.white, text: COLOR.black, button: COLOR.veryDarkDesaturatedMagenta1 };
const DARK = { background: COLOR.black, text: COLOR.white, button: COLOR.white };

/** The drawn dialogs in the app's font and in the colours of its own dialogs and option lists. */
export function useAlertLook(): AlertLook {
  const dark = useColorSchemeWithDebounce() === 'dark';
  const fontFamily = useTextFontFamily();
  const boldFontFamily = useTextFontFamily(true);
  return {
    ...(dark ? DARK : LIGHT),
    destructive: dark ? '#FF8A8A' : '#C0392B',
    separator: dark ? 'rgba(254, 254, 254, 0.2)' : 'rgba(1, 1, 1, 0.15)',
    fontFamily,
    boldFontFamily,
  };
}
