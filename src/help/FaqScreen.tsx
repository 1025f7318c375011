/*
 * Lists the FAQ entries grouped in sections and opens the detail screen with the id of the pressed
 * entry. Sections are built from the current translations, and one with an empty title gets no
 * header.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { constants, useLocale } from '../core';
import { FaqRow, FaqSectionHeader } from './components/FaqRow';
import { getFaqSections } from './faq';

const ROW_GAP = 1;
const TOP_SPACE = 24;

type Navigation = { navigate: (name: string, params?: object) => void };

export function FaqScreen() {
  const { i18n } = useLocale();
  const navigation = useNavigation<Navigation>();
  // Rebuilt only when i18n changes. Builds with isDirectDistribution set ask for the sections
  // without the 'healthcare' id.
  const sections = useMemo(
    () => getFaqSections(i18n, { excludedIds: constants.isDirectDistribution ? ['healthcare'] : [] }),
    [i18n],
  );
  // Compared with each section's id to mark the first header; with no sections it is simply
  // undefined.
  const firstId = sections[0]?.id;
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => item.id}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      renderSectionHeader={({ section }) =>
        section.title === '' ? null : <FaqSectionHeader title={section.title} first={section.id === firstId} />
      }
      renderItem={({ item }) => <FaqRow faq={item} onPress={(id) => navigation.navigate('FaqDetail', { id })} />}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingTop: TOP_SPACE, paddingBottom: 48 },
  separator: { height: ROW_GAP },
});
