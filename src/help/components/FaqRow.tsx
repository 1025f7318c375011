/*
 * Draws the pieces of the FAQ list: a pressable row for one question and the heading above a
 * section. A row hands the entry's id, not the entry itself, to its callback, so the receiver
 * looks up the answer by that id. Both pieces follow the theme and keep no state.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { caretRightGrayIcon, FONT_SIZE, Text, useThemeTextStyle, useThemeViewStyle } from '../../components';
import { COLOR } from '../../core';
import type { FaqEntry } from '../faq';

const ROW_HEIGHT = 52;
const DOT_SIZE = 4;

export interface FaqRowProps {
  faq: FaqEntry;
  onPress: (id: string) => void;
  /**
   * Comes after the themed row style, so it can override the row's own background or spacing.
   */
  style?: StyleProp<ViewStyle>;
}

export function FaqRow({ faq, onPress, style }: FaqRowProps) {
  const rowStyle = useThemeViewStyle(styles.row, styles.rowDark);
  const questionStyle = useThemeTextStyle(styles.question);
  return (
    <Pressable accessibilityRole="button" style={[rowStyle, style]} onPress={() => onPress(faq.id)}>
      <View style={styles.dot} />
      <Text selectable={false} style={questionStyle}>
        {faq.question}
      </Text>
      <Image source={caretRightGrayIcon} resizeMode="contain" style={styles.caret} />
    </Pressable>
  );
}

/**
 * The first heading goes without the 48-point top margin, which serves only to set a section apart
 * from the one above it.
 */
export function FaqSectionHeader({ title, first }: { title: string; first: boolean }) {
  const style = useThemeTextStyle(styles.header);
  return (
    <Text bold role="heading" style={[style, first ? null : styles.headerGap]}>
      {title}
    </Text>
  );
}

/**
 * The dot's radius is half its size, 4 / 2 = 2, which makes the square a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLOR.white,
  },
  rowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: COLOR.primary },
  question: { flex: 1, marginHorizontal: 12, fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.3 },
  caret: { width: 12, height: 12 },
  header: { fontSize: FONT_SIZE.s, opacity: 0.7, paddingHorizontal: 16, paddingBottom: 8 },
  headerGap: { marginTop: 48 },
});
