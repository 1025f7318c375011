import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useMemo } from 'react';
import { Appearance, AppState, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type ColorScheme, type ColorTheme, getColorTheme } from './colorThemes';
import { COLOR, userState } from '../../core';

export type SystemColorScheme = ColorScheme | null;

/** The system's colour scheme as last seen; empty when the system states no preference. */
export const colorSchemeState = atom<SystemColorScheme>(readSystemColorScheme());

export function readSystemColorScheme(): SystemColorScheme {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

// Narrow cells, so that a component that only follows the scheme or the theme is not redrawn by every
// unrelated change of the user record.
const appearanceModeState = atom((get) => get(userState).appearanceMode);
const colorThemeIdState = atom((get) => get(userState).colorThemeId);

export function resolveColorScheme(appearanceMode: unknown, system: SystemColorScheme): ColorScheme {
  if (appearanceMode === 'os') return system === 'dark' ? 'dark' : 'light';
  return appearanceMode === 'dark' ? 'dark' : 'light';
}

/** The effective scheme as one cell, for the app's texts: each follows it without a second subscription. */
export const effectiveColorSchemeState = atom((get) =>
  resolveColorScheme(get(appearanceModeState), get(colorSchemeState)),
);

/**
 * The effective colour scheme. There is no debounce despite the name: a change shows at the next
 * drawing. Only the app's root passes `listen`, so that one appearance listener feeds the cell.
 */
export function useColorSchemeWithDebounce(listen = false): ColorScheme {
  const appearanceMode = useAtomValue(appearanceModeState);
  const system = useAtomValue(colorSchemeState);
  const setSystem = useSetAtom(colorSchemeState);

  useEffect(() => {
    if (!listen) return undefined;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      // Changes while in the background are read again on the way back to the foreground.
      if (AppState.currentState === 'background') return;
      setSystem(colorScheme === 'dark' || colorScheme === 'light' ? colorScheme : null);
    });
    return () => subscription.remove();
  }, [listen, setSystem]);

  return resolveColorScheme(appearanceMode, system);
}

const DEFAULT_LIGHT_TEXT: TextStyle = { color: COLOR.black };
const DEFAULT_DARK_TEXT: TextStyle = { color: COLOR.white };

export function pickThemeStyle<T>(scheme: ColorScheme, light: StyleProp<T>, dark?: StyleProp<T>): StyleProp<T> {
  if (scheme !== 'dark' || dark === undefined) return light;
  return [light, dark] as StyleProp<T>;
}

/** In the dark scheme the dark style lies over the light one; a missing dark style means white text. */
export function useThemeTextStyle(
  light: StyleProp<TextStyle> = DEFAULT_LIGHT_TEXT,
  dark: StyleProp<TextStyle> = DEFAULT_DARK_TEXT,
): StyleProp<TextStyle> {
  const scheme = useColorSchemeWithDebounce();
  return pickThemeStyle(scheme, light, dark);
}

/** As useThemeTextStyle, but without defaults: no dark style leaves the light one as it is. */
export function useThemeViewStyle(light?: StyleProp<ViewStyle>, dark?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const scheme = useColorSchemeWithDebounce();
  return pickThemeStyle(scheme, light, dark);
}

export function useUserColorTheme(): { colorTheme: ColorTheme } {
  const id = useAtomValue(colorThemeIdState);
  const colorTheme = getColorTheme(id || 'default');
  return useMemo(() => ({ colorTheme }), [colorTheme]);
}
