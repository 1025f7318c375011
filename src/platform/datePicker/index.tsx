import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerComponent, DatePickerPresentation, DatePickerProps } from './types';

export type * from './types';

/*
 * The web build's picker is the browser's own date field, bounded like the phones' wheels, with
 * the two buttons of a dialog. A typed day outside the bounds cannot be chosen.
 */

function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export function toDateInputValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd" as that day at local midnight; null for anything else. */
export function parseDateInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function WebDatePicker({
  value,
  minimumDate,
  maximumDate,
  onSelect,
  onCancel,
  label,
  confirmLabel,
  cancelLabel,
  look,
}: DatePickerProps) {
  const [text, setText] = useState(toDateInputValue(value));
  const min = minimumDate ? toDateInputValue(minimumDate) : undefined;
  const max = maximumDate ? toDateInputValue(maximumDate) : undefined;
  const picked = parseDateInputValue(text);
  // The day keys compare as text, so the bounds need no clock arithmetic.
  const allowed = picked !== null && (!min || text >= min) && (!max || text <= max);
  const buttonLook = look ? { color: look.button, fontFamily: look.fontFamily } : null;
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        value: text,
        min,
        max,
        'aria-label': label,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: {
          fontSize: 18,
          padding: 8,
          borderRadius: 6,
          border: `1px solid ${look?.separator ?? '#999'}`,
          // The browser draws the field, its calendar button and its pop-up in this face.
          colorScheme: look?.scheme ?? 'light',
          color: look?.text,
          backgroundColor: look?.background,
          fontFamily: look?.fontFamily,
        },
      })}
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} style={styles.button} role="button">
          <Text style={[styles.buttonText, buttonLook]}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          onPress={() => picked && allowed && onSelect(picked)}
          disabled={!allowed}
          style={[styles.button, !allowed && styles.disabled]}
          role="button"
        >
          <Text style={[styles.buttonText, buttonLook, styles.confirm]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const DatePicker: DatePickerComponent = WebDatePicker;

export const datePickerPresentation: DatePickerPresentation = 'inline';

const styles = StyleSheet.create({
  box: { gap: 16, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 16, color: '#6b3fa0' },
  confirm: { fontWeight: '600' },
});
