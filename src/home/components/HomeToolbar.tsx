/*
 * Draws the two icon buttons for data and settings and hands each press to its callback after a
 * light haptic. It keeps no state: the unread dot, its colour and the settings button's spoken
 * label are all worked out from the props on every render.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DataIcon, SettingsIcon, SvgIconButton } from './icons';
import { haptics } from '../../components';
import { COLOR, joinSpokenParts, useLocale } from '../../core';

export interface HomeToolbarProps {
  color: string;
  unread: boolean;
  summaryShown: boolean;
  scheme: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
  onPressData: () => void;
  onPressSettings: () => void;
}

/** The data and settings buttons; the settings button carries the dot of unread what's-new news. */
export function HomeToolbar({
  color,
  unread,
  summaryShown,
  scheme,
  style,
  onPressData,
  onPressSettings,
}: HomeToolbarProps) {
  const { i18n, lang } = useLocale();
  const settingsName = i18n.t('screenTitles.Settings');
  // The dark scheme is asked first, so `summaryShown` matters only in the light one. Dark with the
  // summary shown gives the 0.92 tint, light with it shown the paler 0.94 tint, and light without
  // it the primary colour.
  const dotColor =
    scheme === 'dark' ? 'rgba(207, 170, 238, 0.92)' : summaryShown ? 'rgba(238, 218, 250, 0.94)' : COLOR.primary;
  return (
    <View style={[styles.row, style]}>
      <SvgIconButton
        accessibilityLabel={i18n.t('screenTitles.Data')}
        style={styles.data}
        onPress={() => {
          // The haptic goes first, so it does not wait for whatever the callback does.
          haptics.impact('light');
          onPressData();
        }}
      >
        <DataIcon color={color} />
      </SvgIconButton>
      <SvgIconButton
        // The dot is told with the name: a screen reader does not see it.
        accessibilityLabel={
          unread ? joinSpokenParts([settingsName, i18n.t('homeScreen.unreadNews')], lang) : settingsName
        }
        onPress={() => {
          haptics.impact('light');
          onPressSettings();
        }}
      >
        <SettingsIcon color={color} />
        {unread ? <View style={[styles.dot, { backgroundColor: dotColor }]} testID="unread-dot" /> : null}
      </SvgIconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  data: { marginTop: 1 },
  dot: { position: 'absolute', top: 5, right: 5, width: 6, height: 6, borderRadius: 3 },
});
