/*
 * Draws one entry of the news list: date and version on a line, the title, a summary if there is
 * one, and a caret at the right. The whole row is a single button that passes the item's id to
 * onPress. The date arrives as finished text, so the row needs neither the language nor a date
 * pattern.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FONT_SIZE, icons, Text, useThemeTextStyle, useThemeViewStyle } from '../../components';
import { COLOR } from '../../core';
import type { AppUpdateNewsItem } from '../../homeMessages';
import { appUpdateNewsVersionText } from '../newsList';

const ROW_MIN_HEIGHT = 88;
const META_GAP = 8;

export interface AppUpdateNewsRowProps {
  news: AppUpdateNewsItem;
  publishedAtText: string;
  onPress: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function AppUpdateNewsRow({ news, publishedAtText, onPress, style }: AppUpdateNewsRowProps) {
  // The caller's style joins the base style after the row's own, so it can override the row's
  // padding or height; the dark background is handed over separately.
  const rowStyle = useThemeViewStyle([styles.row, style], styles.rowDark);
  const titleStyle = useThemeTextStyle(styles.title, styles.titleDark);
  // An empty string for an item without a version, so the version text is skipped.
  const version = appUpdateNewsVersionText(news);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(news.id)} style={rowStyle}>
      <View style={styles.texts}>
        <View style={styles.meta}>
          <Text selectable={false} style={styles.metaText}>
            {publishedAtText}
          </Text>
          {version ? (
            <Text selectable={false} style={[styles.metaText, styles.version]}>
              {version}
            </Text>
          ) : null}
        </View>
        <Text bold selectable={false} style={titleStyle}>
          {news.title}
        </Text>
        {news.summary ? (
          <Text selectable={false} style={styles.summary}>
            {news.summary}
          </Text>
        ) : null}
      </View>
      <Image source={icons.caretRightGrayIcon} resizeMode="contain" style={styles.caret} />
    </Pressable>
  );
}

/**
 * The text column has flex 1 and takes the width left over, which keeps the caret at the right
 * edge however short the title is. 88 is only a minimum height; a title that wraps makes the row
 * taller.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: COLOR.white,
  },
  rowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  texts: { flex: 1, gap: 4 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: FONT_SIZE.ss, lineHeight: FONT_SIZE.ss * 1.3, color: COLOR.darkGray1 },
  version: { marginLeft: META_GAP },
  title: { fontSize: FONT_SIZE.m, lineHeight: FONT_SIZE.m * 1.35, color: COLOR.black },
  titleDark: { color: COLOR.white },
  summary: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.4, color: COLOR.darkGray1 },
  caret: { width: 8, height: 12, marginLeft: 12 },
});
