/*
 * Draws whatever groups buildDataSettingsGroups returns, so which rows exist and in what order is
 * decided there. This component turns the catalogue keys into text, and a press on a row navigates
 * to the route the row names. A new row therefore needs a registered screen of that name, but no
 * change here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { FONT_SIZE, SettingRow, SettingsGroup, Text, useThemeTextStyle, useThemeViewStyle } from '../../components';
import { COLOR, constants, useLocale, useUserState } from '../../core';
import { buildDataSettingsGroups } from '../dataSettings';

const GROUP_GAP = 24;

/** Everything that moves or removes the user's data, one row each. */
export function DataSettingsScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const { i18n } = useLocale();
  const { user } = useUserState();
  const pageStyle = useThemeViewStyle(styles.page, styles.pageDark);
  const noteStyle = useThemeTextStyle(styles.note);
  // Rebuilt on each render and not cached, so the on and off values agree with the user state of
  // that render.
  const groups = buildDataSettingsGroups(constants.isDirectDistribution, user);

  // Title keys and routes double as React keys, so a title key must be unique among the groups and
  // a route within its group. The group at index 0 gets no margin, as the content padding already
  // puts 24 above it; later groups add their own 24.
  return (
    <ScrollView style={pageStyle} contentContainerStyle={styles.content}>
      {groups.map((group, index) => (
        <SettingsGroup key={group.titleKey} title={i18n.t(group.titleKey)} style={index > 0 ? styles.group : null}>
          {group.rows.map((row) => (
            <SettingRow
              key={row.route}
              title={i18n.t(row.titleKey)}
              value={row.valueKey ? i18n.t(row.valueKey) : undefined}
              titleTextStyle={row.destructive ? styles.destructive : undefined}
              onPress={() => navigation.navigate(row.route)}
            />
          ))}
          {group.noteKey ? <Text style={noteStyle}>{i18n.t(group.noteKey)}</Text> : null}
        </SettingsGroup>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.lightGrayishMagenta },
  pageDark: { backgroundColor: COLOR.black },
  content: { paddingVertical: GROUP_GAP },
  group: { marginTop: GROUP_GAP },
  note: { fontSize: FONT_SIZE.s, paddingHorizontal: 12, paddingTop: 8 },
  destructive: { color: COLOR.brightPink1 },
});
