/*
 * Draws one tab of a tab strip, with its title centred and its two top corners rounded. Whether it
 * is active is the caller's to say; a press is just reported.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text, useColorSchemeWithDebounce, useThemeTextStyle } from '../../components';
import { COLOR } from '../../core';

export interface TabProps {
  title: string;
  active: boolean;
  /**
   * Applied last, so it can override even the background.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The active tab takes the page's background so that it joins the page below. */
export function Tab({ title, active, style, onPress }: TabProps) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  const textStyle = useThemeTextStyle();
  // Active and colour scheme are both needed to choose: an active tab is black in the dark scheme
  // and light magenta otherwise, and an inactive one takes a grey of its scheme.
  const background = active
    ? dark
      ? COLOR.black
      : COLOR.lightGrayishMagenta
    : dark
      ? COLOR.veryDarkGray5
      : COLOR.veryLightGray1;
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.tab, { backgroundColor: background }, style]}
    >
      <Text bold={active} selectable={false} style={[textStyle, styles.title]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { fontSize: 14 },
});
