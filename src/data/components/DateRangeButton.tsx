/*
 * Draws a bordered button showing a label and a formatted day, and leaves what a press does to its
 * parent.
 */
import { format } from 'date-fns/format';
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, type View } from 'react-native';

import { Text, useColorSchemeWithDebounce, useThemeTextStyle } from '../../components';
import { COLOR } from '../../core';

export interface DateRangeButtonProps {
  label: string;
  date: Date;
  onPress: () => void;
  /**
   * Handed on to the touchable itself, so the export dialog can put focus back on this button
   * after its date picker closes.
   */
  ref?: Ref<View>;
}

/** One end of the export range: its label over the day, written the same in every language. */
export function DateRangeButton({ label, date, onPress, ref }: DateRangeButtonProps) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  const textStyle = useThemeTextStyle();
  // Formatted in the device's time zone with padded parts: 5 March 2024 gives "2024/03/05". The
  // same text goes into the accessibility label, so label and day are read together.
  const day = format(date, 'yyyy/MM/dd');
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${day}`}
      onPress={onPress}
      style={[styles.box, dark ? styles.boxDark : null]}
    >
      <Text bold selectable={false} style={[textStyle, styles.label]}>
        {label}
      </Text>
      <Text selectable={false} style={[textStyle, styles.date]}>
        {day}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLOR.gray1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 4,
  },
  boxDark: { borderColor: COLOR.veryDarkGray3 },
  label: { fontSize: 13 },
  date: { fontSize: 16 },
});
