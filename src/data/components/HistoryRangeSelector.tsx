/*
 * Shows the current history range as a button and lets her choose another from an action sheet.
 * The options follow PERIOD_HISTORY_RANGES in order with cancel after them, so an index from the
 * sheet maps straight back to a range. A module-level flag outlives the component: it is set just
 * before onSelect, and the next selector to mount reads it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, type View } from 'react-native';

import { selectedButtonState, Text, useActionSheet, useThemeTextStyle } from '../../components';
import { useLocale } from '../../core';
import { accessibility } from '../../platform/accessibility';
import { PERIOD_HISTORY_RANGES, type PeriodHistoryRange } from '../periodHistory';

export const HISTORY_RANGE_SELECTOR_MIN_HEIGHT = 44;

export interface HistoryRangeSelectorProps {
  range: PeriodHistoryRange;
  onSelect: (range: PeriodHistoryRange) => void;
}

// The history is drawn anew for a new range, this button with it: the new button takes the focus
// that the one she chose from had.
let rangeChanged = false;

export function HistoryRangeSelector({ range, onSelect }: HistoryRangeSelectorProps) {
  const { i18n } = useLocale();
  const { showActionSheetWithOptions } = useActionSheet();
  const button = useRef<View>(null);
  useEffect(() => {
    // The flag is used up by one mount, so a later mount for another reason leaves the focus
    // alone.
    if (!rangeChanged) return;
    rangeChanged = false;
    accessibility.focusIfLost(button.current);
  }, []);
  const textStyle = useThemeTextStyle();
  const label = i18n.t(`dataScreen.periodHistory.${range}`);
  const open = () => {
    const options = [
      ...PERIOD_HISTORY_RANGES.map((id) => i18n.t(`dataScreen.periodHistory.${id}`)),
      i18n.t('common.cancel'),
    ];
    // The sheet is named after the button that opens it.
    const sheet = { options, cancelButtonIndex: PERIOD_HISTORY_RANGES.length, accessibilityLabel: label };
    showActionSheetWithOptions(sheet, (index) => {
      // With n ranges cancel sits at index n, so the upper bound drops it; undefined and negative
      // indexes end here too.
      if (index === undefined || index < 0 || index >= PERIOD_HISTORY_RANGES.length) return;
      // Set before onSelect, which may bring on the remount that reads it. Choosing the range
      // already shown gives false, or a later mount would take the focus for no reason.
      rangeChanged = PERIOD_HISTORY_RANGES[index] !== range;
      onSelect(PERIOD_HISTORY_RANGES[index]);
    });
  };
  return (
    <TouchableOpacity
      ref={button}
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
