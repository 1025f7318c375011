import { StyleSheet } from 'react-native';

import { BaseModal, usePickerLook } from '../../components';
import { useLocale } from '../../core';
import { DatePicker, datePickerPresentation } from '../../platform/datePicker';
import type { PausePickerTarget } from '../pauseForm';

export interface PauseDatePickerModalProps {
  target: PausePickerTarget | null;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onCancel: () => void;
  onSelect: (date: Date) => void;
}

/**
 * The start or end day of a pause. Where the phone shows the system's dialog, that is all; where the
 * picker sits in the page and reports every turn, a sheet holds it with Select, which hands over
 * the day last turned to, or the opening day.
 */
export function PauseDatePickerModal({
  target,
  value,
  minimumDate,
  maximumDate,
  onCancel,
  onSelect,
}: PauseDatePickerModalProps) {
  const { i18n } = useLocale();
  const look = usePickerLook();
  if (!target) return null;
  const label = i18n.t(
    target === 'start' ? 'cyclePredictionPauseScreen.startDay' : 'cyclePredictionPauseScreen.endDay',
  );
  const picker = (
    <DatePicker
      // A new target is a new picker: a day turned to for the other end never carries over.
      key={target}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onSelect={onSelect}
      onCancel={onCancel}
      label={label}
      confirmLabel={i18n.t('pickerModal.select')}
      cancelLabel={i18n.t('common.cancel')}
      look={look}
    />
  );
  if (datePickerPresentation === 'dialog') return picker;
  return (
    <BaseModal visible onCancel={onCancel} containerStyle={styles.card} accessibilityLabel={label}>
      {picker}
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, minWidth: 300 },
});
