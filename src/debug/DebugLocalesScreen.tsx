import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_SIZE, Text, useColorSchemeWithDebounce, useThemeTextStyle } from '../components';
import { formatDate, type MessageRecord, sendError, useLocale } from '../core';
import { catalogues, isCatalogueLoaded, loadCatalogues } from '../localization';

export const LOCALE_DATE_KEYS = [
  'yearAndMonth1',
  'month1',
  'date',
  'date2',
  'dateAndWeekday',
  'dateAndWeekday2',
  'dateAndWeekday3',
  'dateAndWeekDay4',
  'partnerShareStartedDate',
  'partnerShareUpdatedAt',
] as const;

const BLOCK_GAP = 24;

/** Today in the Japanese patterns beside today in the current catalogue's, for comparing translations. */
export function DebugLocalesScreen() {
  const { i18n, locale } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  const textStyle = useThemeTextStyle(styles.text);
  // The Japanese texts may have to be fetched first; their column stays empty until then.
  const [japaneseLoaded, setJapaneseLoaded] = useState(() => isCatalogueLoaded('ja'));
  useEffect(() => {
    if (!japaneseLoaded) loadCatalogues('ja').then(() => setJapaneseLoaded(true), sendError);
  }, [japaneseLoaded]);
  const blocks = useMemo(() => {
    const now = new Date();
    const japanese = (japaneseLoaded ? (catalogues.ja.dateFormat ?? {}) : {}) as MessageRecord;
    return LOCALE_DATE_KEYS.map((key) => {
      const pattern = japanese[key];
      return {
        key,
        japanese: typeof pattern === 'string' ? formatDate(now, pattern, 'ja') : '',
        // The full tag, not the language code: a tag the date table lacks formats in English.
        current: formatDate(now, i18n.t(`dateFormat.${key}`), locale),
      };
    });
    // The colour scheme rebuilds the page too, as the language does.
  }, [i18n, locale, scheme, japaneseLoaded]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    // A keyboard stop of its own: it holds nothing else to focus, and arrow keys then scroll it.
    <ScrollView contentContainerStyle={styles.page} focusable>
      {blocks.map((block, index) => (
        <View key={block.key} style={index === 0 ? null : styles.gap}>
          <Text style={textStyle}>{`dateFormat.${block.key}`}</Text>
          <Text style={textStyle}>{block.japanese}</Text>
          <Text style={textStyle}>{block.current}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  gap: { marginTop: BLOCK_GAP },
  text: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
});
