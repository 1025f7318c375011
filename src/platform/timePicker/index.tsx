import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dayPeriodNames } from './locales';
import type { TimePickerDialogComponent, TimePickerDialogProps } from './types';

export type * from './types';

/*
 * Browsers have no time dialog of their own that a page can open, so the web build draws one: hour
 * and minute fields, AM/PM where the clock is 12-hour, and the same three outcomes as the phones'.
 */

function clampNumber(text: string, min: number, max: number): number | null {
  if (!/^\d{1,2}$/.test(text)) return null;
  const value = Number(text);
  return value >= min && value <= max ? value : null;
}

function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function WebTimePicker({
  value,
  is24Hour,
  neutralButtonLabel,
  confirmLabel,
  cancelLabel,
  locale,
  labels,
  fontFamily,
  onConfirm,
  onNeutral,
  onDismiss,
}: TimePickerDialogProps) {
  const twelveHour = is24Hour === false;
  const dayPeriod = dayPeriodNames(locale);
  const startHour = value.getHours();
  const [pm, setPm] = useState(startHour >= 12);
  const [hourText, setHourText] = useState(String(twelveHour ? startHour % 12 || 12 : startHour));
  const [minuteText, setMinuteText] = useState(pad(value.getMinutes()));

  const hour = twelveHour ? clampNumber(hourText, 1, 12) : clampNumber(hourText, 0, 23);
  const minute = clampNumber(minuteText, 0, 59);
  const valid = hour !== null && minute !== null;
  const font = fontFamily ? { fontFamily } : null;

  const confirm = () => {
    if (hour === null || minute === null) return;
    const hours24 = twelveHour ? (hour % 12) + (pm ? 12 : 0) : hour;
    const picked = new Date(value.getTime());
    picked.setHours(hours24, minute, 0, 0);
    onConfirm(picked);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss} aria-label={labels.dialog}>
      <View style={styles.frame}>
        {/* A tap beside the card dismisses it. Keys and readers have Cancel and Escape: a pressable
            here would be the dialog's first stop, a ring round the whole window. */}
        <View
          style={StyleSheet.absoluteFill}
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          onStartShouldSetResponder={() => true}
          onResponderRelease={onDismiss}
          testID="time-dialog-backdrop"
        />
        <View style={styles.dialog} testID="time-dialog-card">
          <View style={styles.fields}>
            <TextInput
              value={hourText}
              onChangeText={setHourText}
              inputMode="numeric"
              maxLength={2}
              style={[styles.field, font]}
              aria-label={labels.hour}
              selectTextOnFocus
            />
            <Text style={[styles.colon, font]}>:</Text>
            <TextInput
              value={minuteText}
              onChangeText={setMinuteText}
              inputMode="numeric"
              maxLength={2}
              style={[styles.field, font]}
              aria-label={labels.minute}
              selectTextOnFocus
            />
            {twelveHour ? (
              <Pressable
                onPress={() => setPm(!pm)}
                style={styles.meridiem}
                role="button"
                aria-label={pm ? dayPeriod.pm : dayPeriod.am}
              >
                <Text style={[styles.buttonText, font]}>{pm ? dayPeriod.pm : dayPeriod.am}</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <Pressable onPress={onDismiss} style={styles.button} role="button">
              <Text style={[styles.buttonText, font]}>{cancelLabel}</Text>
            </Pressable>
            {neutralButtonLabel ? (
              <Pressable onPress={onNeutral} style={styles.button} role="button">
                <Text style={[styles.buttonText, font]}>{neutralButtonLabel}</Text>
              </Pressable>
            ) : null}
            <Pressable
              onPress={confirm}
              disabled={!valid}
              style={[styles.button, !valid && styles.disabled]}
              role="button"
            >
              <Text style={[styles.buttonText, font, styles.confirm]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const TimePickerDialog: TimePickerDialogComponent = WebTimePicker;

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 16, minWidth: 260 },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  field: { width: 56, fontSize: 28, textAlign: 'center', borderBottomWidth: 1, borderColor: '#999' },
  colon: { fontSize: 28, marginHorizontal: 6 },
  meridiem: { marginLeft: 12, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 16, color: '#6b3fa0' },
  confirm: { fontWeight: '600' },
});
