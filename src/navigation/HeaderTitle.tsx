import { Text, type TextStyle } from 'react-native';

import { themedTitleStyle } from './headerStyle';
import type { Scheme } from './scheme';

/** The bold title of every stack header; white in the dark scheme whatever the stack's colour. */
export function HeaderTitle({ children, style, scheme }: { children?: string; style: TextStyle; scheme: Scheme }) {
  return (
    <Text style={[{ fontWeight: '700' }, themedTitleStyle(style, scheme)]} numberOfLines={1} role="heading">
      {children}
    </Text>
  );
}
