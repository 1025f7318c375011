/*
 * Draws a pause in predictions as a rounded box among the periods, with its title above its dates.
 * A pause without an end day shows its start and an open dash.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { Text, useColorSchemeWithDebounce, useThemeTextStyle } from '../../components';
import {
  COLOR,
  type CyclePredictionPausePeriod,
  getCyclePredictionPausePeriodDisplayTitle,
  toDateFromDateKey,
  useLocale,
} from '../../core';

export const PAUSE_BOX_RADIUS = 24;
export const PAUSE_BOX_SPACE = 32;

/**
 * The pattern is fixed and does not follow the language: the key 20240305 gives 2024/03/05.
 */
const dayText = (key: string) => format(toDateFromDateKey(key), 'yyyy/MM/dd');

export function PausePeriodHistoryRow({ pause }: { pause: CyclePredictionPausePeriod }) {
  const { i18n } = useLocale();
  const dark = useColorSchemeWithDebounce() === 'dark';
  const textStyle = useThemeTextStyle();
  const title = getCyclePredictionPausePeriodDisplayTitle(pause, i18n.t('cyclePredictionPauseScreen.defaultTitle'));
  // Null means the pause has no end yet, giving "2024/03/05 -"; with an end it reads "2024/03/05 -
  // 2024/04/01". The check comes first because dayText needs a real key.
  const dates =
    pause.endDay === null ? `${dayText(pause.startDay)} -` : `${dayText(pause.startDay)} - ${dayText(pause.endDay)}`;
  return (
    <View style={[styles.box, dark ? styles.boxDark : null]}>
      <Text bold style={textStyle}>
        {i18n.t('dataScreen.periodHistory.pausePeriodTitle', { title })}
      </Text>
      <Text bold style={textStyle}>
        {dates}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: PAUSE_BOX_RADIUS,
    marginVertical: PAUSE_BOX_SPACE,
    paddingVertical: 16,
    paddingHorizontal: 20,
    gap: 6,
    backgroundColor: COLOR.veryLightGray1,
  },
  boxDark: { backgroundColor: COLOR.veryDarkBlue1 },
});
