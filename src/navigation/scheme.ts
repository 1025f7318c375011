import { useColorScheme } from 'react-native';

import { useUserState } from '../core';

export type Scheme = 'light' | 'dark';

/** The scheme in effect: the record's appearance, or the system's for "os". */
export function useEffectiveScheme(): Scheme {
  const system = useColorScheme();
  const { user } = useUserState();
  const mode = user.appearanceMode;
  if (mode === 'os') return system === 'dark' ? 'dark' : 'light';
  return mode === 'dark' ? 'dark' : 'light';
}
