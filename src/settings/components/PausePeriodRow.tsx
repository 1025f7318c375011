/*
 * Draws one prediction pause as a row of two lines, the title above the days. The row reads the
 * language and the colour scheme through hooks, gets the text of both lines from helpers and holds
 * no state of its own. Whether a press handler is given decides three things together: the button
 * role, whether the row reacts to a tap, and the caret at its end.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { caretRightGrayIcon, FONT_SIZE, Text, useThemeTextStyle, useThemeViewStyle } from '../../components';
import {
  COLOR,
  type CyclePredictionPausePeriod,
  getCyclePredictionPausePeriodDisplayTitle,
  useLocale,
} from '../../core';
import { formatPauseSpan } from '../pauseForm';

export interface PausePeriodRowProps {
  period: CyclePredictionPausePeriod;
  /**
   * Applied after the row's own style, so a caller's values win over the padding and background
   * set here.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** One pause: its title and its days; a tap opens it when the row leads on. */
export function PausePeriodRow({ period, style, onPress }: PausePeriodRowProps) {
  const { i18n, lang } = useLocale();
  const rowStyle = useThemeViewStyle(styles.row, styles.rowDark);
  const titleStyle = useThemeTextStyle(styles.title);
  // A pause stored without a title is shown under this translated default.
  const title = getCyclePredictionPausePeriodDisplayTitle(period, i18n.t('cyclePredictionPauseScreen.defaultTitle'));
  // An open pause shows its start and a trailing dash, with no second day.
  const span = formatPauseSpan(period, i18n.t('dateFormat.dateAndWeekDay4'), lang);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[rowStyle, style]}
    >
      <View style={styles.body}>
        <Text bold numberOfLines={1} style={titleStyle}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.span}>
          {span}
        </Text>
      </View>
      {onPress ? <Image source={caretRightGrayIcon} resizeMode="contain" style={styles.caret} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: COLOR.white,
  },
  rowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  body: { flex: 1, gap: 4 },
  title: { fontSize: FONT_SIZE.m },
  span: { fontSize: FONT_SIZE.ss, color: COLOR.darkGray1 },
  caret: { width: 12, height: 12, marginLeft: 12 },
});
