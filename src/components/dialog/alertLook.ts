import { COLOR } from '../../core';
import type { AlertLook } from '../../platform/alert';
import { useTextFontFamily } from '../text/useTextFontFamily';
import { useColorSchemeWithDebounce } from '../theme/colorScheme';

const LIGHT = { background: COLOR.white, text: COLOR.black, button: COLOR.veryDarkDesaturatedMagenta1 };
// In the dark scheme the box is the raised dark surface of the app's rows, so that it stands apart
// from the dimmed black page behind it.
const DARK = { background: COLOR.veryDarkGray5, text: COLOR.white, button: COLOR.white };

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

/**
 * The dialogs' look with the scheme in effect, for the pickers whose fields the browser or the phone
 * draws: they take the dialog's colours, and the system parts of them (a date field's calendar, the
 * wheel) the matching light or dark face.
 */
export function usePickerLook(): AlertLook & { scheme: 'light' | 'dark' } {
  const scheme = useColorSchemeWithDebounce() === 'dark' ? 'dark' : 'light';
  // The fields stand on the page or in the kit's own dialogs, whose face is the page's colour.
  return { ...useAlertLook(), background: scheme === 'dark' ? COLOR.black : COLOR.white, scheme };
}
