import { Picker } from '@react-native-picker/picker';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { useColorSchemeWithDebounce, useWebPickerStyle } from '../../components';
import { COLOR } from '../../core';

export interface CycleDaysPickerProps {
  options: { value: number; label: string }[];
  selectedValue: number;
  androidItemStyle?: StyleProp<TextStyle>;
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
}

/** One choice among the cycle lengths; it holds no state of its own. */
export function CycleDaysPicker({
  options,
  selectedValue,
  androidItemStyle,
  onValueChange,
  accessibilityLabel,
}: CycleDaysPickerProps) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  const webLook = useWebPickerStyle();
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(Number(value))}
      itemStyle={androidItemStyle}
      style={[styles.picker, androidItemStyle, webLook, dark ? styles.pickerDark : null]}
      accessibilityLabel={accessibilityLabel}
    >
      {options.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch', marginHorizontal: 24 },
  // The web's select keeps its light face unless told otherwise, under light text in the dark.
  pickerDark: { backgroundColor: COLOR.veryDarkBlue1 },
});
