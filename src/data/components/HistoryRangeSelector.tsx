import { useActionSheet } from '@expo/react-native-action-sheet';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { selectedButtonState, Text, useThemeTextStyle } from '../../components';
import { useLocale } from '../../core';
import { PERIOD_HISTORY_RANGES, type PeriodHistoryRange } from '../periodHistory';

export const HISTORY_RANGE_SELECTOR_MIN_HEIGHT = 44;

export interface HistoryRangeSelectorProps {
  range: PeriodHistoryRange;
  onSelect: (range: PeriodHistoryRange) => void;
}

export function HistoryRangeSelector({ range, onSelect }: HistoryRangeSelectorProps) {
  const { i18n } = useLocale();
  const { showActionSheetWithOptions } = useActionSheet();
  const textStyle = useThemeTextStyle();
  const label = i18n.t(`dataScreen.periodHistory.${range}`);
  const open = () => {
    const options = [
      ...PERIOD_HISTORY_RANGES.map((id) => i18n.t(`dataScreen.periodHistory.${id}`)),
      i18n.t('common.cancel'),
    ];
    showActionSheetWithOptions({ options, cancelButtonIndex: PERIOD_HISTORY_RANGES.length }, (index) => {
      if (index === undefined || index < 0 || index >= PERIOD_HISTORY_RANGES.length) return;
      onSelect(PERIOD_HISTORY_RANGES[index]);
    });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedButtonState(true)}
      onPress={open}
      style={styles.selector}
    >
      <Text selectable={false} style={[textStyle, styles.label]}>{`${label} ▾`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  selector: { minHeight: HISTORY_RANGE_SELECTOR_MIN_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 14 },
});
