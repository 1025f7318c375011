import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerComponent, DatePickerPresentation, DatePickerProps } from './types';

export type * from './types';

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Android shows its own dialog when the picker mounts and reports once. */
function AndroidDatePicker({ value, minimumDate, maximumDate, onSelect, onCancel }: DatePickerProps) {
  const answered = useRef(false);
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (answered.current) return;
    answered.current = true;
    if (event.type === 'set' && date) onSelect(midnight(date));
    else onCancel();
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

/** iOS draws the wheel in the page, with the two buttons a dialog would have. */
function IosDatePicker({
  value,
  minimumDate,
  maximumDate,
  onSelect,
  onCancel,
  confirmLabel,
  cancelLabel,
  look,
}: DatePickerProps) {
  const [picked, setPicked] = useState(value);
  const buttonLook = look ? { color: look.button, fontFamily: look.fontFamily } : null;
  return (
    <View>
      <DateTimePicker
        value={picked}
        mode="date"
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, date) => date && setPicked(date)}
        themeVariant={look?.scheme}
        textColor={look?.text}
      />
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
          <Text style={[styles.buttonText, buttonLook]}>{cancelLabel}</Text>
        </Pressable>
        <Pressable onPress={() => onSelect(midnight(picked))} style={styles.button} accessibilityRole="button">
          <Text style={[styles.buttonText, buttonLook, styles.confirm]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const DatePicker: DatePickerComponent = Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker;

export const datePickerPresentation: DatePickerPresentation = Platform.OS === 'android' ? 'dialog' : 'inline';

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: 12 },
  buttonText: { fontSize: 17, color: '#007aff' },
  confirm: { fontWeight: '600' },
});
