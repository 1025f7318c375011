import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { wheelLocale } from './locales';
import type { TimePickerDialogComponent, TimePickerDialogProps } from './types';

export type * from './types';

/** Android shows its own dialog when the picker mounts and reports once. */
function AndroidTimePicker({
  value,
  is24Hour,
  neutralButtonLabel,
  onConfirm,
  onNeutral,
  onDismiss,
}: TimePickerDialogProps) {
  const answered = useRef(false);
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (answered.current) return;
    answered.current = true;
    if (event.type === 'set') onConfirm(date ?? null);
    else if (event.type === 'neutralButtonPressed') onNeutral();
    else onDismiss();
  };
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="default"
      minuteInterval={1}
      is24Hour={is24Hour ?? undefined}
      neutralButton={neutralButtonLabel ? { label: neutralButtonLabel } : undefined}
      onChange={onChange}
    />
  );
}

/** iOS has only the wheel, so it sits in a small sheet with the buttons the dialog needs. */
function IosTimePicker({
  value,
  is24Hour,
  neutralButtonLabel,
  confirmLabel,
  cancelLabel,
  locale,
  onConfirm,
  onNeutral,
  onDismiss,
}: TimePickerDialogProps) {
  const [picked, setPicked] = useState(value);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} />
      <View style={styles.sheet}>
        <DateTimePicker
          value={picked}
          mode="time"
          display="spinner"
          minuteInterval={1}
          locale={wheelLocale(locale, is24Hour)}
          onChange={(_event, date) => date && setPicked(date)}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onDismiss} style={styles.button}>
            <Text style={styles.buttonText}>{cancelLabel}</Text>
          </Pressable>
          {neutralButtonLabel ? (
            <Pressable onPress={onNeutral} style={styles.button}>
              <Text style={styles.buttonText}>{neutralButtonLabel}</Text>
            </Pressable>
          ) : null}
          <Pressable onPress={() => onConfirm(picked)} style={styles.button}>
            <Text style={[styles.buttonText, styles.confirm]}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const TimePickerDialog: TimePickerDialogComponent =
  Platform.OS === 'android' ? AndroidTimePicker : IosTimePicker;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff', paddingBottom: 32 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { padding: 12 },
  buttonText: { fontSize: 17, color: '#007aff' },
  confirm: { fontWeight: '600' },
});
