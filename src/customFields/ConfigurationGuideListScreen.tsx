/*
 * Shows one row per configuration guide and opens the tapped one by its id; ids and titles both
 * come from the translation catalogue, so the list follows whatever the current language defines.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FONT_SIZE, SimpleSettingRow } from '../components';
import { type MessageRecord, useLocale } from '../core';
import type { CustomFieldNavigation } from './routes';

/** The guides of the current language, in catalogue order. */
export function getGuideIds(t: (key: string) => unknown): string[] {
  // The lookup may give something other than a group. A text or an array must yield no rows, since
  // `Object.keys` would turn either into indexes such as 0 and 1.
  const group = t('configurationGuides');
  return typeof group === 'object' && group !== null && !Array.isArray(group)
    ? Object.keys(group as MessageRecord)
    : [];
}

export function ConfigurationGuideListScreen() {
  const navigation = useNavigation<CustomFieldNavigation>();
  const { i18n } = useLocale();
  // Depends on `i18n`, so a new locale object rebuilds the ids.
  const ids = useMemo(() => getGuideIds(i18n.t), [i18n]);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {ids.map((id) => (
        <SimpleSettingRow
          key={id}
          title={i18n.t(`configurationGuides.${id}.title`)}
          titleTextStyle={styles.title}
          style={styles.row}
          onPress={() => navigation.navigate('ConfigurationGuide', { id })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 24, paddingBottom: 64 },
  row: { marginBottom: 2 },
  title: { fontSize: FONT_SIZE.ss * 1.1 },
});
