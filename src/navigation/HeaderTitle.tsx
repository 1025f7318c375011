import type { TextStyle } from 'react-native';

import { Text, useThemeTextStyle } from '../components';

/** The bold title of every stack header; white in the dark scheme whatever the stack's colour. */
export function HeaderTitle({ children, style }: { children?: string; style: TextStyle }) {
  const themed = useThemeTextStyle(style);
  return (
    <Text bold style={themed} numberOfLines={1} role="heading" selectable={false}>
      {children}
    </Text>
  );
}
