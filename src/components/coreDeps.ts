// Temporary stand-ins for core services that land separately; replaced by imports from '../core'.
import { atom, useAtom } from 'jotai';

import { i18n } from '../core';

export { i18n };

/**
 * `as const` keeps each colour as its literal type and makes the fields read-only. `primary`
 * repeats the value of `slightlyDesaturatedViolet1`, so the two change separately.
 */
export const COLOR = {
  white: 'rgb(254, 254, 254)',
  black: 'rgb(1, 1, 1)',
  slightlyDesaturatedViolet1: '#AA8CC8',
  veryLightGray1: '#dcdcdc',
  gray1: '#B4B4B4',
  darkGray1: '#787878',
  veryDarkGray2: '#323232',
  veryDarkGray3: '#646464',
  veryDarkGray4: '#464646',
  veryDarkGray5: '#1E1E1E',
  veryDarkBlue1: 'rgb(10, 15, 20)',
  veryDarkDesaturatedMagenta1: '#572F52',
  primary: '#AA8CC8',
} as const;

export interface UserState {
  appearanceMode: string;
  colorThemeId: string;
  textFontMode: string;
  lang: string | null;
}
export const userState = atom<UserState>({
  appearanceMode: 'os',
  colorThemeId: 'default',
  textFontMode: 'default',
  lang: null,
});
export function useUserState() {
  const [user, setUser] = useAtom(userState);
  // Merges the patch into the latest state, not the one this render saw, so two patches in a row
  // both survive.
  return { user, setUser, updateUser: (patch: Partial<UserState>) => setUser((u) => ({ ...u, ...patch })) };
}
export function useLocale() {
  const [user] = useAtom(userState);
  // With no language set this gives 'en-US', and `lang` is then 'en'.
  const locale = user.lang ?? 'en-US';
  return { locale, lang: locale.split('-')[0], i18n };
}
/**
 * Read-only, with the same fallback as `useLocale`; the two must stay alike.
 */
export const localeState = atom((get) => get(userState).lang ?? 'en-US');
