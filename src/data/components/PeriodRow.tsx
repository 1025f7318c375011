/*
 * Draws one period as a card: the year and the first and last day on the left, its length in days
 * on the right. The date pattern comes from the translations, so the order of day and month
 * follows the language.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FONT_SIZE, Text, useColorSchemeWithDebounce, useThemeTextStyle } from '../../components';
import { COLOR, formatDate, type PastPeriod, useLocale } from '../../core';

export interface PeriodRowProps {
  period: PastPeriod;
  style?: StyleProp<ViewStyle>;
}

export function PeriodRow({ period, style }: PeriodRowProps) {
  const { i18n, lang } = useLocale();
  const dark = useColorSchemeWithDebounce() === 'dark';
  const textStyle = useThemeTextStyle();
  const pattern = i18n.t('dateFormat.date');
  // Both ends belong to the period, hence the + 1: from the 3rd to the 7th is a difference of 4
  // and a length of 5, and a period that starts and ends on one day has length 1. Calendar days
  // are counted, so the time of day does not matter.
  const days = differenceInCalendarDays(period.end, period.start) + 1;
  // The year is that of the start: a period from 30 December to 2 January shows the old year.
  return (
    <View style={[styles.card, dark ? styles.cardDark : null, style]}>
      <View>
        <Text style={[textStyle, styles.year]}>{String(period.start.getFullYear())}</Text>
        <Text style={[textStyle, styles.dates]}>
          {formatDate(period.start, pattern, lang)}
          <Text bold style={textStyle}>
            {' - '}
          </Text>
          {formatDate(period.end, pattern, lang)}
        </Text>
      </View>
      <Text style={[textStyle, styles.length]}>{i18n.t('common.dayPeriod', { count: days })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    backgroundColor: COLOR.white,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  cardDark: { backgroundColor: COLOR.veryDarkBlue1 },
  year: { fontSize: FONT_SIZE.sss, lineHeight: FONT_SIZE.sss * 1.4 },
  dates: { fontSize: FONT_SIZE.l, lineHeight: FONT_SIZE.l * 1.3 },
  length: { fontSize: FONT_SIZE.s },
});
